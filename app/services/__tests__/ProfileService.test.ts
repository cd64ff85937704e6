/*
 * These tests run the profile and sign-up services against a session harness that answers from a
 * table of routes and records what was sent. They call a service method, then compare the recorded
 * method, path, headers and body, or the result the method hands back. Path ids must arrive
 * percent-encoded, and a missing id must reject before a request leaves. The sign-up tests add
 * rules for the token: it travels in the query and stays out of errors.
 */
import { ApiService } from 'app/services/ApiService';
import { ProfileService, SIGN_OUT_TIMEOUT_MS } from 'app/services/ProfileService';
import { MissingPathValueError } from 'app/services/requestPath';
import { SignUpService } from 'app/services/SignUpService';
import { createSessionHarness } from 'app/store/user/__fixtures__/sessionHarness';
import { profilePayload } from 'app/store/user/__fixtures__/profilePayloads';

/**
 * Builds a route handler that answers each matching request with the given body and names no
 * status. The harness also takes a plain object as a route, as the failed sign-up start below does
 * with a status of 500.
 */
const respondWith = (body: unknown) => () => ({ body });

describe('ProfileService requests', () => {
  // In each row the third entry is used twice: as the route key the harness answers and as the
  // method and path the request must have. Ids with reserved characters show the encoding: 'org/1'
  // must become org%2F1, 'o 1' must become o%201 and '5?x' must become 5%3Fx, since a raw slash or
  // question mark would change the path or begin a query.
  it.each([
    [
      'signIn',
      () => ProfileService.signIn('a@b.c', 'pw'),
      'POST auth/sign_in',
      { email: 'a@b.c', password: 'pw' },
    ],
    ['getProfile', () => ProfileService.getProfile(), 'GET auth/contexts', undefined],
    [
      'updateProfile',
      () => ProfileService.updateProfile({ firstName: 'Z' }, 7),
      'PUT users/7',
      { firstName: 'Z' },
    ],
    [
      'setSelectedContext',
      () => ProfileService.setSelectedContext('tok'),
      'POST auth/select_context',
      { contextToken: 'tok' },
    ],
    [
      'recoverPassword',
      () => ProfileService.recoverPassword('a@b.c'),
      'POST auth/password',
      { email: 'a@b.c' },
    ],
    [
      'createPolicyAgreement',
      () =>
        ProfileService.createPolicyAgreement({ userId: 7, tosVersion: 2, privacyPolicyVersion: 3 }),
      'POST users/7/policy_agreements',
      { tosVersion: 2, privacyPolicyVersion: 3 },
    ],
    [
      'getCustomPolicies',
      () => ProfileService.getCustomPolicies('org/1'),
      'GET organizations/org%2F1/policies',
      undefined,
    ],
    [
      'createCustomPolicyAgreement',
      () =>
        ProfileService.createCustomPolicyAgreement({
          organizationId: 'o 1',
          policyId: '5?x',
          version: 4,
        }),
      'POST organizations/o%201/policies/5%3Fx/agreements',
      { version: 4 },
    ],
    ['deleteAccount', () => ProfileService.deleteAccount(), 'DELETE account', undefined],
    ['signOut', () => ProfileService.signOut(), 'DELETE auth/sign_out', undefined],
  ])('%s sends its request', async (_name, send, key, body) => {
    // The same profile payload answers each row, whether or not the method makes use of it,
    // because this test looks at the request and not at the result.
    const harness = createSessionHarness({ routes: { [key]: respondWith(profilePayload()) } });
    await send();
    harness.stop();
    // Exactly one request is allowed, so a method that sends a follow-up call fails here even if
    // its first request is right.
    expect(harness.requests).toHaveLength(1);
    const [request] = harness.requests;
    expect(`${request.method} ${request.path}`).toBe(key);
    // For rows with an undefined body this checks that none was sent. For the agreement rows it
    // checks that the ids stay in the path and only the version fields reach the body.
    expect(request.body).toEqual(body);
  });

  it('turns profile answers into the stored profile record', async () => {
    // The harness is created for its effect alone: the service call below is answered from its
    // routes, so the returned object is not kept.
    createSessionHarness({ routes: { 'GET auth/contexts': respondWith(profilePayload()) } });
    const profile = await ProfileService.getProfile();
    // Mapping to the tokens checks the order of the contexts as well as their presence.
    expect(profile.supportedContexts.map((context) => context.contextToken)).toEqual([
      'indy-ctx',
      'org-ctx',
    ]);
    expect(profile.movementPackIds).toEqual([1, 2, 3]);
  });

  it('fetches the person past the caches and drops the fields the profile owns', async () => {
    const harness = createSessionHarness({
      routes: {
        'GET people/8': respondWith({ id: 8, email: 'x', firstName: 'A', profileMetrics: [] }),
      },
    });
    // The answer also carries id, email and firstName. Only profileMetrics may come back, so that
    // merging a person into the profile cannot overwrite those fields.
    await expect(ProfileService.getPerson(8)).resolves.toEqual({ profileMetrics: [] });
    // The conditional headers must be null and not merely absent from the check: without
    // validators, a server has no basis for answering 304 with no body.
    expect(harness.requests[0].headers).toMatchObject({
      'If-None-Match': null,
      'If-Modified-Since': null,
    });
  });

  it('uploads the profile image as a multipart form under "profile_image"', async () => {
    const harness = createSessionHarness({
      routes: { 'PUT people/gt%2F9/profile_image': respondWith({}) },
    });
    // The id 'gt/9' has to match the route's gt%2F9, so this call also covers the encoding of the
    // upload path.
    await ProfileService.cacheProfileImage('file:///pic.png', 'gt/9');
    const [request] = harness.requests;
    expect(request.body).toBeInstanceOf(FormData);
    // A multipart content type needs the boundary that is generated when the form is serialized. A
    // type set by hand would lack it and the server could not split the parts, so the header must
    // be left out.
    expect(request.headers['Content-Type']).toBeUndefined();
    expect(request.headers.Accept).toBe('application/json, application/vnd.brimlofit.core.v3');
  });

  it('gives the sign-out request its short time-out', async () => {
    // The time-out is an option handed to ApiService.route, so the test watches that call
    // directly. The stub resolves at once, which means no request is made.
    const route = jest.spyOn(ApiService, 'route').mockResolvedValue({});
    await ProfileService.signOut();
    expect(route).toHaveBeenCalledWith(expect.objectContaining({ timeout: SIGN_OUT_TIMEOUT_MS }));
    // Without the restore, later tests would still get the stub's empty object and their requests
    // would never reach the harness.
    route.mockRestore();
  });

  // The rows cover the three forms of a missing id: null, undefined and the empty string. Each
  // would otherwise end up as text such as "null" or as an empty segment in the path.
  it.each([
    ['updateProfile', () => ProfileService.updateProfile({}, null)],
    [
      'createPolicyAgreement',
      () =>
        ProfileService.createPolicyAgreement({
          userId: undefined,
          tosVersion: 1,
          privacyPolicyVersion: 1,
        }),
    ],
    ['getCustomPolicies', () => ProfileService.getCustomPolicies('')],
    [
      'createCustomPolicyAgreement',
      () =>
        ProfileService.createCustomPolicyAgreement({
          organizationId: 1,
          policyId: null,
          version: 1,
        }),
    ],
    ['cacheProfileImage', () => ProfileService.cacheProfileImage('file:///p.png', null)],
    ['getPerson', () => ProfileService.getPerson(undefined)],
    ['concludeSignUp', () => SignUpService.concludeSignUp({ userId: null })],
  ])('%s without its id rejects and sends nothing', async (_name, send) => {
    const harness = createSessionHarness();
    // The error has to arrive as a rejected promise. A method that threw synchronously would fail
    // the test before expect received anything.
    await expect(send()).rejects.toBeInstanceOf(MissingPathValueError);
    expect(harness.requests).toHaveLength(0);
  });
});

describe('SignUpService requests', () => {
  // A start answer with one key too many: programDescriptors stands for whatever the server adds
  // beyond the start keys, and the first test below expects it to be gone.
  const startAnswer = {
    nextCard: 'name',
    cardOrder: ['name'],
    signUpProfile: { anonymousGlobalTrackingId: 'anon' },
    availableSports: [],
    latestTosVersion: 1,
    latestPrivacyPolicyVersion: 2,
    availableEquipmentCategories: [],
    programDescriptors: ['dropped'],
  };

  it('starts with the token in the query and keeps only the start keys', async () => {
    // The plus sign must be sent as %2B, because a bare plus in a query is commonly decoded as a
    // space and the token 'a+b' would arrive altered.
    const harness = createSessionHarness({
      routes: { 'POST sign_up2/initiate?signup_token=a%2Bb': respondWith(startAnswer) },
    });
    const answer = await SignUpService.initiateSignUp('a+b');
    expect(answer).not.toHaveProperty('programDescriptors');
    expect(answer).toMatchObject({ nextCard: 'name', latestPrivacyPolicyVersion: 2 });
    expect(harness.requests[0].body).toBeUndefined();
  });

  it('keeps the token out of the error of a failed start', async () => {
    createSessionHarness({
      routes: { 'POST sign_up2/initiate?signup_token=secret22': { status: 500 } },
    });
    // The catch turns the rejection into a value that can be inspected. Should the call succeed by
    // mistake, the answer has no response and the next line fails.
    const error = await SignUpService.initiateSignUp('secret22').catch((failure) => failure);
    expect(error.response.status).toBe(500);
    // The token is part of the request URL, so the message and both URL fields are searched
    // together for it.
    expect(JSON.stringify([error.message, error.url, error.response.url])).not.toContain(
      'secret22',
    );
  });

  it('resumes without a token or query', async () => {
    const harness = createSessionHarness({
      routes: { 'POST sign_up2/resume': respondWith(startAnswer) },
    });
    await SignUpService.resumeSignUp();
    expect(harness.requests.map((request) => request.path)).toEqual(['sign_up2/resume']);
  });

  // Only a numeric id goes into the path. Null and the text '12' both give 'sign_up2/', so a
  // caller must convert an id before passing it if the user is to be addressed.
  it.each([
    [12, 'sign_up2/12'],
    [null, 'sign_up2/'],
    ['12', 'sign_up2/'],
  ])('validates user %p against %s', async (userId, path) => {
    const harness = createSessionHarness({ routes: { [`POST ${path}`]: respondWith({}) } });
    await SignUpService.validate({ card: 'email', email: 'a@b.c' }, userId);
    expect(harness.requests[0]).toMatchObject({ path, body: { card: 'email', email: 'a@b.c' } });
  });
});
