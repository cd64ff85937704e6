/*
 * Assembles the start screen around one animated slide position, which the carousel writes and the
 * background, logo row and buttons read. A listener on the same value turns its changes into
 * screen-view logs and status bar styles. The loading mask comes last, over the rest, and depends
 * on the credentials instead of the position.
 */
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { welcomeCardScreenName } from 'app/constants';
import { statusBar } from 'app/platform/statusBar';
import type { UserViewedScreenPayload } from 'app/store/global/actions';
import { prepareStyledComponents } from 'app/theme';
import Buttons from './Buttons';
import { BACKGROUND_COLORS } from './carouselConstants';
import { Carousel } from './Carousel';
import { interpolateBySlidePosition } from './interpolateBySlidePosition';
import { LoadingMask } from './LoadingMask';
import { START_ANDROID_EXTRA_TOP, START_TOP_INSET } from './startLayout';
import { TitleBar } from './TitleBar';
import { INITIAL_CARD_VIEW_STATE, nextCardViewStep } from './welcomeCardViews';

const AnimatedContainerView = styled(Animated.View)`
  flex: 1;
  margin-top: ${-START_TOP_INSET}px;
`;

/**
 * The padding gives back the inset that the outer view's negative margin took, so the background
 * reaches up while the content ends up lower by just the extra top.
 */
const InternalContainerView = styled.View`
  flex: 1;
  align-items: center;
  padding-top: ${START_TOP_INSET + START_ANDROID_EXTRA_TOP}px;
`;

prepareStyledComponents({ AnimatedContainerView, InternalContainerView });

export interface StartProps {
  hasValidCredentials: boolean | null;
  logUserViewedScreen: (payload: UserViewedScreenPayload) => unknown;
  testID?: string;
}

/**
 * The start screen: the welcome carousel with its logo row and buttons under the splash mask.
 * Every part's look follows the one slide position.
 */
export function Start({ hasValidCredentials, logUserViewedScreen, testID }: StartProps) {
  const position = useRef(new Animated.Value(0)).current;
  // Holds the latest callback, so a new function from the parent neither resubscribes the listener
  // nor logs the first card again.
  const logView = useRef(logUserViewedScreen);
  logView.current = logUserViewedScreen;

  useEffect(() => {
    logView.current({ currentScreen: welcomeCardScreenName(0), previousScreen: null });
    // Lives in the effect's closure, not in React state, so scrolling causes no render. Each step
    // must receive the state the previous one returned.
    let cardViews = INITIAL_CARD_VIEW_STATE;
    const listener = position.addListener(({ value }) => {
      const step = nextCardViewStep(value, cardViews);
      cardViews = step.state;
      if (step.view) logView.current(step.view);
      if (step.statusBar) statusBar.setStyle(step.statusBar, true);
    });
    // Without this, a listener would go on logging after the screen unmounts.
    return () => position.removeListener(listener);
  }, [position]);

  const backgroundColor = interpolateBySlidePosition(position, {
    evenSlide: BACKGROUND_COLORS.EVEN_SLIDE,
    oddSlide: BACKGROUND_COLORS.ODD_SLIDE,
  });

  return (
    <AnimatedContainerView testID={testID ?? 'StartScreen'} style={{ backgroundColor }}>
      <InternalContainerView>
        <TitleBar animatedValue={position} />
        <Carousel animatedValue={position} />
        <Buttons animatedValue={position} />
      </InternalContainerView>
      <LoadingMask hasValidCredentials={hasValidCredentials} />
    </AnimatedContainerView>
  );
}

export default Start;
