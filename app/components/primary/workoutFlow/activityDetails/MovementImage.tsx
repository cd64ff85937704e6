/*
 * Picks one picture address from a movement and draws it in a fixed-size frame by way of the media
 * cache. The address drives an effect that asks the cache for a copy, and the answer lands in
 * state for the image to draw. If the cache has nothing, fails, or holds a copy that won't load,
 * the address itself becomes the source.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AssetsCacheService } from 'app/services/AssetsCacheService';
import { Colors } from 'app/theme';

type MovementLike = { getIn(path: string[]): unknown } | null | undefined;

/**
 * The order is the preference: with hqImage.smallUrl null, hqImage.defaultUrl still wins over
 * primaryImage.smallUrl.
 */
const PICTURE_PATHS = [
  ['hqImage', 'smallUrl'],
  ['hqImage', 'defaultUrl'],
  ['primaryImage', 'smallUrl'],
  ['primaryImage', 'defaultUrl'],
];

/** The first picture address the movement carries, or none. */
export function pictureAddressOf(movement: MovementLike): string | null {
  if (!movement || typeof movement.getIn !== 'function') return null;
  for (const path of PICTURE_PATHS) {
    const address = movement.getIn(path);
    if (typeof address === 'string' && address !== '') return address;
  }
  return null;
}

/** The set card's thumbnail, from the media cache's copy when it has one. */
export function MovementImage({ movement }: { movement: MovementLike }) {
  const address = pictureAddressOf(movement);
  const [source, setSource] = useState<ImageSourcePropType | null>(null);
  useEffect(() => {
    if (!address) {
      setSource(null);
      return undefined;
    }
    // An answer for an address no longer shown is dropped.
    let current = true;
    AssetsCacheService.getAsset(address, 'images').then(
      (asset) => {
        if (current) setSource((asset as ImageSourcePropType) ?? { uri: address });
      },
      () => {
        if (current) setSource({ uri: address });
      },
    );
    return () => {
      current = false;
    };
  }, [address]);
  // Both values are needed: when the address goes away, the old picture disappears in that same
  // render, before the effect clears the state.
  return (
    <View style={styles.frame} testID="MovementImage">
      {source && address ? (
        <Image
          testID="MovementImagePicture"
          source={source}
          style={styles.frame}
          resizeMode="cover"
          onError={() => setSource({ uri: address })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 66, height: 66, borderRadius: 4, backgroundColor: Colors.g2, overflow: 'hidden' },
});
