/*
 * Answers the account side of the sample API: signing in and out, choosing a context, editing the
 * user, entering maxes for an organization and deleting the account. Handlers that act for a user
 * take the account from the request, compare ids in the path or body with the account's own, and
 * then read or change what the server's state holds. Refusals are thrown as ApiFailure rather than
 * returned. Sign-in, the context choice and the user update answer with a profile rebuilt from the
 * account, so their changes must come before that call.
 */
import { sampleAssetUrl } from 'app/sampleData/sampleMedia';
import { timingSafeEqual } from 'node:crypto';

import { ApiFailure, clearedSessionCookie, fieldErrors, sessionCookie } from 'server/httpIo';
import { buildPersonRecord, buildProfilePayload } from 'server/profilePayload';
import type { ApiRequest, Route } from 'server/Router';
import type { SampleAccount } from 'server/SampleState';
import {
  accountOf,
  bodyRecord,
  checkPerson,
  isoTime,
  optionalNumber,
  optionalText,
} from './requestHelpers';

/**
 * Shared by an unknown address and a wrong password, so the answer does not tell which of the two
 * failed.
 */
const INVALID_LOGIN = { errors: ['Invalid login credentials. Please try again.'] };

/**
 * Compares in a time that does not depend on where the texts differ. timingSafeEqual throws when
 * the byte lengths differ, so the length test must come first; lengths are in UTF-8 bytes, where
 * "é" counts as 2.
 */
const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

const profile = (request: ApiRequest, account: SampleAccount) => ({
  body: buildProfilePayload(account, request.state.now()),
});

/** The login answer: the profile, the session cookie and the three login headers. */
export function signedInAnswer(request: ApiRequest, account: SampleAccount) {
  // Each call opens a session of its own; the cookie and the access-token and client headers all
  // come from that one session and must stay together.
  const session = request.state.openSession(account);
  return {
    ...profile(request, account),
    headers: {
      'Set-Cookie': sessionCookie(session.id),
      'access-token': session.accessToken,
      client: session.client,
      uid: account.email,
    },
  };
}

// Fields of the user update the server takes; the rest of the body is ignored.
const UPDATABLE_TEXT = ['firstName', 'lastName', 'dateOfBirth'] as const;

const HEALTH_STORES = ['appleHealth', 'androidHealthConnect'];

/** A partial `healthIntegrationData`: only the stores and fields named change. */
function mergeHealthIntegrationData(
  stored: Record<string, Record<string, unknown>>,
  change: unknown,
): Record<string, Record<string, unknown>> {
  if (!change || typeof change !== 'object' || Array.isArray(change)) {
    throw fieldErrors({ healthIntegrationData: ['must be an object'] });
  }
  // Copies, here and for each store, leave the stored record untouched if a later field is
  // refused. With readEnabled true stored for appleHealth, a change of writeEnabled to false keeps
  // readEnabled and adds writeEnabled.
  const next = { ...stored };
  for (const [store, entry] of Object.entries(change as Record<string, unknown>)) {
    if (!HEALTH_STORES.includes(store) || !entry || typeof entry !== 'object') {
      throw fieldErrors({ healthIntegrationData: [`has no store ${store}`] });
    }
    const fields = entry as Record<string, unknown>;
    const merged = { ...next[store] };
    if ('syncedAt' in fields) {
      if (typeof fields.syncedAt !== 'string' || Number.isNaN(Date.parse(fields.syncedAt))) {
        throw fieldErrors({ healthIntegrationData: ['syncedAt must be a time'] });
      }
      // Stored in UTC whatever offset was sent: 10:00 at +02:00 becomes 08:00Z.
      merged.syncedAt = new Date(fields.syncedAt).toISOString();
    }
    for (const flag of ['readEnabled', 'writeEnabled']) {
      // A flag left out keeps its stored value, while null is refused by the type check below.
      if (!(flag in fields)) continue;
      if (typeof fields[flag] !== 'boolean') {
        throw fieldErrors({ healthIntegrationData: [`${flag} must be true or false`] });
      }
      merged[flag] = fields[flag];
    }
    next[store] = merged;
  }
  return next;
}

/**
 * Lays the fields named in the body over the account. The personal fields, the e-mail and the
 * password wait in local variables and are written only after any needed checkCurrentPassword has
 * passed, so that check must stay above the assignments. A field missing from the body keeps its
 * value, which is why each test asks whether the key is present and not whether its value is
 * truthy.
 */
function updateUser(request: ApiRequest) {
  const account = accountOf(request);
  if (request.params.userId !== String(account.ids.userId)) {
    throw new ApiFailure(403, { errors: ['You are not allowed to change this user'] });
  }
  const body = bodyRecord(request, true);
  const next = { ...account.person };
  for (const key of UPDATABLE_TEXT) {
    if (key in body) next[key] = optionalText(body[key], key, 100) ?? '';
  }
  if ('gender' in body) {
    if (body.gender !== null && !['MALE', 'FEMALE', 'NEUTRAL'].includes(body.gender)) {
      throw fieldErrors({ gender: ['is not a known gender'] });
    }
    next.gender = body.gender;
  }
  if ('unitSystem' in body) {
    if (!['IMPERIAL', 'METRIC'].includes(body.unitSystem)) {
      throw fieldErrors({ unitSystem: ['must be IMPERIAL or METRIC'] });
    }
    next.unitSystem = body.unitSystem;
  }
  if ('heightInInches' in body) {
    // 0 is how the app clears the height.
    next.heightInInches =
      body.heightInInches === 0
        ? null
        : optionalNumber(body.heightInInches, 'heightInInches', 12, 108);
  }
  if ('bodyWeightInLbs' in body) {
    next.bodyWeightInLbs = optionalNumber(body.bodyWeightInLbs, 'bodyWeightInLbs', 20, 1000);
  }
  // Anything but true, such as the text 'true' or 1, is stored as false rather than refused.
  if ('anonymize' in body) next.anonymize = body.anonymize === true;
  let newEmail: string | null = null;
  if ('email' in body) {
    const email = optionalText(body.email, 'email', 200)?.trim().toLowerCase() ?? '';
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      throw fieldErrors({ email: ['is not a valid e-mail address'] });
    }
    // An address equal to the current one after trimming and lowercasing is no change: newEmail
    // stays null and does not by itself call for the current password.
    if (email !== account.email) {
      if (request.state.accountByEmail(email))
        throw fieldErrors({ email: ['Email already in use'] });
      newEmail = email;
    }
  }
  if ('healthIntegrationData' in body) {
    account.healthIntegrationData = mergeHealthIntegrationData(
      account.healthIntegrationData,
      body.healthIntegrationData,
    );
  }
  let newPassword: string | null = null;
  if ('password' in body) {
    if (
      typeof body.password !== 'string' ||
      body.password.length < 8 ||
      body.password.length > 128
    ) {
      throw fieldErrors({ password: ['must be 8 to 128 characters'] });
    }
    newPassword = body.password;
  }
  // The login changes only with the current password, so an open session alone cannot take
  // the account over.
  if (newEmail !== null || newPassword !== null) checkCurrentPassword(body, account);
  account.person = next;
  if (newPassword !== null) account.password = newPassword;
  // The e-mail is also what accountByEmail finds the account by, so it changes through the state
  // and not by a plain assignment.
  if (newEmail !== null) request.state.changeEmail(account, newEmail);
  return profile(request, account);
}

/**
 * Throws unless currentPassword matches. It must run before account.password is replaced, or it
 * would compare with the new one.
 */
function checkCurrentPassword(body: Record<string, unknown>, account: SampleAccount) {
  const given = body.currentPassword;
  if (typeof given !== 'string' || given === '') {
    throw fieldErrors({ currentPassword: ["can't be blank"] });
  }
  if (!sameText(given, account.password)) throw fieldErrors({ currentPassword: ['is invalid'] });
}

/**
 * The entries marked open are the ones whose handlers work without calling accountOf. Keep the two
 * in step when adding a route.
 */
export const accountRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'auth/sign_in',
    open: true,
    handler: (request) => {
      const body = bodyRecord(request);
      const account =
        typeof body.email === 'string' ? request.state.accountByEmail(body.email) : undefined;
      // The order matters: the account must exist and body.password must be text before sameText
      // can read them.
      if (
        !account ||
        typeof body.password !== 'string' ||
        !sameText(body.password, account.password)
      ) {
        throw new ApiFailure(401, INVALID_LOGIN);
      }
      return signedInAnswer(request, account);
    },
  },
  {
    method: 'DELETE',
    pattern: 'auth/sign_out',
    open: true,
    handler: (request) => {
      // Signing out without a session still succeeds and clears the cookie, so it can be repeated.
      if (request.session) request.state.endSession(request.session.id);
      return { body: { success: true }, headers: { 'Set-Cookie': clearedSessionCookie() } };
    },
  },
  { method: 'GET', pattern: 'auth/contexts', handler: (r) => profile(r, accountOf(r)) },
  {
    method: 'POST',
    pattern: 'auth/select_context',
    handler: (request) => {
      const account = accountOf(request);
      const { contextToken } = bodyRecord(request, true);
      // filter(Boolean) drops the missing token of an account with no organization; left in, a
      // body without contextToken would match undefined and be accepted.
      const own = [account.ids.contextToken, account.organization?.contextToken].filter(Boolean);
      if (!own.includes(contextToken)) {
        throw fieldErrors({ contextToken: ['is not one of your contexts'] });
      }
      account.selectedContextToken = contextToken;
      return profile(request, account);
    },
  },
  {
    method: 'POST',
    pattern: 'organizations/:orgGlobalId/eorms',
    handler: (request) => {
      const account = accountOf(request);
      const org = account.organization;
      if (!org || request.params.orgGlobalId !== org.organizationGlobalId) {
        throw new ApiFailure(403, { errors: ['You are not a member of this organization'] });
      }
      const body = bodyRecord(request, true);
      checkPerson(account, body.personId);
      if (body.unitSystem !== 'IMPERIAL') throw fieldErrors({ unitSystem: ['must be IMPERIAL'] });
      // The id is the list's length plus one, so the first entry gets 1; ids stay unique only
      // while entries are added and not removed.
      const record = {
        id: account.training.eorms.length + 1,
        movementId: optionalNumber(body.movementId, 'movementId', 1, 1_000_000),
        actualWeight: optionalNumber(body.actualWeight, 'actualWeight', 0.1, 2000),
        numberOfReps: optionalNumber(body.numberOfReps, 'numberOfReps', 1, 100),
        rpe: optionalNumber(body.rpe, 'rpe', 1, 10),
        rpeLabel: optionalText(body.rpeLabel, 'rpeLabel', 10),
        unitSystem: body.unitSystem,
        organizationMembershipId: body.organizationMembershipId,
        recordedAt: isoTime(body.recordedAt, 'recordedAt', request.state.now),
      };
      // optionalNumber can give null, and only the movement and the weight are required; the reps
      // and rpe are stored even when null.
      if (record.movementId === null || record.actualWeight === null) {
        throw fieldErrors({ actualWeight: ['is required'] });
      }
      account.training.eorms.push(record);
      return { status: 201, body: record };
    },
  },
  {
    // The sample's own read-back of the entered maxes (the browser tests look at what it holds).
    method: 'GET',
    pattern: 'organizations/:orgGlobalId/eorms',
    handler: (request) => {
      const account = accountOf(request);
      // Without an organization the right side is undefined, which no path text equals, so the
      // same 403 follows.
      if (request.params.orgGlobalId !== account.organization?.organizationGlobalId) {
        throw new ApiFailure(403, { errors: ['You are not a member of this organization'] });
      }
      return { body: account.training.eorms };
    },
  },
  {
    method: 'GET',
    pattern: 'organization_memberships/:orgMembershipId/chat',
    handler: (request) => {
      const org = accountOf(request).organization;
      // The path carries the membership's plain id, while the token is issued for its global
      // tracking id.
      if (!org || request.params.orgMembershipId !== String(org.organizationMembershipId)) {
        throw new ApiFailure(404, { error: 'Membership not found' });
      }
      // The membership's chat user signs in to the chat service with this token.
      return {
        body: { token: request.state.chat.issueToken(org.organizationMembershipGlobalTrackingId) },
      };
    },
  },
  {
    method: 'POST',
    pattern: 'auth/password',
    open: true,
    // The same answer whether or not the address has an account: it tells nobody which exist.
    handler: (request) => {
      const { email } = bodyRecord(request, true);
      if (typeof email !== 'string' || !email.includes('@')) {
        throw fieldErrors({ email: ['is not a valid e-mail address'] });
      }
      return { body: { success: true, message: 'Password reset instructions were sent.' } };
    },
  },
  { method: 'PUT', pattern: 'users/:userId', handler: updateUser },
  {
    method: 'POST',
    pattern: 'users/:userId/policy_agreements',
    handler: (request) => {
      const account = accountOf(request);
      if (request.params.userId !== String(account.ids.userId)) {
        throw new ApiFailure(403, { errors: ['You are not allowed to change this user'] });
      }
      const { tosVersion, privacyPolicyVersion } = bodyRecord(request, true);
      const agreement = { tosVersion, privacyPolicyVersion, agreedAt: request.state.now() };
      account.policyAgreements.push(agreement);
      return { status: 201, body: agreement };
    },
  },
  {
    method: 'GET',
    pattern: 'organizations/:organizationId/policies',
    handler: (request) => {
      accountOf(request);
      return { body: { rows: [] } };
    },
  },
  {
    method: 'PUT',
    pattern: 'people/:globalTrackingId/profile_image',
    handler: (request) => {
      const account = accountOf(request);
      // Compares the global tracking id, not the personId that the GET route below takes.
      if (request.params.globalTrackingId !== account.ids.globalTrackingId) {
        throw new ApiFailure(403, { errors: ['You are not allowed to change this person'] });
      }
      // The picture itself is not kept: the sample's own picture stands in for it.
      account.person.profileImage = {
        defaultUrl: sampleAssetUrl('profile/sample-athlete.png'),
      };
      return { body: { profileImage: account.person.profileImage } };
    },
  },
  {
    method: 'GET',
    pattern: 'people/:personId',
    handler: (request) => {
      const account = accountOf(request);
      checkPerson(account, request.params.personId);
      return { body: buildPersonRecord(account) };
    },
  },
  {
    method: 'DELETE',
    pattern: 'account',
    handler: (request) => {
      // The cookie is cleared as well, so the browser stops sending a session whose account is
      // gone.
      request.state.deleteAccount(accountOf(request));
      return { body: { success: true }, headers: { 'Set-Cookie': clearedSessionCookie() } };
    },
  },
  {
    method: 'GET',
    pattern: 'release_gates',
    open: true,
    handler: () => ({ body: { gates: {} } }),
  },
];
