import type { ImagePickerPlatform } from '../types';

export type * from '../types';

/** Picks nothing and converts to a fixed file unless a test says otherwise. */
export const imagePicker = {
  offeredInChat: true,
  pickImage: jest.fn(async () => null),
  pickImageFile: jest.fn(async () => null),
  convertImage: jest.fn(async () => 'file:///converted.png'),
} as unknown as ImagePickerPlatform & {
  pickImage: jest.Mock;
  pickImageFile: jest.Mock;
  convertImage: jest.Mock;
};
