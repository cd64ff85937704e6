export type StatusBarContent = 'dark' | 'light';

export interface StatusBarPlatform {
  isHidden(): boolean;
  /** Hides or shows the bar with the fade animation. */
  setHidden(hidden: boolean): void;
  /** Dark or light content (icons and text). */
  setStyle(content: StatusBarContent, animated?: boolean): void;
  /** Android: the bar draws over the app; elsewhere nothing. */
  setTranslucent(translucent: boolean): void;
  /** Android: the bar's background; elsewhere nothing. */
  setBackgroundColor(color: string): void;
}
