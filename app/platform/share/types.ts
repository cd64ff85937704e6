/** What is handed to the platform's share facility. */
export interface ImageShareContent {
  message: string;
  title: string;
  /** A local file path on phones; the image's own address in the browser. */
  url: string;
}

export interface ImageShare {
  /** Phones share a downloaded copy of the image; the browser shares it from its address. */
  readonly sharesLocalFiles: boolean;
  /**
   * Resolves when the share facility has closed. A dismissal that the platform reports as a
   * failure rejects with `SHARE_DISMISSED_TEXT`.
   */
  shareImage(content: ImageShareContent): Promise<void>;
}

export const SHARE_DISMISSED_TEXT = 'User did not share';
