// Phones: expo-image-picker's own library screens.
export * from 'app/platform/imagePicker/expoImagePicker';
