import { Platform } from 'react-native';
import { loadOnDemand } from 'app/platform/chunkLoading/loadOnDemand';
import type { ImagePickerPlatform } from './types';

export type * from './types';

// The libraries load at the first pick or conversion: in the browser each is a chunk of its
// own, fetched only by an athlete who picks a photo.
const loadPicker = loadOnDemand((): typeof import('expo-image-picker') =>
  require('expo-image-picker'),
);
const loadManipulator = loadOnDemand((): typeof import('expo-image-manipulator') =>
  require('expo-image-manipulator'),
);

export const imagePicker: ImagePickerPlatform = {
  offeredInChat: Platform.OS === 'ios',
  async pickImage({ width, height }) {
    const ImagePicker = await loadPicker();
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [width, height],
      base64: true,
      quality: 1,
    });
    const asset = result.canceled ? null : result.assets?.[0];
    return asset?.base64 ? { base64: asset.base64 } : null;
  },
  async pickImageFile() {
    const ImagePicker = await loadPicker();
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.8,
    });
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset?.uri) return null;
    const mimeType = asset.mimeType ?? 'image/jpeg';
    return {
      uri: asset.uri,
      name: asset.fileName ?? `photo.${mimeType === 'image/png' ? 'png' : 'jpg'}`,
      mimeType,
      width: asset.width,
      height: asset.height,
    };
  },
  async convertImage(uri, { width, height, format, quality }) {
    const ImageManipulator = await loadManipulator();
    const result = await ImageManipulator.manipulateAsync(uri, [{ resize: { width, height } }], {
      compress: quality / 100,
      format: format === 'PNG' ? ImageManipulator.SaveFormat.PNG : ImageManipulator.SaveFormat.JPEG,
    });
    return result.uri;
  },
};
