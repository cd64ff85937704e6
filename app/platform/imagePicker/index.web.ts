export type * from './types';
export { imagePicker } from './expoImagePicker';
