/*
 * Builds a real Redux store for home screen tests and fills it through the same actions the app's
 * reducers handle. homeStore prepares the signed-in user, offline days and chat before creation;
 * the load helpers then dispatch server-like answers for days, activities, movements, summaries
 * and weeks. The sample builders make the plain objects those answers carry, with overrides laid
 * on top. Dispatched actions pass a recording middleware, so a test can assert what a component
 * sent.
 */
import React from 'react';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';
import { act } from '@testing-library/react-native';
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { SET_NETWORK_STATE } from 'app/store/global/actionTypes';
import { rootReducer } from 'app/store/rootReducer';
import * as T from 'app/store/workout/actionTypes';
import { workoutSaga } from 'app/store/workout/sagas';

/**
 * The user's selected context and the week list payloads share this token; if they differed, the
 * weeks would be stored for a context that isn't the current one.
 */
export const TOKEN = 'ctx-home';

export interface RecordedAction {
  type: string;
  payload?: any;
  callbacks?: any;
}

/**
 * actions is the live recording and keeps growing, while types() returns a fresh list of the type
 * strings so far.
 */
export interface HomeStore {
  store: Store;
  actions: RecordedAction[];
  types: () => string[];
  dispatch: (action: RecordedAction) => void;
  wrapper: ({ children }: { children: React.ReactNode }) => React.ReactElement;
}

/** A real store (every slice's reducer) that records what is dispatched into it. */
export function homeStore({
  toggles = {},
  profile = {},
  withTrainingTasks = false,
  chat = {},
  downloadedDays = [],
}: {
  /** Days held for offline use: [week id, day number, activity ids]. */
  downloadedDays?: [number, number, string[]][];
  /** Fields laid over the chat slice (it has no actions of its own for them yet). */
  chat?: object;
  toggles?: Record<string, boolean>;
  profile?: object;
  /** Runs the training task set, so actions reach their tasks (and the services they call). */
  withTrainingTasks?: boolean;
} = {}): HomeStore {
  const actions: RecordedAction[] = [];
  // Sits in the middleware chain, so it also sees actions that a running task puts. The store's
  // own init action bypasses middleware, so the recording starts empty.
  const record: Middleware = () => (next) => (action: any) => {
    actions.push(action);
    return next(action);
  };
  // Reducing an undefined state makes the slices give their initial values, which are then
  // adjusted below.
  const initial = rootReducer(undefined, { type: '@@INIT' });
  // merge is shallow, so this profile replaces the initial one as a whole. The caller's profile is
  // spread last: passing its own currentCustomPackage there discards the toggles argument.
  const user = initial.user.merge(
    fromJS({
      signedIn: true,
      profile: {
        personId: 7,
        currentContextToken: TOKEN,
        supportedContexts: [{ contextToken: TOKEN, name: 'My Program', selected: true }],
        currentCustomPackage: { features: { toggles } },
        ...profile,
      },
    }),
  );
  const sagas = createSagaMiddleware();
  // Immutable's setIn returns a new map, hence the reassignment in the loop.
  let offlineWorkout = initial.offlineWorkout;
  // A tuple [12, 1, ['a', 'b']] writes entries at weeks/12/1/a and weeks/12/1/b. Week and day stay
  // numbers as keys, and Immutable maps tell 12 from '12', so lookups must use numbers too.
  downloadedDays.forEach(([weekId, dayNum, activityIds]) => {
    activityIds.forEach((activityId) => {
      offlineWorkout = offlineWorkout.setIn(
        ['weeks', weekId, dayNum, activityId],
        fromJS({
          activityId,
          weekId,
          dayNum,
          contextToken: TOKEN,
          downloadedAt: '2026-12-29T08:00:00Z',
        }),
      );
    });
  });
  const preloaded = { ...initial, user, offlineWorkout, chat: initial.chat.merge(fromJS(chat)) };
  const store = createStore(rootReducer, preloaded, applyMiddleware(record, sagas));
  // Must follow createStore: a saga can't be run until its middleware is mounted on a store.
  if (withTrainingTasks) sagas.run(workoutSaga);
  // Shaped for the wrapper option of render, so the tested tree reads this very store.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return {
    store,
    actions,
    types: () => actions.map((a) => a.type),
    // Store changes after a render are flushed, as a task's answer would be.
    dispatch: (action) => act(() => void store.dispatch(action as any)),
    wrapper,
  };
}

/**
 * With activity false, a tap on the movement opens its info page; override it with true to test a
 * movement that is itself an activity.
 */
export const sampleMovement = (id: number, overrides: object = {}) => ({
  id,
  displayName: `Movement ${id}`,
  hqImage: { smallUrl: `https://media.test/${id}-hq-small.jpg`, defaultUrl: null },
  primaryImage: { smallUrl: `https://media.test/${id}-small.jpg` },
  activity: false,
  ...overrides,
});

/** A prescribed movement of grouping g with one set. */
export const prescribed = (g: number, m: number, id: number, overrides: object = {}) => ({
  id,
  groupingNum: g,
  movementNum: m,
  sets: [{ setNum: 1, movementNum: m, movementId: id, note: null }],
  ...overrides,
});

/**
 * movementIds and the groupings both name 101 and 102. Overriding one leaves the other as it is,
 * so change them together unless a mismatch is wanted.
 */
export const sampleActivity = (id: string, overrides: object = {}) => ({
  id,
  type: 'PRIMARY',
  subType: 'WORKOUT',
  status: 'CREATED',
  name: `Workout ${id}`,
  estimatedDuration: 2700,
  startedAt: null,
  completedAt: null,
  trainingPerformanceId: null,
  movementIds: [101, 102],
  movementGroupings: [
    { groupingNum: 1, movements: [prescribed(1, 1, 101), prescribed(1, 2, 102)] },
  ],
  ...overrides,
});

export interface DayInput {
  weekId: number;
  dayNum: number;
  dayId?: string;
  sessions: { id: string; completedAt?: string | null; activities: object[] }[];
  programNote?: string | null;
  athleteNote?: string | null;
}

/**
 * Ids derive from the coordinates: week 12, day 3 gives id 123 and dayId 'day-12-3'. A session's
 * own completedAt wins over the null default.
 */
export const sampleDay = ({ weekId, dayNum, dayId, sessions, ...rest }: DayInput) => ({
  id: weekId * 10 + dayNum,
  dayId: dayId ?? `day-${weekId}-${dayNum}`,
  dayNum,
  weekId,
  programNote: null,
  athleteNote: null,
  startedAt: null,
  completedAt: null,
  sessions: sessions.map((session) => ({ completedAt: null, ...session })),
  ...rest,
});

/** Stores the day, its activity entries and (unless told not to) their catalogue movements. */
export function loadDay(
  home: HomeStore,
  input: DayInput,
  { movements = true, entries = true }: { movements?: boolean; entries?: boolean } = {},
) {
  // Built once, so the day and its activity entries carry the same dayId.
  const day = sampleDay(input);
  home.dispatch({
    type: T.GET_TRAINING_DAY_SUCCEEDED,
    payload: { trainingDay: day, weekId: input.weekId },
  });
  // Entries travel in their own action, one per activity with its coordinates. With entries false,
  // the store has the day but not this second action's data.
  if (entries) {
    home.dispatch({
      type: T.GET_MULTIPLE_ACTIVITIES_SUCCEEDED,
      payload: day.sessions.flatMap((session) =>
        session.activities.map((activity) => ({
          activity,
          weekId: input.weekId,
          dayNum: input.dayNum,
          dayId: day.dayId,
          sessionId: session.id,
        })),
      ),
    });
  }
  if (movements) {
    // A set, because activities often share movements: two sample activities list four ids but
    // load just 101 and 102.
    const ids = new Set<number>();
    day.sessions.forEach((session) =>
      session.activities.forEach((activity: any) =>
        (activity.movementIds ?? []).forEach((id: number) => ids.add(id)),
      ),
    );
    loadMovements(
      home,
      [...ids].map((id) => sampleMovement(id)),
    );
  }
  return day;
}

export const loadMovements = (home: HomeStore, movements: object[]) =>
  home.dispatch({ type: T.GET_MULTIPLE_MOVEMENTS_SUCCEEDED, payload: { movements } });

/**
 * The coordinates must equal those the activity was loaded under, since the card looks up its
 * summary by the same three values.
 */
export const loadSummary = (
  home: HomeStore,
  coordinates: { weekId: number; dayNum: number; activityId: string },
  activitySummary: object,
) =>
  home.dispatch({
    type: T.GET_ACTIVITY_SUMMARY_SUCCEEDED,
    payload: { ...coordinates, activitySummary },
  });

/**
 * Day ids come from the week id: lightWeek(12, date) has d12-1 to d12-3. With a null id they
 * become dnull-1 and so on, so two such weeks share day ids.
 */
export const lightWeek = (id: number | null, weekStartDate: string, dayCount = 3) => ({
  id,
  weekStartDate,
  phaseType: 'IN_SEASON',
  blockType: 'STRENGTH',
  blockVariation: 1,
  weekWithinBlock: 1,
  weekWithinPhase: 1,
  trainingDays: Array.from({ length: dayCount }, (_, i) => ({
    id: `d${id}-${i + 1}`,
    dayNum: i + 1,
    concluded: false,
  })),
});

/** Stores the context's week list and its current week start; focus lands on that week. */
export function loadWeeks(home: HomeStore, weeks: object[], currentWeekStartDate: string) {
  // Sent before the list, so the current start date is already in the store when the weeks arrive.
  home.dispatch({
    type: T.SET_CURRENT_WEEK_START_DATE,
    payload: { contextToken: TOKEN, startDate: currentWeekStartDate },
  });
  home.dispatch({
    type: T.GET_WORKOUT_WEEKS_FOR_CONTEXT_SUCCEEDED,
    payload: { contextToken: TOKEN, weeks },
  });
}

export const focusWeek = (home: HomeStore, index: number) =>
  home.dispatch({ type: T.UPDATE_FOCUSED_WEEK, payload: index });

export const setOnline = (home: HomeStore, online: boolean) =>
  home.dispatch({ type: SET_NETWORK_STATE, payload: online });
