export interface ClipboardPlatform {
  /** Whether this platform can take text for the user to paste elsewhere. */
  readonly available: boolean;
  setText(text: string): Promise<void>;
}
