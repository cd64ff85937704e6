/**
 * Describes what the app needs from a customer-messaging service, in shapes of its own so that
 * callers handle no SDK types. A config goes in through `initialize`, and in-app events come back
 * to a registered listener.
 */
export type CustomerMessagingLogLevel = 'none' | 'error' | 'info' | 'debug';

export interface CustomerMessagingConfig {
  cdpApiKey: string;
  migrationSiteId?: string;
  region: 'US' | 'EU';
  logLevel: CustomerMessagingLogLevel;
  trackApplicationLifecycleEvents: boolean;
  /**
   * When this is absent, the phone build passes no in-app settings to the SDK.
   */
  inAppSiteId?: string;
  /** Android: a push click resets the activity task stack. */
  androidPushClickResetsTaskStack: boolean;
}

/**
 * `other` covers each SDK event type that is neither an action nor a dismissal.
 */
export type InAppEventKind = 'actionTaken' | 'dismissed' | 'other';

export interface InAppEvent {
  kind: InAppEventKind;
  messageId?: string;
  deliveryId?: string;
  actionValue?: string;
  actionName?: string;
}

export interface Subscription {
  remove(): void;
}

export interface CustomerMessagingPlatform {
  initialize(config: CustomerMessagingConfig): Promise<void>;
  /**
   * Stays false in the browser build, even after `initialize` has resolved.
   */
  isInitialized(): boolean;
  identify(userId: string): Promise<unknown>;
  clearIdentify(): Promise<unknown>;
  track(name: string, properties: Record<string, unknown>): Promise<unknown>;
  screen(name: string, properties: Record<string, unknown>): Promise<unknown>;
  registerInAppListener(listener: (event: InAppEvent) => void): Subscription;
  dismissInAppMessage(): void;
  /** Whether a dismissed in-app message must also be dismissed by the app (Android). */
  dismissesOnDismissEvent: boolean;
}
