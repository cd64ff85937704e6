/*
 * Draws the gradient button shared by the home messages, with a fixed icon before the label. It
 * has no offline handling of its own: a caller whose action needs the network must wrap it, as
 * NoTrainingMessage does.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import GradientButton from 'app/components/primary/buttons/GradientButton';
import { Images } from 'app/images';
import { ButtonText } from './homeMessageStyles';

/** A message's gradient button: the back-arrow icon and its label. */
export function MessageButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <GradientButton testID={testID} onPress={onPress}>
      <View style={styles.content}>
        <Image source={Images.arrows.undoWhite} style={styles.icon} />
        <ButtonText>{label}</ButtonText>
      </View>
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
});
