import { imagePicker as expoImagePicker } from 'app/platform/imagePicker/expoImagePicker';
import { pickImageFileWeb } from './pickImageFileWeb';
import type { ImagePickerPlatform } from './types';

export type * from './types';

// Cropping and converting run through expo-image-picker's browser form; a photo to send is the
// browser's own file, uploaded as it is.
export const imagePicker: ImagePickerPlatform = {
  ...expoImagePicker,
  offeredInChat: true,
  pickImageFile: pickImageFileWeb,
};
