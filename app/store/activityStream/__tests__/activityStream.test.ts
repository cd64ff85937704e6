/*
 * Covers the activity stream from the reducer's merge rules to the polling saga. The reducer tests
 * fold real actions into a state and often compare with toBe, because an answer that brings
 * nothing new must return the very same state object. The saga tests mount the real reducer in a
 * store, replace only the service call, and count the actions that pass through.
 */
import { List, Map } from 'immutable';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { ROUTES } from 'app/constants';
import { ActivityStreamService } from 'app/services/ActivityStreamService';
import {
  getGlobalActivityStreamSucceeded,
  startActivityStream,
  stopActivityStream,
  updateLastSeenGlobalEventTime,
} from 'app/store/activityStream/actions';
import * as T from 'app/store/activityStream/actionTypes';
import {
  activityStreamReducer,
  initialActivityStreamState,
} from 'app/store/activityStream/reducer';
import { activityStreamSaga } from 'app/store/activityStream/sagas';
import { selectNewestGlobalActivityStreamEvents } from 'app/store/activityStream/selectors';
import { resetState, resetStateForSignOut } from 'app/store/rootActions';
import { rootReducer } from 'app/store/rootReducer';
import { routerFocus } from 'app/store/routes/actions';

const SETTINGS = {
  minTimeBetweenRenderInSeconds: 1,
  maxRandomDelayOffsetInSeconds: 4,
  displayBufferMaxAgeInSeconds: 300,
  pollingFrequencyInSeconds: 30,
};
/**
 * The minute serves as both key and time, so a list of keys shows the order directly: at('05') has
 * the key '05' and was created at 10:05 UTC.
 */
const at = (minute: string) => ({ uniqKey: minute, createdAt: `2026-12-30T10:${minute}:00Z` });
const answer = (minutes: string[], settings: object | undefined = SETTINGS) => ({
  events: minutes.map(at),
  streamDisplaySettings: settings,
});
const keys = (state: any) =>
  state
    .get('newestGlobalEvents')
    .map((e: any) => e.get('uniqKey'))
    .toJS();
const fold = (...actions: any[]) =>
  actions.reduce(
    (state, action) => activityStreamReducer(state, action),
    initialActivityStreamState,
  );

describe('activityStreamReducer', () => {
  // The first answer is sorted to 00, 01, 02. Sent again, it holds nothing later than 02, so the
  // state stays identical. The next answer has 03 as its first later event, and only that becomes
  // the new batch. The last one has no later event, so its polling frequency of 10 is ignored as
  // well.
  it('keeps only the newest batch, oldest first, and takes settings only with new events', () => {
    const first = fold(getGlobalActivityStreamSucceeded(answer(['02', '00', '01'])));
    expect(keys(first)).toEqual(['00', '01', '02']);
    expect(
      activityStreamReducer(first, getGlobalActivityStreamSucceeded(answer(['02', '00', '01']))),
    ).toBe(first);

    const second = activityStreamReducer(
      first,
      getGlobalActivityStreamSucceeded(answer(['00', '01', '02', '03'])),
    );
    expect(keys(second)).toEqual(['03']);

    const faster = { ...SETTINGS, pollingFrequencyInSeconds: 10 };
    expect(
      activityStreamReducer(second, getGlobalActivityStreamSucceeded(answer(['03'], faster))),
    ).toBe(second);
  });

  // An answer lacking a list of events or settings is dropped whole; the usable half is not taken
  // on its own.
  it.each([
    ['no payload', undefined],
    ['no settings', { events: [at('01')] }],
    ['no events', { streamDisplaySettings: SETTINGS }],
    ['events not a list', { events: 'x', streamDisplaySettings: SETTINGS }],
  ])('ignores an answer with %s', (_, payload) => {
    expect(fold({ type: T.GET_GLOBAL_ACTIVITY_STREAM_SUCCEEDED, payload })).toBe(
      initialActivityStreamState,
    );
  });

  // Settings replace the old ones and are not merged with the defaults, so the three fields the
  // answer lacks are gone afterwards.
  it('takes changed settings from an empty answer, and settings as sent', () => {
    const state = fold(
      getGlobalActivityStreamSucceeded({
        events: [],
        streamDisplaySettings: { pollingFrequencyInSeconds: 5 },
      }),
    );
    expect(state.get('displaySettings').toJS()).toEqual({ pollingFrequencyInSeconds: 5 });
    expect(keys(state)).toEqual([]);
  });

  // With 05 held, the event 07 at index 0 is already later, so the whole answer is taken,
  // including the older 02 behind it. Sorting gives 02, then b before 06 because b came first in
  // the answer, then 07.
  it('sorts late arrivals into the batch and keeps equal times in the answer order', () => {
    const first = fold(getGlobalActivityStreamSucceeded(answer(['05'])));
    const next = activityStreamReducer(
      first,
      getGlobalActivityStreamSucceeded({
        events: [at('07'), at('02'), { uniqKey: 'b', createdAt: at('06').createdAt }, at('06')],
        streamDisplaySettings: SETTINGS,
      }),
    );
    expect(keys(next)).toEqual(['02', 'b', '06', '07']);
  });

  it('empties the batch when the focus leaves the stream, and records the last seen time', () => {
    const held = fold(
      getGlobalActivityStreamSucceeded(answer(['01'])),
      updateLastSeenGlobalEventTime('t'),
    );
    // Focusing the stream itself must keep the batch; only another route empties it, and the last
    // seen time survives that.
    expect(activityStreamReducer(held, routerFocus(ROUTES.ACTIVITY_STREAM))).toBe(held);
    const left = activityStreamReducer(held, routerFocus(ROUTES.HOME_SCREEN));
    expect(keys(left)).toEqual([]);
    expect(left.get('lastSeenGlobalEventTime')).toBe('t');
  });

  it("clears on sign-out, so the next user never sees the previous user's stream", () => {
    let state = rootReducer(undefined, { type: '@@INIT' });
    state = rootReducer(state, getGlobalActivityStreamSucceeded(answer(['01'])));
    state = rootReducer(state, updateLastSeenGlobalEventTime('t'));
    const after = rootReducer(state, resetStateForSignOut());
    // The size is 0 and not undefined, so sign-out leaves an empty list in the slice. The plain
    // reset further down must not touch the slice at all.
    expect(selectNewestGlobalActivityStreamEvents(after)?.size).toBe(0);
    expect(after.activityStream.get('lastSeenGlobalEventTime')).toBeNull();
    expect(rootReducer(state, resetState()).activityStream).toBe(state.activityStream);
  });
});

describe('activityStreamSaga', () => {
  // Later tests wait on a real setTimeout, which would never fire if fake timers stayed on.
  afterEach(() => jest.useRealTimers());

  function start(getStream: () => Promise<any>) {
    jest.spyOn(ActivityStreamService, 'getStream').mockImplementation(getStream);
    const seen: string[] = [];
    const saga = createSagaMiddleware();
    // The reducer has to sit under the activityStream key, since the selector used by the poller
    // reads it there.
    const store = createStore(
      combineReducers({ activityStream: activityStreamReducer }),
      applyMiddleware(
        () => (next) => (action: any) => {
          seen.push(action.type);
          return next(action);
        },
        saga,
      ),
    );
    saga.run(activityStreamSaga);
    const requests = () => seen.filter((t) => t === T.GET_GLOBAL_ACTIVITY_STREAM_REQUESTED).length;
    return { store, seen, requests };
  }

  // The second START is ignored while a poller runs. The first wait is 30 seconds from the default
  // settings, read before the answer arrives. The answer then sets the frequency to 0, so the next
  // wait uses the 30-second fallback. After STOP, 90 more seconds bring no third request.
  it('polls once per interval with one poller, and stops on STOP', async () => {
    jest.useFakeTimers();
    const { store, requests } = start(() =>
      Promise.resolve(answer([], { pollingFrequencyInSeconds: 0 })),
    );
    store.dispatch(startActivityStream());
    store.dispatch(startActivityStream());
    expect(requests()).toBe(1);
    await jest.advanceTimersByTimeAsync(30000);
    expect(requests()).toBe(2);
    store.dispatch(stopActivityStream());
    await jest.advanceTimersByTimeAsync(90000);
    expect(requests()).toBe(2);
  });

  // STOP cancels the poller but not the fetch under way, which belongs to the request watcher, so
  // its event still lands in the state.
  it('merges an answer that arrives after the stop, and a failure changes nothing', async () => {
    let answerNow: (value: unknown) => void = () => {};
    const { store, seen } = start(() => new Promise((resolve) => (answerNow = resolve)));
    store.dispatch(startActivityStream());
    store.dispatch(stopActivityStream());
    answerNow(answer(['01']));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().activityStream.get('newestGlobalEvents')).toEqual(
      List([Map(at('01'))]),
    );
    jest.spyOn(ActivityStreamService, 'getStream').mockRejectedValue(new Error('offline'));
    const before = store.getState().activityStream;
    store.dispatch(startActivityStream());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toContain(T.GET_GLOBAL_ACTIVITY_STREAM_FAILED);
    expect(store.getState().activityStream).toBe(before);
    // Ends the poller, which is otherwise left waiting on its delay.
    store.dispatch(stopActivityStream());
  });
});
