import type { CustomerMessagingPlatform, InAppEvent } from '../types';

export type * from '../types';

let inAppListener: ((event: InAppEvent) => void) | null = null;

/** Every operation is a jest.fn; `emitInAppEvent` drives the in-app listener. */
export const customerMessaging = {
  initialize: jest.fn(async () => undefined),
  isInitialized: jest.fn(() => true),
  identify: jest.fn(async () => undefined),
  clearIdentify: jest.fn(async () => undefined),
  track: jest.fn(async () => undefined),
  screen: jest.fn(async () => undefined),
  registerInAppListener: jest.fn((listener: (event: InAppEvent) => void) => {
    inAppListener = listener;
    return { remove: jest.fn(() => (inAppListener = null)) };
  }),
  dismissInAppMessage: jest.fn(),
  dismissesOnDismissEvent: true,
  emitInAppEvent: (event: InAppEvent) => inAppListener?.(event),
} as unknown as CustomerMessagingPlatform & { emitInAppEvent(event: InAppEvent): void };
