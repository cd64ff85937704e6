/*
 * Shows a full-screen picture that blurs step by step, then a dialog that leads back into sign-up
 * or, for users with several contexts, lets them switch. One effect runs the timer that raises the
 * blur and makes the dialog visible on its first step; a second effect reacts to that by dimming
 * the picture and springing the dialog in. The title bar offers logging out throughout. Timer and
 * animated values live in refs so that the many renders during the blur don't disturb them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { ROUTES } from 'app/constants';
import GradientButton from 'app/components/primary/buttons/GradientButton';
import { IfMultipleContexts } from 'app/components/primary/contextSwitcher/ContextGates';
import ContextSwitcher from 'app/components/primary/contextSwitcher/ContextSwitcher';
import { MainTitleBar } from 'app/components/primary/home/titleBar';
import { Images } from 'app/images';
import { statusBar } from 'app/platform/statusBar';
import { push } from 'app/shell/router/navigation';
import { signOut } from 'app/store/user/actions';
import {
  Colors,
  HAS_NOTCH,
  NOTCH_SAFE_HEIGHT,
  TypeStyles,
  screenSize,
  valueForScreenSize,
} from 'app/theme';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

/**
 * Milliseconds the picture stays sharp before the first blur step, which also brings up the
 * dialog.
 */
export const FIRST_BLUR_MS = 1000;
export const BLUR_STEP_MS = 30;
export const BLUR_STEP = 0.5;
/**
 * Compared with the radius before a step, so the step that starts at 6 still runs and the blur
 * ends at 6.5. From 0 in steps of 0.5 that makes 13 steps, the last about 1360 ms after mounting.
 */
export const LAST_BLUR_START = 6;

/**
 * Phones with a notch have their own picture. Among the others, the third and fourth size classes
 * share one.
 */
const picture = () =>
  HAS_NOTCH
    ? Images.purchaseEnticement.iPhoneX
    : valueForScreenSize(
        () => Images.purchaseEnticement.iPhone4,
        () => Images.purchaseEnticement.iPhone5,
        () => Images.purchaseEnticement.iPhone6And7,
        () => Images.purchaseEnticement.iPhone6And7,
        () => Images.purchaseEnticement.iPhonePlus,
      );

/**
 * The parent owns the animated value and moves it; this component only ties it to `top`, so the
 * dialog keeps its layout while it slides.
 */
export function AnimatedDialog({ dialogPosition }: { dialogPosition: Animated.Value }) {
  return (
    <Animated.View
      style={{
        position: 'absolute',
        left: 0,
        width: screenSize.dims.width,
        top: dialogPosition,
        zIndex: 100,
        alignItems: 'center',
      }}
    >
      <View
        testID="EnticementDialog"
        style={{
          width: 290,
          backgroundColor: Colors.g2,
          borderRadius: 4,
          elevation: 5,
          shadowOpacity: 0.3,
          shadowRadius: 8,
        }}
      >
        <IfMultipleContexts>
          <ContextSwitcher testID="context-switcher" headerLabel="Switch to another program" />
        </IfMultipleContexts>
        <Text
          allowFontScaling={false}
          style={{
            ...TypeStyles.aktiv24XBold,
            color: Colors.g15,
            textAlign: 'center',
            marginTop: 24,
          }}
        >
          Welcome back!
        </Text>
        <Text
          allowFontScaling={false}
          style={{ ...TypeStyles.aktiv15Reg, color: Colors.g15, textAlign: 'center', margin: 20 }}
        >
          Looks like you need to finish setting up your custom Brimlo training program.
        </Text>
        <GradientButton
          testID="EnticementSetUpButton"
          text="Set up my program"
          style={{
            width: 290,
            borderRadius: 0,
            borderBottomLeftRadius: 4,
            borderBottomRightRadius: 4,
          }}
          onPress={() => push(ROUTES.SIGN_UP)}
        />
      </View>
    </Animated.View>
  );
}

/** Greets an athlete whose sign-up is not finished and leads back into it. */
export function Enticement({ signOut: logOut }: { signOut: () => unknown }) {
  const [blurRadius, setBlurRadius] = useState(0);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Holds the id of the pending step, replaced at each one, so that unmounting can cancel
  // whichever is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Kept in a ref because each blur step renders again, and a new value would restart from 0 in
  // the middle of the animation.
  const dimmer = useRef(new Animated.Value(0)).current;
  // Starts far below the screen's edge, so the dialog is mounted out of sight before it springs
  // up.
  const dialogPosition = useRef(new Animated.Value(2000)).current;
  // The first picture is kept for the life of the screen, even though picture() is called on every
  // render.
  const source = useRef(picture()).current;

  useEffect(() => {
    statusBar.setStyle('light', true);
    // A local variable and not the blurRadius state, because the effect runs once and its closure
    // would go on seeing the initial 0.
    let radius = 0;
    const step = () => {
      // Called at every step, but only the first call changes the state, so the dialog's effect
      // doesn't start again.
      setDialogVisible(true);
      const before = radius;
      radius = before + BLUR_STEP;
      setBlurRadius(radius);
      // Each step schedules the next one only after it has run; null marks the end of the chain
      // and leaves nothing to cancel.
      timer.current = before < LAST_BLUR_START ? setTimeout(step, BLUR_STEP_MS) : null;
    };
    timer.current = setTimeout(step, FIRST_BLUR_MS);
    // Without this, a step still waiting would set state on an unmounted screen and keep
    // scheduling more.
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  useEffect(() => {
    // The effect also runs on mount, when the dialog is not yet drawn and there is nothing to
    // animate.
    if (!dialogVisible) return;
    // Both branches start together: the dimmer reaches 0.6 after 400 ms, and the dialog begins to
    // move at 600 ms, over an already dark picture. On a screen 800 high it settles at 800 / 2 -
    // 100 = 300. The spring can't use the native driver because it animates `top`, a layout
    // property.
    Animated.parallel([
      Animated.timing(dimmer, { toValue: 0.6, duration: 400, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.sequence([
        Animated.delay(600),
        Animated.spring(dialogPosition, {
          toValue: screenSize.dims.height / 2 - 100,
          tension: 15,
          friction: 6.5,
          useNativeDriver: false,
        }),
      ]),
    ]).start();
  }, [dialogVisible, dimmer, dialogPosition]);

  return (
    <View
      testID="EnticementScreen"
      style={{
        flex: 1,
        marginTop: HAS_NOTCH ? NOTCH_SAFE_HEIGHT : 0,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.g15,
      }}
    >
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 }}>
        <MainTitleBar>
          <TouchableOpacity
            testID="EnticementLogOut"
            onPress={() => logOut()}
            style={{ padding: 10 }}
          >
            <Text
              allowFontScaling={false}
              style={{ ...TypeStyles.navbarTextButton, color: 'white' }}
            >
              LOG OUT
            </Text>
          </TouchableOpacity>
        </MainTitleBar>
      </View>
      <Image
        source={source}
        blurRadius={blurRadius}
        resizeMode="contain"
        style={
          HAS_NOTCH ? { height: screenSize.dims.height, width: '100%' } : { flex: 1, width: '100%' }
        }
      />
      {dialogVisible ? (
        <>
          <Animated.View
            testID="EnticementDimmer"
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              backgroundColor: Colors.g15,
              zIndex: 100,
              opacity: dimmer,
            }}
          />
          <AnimatedDialog dialogPosition={dialogPosition} />
        </>
      ) : null}
    </View>
  );
}

/**
 * With null for the state mapping, the component doesn't subscribe to the store and receives only
 * the bound signOut, which it renames logOut to keep it apart from the imported action creator.
 */
export default connect(null, { signOut })(Enticement);
