import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import type { ImagePickerPlatform } from './types';

export type * from './types';

export const imagePicker: ImagePickerPlatform = {
  offeredInChat: Platform.OS === 'ios',
  async pickImage({ width, height }) {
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
    const result = await ImageManipulator.manipulateAsync(uri, [{ resize: { width, height } }], {
      compress: quality / 100,
      format: format === 'PNG' ? ImageManipulator.SaveFormat.PNG : ImageManipulator.SaveFormat.JPEG,
    });
    return result.uri;
  },
};
