/*
 * Reads the sign-up slice for sagas and other selectors. Small readers fetch the profile, the
 * server's data or the deck, and the derived ones (current card, chosen sport, position name)
 * build on those, so a missing slice passes through as null, undefined, false or an empty list
 * instead of throwing. Only the card names are memoized; the plain reads return what the slice
 * holds, so their references change only when the slice does.
 */
import { List, Map } from 'immutable';
import { createSelector, lruMemoize } from 'reselect';
import type { RootState } from 'app/store/RootState';
import type {
  SignUpCardName,
  SignUpCardRecord,
  SignUpData,
  SignUpEquipmentCategoryRecord,
  SignUpProfileRecord,
  SignUpSportRecord,
} from 'app/domain/signUp/SignUpTypes';
import type { TypedMap } from 'app/domain/workout/typedMap';

// Sign-up readers. The gender-filtered sport lists live in sportSelectors.ts: they need the global
// sports filter, and the user selectors (which read this file) must stay clear of the global ones.

const signUpSlice = (state: RootState) => state.signUp;

export const selectSignUpData = (state: RootState): TypedMap<SignUpData> | null =>
  signUpSlice(state)?.get('signUpData') ?? null;

export const selectSignUpProfile = (state: RootState): SignUpProfileRecord | null =>
  signUpSlice(state)?.get('signUpProfile') ?? null;

/**
 * The reducer turns 0 into null before storing, so a number found here is never 0.
 */
export const selectSignUpCustomPackageId = (state: RootState): number | null =>
  signUpSlice(state)?.get('customPackageId') ?? null;

/** The server's errors of the last validation, keyed by the fields it names. */
export const selectSignupErrors = (state: RootState): Map<string, unknown> | null =>
  signUpSlice(state)?.get('errors') ?? null;

/**
 * True from a validation request until its success or failure is reduced.
 */
export const selectIsValidating = (state: RootState): boolean =>
  Boolean(signUpSlice(state)?.get('isValidating'));

export const selectTitleBarNextPressed = (state: RootState): boolean =>
  signUpSlice(state)?.get('titleBarNextPressed');

export const selectShowLogo = (state: RootState): boolean => signUpSlice(state)?.get('showLogo');

export const selectHideProgressBar = (state: RootState): boolean =>
  signUpSlice(state)?.get('hideProgressBar');

export const selectCurrentDirection = (state: RootState): 'forward' | 'backward' =>
  signUpSlice(state)?.get('currentDirection');

const selectCards = (state: RootState): List<SignUpCardRecord> | undefined =>
  signUpSlice(state)?.get('cards');

/** The card the deck shows, if the deck has one at its index. */
export const selectCurrentCard = (state: RootState): SignUpCardRecord | null =>
  selectCards(state)?.get(selectCurrentCardIdx(state)) ?? null;

/**
 * `toArray` builds a new array, so the result is memoized on the deck: callers get the same array
 * until `cards` changes. A card that cannot be read leaves undefined in its place, which keeps
 * array positions equal to deck indexes.
 */
export const selectCardNames = createSelector(
  [selectCards],
  (cards): SignUpCardName[] =>
    List.isList(cards) ? cards.map((card) => card?.get?.('name')).toArray() : [],
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

/**
 * Gives -1 for a name the deck lacks, so check before using it as an index.
 */
export const selectCardIndexByName = (state: RootState, name: SignUpCardName | string): number =>
  selectCardNames(state).indexOf(name as SignUpCardName);

/**
 * The server's order, not the deck's: `buildSignUpDeck` also adds default cards the server left
 * out and two closing cards.
 */
export const selectCardOrder = (state: RootState): List<string> | undefined =>
  selectSignUpData(state)?.get('cardOrder');

/**
 * Between the start answer and UPDATE_CARDS this is a place in the server's order, or -1, and not
 * yet a deck index.
 */
export const selectCurrentCardIdx = (state: RootState): number =>
  signUpSlice(state)?.get('currentCardIdx');

/**
 * Looked up in the deck, not read from the slice's own `currentCardName`. While the deck is still
 * empty this is null even if the start answer has already stored a name.
 */
export const selectCurrentCardName = (state: RootState): SignUpCardName | null =>
  selectCardNames(state)[selectCurrentCardIdx(state)] ?? null;

/**
 * The edit list and the building animation carry no `showNext`, so they read as false.
 */
export const selectShowNextButton = (state: RootState): boolean =>
  Boolean(selectCards(state)?.getIn([selectCurrentCardIdx(state), 'showNext']));

export const selectAgreesToTos = (state: RootState): boolean =>
  Boolean(selectSignUpProfile(state)?.get('agreesToTos'));

/** The versions the user agreed to when both are known, else the latest ones. */
export const selectPolicyVersions = (
  state: RootState,
): { tosVersion: unknown; privacyPolicyVersion: unknown } => {
  const profile = selectSignUpProfile(state);
  const agreedTos = profile?.get('agreedToTosVersion');
  const agreedPrivacy = profile?.get('agreedToPrivacyPolicyVersion');
  // Both versions come from the same source. With an agreed terms version but no agreed privacy
  // version, both are taken from the latest ones. The object is new on each call, so compare its
  // fields and not its reference.
  if (agreedTos && agreedPrivacy) {
    return { tosVersion: agreedTos, privacyPolicyVersion: agreedPrivacy };
  }
  const data = selectSignUpData(state);
  return {
    tosVersion: data?.get('latestTosVersion'),
    privacyPolicyVersion: data?.get('latestPrivacyPolicyVersion'),
  };
};

const selectSignUpSports = (state: RootState): List<SignUpSportRecord> | null => {
  const sports = selectSignUpData(state)?.get('availableSports');
  return List.isList(sports) ? sports : null;
};

export const selectSelectedSport = (state: RootState): SignUpSportRecord | null => {
  const sportId = selectSignUpProfile(state)?.get('sportId');
  const sports = selectSignUpSports(state);
  // 0 is a valid id; only a missing one means no sport.
  if (sportId === null || sportId === undefined || !sports) return null;
  // Ids are compared strictly: '3' does not find the sport with id 3. An id missing from the list
  // gives null.
  return sports.find((sport) => sport?.get('id') === sportId) ?? null;
};

export const selectPositionNameFromSelectedSport = (
  state: RootState,
  positionId: number | string | null | undefined,
): string | null => {
  const sport = selectSelectedSport(state);
  const positions = sport?.get('availablePositions');
  // A position id of 0 is looked up like any other; null comes back for a missing id, no chosen
  // sport or a sport without a position list.
  if (positionId === null || positionId === undefined || !List.isList(positions)) return null;
  const position = positions.find((entry) => entry?.get('id') === positionId);
  return position?.get('name') ?? null;
};

/**
 * Shared, so a profile without days yields the same reference on each call.
 */
const EMPTY_LIST = List<number>();

export const selectAvailableDaysPerWeek = (state: RootState): List<number> =>
  selectSignUpProfile(state)?.get('availableDaysPerWeek') ?? EMPTY_LIST;

export const selectAllSignupEquipmentCategories = (
  state: RootState,
): List<SignUpEquipmentCategoryRecord> | null =>
  selectSignUpData(state)?.get('availableEquipmentCategories') ?? null;

/**
 * Null means no profile or no such field, while an empty list means the profile holds one with
 * nothing in it.
 */
export const selectOwnedSignupEquipmentCategories = (
  state: RootState,
): List<string | number> | null =>
  selectSignUpProfile(state)?.get('ownedEquipmentCategories') ?? null;

/**
 * False until the held profile says otherwise. `refreshSignUpProfile` replaces that profile
 * without moving the deck, so this can turn true while the same card shows.
 */
export const selectPeriodizationReady = (state: RootState): boolean =>
  selectSignUpProfile(state)?.get('periodizationReady') ?? false;

/**
 * `??` lets an id of 0 or an empty string through; only null and undefined become null.
 */
export const selectAnonymousGlobalTrackingId = (state: RootState): string | number | null =>
  selectSignUpProfile(state)?.get('anonymousGlobalTrackingId') ?? null;
