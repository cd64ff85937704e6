/*
 * Shows a logo whose address comes from the store, going through the asset cache. On mount the
 * address itself is used as the source until the cache answers; after a later change the previous
 * picture stays until then. If the cache fails, the picture is loaded straight from its address.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageProps, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import { Images } from 'app/images';
import { AssetsCacheService } from 'app/services/AssetsCacheService';
import { selectInAppLogoUrlForCurrentContext } from 'app/store/user/selectors';

/**
 * The source is left out of the accepted props because the component chooses it; a caller can only
 * supply the fallback.
 */
export interface ContextLogoProps extends Partial<Omit<ImageProps, 'source'>> {
  fallbackLogo?: ImageSourcePropType;
  ref?: React.Ref<Image>;
}

/** The current training context's logo (from the media cache), else the app's white logo. */
export function ContextLogo({ fallbackLogo, style, ref, ...imageProps }: ContextLogoProps) {
  const inAppLogoUrl = useSelector(selectInAppLogoUrlForCurrentContext) as string | null;
  const fallback = fallbackLogo ?? Images.logos.whiteLogo;
  const [source, setSource] = useState<ImageSourcePropType>(() =>
    inAppLogoUrl ? { uri: inAppLogoUrl } : fallback,
  );

  useEffect(() => {
    if (!inAppLogoUrl) {
      setSource(fallback);
      return undefined;
    }
    // Belongs to one run of the effect. The cleanup clears it, so a late answer for an earlier
    // address, or one after unmounting, cannot replace the current picture.
    let current = true;
    AssetsCacheService.getAsset(inAppLogoUrl, 'icons').then(
      (asset) => current && setSource(asset as ImageSourcePropType),
      () => current && setSource({ uri: inAppLogoUrl }),
    );
    return () => {
      current = false;
    };
    // The fallback picture is fixed for the life of the logo.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inAppLogoUrl]);

  // Caller props come after the defaults but before the source, so they can change the resize mode
  // but not the picture.
  return (
    <Image
      ref={ref}
      testID="ContextLogo"
      resizeMode="contain"
      {...imageProps}
      source={source}
      style={[styles.logo, style]}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 35, height: 35 } });

export default ContextLogo;
