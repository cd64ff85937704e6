/*
 * Runs the app's store against a faked server so that offline training can be tested from sign-in
 * to sync. Each fetch is noted in `requests` and answered from `routes`; each action that reaches
 * the recorder is noted in `actions`, handled, and then passed to the channel that feeds tasks
 * started with `run`. The payload builders share one set of ids, so a day, its week and the
 * request paths agree with each other. A test creates a harness, signs in with a day, downloads it
 * and drops the connection, then comes back online and looks at what was sent. Host, `fetch` and
 * reachability are shared by the whole process, so a new harness takes them over from the one
 * before.
 */
import type { Middleware } from 'redux';
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { ApiService } from 'app/services/ApiService';
import { reachability } from 'app/platform/reachability';
import { handleAppUpdate } from 'app/store/middleware/handleAppUpdate';
import { LAZY_SLICES } from 'app/store/injection/lazySlices';
import { rootReducers } from 'app/store/rootReducer';
import { rootSaga } from 'app/store/rootSaga';
import { newStoreConfig } from 'app/store/StoreConfig';
import { AppFlags } from 'app/store/persistence/AppFlags';
import type { PersistStorage } from 'app/store/persistence/createPersistor';
import { startOfCalendarWeek } from 'app/store/workout/weekSelectors';
import { endWithTest, heldAnswer } from 'app/store/__fixtures__/heldAnswers';

/**
 * Delays the workout slice alone; the other lazy slices keep their own loaders. If `arrives`
 * rejects, the load rejects too and the real loader is not called.
 */
const withTrainingCodeHeld = (arrives: Promise<void>) => ({
  ...LAZY_SLICES,
  workout: {
    ...LAZY_SLICES.workout,
    load: () => arrives.then(() => LAZY_SLICES.workout.load()),
  },
});

export const HOST = 'https://api.test';
export const CONTEXT = 'ctx-1';
export const PERSON_ID = 7;
export const MEMBERSHIP_ID = 13;
/**
 * The daily route in `answerDay` spells this number out in its pattern, so the two must change
 * together.
 */
export const WEEK_ID = 100;
// The current calendar week, so the week-start check never turns a refresh into a full reload.
export const WEEK_START = startOfCalendarWeek();

/**
 * `path` has the host and `/api/` cut off but keeps its query string. `body` is the parsed JSON,
 * or undefined when the request had no text body.
 */
export interface SentRequest {
  method: string;
  path: string;
  body: any;
}

/**
 * An Error makes `fetch` reject, as a lost connection does. Otherwise a missing status counts as
 * 200 and a missing body as an empty object.
 */
type Answer = { status?: number; body?: unknown } | Error;
type Route = (request: SentRequest) => Answer | Promise<Answer>;

/**
 * `extra` replaces whole top-level keys: passing a `currentCustomPackage` also drops the
 * offline-training toggle unless the caller repeats it.
 */
export const profileOf = (extra: Record<string, unknown> = {}) => ({
  personId: PERSON_ID,
  gender: 'FEMALE',
  currentContextToken: CONTEXT,
  currentCustomPackage: {
    id: 21,
    features: { toggles: { offlineTrainingEnabledToggleAccessOn: true } },
  },
  supportedContexts: [
    { contextToken: CONTEXT, programId: 11, programMembershipId: MEMBERSHIP_ID, selected: true },
  ],
  ...extra,
});

/**
 * The composite id extends that of the movement in `activityOf`: under movement '1/1', `setOf(2)`
 * is '1/1/2'.
 */
export const setOf = (setNum: number) => ({
  compositeId: `1/1/${setNum}`,
  groupingNum: 1,
  movementNum: 1,
  setNum,
  movementId: 1,
  rest: 60,
  showRpePrompt: false,
  prescribed: { loadValue: '100', loadValueNumeric: 100, reps: '5', repsNumeric: 5 },
});

/**
 * Not started by default, with one movement of two sets. `extra` is merged one level deep, so
 * `movementGroupings: []` leaves an activity without sets.
 */
export const activityOf = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'PRIMARY',
  mode: 'SET',
  status: 'CREATED',
  startedAt: null,
  completedAt: null,
  skippedAt: null,
  movementIds: ['m-a'],
  movementGroupings: [
    {
      groupingNum: 1,
      compositeId: '1',
      movements: [
        { id: 1, compositeId: '1/1', groupingNum: 1, movementNum: 1, sets: [setOf(1), setOf(2)] },
      ],
    },
  ],
  ...extra,
});

/**
 * One session holds the whole day; `answerDay` relies on that when it rebuilds the day from
 * `sessions[0]`.
 */
export const dayOf = (activities: unknown[]) => ({
  id: 5,
  dayId: 'day-1',
  dayNum: 1,
  weekId: WEEK_ID,
  weekStartDate: WEEK_START,
  movementIds: ['m-a'],
  sessions: [{ id: 's-1', activities }],
});

export const weekOf = () => ({
  id: WEEK_ID,
  weekStartDate: WEEK_START,
  trainingDays: [{ id: 'day-1', dayNum: 1 }],
});

/**
 * Routes given as text are compared with the whole path, so the query string here has to match
 * what the app sends, character for character.
 */
export const activityPath = (activityId: string, action: string) =>
  `workout_weeks/${WEEK_ID}/days/day-1/sessions/s-1/activities/${activityId}/${action}?person_id=${PERSON_ID}`;

/**
 * The app's real store (reducers, middleware, root task with its feature task sets) over a
 * fake `fetch`. Routes are tried newest first; a request no route answers gets 500.
 */
export function createOfflineHarness(
  options: {
    /**
     * Left out, the store runs with persistence turned off.
     */
    storage?: PersistStorage;
    /** Holds the training code until it settles, as a web build's fetch of its chunk would. */
    trainingCodeArrives?: Promise<void>;
  } = {},
) {
  const actions: any[] = [];
  const requests: SentRequest[] = [];
  const routes: { method: string; path: RegExp | string; route: Route }[] = [];

  ApiService.setAPIHostRoot(HOST);
  // The service outlives a single harness, so requests still buffered from an earlier test are
  // dropped here.
  ApiService._requestBuffer.clear();
  (globalThis as any).fetch = jest.fn(async (url: string, init: any = {}) => {
    const method = init.method ?? 'GET';
    const path = url.slice(`${HOST}/api/`.length);
    const body = typeof init.body === 'string' && init.body ? JSON.parse(init.body) : undefined;
    const request = { method, path, body };
    // Noted before it is answered, so failed and still pending requests count as sent too.
    requests.push(request);
    const found = routes.find(
      (r) =>
        r.method === method && (typeof r.path === 'string' ? r.path === path : r.path.test(path)),
    );
    // A route may return a promise, which keeps its request open while the test goes on.
    const answer = found
      ? await heldAnswer(found.route(request), init.signal)
      : { status: 500, body: {} };
    if (answer instanceof Error) throw answer;
    const { status = 200, body: answerBody = {} } = answer;
    return {
      ok: status >= 200 && status < 300,
      status,
      statusText: String(status),
      url,
      headers: { get: () => null },
      // The default above applies to undefined alone, so an explicit null body is sent as the text
      // 'null'.
      text: async () => JSON.stringify(answerBody),
    };
  });

  // Feeds the tasks a test runs itself (`run`) with every action, after the reducers.
  const channel = stdChannel();
  // Takes the place of `handleAppUpdate` in the store and wraps it, so a restore is noted as it
  // was dispatched, before it is turned into a full, skipped or partial one.
  const recorder: Middleware = (api) => (next) => {
    const inner = handleAppUpdate(api)(next);
    return (action: any) => {
      actions.push(action);
      const result = inner(action);
      // Comes after `inner`, so a task woken by the action reads the state that the action
      // produced.
      channel.put(action);
      return result;
    };
  };
  // With a storage, the app's persistence runs over it (a restart is a new harness over it).
  const config = newStoreConfig(rootReducers, rootSaga, {
    persistence: options.storage
      ? {
          storage: options.storage,
          // With the flag false, `handleAppUpdate` restores the stored state whole instead of
          // validating it slice by slice.
          beforeRestore: async () => {
            AppFlags.hasAppVersionChanged = false;
          },
          onBackgrounded: () => undefined,
        }
      : false,
    handleAppUpdate: recorder,
    ...(options.trainingCodeArrives
      ? { lazySlices: withTrainingCodeHeld(options.trainingCodeArrives) }
      : {}),
  });
  const { store } = config;
  endWithTest(() => store.dispatch({ type: 'STOP_TASKS' }));
  // Answers every sync's refresh unless a test says otherwise: nothing is stale.
  routes.push({
    method: 'GET',
    path: /workouts_stale_before_date$/,
    route: () => ({ body: { staleBeforeDate: null } }),
  });

  const harness = {
    store,
    config,
    actions,
    requests,
    dispatch: (action: any) => store.dispatch(action),
    state: () => store.getState() as any,
    offline: () => (store.getState() as any).offlineWorkout,
    // A later call for the same path wins over an earlier one, which is how a test makes an
    // endpoint fail and then recover. A plain answer is reused for each matching request; a
    // function is called anew each time.
    respond(method: string, path: RegExp | string, answer: Answer | Route) {
      routes.unshift({
        method,
        path,
        route: typeof answer === 'function' ? (answer as Route) : () => answer,
      });
    },
    ofType: (type: string) => actions.filter((action) => action.type === type),
    sent: (method: string, path: string | RegExp) =>
      requests.filter(
        (r) =>
          r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
      ),
    /** Lets pending requests and task steps run. */
    async settle(rounds = 30) {
      // Each round waits for a timer, which lets queued promise callbacks run in between. It needs
      // real timers: under faked ones that nobody advances, it would not return.
      for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    },
    setConnected(isConnected: boolean) {
      (reachability as any).emit({ isConnected });
    },
    stop: () => store.dispatch({ type: 'STOP_TASKS' }),
    /** Runs a task directly on the store, as the vital-data fetch runs the sync. */
    run: (saga: Saga) =>
      runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, saga).toPromise(),
  };
  return harness;
}

export type OfflineHarness = ReturnType<typeof createOfflineHarness>;

/**
 * Signed in with the day of `activities` loaded and focused on its first activity. The day the
 * server holds changes as the performance endpoints answer (`serverDay`).
 */
/** The sample server's answers for the day of `activities`; the day changes as they are saved. */
export function answerDay(h: OfflineHarness, activities: any[]) {
  // Replaced, not modified, on each save. The routes read the variable when a request arrives, so
  // a later fetch of the day sees earlier completions and skips.
  let day = dayOf(activities);
  const answerWith =
    (activityId: string, change: (body: any) => Record<string, unknown>) =>
    (request: SentRequest) => {
      // Merges the change into the matching activity, keeps the others as they are, and answers
      // with the whole updated day.
      day = dayOf(
        day.sessions[0].activities.map((a: any) =>
          a.id === activityId ? { ...a, ...change(request.body ?? {}) } : a,
        ),
      );
      return { body: day };
    };
  h.respond('GET', /^workout_weeks\/100\/daily/, () => ({ body: day }));
  h.respond('GET', /^movements\/m-a\//, { body: { id: 1, globalId: 'm-a', name: 'Squat' } });
  h.respond('GET', `custom_program_memberships/${MEMBERSHIP_ID}`, {
    body: { trainAtYourOwnPace: false },
  });
  h.respond('GET', /^training_performances\/\d+\/summary/, { body: {} });
  h.respond('GET', /^people\//, { body: { profileMetrics: [] } });
  for (const { id } of activities) {
    // The sent sets are not merged into the day, so a test that checks them must read the request
    // body.
    h.respond(
      'POST',
      activityPath(id, 'record_performance'),
      answerWith(id, () => ({})),
    );
    // Echoes the time from the request, so a completion recorded offline keeps its own time on the
    // server side.
    h.respond(
      'POST',
      activityPath(id, 'complete_performance'),
      answerWith(id, (body) => ({ status: 'COMPLETED', completedAt: body.completedAt })),
    );
    h.respond(
      'POST',
      activityPath(id, 'skip_performance'),
      answerWith(id, (body) => ({ status: 'SKIPPED', skippedAt: body.skippedAt })),
    );
    // Clears both end times but leaves `startedAt` as it was.
    h.respond(
      'POST',
      activityPath(id, 'uncomplete_performance'),
      answerWith(id, () => ({ status: 'CREATED', completedAt: null, skippedAt: null })),
    );
    h.respond('POST', activityPath(id, 'post_performance'), { body: {} });
  }
  // A getter, because the day is replaced after this returns.
  return { serverDay: () => day };
}

/**
 * Needs at least one activity, as the first one gets the focus. Routes are in place before the
 * first dispatch, since an unanswered request would get a 500.
 */
export async function signedInWithDay(h: OfflineHarness, activities: any[]) {
  const server = answerDay(h, activities);
  h.dispatch({ type: 'GET_PROFILE_SUCCEEDED', payload: profileOf() });
  h.dispatch({
    type: 'GET_WORKOUT_WEEKS_FOR_CONTEXT_SUCCEEDED',
    payload: { weeks: [weekOf()], retainPreviousFocus: false, contextToken: CONTEXT },
  });
  h.dispatch({
    type: 'GET_TRAINING_DAY_REQUESTED',
    payload: { weekId: WEEK_ID, dayNum: 1 },
    callbacks: {},
  });
  // The day has to arrive before the next actions focus it and one of its activities.
  await h.settle();
  h.dispatch({ type: 'UPDATE_FOCUSED_DAY_FOR_WEEK', payload: { weekId: WEEK_ID, dayNum: 1 } });
  h.dispatch({ type: 'SET_FOCUSED_ACTIVITY_ID', payload: activities[0].id, callbacks: {} });
  await h.settle();
  return server;
}

/** Downloads the focused day and goes offline. */
export async function downloadAndGoOffline(h: OfflineHarness) {
  h.dispatch({ type: 'ENABLE_OFFLINE_MODE_FOR_FOCUSED_DAY' });
  // Lets the download finish while there is still a connection.
  await h.settle();
  h.setConnected(false);
  await h.settle();
}

/** Goes online (a sync starts) and lets it finish. */
export async function comeBackOnline(h: OfflineHarness) {
  h.setConnected(true);
  // Twice the usual rounds, because a sync sends several requests one after another.
  await h.settle(60);
}

export const postsTo = (h: OfflineHarness) =>
  h.requests.filter((r) => r.method === 'POST').map((r) => r.path);

/**
 * The week and day keys are numbers: an immutable Map keeps 100 and '100' apart. The result is
 * undefined once the entry has left the slice.
 */
export const entryOf = (h: OfflineHarness, activityId: string) =>
  h.offline().getIn(['weeks', WEEK_ID, 1, activityId]);
