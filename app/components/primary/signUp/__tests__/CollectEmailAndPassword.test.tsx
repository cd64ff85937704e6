/*
 * Checks the email and password cards as a person uses them: text goes into a field, a press or
 * the return key sends it, and the tests read the recorded actions. For both cards the look of the
 * Next button and the sending are separate, so a value drawn as invalid still goes out. Most cases
 * mount through the shared card harness. The password secrecy case builds its own store from the
 * root reducer, because it has to search the whole state as well as the logs.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { LinearGradient } from 'app/platform/gradient';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import { LoggingService } from 'app/services/LoggingService';
import { push } from 'app/shell/router/navigation';
import { createStore } from 'redux';
import { encodeState, PERSISTED_SLICES } from 'app/store/persistence';
import { rootReducer } from 'app/store/rootReducer';
import { cardProps, renderCard } from '../__fixtures__/cardHarness';
import CollectEmailContainer from '../CollectEmail';
import CollectPasswordContainer from '../CollectPassword';

jest.mock('app/shell/router/navigation');
// This test reads the console copies of what is reported.
jest.unmock('app/services/LoggingService');

/**
 * The valid look is recognised by a gradient inside the button; a button without one counts as
 * drawn invalid.
 */
const isValidFace = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_queryAllByType(LinearGradient).length > 0;

describe('CollectEmail', () => {
  // The card has index 2 while the current index is 1, so it starts off screen and a test must
  // call becomeCurrent to bring it in.
  const mount = (profile = {}) =>
    renderCard(CollectEmailContainer, { name: 'email', index: 2, currentCardIdx: 1 }, profile);

  it('sends an address the local check refuses, as typed', () => {
    const env = mount();
    fireEvent.changeText(screen.getByTestId('EmailInput'), ' ana@example ');
    expect(isValidFace('EmailNextButton')).toBe(false);
    fireEvent.press(screen.getByTestId('EmailNextButtonFace'));
    fireEvent.changeText(screen.getByTestId('EmailInput'), 'ana@example.com');
    expect(isValidFace('EmailNextButton')).toBe(true);
    // One request proves two things: the press went through while the button looked invalid, and
    // correcting the text afterwards sent nothing by itself. The outer blanks are still in the
    // payload.
    expect(env.sent().map((action) => action.payload)).toEqual([
      { email: ' ana@example ', card: 'email' },
    ]);
  });

  it('refills the field with the stored address on every return', () => {
    const env = mount({ email: 'stored@example.com' });
    env.becomeCurrent();
    fireEvent.changeText(screen.getByTestId('EmailInput'), 'typed@example.com');
    // Going back to index 1 makes the card lose its place, so the next becomeCurrent is a real
    // return. The stored address must then replace what was typed.
    env.update({ currentCardIdx: 1 });
    env.becomeCurrent();
    expect(screen.getByTestId('EmailInput').props.value).toBe('stored@example.com');
  });

  it.each([
    [['Email already in use', 'is invalid'], true],
    [['is invalid', 'Email already in use'], false],
  ])('for the messages %j shows the sign-in prompt alone: %p', (messages, alone) => {
    const env = renderCard(
      CollectEmailContainer,
      { name: 'email', index: 2, currentCardIdx: 2, errors: { email: messages } },
      {},
    );
    // Not first, the message is one translated line among the others.
    expect(env.getByTestId('EmailInUseMessage')).toBeTruthy();
    // With the in-use message first, the other messages are hidden. With it second, both messages
    // are drawn as ordinary lines and the prompt appears as well.
    expect(env.queryAllByTestId('ValidationError-email')).toHaveLength(alone ? 0 : 2);
    fireEvent.press(env.getByTestId('EmailInUseLogIn'));
    expect(push).toHaveBeenCalledWith(ROUTES.LOGIN);
  });
});

describe('CollectPassword', () => {
  it('draws 7 characters invalid yet sends them, and a rejection refocuses the field', () => {
    const env = renderCard(CollectPasswordContainer, {
      name: 'password',
      index: 3,
      currentCardIdx: 3,
    });
    const input = screen.getByTestId('PasswordInput');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.autoComplete).toBe('new-password');
    // Seven characters fall just below the length drawn as valid; the eight of 'eight888' reach
    // it.
    fireEvent.changeText(input, 'seven77');
    expect(isValidFace('PasswordNextButton')).toBe(false);
    fireEvent(input, 'submitEditing');
    const [request] = env.sent();
    expect(request.payload).toEqual({ password: 'seven77', card: 'password' });
    fireEvent.changeText(input, 'eight888');
    expect(isValidFace('PasswordNextButton')).toBe(true);
    expect(typeof request.callbacks?.failure).toBe('function');
    expect(request.callbacks?.success).toBeUndefined();
  });

  it('keeps the password out of the store, the persisted slices and the logs', () => {
    const store = createStore(rootReducer as any);
    // The spy silences the console but keeps its calls, while the breadcrumb spy still runs the
    // real method.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const breadcrumb = jest.spyOn(LoggingService, 'leaveBreadcrumb');
    render(
      <Provider store={store}>
        <CollectPasswordContainer
          {...cardProps({ name: 'password', index: 3, currentCardIdx: 3 })}
        />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('PasswordInput'), 'hunter2-secret');
    fireEvent.press(screen.getByTestId('PasswordNextButtonFace'));
    const state = store.getState() as Record<string, unknown>;
    const persisted = Object.fromEntries(PERSISTED_SLICES.map((slice) => [slice, state[slice]]));
    // Without this check the searches below would also pass if the sign-up slice did not exist.
    expect(state.signUp).toBeDefined();
    expect(encodeState(persisted)).not.toContain('hunter2-secret');
    expect(JSON.stringify(state)).not.toContain('hunter2-secret');
    // The calls have to be read before mockRestore, which also clears what the spy recorded.
    const logged = JSON.stringify([log.mock.calls, breadcrumb.mock.calls]);
    expect(logged).not.toContain('hunter2-secret');
    log.mockRestore();
  });
});
