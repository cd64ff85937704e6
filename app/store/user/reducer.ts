/*
 * Folds account actions into one immutable slice: the profile, the person and a few flags. Answers
 * that carry a whole profile are handled first, replacing the stored profile and marking the
 * account signed in and authorized; the switch below then edits single paths or flags. Plain
 * payloads go through fromJS on the way in, so the helpers can test for Immutable maps and lists
 * before they read or write deeper. When an edit has nothing to apply to, the given state object
 * is returned unchanged.
 */
import { fromJS, List, Map } from 'immutable';
import { recordOrNull, sliceOf } from 'app/domain/sliceState';
import type { Id, Person, UserProfile } from 'app/domain/user/UserProfile';
import type { TypedMap } from 'app/domain/workout/typedMap';
import { logError } from 'app/services/LoggingService';
import { CLOSE_GLOBAL_MODALS, REHYDRATE, RESET_STATE } from 'app/store/global/actionTypes';
import { VALIDATE_FIELDS_SUCCEEDED } from 'app/store/signUp/actionTypes';
import * as types from './actionTypes';
import { firstQuestionnaireId, localDateKey } from 'app/domain/user/questionnaireResponses';

/** The signed-in account: its profile and person records and the sign-in flags. */
export interface UserFields {
  profile: UserProfile | null;
  person: Person | null;
  signedIn: boolean;
  /**
   * Set with signedIn by a profile answer; a user id taken from the sign-up sets signedIn alone.
   */
  authorized: boolean;
  isSigningOut: boolean;
  infoSheetIsViewable: boolean;
}

export type UserState = TypedMap<UserFields>;

export const initialUserState: UserState = sliceOf<UserFields>({
  profile: null,
  person: null,
  signedIn: false,
  authorized: false,
  isSigningOut: false,
  infoSheetIsViewable: false,
});

interface UserAction {
  type: string;
  payload?: unknown;
}

/**
 * An empty string and 0 do not count as ids, while the text '0' does.
 */
const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

// The payload's fields, or none when it is not an object.
const fieldsOfPayload = (payload: unknown): Record<string, unknown> =>
  payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};

/**
 * These types carry a complete profile as payload. The offline selection stays out because its
 * payload is only a token.
 */
const PROFILE_ANSWERS = new Set<string>([
  types.SIGN_IN_SUCCEEDED,
  types.GET_PROFILE_SUCCEEDED,
  types.SET_SELECTED_CONTEXT_SUCCEEDED,
  types.UPDATE_USER_SUCCEEDED,
]);

/**
 * Only null and undefined count as missing; false, 0 and '' are payloads.
 */
const hasNoPayload = (action: UserAction) =>
  action.payload === undefined || action.payload === null;

// A missing payload is a caller's bug; report it and keep the stored account instead of
// throwing out of dispatch or overwriting the profile with nothing.
function missingPayload(state: UserState, action: UserAction): UserState {
  // The message names the action type, but the grouping hash is the same for each type, so the
  // reports gather in one group.
  logError(new Error(`${action.type} action missing payload`), {
    groupingHash: 'USER_REDUCER_MISSING_PAYLOAD',
  });
  return state;
}

/**
 * Does locally what the server's answer would bring: with contexts A (selected) and B, the token
 * of B sets currentContextToken to B, turns A's selected to false and B's to true.
 */
function selectContextOffline(state: UserState, token: string): UserState {
  const profile = recordOrNull<UserProfile>(state.get('profile'));
  const contexts = profile?.get('supportedContexts');
  if (!profile || !List.isList(contexts) || contexts.size === 0) return state;
  return state.set(
    'profile',
    profile.set('currentContextToken', token).set(
      'supportedContexts',
      contexts.map((context) => context.set('selected', context.get('contextToken') === token)),
    ),
  );
}

/**
 * Marks the first questionnaire as answered for the local day. Without a stored response map or a
 * questionnaire id there is nothing to mark.
 */
function markQuestionnaireSubmitted(state: UserState): UserState {
  const responses = state.getIn(['profile', 'questionnaireResponsesByDay']);
  if (!Map.isMap(responses)) return state;
  const id = firstQuestionnaireId((responses as Map<string, unknown>).keySeq());
  if (id === null) return state;
  // Only today's key is written: other days under the same questionnaire stay, and an entry
  // already there for today is replaced.
  return state.setIn(
    ['profile', 'questionnaireResponsesByDay', id, localDateKey()],
    Map({ respondedToday: true }),
  );
}

function takeSignUpUserId(state: UserState, payload: unknown): UserState {
  const signUpProfile = fieldsOfPayload(payload).signUpProfile;
  // The sign-up profile may come as an Immutable map or as a plain object, so the id is read
  // either way.
  const userId = Map.isMap(signUpProfile)
    ? signUpProfile.get('userId')
    : fieldsOfPayload(signUpProfile).userId;
  if (!isId(userId)) return state;
  // Until the profile is fetched, the one the sign-up names holds its user id alone.
  const profile =
    recordOrNull<UserProfile>(state.get('profile')) ?? recordOrNull<UserProfile>(Map());
  if (!profile) return state;
  return state.set('profile', profile.set('userId', userId)).set('signedIn', true);
}

export function userReducer(
  state: UserState = initialUserState,
  action: UserAction = { type: '' },
): UserState {
  if (PROFILE_ANSWERS.has(action.type)) {
    if (hasNoPayload(action)) return missingPayload(state, action);
    // fromJS converts deeply, so supportedContexts becomes a List, which selectContextOffline
    // requires.
    return state
      .set('profile', recordOrNull<UserProfile>(fromJS(action.payload)))
      .set('signedIn', true)
      .set('authorized', true);
  }

  switch (action.type) {
    case RESET_STATE:
      return initialUserState;
    case types.SIGN_OUT_REQUESTED:
      // Stays true until the sign-out fails or RESET_STATE brings back the initial state.
      return state.set('isSigningOut', true);
    case types.SIGN_OUT_FAILED:
      return state.set('isSigningOut', false);
    case types.SET_SELECTED_CONTEXT_OFFLINE:
      if (typeof action.payload !== 'string') return missingPayload(state, action);
      return selectContextOffline(state, action.payload);
    case types.GET_PERSON_SUCCEEDED:
      if (hasNoPayload(action)) return missingPayload(state, action);
      return state.set('person', recordOrNull<Person>(fromJS(action.payload)));
    case VALIDATE_FIELDS_SUCCEEDED:
      return takeSignUpUserId(state, action.payload);
    case types.SET_INFO_SHEET_VIEWABLE:
      return state.set('infoSheetIsViewable', Boolean(action.payload));
    // An info sheet that was open when the state was stored must not reappear after a restore.
    case REHYDRATE:
    case CLOSE_GLOBAL_MODALS:
      return state.set('infoSheetIsViewable', false);
    case types.SET_HAS_SUBMITTED_QUESTIONNAIRE_TODAY:
      return markQuestionnaireSubmitted(state);
    case types.GET_CUSTOM_POLICIES_SUCCEEDED: {
      // A payload that is not an object gives no fields, so it ends in the missing-payload report
      // below.
      const { organizationId, rows } = fieldsOfPayload(action.payload);
      if (organizationId === undefined || organizationId === null) {
        return missingPayload(state, action);
      }
      // The profile is null until one is stored, and setIn needs a map there to write beneath it.
      if (!Map.isMap(state.get('profile'))) return state;
      // Keyed as text so a restored copy (object keys) is found by the same lookup.
      return state.setIn(
        ['profile', 'customPolicies', String(organizationId)],
        fromJS(Array.isArray(rows) ? rows : []),
      );
    }
    default:
      return state;
  }
}

export default userReducer;
