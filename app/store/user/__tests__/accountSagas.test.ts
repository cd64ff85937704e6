/*
 * Tests the account tasks end to end: real actions go through the real reducers and task sets, and
 * only the network and platform modules are faked. Most tests sign in through a shared helper that
 * then empties the recorded actions and requests, so what they check comes from the action under
 * test. They dispatch, wait for the closing action, then look at requests, callbacks and state. A
 * request without a route is answered with status 500, so a wrong path shows up as a failure.
 */
import { ROUTES } from 'app/constants';
import { alerts } from 'app/platform/alerts';
import { crashReporter } from 'app/platform/crashReporter';
import { popTo } from 'app/shell/router/navigation';
import { createSessionHarness, type FakeRoute } from 'app/store/user/__fixtures__/sessionHarness';
import { orgSelectedPayload, profilePayload } from 'app/store/user/__fixtures__/profilePayloads';
import {
  createCustomPolicyAgreements,
  createE1RMs,
  createPolicyAgreement,
  deleteAccount,
  getCustomPolicies,
  recoverPassword,
  signIn,
  updateUser,
  uploadProfileImage,
} from 'app/store/user/actions';
import type { E1RMEntry } from 'app/domain/user/UserProfile';

// Replaces popTo with a mock, so leaving the screen can be checked without a router.
jest.mock('app/shell/router/navigation');

const ok = (body: unknown): FakeRoute => ({ body });

/**
 * Gives a harness with a signed-in user. Extra routes are spread last, so a test can also replace
 * the two sign-in answers.
 */
async function signedIn(payload = profilePayload(), routes: Record<string, FakeRoute> = {}) {
  const harness = createSessionHarness({
    routes: { 'POST auth/sign_in': ok(payload), 'GET auth/contexts': ok(payload), ...routes },
  });
  harness.dispatch(signIn({ email: 'a@b.c', password: 'pw' }));
  await harness.waitFor('FETCH_VITAL_DATA_SUCCEEDED');
  // The harness still puts the person's data after the awaited action; settling lets that land
  // before the records are emptied.
  await harness.settle();
  // The arrays are emptied in place because the harness keeps pushing to these same objects; after
  // this, requests[0] is the test's own first request.
  harness.actions.length = 0;
  harness.requests.length = 0;
  return harness;
}

// The alert, navigation and crash reporter mocks are shared by all tests, and several read
// calls[0], so earlier calls have to be forgotten. Their implementations stay.
beforeEach(() => jest.clearAllMocks());

describe('password recovery', () => {
  it('sends the e-mail under the overlay and offers the way back to the start scene', async () => {
    const harness = createSessionHarness({ routes: { 'POST auth/password': ok({}) } });
    harness.dispatch(recoverPassword('a@b.c'));
    await harness.waitFor('RECOVER_PASSWORD_SUCCEEDED');
    await harness.settle();
    expect(harness.requests[0].body).toEqual({ email: 'a@b.c' });
    // Checks order as well as content: the overlay opens once, then closes once.
    expect(harness.ofType('SET_LOADING_OVERLAY_IS_OPEN').map((a) => a.payload)).toEqual([
      true,
      false,
    ]);
    const [title, message, buttons] = (alerts.show as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([
      '',
      'Instructions for password reset have been sent to your email.',
    ]);
    // Nothing shows the alert here, so the test presses its button by calling the handler.
    buttons[0].onPress();
    expect(popTo).toHaveBeenCalledWith(ROUTES.START);
  });

  it('tells of a failure, and drops a second request while one runs', async () => {
    // Becomes the resolver of the held answer once the request reaches the route; until then it
    // does nothing.
    let fail: (value: unknown) => void = () => {};
    const harness = createSessionHarness({
      routes: {
        'POST auth/password': () => new Promise((resolve) => (fail = resolve)) as Promise<any>,
      },
    });
    harness.dispatch(recoverPassword('a@b.c'));
    harness.dispatch(recoverPassword('a@b.c'));
    // Gives both dispatches time to reach the network. The route must have run by now, or the next
    // line would call the empty placeholder and the request would stay open.
    await harness.settle();
    fail({ status: 500 });
    await harness.waitFor('RECOVER_PASSWORD_FAILED');
    await harness.settle();
    // Counted after the first request has ended, so a second one that was merely queued would show
    // up too.
    expect(harness.requests).toHaveLength(1);
    // One button that only closes the alert: the user stays on the screen to try again.
    expect((alerts.show as jest.Mock).mock.calls[0]).toEqual([
      'Error',
      'Error recovering password.',
      [{ text: 'OK' }],
    ]);
    // The last overlay action counts: a failure must not leave the screen covered.
    expect(harness.ofType('SET_LOADING_OVERLAY_IS_OPEN').at(-1).payload).toBe(false);
  });
});

describe('policy agreements', () => {
  it('accepting the terms closes the sheet, then reloads without a toast', async () => {
    // The 7 in the path is the userId of the default profile.
    const harness = await signedIn(profilePayload(), { 'POST users/7/policy_agreements': ok({}) });
    const success = jest.fn();
    harness.dispatch(
      createPolicyAgreement({ tosVersion: 3, privacyPolicyVersion: 4 }, { success }),
    );
    await harness.waitFor('NUCLEAR_RELOAD');
    expect(harness.requests[0].body).toEqual({ tosVersion: 3, privacyPolicyVersion: 4 });
    expect(success).toHaveBeenCalledTimes(1);
    // The title's "without a toast" is checked through the reload's null payload.
    expect(harness.ofType('NUCLEAR_RELOAD')[0].payload).toBeNull();
  });

  // Each row lacks one thing the request needs: the first has versions but no user, the second a
  // user but no versions.
  it.each([
    ['nobody is signed in yet', false, { tosVersion: 3, privacyPolicyVersion: 4 }],
    ['the answer named no versions', true, {}],
  ])('closes the sheet, sending nothing, when %s', async (_what, withUser, versions) => {
    // Both branches start with no recorded requests, since the sign-in helper empties its own, so
    // the check for an empty list holds for either.
    const harness = withUser ? await signedIn() : createSessionHarness();
    const success = jest.fn();
    // The cast lets the row without versions past the type check.
    harness.dispatch(createPolicyAgreement(versions as never, { success }));
    await harness.waitFor('CLEAR_GLOBAL_ACTION_SHEET');
    expect(harness.types()).toContain('CREATE_POLICY_AGREEMENT_FAILED');
    expect(harness.requests).toEqual([]);
    expect(harness.types()).not.toContain('NUCLEAR_RELOAD');
  });

  it('a failed acceptance keeps the sheet open and accepts a new press', async () => {
    const harness = await signedIn(profilePayload(), {
      'POST users/7/policy_agreements': { status: 500 },
    });
    const success = jest.fn();
    harness.dispatch(
      createPolicyAgreement({ tosVersion: 3, privacyPolicyVersion: 4 }, { success }),
    );
    await harness.waitFor('CREATE_POLICY_AGREEMENT_FAILED');
    // The second press comes only after the first has failed, so it tests that the failure frees
    // the task for another try.
    harness.dispatch(
      createPolicyAgreement({ tosVersion: 3, privacyPolicyVersion: 4 }, { success }),
    );
    // waitFor counts from the start of the record, so it needs the 2; without it the first failure
    // would satisfy the wait at once.
    await harness.waitFor('CREATE_POLICY_AGREEMENT_FAILED', 2);
    expect(success).not.toHaveBeenCalled();
    expect(harness.types()).not.toContain('NUCLEAR_RELOAD');
    expect(harness.requests).toHaveLength(2);
  });

  it('"Accept All" sends one agreement per organisation policy, ids encoded', async () => {
    // The organisation id "org/1" has a slash, which must travel as %2F. Sent as it is, it would
    // give another path, match no route and get a 500.
    const harness = await signedIn(profilePayload(), {
      'POST organizations/org%2F1/policies/5/agreements': ok({}),
      'POST organizations/org%2F1/policies/6/agreements': ok({}),
    });
    harness.dispatch(
      createCustomPolicyAgreements([
        { policy: { id: 5, organizationId: 'org/1' }, latestVersion: 2 },
        { policy: { id: 6, organizationId: 'org/1' }, latestVersion: 9 },
      ]),
    );
    await harness.waitFor('CREATE_CUSTOM_POLICY_AGREEMENT_SUCCEEDED', 2);
    expect(harness.ofType('CREATE_CUSTOM_POLICY_AGREEMENT')).toHaveLength(2);
    // Each body carries its own policy's latestVersion under the name version, in the order the
    // policies were given.
    expect(harness.requests.map((request) => request.body)).toEqual([
      { version: 2 },
      { version: 9 },
    ]);
  });

  it('fetches the current organisation’s policies, and nothing without an organisation', async () => {
    const independent = await signedIn();
    independent.dispatch(getCustomPolicies());
    // No request is expected, so there is no answer to wait for; settling gives a wrong request
    // time to appear.
    await independent.settle();
    expect(independent.requests).toHaveLength(0);

    const member = await signedIn(orgSelectedPayload(), {
      'GET organizations/org%2F1/policies': ok({ rows: [{ id: 1, name: 'Code', permalink: 'x' }] }),
    });
    member.dispatch(getCustomPolicies());
    await member.waitFor('GET_CUSTOM_POLICIES_SUCCEEDED');
    // The state is keyed by the plain id "org/1", while the path uses the encoded one. The 0 picks
    // the first of the stored rows.
    expect(member.state().user.getIn(['profile', 'customPolicies', 'org/1', 0, 'name'])).toBe(
      'Code',
    );
  });
});

describe('profile maintenance', () => {
  it('a user update replaces the profile and calls back with the fields sent', async () => {
    // The answer is a whole profile, since it takes the place of the stored one.
    const harness = await signedIn(profilePayload(), {
      'PUT users/7': ok(profilePayload({ firstName: 'Grace' })),
    });
    const success = jest.fn();
    harness.dispatch(updateUser({ firstName: 'Grace', lastName: 'Lift' }, { success }));
    await harness.waitFor('UPDATE_USER_SUCCEEDED');
    // The callback gets the fields the caller sent, not the profile the server returned.
    expect(success).toHaveBeenCalledWith({ firstName: 'Grace', lastName: 'Lift' });
    expect(harness.state().user.getIn(['profile', 'firstName'])).toBe('Grace');
  });

  it('a refused update hands the field errors to the caller', async () => {
    const harness = await signedIn(profilePayload(), {
      'PUT users/7': {
        status: 422,
        body: { errors: [{ place: 'email', issue: 'has already been taken' }] },
      },
    });
    const failure = jest.fn();
    harness.dispatch(updateUser({ email: 'taken@b.c' }, { failure }));
    await harness.waitFor('UPDATE_USER_FAILED');
    // The field errors travel only through the failure callback; the action carries no payload.
    expect(harness.ofType('UPDATE_USER_FAILED')[0].payload).toBeUndefined();
    expect(failure.mock.calls[0][0].errors).toBeTruthy();
  });

  it('a new profile picture is uploaded, then the profile is reloaded', async () => {
    // Pictures are addressed by the profile's globalTrackingId, gt-9, and not by the user id 7 or
    // person id 8.
    const harness = await signedIn(profilePayload(), {
      'PUT people/gt-9/profile_image': ok({ defaultUrl: 'https://img' }),
    });
    harness.dispatch(uploadProfileImage('file:///crop.png'));
    await harness.waitFor('UPLOAD_PROFILE_IMAGE_SUCCEEDED');
    const types = harness.types();
    // The reload is requested before success is announced, so the order of the two recorded
    // actions matters.
    expect(types.indexOf('GET_PROFILE_REQUESTED')).toBeLessThan(
      types.indexOf('UPLOAD_PROFILE_IMAGE_SUCCEEDED'),
    );
    expect(harness.ofType('UPLOAD_PROFILE_IMAGE_SUCCEEDED')[0].payload).toEqual({
      defaultUrl: 'https://img',
    });
  });

  it('a refused photo upload tells the athlete and leaves the stored picture', async () => {
    const harness = await signedIn(profilePayload(), {
      'PUT people/gt-9/profile_image': { status: 500 },
    });
    harness.dispatch(uploadProfileImage('file:///crop.png'));
    await harness.waitFor('UPLOAD_PROFILE_IMAGE_FAILED');
    // The toast may follow the failure action, and the check below for no reload needs time in
    // which one could have happened.
    await harness.settle();
    expect(harness.ofType('SHOW_TOAST_MESSAGE').map((a: any) => a.payload)).toEqual([
      expect.objectContaining({ type: 'error', title: 'Your photo was not saved.' }),
    ]);
    // With no profile request, the picture already in the state is not replaced by a reload.
    expect(harness.ofType('GET_PROFILE_REQUESTED')).toEqual([]);
  });

  it('a failed account deletion reaches the failure action and the crash reporter only', async () => {
    const harness = await signedIn(profilePayload(), { 'DELETE account': { status: 500 } });
    const callbacks = { success: jest.fn(), failure: jest.fn() };
    harness.dispatch(deleteAccount(undefined, callbacks));
    await harness.waitFor('DELETE_ACCOUNT_FAILED');
    expect(callbacks.failure).toHaveBeenCalledTimes(1);
    expect(callbacks.success).not.toHaveBeenCalled();
    // Reads what the mocked notify returned, not what it was given, because the grouping hash is
    // looked up on the resulting report.
    const hashes = (crashReporter.notify as jest.Mock).mock.results.map(
      (r) => r.value.groupingHash,
    );
    expect(hashes).toContain('DELETE_ACCOUNT_FAILED');
  });
});

it('a done account deletion calls success only after the server took it', async () => {
  const harness = await signedIn(profilePayload(), {
    'DELETE account': { body: { success: true } },
  });
  const callbacks = { success: jest.fn(), failure: jest.fn() };
  harness.dispatch(deleteAccount(undefined, callbacks));
  await harness.waitFor('DELETE_ACCOUNT_SUCCEEDED');
  // Together with the failure check below, this shows that exactly one of the two callbacks runs.
  expect(callbacks.success).toHaveBeenCalledTimes(1);
  expect(callbacks.failure).not.toHaveBeenCalled();
});

describe('one-rep-max entries', () => {
  // Entries differ only in movement and weight, so a test can name one by those two numbers and
  // compare it whole.
  const entry = (movementId: number, actualWeight: number): E1RMEntry => ({
    actualWeight,
    movementId,
    numberOfReps: 1,
    rpe: 10,
    rpeLabel: '10',
    recordedAt: '2026-12-26T10:00:00.000Z',
  });
  // All entries post to the same path, so the route picks its answer by the movementId in the
  // body. The profile is metric on purpose: the unit sent can then be told apart from the user's
  // own setting.
  const member = (answers: Record<number, FakeRoute>) =>
    signedIn(orgSelectedPayload({ unitSystem: 'METRIC' }), {
      'POST organizations/org%2F1/eorms': (request) => answers[request.body.movementId] as any,
    });

  it('sends every entry at once in pounds and calls success once, after the last answer', async () => {
    const harness = await member({ 1: ok({}), 3: ok({}) });
    const callbacks = { success: jest.fn(), failure: jest.fn() };
    harness.dispatch(createE1RMs([entry(1, 225), entry(3, 185)], callbacks));
    await harness.waitFor('CREATE_E1RM_SUCCEEDED', 2);
    // Success should come once for the whole batch; the pause lets a wrong second call arrive
    // before the count is checked.
    await harness.settle();
    expect(callbacks.success).toHaveBeenCalledTimes(1);
    expect(callbacks.failure).not.toHaveBeenCalled();
    // The weight stays 225 and is labelled IMPERIAL despite the metric profile. The membership
    // field carries the global tracking id omg-1, not the numeric membership id 31, and personId 8
    // is added from the profile.
    expect(harness.requests[0].body).toEqual({
      ...entry(1, 225),
      organizationMembershipId: 'omg-1',
      unitSystem: 'IMPERIAL',
      personId: 8,
    });
  });

  it('failing entries call failure once, with only the entries that did not go through', async () => {
    // Movements 1 and 2 are refused and 3 is accepted, so the batch ends partly recorded.
    const harness = await member({ 1: { status: 500 }, 2: { status: 500 }, 3: ok({}) });
    const callbacks = { success: jest.fn(), failure: jest.fn() };
    harness.dispatch(createE1RMs([entry(1, 225), entry(2, 135), entry(3, 185)], callbacks));
    await harness.waitFor('CREATE_E1RM_FAILED', 2);
    await harness.settle();
    expect(callbacks.failure).toHaveBeenCalledTimes(1);
    // The entries come back unchanged and in the order given, without the membership and person
    // fields added for sending, so a caller could submit them again as they are. One failed entry
    // is enough to rule out the success callback.
    expect(callbacks.failure).toHaveBeenCalledWith({ notRecorded: [entry(1, 225), entry(2, 135)] });
    expect(callbacks.success).not.toHaveBeenCalled();
  });

  it('without an organisation nothing is sent and the entry fails', async () => {
    // The default profile has the independent programme selected. It does belong to an
    // organisation, so what counts is the current context, not membership.
    const harness = await signedIn();
    const callbacks = { success: jest.fn(), failure: jest.fn() };
    harness.dispatch(createE1RMs([entry(1, 225)], callbacks));
    await harness.waitFor('CREATE_E1RM_FAILED');
    await harness.settle();
    // The failure arises before any request is made, yet it still reaches the caller through the
    // same callback as a refused entry.
    expect(harness.requests).toHaveLength(0);
    expect(callbacks.failure).toHaveBeenCalledTimes(1);
  });
});
