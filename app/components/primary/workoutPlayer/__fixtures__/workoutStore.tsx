/*
 * Builds a real redux store seeded with one workout for the player's tests. The shape option
 * becomes movement groupings, which a fixed run of dispatched actions loads through the app's root
 * reducer. A wrapper around that reducer records each action as it arrives, and the seeding is
 * wiped from the record before the store is handed over. The store has no middleware, so a request
 * action is only recorded and reduced, and a test plays the answer by calling its callbacks.
 */
import React from 'react';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';
import { referenceTables } from 'app/domain/kavoSets/__fixtures__/referenceTables';
import { createRootReducer, rootReducers } from 'app/store/rootReducer';
import type { RootState } from 'app/store/RootState';
import * as A from 'app/store/workout/actions';
import {
  TOKEN,
  activity,
  lightDay,
  movement,
  week,
} from 'app/store/workout/__fixtures__/workoutFixtures';

const NAMES = ['Back Squat', 'Romanian Deadlift', 'Bench Press', 'Pull Up', 'Split Squat'];

export interface WorkoutStoreOptions {
  /** Sets per movement of each grouping, e.g. [[3, 3], [2]]: a superset of two and one of one. */
  shape?: number[][];
  mode?: 'SET' | 'CIRCUIT';
  unitSystem?: string;
  activityOverrides?: object;
  /** Fields laid over every set. */
  setOverrides?: object;
  /** The programme's adaptive-set switch. */
  kavoSetsEnabled?: boolean;
  /** Catalogue fields laid over every movement. */
  movementOverrides?: object;
  /** Fields laid over the user's profile. */
  profileOverrides?: object;
}

/** A real store holding one focused activity, and the list of every action dispatched to it. */
export function workoutStore({
  shape = [[3, 3], [2]],
  mode = 'SET',
  unitSystem,
  activityOverrides = {},
  setOverrides = {},
  kavoSetsEnabled = false,
  movementOverrides = {},
  profileOverrides = {},
}: WorkoutStoreOptions = {}) {
  const actions: { type: string; payload?: any; callbacks?: any }[] = [];
  const reducer = createRootReducer(rootReducers);
  // Recording inside the reducer catches every dispatch without middleware, redux's own start-up
  // action included.
  const recording = (state: any, action: any) => {
    actions.push(action);
    return reducer(state, action);
  };
  let id = 10;
  const movementGroupings = shape.map((movements, g) => ({
    groupingNum: g + 1,
    compositeId: String(g + 1),
    movements: movements.map((sets, m) => {
      // Ids are raised before use and run on across groupings: shape [[3, 3], [2]] gives movements
      // 11, 12 and 13.
      id += 1;
      const mv = movement(g + 1, m + 1, id, sets);
      // setOverrides comes last and the merge is shallow, so an override of prescribed replaces
      // the whole prescription and must carry its own reps and load.
      mv.sets.forEach((s: any) =>
        Object.assign(s, {
          prescribed: { loadValue: 100, loadValueNumeric: 100, reps: '8', repsNumeric: 8 },
          loadCode: 'weight',
          loadCaptureType: 'INTEGER',
          ...setOverrides,
        }),
      );
      return mv;
    }),
  }));
  const store = createStore(recording, {
    user: fromJS({
      profile: { currentContextToken: TOKEN, unitSystem, personId: 7, ...profileOverrides },
    }),
    program: fromJS({ [TOKEN]: { kavoSetsEnabled } }),
  } as any) as Store<RootState>;
  // The catalogue covers ids 11 to 70, plus 99 as a movement no small shape uses, free for swaps.
  // Names repeat every five entries, so 11, 16 and 99 are all Back Squat.
  [
    A.getKavoSetsTablesSucceeded(referenceTables),
    A.getWorkoutWeeksForContextSucceeded({
      contextToken: TOKEN,
      weeks: [week(1, '2024-01-07', [lightDay(1)])],
    }),
    A.getMultipleActivitiesSucceeded([
      {
        activity: activity('a1', { mode, movementGroupings, ...activityOverrides }),
        weekId: 1,
        dayNum: 1,
        dayId: 'd1',
        sessionId: 's1',
      },
    ]),
    A.setFocusedActivityId('a1'),
    A.getMultipleMovementsSucceeded({
      movements: [...Array.from({ length: 60 }, (_, i) => 11 + i), 99].map((movementId, i) => ({
        id: movementId,
        name: NAMES[i % NAMES.length],
        spokenName: NAMES[i % NAMES.length],
        ...movementOverrides,
      })),
    }),
  ].forEach((action) => store.dispatch(action as any));
  // Emptied in place, because the reducer keeps pushing to this same array; a new array would
  // leave callers with a list that never grows.
  actions.length = 0;
  const of = (type: string) => actions.filter((a) => a.type === type);
  const wrap = (node: React.ReactNode) => <Provider store={store}>{node}</Provider>;
  return { store, actions, of, wrap };
}
