/*
 * Runs the whole sign-up deck against the app's reducers, with server answers played in as
 * succeeded actions. The reducers move the deck and the profile on, and the tests watch both the
 * screen and the list of dispatched actions. Each case mounts first and then dispatches an opening
 * answer, which sets the card order and the next card, before any later answers. Much of it
 * concerns when the welcome greeting may appear.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildSignUpCardOrder } from 'app/sampleData/signUpBuilders';
import { createRootReducer, rootReducers } from 'app/store/rootReducer';
import { signUpReducer } from 'app/store/signUp/reducer';
import { SET_LOADING_OVERLAY_IS_OPEN } from 'app/store/global/actionTypes';
import { initiateSignUpSucceeded, validateFieldsSucceeded } from 'app/store/signUp/actions';
import { UPDATE_CARDS } from 'app/store/signUp/actionTypes';
import { REMOVE_WORKOUT_WEEKS } from 'app/store/workout/actionTypes';
import { selectUserId } from 'app/store/user/selectors';
import SignUpContainer from '../SignUp';

jest.mock('app/shell/router/navigation');

// The app's reducers with sign-up's own in place of the stand-in it starts with.
const rootReducer = createRootReducer({ ...rootReducers, signUp: signUpReducer });

/**
 * Actions passed as before reach the store ahead of the first render, so the deck finds their
 * results already there on mounting.
 */
function mountDeck(before: any[] = []) {
  const actions: { type: string; payload?: any }[] = [];
  // Recording inside the reducer also catches what the components dispatch themselves, not just
  // what the tests send.
  const store = createStore((state: any, action: any) => {
    actions.push(action);
    return rootReducer(state, action);
  });
  before.forEach((action) => store.dispatch(action));
  render(
    <Provider store={store}>
      <SignUpContainer />
    </Provider>,
  );
  // Wrapped in act so that the effects have run before the next check. The void keeps the action
  // from being returned to act.
  const dispatch = (action: any) => act(() => void store.dispatch(action));
  const of = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, dispatch, of };
}

const start = (nextCard: string, profile: Record<string, unknown> = {}) =>
  initiateSignUpSucceeded({
    nextCard: nextCard as any,
    cardOrder: buildSignUpCardOrder(),
    signUpProfile: profile,
  });

const answer = (nextCard: string, profile: Record<string, unknown>) =>
  validateFieldsSucceeded({ nextCard: nextCard as any, signUpProfile: profile });

beforeEach(() => jest.useFakeTimers());
// Timers still waiting are run inside act while the clock is fake, so none of them reaches the
// next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SignUp', () => {
  it('waits behind the loading overlay, then orders the cards once and opens the next card', () => {
    const env = mountDeck();
    expect(env.of(SET_LOADING_OVERLAY_IS_OPEN).map((action) => action.payload)).toEqual([true]);
    expect(screen.queryByTestId('CollectNameCard')).toBeNull();

    env.dispatch(start('email'));
    // The payloads are compared in order: the overlay opens on mounting and closes once, when the
    // opening answer has arrived.
    expect(env.of(SET_LOADING_OVERLAY_IS_OPEN).map((action) => action.payload)).toEqual([
      true,
      false,
    ]);
    expect(env.of(UPDATE_CARDS)).toHaveLength(1);
    // Index 2 is the email card, named as the next card in the answer.
    expect(env.store.getState().signUp.get('currentCardIdx')).toBe(2);
    expect(screen.getByTestId('CollectEmailCard')).toBeTruthy();
  });

  it('greets a new account once, and not when the user id goes away', () => {
    const env = mountDeck();
    env.dispatch(start('password', { firstName: 'Mary Ann' }));
    // The greeting depends on the user id arriving while the password card is current, which is
    // where an account is created.
    env.dispatch(answer('unitSystem', { firstName: 'Mary Ann', userId: 41 }));
    expect(screen.getByText('Welcome to Brimlo, Mary Ann!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ActionSheetButton0'));
    expect(screen.queryByText('Welcome to Brimlo, Mary Ann!')).toBeNull();

    // Signing out of the deck: the profile and the user id go, and no empty greeting shows.
    env.dispatch({ type: 'RESET_STATE' });
    expect(screen.queryByText(/Welcome to Brimlo/)).toBeNull();
  });

  it('does not greet an account whose id arrives on another card (a reload, a sign-in)', () => {
    const env = mountDeck();
    env.dispatch(start('unitSystem', { firstName: 'Rae' }));
    // The same change from no id to 41, but on the unit system card, so it must not count as a new
    // account.
    env.dispatch({ type: 'SIGN_IN_SUCCEEDED', payload: { userId: 41, firstName: 'Rae' } });
    expect(screen.queryByText(/Welcome to Brimlo/)).toBeNull();
  });

  it('does not greet a resumed account at entry', () => {
    // Here the id is in the store before the deck mounts, so the opening answer brings no new one.
    const env = mountDeck([
      { type: 'SIGN_IN_SUCCEEDED', payload: { userId: 41, firstName: 'Ana' } },
    ]);
    expect(selectUserId(env.store.getState())).toBe(41);
    env.dispatch(start('height', { firstName: 'Ana', userId: 41 }));
    expect(screen.queryByText(/Welcome to Brimlo/)).toBeNull();
  });

  it('empties the stored weeks each time the programme seed changes', () => {
    const env = mountDeck();
    env.dispatch(start('summary', {}));
    env.dispatch(answer('summary', { generatorProgramSeedId: 5 }));
    env.dispatch(answer('summary', { generatorProgramSeedId: 5 }));
    env.dispatch(answer('summary', { generatorProgramSeedId: 6 }));
    // The first seed, 5, empties the weeks, the repeated 5 does not, and 6 does so again: two
    // removals from three answers.
    expect(env.of(REMOVE_WORKOUT_WEEKS)).toHaveLength(2);
  });
});
