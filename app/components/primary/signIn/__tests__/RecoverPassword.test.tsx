/*
 * Exercises password recovery through the connected screen, from typed address to dispatched
 * request. The store's reducer only records actions, so a test sees what the screen asked for
 * while no state ever changes in response. Navigation is mocked, and reachability is overridden
 * for one call where a test needs to be offline. Checks after a press wait, because the message or
 * the request appears asynchronously.
 */
import React from 'react';
import { LinearGradient } from 'app/platform/gradient';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DEVICE_IS_OFFLINE_ERROR_MESSAGE } from 'app/constants';
import { reachability } from 'app/platform/reachability';
import { pop } from 'app/shell/router/navigation';
import { SHOW_TOAST_MESSAGE } from 'app/store/global/actionTypes';
import { RECOVER_PASSWORD_REQUESTED } from 'app/store/user/actionTypes';
import RecoverPasswordContainer from '../RecoverPassword';

jest.mock('app/shell/router/navigation');

const INVALID = 'You must enter a valid email address';
const DONE = 'EditableDataListDoneButton';

function mount() {
  const actions: { type: string; payload?: unknown }[] = [];
  // Returning the same state keeps the store inert; Redux's own init action is recorded too, so
  // tests filter by type instead of counting the whole list.
  const store = createStore((state: object = {}, action: { type: string }) => {
    actions.push(action);
    return state;
  });
  render(
    <Provider store={store}>
      <RecoverPasswordContainer />
    </Provider>,
  );
  // These are functions so that each use queries the current tree rather than holding an element
  // from an earlier render.
  const input = () => screen.getByTestId('EditableDataListAnimatedInput0');
  const press = () => fireEvent.press(screen.getByTestId(DONE));
  const sent = () => actions.filter((a) => a.type === RECOVER_PASSWORD_REQUESTED);
  return { actions, input, press, sent };
}

/**
 * The valid look is recognised by a gradient inside the button; the grey look has none.
 */
const isValidFace = () =>
  within(screen.getByTestId(DONE)).UNSAFE_queryAllByType(LinearGradient).length > 0;

// Clears recorded calls only, because the not-called expectations would otherwise see calls from
// earlier tests.
beforeEach(() => {
  jest.mocked(reachability.fetch).mockClear();
  jest.mocked(pop).mockClear();
});

describe('RecoverPassword', () => {
  it('starts grey, turns valid on the first character, and a grey press still checks', async () => {
    const env = mount();
    expect(screen.getAllByText('Reset Password')).toHaveLength(2);
    expect(isValidFace()).toBe(false);
    env.press();
    expect(await screen.findByText(INVALID)).toBeTruthy();
    expect(env.sent()).toHaveLength(0);
    // One character is no valid address, yet the button changes its look: the look follows
    // non-empty text, not validation.
    fireEvent.changeText(env.input(), 'a');
    expect(isValidFace()).toBe(true);
  });

  it.each(['athlete@localhost', 'athlete example.com', 'athlete@'])(
    'rejects %j without sending',
    async (address) => {
      const env = mount();
      fireEvent.changeText(env.input(), address);
      env.press();
      expect(await screen.findByText(INVALID)).toBeTruthy();
      // Address validation comes before the connectivity check, so a malformed address never
      // reaches it.
      expect(reachability.fetch).not.toHaveBeenCalled();
      expect(env.sent()).toHaveLength(0);
    },
  );

  it('sends a valid address, from the button or the return key, and drops an old message', async () => {
    const env = mount();
    // Submitting the empty field first puts the error on screen, so its later absence proves it
    // was removed.
    env.press();
    await screen.findByText(INVALID);
    fireEvent.changeText(env.input(), 'athlete@example.com');
    fireEvent(env.input(), 'submitEditing');
    await waitFor(() => expect(env.sent()).toHaveLength(1));
    expect(env.sent()[0].payload).toBe('athlete@example.com');
    expect(screen.queryByText(INVALID)).toBeNull();
    env.press();
    await waitFor(() => expect(env.sent()).toHaveLength(2));
  });

  it('offline: the offline toast and nothing sent', async () => {
    // Applies to the next fetch only, so later tests get the usual answer again.
    jest.mocked(reachability.fetch).mockResolvedValueOnce({ isConnected: false });
    const env = mount();
    fireEvent.changeText(env.input(), 'athlete@example.com');
    env.press();
    await waitFor(() =>
      expect(env.actions.find((a) => a.type === SHOW_TOAST_MESSAGE)?.payload).toMatchObject(
        DEVICE_IS_OFFLINE_ERROR_MESSAGE,
      ),
    );
    expect(env.sent()).toHaveLength(0);
  });

  it('the back chevron leaves the scene', () => {
    mount();
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(pop).toHaveBeenCalled();
  });
});
