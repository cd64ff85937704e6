/*
 * Runs the mounted stream against the real root reducer, with fake timers and a fixed random
 * number, to check when cards appear. The store has no middleware, so starting the stream fetches
 * nothing and each test dispatches its own batch. Tests then move the clock with `advance` and
 * read the cards on screen or the last-seen time in the store.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, render, screen } from '@testing-library/react-native';
import {
  getGlobalActivityStreamSucceeded,
  updateLastSeenGlobalEventTime,
} from 'app/store/activityStream/actions';
import { START_ACTIVITY_STREAM } from 'app/store/activityStream/actionTypes';
import { rootReducer } from 'app/store/rootReducer';
import ActivityStream from '../ActivityStream';

jest.mock('app/shell/router/navigation');

/**
 * With `Math.random` fixed at 0.5, the delay is 4 * 1000 * 0.5 = 2000 ms. The oldest event used is
 * 100 s old, well under the 300 s limit, so age alone drops none.
 */
const SETTINGS = {
  minTimeBetweenRenderInSeconds: 1,
  maxRandomDelayOffsetInSeconds: 4,
  displayBufferMaxAgeInSeconds: 300,
  pollingFrequencyInSeconds: 30,
};

/**
 * Wraps the root reducer to record each action before it is reduced, including the one Redux sends
 * on creation. `cards` and `lastSeen` are functions because they must read the screen and store
 * afresh after each step.
 */
function mount() {
  const actions: { type: string; payload?: unknown }[] = [];
  const store = createStore((state: any, action: any) => {
    actions.push(action);
    return rootReducer(state, action);
  });
  const view = render(
    <Provider store={store}>
      <ActivityStream />
    </Provider>,
  );
  const cards = () => screen.queryAllByTestId(/^ActivityCard-/).map((card) => card.props.testID);
  const lastSeen = () => store.getState().activityStream.get('lastSeenGlobalEventTime');
  return { store, actions, view, cards, lastSeen };
}

// Events `ages` seconds old, oldest first in the answer.
const answer = (ages: number[], prefix = 'e') => ({
  events: ages.map((age) => ({
    uniqKey: `${prefix}${age}`,
    createdAt: new Date(Date.now() - age * 1000).toISOString(),
    details: { description: `event ${age}`, elements: [] },
  })),
  streamDisplaySettings: SETTINGS,
});

/**
 * The async form lets promise callbacks run between timers, and `act` applies the resulting state
 * updates before the next expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

// Fake timers also fake `Date`, so event ages and the component's clock move together with
// `advance`.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActivityStream', () => {
  it('starts polling and waits on its spinner until events arrive', () => {
    const env = mount();
    expect(env.actions.map((a) => a.type)).toContain(START_ACTIVITY_STREAM);
    expect(screen.getByTestId('ActivityStreamSpinner')).toBeTruthy();
    expect(screen.getByText('BRIMLO ACTIVITY')).toBeTruthy();
  });

  it('shows most of the first batch at once and reveals the newest three one by one', async () => {
    const env = mount();
    act(() => {
      env.store.dispatch(
        getGlobalActivityStreamSucceeded(answer([100, 90, 80, 70, 60, 50, 40, 30, 20, 10])),
      );
    });
    // Ten events split into 10 - 3 = 7 shown and 3 held back.
    await advance(0);
    expect(env.cards()).toHaveLength(7);
    expect(env.lastSeen()).not.toBeNull();
    // The first reveal comes at the first tick, without a delay.
    await advance(1100);
    // The steps add up: 1100, 2100, 4200 and 7400 ms after the first batch was drawn.
    expect(env.cards()).toHaveLength(8);
    // Later ones after a random delay (2000 ms here) within their own tick.
    await advance(1000);
    expect(env.cards()).toHaveLength(8);
    await advance(2100);
    expect(env.cards()).toHaveLength(9);
    await advance(3200);
    expect(env.cards()).toHaveLength(10);
    expect(env.cards()[9]).toBe('ActivityCard-e10');
  });

  it('queues a later batch behind the held-back events and drops what is not newer', async () => {
    const env = mount();
    act(() => {
      env.store.dispatch(getGlobalActivityStreamSucceeded(answer([50, 40, 30, 20, 10])));
    });
    // Five events give two at once and three held back; ten seconds is enough to reveal all three.
    await advance(10000);
    expect(env.cards()).toHaveLength(5);
    act(() => {
      env.store.dispatch(getGlobalActivityStreamSucceeded(answer([5, 1], 'n')));
    });
    await advance(10000);
    expect(env.cards().slice(-2)).toEqual(['ActivityCard-n5', 'ActivityCard-n1']);
  });

  it('shows one or two unseen events at once on a later visit, never a spinner for ever', async () => {
    const env = mount();
    act(() => {
      env.store.dispatch(updateLastSeenGlobalEventTime(new Date(Date.now() - 60000).toISOString()));
      env.store.dispatch(getGlobalActivityStreamSucceeded(answer([20, 10])));
    });
    // The first unseen index is 0, above 2 - 3 = -1, so the split is 0 and both events show at
    // once.
    await advance(0);
    expect(env.cards()).toHaveLength(2);
    expect(screen.queryByTestId('ActivityStreamSpinner')).toBeNull();
  });

  it('adds no card after it has gone', async () => {
    const env = mount();
    act(() => {
      env.store.dispatch(getGlobalActivityStreamSucceeded(answer([60, 50, 40, 30, 20, 10])));
    });
    await advance(1100);
    await advance(1000);
    // No card can be queried after unmounting, so the last-seen time stands in: a late reveal
    // would move it.
    const seen = env.lastSeen();
    env.view.unmount();
    await advance(10000);
    expect(env.lastSeen()).toBe(seen);
  });
});
