/*
 * Wraps its children in a pressable that runs the image picker, converts the picked photo to the
 * requested size and format, and passes the result to onPhotoConverted. Failures are logged and
 * reported through onPhotoFailed, while a cancel ends quietly.
 */
import React, { useCallback } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { imagePicker, type ConvertImageOptions } from 'app/platform/imagePicker';
import { logError } from 'app/services/LoggingService';

export interface PhotoUploadProps {
  width?: number;
  height?: number;
  format?: ConvertImageOptions['format'];
  quality?: number;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  onPhotoConverted?: (uri: string) => void;
  /** The picked photo could not be read or converted (a cancel is not reported). */
  onPhotoFailed?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A cancel is known only by its message, e.g. 'User cancelled image selection'. The match is
 * case-sensitive, and a thrown value without a message is turned into text first.
 */
const isCancel = (error: unknown) =>
  String((error as { message?: unknown })?.message ?? error).includes('cancelled');

/** A pressable photo picker: pick, crop, convert, hand the new file over. */
export function PhotoUpload({
  width = 300,
  height = 300,
  format = 'JPEG',
  quality = 80,
  containerStyle,
  buttonStyle,
  onPhotoConverted,
  onPhotoFailed,
  children,
  testID,
}: PhotoUploadProps) {
  const onPress = useCallback(async () => {
    // Goes into the log entry only; the picker itself receives just width and height.
    const pickerOptions = { width, height, cropping: true, mediaType: 'photo', base64: true };
    try {
      const picked = await imagePicker.pickImage({ width, height });
      // An empty result ends the press without calling either callback.
      if (!picked) return;
      const uri = `data:image/jpeg;base64,${picked.base64}`;
      const converted = await imagePicker.convertImage(uri, { width, height, format, quality });
      // Runs inside the try, so an error thrown by the callback is also logged and reported as a
      // failed photo.
      onPhotoConverted?.(converted);
    } catch (error) {
      // Cancelling is the user's choice, not a fault.
      if (isCancel(error)) return;
      logError(error, { groupingHash: 'IMAGE_PICKER_OPEN_ERROR', metadata: { pickerOptions } });
      onPhotoFailed?.();
    }
  }, [format, height, onPhotoConverted, onPhotoFailed, quality, width]);

  return (
    <Pressable testID={testID} onPress={onPress} style={[containerStyle, buttonStyle]}>
      {children}
    </Pressable>
  );
}

export default PhotoUpload;
