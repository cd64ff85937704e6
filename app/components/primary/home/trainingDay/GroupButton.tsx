/*
 * Renders a pressable row with an optional leading icon, a title and, on iOS only, a trailing
 * chevron. It holds no state; ButtonGroupView supplies the handler and the test id.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { IS_IOS } from 'app/constants';
import { Images } from 'app/images';
import { Colors, TypeStyles } from 'app/theme';

export interface GroupButtonProps {
  onPress: () => void;
  iconSource?: ImageSourcePropType;
  title: string;
  testID?: string;
}

/** One white row button of a button group. */
export function GroupButton({ onPress, iconSource, title, testID }: GroupButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {iconSource ? <Image source={iconSource} style={styles.icon} /> : null}
      <Text style={styles.title} allowFontScaling={false}>
        {title}
      </Text>
      {IS_IOS ? <Image source={Images.arrows.rightChevron} style={styles.chevron} /> : null}
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the width left over by the icon and chevron, which keeps the chevron
 * at the right edge. The fixed height of 60 goes with `allowFontScaling={false}`: the text does
 * not grow with the system font size.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  icon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 12 },
  title: { ...TypeStyles.aktiv17Med, flex: 1, color: Colors.g33 },
  chevron: { width: 8, height: 14, resizeMode: 'contain' },
});

export default GroupButton;
