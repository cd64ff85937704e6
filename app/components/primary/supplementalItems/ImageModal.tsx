import React from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ThrottledPressable from 'app/components/primary/buttons/ThrottledPressable';
import { HIT_SLOP_10PX } from 'app/constants/layout';
import { IS_IOS } from 'app/constants/platform';
import { HtmlView } from 'app/platform/webView';
import { Colors, HAS_NOTCH, TypeStyles } from 'app/theme';
import type { ImageSize, ItemImageSource } from './supplementalItemTypes';
import { pictureHtml } from './pictureHtml';

export interface ImageModalProps {
  source: ItemImageSource;
  size?: ImageSize | null;
  visible: boolean;
  headerText?: string;
  closeButtonImg?: ImageSourcePropType;
  onClosePress: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
  /** Shows a remote picture in a generated page instead of a native image. */
  useWebView?: boolean;
}

const validSize = (size: ImageSize | null | undefined): size is ImageSize =>
  !!size && size.width > 0 && size.height > 0;

/**
 * A picture at the window's width in a full-screen sliding sheet, scrolled when it is taller
 * than the window; with `useWebView`, a remote picture in a page of its own, its address
 * checked and escaped first (an address that may not go into a page shows as a native image).
 */
export function ImageModal({
  source,
  size,
  visible,
  headerText,
  closeButtonImg,
  onClosePress,
  headerStyle,
  headingStyle,
  useWebView = false,
}: ImageModalProps) {
  const { width } = useWindowDimensions();
  if (!source || !validSize(size)) return null;
  const page = useWebView ? pictureHtml((source as { uri?: unknown }).uri) : null;
  const height = size.height * (width / size.width);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClosePress}>
      <View style={styles.screen} testID="ImageModal">
        <View style={[styles.header, headerStyle]}>
          <View style={styles.side} />
          <View style={styles.centre}>
            <Text style={[styles.heading, headingStyle]} numberOfLines={1}>
              {headerText}
            </Text>
          </View>
          <View style={[styles.side, styles.right]}>
            <ThrottledPressable
              testID="ImageModalCloseButton"
              hitSlop={HIT_SLOP_10PX}
              onPress={onClosePress}
            >
              {closeButtonImg ? <Image source={closeButtonImg} style={styles.close} /> : null}
            </ThrottledPressable>
          </View>
        </View>
        {page ? (
          <HtmlView
            testID="ImageModalWebView"
            html={page}
            // The window's width and the height left under the header, so no part of the
            // stretched picture lies below the screen's edge.
            style={{ width, flex: 1 }}
          />
        ) : (
          <ScrollView testID="ImageModalScrollView">
            <Image
              testID="ImageModalPicture"
              source={source as ImageSourcePropType}
              resizeMode="contain"
              style={{ width, height }}
            />
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.g15,
    paddingTop: IS_IOS && HAS_NOTCH ? 50 : 30,
    paddingBottom: 15,
  },
  side: { flex: 1 },
  centre: { flex: 3.5, alignItems: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 20 },
  heading: { ...TypeStyles.screenTitle, color: Colors.white, textAlign: 'center' },
  close: { width: 16, height: 16, resizeMode: 'contain' },
});

export default ImageModal;
