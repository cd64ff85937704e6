/*
 * Draws one fixed-label button and passes its press straight to the caller's `onPress`, keeping no
 * state of its own, so what going without a date means is up to the parent.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Colors, TypeStyles, scaleFont, screenSize, valueForScreenSize } from 'app/theme';

/**
 * `as const` keeps 'center' a literal type, as a Text style needs.
 */
const labelStyle = {
  ...TypeStyles.aktiv18Bold,
  color: 'white',
  textAlign: 'center',
  fontSize: scaleFont(valueForScreenSize(16, 16, 18)),
} as const;

/** "I'm not training for a specific date". */
export function NoSeasonButton({ onPress }: { onPress: () => void }) {
  // The width matches the wrapper's 20-point side margins: 350 on a 390-point screen.
  return (
    <View testID="NoSeasonButton" style={{ marginTop: 10, marginHorizontal: 20 }}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={{
          height: 50,
          width: screenSize.dims.width - 40,
          borderRadius: 4,
          backgroundColor: Colors.g10,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text allowFontScaling={false} style={labelStyle}>
          I&apos;m not training for a specific date
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default NoSeasonButton;
