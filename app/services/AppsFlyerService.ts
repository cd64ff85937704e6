/*
 * Starts the install-attribution SDK from the `APPS_FLYER` configuration section and forwards the
 * user id, push token, email address and events to it. A static flag keeps a second start from
 * running once one is under way or done. The forwarding methods look at neither that flag nor the
 * enabled switch, so their callers decide when they apply. The specific event helpers build their
 * payload and go through the generic `track`.
 */
import { attribution } from 'app/platform/attribution';
import { ConfigService } from './ConfigService';
import { catchAndLog } from './helpers/methodWrappers';

const EMAIL_CRYPT_SHA256 = 3;
const ATT_WAIT_SECONDS = 90;

/** Thin wrapper of the install-attribution SDK. */
export class AppsFlyerService {
  static initialized = false;

  static get configKeys(): {
    API_KEY?: string;
    APP_ID?: string;
    ENABLED?: boolean;
    DEBUG?: boolean;
  } {
    const keys = ConfigService.get('APPS_FLYER');
    // A missing or non-object section becomes an empty object, so readers can take fields from it
    // unchecked and `ENABLED` then counts as off.
    return keys && typeof keys === 'object' ? keys : {};
  }

  static get isEnabled(): boolean {
    return Boolean(AppsFlyerService.configKeys.ENABLED);
  }

  static get client() {
    return attribution;
  }

  static initialize = catchAndLog(async (): Promise<void> => {
    if (!AppsFlyerService.isEnabled || AppsFlyerService.initialized) return;
    // Marked before the start is awaited, so a second call during it does not start twice.
    AppsFlyerService.initialized = true;
    const { API_KEY, APP_ID, DEBUG } = AppsFlyerService.configKeys;
    try {
      await attribution.start({
        devKey: API_KEY ?? '',
        isDebug: Boolean(DEBUG),
        appId: APP_ID,
        manualStart: false,
        onInstallConversionDataListener: false,
        onDeepLinkListener: false,
        timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
      });
    } catch (error) {
      // Cleared again so that a later call can retry; the rethrow hands the error to the
      // `catchAndLog` wrapper.
      AppsFlyerService.initialized = false;
      throw error;
    }
  }, 'APPS_FLYER_INITIALIZE');

  static identify = catchAndLog(
    (id: string) => attribution.setCustomerUserId(id),
    'APPS_FLYER_IDENTIFY',
  );

  static setPushToken = catchAndLog(
    (token: string) => attribution.setUninstallToken(token),
    'APPS_FLYER_SET_PUSH_TOKEN',
  );

  static setUserEmail = catchAndLog(
    (email: string) => attribution.setUserEmails([email], EMAIL_CRYPT_SHA256),
    'APPS_FLYER_SET_USER_EMAIL',
  );

  static track = catchAndLog(
    (name: string, values: Record<string, unknown>) => attribution.logEvent(name, values),
    'APPS_FLYER_TRACK',
  );

  static trackAccountCreated() {
    return AppsFlyerService.track('af_complete_registration', { af_registration_method: 'email' });
  }

  static trackActivityCompleted({
    totalCompletedActivities,
  }: {
    totalCompletedActivities: number;
  }) {
    return AppsFlyerService.track('activity_completed', {
      total_completed_activities: totalCompletedActivities,
    });
  }
}

export default AppsFlyerService;
