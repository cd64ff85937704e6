/*
 * Answers questions about the signed-in user by reading the `user` slice and, where the profile
 * has no answer yet, the sign-up state. Most answers start at the profile: its
 * `currentContextToken` is matched against `supportedContexts` to find the current context, and
 * the organisation, programme and set-up answers build on that match. Feature access is read from
 * the toggles of the profile's current package, and health sync from a per-provider entry. Small
 * factories turn a field or toggle name into a selector, so their rule for absent values is
 * decided once. Today's date and the phone's health store are the inputs that come from outside
 * the state.
 */
import { List, Map } from 'immutable';
import { createSelector, lruMemoize } from 'reselect';
import { CONTEXT_TYPE } from 'app/constants';
import { unitSystemOrDefault, type UnitSystem } from 'app/domain/units';
import { health } from 'app/platform/health';
import type { RootState } from 'app/store/RootState';
import { selectSignUpCustomPackageId, selectSignUpProfile } from 'app/store/signUp/selectors';
import { firstQuestionnaireId, localDateKey } from 'app/domain/user/questionnaireResponses';
import type {
  CustomPackage,
  CustomPolicy,
  HealthServiceSync,
  Person,
  ProfileMetric,
  SupportedContext,
  UserProfile,
} from 'app/domain/user/UserProfile';
import type { TypedMap } from 'app/domain/workout/typedMap';
import { DEVELOPER_EMAIL_DOMAINS, TRAINING_INTERRUPTION } from './userConstants';

// Every reader tolerates a missing slice, profile or context: the answer is then null (false for
// flags, 0 for counts), never an exception.

type ContextRecord = TypedMap<SupportedContext>;

/**
 * Both levels keep only the latest entry: the first compares the state passed in, the second the
 * results of the input selectors. A new state that still holds the same profile object therefore
 * returns the earlier result without running the last function again.
 */
const cacheOfOne = { memoize: lruMemoize, argsMemoize: lruMemoize };

const userSlice = (state: RootState) => state?.user;

/** null, undefined and the empty text all mean "not there". */
const presentOrNull = <T>(value: T): Exclude<T, undefined> | null =>
  value === undefined || value === null || (value as unknown) === ''
    ? null
    : (value as Exclude<T, undefined>);

// Sign-in flags and profile

export const selectSignedIn = (state: RootState): boolean =>
  Boolean(userSlice(state)?.get('signedIn'));
/**
 * Hands back the flag as stored, so undefined (no slice or no value) stays distinct from false,
 * which `selectSignedIn` merges. The sign-out saga reads this one and calls the server only when
 * it is truthy.
 */
export const selectIsSignedIn = (state: RootState): boolean | undefined =>
  userSlice(state)?.get('signedIn');
export const selectAuthorized = (state: RootState): boolean =>
  Boolean(userSlice(state)?.get('authorized'));
export const selectIsSigningOut = (state: RootState): boolean | undefined =>
  userSlice(state)?.get('isSigningOut');
export const selectInfoSheetViewable = (state: RootState): boolean =>
  userSlice(state) ? userSlice(state)!.get('infoSheetIsViewable') : false;

/**
 * Returns the very object the slice holds, not a copy. The memoised selectors below take it as
 * input and compare by reference, so building a new object here would defeat their caches.
 */
export const selectUserProfile = (state: RootState): TypedMap<UserProfile> | null =>
  userSlice(state)?.get('profile') ?? null;
export const selectPerson = (state: RootState): TypedMap<Person> | null =>
  userSlice(state)?.get('person') ?? null;
/**
 * The metrics hang on the person record, which the slice keeps beside the profile, so they can be
 * present while the profile is null and the other way round.
 */
export const selectProfileMetrics = (state: RootState): List<TypedMap<ProfileMetric>> | null =>
  selectPerson(state)?.get('profileMetrics') ?? null;

/** Completed workouts from the person's metrics; 0 when unknown. */
export const selectTotalCompletedActivities = (state: RootState): number => {
  const metrics = selectProfileMetrics(state);
  if (!List.isList(metrics)) return 0;
  // Only the first entry of this type counts; later duplicates are ignored.
  const metric = metrics.find((entry) => entry?.get('type') === 'TOTAL_WORKOUTS_COMPLETED');
  // The value may be text or a number: "12" gives 12. A missing metric gives Number(undefined),
  // which is NaN, and the finite check below turns that into 0.
  const value = Number(metric?.get('primaryValue'));
  return Number.isFinite(value) ? value : 0;
};

/**
 * Builds a selector for one profile field, returned as stored: null means there is no profile,
 * while an unset field can come back as undefined and empty text stays empty.
 * `currentContextField` below is stricter and folds all of these into null.
 */
const profileField = (field: keyof UserProfile) => (state: RootState) => {
  const profile = selectUserProfile(state);
  return profile ? profile.get(field) : null;
};

export const selectUserId = profileField('userId');
export const selectPersonId = profileField('personId');
export const selectGlobalTrackingId = profileField('globalTrackingId');
export const selectGender = profileField('gender');
export const selectProfileImage = profileField('profileImage');

export const selectFirstName = (state: RootState): string | null =>
  presentOrNull(selectUserProfile(state)?.get('firstName'));
export const selectUserEmail = (state: RootState): string | null =>
  presentOrNull(selectUserProfile(state)?.get('email'));

/** null when unset; screens read `selectUnitSystemOrDefault`. */
export const selectUnitSystem = createSelector(
  [selectUserProfile],
  (profile): string | null => presentOrNull(profile?.get('unitSystem')),
  cacheOfOne,
);

/** The unit system loads are shown in: the profile's, else the default ("IMPERIAL"). */
export const selectUnitSystemOrDefault = (state: RootState): UnitSystem =>
  unitSystemOrDefault(selectUnitSystem(state));

export const selectShouldUseTeamApp = (state: RootState): boolean => {
  const profile = selectUserProfile(state);
  return profile ? profile.get('shouldUseTeamApp') : false;
};

const domainOf = (email: string): string | null => {
  const at = email.lastIndexOf('@');
  return at === -1
    ? null
    : email
        .slice(at + 1)
        .trim()
        .toLowerCase();
};

/**
 * The address's own domain (after its last "@") must equal a listed one, ignoring case; an
 * address that merely contains a listed domain ("x@domain.evil.net") gets no developer rights.
 */
export const selectIsDeveloperEmail = (state: RootState): boolean => {
  const email = selectUserEmail(state);
  if (typeof email !== 'string') return false;
  const domain = domainOf(email);
  // Stops both a missing "@" (null) and an empty domain. Without the empty case, a list entry
  // consisting of just "@" would be reduced to empty text below and match an address that ends in
  // "@".
  if (!domain) return false;
  // Listed entries carry a leading "@" while `domainOf` returns the text after it, so the entry is
  // stripped and lower-cased before the two are compared for equality.
  return DEVELOPER_EMAIL_DOMAINS.some(
    (entry) => entry.replace(/^@/, '').trim().toLowerCase() === domain,
  );
};

export const selectQuestionnaireId = (state: RootState): string | null => {
  // Despite the field's name, its outer keys are questionnaire ids; the days are the level
  // beneath. The keys alone are passed on to choose the id.
  const responses = selectUserProfile(state)?.get('questionnaireResponsesByDay');
  return Map.isMap(responses) ? firstQuestionnaireId(responses.keySeq()) : null;
};

/** Reads today's entry; the profile keeps only the day it arrived, so after midnight it is false. */
export const selectHasSubmittedQuestionnaireToday = (state: RootState): boolean => {
  // The path runs from questionnaire id to local date to `respondedToday`, and a gap at any level
  // counts as not submitted. The date is taken at call time, so the answer can change while the
  // state does not; memoising on the state would keep yesterday's answer after midnight.
  const id = selectQuestionnaireId(state);
  if (id === null) return false;
  return Boolean(
    selectUserProfile(state)?.getIn([
      'questionnaireResponsesByDay',
      id,
      localDateKey(),
      'respondedToday',
    ]),
  );
};

export const selectIsNoContextInterruption = (state: RootState): boolean => {
  // Only these two reasons count. The others, such as NO_PROGRAM or ORG_TRAINING_FINISHED, give
  // false, as does a profile without an interruption.
  const interruption = selectUserProfile(state)?.get('trainingInterruption');
  return (
    interruption === TRAINING_INTERRUPTION.NO_CONTEXT ||
    interruption === TRAINING_INTERRUPTION.REMOVED_FROM_ORG
  );
};

// Contexts

export const selectCurrentContextToken = (state: RootState): string | null =>
  presentOrNull(selectUserProfile(state)?.get('currentContextToken'));

export const selectSupportedContexts = (state: RootState): List<ContextRecord> | null =>
  selectUserProfile(state)?.get('supportedContexts') ?? null;

export const selectContextByToken = (
  state: RootState,
  contextToken: string | null | undefined,
): ContextRecord | null => {
  const contexts = selectSupportedContexts(state);
  // A plain array fails this check too and is treated as no contexts, since the search relies on
  // entries with `get`.
  if (!List.isList(contexts)) return null;
  return contexts.find((context) => context?.get('contextToken') === contextToken) ?? null;
};

export const selectCurrentContext = (state: RootState): ContextRecord | null => {
  // The lookup compares tokens with ===, so it is entered only with a real token. A token that
  // matches no listed context gives null, the same as having no token.
  const token = selectCurrentContextToken(state);
  return token === null ? null : selectContextByToken(state, token);
};

/** During an unconcluded sign-up, before any context exists, the user counts as in set-up. */
export const selectCurrentContextType = (state: RootState): string | null => {
  // A real context wins over the sign-up state. Without one, an open sign-up gives
  // INDEPENDENT_SETUP, while a concluded sign-up, or none at all, gives null.
  const context = selectCurrentContext(state);
  if (context) return context.get('contextType') as string | null;
  const signUpProfile = selectSignUpProfile(state);
  if (!signUpProfile) return null;
  return signUpProfile.get('concluded') ? null : CONTEXT_TYPE.INDEPENDENT_SETUP;
};

/**
 * Builds a selector for one field of the current context. Null covers a missing context, an unset
 * field and empty text alike; 0 and false pass through as real values.
 */
const currentContextField = (field: keyof SupportedContext) => (state: RootState) =>
  presentOrNull(selectCurrentContext(state)?.get(field));

export const selectCurrentProgramId = currentContextField('programId');
export const selectCustomProgramMembershipId = currentContextField('programMembershipId');
export const selectCurrentContextOrgGlobalId = currentContextField('orgGlobalId');
export const selectCurrentContextOrgMembershipId = currentContextField('orgMembershipId');
export const selectCurrentContextOrgMembershipGlobalTrackingId = currentContextField(
  'orgMembershipGlobalTrackingId',
);
export const selectInAppLogoUrlForCurrentContext = currentContextField('inAppLogoUrl');
export const selectParticipantTerm = currentContextField('participantTerm');

/**
 * Reads the same field as `selectCurrentContextOrgGlobalId`, but memoised. The id may be a number,
 * which is why the policy lookup below turns it into text before using it as a key.
 */
export const selectCurrentOrganizationId = createSelector(
  [selectCurrentContext],
  (context): string | number | null => presentOrNull(context?.get('orgGlobalId')),
  cacheOfOne,
);

/** Absent (undefined) while the organisation's policies have not been fetched. */
export const selectCurrentOrganizationCustomPolicies = createSelector(
  [selectCurrentOrganizationId, selectUserProfile],
  (organizationId, profile): List<TypedMap<CustomPolicy>> | null | undefined =>
    organizationId === null
      ? null
      : (profile?.getIn(['customPolicies', String(organizationId)]) as
          List<TypedMap<CustomPolicy>> | undefined),
  cacheOfOne,
);

export const selectIsCurrentContextOneOfTypes = (
  state: RootState,
  contextTypes: readonly string[],
): boolean => {
  // Looks only at a real current context. The sign-up fallback of `selectCurrentContextType` does
  // not apply here, so during an open sign-up without a context, asking for INDEPENDENT_SETUP
  // gives false.
  const context = selectCurrentContext(state);
  return context ? contextTypes.includes(context.get('contextType') as string) : false;
};

export const selectHasSupportedContextOfType = (state: RootState, contextType: string): boolean => {
  // Searches all the contexts the user has, whichever one is current.
  const contexts = selectSupportedContexts(state);
  return List.isList(contexts)
    ? contexts.some((context) => context?.get('contextType') === contextType)
    : false;
};

const selectHasSelectedOrgSetup = (state: RootState): boolean => {
  const contexts = selectSupportedContexts(state);
  // Relies on each entry's own `selected` flag, not on the current token, and both conditions must
  // hold for the same entry.
  return List.isList(contexts)
    ? contexts.some(
        (context) =>
          context?.get('contextType') === CONTEXT_TYPE.ORG_SETUP &&
          Boolean(context.get('selected')),
      )
    : false;
};

/** The selected context is the pending independent set-up or a selected organisation set-up. */
export const selectIsCurrentContextPendingSetup = (state: RootState): boolean => {
  const profile = selectUserProfile(state);
  if (!profile) return false;
  if (profile.get('isCurrentContextPendingIndySetup')) return true;
  return selectHasSelectedOrgSetup(state);
};

// Package, toggles and health store

export const selectCurrentCustomPackage = (state: RootState): TypedMap<CustomPackage> | null => {
  const profile = selectUserProfile(state);
  return profile ? (profile.get('currentCustomPackage') as TypedMap<CustomPackage> | null) : null;
};

/** Before a profile names a package, the one chosen during sign-up. */
export const selectCustomPackageId = (state: RootState): number | string | null =>
  presentOrNull(selectCurrentCustomPackage(state)?.get?.('id')) ??
  presentOrNull(selectSignUpCustomPackageId(state));

/** The one place the feature-toggle rule lives: on only when the package's toggle is truthy. */
export const selectIsFeatureEnabled = (state: RootState, toggleName: string): boolean =>
  Boolean(
    selectUserProfile(state)?.getIn(['currentCustomPackage', 'features', 'toggles', toggleName]),
  );

/**
 * Binds one toggle name to the shared rule. A missing profile, package or toggle ends the path
 * early and reads as off.
 */
const toggle = (toggleName: string) => (state: RootState) =>
  selectIsFeatureEnabled(state, toggleName);

export const selectHasChatAccess = toggle('chatEnabledToggleAccessOn');
export const selectHasConditioningAccess = toggle('conditioningToggleAccessOn');
export const selectHasSAQsAccess = toggle('saqsToggleAccessOn');
export const selectHasWarmupsAccess = toggle('warmUpsToggleAccessOn');
export const selectHasPrimersAccess = toggle('primersToggleAccessOn');
export const selectHasFinishersAccess = toggle('finishersToggleAccessOn');
export const selectHasWorkoutExtrasAccess = toggle('workoutExtrasToggleAccessOn');
export const selectHasCustomActivitiesAccess = toggle('customActivitiesToggleAccessOn');
export const selectHasMediaHubAccess = toggle('mediaHubToggleAccessOn');
export const selectHasOfflineTrainingAccess = toggle('offlineTrainingEnabledToggleAccessOn');
export const selectIsShareSheetEnabled = toggle('nativeShareSheetEnabledToggleAccessOn');
export const selectShouldCollectSessionRpe = toggle('collectWorkoutSessionRpeToggleAccessOn');
/**
 * This and the write toggle below say what the package allows. The user's own switches are stored
 * per health store and read separately further down.
 */
export const selectIsHealthIntegrationReadFeatureToggleEnabled = toggle(
  'healthIntegrationReadToggleAccessOn',
);
export const selectIsHealthIntegrationWriteFeatureToggleEnabled = toggle(
  'healthIntegrationWriteToggleAccessOn',
);

/** The package must allow the check-in, and the context must not turn it off explicitly. */
export const selectHasReadinessAccess = (state: RootState): boolean => {
  if (!selectIsFeatureEnabled(state, 'readinessQuestionnaireToggleAccessOn')) return false;
  // With the package toggle on, an absent value means shown, and so does having no current
  // context; a stored false hides the check-in.
  const shown = selectCurrentContext(state)?.get('showPretrainingQuestionnaire');
  return shown === null || shown === undefined ? true : Boolean(shown);
};

/** The caller's key, else this phone's health store (the browser's stand-in store included). */
export const getHealthProviderKey = (providerKey?: string): string | undefined =>
  providerKey || health.kind || undefined;

const healthSync = (
  state: RootState,
  providerKey?: string,
): TypedMap<HealthServiceSync> | undefined => {
  // Without a caller's key or a health store on this phone there is no entry to look up, so the
  // result is undefined and each caller applies its own default.
  const key = getHealthProviderKey(providerKey);
  return key
    ? (selectUserProfile(state)?.getIn(['healthIntegrationData', key]) as
        TypedMap<HealthServiceSync> | undefined)
    : undefined;
};

/** As stored: the background import treats only an explicit false as a refusal. */
export const selectIsHealthIntegrationUserToggleReadEnabled = (
  state: RootState,
  providerKey?: string,
): boolean | undefined => healthSync(state, providerKey)?.get?.('readEnabled');

/**
 * An absent value means off for writing, whereas an absent `readEnabled` is taken as on.
 */
export const selectIsHealthIntegrationUserToggleWriteEnabled = (
  state: RootState,
  providerKey?: string,
): boolean => Boolean(healthSync(state, providerKey)?.get?.('writeEnabled'));

/** What an absent `readEnabled` means, for the import and the import switch alike: on. */
export const HEALTH_READ_ENABLED_DEFAULT = true;

/** The user's import switch, with an absent value taken as `HEALTH_READ_ENABLED_DEFAULT`. */
export const selectIsHealthImportSwitchedOn = (state: RootState, providerKey?: string): boolean => {
  const stored = selectIsHealthIntegrationUserToggleReadEnabled(state, providerKey);
  // Only a stored boolean overrides the default: false stays false, while undefined and null
  // become true. A plain `||` would lose the user's refusal.
  return typeof stored === 'boolean' ? stored : HEALTH_READ_ENABLED_DEFAULT;
};
