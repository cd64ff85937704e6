/*
 * Turns an action sheet key and its parameters into the heading, message and buttons to show.
 * globalSheetKind first sorts the key into one of six kinds, and globalActionSheetContent then
 * builds the texts for that kind. Nothing is stored, so the same input gives the same content.
 * Buttons are known by their position in options, so reordering them changes what a pressed index
 * means.
 */
import { GLOBAL_ACTION_SHEET_KEYS } from 'app/store/global/globalKeys';

export interface PolicyEntry {
  policy?: { id?: unknown; organizationId?: unknown; name?: string } | null;
  latestVersion?: unknown;
  permalink?: unknown;
}

export interface GlobalSheetContent {
  messageHeading?: string;
  messageBody?: string;
  options: string[];
  /**
   * This index and the next are positions in options and have to move with it.
   */
  mainActionIndex?: number;
  tertiaryActionIndex?: number;
}

export type GlobalSheetKind =
  | 'MAINTENANCE'
  | 'CLIENT_UPDATE_REQUIRED'
  | 'CUSTOM_POLICIES'
  | 'POLICY_AGREEMENT'
  | 'BOOTSTRAP_FAILED_ON_NETWORK'
  | 'FEATURE';

/**
 * Compares as text, so the number 3 and the string '3' are the same key; null and undefined match
 * nothing.
 */
const sameKey = (key: unknown, known: string | number) =>
  key != null && String(key) === String(known);

/** The policies of a policy sheet's parameters; anything that is not a list counts as none. */
export function policiesOf(parameters: Record<string, unknown>): PolicyEntry[] {
  const { policies } = parameters;
  // Null and non-object entries are dropped here, so button positions count the filtered list and
  // not the raw one.
  return Array.isArray(policies)
    ? (policies.filter((p) => p && typeof p === 'object') as PolicyEntry[])
    : [];
}

export function globalSheetKind(
  key: unknown,
  parameters: Record<string, unknown>,
): GlobalSheetKind {
  if (sameKey(key, GLOBAL_ACTION_SHEET_KEYS.MAINTENANCE)) return 'MAINTENANCE';
  if (sameKey(key, GLOBAL_ACTION_SHEET_KEYS.CLIENT_UPDATE_REQUIRED))
    return 'CLIENT_UPDATE_REQUIRED';
  if (sameKey(key, GLOBAL_ACTION_SHEET_KEYS.POLICY_AGREEMENT_REQUIRED)) {
    // One key serves two sheets: at least one usable entry gives the custom one, while a missing
    // or empty list gives the fixed app policies.
    return policiesOf(parameters).length > 0 ? 'CUSTOM_POLICIES' : 'POLICY_AGREEMENT';
  }
  if (sameKey(key, GLOBAL_ACTION_SHEET_KEYS.BOOTSTRAP_FAILED_ON_NETWORK))
    return 'BOOTSTRAP_FAILED_ON_NETWORK';
  return 'FEATURE';
}

/** Texts and buttons of the global sheet for a key; a feature's own key brings its options. */
export function globalActionSheetContent(
  key: unknown,
  options: string[],
  parameters: Record<string, unknown>,
): GlobalSheetContent {
  switch (globalSheetKind(key, parameters)) {
    case 'MAINTENANCE':
      return {
        messageHeading: "We'll be right back",
        messageBody: 'Brimlo is temporarily down for maintenance. Please try again soon.',
        options: ['Close'],
      };
    case 'CLIENT_UPDATE_REQUIRED':
      return {
        messageHeading: 'Update required',
        messageBody: 'Please go to the App Store to update Brimlo.',
        options: ['Go to App Store'],
      };
    case 'CUSTOM_POLICIES': {
      const policies = policiesOf(parameters);
      const ending = policies.length === 1 ? 'y' : 'ies';
      // With two policies the word ends in 'ies' and Log Out sits at 2 + 1 = 3, after Accept All
      // and the two names. A missing name becomes an empty label, which keeps the later positions
      // right.
      return {
        messageHeading: 'Policy Update Required',
        messageBody: `Please accept the updates to the following polic${ending} to continue using Brimlo.`,
        options: [
          'Accept All',
          ...policies.map((entry) => String(entry.policy?.name ?? '')),
          'Log Out',
        ],
        mainActionIndex: 0,
        tertiaryActionIndex: policies.length + 1,
      };
    }
    case 'POLICY_AGREEMENT':
      return {
        messageHeading: "We've recently updated our policies",
        messageBody: 'Please accept the updates to continue using Brimlo.',
        options: ['Accept', 'Terms of Service', 'Privacy Policy', 'Log Out'],
        mainActionIndex: 0,
        tertiaryActionIndex: 3,
      };
    case 'BOOTSTRAP_FAILED_ON_NETWORK':
      return {
        messageHeading: 'Check your internet connection',
        messageBody:
          'We\u2019re having trouble loading your data. Check your connection and tap Try Again.',
        options: ['Try Again', 'Log Out'],
        mainActionIndex: 0,
      };
    default:
      return { options };
  }
}
