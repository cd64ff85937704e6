/*
 * Sends the account, policy, profile image and person requests, and turns profile answers into the
 * form the app stores. Sign-in, reading or updating the profile and selecting a context all go
 * through profileRequest, which checks the body's shape before ProfileInfo transforms it.
 * getPerson maps its answer with cleanPerson, and the remaining calls pass theirs on as it comes.
 * Where an id belongs in the path, pathSegment builds that part inside the callback given to
 * guardedRequest.
 */
import { ApiService } from 'app/services/ApiService';
import { guardedRequest, pathSegment } from 'app/services/requestPath';
import { cleanPerson } from 'app/domain/user/cleanPerson';
import { ProfileInfo } from 'app/services/ProfileInfo';
import type { Person, ProfilePayload, UserProfile } from 'app/domain/user/UserProfile';

export { cleanPerson };
/**
 * The same class under a second name, so instanceof and static members agree whichever name is
 * imported.
 */
export { ProfileInfo as ProfileTransformer };

/** The server's sign-out can hang when offline; the clean-up after it must not wait long. */
export const SIGN_OUT_TIMEOUT_MS = 2000;

const PROFILE_IMAGE_HEADERS = {
  Accept: 'application/json, application/vnd.brimlofit.core.v3',
  'Content-Type': 'multipart/form-data',
};

const toProfile = (payload: ProfilePayload): UserProfile =>
  new ProfileInfo(payload).transformedProfile as UserProfile;

/** A successful status whose body is no profile: the request failed, whatever its status. */
export class UnreadableAnswerError extends Error {
  /**
   * The path as it was given to ApiService.route, which tells a handler which request failed.
   */
  url: string;

  constructor(url: string) {
    super(`The answer to ${url} could not be read`);
    // Without this the name would be the inherited 'Error', and logs could not tell this failure
    // from others.
    this.name = 'UnreadableAnswerError';
    this.url = url;
  }
}

// The service reads a body that is not JSON as null; read as a profile it would be one without
// any context, which the app takes for "not assigned to any programs".
const toReadableProfile = (url: string) => (payload: unknown) => {
  // Null and arrays need their own tests, since typeof reports both as 'object'. Only the outer
  // shape is checked: an empty object passes and becomes a profile without contexts.
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new UnreadableAnswerError(url);
  }
  return toProfile(payload as ProfilePayload);
};

/**
 * A request that rejects skips the shape check and keeps its own error; UnreadableAnswerError
 * arises only after the request has resolved.
 */
const profileRequest = (options: Parameters<typeof ApiService.route>[0]) =>
  ApiService.route<unknown>(options).then(toReadableProfile(options.url));

/** The account endpoints. Stateless; profile answers come back as `UserProfile` records. */
export class ProfileService {
  static signIn(email: string, password: string): Promise<UserProfile> {
    return profileRequest({ url: 'auth/sign_in', method: 'POST', body: { email, password } });
  }

  static signOut(): Promise<unknown> {
    return ApiService.route({
      url: 'auth/sign_out',
      method: 'DELETE',
      timeout: SIGN_OUT_TIMEOUT_MS,
    });
  }

  static getProfile(): Promise<UserProfile> {
    return profileRequest({ url: 'auth/contexts' });
  }

  /**
   * The answer is read as a whole profile, not as an echo of the changed fields, so the result can
   * replace the stored one.
   */
  static updateProfile(fields: Record<string, unknown>, userId: unknown) {
    // The URL is built inside the callback, so an error thrown by pathSegment arises within
    // guardedRequest and not while its arguments are being evaluated.
    return guardedRequest(() =>
      profileRequest({
        url: `users/${pathSegment(userId, 'userId')}`,
        method: 'PUT',
        body: fields,
      }),
    );
  }

  /**
   * Resolves with the complete profile, in which the context flags are computed afresh from the
   * new answer.
   */
  static setSelectedContext(contextToken: string): Promise<UserProfile> {
    return profileRequest({ url: 'auth/select_context', method: 'POST', body: { contextToken } });
  }

  static recoverPassword(email: string): Promise<unknown> {
    return ApiService.route({ url: 'auth/password', method: 'POST', body: { email } });
  }

  static createPolicyAgreement({
    userId,
    tosVersion,
    privacyPolicyVersion,
  }: {
    userId: unknown;
    tosVersion: unknown;
    privacyPolicyVersion: unknown;
  }): Promise<unknown> {
    return guardedRequest(() =>
      ApiService.route({
        url: `users/${pathSegment(userId, 'userId')}/policy_agreements`,
        method: 'POST',
        body: { tosVersion, privacyPolicyVersion },
      }),
    );
  }

  static getCustomPolicies(organizationId: unknown): Promise<{ rows?: unknown[] }> {
    return guardedRequest(() =>
      ApiService.route({
        url: `organizations/${pathSegment(organizationId, 'organizationId')}/policies`,
      }),
    );
  }

  static createCustomPolicyAgreement({
    organizationId,
    policyId,
    version,
  }: {
    organizationId: unknown;
    policyId: unknown;
    version: unknown;
  }): Promise<unknown> {
    // Both ids are passed through pathSegment before the route call, so if either one makes it
    // throw, no request is sent.
    return guardedRequest(() =>
      ApiService.route({
        url:
          `organizations/${pathSegment(organizationId, 'organizationId')}` +
          `/policies/${pathSegment(policyId, 'policyId')}/agreements`,
        method: 'POST',
        body: { version },
      }),
    );
  }

  static cacheProfileImage(uri: string, globalTrackingId: unknown): Promise<unknown> {
    return guardedRequest(() => {
      // Worked out before the form is built, so an id that makes pathSegment throw stops the
      // upload early. The URL uses this segment, while the file name uses the id as given.
      const segment = pathSegment(globalTrackingId, 'globalTrackingId');
      const form = new FormData();
      // React Native's form takes a local file as {uri, type, name}.
      form.append('profile_image', {
        uri,
        type: 'multipart/form-data',
        name: `profileImage-${globalTrackingId}.png`,
      } as unknown as Blob);
      return ApiService.route({
        url: `people/${segment}/profile_image`,
        method: 'PUT',
        headers: PROFILE_IMAGE_HEADERS,
        body: form,
      });
    });
  }

  static getPerson(personId: unknown): Promise<Person> {
    // skipCache is set for this read alone among the methods here. cleanPerson runs only on a
    // resolved answer, so a failed request reaches the caller unchanged by it.
    return guardedRequest(() =>
      ApiService.route<Record<string, unknown>>({
        url: `people/${pathSegment(personId, 'personId')}`,
        skipCache: true,
      }).then(cleanPerson),
    );
  }

  /**
   * Takes no id: the request itself names no account, so which one is deleted depends on the
   * session it is sent with.
   */
  static deleteAccount(): Promise<unknown> {
    return ApiService.route({ url: 'account', method: 'DELETE' });
  }
}

export default ProfileService;
