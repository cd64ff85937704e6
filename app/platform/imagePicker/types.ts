export interface PickImageOptions {
  width: number;
  height: number;
}

export interface PickedImage {
  /** The picked photo as base64 JPEG data. */
  base64: string;
}

/** A photo picked to send as it is: a file on the device. */
export interface PickedImageFile {
  uri: string;
  name: string;
  mimeType: string;
  width?: number;
  height?: number;
  /** The browser's picked file, uploaded as it is (its `uri` only shows it). */
  file?: Blob;
}

export interface ConvertImageOptions {
  width: number;
  height: number;
  format: 'PNG' | 'JPEG';
  /** 0 to 100. */
  quality: number;
}

export interface ImagePickerPlatform {
  /** Whether the chat's input offers the photo library: iOS and the browser, not Android. */
  offeredInChat: boolean;
  /** Opens the photo library with cropping; null when the user picked nothing. */
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
  /** Opens the photo library without cropping; null when the user picked nothing. */
  pickImageFile(): Promise<PickedImageFile | null>;
  /** Writes the image (a uri) as a new file fitting the size; resolves to the file's uri. */
  convertImage(uri: string, options: ConvertImageOptions): Promise<string>;
}
