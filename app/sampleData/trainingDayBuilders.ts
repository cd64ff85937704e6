import { ACTIVITY_SUB_TYPE, ACTIVITY_TYPE, WORKOUT_MODES } from 'app/constants';
import {
  buildMovementGroupings,
  buildMovementIds,
  buildMovementModifiers,
} from 'app/sampleData/movementGroupingBuilders';
import { withOverrides } from 'app/sampleData/withOverrides';
import type { Overrides, SampleRecord } from 'app/sampleData/withOverrides';

/*
 * A training day as the server sends it, down to its activities. "n4n01d" is the first light
 * day, the session and the first activity; "n4n01d2" the second day and activity.
 */

export function buildFullTrainingDaySessionActivity(overrides: Overrides = {}): SampleRecord {
  return withOverrides(
    {
      id: 'n4n01d',
      activityNum: 1,
      name: 'Power',
      displayName: 'Power',
      type: ACTIVITY_TYPE.ROUTINE,
      subType: ACTIVITY_SUB_TYPE.WORKOUT,
      mode: WORKOUT_MODES.SET,
      status: 'CREATED',
      blockType: 'POWER',
      intensityLevel: 2,
      assigned: true,
      collectPostWorkout: true,
      startedAt: '2020-01-01T00:00:00.000Z',
      completedAt: null,
      skippedAt: null,
      estimatedDuration: 60,
      durationInSeconds: 3600,
      trainingPerformanceId: 1,
      movementIds: buildMovementIds(),
      movementModifiers: buildMovementModifiers(),
      movementGroupings: buildMovementGroupings(),
    },
    overrides,
  );
}

export function buildFullTrainingDaySession(overrides: Overrides = {}): SampleRecord {
  return withOverrides(
    {
      id: 'n4n01d',
      sessionNum: 1,
      startedAt: '2020-01-01T00:00:00.000Z',
      completedAt: null,
      estimatedDuration: 2023,
      activities: [
        buildFullTrainingDaySessionActivity({
          type: ACTIVITY_TYPE.PRIMARY,
          subType: ACTIVITY_SUB_TYPE.WORKOUT,
        }),
        buildFullTrainingDaySessionActivity({
          id: 'n4n01d2',
          type: ACTIVITY_TYPE.ROUTINE,
          subType: ACTIVITY_SUB_TYPE.WARMUP,
        }),
      ],
    },
    overrides,
  );
}

/** The day without `weekId`, which the app adds when it stores a day. */
export function buildFullTrainingDay(overrides: Overrides = {}): SampleRecord {
  return withOverrides(
    {
      id: 91105940,
      customProgramId: 1301215,
      dayNum: 5,
      dayId: 'qzl5UWuEhr',
      weekStartDate: '2023-07-30',
      phaseType: 'PREPARATORY',
      // The server sends the block's label here.
      blockType: 'Strength Capacity',
      blockVariation: 1,
      blocksInPhase: 6,
      blockWithinPhase: 2,
      weeksInBlock: 3,
      weekWithinBlock: 1,
      intensityLevel: 1,
      isPrimary: true,
      estimatedDuration: 2175,
      programNote: null,
      programNoteId: null,
      athleteNote: null,
      athleteNoteId: null,
      startedAt: null,
      completedAt: null,
      movementIds: [
        'bjdXGaIBf1',
        'cNIaBfDUAc',
        'hY0xVjfkKs',
        'yz3maFQKJY',
        'AVpls6MahU',
        'DOVbTL4Qrw',
        'U7Y9Kyf6NY',
      ],
      sessions: [buildFullTrainingDaySession()],
    },
    overrides,
  );
}

/** A day as a week lists it: its id and number only. */
export function buildWorkoutWeeksTrainingDay(overrides: Overrides = {}): SampleRecord {
  return withOverrides({ id: 'n4n01d', dayNum: 1 }, overrides);
}

export function buildTrainingDays(): SampleRecord[] {
  return [
    buildWorkoutWeeksTrainingDay(),
    buildWorkoutWeeksTrainingDay({ id: 'n4n01d2', dayNum: 2 }),
    buildWorkoutWeeksTrainingDay({ id: 'n4n01d3', dayNum: 3 }),
  ];
}

/** The active training extra, shown in the shape of an activity. */
export function buildFocusedRoutine(overrides: Overrides = {}): SampleRecord {
  return withOverrides(
    {
      id: 'routine-code',
      type: ACTIVITY_TYPE.ROUTINE,
      subType: 'STRENGTH',
      name: 'Strength Routine',
      displayName: 'Strength Routine',
      mode: 'STRENGTH',
      description: 'Strength Routine Description',
      estimatedDuration: 1800,
      movementGroupings: buildMovementGroupings(),
    },
    overrides,
  );
}
