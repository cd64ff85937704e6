/*
 * Feeds actions one by one to the user reducer and compares the Immutable state that comes back.
 * Tests mostly start from `signedIn`, which reduces a small two-context profile into an undefined
 * state, and then apply the action of interest. Where an action must have no effect, the check is
 * by identity, so returning an equal copy would fail.
 */
import { fromJS, List, Map } from 'immutable';
import { logError } from 'app/services/LoggingService';
import { CLOSE_GLOBAL_MODALS, REHYDRATE, RESET_STATE } from 'app/store/global/actionTypes';
import { validateFieldsSucceeded } from 'app/store/signUp/actions';
import * as actions from 'app/store/user/actions';
import * as types from 'app/store/user/actionTypes';
import { initialUserState, userReducer } from 'app/store/user/reducer';

beforeEach(() => jest.clearAllMocks());

/**
 * `extra` is spread last and replaces a top-level key whole: passing `supportedContexts: []`
 * removes both contexts.
 */
const profile = (extra = {}) => ({
  userId: 1,
  currentContextToken: 'a',
  supportedContexts: [
    { contextToken: 'a', selected: true },
    { contextToken: 'b', selected: false },
  ],
  questionnaireResponsesByDay: { '7': { '2024-05-05': { respondedToday: true } } },
  ...extra,
});

const signedIn = (extra = {}) =>
  userReducer(undefined, actions.getProfileSucceeded(profile(extra) as never));

describe('userReducer', () => {
  it.each([
    types.SIGN_IN_SUCCEEDED,
    types.GET_PROFILE_SUCCEEDED,
    types.SET_SELECTED_CONTEXT_SUCCEEDED,
    types.UPDATE_USER_SUCCEEDED,
  ])('%s replaces the whole profile, stored policies included', (type) => {
    const withPolicies = userReducer(
      signedIn({ email: 'old@x.io' }),
      actions.getCustomPoliciesSucceeded({ organizationId: 9, rows: [{ id: 1 }] }),
    );
    // The numeric organisation id 9 becomes the string key '9'.
    expect(withPolicies.getIn(['profile', 'customPolicies', '9'])).toEqual(fromJS([{ id: 1 }]));

    const next = userReducer(withPolicies, { type, payload: { userId: 2, supportedContexts: [] } });
    // Comparing the whole profile proves replacement, not merging: neither the old e-mail nor the
    // stored policies survive, so policies have to be fetched again after any of these actions.
    expect(next.get('profile')).toEqual(fromJS({ userId: 2, supportedContexts: [] }));
    expect(next.get('signedIn')).toBe(true);
    expect(next.get('authorized')).toBe(true);
  });

  it('keeps the account and reports a profile answer without payload', () => {
    const state = signedIn();
    expect(userReducer(state, { type: types.UPDATE_USER_SUCCEEDED })).toBe(state);
    expect(logError).toHaveBeenCalledWith(
      new Error('UPDATE_USER_SUCCEEDED action missing payload'),
      expect.anything(),
    );
  });

  it('tracks signing out and resets on RESET_STATE', () => {
    const signingOut = userReducer(signedIn(), actions.signOut());
    expect(signingOut.get('isSigningOut')).toBe(true);
    expect(userReducer(signingOut, actions.signOutFailed()).get('isSigningOut')).toBe(false);
    expect(userReducer(signingOut, { type: RESET_STATE })).toBe(initialUserState);
  });

  // Both the token and the `selected` flags change in one action. For 'b' the flags go from [true,
  // false] to [false, true]. An unknown token is still stored, and it leaves no context selected.
  it.each<[string, string, boolean[]]>([
    ['a known token', 'b', [false, true]],
    ['a token of no context', 'zzz', [false, false]],
  ])('selects %s offline in one step', (_name, token, selected) => {
    const next = userReducer(signedIn(), actions.setSelectedContextOffline(token));
    expect(next.getIn(['profile', 'currentContextToken'])).toBe(token);
    expect(
      (next.getIn(['profile', 'supportedContexts']) as List<Map<string, unknown>>)
        .map((c: Map<string, unknown>) => c.get('selected'))
        .toArray(),
    ).toEqual(selected);
  });

  it('leaves profile edits alone without a profile or contexts', () => {
    // With an empty context list even the token stays as it was, unlike an unknown token among
    // existing contexts.
    const empty = signedIn({ supportedContexts: [] });
    expect(userReducer(empty, actions.setSelectedContextOffline('b'))).toBe(empty);
    for (const action of [
      actions.setSelectedContextOffline('b'),
      actions.logQuestionnaireSubmitted(),
      actions.getCustomPoliciesSucceeded({ organizationId: 9, rows: [] }),
    ]) {
      expect(userReducer(initialUserState, action)).toBe(initialUserState);
    }
  });

  it('takes the user id of a sign-up answer and leaves state alone without one', () => {
    const created = userReducer(
      initialUserState,
      validateFieldsSucceeded({ nextCard: 'unitSystem', signUpProfile: { userId: 42 } }),
    );
    // Without a profile, the sign-up answer creates one that holds just the id. That counts as
    // signed in but not yet authorised.
    expect(created.get('profile')).toEqual(Map({ userId: 42 }));
    expect(created.get('signedIn')).toBe(true);
    expect(created.get('authorized')).toBe(false);

    const existing = userReducer(
      signedIn(),
      validateFieldsSucceeded({ nextCard: 'dob', signUpProfile: { userId: 43 } }),
    );
    // An existing profile gets the new id merged in and keeps its other fields, here the current
    // context.
    expect(existing.getIn(['profile', 'userId'])).toBe(43);
    expect(existing.getIn(['profile', 'currentContextToken'])).toBe('a');

    const noId = validateFieldsSucceeded({ nextCard: 'dob', signUpProfile: {} });
    expect(userReducer(initialUserState, noId)).toBe(initialUserState);
  });

  it("marks today's check-in beside the day the profile was built, under the first id", () => {
    // Months count from zero, so this is 6 May 2024, one day after the stored entries. The
    // `finally` restores the real clock even when an expectation throws.
    jest.useFakeTimers().setSystemTime(new Date(2024, 4, 6, 8, 0));
    try {
      // JavaScript lists integer-like keys in ascending order, so '7' is the first id although
      // '12' is written first. The new day goes under '7' and leaves the entry for 5 May alone.
      const next = userReducer(
        signedIn({
          questionnaireResponsesByDay: {
            '12': { '2024-05-05': { respondedToday: false } },
            '7': { '2024-05-05': { respondedToday: false } },
          },
        }),
        actions.logQuestionnaireSubmitted(),
      );
      expect(
        (
          next.getIn(['profile', 'questionnaireResponsesByDay', '7']) as Map<string, unknown>
        ).toJS(),
      ).toEqual({
        '2024-05-05': { respondedToday: false },
        '2024-05-06': { respondedToday: true },
      });
      expect(next.getIn(['profile', 'questionnaireResponsesByDay', '12', '2024-05-06'])).toBe(
        undefined,
      );

      // Without any questionnaire id there is nowhere to record the check-in, so the state comes
      // back unchanged.
      const none = signedIn({ questionnaireResponsesByDay: {} });
      expect(userReducer(none, actions.logQuestionnaireSubmitted())).toBe(none);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stores the person and the info-sheet flag, which restore and closing the modals clear', () => {
    const withPerson = userReducer(undefined, actions.getPersonSucceeded({ profileMetrics: [] }));
    expect(withPerson.get('person')).toEqual(fromJS({ profileMetrics: [] }));

    const viewable = userReducer(withPerson, actions.setInfoSheetViewable());
    expect(viewable.get('infoSheetIsViewable')).toBe(true);
    // Each action is applied to the same `viewable` state, which proves that either one clears the
    // flag by itself.
    for (const type of [REHYDRATE, CLOSE_GLOBAL_MODALS]) {
      expect(userReducer(viewable, { type }).get('infoSheetIsViewable')).toBe(false);
    }
  });
});
