/*
 * Runs the timed entrance of the returning-user screen on fake timers: a picture blurs step by
 * step, then a dialog offers sign-up or log-out. The store is a stub whose state does not change;
 * it records the actions, so the tests see what the screen asks for and nothing reacts to it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fromJS } from 'immutable';
import { createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import { push } from 'app/shell/router/navigation';
import EnticementContainer from '../Enticement';

jest.mock('app/shell/router/navigation');

function mount(contexts: object[] = [{ contextToken: 'a' }]) {
  const actions: { type: string }[] = [];
  const state = {
    user: fromJS({ profile: { supportedContexts: contexts, currentContextToken: 'a' } }),
    chat: fromJS({}),
  };
  // Redux sends an action of its own when the store is created, and it lands in this list too.
  // Tests should look for a type, not compare the whole list.
  const store = createStore((current: any = state, action: any) => {
    actions.push(action);
    return current;
  });
  const view = render(
    <Provider store={store}>
      <EnticementContainer />
    </Provider>,
  );
  // Several nodes can share the resize mode, so the one that carries a blurRadius is chosen.
  const blur = () =>
    screen
      .UNSAFE_getAllByProps({ resizeMode: 'contain' })
      .find((node) => 'blurRadius' in node.props)?.props.blurRadius;
  return { ...view, actions, blur };
}

beforeEach(() => {
  // The clock must be faked before mounting, or the screen would start real timers.
  jest.useFakeTimers();
  jest.mocked(push).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Enticement', () => {
  it('blurs from 1000 ms in 0.5 steps every 30 ms up to 6.5, then shows the dialog', () => {
    const env = mount();
    expect(screen.queryByTestId('EnticementDialog')).toBeNull();
    // 180 ms past the start is six steps of 30 ms: 0.5 + 6 × 0.5 = 3.5. Six more steps give 6.5.
    act(() => jest.advanceTimersByTime(1180));
    expect(env.blur()).toBe(3.5);
    act(() => jest.advanceTimersByTime(180));
    expect(env.blur()).toBe(6.5);
    act(() => jest.advanceTimersByTime(300));
    expect(env.blur()).toBe(6.5);
    // At most one timer may be left, so the stepping has to end at the limit rather than go on
    // unseen.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(1);
    expect(screen.getByText('Welcome back!')).toBeTruthy();
    // With a single supported context there is nothing to switch between.
    expect(screen.queryByTestId('context-switcher')).toBeNull();
    fireEvent.press(screen.getByText('Set up my program'));
    expect(push).toHaveBeenCalledWith(ROUTES.SIGN_UP);
    fireEvent.press(screen.getByTestId('EnticementLogOut'));
    expect(env.actions.map((action) => action.type)).toContain('SIGN_OUT_REQUESTED');
  });

  it('leaves no timer and no dialog when left before 1000 ms', () => {
    const env = mount();
    act(() => jest.advanceTimersByTime(500));
    env.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
