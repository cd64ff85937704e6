/*
 * Supplies example log records as plain objects, built afresh at each call, so a caller may change
 * one list without touching the next. The entry with the later start comes first, and the fields
 * that neither entry uses come from one shared set of nulls.
 */
import { ACTIVITY_TYPE, WORKOUT_MODES } from 'app/constants';
import type { SampleRecord } from 'app/sampleData/withOverrides';

/**
 * Two entries of a person's activity log: a stand-alone run, then a programme workout. Starts
 * carry the local offset; conclusions are written in UTC.
 */
export function buildActivityLog(): SampleRecord[] {
  // Spread last in both entries, so these nulls win over a same-named field written above the
  // spread. An entry that needs a programName must set it after the spread.
  const unset = { skippedAt: null, trainingDayId: null, programName: null, prescriptionName: null };
  // In the first entry 09:23:36-07:00 is 16:23:36 UTC, so the run ends 720 seconds later, which is
  // its duration.
  return [
    {
      id: 512375,
      globalId: 'ERDyocubS0',
      personId: 1164,
      originActivityName: null,
      originActivityType: ACTIVITY_TYPE.STAND_ALONE,
      originActivityId: 'bAPhTPCWDq',
      rpe: 7,
      notes: 'Asdf',
      movementId: 6833,
      movementName: 'Run',
      duration: 720,
      completedWorkoutId: 10091011,
      workoutWeekId: null,
      workoutDayNum: null,
      originSessionId: '0bjTGVjaMU',
      mode: WORKOUT_MODES.CIRCUIT,
      startedAt: '2023-09-25T09:23:36-07:00',
      concludedAt: '2023-09-25T16:35:36Z',
      ...unset,
    },
    {
      id: 471291,
      globalId: 'S2tG69QxjJ',
      personId: 1164,
      originActivityName: 'Hypertrophy Workout',
      originActivityType: 'WORKOUT',
      originActivityId: '91CHGaeOa4',
      rpe: 7,
      notes: 'Great!',
      movementId: null,
      movementName: null,
      duration: 63,
      completedWorkoutId: 10090964,
      workoutWeekId: 90819235,
      workoutDayNum: 3,
      originSessionId: 'QaXBsQePxg',
      mode: WORKOUT_MODES.SET,
      startedAt: '2023-09-23T11:35:39-07:00',
      concludedAt: '2023-09-23T18:36:52Z',
      ...unset,
    },
  ];
}
