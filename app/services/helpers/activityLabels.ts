/*
 * Translates the stored codes of an activity into its kind, its label and its sentiment entry. The
 * functions work independently, sharing only the constants and `titleCase`.
 */
import { SENTIMENT, WARMUP_LABEL, WORKOUT_LABEL } from 'app/constants';
import { titleCase } from 'app/services/helpers/textHelpers';

export interface ActivityKind {
  type: string;
  subType?: string;
}

const ROUTINE_SUB_TYPES = new Set(['WARMUP', 'FINISHER', 'PRIMER']);

/** The activity kind behind the sub type a completed activity was saved with. */
export function decodeCompletedActivitySubType(subType: string | null | undefined): ActivityKind {
  if (subType === 'STAND_ALONE') return { type: 'CUSTOM', subType: undefined };
  if (subType && ROUTINE_SUB_TYPES.has(subType)) return { type: 'ROUTINE', subType };
  // Everything else lands here, including null and unknown sub types.
  return { type: 'PRIMARY', subType: 'WORKOUT' };
}

export function getHumanReadableActivityLabel({
  type,
  subType,
}: {
  type: string;
  subType?: string | null;
}): string {
  // Returns the raw code, so 'STAND_ALONE' under 'ROUTINE' reads 'ROUTINE'.
  if (type === 'CUSTOM' || subType === 'STAND_ALONE') return type;
  // Needs its own label, since `titleCase` would give 'Warmup' without the hyphen.
  if (subType === 'WARMUP') return WARMUP_LABEL;
  if (subType) return titleCase(subType);
  return WORKOUT_LABEL;
}

type SentimentTable = typeof SENTIMENT;

/** The sentiment entry for 1 to 4, or nothing. */
export function getSentiment(value: number): SentimentTable[keyof SentimentTable] | undefined {
  const table: any = SENTIMENT;
  // Accepts a table with a `get` method as well as a plain object.
  if (typeof table?.get === 'function') return table.get(value);
  // The own-property check keeps inherited members out of the result.
  return Object.prototype.hasOwnProperty.call(table, value) ? table[value] : undefined;
}
