import { fromJS, Map as ImmutableMap } from 'immutable';
import type { TypedMap } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import type { WorkoutState } from 'app/store/workout/types';
import type {
  OfflineActivityEntry,
  OfflineDay,
  OfflineWorkoutStateFields,
} from 'app/store/offlineWorkout/types';
import { initialState as offlineInitialState } from 'app/store/offlineWorkout/initialState';
import { initialState } from 'app/store/workout/initialState';
import { workoutReducer } from 'app/store/workout/reducer';
import { initialUserState } from 'app/store/user/reducer';
import type { UserProfile } from 'app/domain/user/UserProfile';

export const TOKEN = 'ctx-1';

/** A set of movement m in grouping g, with an optional prescribed load factor. */
export const set = (
  g: number,
  m: number,
  s: number,
  movementId: number,
  prescribed: object | null = {},
) => ({
  compositeId: `${g}/${m}/${s}`,
  groupingNum: g,
  movementNum: m,
  setNum: s,
  movementId,
  rest: 60,
  showRpePrompt: false,
  prescribed,
  actual: null,
});

export const movement = (g: number, m: number, id: number, setCount: number) => ({
  id,
  compositeId: `${g}/${m}`,
  groupingNum: g,
  movementNum: m,
  calibrate: false,
  rest: 60,
  sets: Array.from({ length: setCount }, (_, i) => set(g, m, i + 1, id)),
});

/** Grouping 1: A (id 11) and B (id 12), three sets each; grouping 2: C (id 13), two sets. */
export const groupings = () => [
  { groupingNum: 1, compositeId: '1', movements: [movement(1, 1, 11, 3), movement(1, 2, 12, 3)] },
  { groupingNum: 2, compositeId: '2', movements: [movement(2, 1, 13, 2)] },
];

export const activity = (id: string, overrides: object = {}) => ({
  id,
  type: 'PRIMARY',
  mode: 'SET',
  status: 'CREATED',
  name: `Activity ${id}`,
  movementGroupings: groupings(),
  startedAt: null,
  completedAt: null,
  ...overrides,
});

export const lightDay = (dayNum: number, overrides: object = {}) => ({
  id: `d${dayNum}`,
  dayNum,
  concluded: false,
  ...overrides,
});

export const week = (
  id: number | null,
  weekStartDate: string,
  days: object[] = [lightDay(1), lightDay(2)],
) => ({
  id,
  weekStartDate,
  phaseType: 'P',
  blockType: 'STRENGTH',
  blockVariation: 1,
  trainingDays: days,
});

export const trainingDay = (dayNum: number, activities: object[], overrides: object = {}) => ({
  id: 500 + dayNum,
  dayId: `d${dayNum}`,
  dayNum,
  estimatedDuration: 3600,
  sessions: [{ id: 's1', activities }],
  ...overrides,
});

export type OfflineWeeks = OfflineWorkoutStateFields['weeks'];

/**
 * The store around a workout slice, with a signed-in profile on `TOKEN`. Only the slices the
 * training selectors read are there; the others are left out.
 */
export const rootState = (
  workout: WorkoutState = initialState,
  offlineWeeks: OfflineWeeks = ImmutableMap(),
  token: string | null = TOKEN,
): RootState =>
  ({
    workout,
    // A profile holding only its token: the training selectors read nothing else of it.
    user: initialUserState.set(
      'profile',
      fromJS(token ? { currentContextToken: token } : {}) as unknown as TypedMap<UserProfile>,
    ),
    offlineWorkout: offlineInitialState.set('weeks', offlineWeeks),
  }) satisfies Partial<RootState> as RootState;

/** The workout slice after `actions`, each reduced inside the whole store as it stands then. */
export const workoutAfter = (actions: { type: string }[], start: WorkoutState = initialState) =>
  actions.reduce<WorkoutState>((s, a) => workoutReducer(s, a, rootState(s)), start);

/**
 * An offline day map: activity id → entry. An entry holds only the fields a test names, its
 * times often marker texts, so it stands in for an entry without being one.
 */
export const offlineDay = (entries: Record<string, object>): OfflineDay =>
  ImmutableMap(
    Object.entries(entries).map(([id, fields]) => [id, looseEntry({ activityId: id, ...fields })]),
  );

const looseEntry = (fields: object): OfflineActivityEntry =>
  ImmutableMap<string, unknown>(Object.entries(fields)) as OfflineActivityEntry;

/** Offline `weeks` holding one day: week id → day number → entries. */
export const offlineWeeks = (
  weekId: number,
  dayNum: number,
  entries: Record<string, object>,
): OfflineWeeks => ImmutableMap([[weekId, ImmutableMap([[dayNum, offlineDay(entries)]])]]);
