import { Platform, Share } from 'react-native';
import * as Sharing from 'expo-sharing';
import type { ImageShare } from './types';

export * from './types';

export const SHARING_UNAVAILABLE_TEXT = 'Sharing files is not available on this phone';

// React Native's share dialog carries only text on Android, so the saved picture is handed
// over as the file it is.
async function shareOnAndroid({ title, url }: Parameters<ImageShare['shareImage']>[0]) {
  if (!(await Sharing.isAvailableAsync())) throw new Error(SHARING_UNAVAILABLE_TEXT);
  await Sharing.shareAsync(url, { mimeType: 'image/png', dialogTitle: title });
}

export const imageShare: ImageShare = {
  sharesLocalFiles: true,
  shareImage: async (content) => {
    if (Platform.OS === 'android') {
      await shareOnAndroid(content);
      return;
    }
    // The iOS sheet reports a dismissal as a normal close.
    await Share.share({ message: content.message, title: content.title, url: content.url });
  },
};

export default imageShare;
