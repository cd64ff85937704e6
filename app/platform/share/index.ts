import { Platform, Share } from 'react-native';
import { File } from 'expo-file-system';
import { SHARE_DISMISSED_TEXT, type ImageShare } from './types';

export * from './types';

async function shareOnAndroid({ message, title, url }: Parameters<ImageShare['shareImage']>[0]) {
  // The Android dialog takes the picture itself, as a data address.
  const base64 = await new File(url).base64();
  const result = await Share.share(
    { message, title, url: `data:image/png;base64,${base64}` } as never,
    { dialogTitle: title },
  );
  if (result.action === Share.dismissedAction) throw new Error(SHARE_DISMISSED_TEXT);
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
