/*
 * Builds the customer-messaging SDK's configuration from the `CUSTOMER_IO` section of the current
 * environment and passes identity, events, screens and in-app messages through to the SDK. The
 * getters form a chain from the raw section through the environment's keys to the finished config,
 * and nothing is cached here, so each read reflects the configuration at that moment. Whether the
 * SDK is initialized is asked of the SDK itself.
 */
import {
  customerMessaging,
  type CustomerMessagingConfig,
  type InAppEvent,
} from 'app/platform/customerMessaging';
import { isReleaseBuild } from './BuildConfig';
import { ConfigService, type CustomerIoKeys } from './ConfigService';
import { catchAndLog } from './helpers/methodWrappers';

const CUSTOMER_IO_ENVS = ['QA', 'PRE_PROD', 'PRODUCTION'];

export interface InAppHandlers {
  onActionTaken(event: InAppEvent): unknown;
  onDismissed(event: InAppEvent): unknown;
}

/** Thin wrapper of the customer-messaging SDK. */
export class CustomerIOService {
  static get cioKeys(): Record<string, unknown> {
    const keys = ConfigService.get('CUSTOMER_IO');
    return keys && typeof keys === 'object' ? (keys as Record<string, unknown>) : {};
  }

  static get isEnabled(): boolean {
    return Boolean(CustomerIOService.cioKeys.ENABLED);
  }

  static get isInitialized(): boolean {
    return customerMessaging.isInitialized();
  }

  /** Environments without a section of their own use the QA one. */
  static get env(): string {
    const env = ConfigService.env;
    // An environment `LOCAL`, for example, is not in the list and therefore reads the `QA`
    // section.
    return CUSTOMER_IO_ENVS.includes(env) ? env : 'QA';
  }

  static get cioEnvVars(): CustomerIoKeys {
    const section = CustomerIOService.cioKeys[CustomerIOService.env];
    // Without a section both keys are undefined, and `cioConfig` then passes an empty `cdpApiKey`.
    if (!section || typeof section !== 'object') return {};
    const { SITE_ID, DATA_PIPELINES_API_KEY } = section as CustomerIoKeys;
    return { SITE_ID, DATA_PIPELINES_API_KEY };
  }

  static get siteId(): string | undefined {
    return CustomerIOService.cioEnvVars.SITE_ID;
  }

  static get cdpApiKey(): string | undefined {
    return CustomerIOService.cioEnvVars.DATA_PIPELINES_API_KEY;
  }

  static get cioConfig(): CustomerMessagingConfig {
    return {
      cdpApiKey: CustomerIOService.cdpApiKey ?? '',
      migrationSiteId: CustomerIOService.siteId,
      region: 'US',
      // Store builds log errors only: debug output would carry user data to the device log.
      logLevel: isReleaseBuild() ? 'error' : 'debug',
      trackApplicationLifecycleEvents: true,
      inAppSiteId: CustomerIOService.siteId,
      androidPushClickResetsTaskStack: true,
    };
  }

  /**
   * The config is built inside the function, so it is read when the start is called, not when the
   * class loads.
   */
  static initializeSDK = catchAndLog(
    (): Promise<void> => customerMessaging.initialize(CustomerIOService.cioConfig),
    'CUSTOMER_IO_INITIALIZE',
  );

  /**
   * Not wrapped in `catchAndLog`, like the other pass-through methods here, so a failure reaches
   * the caller.
   */
  static identify = (userId: string) => customerMessaging.identify(userId);
  static clearIdentify = () => customerMessaging.clearIdentify();
  static track = (name: string, properties: Record<string, unknown>) =>
    customerMessaging.track(name, properties);
  static screen = (name: string, properties: Record<string, unknown>) =>
    customerMessaging.screen(name, properties);

  static registerInAppMessagingEventsListener({ onActionTaken, onDismissed }: InAppHandlers) {
    // Only `onActionTaken` is awaited, so its rejection rejects this listener's promise; a promise
    // returned by `onDismissed` is not waited for. Other event kinds are ignored.
    return customerMessaging.registerInAppListener(async (event) => {
      if (event.kind === 'actionTaken') await onActionTaken(event);
      else if (event.kind === 'dismissed') onDismissed(event);
    });
  }

  static dismissInAppMessage = () => customerMessaging.dismissInAppMessage();
  static get dismissesOnDismissEvent(): boolean {
    return customerMessaging.dismissesOnDismissEvent;
  }
}

export default CustomerIOService;
