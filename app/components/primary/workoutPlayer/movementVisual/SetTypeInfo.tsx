/*
 * Shows the bubble that explains a calibration or challenge set and has it closed by a press
 * elsewhere. While visible it registers the outside-press handler and marks the touchable overlay
 * as active, and it undoes both when hidden or unmounted. It never hides itself: onOutsidePress
 * tells the owner, who changes `visible`. The exported SetTypeInfo is wrapped so that the two
 * overlay functions are injected; the bare bubble needs them passed in.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WithMultilineTextAdjustment } from 'app/components/primary/actionSheet/WithMultilineTextAdjustment';
import {
  WithTouchableOverlay,
  type TouchableOverlayInjectedProps,
} from 'app/components/primary/contextSwitcher/TouchableOverlayProvider';
import { FadePresence } from 'app/components/primary/overlays/FadePresence';
import { BrandStyles, Colors, scaleFont, TypeStyles, valueForScreenSize } from 'app/theme';
import { SetTypeButton } from '../setCard/SetHeader';
import { SET_TYPES } from '../setCard/setTypes';

/** What each special set type asks of the athlete. */
export const INFO_COPY = Object.freeze({
  CALIBRATION:
    "Enter a weight that you're confident you can lift for the given number of reps. Axiel will guide you to the right weight in later sets.",
  CHALLENGE:
    'Do as many reps as possible at the given weight while maintaining form and safety. If you think you can do more than 8 reps, increase the weight.',
} as const);

const InfoText = WithMultilineTextAdjustment(Text, null);

// The media area of a small phone is short: the bubble's text steps down so it fits whole.
const bySize = valueForScreenSize as (...values: number[]) => number;
/**
 * Spread after the base type style below, so these two values win: 13 over 18 on the two smallest
 * size classes and 15 over 23 on the rest, before font scaling.
 */
const compactText = {
  fontSize: scaleFont(bySize(13, 13, 15, 15, 15)),
  lineHeight: scaleFont(bySize(18, 18, 23, 23, 23)),
};

export interface SetTypeInfoProps extends TouchableOverlayInjectedProps {
  visible?: boolean;
  setType: string | null;
  onOutsidePress: () => void;
}

/** The explanation bubble of a calibration or challenge set, over the bottom of the demo. */
export function SetTypeInfoBubble({
  visible = false,
  setType,
  onOutsidePress,
  registerOutsidePressHandler,
  setTouchableOverlayActive,
}: SetTypeInfoProps) {
  // Registered only while up: every card has a bubble, and a press outside must close this
  // one without opening the others.
  useEffect(() => {
    if (!visible) return undefined;
    // The removal function is called only if one came back, so a register function that returns
    // nothing is tolerated as well.
    const remove = registerOutsidePressHandler(onOutsidePress);
    return () => {
      if (typeof remove === 'function') remove();
    };
  }, [visible, onOutsidePress, registerOutsidePressHandler]);

  // Kept apart from the registration, so a changed onOutsidePress registers again without
  // switching the overlay off and on.
  useEffect(() => {
    if (!visible) return undefined;
    setTouchableOverlayActive(true);
    return () => setTouchableOverlayActive(false);
  }, [visible, setTouchableOverlayActive]);

  // A type without copy, such as DEFAULT, or a null type renders nothing. The return has to stay
  // below the effects, because hooks must run in the same order on every render.
  const copy = setType ? INFO_COPY[setType as keyof typeof INFO_COPY] : undefined;
  if (!copy) return null;
  const borderColor =
    setType === SET_TYPES.CALIBRATION ? BrandStyles.axielBlueOnLightBkgd : Colors.torch;
  return (
    <FadePresence
      visible={visible}
      pointerEvents="none"
      style={[styles.bubble, { borderColor }]}
      testID="SetTypeInfo"
    >
      <InfoText style={styles.text}>{copy}</InfoText>
      <View style={styles.pill} pointerEvents="none">
        <SetTypeButton setType={setType as string} visible disabled />
      </View>
    </FadePresence>
  );
}

export const SetTypeInfo = WithTouchableOverlay(SetTypeInfoBubble);

/**
 * The pill hangs 13 above the bubble's upper edge and is positioned absolutely, so it takes no
 * room in the layout; the larger top padding keeps the text clear of it.
 */
const styles = StyleSheet.create({
  bubble: {
    backgroundColor: 'white',
    borderWidth: 2,
    borderRadius: 8,
    paddingTop: bySize(18, 18, 22, 22, 22),
    paddingBottom: bySize(10, 10, 14, 14, 14),
    paddingHorizontal: 14,
  },
  text: { ...TypeStyles.aktiv15Reg, ...compactText, textAlign: 'center', color: 'black' },
  pill: { position: 'absolute', top: -13, alignSelf: 'center' },
});

export default SetTypeInfo;
