/*
 * Builds single sets and the reference tables that relate load, repetitions and RPE. `buildSet`
 * picks known fields one by one and derives its numbering, while `buildKavoSetsTables` assembles
 * three tables and lays overrides over them. The largest of these joins a hand-written part, from
 * 100 down to 35 percent, to generated rows of zeros down to 0. The constants after that written
 * part must fit its last row, its spacing and its width, or the joined table gets gaps, repeats or
 * uneven rows.
 */
import { CaptureType, LOAD_CODE, RepTypes } from 'app/constants';
import { withOverrides } from 'app/sampleData/withOverrides';
import type { Overrides, SampleRecord } from 'app/sampleData/withOverrides';

/** A set as a movement grouping holds it; numbers come from `compositeId`. */
export function buildSet(fields: SampleRecord = {}): SampleRecord {
  // Absent (or undefined) takes the default; a given null stays null.
  const pick = <T>(key: string, fallback: T): T =>
    fields[key] === undefined ? fallback : fields[key];
  // Numbering comes from this value alone: a `groupingNum`, `movementNum` or `setNum` in `fields`
  // is ignored, as is any other key not read here.
  const compositeId: string = pick('compositeId', '1/1/1');
  // For example, "2/1/3" gives grouping 2, movement 1, set 3. A shorter id such as "2/1" leaves
  // `setNum` undefined, and a piece that does not start with a number becomes NaN. `String` lets a
  // non-text id be split without throwing.
  const numbers = String(compositeId)
    .split('/')
    .map((piece) => Number.parseInt(piece, 10));
  // Read before the record is built because it is also the default for
  // `originallyPrescribedMovementId`: passing only `movementId: 5` sets both to 5, while a swapped
  // movement passes both.
  const movementId = pick('movementId', 1);
  const set: SampleRecord = {
    compositeId,
    groupingNum: numbers[0],
    movementNum: numbers[1],
    setNum: numbers[2],
    movementId,
    setIndex: pick('setIndex', 0),
    rest: pick('rest', 90),
    prescribed: pick('prescribed', {
      reps: '5',
      loadValue: 35,
      repsNumeric: 5,
      loadValueNumeric: 35,
    }),
    originallyPrescribedMovementId: pick('originallyPrescribedMovementId', movementId),
    loadCode: pick('loadCode', LOAD_CODE.WEIGHT),
    loadCaptureType: pick('loadCaptureType', CaptureType.Integer),
    volumeCode: pick('volumeCode', RepTypes.REPS),
    volumeUnit: pick('volumeUnit', null),
    repsEachSide: pick('repsEachSide', false),
  };
  // Unlike the picked fields, a null `actual` is dropped together with its key, so a set not yet
  // performed has no `actual` property at all.
  if (fields.actual != null) set.actual = fields.actual;
  return set;
}

// Expected RPE for 1 to 15 reps, by percentage of the one-rep max; 11 lies above the scale.
const RPE_BY_REPS_ABOVE_THIRTY_FIVE: readonly [number, number[]][] = [
  [100, [10, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11]],
  [97.5, [10, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11]],
  [95, [9, 10, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11]],
  [92.5, [9, 10, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11]],
  [90, [8, 9, 10, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11]],
  [87.5, [8, 9, 10, 10, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11]],
  [85, [7, 8, 9, 10, 10, 11, 11, 11, 11, 11, 11, 11, 11, 11, 11]],
  [82.5, [7, 8, 9, 9, 10, 10, 11, 11, 11, 11, 11, 11, 11, 11, 11]],
  [80, [6, 7, 8, 9, 9, 10, 10, 10, 11, 11, 11, 11, 11, 11, 11]],
  [77.5, [6, 7, 7, 8, 9, 9, 10, 10, 10, 11, 11, 11, 11, 11, 11]],
  [75, [5, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 11, 11, 11]],
  [72.5, [5, 6, 6, 7, 7, 8, 8, 8, 9, 10, 10, 10, 11, 11, 11]],
  [70, [4, 5, 6, 6, 7, 7, 8, 8, 8, 9, 10, 10, 10, 11, 11]],
  [67.5, [4, 4, 5, 6, 6, 7, 7, 7, 8, 8, 9, 9, 10, 10, 10]],
  [65, [3, 4, 5, 5, 6, 6, 7, 7, 7, 8, 8, 8, 9, 10, 10]],
  [62.5, [3, 3, 4, 5, 5, 5, 6, 6, 6, 7, 8, 8, 8, 9, 9]],
  [60, [2, 3, 4, 4, 4, 5, 5, 5, 6, 6, 7, 7, 7, 8, 8]],
  [57.5, [2, 2, 3, 3, 4, 4, 5, 5, 5, 6, 6, 6, 7, 7, 7]],
  [55, [1, 2, 2, 3, 3, 4, 4, 4, 5, 5, 6, 6, 6, 7, 7]],
  [52.5, [1, 1, 2, 2, 3, 3, 3, 3, 4, 4, 5, 5, 5, 6, 6]],
  [50, [0, 1, 1, 2, 2, 2, 3, 3, 3, 4, 4, 4, 5, 5, 5]],
  [47.5, [0, 0, 1, 1, 1, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4]],
  [45, [0, 0, 0, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 4, 4]],
  [42.5, [0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3]],
  [40, [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2]],
  [37.5, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1]],
  [35, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 1]],
];

/**
 * Has to equal the percentage of the last written row, since the generated rows start one step
 * below it.
 */
const LOWEST_LISTED_INTENSITY = 35;
const INTENSITY_STEP = 2.5;
/**
 * The number of repetition counts in each written row. Column index is reps minus one: 5 reps at
 * 75 percent is index 4, an expected RPE of 8.
 */
const REP_COLUMNS = 15;

/**
 * Copies each written row's array, so a caller who edits a returned table leaves the shared
 * constant unchanged. The 27 written rows and 14 generated ones make 41, in falling order of
 * intensity.
 */
function rpeForIntensityAndReps(): SampleRecord[] {
  const rows = RPE_BY_REPS_ABOVE_THIRTY_FIVE.map(([intensity, rpeByReps]) => ({
    intensity,
    rpeByReps: [...rpeByReps],
  }));
  // From 32.5 down to 0 no rep count reaches the scale.
  for (
    let intensity = LOWEST_LISTED_INTENSITY - INTENSITY_STEP;
    intensity >= 0;
    intensity -= INTENSITY_STEP
  ) {
    // A new array per row keeps the zero rows independent. The step of 2.5 is exact in binary
    // floating point, so the countdown lands on 0 precisely and that row is included.
    rows.push({ intensity, rpeByReps: new Array(REP_COLUMNS).fill(0) });
  }
  return rows;
}

/** The three adaptive-set reference tables. */
export function buildKavoSetsTables(overrides: Overrides = {}): SampleRecord {
  // Reading the tables by example: RPE 8 is index 2 of the first list, a factor of 0.9. A set
  // rated 9 where 7 was expected has difference 2, giving 0.95; differences between -1 and 1 leave
  // the load as it is. The list ends at 3 and -3, so a reader needs its own rule for larger gaps.
  return withOverrides(
    {
      // The factor falls by 0.05 per point of RPE, from 10 down to 1.
      rpeToOneRepLoading: [1, 0.95, 0.9, 0.85, 0.8, 0.75, 0.7, 0.65, 0.6, 0.55].map(
        (loadFactor, index) => ({ rpe: 10 - index, loadFactor }),
      ),
      // Rated minus expected RPE: harder than expected lowers the next load.
      differentialLoadFactors: [
        { difference: 3, loadFactor: 0.9 },
        { difference: 2, loadFactor: 0.95 },
        { difference: 1, loadFactor: 1 },
        { difference: 0, loadFactor: 1 },
        { difference: -1, loadFactor: 1 },
        { difference: -2, loadFactor: 1.05 },
        { difference: -3, loadFactor: 1.1 },
      ],
      rpeForIntensityAndReps: rpeForIntensityAndReps(),
    },
    overrides,
  );
}
