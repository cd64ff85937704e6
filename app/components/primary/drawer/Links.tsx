/*
 * Draws the drawer's links in two sizes that share one highlighting rule: a link is highlighted
 * when it has a target scene and that scene is the current one. Both sizes wrap their content in
 * Face, which picks a plain view or a shadowed gradient. Nothing here navigates; a press hands the
 * link's own targetScene to the caller's onPress, which decides what happens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BrimloGradient } from 'app/components/primary/buttons/BrimloGradient';
import { Colors, TypeStyles } from 'app/theme';

interface LinkProps {
  label: string;
  targetScene?: string;
  currentScene?: string | null;
  onPress?: (targetScene?: string) => void;
  testID?: string;
}

function Face({
  highlighted,
  children,
  style,
}: {
  highlighted: boolean;
  children: React.ReactNode;
  style: object;
}) {
  // Both branches apply the same `style`, so a link keeps its height and padding when its
  // highlight changes.
  if (!highlighted) return <View style={style}>{children}</View>;
  return (
    <View style={styles.shadow}>
      <BrimloGradient style={style}>{children}</BrimloGradient>
    </View>
  );
}

export interface PrimaryLinkProps extends LinkProps {
  image?: React.ReactElement | ImageSourcePropType;
  top?: boolean;
  disabled?: boolean;
}

/** A large drawer link with its icon; highlighted while its scene is current. */
export function PrimaryLink({
  label,
  image,
  targetScene,
  currentScene,
  onPress,
  top,
  disabled,
  testID,
}: PrimaryLinkProps) {
  // The Boolean test matters when both scenes are undefined: they would be equal, and a link
  // without a target would light up.
  const highlighted = Boolean(targetScene) && targetScene === currentScene;
  // A ready element is drawn as it is and brings its own size; an image source is fitted into 32 ×
  // 32. With neither, the icon box still takes its 40 points of width, so the labels stay aligned.
  const icon = React.isValidElement(image) ? (
    image
  ) : image ? (
    <Image source={image as ImageSourcePropType} resizeMode="contain" style={styles.icon} />
  ) : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      disabled={disabled}
      onPress={() => onPress?.(targetScene)}
      style={top ? styles.top : null}
    >
      <Face highlighted={highlighted} style={styles.primary}>
        <View style={styles.iconBox}>{icon}</View>
        <Text style={styles.primaryLabel} allowFontScaling={false}>
          {label}
        </Text>
      </Face>
    </Pressable>
  );
}

/** A smaller text link of the drawer. */
export function SecondaryLink({ label, targetScene, currentScene, onPress, testID }: LinkProps) {
  // A link that only runs its onPress has no targetScene, so it stays plain.
  const highlighted = Boolean(targetScene) && targetScene === currentScene;
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={() => onPress?.(targetScene)}>
      <Face highlighted={highlighted} style={styles.secondary}>
        <Text
          style={[styles.secondaryLabel, { color: highlighted ? 'white' : Colors.g5 }]}
          allowFontScaling={false}
        >
          {label}
        </Text>
      </Face>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 10 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  primary: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 25 },
  iconBox: { width: 40, height: 32, justifyContent: 'center', marginRight: 14 },
  icon: { height: 32, width: 32 },
  primaryLabel: { ...TypeStyles.aktiv18Bold, color: 'white', letterSpacing: 1 },
  secondary: { height: 40, justifyContent: 'center', paddingHorizontal: 25 },
  secondaryLabel: { ...TypeStyles.aktiv15Reg },
});
