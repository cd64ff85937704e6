/*
 * Runs the real training reducers and tasks against a fake server, so that a test can dispatch
 * actions and read what was sent, in which order, and what the store holds afterwards.
 * createTaskHarness replaces the global fetch and builds a preloaded store, and requests and
 * actions are written to one shared timeline. A test registers its answers before it dispatches,
 * awaits settle so that the tasks can run, then reads the timeline, the requests or the state. The
 * builders use the same day and session ids as the shared address, so a built day fits the paths
 * under test.
 */
import { fromJS, Map as ImmutableMap } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { fork } from 'redux-saga/effects';
import { ApiService } from 'app/services/ApiService';
import { globalReducer } from 'app/store/global/reducer';
import { offlineWorkoutReducer } from 'app/store/offlineWorkout/reducer';
import { programReducer } from 'app/store/program/reducer';
import { programSaga } from 'app/store/program/sagas';
import { createRootReducer } from 'app/store/rootReducer';
import type { OfflineWorkoutState } from 'app/store/offlineWorkout/types';
import type { WorkoutState } from 'app/store/workout/types';
import { userReducer } from 'app/store/user/reducer';
import { workoutReducer } from 'app/store/workout/reducer';
import { initialState as workoutInitialState } from 'app/store/workout/initialState';
import { workoutSaga } from 'app/store/workout/sagas';
import { endWithTest, heldAnswer } from 'app/store/__fixtures__/heldAnswers';

/**
 * Must stay equal to the host given to setAPIHostRoot plus the api prefix: the fake fetch cuts
 * exactly this many characters off a URL to get the path.
 */
export const API_ROOT = 'https://api.test/api/';
export const CONTEXT = 'ctx-1';
export const PERSON_ID = 7;
export const PROGRAM_ID = 11;
export const MEMBERSHIP_ID = 13;
export const PACKAGE_ID = 21;
export const WEEK_ID = 100;
export const WEEK_START = '2026-12-20';

/** What a fake endpoint answers: a body with status 200, or a status and body. */
export type Answer = unknown | { status: number; body?: unknown };
type Responder = (request: SentRequest) => Answer | Promise<Answer>;

export interface SentRequest {
  method: string;
  path: string;
  body: any;
}

/**
 * Only a numeric status marks the status form. An activity body whose status is the text STARTED
 * is therefore still sent as a body with status 200.
 */
const isStatusAnswer = (answer: any): answer is { status: number; body?: unknown } =>
  answer !== null && typeof answer === 'object' && typeof answer.status === 'number';

export const status = (code: number, body: unknown = {}) => ({ status: code, body });

/** A promise the test settles by hand, for requests that must stay in flight. */
export function deferred<T = unknown>() {
  // The promise runs its executor at once, so resolve is assigned before it is returned; the
  // exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The composite id joins grouping, movement and set number, so setOf(2) has 1/1/2. Extra fields
 * are laid on last and replace whole values: passing `prescribed` drops the default load and reps.
 */
export const setOf = (setNum: number, extra: Record<string, unknown> = {}) => ({
  compositeId: `1/1/${setNum}`,
  groupingNum: 1,
  movementNum: 1,
  setNum,
  movementId: 1,
  rest: 60,
  showRpePrompt: false,
  prescribed: { loadValue: '100', loadValueNumeric: 100, reps: '5', repsNumeric: 5 },
  ...extra,
});

/**
 * The two sets carry no `actual`, so nothing counts as recorded until a test records it.
 */
export const activityOf = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'PRIMARY',
  mode: 'SET',
  status: 'CREATED',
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

/** A day of one session holding the given activities. */
export const dayOf = (activities: unknown[], extra: Record<string, unknown> = {}) => ({
  id: 5,
  dayId: 'day-1',
  dayNum: 1,
  movementIds: ['m-a'],
  sessions: [{ id: 's-1', activities }],
  ...extra,
});

export const movementOf = (globalId: string, id: number) => ({ id, globalId, name: globalId });

export const address = {
  weekId: WEEK_ID,
  dayNum: 1,
  activityId: 'a-1',
  dayId: 'day-1',
  sessionId: 's-1',
};

interface Options {
  gender?: string | null;
  connected?: boolean;
  selfPaced?: boolean;
  weeks?: unknown[];
  workout?: Record<string, unknown>;
  person?: unknown;
  /** Fields laid over the signed-in profile. */
  profile?: Record<string, unknown>;
  saga?: Saga;
}

/**
 * A store with the real training, programme, user, global and offline reducers, the real
 * training and programme task sets, and a fake `fetch`. `timeline` lists, in order, every
 * action ("TYPE") and every request ("METHOD path").
 */
export function createTaskHarness(options: Options = {}) {
  // Defaults apply only to undefined, so a gender of null reaches the profile as null.
  const {
    gender = 'FEMALE',
    connected = true,
    selfPaced = false,
    weeks = [
      {
        id: WEEK_ID,
        weekStartDate: WEEK_START,
        trainingDays: [{ dayNum: 1 }, { dayNum: 2 }],
        index: 0,
        focusedDayIndex: 0,
      },
    ],
  } = options;
  const timeline: string[] = [];
  const actions: any[] = [];
  const requests: SentRequest[] = [];
  const responders: { method: string; path: string | RegExp; respond: Responder }[] = [];

  ApiService.setAPIHostRoot('https://api.test');
  // The service object is shared by the harnesses of a test file, so requests left in its buffer
  // by an earlier test are dropped here.
  ApiService._requestBuffer.clear();
  (global as any).fetch = jest.fn(async (url: string, init: any = {}) => {
    const method = init.method ?? 'GET';
    const path = url.slice(API_ROOT.length);
    const body = init.body ? JSON.parse(init.body) : undefined;
    const request = { method, path, body };
    // Noted before the answer is awaited, so a request whose answer is held back already shows in
    // the timeline.
    requests.push(request);
    timeline.push(`${method} ${path}`);
    const found = responders.find(
      (r) =>
        r.method === method && (typeof r.path === 'string' ? r.path === path : r.path.test(path)),
    );
    // A request that no responder matches gets a 404 instead of hanging, so a test registers only
    // the endpoints it cares about.
    const answer = found ? await heldAnswer(found.respond(request), init.signal) : status(404);
    const { status: code, body: answerBody } = isStatusAnswer(answer)
      ? answer
      : { status: 200, body: answer };
    return {
      ok: code >= 200 && code < 300,
      status: code,
      statusText: '',
      url,
      headers: { get: () => null },
      // JSON.stringify gives undefined, not a text, for an undefined body, hence the empty string.
      text: async () => (answerBody === undefined ? '' : JSON.stringify(answerBody)),
    };
  });

  const profile = {
    personId: PERSON_ID,
    gender,
    currentContextToken: CONTEXT,
    currentCustomPackage: { id: PACKAGE_ID },
    supportedContexts: [
      {
        contextToken: CONTEXT,
        programId: PROGRAM_ID,
        programMembershipId: MEMBERSHIP_ID,
        customPackageId: PACKAGE_ID,
      },
    ],
    ...(options.profile ?? {}),
  };
  // Each reducer run on undefined with an unknown type yields its initial state, and the test's
  // fields are laid over that. The merge of the training slice is shallow, so a field in
  // `options.workout` replaces the default whole. fromJS gives plain objects text keys; use
  // numericKeys where the slice looks up by number.
  const preloaded: any = {
    user: (userReducer(undefined, { type: '@@init' }) as any).merge({
      profile: fromJS(profile),
      person: fromJS(options.person ?? null),
      signedIn: true,
    }),
    global: (globalReducer(undefined, { type: '@@init' }) as any).set(
      'isConnectedToInternet',
      connected,
    ),
    program: programReducer(undefined, { type: '@@init' }),
    offlineWorkout: offlineWorkoutReducer(undefined, { type: '@@init' }),
    workout: workoutInitialState.merge(
      fromJS({
        weeks: { [CONTEXT]: weeks },
        trainAtYourOwnPace: { [CONTEXT]: selfPaced },
        focusedWeekIndex: 0,
        ...(options.workout ?? {}),
      }),
    ),
  };

  // Stands before the task middleware and notes the action before passing it on, so a request that
  // an action causes comes after it in the timeline. Actions put by the tasks pass through here as
  // well.
  const recorder: Middleware = () => (next) => (action: any) => {
    actions.push(action);
    timeline.push(action.type);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(
    createRootReducer({
      user: userReducer,
      global: globalReducer,
      program: programReducer,
      workout: workoutReducer,
      offlineWorkout: offlineWorkoutReducer,
    } as any),
    preloaded,
    applyMiddleware(recorder, sagas),
  );
  // A saga given in the options replaces both task sets, so a test that passes a root saga has to
  // start its tasks itself.
  const task = sagas.run(
    options.saga ??
      function* taskSets() {
        yield fork(workoutSaga);
        yield fork(programSaga);
      },
  );
  // Without this, a task still waiting at the end of one test could go on running during the next.
  endWithTest(() => task.cancel());

  return {
    store,
    task,
    timeline,
    actions,
    requests,
    dispatch: (action: any) => store.dispatch(action),
    /** Answers `method path` (or a path pattern) with a body, a status, or a function of the request. */
    respond(method: string, path: string | RegExp, answer: Answer | Responder) {
      // Put in front because the first match wins: a later answer for the same path overrides the
      // earlier one, as when a 500 is followed by a success.
      responders.unshift({
        method,
        path,
        respond: typeof answer === 'function' ? (answer as Responder) : () => answer,
      });
    },
    /** Lets every pending request and task step run. */
    async settle(rounds = 10) {
      // Each round waits for one timer turn, and promise callbacks run in between. A longer chain
      // of steps needs more rounds; a deferred answer stays pending however many there are.
      for (let i = 0; i < rounds; i += 1) await new Promise((r) => setTimeout(r, 0));
    },
    /** The timeline entries that are requests or one of the given action types. */
    only(...types: string[]) {
      // A request entry is told apart by the space between method and path.
      return timeline.filter((entry) => / /.test(entry) || types.includes(entry));
    },
    payloadOf(type: string) {
      return actions.filter((action) => action.type === type).map((action) => action.payload);
    },
    /** Forgets what happened so far, so a test reads only what follows. */
    forget() {
      // Emptied in place, because the fake fetch, the recorder and the test hold these same
      // arrays. Registered answers and the store's state stay.
      timeline.length = 0;
      actions.length = 0;
      requests.length = 0;
    },
    workout: () => store.getState().workout as WorkoutState,
    offline: () => store.getState().offlineWorkout as OfflineWorkoutState,
  };
}

/** Whether `expected` appears in `timeline` in this order, other entries allowed between. */
export function inOrder(timeline: string[], expected: string[]): boolean {
  // `at` is the place of the next expected entry. For A, X, B and expected A, B it ends at 2,
  // which is true; for B, A it ends at 1, which is false.
  let at = 0;
  for (const entry of timeline) if (entry === expected[at]) at += 1;
  return at === expected.length;
}

/** An immutable map keyed by numbers, as the slice keys weeks, days and movements. */
export const numericKeys = (entries: [number | string, unknown][]) =>
  ImmutableMap(entries.map(([key, value]) => [key, fromJS(value)]));

export type TaskHarness = ReturnType<typeof createTaskHarness>;
