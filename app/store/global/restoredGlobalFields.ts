import { List, Map } from 'immutable';
import type { GlobalFields } from './types';

type Flag = {
  [K in keyof GlobalFields]: GlobalFields[K] extends boolean ? K : never;
}[keyof GlobalFields];

const FLAGS: readonly Flag[] = [
  'promptRating',
  'loadingOverlayOpen',
  'isConnectedToInternet',
  'isDeveloperMode',
  'isSimulateOfflineTraining',
];
const TEXTS = ['bundleId', 'appVersion'] as const;

const isText = (value: unknown): value is string => typeof value === 'string';

// A list of keys as stored (a list, or an array in the plain form), or nothing usable.
function keyList(value: unknown): List<string> | undefined {
  const keys = List.isList(value) ? value : Array.isArray(value) ? List(value) : undefined;
  return keys?.every(isText) ? (keys as List<string>) : undefined;
}

/**
 * The fields of a restored `global` slice (a map, or a plain object of an earlier form) that
 * have their field's type. A field stored malformed is left out, so the running value stays.
 */
export function restoredGlobalFields(stored: unknown): Partial<GlobalFields> | null {
  const fields: Record<string, unknown> | null = Map.isMap(stored)
    ? Object.fromEntries(stored)
    : stored && typeof stored === 'object' && !Array.isArray(stored)
      ? (stored as Record<string, unknown>)
      : null;
  if (!fields) return null;
  const restored: Partial<GlobalFields> = {};
  for (const key of FLAGS) if (typeof fields[key] === 'boolean') restored[key] = fields[key];
  for (const key of TEXTS) if (isText(fields[key])) restored[key] = fields[key];
  const onboarding = keyList(fields.completedOnboarding);
  if (onboarding) restored.completedOnboarding = onboarding;
  return restored;
}
