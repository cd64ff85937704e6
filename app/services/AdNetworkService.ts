/*
 * Passes install, identity and account events on to AppsFlyerService and holds back the tracking
 * prompt by context type. That type is shared static state, so it has to be set before permission
 * is requested. Steps wrapped in catchAndLog carry their own label, while the others hand back the
 * AppsFlyerService result directly.
 */
import { CONTEXT_TYPE } from 'app/constants';
import { attribution } from 'app/platform/attribution';
import { AppsFlyerService } from './AppsFlyerService';
import { catchAndLog, noop } from './helpers/methodWrappers';

const CONSUMER_CONTEXT_TYPES: string[] = [
  CONTEXT_TYPE.INDEPENDENT_ATHLETE,
  CONTEXT_TYPE.INDEPENDENT_SETUP,
];

/** Install attribution and the OS tracking prompt. */
export class AdNetworkService {
  static _contextType: string | null = null;

  static initialize = catchAndLog(() => AppsFlyerService.initialize(), 'AD_NETWORK_INITIALIZE');

  static setcontextType(contextType: string | null): void {
    AdNetworkService._contextType = contextType ?? null;
  }

  /** Only athletes of an independent programme are asked for tracking. */
  static isNotConsumer(): boolean {
    // A context type of null is not in the list, so this returns true until one of the two listed
    // types is set.
    return !CONSUMER_CONTEXT_TYPES.includes(AdNetworkService._contextType as string);
  }

  /**
   * The condition is a function because the context type is still null when this field is
   * initialised.
   */
  static requestTrackingPermissions = noop(() => AdNetworkService.isNotConsumer())(
    catchAndLog(() => attribution.requestTrackingPermission(), 'AD_NETWORK_TRACKING_PERMISSION'),
  );

  static identifyUser(id: string) {
    return AppsFlyerService.identify(id);
  }

  static setUserEmail(email: string) {
    return AppsFlyerService.setUserEmail(email);
  }

  static trackAccountCreated() {
    return AppsFlyerService.trackAccountCreated();
  }

  static setPushToken = catchAndLog(
    (token: string) => AppsFlyerService.setPushToken(token),
    'AD_NETWORK_SET_PUSH_TOKEN',
  );

  static trackActivityCompleted(payload: { totalCompletedActivities: number }) {
    return AppsFlyerService.trackActivityCompleted(payload);
  }
}

export default AdNetworkService;
