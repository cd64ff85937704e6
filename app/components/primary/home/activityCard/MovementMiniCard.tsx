/*
 * Draws a row with a movement's picture, its name and an optional swap badge. A hook turns the
 * address into an image source, either directly or by asking AssetsCacheService, and the row
 * leaves the picture out while that source is null. The image's load callbacks drive the fade
 * through one opacity value that lives as long as the component.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { IS_ANDROID } from 'app/constants';
import { Images } from 'app/images';
import { AssetsCacheService } from 'app/services/AssetsCacheService';
import { Colors, Shadows, TypeStyles, valueForScreenSize } from 'app/theme';

export const testIds = Object.freeze({ SWAP_ICON_VIEW: 'SWAP_ICON_VIEW' });

export interface MovementMiniCardProps {
  imageUrl?: string | null;
  movementName?: string;
  /** Shown from the media cache's copy (true) or straight from the address. */
  cacheable?: boolean;
  fadeIn?: boolean;
  singleColumn?: boolean;
  showShadowBorder?: boolean;
  showSwappedIcon?: boolean;
}

const FADE_IN_MS = 100;

const pictureWidth = () => valueForScreenSize(42, 42, 54, 66, 66) as number;
const singleColumnSide = () => valueForScreenSize(42, 42, 66, 66, 66) as number;
const rowHeight = () => valueForScreenSize(87, 87, 95) as number;

/** The picture source to show: the cache's answer for `cacheable`, else the address itself. */
function usePictureSource(imageUrl: string | null | undefined, cacheable: boolean) {
  // A direct address is ready for the first render; a cacheable one starts as null because its
  // answer arrives later.
  const [source, setSource] = useState<ImageSourcePropType | null>(() =>
    !cacheable && imageUrl ? { uri: imageUrl } : null,
  );
  useEffect(() => {
    if (!imageUrl) {
      setSource(null);
      return undefined;
    }
    if (!cacheable) {
      // The initial state is read on mount only, so a later change of address reaches the picture
      // through here.
      setSource({ uri: imageUrl });
      return undefined;
    }
    // Cleared until the cache answers; an answer for an address no longer shown is dropped.
    let current = true;
    setSource(null);
    AssetsCacheService.getAsset(imageUrl, 'images').then(
      (asset) => {
        if (current) setSource(asset as ImageSourcePropType);
      },
      () => {
        // A failed cache lookup falls back to the address itself, so the picture can still load
        // from there.
        if (current) setSource({ uri: imageUrl });
      },
    );
    // Runs before the effect repeats for a new address or cacheable flag, and on unmount, so a
    // late answer cannot replace a newer source.
    return () => {
      current = false;
    };
  }, [imageUrl, cacheable]);
  return source;
}

/** A movement's picture and name in a white row. */
export const MovementMiniCard = React.memo(function MovementMiniCard({
  imageUrl,
  movementName,
  cacheable = true,
  fadeIn = false,
  singleColumn = false,
  showShadowBorder = true,
  showSwappedIcon = false,
}: MovementMiniCardProps) {
  const source = usePictureSource(imageUrl, cacheable);
  // The ref keeps the value from the first render. With fadeIn the picture starts invisible and
  // relies on onLoadEnd to appear; without it the opacity stays 1 and both callbacks do nothing.
  const opacity = useRef(new Animated.Value(fadeIn ? 0 : 1)).current;
  const pictureSize = singleColumn
    ? { width: singleColumnSide(), height: singleColumnSide() }
    : { width: pictureWidth(), height: '100%' as const };

  const onLoadStart = () => {
    // A new address in the same mounted image starts another load, so the opacity goes back to 0
    // for that picture to fade in too.
    if (fadeIn) opacity.setValue(0);
  };
  // React Native calls this after a failed load as well as a successful one.
  const onLoadEnd = () => {
    if (fadeIn) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: false,
      }).start();
    }
  };

  return (
    <View
      style={[
        styles.row,
        { height: rowHeight() },
        showShadowBorder ? (IS_ANDROID ? styles.androidLine : Shadows.black.elevation1) : null,
      ]}
    >
      {source ? (
        <Animated.Image
          testID="MovementMiniCardImage"
          source={source}
          resizeMode="contain"
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          style={[pictureSize, { opacity }]}
        />
      ) : null}
      <Text
        numberOfLines={3}
        allowFontScaling={false}
        style={[styles.name, singleColumn ? styles.nameLarge : null]}
      >
        {movementName}
      </Text>
      {showSwappedIcon ? (
        <View testID={testIds.SWAP_ICON_VIEW} style={styles.swapBadge}>
          <Image source={Images.icons.replacementCornerSnipe} style={styles.swapIcon} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    overflow: 'hidden',
  },
  androidLine: { borderBottomWidth: 1, borderBottomColor: Colors.g4 },
  name: {
    ...TypeStyles.aktiv14Med,
    flex: 1,
    color: Colors.g33,
    paddingHorizontal: 10,
  },
  nameLarge: { ...TypeStyles.listItem },
  swapBadge: { position: 'absolute', right: 0, bottom: 0 },
  swapIcon: { width: 22, height: 22 },
});

export default MovementMiniCard;
