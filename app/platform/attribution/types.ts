export interface AttributionStartOptions {
  devKey: string;
  appId?: string;
  isDebug: boolean;
  manualStart: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

export type TrackingPermission =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface AttributionPlatform {
  start(options: AttributionStartOptions): Promise<unknown>;
  setCustomerUserId(id: string): Promise<void>;
  setUninstallToken(token: string): Promise<void>;
  /** Hands over hashed e-mails; settles when the SDK calls back. */
  setUserEmails(emails: string[], cryptType: number): Promise<unknown>;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
  /** The OS tracking-transparency prompt (iOS); 'unavailable' where there is none. */
  requestTrackingPermission(): Promise<TrackingPermission>;
}
