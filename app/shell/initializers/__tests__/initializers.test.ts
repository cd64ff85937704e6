/*
 * Runs the start-up steps and state monitors against a hand-made store and compares the actions
 * they dispatch and the platform calls they make. The selectors that steer the week-start refresh
 * and the sign-up card are mocked, so the fake state can stay almost empty and each case sets the
 * answers it needs. Fake timers are on during every test, which lets the throttle's interval be
 * stepped by hand; promise work is drained separately with flushPromises.
 */
import { Map } from 'immutable';
import { appState } from 'app/platform/appState';
import { deepLinks } from 'app/platform/deepLinks';
import { notifications } from 'app/platform/notifications';
import { statusBar } from 'app/platform/statusBar';
import { AdNetworkService } from 'app/services/AdNetworkService';
import { AnalyticsService } from 'app/services/AnalyticsService';
import { ChatService } from 'app/services/ChatService';
import { NotificationsService } from 'app/services/NotificationsService';
import { LOG_USER_SPECIFIC_EVENT_REQUESTED } from 'app/store/global/actionTypes';
import {
  GET_CURRENT_WEEK_START_DATE_REQUESTED,
  SET_CURRENT_WEEK_START_DATE,
} from 'app/store/workout/actionTypes';
import { selectIsVitalDataLoadedForCurrentContext } from 'app/store/user/vitalDataSelectors';
import {
  selectCalculatedCurrentWeekStartDate,
  selectTrainAtYourOwnPace,
} from 'app/store/workout/weekSelectors';
import { selectCurrentCardName } from 'app/store/signUp/selectors';
import {
  _updateAndroidStatusBar,
  _updateCurrentWeekStartDate,
  initializeBackgroundForegroundListeners,
} from '../initializeBackgroundForegroundListeners';
import { deepLinkAction, initializeDeepLinking } from '../initializeDeepLinking';
import { initializePushNotifications } from '../initializePushNotifications';
import { signUpCardScreenName, watchCurrentSignupCard } from '../stateMonitors';
import { throttle } from '../throttle';

// The initializers are given a store here; the app's own is not created.
jest.mock('app/store/Store', () => ({ Store: {}, storeConfig: {} }));
// Spreading the real module keeps its other exports working for whatever else imports them; only
// the named selector becomes a mock.
jest.mock('app/store/user/vitalDataSelectors', () => ({
  ...jest.requireActual('app/store/user/vitalDataSelectors'),
  selectIsVitalDataLoadedForCurrentContext: jest.fn(),
}));
jest.mock('app/store/workout/weekSelectors', () => ({
  ...jest.requireActual('app/store/workout/weekSelectors'),
  selectTrainAtYourOwnPace: jest.fn(),
  selectCalculatedCurrentWeekStartDate: jest.fn(),
}));
jest.mock('app/store/signUp/selectors', () => ({
  ...jest.requireActual('app/store/signUp/selectors'),
  selectCurrentCardName: jest.fn(),
}));

/**
 * The state holds just what the unmocked selectors read here: the connection flag and the context
 * token. The returned array is the one dispatch pushes into, so a test can read it again after
 * each step.
 */
function fakeStore({ online = true } = {}) {
  const dispatched: Array<{ type: string; payload?: any }> = [];
  const state = {
    global: Map({ isConnectedToInternet: online }),
    user: Map({ profile: Map({ currentContextToken: 'ctx-1' }) }),
  };
  return {
    dispatched,
    store: { getState: () => state, dispatch: (a: any) => dispatched.push(a) } as any,
  };
}

// These defaults describe a loaded, own-pace user, for whom an online refresh asks the server.
// They are set again before each test because mockReturnValue stays in force until replaced, and
// several tests change it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(selectIsVitalDataLoadedForCurrentContext).mockReturnValue(true);
  jest.mocked(selectTrainAtYourOwnPace).mockReturnValue(true);
  jest.mocked(selectCalculatedCurrentWeekStartDate).mockReturnValue('2026-12-20');
});
afterEach(() => jest.useRealTimers());

describe('week-start refresh on foregrounding', () => {
  // A row without `loaded` counts as loaded. The fixed-calendar row is offline on purpose: its
  // week start is calculated on the device, so the connection must not matter, while own pace
  // needs the server and gives up when offline.
  test.each<[string, { ownPace: boolean; online: boolean; loaded?: boolean }, string[]]>([
    [
      'own pace online asks the server',
      { ownPace: true, online: true },
      [GET_CURRENT_WEEK_START_DATE_REQUESTED],
    ],
    ['own pace offline does nothing', { ownPace: true, online: false }, []],
    [
      'a fixed calendar sets the week start locally',
      { ownPace: false, online: false },
      [SET_CURRENT_WEEK_START_DATE],
    ],
    ['nothing before vital data is loaded', { ownPace: true, online: true, loaded: false }, []],
  ])('%s', (_n, { ownPace, online, loaded = true }, types) => {
    jest.mocked(selectTrainAtYourOwnPace).mockReturnValue(ownPace);
    jest.mocked(selectIsVitalDataLoadedForCurrentContext).mockReturnValue(loaded);
    const { store, dispatched } = fakeStore({ online });
    // Called directly and not through the foreground listener, so no throttle interval can hold
    // the refresh back.
    _updateCurrentWeekStartDate(store);
    expect(dispatched.map((a) => a.type)).toEqual(types);
  });

  test('the local week start carries the context token and the calendar week start', () => {
    jest.mocked(selectTrainAtYourOwnPace).mockReturnValue(false);
    const { store, dispatched } = fakeStore();
    _updateCurrentWeekStartDate(store);
    expect(dispatched[0].payload).toEqual({ contextToken: 'ctx-1', startDate: '2026-12-20' });
  });

  // Timeline: the first foregrounding runs at 0 s and opens a 60 s interval; the one at 10 s is
  // only remembered. At 10 + 50 = 60 s the remembered call runs and opens another interval.
  // Nothing is remembered during that one, so it ends at 120 s without a run and the count is
  // still 2 at 180 s.
  test('two foregroundings 10 s apart refresh at the first and once more 60 s after it', () => {
    const { store, dispatched } = fakeStore();
    initializeBackgroundForegroundListeners(store);
    const foreground = () => (appState as any).emit('change', 'active');
    foreground();
    expect(dispatched).toHaveLength(1);
    jest.advanceTimersByTime(10000);
    foreground();
    expect(dispatched).toHaveLength(1);
    jest.advanceTimersByTime(50000);
    expect(dispatched).toHaveLength(2);
    jest.advanceTimersByTime(120000);
    expect(dispatched).toHaveLength(2);
  });
});

// The platform is passed as an argument in place of the IS_ANDROID default, so one run covers both
// branches.
test.each([
  ['Android resets the status bar', true, 1],
  ['iOS keeps the scene look', false, 0],
])('on foregrounding %s', (_n, isAndroid, calls) => {
  // Call counts could carry over from the foregrounding test above, which goes through the same
  // function, so they are cleared before counting.
  Object.values(statusBar).forEach((fn) => jest.mocked(fn).mockClear());
  _updateAndroidStatusBar(isAndroid);
  expect(statusBar.setStyle).toHaveBeenCalledTimes(calls);
  if (calls) {
    expect(statusBar.setStyle).toHaveBeenCalledWith('light');
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith('rgba(0,0,0,0)');
    expect(statusBar.setTranslucent).toHaveBeenCalledWith(true);
  }
});

// 'a' runs at once and starts the interval, 'b' is remembered, then 'c' overwrites it. When the
// 1000 ms are over only 'c' is left to run, so 'b' is dropped for good.
test('the throttle runs the held-back call with the latest argument', () => {
  const fn = jest.fn();
  const throttled = throttle(fn, 1000);
  throttled('a');
  throttled('b');
  throttled('c');
  jest.advanceTimersByTime(1000);
  expect(fn.mock.calls).toEqual([['a'], ['c']]);
});

describe('sign-up card views', () => {
  // 'sport' and 'position' have fixed analytics names; other cards are split before each capital
  // or digit, so 'trainingDays2' gives training, days, 2. No card gives an empty name, which is
  // what previous_screen carries for the first card.
  test.each([
    ['seasonStart', 'season_start'],
    ['sport', 'activity'],
    ['position', 'specialty'],
    ['name', 'name'],
    ['trainingDays2', 'training_days_2'],
    [null, ''],
  ])('%s is logged as "%s"', (card, name) => {
    expect(signUpCardScreenName(card)).toBe(name);
  });

  test.each([
    ['no card to "name"', null, 'name', { screen: 'name', previous_screen: '' }],
    ['"domain" to "sport"', 'domain', 'sport', { screen: 'activity', previous_screen: 'domain' }],
    ['a change that keeps the card', 'name', 'name', null],
    ['a change to no card', 'name', null, null],
  ])('%s', (_n, before, after, data) => {
    // The queued values are handed out in call order, so this relies on the monitor selecting from
    // the previous state first and the next state second. The state objects can be empty because
    // the mock ignores them.
    jest
      .mocked(selectCurrentCardName)
      .mockReturnValueOnce(before as any)
      .mockReturnValueOnce(after as any);
    const dispatch = jest.fn();
    watchCurrentSignupCard({} as any, {} as any, dispatch);
    if (data === null) expect(dispatch).not.toHaveBeenCalled();
    else
      expect(dispatch).toHaveBeenCalledWith({
        type: LOG_USER_SPECIFIC_EVENT_REQUESTED,
        payload: { event: 'signup_screen_viewed', data },
      });
  });
});

describe('deep links', () => {
  // Goes through the real subscription with the default list, so it also fails if someone adds
  // this type to DEEP_LINK_ACTION_TYPES.
  test('with the empty allow-list a link carrying a type dispatches nothing', () => {
    const dispatch = jest.fn();
    initializeDeepLinking(dispatch);
    (deepLinks as any).__deliver({ params: { type: 'NUCLEAR_RELOAD', id: 3 } });
    expect(dispatch).not.toHaveBeenCalled();
  });

  // In the accepted row `type` is taken out of the parameters and the rest becomes the payload.
  // The second row shows that an error wins over an allowed type; the others lack parameters, lack
  // a type, or name one that is not listed.
  test.each([
    [{ params: { type: 'OPEN_X', id: 3 } }, { type: 'OPEN_X', payload: { id: 3 } }],
    [{ error: 'failed', params: { type: 'OPEN_X' } }, null],
    [{ params: null }, null],
    [{ params: { id: 3 } }, null],
    [{ params: { type: 'OTHER' } }, null],
  ])('allowed types only: %j', (delivery, action) => {
    expect(deepLinkAction(delivery, ['OPEN_X'])).toEqual(action);
  });
});

/**
 * The authorised handler is started without being awaited, so there is no promise to wait on. Ten
 * microtask turns let its chain finish; a wait built on setTimeout would hang under the fake
 * timers.
 */
const flushPromises = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('push notifications', () => {
  test('permission already authorised at start: push token hand-overs happen once', async () => {
    jest.mocked(notifications.getPermissionStatus).mockResolvedValue('AUTHORIZED' as never);
    jest.mocked(notifications.getApnsToken).mockResolvedValue('apns-token' as never);
    // The stub has to return a promise, since the handler chains .catch on the result. The two
    // spies below have no stub, so the real methods still run.
    const chat = jest.spyOn(ChatService, 'registerPushToken').mockResolvedValue();
    const analytics = jest.spyOn(AnalyticsService, 'setNotificationsEnabled');
    const attribution = jest.spyOn(AdNetworkService, 'setPushToken');

    await initializePushNotifications();
    // A later read of the same status (as on a foregrounding) is no change.
    await NotificationsService.getAuthorizationStatus();
    await flushPromises();

    expect(chat).toHaveBeenCalledTimes(1);
    expect(analytics).toHaveBeenCalledTimes(1);
    expect(attribution).toHaveBeenCalledTimes(1);
    expect(attribution).toHaveBeenCalledWith('apns-token');
  });
});
