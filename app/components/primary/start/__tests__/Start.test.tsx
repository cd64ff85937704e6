/*
 * Checks how Start reacts to the result of its login check, to carousel scrolling and to button
 * presses, by reading rendered props and recorded calls. setUp renders the component around a
 * small redux store and hands back the dispatched actions and the view logger. The mask is judged
 * by its props and by the spied Animated.timing, the buttons by the dispatched actions and the
 * mocked push. Fake timers hold the clock still, so time passes only when a test advances it.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { ROUTES } from 'app/constants';
import { statusBar } from 'app/platform/statusBar';
import { push } from 'app/shell/router/navigation';
import { INITIATE_SIGNUP_REQUESTED } from 'app/store/signUp/actionTypes';
import { SLIDE_WIDTH } from '../carouselConstants';
import { Start } from '../Start';

jest.mock('app/shell/router/navigation');

/**
 * An action other than SET_SCENE gets the same state object back, so presses are recorded without
 * changing the store. The scene is in the state before the first render. The recorded list also
 * receives the store's own start-up action, which is why tests filter it by type instead of
 * checking its whole length.
 */
function setUp(hasValidCredentials: boolean | null, scene: string = ROUTES.START) {
  const dispatched: Array<{ type: string }> = [];
  const store = createStore((state: any = { routes: Map({ scene }) }, action: any) => {
    dispatched.push(action);
    return action.type === 'SET_SCENE' ? { routes: Map({ scene: action.scene }) } : state;
  });
  const logUserViewedScreen = jest.fn();
  const ui = (value: boolean | null) => (
    <Provider store={store}>
      <Start hasValidCredentials={value} logUserViewedScreen={logUserViewedScreen} />
    </Provider>
  );
  const view = render(ui(hasValidCredentials));
  return {
    store,
    dispatched,
    logUserViewedScreen,
    // Reuses the same store and logger, so Start is updated in place and keeps its state, as when
    // the login result arrives after the first frame.
    rerender: (value: boolean | null) => view.rerender(ui(value)),
  };
}

/**
 * The mask ends with `display: 'none'`, and the library's queries can skip hidden elements, so the
 * lookup has to ask for them.
 */
const mask = () => screen.getByTestId('LoadingMask', { includeHiddenElements: true });
// The mask's only animation is its fade to transparent.
const fadeCalls = () =>
  jest.mocked(Animated.timing).mock.calls.filter(([, config]) => config.toValue === 0);
/**
 * Takes pixels, not slide indexes: `SLIDE_WIDTH * 0.6` puts the carousel at position 0.6.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('WelcomeCarousel'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the recorded calls but keeps the mocks in place, so the exact call counts below start
  // from zero in each test.
  jest.clearAllMocks();
  // The spy still runs the real animation, which lets a test watch the mask reach its final style.
  jest.spyOn(Animated, 'timing');
});
afterEach(() => jest.useRealTimers());

describe('splash mask', () => {
  test('while the check runs the mask is opaque, shows no spinner and lets touches through', () => {
    setUp(null);
    expect(mask().props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('MonochromeSpinner')).toBeNull();
    expect(fadeCalls()).toHaveLength(0);
  });

  test('a valid login keeps the mask, blocks touches and turns the spinner', () => {
    setUp(true);
    expect(mask().props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('MonochromeSpinner')).toBeTruthy();
  });

  // Both rows reach false through a rerender, which is what starts a fade; false on the first
  // render takes another path, tested further down.
  test.each([
    ['true then false', true],
    ['null then false', null],
  ])('%s: the spinner goes and the mask fades at once, then leaves the layout', (_name, first) => {
    const { rerender } = setUp(first);
    rerender(false);
    expect(screen.queryByTestId('MonochromeSpinner')).toBeNull();
    expect(mask().props.pointerEvents).toBe('none');
    expect(fadeCalls()).toHaveLength(1);
    const [, config] = fadeCalls()[0];
    // An omitted delay counts as zero, since that is the default of Animated.timing.
    expect(config.delay ?? 0).toBe(0);
    expect(config.duration).toBeLessThanOrEqual(150);
    // The mask must still be laid out at this point, or the fade could not be seen.
    expect(StyleSheet.flatten(mask().props.style)).not.toMatchObject({ display: 'none' });
    // One second is well past the 150 ms limit checked above, and `act` flushes the updates made
    // when the animation ends.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(StyleSheet.flatten(mask().props.style)).toMatchObject({ opacity: 0, display: 'none' });
  });

  test('false from the first frame: the mask is never drawn over the buttons', () => {
    setUp(false);
    expect(StyleSheet.flatten(mask().props.style)).toMatchObject({ opacity: 0, display: 'none' });
    expect(fadeCalls()).toHaveLength(0);
  });

  test('no fade when another scene is already current', () => {
    setUp(false, ROUTES.LOGIN);
    expect(fadeCalls()).toHaveLength(0);
  });
});

describe('carousel', () => {
  // Position 0.6 rounds to floor(1.1) = 1, the second card, and 0.3 to floor(0.8) = 0, the first.
  // The total of three calls is the first show plus these two changes, so nothing is logged twice.
  test('logs card 1 at first show, then each slide a drag passes half-way to', () => {
    const { logUserViewedScreen } = setUp(false);
    expect(logUserViewedScreen).toHaveBeenCalledWith({
      currentScreen: 'welcome_card_1',
      previousScreen: null,
    });
    scrollTo(SLIDE_WIDTH * 0.6);
    expect(logUserViewedScreen).toHaveBeenLastCalledWith({
      currentScreen: 'welcome_card_2',
      previousScreen: 'welcome_card_1',
    });
    expect(statusBar.setStyle).toHaveBeenLastCalledWith('light', true);
    scrollTo(SLIDE_WIDTH * 0.3);
    expect(logUserViewedScreen).toHaveBeenLastCalledWith({
      currentScreen: 'welcome_card_1',
      previousScreen: 'welcome_card_2',
    });
    expect(statusBar.setStyle).toHaveBeenLastCalledWith('dark', true);
    expect(logUserViewedScreen).toHaveBeenCalledTimes(3);
  });
});

describe('buttons', () => {
  test('sign-up starts one sign-up and opens its scene at once; a second press is throttled', () => {
    const { dispatched } = setUp(false);
    fireEvent.press(screen.getByTestId('SignupButton'));
    expect(dispatched.filter((a) => a.type === INITIATE_SIGNUP_REQUESTED)).toHaveLength(1);
    expect(push).toHaveBeenCalledWith(ROUTES.SIGN_UP);
    // The fake clock has not moved since the first press, so this one falls inside the throttle
    // time.
    fireEvent.press(screen.getByTestId('SignupButton'));
    expect(dispatched.filter((a) => a.type === INITIATE_SIGNUP_REQUESTED)).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  test('"Log in to my account" opens the sign-in scene', () => {
    setUp(false);
    expect(screen.getByText('Log in to my account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-button'));
    expect(push).toHaveBeenCalledWith(ROUTES.LOGIN);
  });
});
