export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageSizePlatform {
  /** The size in pixels of a remote image; rejects when it cannot be loaded. */
  getSize(url: string): Promise<ImageSize>;
}
