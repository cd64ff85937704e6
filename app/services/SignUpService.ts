import { ApiService } from 'app/services/ApiService';
import { stripSignupToken } from 'app/services/helpers/redactSecrets';
import { withQueryParams } from 'app/services/helpers/withQueryParams';
import { guardedRequest, pathSegment } from 'app/services/requestPath';
import type { SignUpStartAnswer, SignUpValidationAnswer } from 'app/domain/signUp/SignUpTypes';

/** The keys of a start (or resume) answer that the sign-up uses; the rest is dropped. */
export const SIGN_UP_START_KEYS = [
  'nextCard',
  'cardOrder',
  'signUpProfile',
  'availableSports',
  'latestTosVersion',
  'latestPrivacyPolicyVersion',
  'availableEquipmentCategories',
] as const;

function keepStartKeys(answer: unknown): SignUpStartAnswer {
  const source = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  const kept: Record<string, unknown> = {};
  for (const key of SIGN_UP_START_KEYS) {
    if (key in source) kept[key] = source[key];
  }
  return kept as SignUpStartAnswer;
}

/**
 * The rejection of the start request names its address, token included; callers pass errors on
 * to actions and logs, so the token is cut out of them here.
 */
function withoutSignupToken(error: unknown): never {
  if (error instanceof Error) {
    error.message = stripSignupToken(error.message);
    const withUrls = error as Error & { url?: unknown; response?: { url?: unknown } };
    if (typeof withUrls.url === 'string') withUrls.url = stripSignupToken(withUrls.url);
    const response = withUrls.response;
    if (response && typeof response.url === 'string') {
      try {
        response.url = stripSignupToken(response.url);
      } catch {
        // A read-only answer address stays; the logger strips it again.
      }
    }
  }
  throw error;
}

/** Before the account exists the validation goes to "sign_up2/" without an id. */
const validationPath = (userId: unknown): string =>
  typeof userId === 'number' && Number.isFinite(userId)
    ? `sign_up2/${encodeURIComponent(String(userId))}`
    : 'sign_up2/';

/** The server-driven sign-up questionnaire. Stateless. */
export class SignUpService {
  static initiateSignUp(signupToken: string): Promise<SignUpStartAnswer> {
    return ApiService.route({
      url: withQueryParams('sign_up2/initiate', { signupToken }),
      method: 'POST',
    }).then(keepStartKeys, withoutSignupToken);
  }

  static resumeSignUp(): Promise<SignUpStartAnswer> {
    return ApiService.route({ url: 'sign_up2/resume', method: 'POST' }).then(keepStartKeys);
  }

  static validate(body: Record<string, unknown>, userId: unknown): Promise<SignUpValidationAnswer> {
    return ApiService.route<SignUpValidationAnswer>({
      url: validationPath(userId),
      method: 'POST',
      body,
    });
  }

  /** The description of the programme the sign-up's answers chose. */
  static getProgramDescriptors(seedId: unknown): Promise<unknown> {
    return guardedRequest(() =>
      ApiService.route({ url: `generator_program_seeds/${pathSegment(seedId, 'seedId')}` }),
    );
  }

  static concludeSignUp({ userId }: { userId: unknown }): Promise<unknown> {
    return guardedRequest(() =>
      ApiService.route({
        url: `sign_up2/${pathSegment(userId, 'userId')}/conclude`,
        method: 'POST',
      }),
    );
  }
}

export default SignUpService;
