/*
 * Builds one performed activity together with the plan it came from, and the reply to marking an
 * activity not completed. Plan and performance go through the same `rowGrouping`: the performance
 * passes a performed set and a 900-second scheme, the plan passes no sets and a 600-second scheme.
 * The outer record uses camelCase keys while everything inside the groupings stays in snake_case,
 * so code that reads both has to handle two spellings.
 */
import { ACTIVITY_TYPE, WORKOUT_MODES } from 'app/constants';
import { withOverrides } from 'app/sampleData/withOverrides';
import type { Overrides, SampleRecord } from 'app/sampleData/withOverrides';

/*
 * A performed stand-alone custom activity (a fifteen-minute row) as the server keeps it under
 * `training_performances`. Its groupings are in the server's snake_case. A timed activity
 * records its seconds in `reps`, and "___" is a load that is not captured.
 */

const ROW_MOVEMENT_ID = 6801;
const NOT_CAPTURED = '___';

/**
 * `reps` is text here, as it is in the performed set; the numeric form appears only as
 * `reps_numeric` in the set's `actual` part.
 */
function customScheme(reps: string, note: string | null): SampleRecord {
  return {
    movement_id: ROW_MOVEMENT_ID,
    scheme_items: [
      { load_value: NOT_CAPTURED, reps, rest: 0, note, volume_value: null, reps_each_side: null },
    ],
  };
}

/**
 * Plan and performance differ just in the two arguments; the movement's numbering and ids are
 * fixed. An empty `sets` therefore marks the plan, whose work is described by `custom_scheme`
 * alone.
 */
function rowGrouping(sets: SampleRecord[], scheme: SampleRecord): SampleRecord {
  return {
    composite_id: '1',
    grouping_num: 1,
    movements: [
      {
        id: ROW_MOVEMENT_ID,
        rest: 90,
        sets,
        original_sets: [],
        calibrate: false,
        set_count: null,
        composite_id: '1/1',
        grouping_num: 1,
        movement_num: 1,
        custom_scheme: scheme,
        template_scheme: null,
        cross_membership_swap: null,
        equipment_replacement: null,
        membership_swap: null,
        movement_code: 'M_ROW',
        originally_prescribed_movement_id: null,
        core_lift_reference: null,
      },
    ],
  };
}

/**
 * The ids and numbers must agree with the movement in `rowGrouping`: set "1/1/1" sits in movement
 * "1/1" of grouping "1". The time is repeated as '900' on the set, '900' in `actual` and 900 in
 * `reps_numeric`, so a different duration has to be changed in all three.
 */
function performedRowSet(): SampleRecord {
  return {
    set_num: 1,
    note: null,
    rest: 0,
    prescribed: null,
    movement_id: ROW_MOVEMENT_ID,
    composite_id: '1/1/1',
    grouping_num: 1,
    movement_num: 1,
    originally_prescribed_movement_id: null,
    reps_each_side: null,
    calibrate: false,
    volume_value: null,
    load_value: NOT_CAPTURED,
    reps: '900',
    actual: {
      rpe: 7,
      reps: '900',
      reps_numeric: 900,
      rpe_label: null,
      load_value: null,
      load_value_numeric: null,
      expected_rpe: null,
      as_prescribed: null,
      resulting_one_rep_max: null,
      // The start time in UTC, without a zone.
      performed_on: '2023-09-08 15:20:04',
    },
  };
}

/**
 * Several values depend on one another. From 08:20:04 to 08:35:04 is fifteen minutes, the 900
 * seconds of the set and its scheme; 08:20:04 at -07:00 is the 15:20:04 UTC in the set's
 * `performed_on`. `originActivityId` equals the nested activity's `id`, and `rpe` 7 matches the
 * set's. None of this is computed, so an override of one value does not adjust the others.
 */
export function buildTrainingPerformance(overrides: Overrides = {}): SampleRecord {
  return withOverrides(
    {
      id: 'mvYpjdEGtO',
      trainingPrescriptionId: null,
      completedWorkoutId: 9971076,
      personId: 1164,
      originActivityId: 'Zmddt6bXMC',
      performanceType: ACTIVITY_TYPE.CUSTOM,
      performanceSubType: ACTIVITY_TYPE.STAND_ALONE,
      mode: WORKOUT_MODES.CIRCUIT,
      startedAt: '2023-09-08T08:20:04.085-07:00',
      completedAt: '2023-09-08T08:35:04.085-07:00',
      createdAt: '2023-09-08T08:35:41.502-07:00',
      updatedAt: '2023-09-08T08:35:45.487-07:00',
      skippedAt: null,
      durationInSeconds: null,
      estimatedDuration: null,
      rpe: 7,
      sentiment: 3,
      // The matching event of an outside athlete-data platform, when linked.
      externalPlatformEventId: null,
      movementGroupings: [rowGrouping([performedRowSet()], customScheme('900', null))],
      activity: {
        id: 'Zmddt6bXMC',
        name: 'Row',
        trainingPrescriptionId: null,
        startedAt: null,
        completedAt: null,
        estimatedDuration: null,
        setCountOverride: null,
        blockType: 'UNLOAD',
        mode: WORKOUT_MODES.CIRCUIT,
        intensityLevel: 1,
        activityNum: 1,
        type: ACTIVITY_TYPE.CUSTOM,
        subType: ACTIVITY_TYPE.STAND_ALONE,
        // The plan: ten minutes of hard rowing.
        movementGroupings: [rowGrouping([], customScheme('600', 'Row hard'))],
      },
    },
    overrides,
  );
}

/** The answer to marking an activity not completed. */
export function buildUncompleteActivityResponse(overrides: Overrides = {}): SampleRecord {
  // The count is a literal, not the length of the list beside it, so a caller who overrides one
  // should consider the other.
  return withOverrides(
    {
      markedUncompleteCount: 1,
      currentWeekStartDates: [{ currentWeekStartDate: '2020-01-01', personId: 123 }],
    },
    overrides,
  );
}
