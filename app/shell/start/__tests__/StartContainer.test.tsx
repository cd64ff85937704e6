/*
 * Drives the unconnected StartContainer through props, with jest functions as its actions, and
 * reads its verdict from a stubbed Start that prints hasValidCredentials. The login read is not
 * faked: a case seeds keyValueStore and the container looks there itself. That read is
 * asynchronous and the entry into the app waits on a timer, so a case renders with setUp and
 * awaits settle before it checks the outcome.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ROUTES } from 'app/constants';
import { keyValueStore } from 'app/platform/keyValueStore';
import { resetTo } from 'app/shell/router/navigation';
import { noteStoredLogin } from '../firstScene';
import { StartContainer, type StartContainerProps } from '../StartContainer';

jest.mock('app/shell/router/navigation');
jest.mock('app/components/primary/start', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Start: ({
      hasValidCredentials,
      testID,
    }: {
      hasValidCredentials: boolean | null;
      /**
       * Three states become three texts: 'null' while the login is still being read, 'false' when
       * the buttons show, 'true' once a login is found.
       */
      testID: string;
    }) => <MockText testID={testID}>{String(hasValidCredentials)}</MockText>,
  };
});

const BASE: Omit<StartContainerProps, 'doPostLoginActions' | 'signOut' | 'logUserViewedScreen'> = {
  isAuthorized: false,
  isSignedIn: false,
  vitalDataLoaded: false,
  mustUseTheTeamApp: false,
  isSigningOut: false,
  currentScene: ROUTES.START,
};

function setUp(overrides: Partial<StartContainerProps> = {}) {
  const actions = {
    doPostLoginActions: jest.fn(),
    signOut: jest.fn(),
    logUserViewedScreen: jest.fn(),
  };
  let props: StartContainerProps = { ...BASE, ...actions, ...overrides };
  const view = render(<StartContainer {...props} />);
  return {
    ...actions,
    // Rerenders the same mounted instance with the new props laid over the earlier ones, so the
    // container's refs (the flags seen before, the one-entry guard) live on between updates.
    update: async (next: Partial<StartContainerProps>) => {
      props = { ...props, ...next };
      view.rerender(<StartContainer {...props} />);
      await settle();
    },
  };
}

// Lets the storage reads finish and runs the deferred entry into the app.
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
  // A second act, because enterApp's zero-delay timer may only be set while the first one lets the
  // login read resolve.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const shown = () => screen.getByTestId('presentationalStartComp').props.children;

beforeEach(async () => {
  // Set before any render, so that enterApp's setTimeout is held until settle runs it.
  jest.useFakeTimers();
  jest.clearAllMocks();
  await keyValueStore.clear();
});
afterEach(() => jest.useRealTimers());

describe('no stored login', () => {
  test.each([
    ['a clean store', {}, false],
    ['a stale signed-in state', { isSignedIn: true }, true],
    ['a stale authorized state', { isAuthorized: true }, true],
  ])(
    'with %s the buttons show; signOut only when the store still says signed in',
    async (_n, state, signsOut) => {
      const { signOut, doPostLoginActions } = setUp(state);
      expect(shown()).toBe('null');
      await settle();
      expect(shown()).toBe('false');
      // The flags captured when the check began decide this: with isSignedIn true and an empty
      // store signOut runs once, with both flags false not at all.
      expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
      expect(doPostLoginActions).not.toHaveBeenCalled();
    },
  );

  test('an absent login read before the first scene shows the buttons from the first frame, once', async () => {
    noteStoredLogin(false);
    setUp();
    expect(shown()).toBe('false');
    await settle();
    expect(shown()).toBe('false');
    // The answer held for this page's first start scene only.
    screen.unmount();
    setUp();
    expect(shown()).toBe('null');
    await settle();
    expect(shown()).toBe('false');
  });

  test('a failed storage read counts as no login', async () => {
    // One rejected read is enough: readStoredLogin awaits both entries in a Promise.all and turns
    // its rejection into false.
    jest.mocked(keyValueStore.getItem).mockRejectedValueOnce(new Error('disk'));
    setUp();
    await settle();
    expect(shown()).toBe('false');
  });
});

describe('stored login', () => {
  test('a plain "access-token" entry alone counts: it is removed and the post-login sequence starts', async () => {
    await keyValueStore.setItem('access-token', 'abc');
    const { doPostLoginActions } = setUp();
    await settle();
    expect(shown()).toBe('true');
    expect(doPostLoginActions).toHaveBeenCalledTimes(1);
    expect(await keyValueStore.getItem('access-token')).toBeNull();
    expect(resetTo).not.toHaveBeenCalled();
  });

  test('vital data already restored: the app is entered at once, once', async () => {
    await keyValueStore.setItem('IS_LOGGED_IN', 'true');
    const { doPostLoginActions } = setUp({ vitalDataLoaded: true });
    await settle();
    expect(doPostLoginActions).toHaveBeenCalledTimes(1);
    // Two places ask for the entry here: the credential check, which saw the data loaded at its
    // start, and the effect that follows hasValidCredentials turning true. The entering ref lets
    // one through.
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith(ROUTES.OFF_CANVAS_MENU);
  });

  test('vital data arriving later: the app is entered in the turn after', async () => {
    await keyValueStore.setItem('IS_LOGGED_IN', 'true');
    const { update } = setUp();
    await settle();
    expect(resetTo).not.toHaveBeenCalled();
    await update({ vitalDataLoaded: true });
    expect(resetTo).toHaveBeenCalledWith(ROUTES.OFF_CANVAS_MENU);
  });

  test('another scene over the start scene when the data arrives: not entered from here', async () => {
    await keyValueStore.setItem('IS_LOGGED_IN', 'true');
    const { update } = setUp();
    await settle();
    // Both props change in one render, so the effect that sees the data also sees the other scene
    // and returns before enterOnce.
    await update({ currentScene: ROUTES.RESUME_SIGNUP, vitalDataLoaded: true });
    expect(resetTo).not.toHaveBeenCalled();
  });

  test.each([
    ['the account has to use the team app', { mustUseTheTeamApp: true }],
    ['the authorized flag falls', { isAuthorized: false }],
    ['the signed-in flag falls', { isSignedIn: false }],
    ['the post-login sequence signs out', { isSigningOut: true }],
  ])('the buttons show when %s', async (_n, change) => {
    await keyValueStore.setItem('IS_LOGGED_IN', 'true');
    // Both flags start true because a lost login is a fall since the previous render.
    // mustUseTheTeamApp needs no such history, and isSigningOut counts when it rises.
    const { update } = setUp({ isAuthorized: true, isSignedIn: true });
    await settle();
    expect(shown()).toBe('true');
    await update(change);
    expect(shown()).toBe('false');
    expect(resetTo).not.toHaveBeenCalled();
  });
});
