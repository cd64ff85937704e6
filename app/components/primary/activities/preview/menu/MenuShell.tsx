/*
 * Draws a menu card over a dark full-screen layer and closes it on a press anywhere outside the
 * card. EllipsisMenu mounts the layer and the card only while open is true, and passes closeMenu
 * both to the dark Pressable and to the card. The card is wrapped by WithTouchableOverlay, which
 * injects the functions it uses to register its outside press and to report that it is open. Two
 * animated values run side by side, one for the layer and one for the card.
 */
import React, { useEffect } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  WithTouchableOverlay,
  type TouchableOverlayInjectedProps,
} from 'app/components/primary/contextSwitcher/TouchableOverlayProvider';
import { useAnimatedValue } from 'app/components/primary/hooks';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { Colors, HAS_NOTCH } from 'app/theme';

export interface EllipsisMenuShellProps {
  open: boolean;
  closeMenu: () => void;
  children?: React.ReactNode;
  testID?: string;
  /**
   * Merged after the default placement, so a caller can override position or width; it goes to the
   * overlay wrapper, since MenuContainer itself takes no style.
   */
  style?: StyleProp<ViewStyle>;
}

interface MenuContainerProps extends TouchableOverlayInjectedProps {
  open: boolean;
  closeMenu: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/** The card: registers the outside press that closes it and reports whether it is open. */
function MenuContainer({
  open,
  closeMenu,
  children,
  testID,
  registerOutsidePressHandler,
  setTouchableOverlayActive,
}: MenuContainerProps) {
  const shown = useAnimatedValue(0);
  useEffect(() => {
    // Registration follows the identity of closeMenu: a new function on each render unregisters
    // the old handler and registers again.
    const unregister = registerOutsidePressHandler(closeMenu);
    // A card that went away must not close a later one.
    return () => {
      if (typeof unregister === 'function') unregister();
    };
  }, [closeMenu, registerOutsidePressHandler]);
  useEffect(() => {
    setTouchableOverlayActive(open);
    Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [open, setTouchableOverlayActive, shown]);
  // Closing unmounts the card instead of rendering it with open false, so this cleanup is what
  // reports the overlay as inactive.
  useEffect(() => () => setTouchableOverlayActive(false), [setTouchableOverlayActive]);
  // The card slides down 10 points as it fades in: at 0.5 it is half opaque and sits 5 points
  // above its resting place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
  return (
    <Animated.View
      testID={testID}
      style={[styles.card, { opacity: shown, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const TouchableOpacityMenuContainer = WithTouchableOverlay(MenuContainer);

/** A dark full-screen layer with a card at the top right; a press outside the card closes it. */
export function EllipsisMenu({ open, closeMenu, children, testID, style }: EllipsisMenuShellProps) {
  // Held outside the conditional part, so this value outlives the layer and runs back to 0 after
  // closing, ready for the next fade in.
  const overlay = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(overlay, {
      toValue: open ? 1 : 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [open, overlay]);
  // While closed, the outer view has no height and takes no pointer events, so the screen beneath
  // stays usable.
  return (
    <View
      style={[styles.outer, open ? styles.outerOpen : styles.outerClosed]}
      pointerEvents={open ? 'auto' : 'none'}
    >
      {open ? (
        <>
          {/* A press on the dark layer is outside the card; a mouse sends it no touch. */}
          <Pressable
            testID="EllipsisMenuOverlay"
            accessibilityLabel="Close menu"
            style={StyleSheet.absoluteFill}
            onPress={closeMenu}
          >
            <Animated.View style={[styles.dark, { opacity: overlay }]} />
          </Pressable>
          <TouchableOpacityMenuContainer
            open={open}
            closeMenu={closeMenu}
            testID={testID}
            style={[styles.placement, style]}
          >
            {children}
          </TouchableOpacityMenuContainer>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999999, elevation: 999999 },
  outerOpen: { bottom: 0 },
  outerClosed: { height: 0 },
  dark: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  placement: {
    position: 'absolute',
    right: 5,
    width: 300,
    maxWidth: '96%',
    top: HAS_NOTCH ? 100 : 80,
    zIndex: 9999999999,
    elevation: 20,
  },
  card: {
    backgroundColor: Colors.g2,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    shadowOpacity: 0.45,
  },
});
