/*
 * Draws a linear gradient behind its children, with colours chosen by two flags. The direction is
 * the same for each colour set, so a flag changes only the colours. The choice sits in a plain
 * function apart from the component, so it can be used without rendering.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'app/platform/gradient';
import { BrandStyles } from 'app/theme';

export interface BrimloGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  isAxielOnDarkBkgd?: boolean;
  isAxielOnLightBkgd?: boolean;
}

/** The brand gradient surface, or one of the blue training-AI gradients (dark wins). */
export function gradientColorsFor(isAxielOnDarkBkgd = false, isAxielOnLightBkgd = false) {
  if (isAxielOnDarkBkgd) return BrandStyles.axielGradientOnDarkBkgd;
  if (isAxielOnLightBkgd) return BrandStyles.axielGradientOnLightBkgd;
  // Reached when both flags are false, which is also their default.
  return BrandStyles.primaryGradient;
}

export function BrimloGradient({
  style,
  children,
  isAxielOnDarkBkgd = false,
  isAxielOnLightBkgd = false,
}: BrimloGradientProps) {
  return (
    <LinearGradient
      colors={gradientColorsFor(isAxielOnDarkBkgd, isAxielOnLightBkgd)}
      start={BrandStyles.primaryGradientStart}
      end={BrandStyles.primaryGradientEnd}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

export default BrimloGradient;
