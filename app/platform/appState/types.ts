export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** "change" carries the new state; "focus" and "blur" are the Android window events. */
export type AppStateEventType = 'change' | 'focus' | 'blur';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateSource {
  readonly currentState: AppStateStatus | string;
  /** True where foreground and background are best heard through window focus and blur. */
  readonly usesFocusEvents: boolean;
  addEventListener(
    type: AppStateEventType,
    listener: (state?: AppStateStatus | string) => void,
  ): AppStateSubscription;
}
