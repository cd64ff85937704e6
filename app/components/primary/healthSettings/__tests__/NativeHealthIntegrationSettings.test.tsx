/*
 * Renders the health settings screen against a store whose state is fixed and whose actions are
 * recorded, with the in-memory health store behind the service. Since the reducer changes nothing,
 * a switch moves only through the screen's own state, and the tests play the server's part by
 * calling the success or failure callback of the recorded update. Permission refusals are staged
 * through failNext before a flip.
 */
import React from 'react';
import { fromJS, type Map } from 'immutable';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CONTEXT_TYPE } from 'app/constants';
import type { MemoryHealthStore } from 'app/platform/health/memoryHealthStore';
import { NativeHealthIntegrationSettings } from '../NativeHealthIntegrationSettings';

/**
 * Read once for the whole file, so the tests depend on resetHealth resetting this same object
 * rather than putting another in its place.
 */
const { health, resetHealth } = jest.requireMock('app/platform/health') as {
  health: MemoryHealthStore;
  resetHealth: (options?: object) => MemoryHealthStore;
};

/**
 * The entry becomes the stored appleHealth data; the default empty one stands for a user who has
 * set neither switch.
 */
interface Setup {
  read?: boolean;
  write?: boolean;
  entry?: Record<string, unknown>;
  contextType?: string;
}

function mount({
  read = true,
  write = true,
  entry = {},
  contextType = CONTEXT_TYPE.ORG_ATHLETE,
}: Setup = {}) {
  const actions: any[] = [];
  const user = fromJS({
    profile: {
      currentContextToken: 'c-1',
      supportedContexts: [{ contextToken: 'c-1', contextType }],
      currentCustomPackage: {
        features: {
          toggles: {
            healthIntegrationReadToggleAccessOn: read,
            healthIntegrationWriteToggleAccessOn: write,
          },
        },
      },
      healthIntegrationData: { appleHealth: entry },
    },
  }) as Map<string, any>;
  // Returns the state untouched, so the selectors keep giving their first answers after an update
  // is dispatched.
  const store = createStore((state: any = { user }, action: any) => {
    actions.push(action);
    return state;
  });
  render(
    <Provider store={store}>
      <NativeHealthIntegrationSettings />
    </Provider>,
  );
  // Filtered by type because the reducer also records Redux's own init action. Being a function,
  // it reads the list at the moment of the call.
  const updates = () => actions.filter((action) => action.type === 'UPDATE_USER_REQUESTED');
  return { updates };
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The async act lets the awaited initialize settle, so the dispatch or the turn back has happened
 * before the assertions run.
 */
const flip = async (testID: string, to: boolean) => {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', to);
  });
};

// A staged failure or a settingsOpened count must not carry over into the next test.
beforeEach(() => resetHealth());

describe('NativeHealthIntegrationSettings', () => {
  it('titles the store, captions both rows and opens the store settings from the link', () => {
    mount();
    expect(screen.getByText('APPLE HEALTH')).toBeTruthy();
    expect(screen.getByText('Share my Brimlo workouts with Apple Health')).toBeTruthy();
    expect(screen.getByText('Import my Apple Health activities into Brimlo')).toBeTruthy();
    expect(
      screen.getByText(
        "If you're working with a coach, your imported activities will be visible to them.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Apple Health app settings.'));
    expect(health.settingsOpened).toBe(1);
  });

  // The rows vary with the toggles, but the explanation with the settings link stays, even when
  // neither row is shown.
  it.each([
    [{ read: false, write: false }, []],
    [{ read: false, write: true }, ['write-toggle']],
    [{ read: true, write: false }, ['read-toggle']],
  ])('shows the rows of the feature toggles that are on: %o', (toggles, rows) => {
    mount(toggles);
    expect(['write-toggle', 'read-toggle'].filter((id) => screen.queryByTestId(id))).toEqual(rows);
    expect(screen.getByText(/make sure the integration is enabled/)).toBeTruthy();
  });

  it('an independent athlete is not told about a coach', () => {
    // The other tests mount an organisation athlete, for whom the coach sentence does appear.
    mount({ contextType: CONTEXT_TYPE.INDEPENDENT_ATHLETE });
    expect(screen.queryByText(/working with a coach/)).toBeNull();
  });

  it('shows an absent import switch on, as the import treats it, and the export off', () => {
    mount();
    expect(value('read-toggle')).toBe(true);
    expect(value('write-toggle')).toBe(false);
  });

  it('turning the export on asks the store, then sends only that flag; a failure turns it back', async () => {
    // The entry already holds syncedAt, which shows that stored fields are not sent back along
    // with the flag.
    const { updates } = mount({ entry: { syncedAt: '2026-12-01T00:00:00.000Z' } });
    await flip('write-toggle', true);
    expect(value('write-toggle')).toBe(true);
    expect(updates().map((a) => a.payload)).toEqual([
      { healthIntegrationData: { appleHealth: { writeEnabled: true } } },
    ]);
    // Offline: the update fails and the switch goes back.
    await act(async () => updates()[0].callbacks.failure(new Error('Network request failed')));
    expect(value('write-toggle')).toBe(false);
  });

  it('a refused permission turns the switch back off and sends nothing', async () => {
    const { updates } = mount({ entry: { readEnabled: false } });
    // Makes initialize reject, so the callback returns before it reaches the dispatch.
    health.failNext.authorize = new Error('denied');
    await flip('read-toggle', true);
    expect(value('read-toggle')).toBe(false);
    expect(updates()).toEqual([]);
  });

  it('turning the import off sends false without asking the store; success keeps it off', async () => {
    const { updates } = mount({ entry: { readEnabled: true } });
    // Acts as a tripwire: if turning off asked for permission, this error would stop the update
    // and updates()[0] would be undefined.
    health.failNext.authorize = new Error('would be asked');
    await flip('read-toggle', false);
    expect(updates()[0].payload).toEqual({
      healthIntegrationData: { appleHealth: { readEnabled: false } },
    });
    await act(async () => updates()[0].callbacks.success());
    expect(value('read-toggle')).toBe(false);
  });
});
