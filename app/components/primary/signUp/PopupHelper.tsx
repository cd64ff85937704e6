/*
 * Keeps a panel mounted at the bottom of the parent and springs it in and out with one animated
 * offset. Pressing the header opens it; the close button and the overlay context's outside press
 * both end in `closePopup`. Each change sets `active` along with the offset, and `active` in turn
 * decides whether the panel takes touches and what the overlay context is told.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { TouchableOverlayContext } from 'app/components/primary/contextSwitcher/TouchableOverlayContext';
import { Images } from 'app/images';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

const PANEL_HEIGHT = 250;
const CLOSE_BUTTON_SIZE = 40;
/** Closed, the panel and the half of the close button above it sit below the bottom edge. */
export const CLOSED_OFFSET = PANEL_HEIGHT + CLOSE_BUTTON_SIZE / 2;
export const OPEN_OFFSET = 0;

export const PopupLinkText = styled(TypeStyledComponents.Aktiv15RegText)`
  color: ${Colors.torch};
`;

export const TagDescriptionText = styled(TypeStyledComponents.Aktiv15RegText)``;

prepareStyledComponents({ PopupLinkText, TagDescriptionText });

const headerStyle = {
  height: 100,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Colors.g2,
} as const;

/**
 * Laid out in its open place, so an offset of 0 shows it and `translateY` alone moves it away. On
 * Android `elevation` also affects which view is drawn on top.
 */
const panelStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: PANEL_HEIGHT,
  backgroundColor: Colors.g2,
  borderTopWidth: 2,
  borderTopColor: Colors.torch,
  alignItems: 'center',
  zIndex: 15000,
  elevation: 15000,
} as const;

/**
 * Sits 20 points above the panel's top, which is why the closed offset is 250 + 20 = 270 and not
 * just the panel's height.
 */
const closeButtonStyle = {
  position: 'absolute',
  top: -CLOSE_BUTTON_SIZE / 2,
  width: CLOSE_BUTTON_SIZE,
  height: CLOSE_BUTTON_SIZE,
  borderRadius: CLOSE_BUTTON_SIZE / 2,
  backgroundColor: Colors.torch,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export interface PopupHelperProps {
  renderHeader: () => React.ReactNode;
  children?: React.ReactNode;
}

/** A header that opens a panel sliding up from the bottom edge of its parent. */
export function PopupHelper({ renderHeader, children }: PopupHelperProps) {
  // The ref keeps one animated value across renders; starting it at the closed offset means the
  // first render shows no slide.
  const offset = useRef(new Animated.Value(CLOSED_OFFSET)).current;
  const [active, setActive] = useState(false);
  const { registerOutsidePressHandler, setTouchableOverlayActive } =
    useContext(TouchableOverlayContext);

  // A spring starts from wherever the offset is now and replaces the one still running, so closing
  // halfway through opening turns the panel round without a jump.
  const driveAnimation = useCallback(
    (toValue: number) =>
      Animated.spring(offset, { toValue, useNativeDriver: USE_NATIVE_DRIVER }).start(),
    [offset],
  );
  const openPopup = useCallback(() => {
    setActive(true);
    driveAnimation(OPEN_OFFSET);
  }, [driveAnimation]);
  const closePopup = useCallback(() => {
    setActive(false);
    driveAnimation(CLOSED_OFFSET);
  }, [driveAnimation]);

  // Registering once is enough because `closePopup` depends only on the ref's offset and keeps its
  // identity. The context may supply no register function, and its result is called on unmount
  // only if it is a function.
  useEffect(() => {
    const withdraw = registerOutsidePressHandler?.(closePopup);
    return () => {
      if (typeof withdraw === 'function') withdraw();
    };
    // Registered once for as long as the popup is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    setTouchableOverlayActive?.(active);
  }, [active, setTouchableOverlayActive]);

  // The fragment adds no view, so the panel is positioned against the caller's container. Its
  // children stay mounted while it is closed.
  return (
    <>
      <View style={headerStyle}>
        <Pressable onPress={openPopup} testID="PopupHelperHeader" accessibilityRole="button">
          {renderHeader()}
        </Pressable>
      </View>
      <Animated.View
        style={[panelStyle, { transform: [{ translateY: offset }] }]}
        testID="PopupHelperPanel"
        pointerEvents={active ? 'auto' : 'none'}
      >
        <TouchableOpacity style={closeButtonStyle} onPress={closePopup} testID="PopupHelperClose">
          <Image source={Images.icons.closeXLight} />
        </TouchableOpacity>
        <ScrollView
          style={{ marginTop: 22, marginBottom: 22, alignSelf: 'stretch' }}
          contentContainerStyle={{ padding: 20 }}
        >
          {children}
        </ScrollView>
      </Animated.View>
    </>
  );
}

export default PopupHelper;
