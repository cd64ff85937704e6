// Phones and the browser share one form: expo-image-picker runs on both.
export * from 'app/platform/imagePicker/expoImagePicker';
