import React, { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { ROUTES } from 'app/constants';
import { splashMaskImage } from 'app/images';
import { selectCurrentScene } from 'app/store/routes/selectors';
import { prepareStyledComponents } from 'app/theme';
import { MonochromeSpinner } from './MonochromeSpinner';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';

// The start screen beneath is already drawn when the login proves absent: the mask goes at once,
// with a fade short enough not to hold the buttons back.
export const MASK_FADE_DURATION_MS = 120;

const AnimatedContainerView = styled(Animated.View)`
  position: absolute;
  top: 0px;
  left: 0px;
  width: 100%;
  height: 100%;
  z-index: 100;
  elevation: 100;
  background-color: white;
  align-items: center;
  justify-content: center;
`;

const SplashImage = styled.Image`
  width: 100%;
  height: 100%;
`;

const SpinnerView = styled.View`
  position: absolute;
  bottom: 120px;
  left: 0px;
  right: 0px;
  align-items: center;
`;

prepareStyledComponents({ AnimatedContainerView, SplashImage, SpinnerView });

const LIFTED_STYLE = { opacity: 0, display: 'none' } as const;

/**
 * The splash picture over the start screen while the stored login is checked. It fades away
 * as soon as the login proves absent (and is not drawn at all when that is known before the
 * first frame), and stays, with a spinner, while a stored login is loaded.
 */
export function LoadingMask({ hasValidCredentials }: { hasValidCredentials: boolean | null }) {
  const currentScene = useSelector(selectCurrentScene);
  const sceneRef = useRef(currentScene);
  sceneRef.current = currentScene;
  const [lifted, setLifted] = useState(
    () => hasValidCredentials === false && currentScene === ROUTES.START,
  );
  const opacity = useRef(new Animated.Value(lifted ? 0 : 1)).current;

  useEffect(() => {
    if (lifted) return;
    // Another scene may already be on top; the mask is then left as it is.
    if (sceneRef.current !== ROUTES.START) return;
    if (hasValidCredentials !== false) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: MASK_FADE_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Taken out of the layout once faded: nothing is left over the buttons.
    fade.start(({ finished }) => {
      if (finished) setLifted(true);
    });
  }, [hasValidCredentials, opacity, lifted]);

  const blocksTouches = hasValidCredentials === true;
  return (
    <AnimatedContainerView
      testID="LoadingMask"
      pointerEvents={blocksTouches ? 'auto' : 'none'}
      style={lifted ? LIFTED_STYLE : { opacity }}
    >
      <SplashImage source={splashMaskImage()} resizeMode="contain" />
      {blocksTouches && currentScene === ROUTES.START ? (
        <SpinnerView>
          <MonochromeSpinner />
        </SpinnerView>
      ) : null}
    </AnimatedContainerView>
  );
}

export default LoadingMask;
