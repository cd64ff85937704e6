/*
 * Shows its children in a sliding or fading layer, either drawn in place over the app or placed
 * inside React Native's Modal. A change of `open` starts one animation of a shared progress value
 * between 0 and 1, from which the vertical offset and, when drawn in place, the opacity are read.
 * Calling onClose and dismissing the keyboard wait for that animation to finish, so a parent
 * changes `open` first and hears back later.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Modal,
  StatusBar,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';
import { BRIMLO_MAX_SAFE_INTEGER, IS_ANDROID, IS_IOS } from 'app/constants';
import { HAS_NOTCH, NOTCH_SAFE_HEIGHT, prepareStyledComponents, screenSize } from 'app/theme';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

export const MODAL_ANIMATION_DURATION = 300;

const OuterAnimatedView = styled(Animated.View)`
  position: absolute;
  top: 0px;
  width: ${screenSize.dims.width}px;
  height: ${screenSize.dims.height}px;
  z-index: ${BRIMLO_MAX_SAFE_INTEGER};
  padding-top: ${IS_IOS && HAS_NOTCH ? NOTCH_SAFE_HEIGHT : 0}px;
  /* The closed content sits lower than the window; in a browser it would lengthen the page. */
  overflow: hidden;
`;

const AnimatedView = styled(Animated.View)`
  position: absolute;
  top: 0px;
  width: ${screenSize.dims.width}px;
  height: ${IS_IOS ? '100%' : `${screenSize.dims.height}px`};
  z-index: ${BRIMLO_MAX_SAFE_INTEGER};
`;

prepareStyledComponents({ OuterAnimatedView, AnimatedView });

export interface BrimloModalProps {
  open?: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  animateVertical?: boolean;
  animateVerticalOffset?: number;
  androidShouldToggleStatusBar?: boolean;
  androidShouldUseCustomModal?: boolean;
  useNative?: boolean;
  onNativeShow?: () => void;
}

const HIDDEN: ViewStyle = { display: 'none' };

/** Whether the modal is drawn by the app itself rather than inside a native modal. */
export const drawsItself = (useNative: boolean, androidShouldUseCustomModal: boolean) =>
  !useNative && (!IS_ANDROID || androidShouldUseCustomModal);

function BrimloModalComponent({
  open = false,
  onClose,
  style,
  children,
  animateVertical = true,
  animateVerticalOffset = 100,
  androidShouldToggleStatusBar = true,
  androidShouldUseCustomModal = false,
  useNative = false,
  onNativeShow,
}: BrimloModalProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // The last `open` value acted on. It starts false, so a modal mounted closed runs no animation,
  // while one mounted open animates in.
  const shownOpen = useRef(false);
  // Refreshed on every render, so an animation callback that outlives the render that started it
  // still reaches the current onClose, and a new function from the parent does not restart the
  // effect.
  const latest = useRef({ onClose, androidShouldToggleStatusBar });
  latest.current = { onClose, androidShouldToggleStatusBar };
  // Drawn in place, a closed modal leaves the layout once faded: no focus, nothing announced.
  const [faded, setFaded] = useState(!open);

  useEffect(() => {
    if (open === shownOpen.current) return;
    const wasOpen = shownOpen.current;
    shownOpen.current = open;
    if (IS_ANDROID && latest.current.androidShouldToggleStatusBar) StatusBar.setHidden(open);
    // The hiding style needs both faded and closed, so this matters at the next closing: were it
    // still true then, the content would vanish at once instead of fading out.
    if (open) setFaded(false);
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: MODAL_ANIMATION_DURATION,
      easing: Easing.inOut(Easing.sin),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // An animation cut short by the opposite change reports nothing.
      if (!finished) return;
      if (!open) setFaded(true);
      if (!open && wasOpen) latest.current.onClose?.();
      if (open) Keyboard.dismiss();
    });
  }, [open, progress]);

  // With the default offset of 100, progress 0 places the content 100 lower, 0.5 places it 50
  // lower and 1 brings it to its place.
  const contentTransform = animateVertical
    ? {
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [animateVerticalOffset, 0],
            }),
          },
        ],
      }
    : null;

  if (drawsItself(useNative, androidShouldUseCustomModal)) {
    return (
      <OuterAnimatedView
        testID="BrimloModal"
        style={[{ opacity: progress }, style, faded && !open ? HIDDEN : null]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        <AnimatedView style={contentTransform}>{children}</AnimatedView>
      </OuterAnimatedView>
    );
  }

  return (
    <Modal
      transparent
      visible={open}
      animationType={animateVertical ? 'slide' : 'fade'}
      onShow={onNativeShow}
    >
      <AnimatedView testID="BrimloModal" style={[contentTransform, style]}>
        {children}
      </AnimatedView>
    </Modal>
  );
}

/** The generic modal; it re-renders only when its inputs change. */
export const BrimloModal = React.memo(BrimloModalComponent);
BrimloModal.displayName = 'BrimloModal';

export default BrimloModal;
