import { fromJS, isImmutable } from 'immutable';

import {
  LOAD_CODE,
  RepTypes,
  TRAINING_PRESCRIPTION_TYPES,
  WORKOUT_CODES,
  WORKOUT_MODES,
} from 'app/constants';
import {
  buildAdvancedSidePlank,
  buildBackSquat,
  buildBoxJumps,
  buildDbFrontSquat,
  buildDbHangClean,
  buildHangClean,
  buildKBSwings,
  buildOneArmRow,
} from 'app/sampleData/movementBuilders';
import { buildQuestionnaireIdentifier } from 'app/sampleData/questionnaireBuilders';
import { sampleAssetUrl } from 'app/sampleData/sampleMedia';
import { buildMovementSwap } from 'app/sampleData/swapBuilders';
import { buildFullTrainingDaySessionActivity } from 'app/sampleData/trainingDayBuilders';
import { withOverrides } from 'app/sampleData/withOverrides';
import type { Overrides, SampleRecord } from 'app/sampleData/withOverrides';
import { selectOrderedSetListFromActivity } from 'app/store/workout/setList';
import { transformActivity } from 'app/store/workout/transforms';
import type { ActivitySetList } from 'app/domain/workout/types';

/*
 * The day's primary workout as the server sends it (id 2012325), with results recorded in its
 * two groupings, and its circuit form. Grouping 2 carries the swap of the DB Front Squat (108)
 * for the BB Back Squat (1), which the workout also lists among its modifiers.
 */

const RAW_WORKOUT_SWAP_ID = 121243;

const swapFrontSquatForBackSquat = (): SampleRecord => ({
  ...buildMovementSwap(buildDbFrontSquat() as any, buildBackSquat() as any),
  movementSwapId: RAW_WORKOUT_SWAP_ID,
});

/** The raw workout's six movement records. */
export function buildRawWorkoutMovementData(): SampleRecord[] {
  return [
    buildBoxJumps(),
    buildDbHangClean(),
    buildBackSquat(),
    buildHangClean(),
    buildOneArmRow(),
    buildDbFrontSquat(),
  ];
}

/** The raw workout's modifiers: its one swap, in the server's snake_case. */
export function buildRawWorkoutMovementModifiers(): SampleRecord[] {
  const swap = swapFrontSquatForBackSquat();
  const snake = (movement: SampleRecord) => ({
    id: movement.id,
    name: movement.name,
    movement_code: movement.movementCode,
  });
  return [{ new: snake(swap.new), old: snake(swap.old), movement_swap_id: swap.movementSwapId }];
}

export function buildConditioningPlans(): SampleRecord[] {
  return [
    {
      name: 'All-Around Athlete Conditioning Plan',
      description: 'This all-around athlete conditioning plan is the bees knees',
      url: sampleAssetUrl('conditioning_plans/asset_file.pdf'),
      mobileImageUrl: sampleAssetUrl('conditioning_plans/mobile_asset_file.png'),
    },
  ];
}

interface SetNumbers {
  compositeId: string;
  movementId: number;
  originallyPrescribedMovementId: number;
  rest: number;
}

function numberedSet({ compositeId, ...fields }: SetNumbers): SampleRecord {
  const [groupingNum, movementNum, setNum] = compositeId.split('/').map(Number);
  return { compositeId, setNum, groupingNum, movementNum, ...fields };
}

// A weighted set counted in reps, so its line reads with units ("35 lb x 5").
function weightedSet(numbers: SetNumbers): SampleRecord {
  return { ...numberedSet(numbers), loadCode: LOAD_CODE.WEIGHT, volumeCode: RepTypes.REPS };
}

// A done set: the prescription met exactly. The server sends the performed load as text.
function performedAsPrescribed(reps: number, load: number): SampleRecord {
  return {
    reps: String(reps),
    repsNumeric: reps,
    loadValue: String(load),
    loadValueNumeric: load,
    asPrescribed: true,
  };
}

function prescribedLoad(reps: number, load: number): SampleRecord {
  return { reps: String(reps), repsNumeric: reps, loadValue: load, loadValueNumeric: load };
}

// A load prescribed from the one-rep max: loadFactor × priorOneRepMax.
function prescribedFromOneRepMax(
  reps: number,
  load: number,
  loadFactor: number,
  priorOneRepMax: number,
): SampleRecord {
  return {
    ...prescribedLoad(reps, load),
    loadFactor,
    priorOneRepMax,
    absoluteWeightAssigned: false,
  };
}

/** Grouping 1: the DB Hang Clean, its first set done. */
export function buildGroupingDBHangClean(): SampleRecord {
  const setOf = (compositeId: string) =>
    weightedSet({ compositeId, movementId: 6, originallyPrescribedMovementId: 6, rest: 90 });
  return {
    groupingNum: 1,
    compositeId: '1',
    movements: [
      {
        id: 6,
        movementCode: 'M0006',
        coreLiftReference: 'CLEAN',
        rest: 90,
        setCount: 4,
        calibrate: false,
        compositeId: '1/1',
        groupingNum: 1,
        movementNum: 1,
        originallyPrescribedMovementId: 6,
        sets: [
          {
            ...setOf('1/1/1'),
            prescribed: prescribedFromOneRepMax(5, 35, 0.35, 100),
            actual: performedAsPrescribed(5, 35),
          },
          { ...setOf('1/1/2'), prescribed: prescribedFromOneRepMax(4, 40, 0.4, 100) },
        ],
      },
    ],
  };
}

/** Grouping 2: the swapped-in BB Back Squat alternating with the One Arm Row. */
export function buildGrouping2BackSquatOneArmRow(): SampleRecord {
  const squatSet = (compositeId: string, movementId: number) =>
    weightedSet({ compositeId, movementId, originallyPrescribedMovementId: 108, rest: 90 });
  const rowSet = (compositeId: string) =>
    weightedSet({ compositeId, movementId: 59, originallyPrescribedMovementId: 59, rest: 60 });
  return {
    groupingNum: 2,
    compositeId: '2',
    movements: [
      {
        id: 1,
        movementCode: 'M0001',
        coreLiftReference: 'SQUAT',
        rest: 90,
        setCount: 4,
        calibrate: false,
        compositeId: '2/1',
        groupingNum: 2,
        movementNum: 1,
        originallyPrescribedMovementId: 108,
        membershipSwap: swapFrontSquatForBackSquat(),
        sets: [
          // The first set was done before the swap, on the DB Front Squat.
          {
            ...squatSet('2/1/1', 108),
            prescribed: prescribedLoad(10, 25),
            actual: performedAsPrescribed(10, 25),
          },
          {
            ...squatSet('2/1/2', 1),
            prescribed: prescribedLoad(8, 115),
            actual: performedAsPrescribed(8, 115),
          },
        ],
      },
      {
        id: 59,
        movementCode: 'M0059',
        coreLiftReference: 'CLEAN',
        rest: 60,
        setCount: 4,
        calibrate: false,
        compositeId: '2/2',
        groupingNum: 2,
        movementNum: 2,
        originallyPrescribedMovementId: 59,
        sets: [
          {
            ...rowSet('2/2/1'),
            prescribed: prescribedLoad(10, 35),
            actual: performedAsPrescribed(10, 35),
          },
          { ...rowSet('2/2/2'), prescribed: prescribedLoad(8, 40) },
          { ...rowSet('2/2/3'), prescribed: prescribedLoad(6, 40) },
        ],
      },
    ],
  };
}

/** A circuit of KB Swings (3370) and the Advanced Side Plank (903), performed in alternation. */
export function buildCircuitGrouping(): SampleRecord {
  const circuitMovement = (
    movementNum: number,
    id: number,
    movementCode: string,
    prescribed: SampleRecord,
    setCount: number,
  ): SampleRecord => ({
    id,
    movementCode,
    setCount,
    rest: 10,
    calibrate: false,
    compositeId: `1/${movementNum}`,
    groupingNum: 1,
    movementNum,
    originallyPrescribedMovementId: id,
    sets: Array.from({ length: setCount }, (_, index) => ({
      ...numberedSet({
        compositeId: `1/${movementNum}/${index + 1}`,
        movementId: id,
        originallyPrescribedMovementId: id,
        rest: 10,
      }),
      // Round by round: the first movement takes the even places, the second the odd ones.
      setIndex: index * 2 + (movementNum - 1),
      prescribed: { ...prescribed },
    })),
  });
  return {
    groupingNum: 1,
    compositeId: '1',
    movements: [
      circuitMovement(
        1,
        3370,
        'M3123',
        {
          loadValue: '',
          loadValueNumeric: 0,
          reps: '6-12',
          repsNumeric: 6,
          loadFactor: 0.65,
          priorOneRepMax: null,
          absoluteWeightAssigned: false,
        },
        4,
      ),
      circuitMovement(
        2,
        903,
        'M0736',
        {
          loadValue: 'BW',
          loadValueNumeric: 0,
          reps: '30-60',
          repsNumeric: 30,
          loadFactor: null,
          priorOneRepMax: null,
          absoluteWeightAssigned: false,
        },
        3,
      ),
    ],
  };
}

export function buildCircuitMovementData(): SampleRecord[] {
  return [buildKBSwings(), buildAdvancedSidePlank()];
}

/** The day's primary workout, as one record with its week, block and phase fields. */
export function buildRawWorkout(overrides: Overrides = {}): SampleRecord {
  return withOverrides(
    {
      code: WORKOUT_CODES.PRIMARY,
      trainingPrescriptionType: TRAINING_PRESCRIPTION_TYPES.PRIMARY,
      mode: WORKOUT_MODES.SET,
      id: 2012325,
      customProgramId: 13891,
      personId: 1085,
      workoutDayNum: 1,
      weekStartDate: '2017-03-12',
      phaseType: 'PREPARATORY',
      phaseTypeLabel: 'Preparatory',
      blockType: 'HYPERTROPHY',
      blockTypeLabel: 'Hypertrophy',
      blockVariation: 1,
      blocksInPhase: 6,
      blockWithinPhase: 1,
      weeksInBlock: 4,
      weekWithinBlock: 1,
      intensityLevel: 2,
      isPrimary: true,
      individualized: true,
      activeWorkout: null,
      completed: true,
      startedAt: '2017-03-16T14:20:52.670-07:00',
      concludedAt: '2017-03-16T15:33:26.591-07:00',
      warmupCompletedAt: '2017-03-16T15:32:45.729-07:00',
      warmupCompletedIdentifier: 'bodyweightDynamicWarmUp',
      programNote: 'You can do it team!',
      athleteNote: 'You can do it, Jordan!',
      conditioningPlans: buildConditioningPlans(),
      movementData: buildRawWorkoutMovementData(),
      movementGroupings: [buildGroupingDBHangClean(), buildGrouping2BackSquatOneArmRow()],
      movementModifiers: buildRawWorkoutMovementModifiers(),
      questionnaires: { pretraining: buildQuestionnaireIdentifier() },
    },
    overrides,
  );
}

/** The raw workout in circuit mode, with the circuit grouping and its two movements. */
export function buildRawCircuitWorkout(overrides: Overrides = {}): SampleRecord {
  return buildRawWorkout({
    mode: WORKOUT_MODES.CIRCUIT,
    movementData: buildCircuitMovementData(),
    movementGroupings: [buildCircuitGrouping()],
    movementModifiers: [],
    ...overrides,
  });
}

/** The player's set list of the two groupings with results, immutable, in performing order. */
export function buildSetList(): ActivitySetList {
  const activity = fromJS({
    movementData: buildRawWorkoutMovementData(),
    movementGroupings: [buildGroupingDBHangClean(), buildGrouping2BackSquatOneArmRow()],
  }) as any;
  return selectOrderedSetListFromActivity(activity).map((set, index) => set.set('setIndex', index));
}

/** The example activity as the app stores it: placed in week 123, day 1, sets numbered. */
export function buildTransformedActivity(overrides: Overrides = {}): SampleRecord {
  const transformed: any = transformActivity(
    buildFullTrainingDaySessionActivity(overrides),
    123,
    1,
    'abc123',
    'def456',
  );
  return isImmutable(transformed) ? transformed.toJS() : transformed;
}
