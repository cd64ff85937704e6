/*
 * Draws the bar that holds an open item's close button and passes the press on to the caller.
 * `show` drives both a fade of the whole bar and the button's disabled state. Hiding changes only
 * the opacity, so the bar stays mounted and keeps its place.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { HIT_SLOP_10PX, IS_IOS } from 'app/constants';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { Images } from 'app/images';
import { prepareStyledComponents } from 'app/theme';
// The coach notes' high z-order: the close bar lies over the open item as they do.
import { Z_INDEX_HIGH } from 'app/components/primary/workoutPlayer/notesButton/notesButtonConstants';
import { CLOSE_CONTAINER_HEIGHT } from '../resourceHubConstants';

const AnimatedCloseButtonContainer = styled(Animated.View)`
  height: ${CLOSE_CONTAINER_HEIGHT}px;
  width: 100%;
  flex-direction: row;
  justify-content: flex-end;
  background-color: transparent;
  z-index: ${Z_INDEX_HIGH};
`;
/**
 * The box is much larger than its 14 by 14 icon, to give the finger a bigger target, and `hitSlop`
 * widens it further.
 */
const CloseButton = styled(TouchableOpacity)`
  height: 50px;
  width: 40px;
  align-items: flex-end;
  justify-content: center;
  padding: 8px;
`;
const CloseButtonImage = styled.Image`
  width: 14px;
  height: 14px;
`;

prepareStyledComponents({ AnimatedCloseButtonContainer, CloseButton, CloseButtonImage });

/**
 * On iOS the bar leaves the layout and lies over the content; elsewhere it takes up its own row
 * above it.
 */
const placement = IS_IOS ? { position: 'absolute' as const, top: 0 } : { marginVertical: 8 };

export interface CloseButtonBarProps {
  show: boolean;
  onPress?: () => void;
}

/** The close control of an open item; it fades with `show` and is disabled while hidden. */
export function CloseButtonBar({ show, onPress }: CloseButtonBarProps) {
  // Starts at its target, so a bar mounted with `show` set is visible at once instead of fading
  // in.
  const opacity = useRef(new Animated.Value(show ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: show ? 1 : 0,
      duration: 250,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [show, opacity]);
  // `disabled` changes immediately while the fade takes 250 ms, so a press on a bar that is still
  // fading out does nothing.
  return (
    <AnimatedCloseButtonContainer style={[placement, { opacity }]}>
      <CloseButton
        disabled={!show}
        hitSlop={HIT_SLOP_10PX}
        onPress={onPress}
        testID="ResourceItemCloseButton"
        accessibilityLabel="Close"
      >
        <CloseButtonImage source={Images.icons.closeXLight} />
      </CloseButton>
    </AnimatedCloseButtonContainer>
  );
}

export default CloseButtonBar;
