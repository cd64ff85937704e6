/*
 * Draws sections of pressable rows and owns the one picture modal they share. A press goes from
 * ItemRow to onItemPress, which either opens the picture directly or hands it to the screen's
 * handleItemPress together with `open`. `open` stores the source and size and marks the modal
 * visible; ImageModal then decides whether they can be drawn. Closing clears only the visible
 * flag.
 */
import React, { useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import TitleBarWithBack from 'app/components/primary/titleBars/TitleBarWithBack';
import { IS_IOS } from 'app/constants/platform';
import { Images } from 'app/images';
import { Colors, HAS_NOTCH, Shadows, TypeStyles, scaleValue } from 'app/theme';
import ImageModal from './ImageModal';
import type {
  ImageSize,
  ItemImageSource,
  SupplementalItem,
  SupplementalSection,
} from './supplementalItemTypes';

/** Opens the picture modal with a picture; a screen's own press handler calls it to go on. */
export type OpenPicture = (source: ItemImageSource, size: ImageSize | null | undefined) => void;

/**
 * A screen that passes handleItemPress takes over the whole press: nothing opens unless the
 * handler calls `open`, which lets it check the picture first.
 */
export interface SupplementalItemsMenuProps {
  sections?: readonly SupplementalSection[];
  titleBarText?: string;
  /** Title of the picture modal. */
  headerText?: string;
  /** Replaces the plain press, which opens the picture. */
  handleItemPress?: (
    source: ItemImageSource,
    size: ImageSize | null | undefined,
    open: OpenPicture,
  ) => void;
  /**
   * Hiding the bar does not remove the container's top padding, which is set either way.
   */
  showTitleBar?: boolean;
  closeButtonImg?: ImageSourcePropType;
  /** The picture modal shows its picture in a web view. */
  useWebView?: boolean;
}

/**
 * Used twice in the styles: as the container's top padding, and plus 40 as the room below the last
 * row, so 100 on iOS and 109 elsewhere.
 */
const TITLE_BAR_ROOM = IS_IOS ? 60 : 69;
/**
 * One shared array, so a menu without sections gets the same default on every render.
 */
const NO_SECTIONS: readonly SupplementalSection[] = [];

/**
 * `position` only forms the test id; the press hands back the item itself, so the handler does not
 * depend on the numbering.
 */
function ItemRow({
  item,
  position,
  onPress,
}: {
  item: SupplementalItem;
  position: number;
  onPress: (item: SupplementalItem) => void;
}) {
  return (
    <Pressable
      testID={`SupplementalItem${position}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.item}
    >
      <Text style={styles.itemTitle}>{item.title}</Text>
      {IS_IOS ? (
        <Image testID="ItemChevron" source={Images.arrows.rightChevron} style={styles.chevron} />
      ) : null}
    </Pressable>
  );
}

/** Sections of supplemental material under a title bar; a pressed item's picture opens full width. */
export function SupplementalItemsMenu({
  sections = NO_SECTIONS,
  titleBarText = '',
  headerText = '',
  handleItemPress,
  showTitleBar = true,
  closeButtonImg = Images.icons.closeXLight,
  useWebView = false,
}: SupplementalItemsMenuProps) {
  const { width, height } = useWindowDimensions();
  // Source and size stay set after closing. ImageModal returns null without a source, so clearing
  // it on close would remove the sheet at once instead of letting it slide out.
  const [modalImage, setModalImage] = useState<ItemImageSource>(null);
  const [modalImageSize, setModalImageSize] = useState<ImageSize | null | undefined>(null);
  const [modalImageVisible, setModalImageVisible] = useState(false);

  // Sets the visible flag even when the size is missing; ImageModal then renders nothing. The size
  // is stored as it was at the press, so a picture measured later needs another press to open.
  const open = useCallback<OpenPicture>((source, size) => {
    setModalImage(source);
    setModalImageSize(size);
    setModalImageVisible(true);
  }, []);

  // Passes `open` as an argument, so a handler can finish the press without knowing the modal's
  // state.
  const onItemPress = useCallback(
    (item: SupplementalItem) =>
      handleItemPress
        ? handleItemPress(item.image, item.imgSize, open)
        : open(item.image, item.imgSize),
    [handleItemPress, open],
  );

  // Counts rows across all sections and starts again on each render, so the ids are stable and do
  // not repeat: two sections of one item each give SupplementalItem1 and SupplementalItem2.
  let position = 0;
  return (
    <View
      testID="SupplementalItemsMenu"
      style={[styles.container, { width: width - 3 }, HAS_NOTCH ? styles.rounded : null]}
    >
      {showTitleBar ? (
        <TitleBarWithBack theme="dark" title={titleBarText} style={styles.titleBar} />
      ) : null}
      <ScrollView
        testID="SupplementalItemsScrollView"
        style={[styles.scroll, { width, height }]}
        contentContainerStyle={styles.scrollContent}
      >
        {sections.map((section, sectionIndex) => (
          <View key={`${section.heading}-${sectionIndex}`}>
            <View style={styles.sectionText}>
              <Text style={styles.heading}>{section.heading}</Text>
              <Text style={styles.description}>{section.description}</Text>
            </View>
            {section.items.map((item) => {
              // Raised before use, so the first row is 1. It is also part of the key, which keeps
              // rows with equal titles apart.
              position += 1;
              return (
                <ItemRow
                  key={`${item.title}-${position}`}
                  item={item}
                  position={position}
                  onPress={onItemPress}
                />
              );
            })}
          </View>
        ))}
      </ScrollView>
      <ImageModal
        source={modalImage}
        size={modalImageSize}
        visible={modalImageVisible}
        headerText={headerText}
        closeButtonImg={closeButtonImg}
        onClosePress={() => setModalImageVisible(false)}
        useWebView={useWebView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: TITLE_BAR_ROOM, overflow: 'hidden' },
  rounded: { borderRadius: 16 },
  titleBar: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    ...Shadows.black.elevation1,
    ...(IS_IOS ? { height: 55, paddingTop: 0 } : null),
  },
  scroll: { backgroundColor: Colors.g2, borderWidth: 2, borderColor: Colors.white },
  // Room to scroll the last row above the bottom edge: the scroll view is a window tall.
  scrollContent: { paddingBottom: TITLE_BAR_ROOM + 40 },
  sectionText: { padding: 18 },
  heading: { ...TypeStyles.largeDisplayHeading },
  description: {
    ...TypeStyles.mediumBodyText,
    color: Colors.g10,
    lineHeight: scaleValue(22),
    marginTop: 8,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingTop: 19,
    paddingBottom: 17,
    paddingHorizontal: 18,
    borderBottomWidth: 2,
    borderBottomColor: Colors.g2,
  },
  itemTitle: { ...TypeStyles.listItem, flexShrink: 1 },
  chevron: { width: 8, height: 14, resizeMode: 'contain', marginLeft: 12 },
});

export default SupplementalItemsMenu;
