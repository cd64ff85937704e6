export type ToastStyle = 'error' | 'info' | 'success' | 'warn';

export interface ToastSpec {
  title: string;
  description?: string;
  style: ToastStyle;
  /** Milliseconds on screen; 0 keeps the toast until it is pressed or hidden. */
  visibilityTime: number;
  showAnimationMs: number;
  hideOnPress: boolean;
}

export interface ToastPlatform {
  /** Queues a toast: it shows once every toast handed over before it has gone. */
  show(spec: ToastSpec): void;
}
