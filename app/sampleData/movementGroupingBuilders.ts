/*
 * Builds nested prescriptions from the inside out: sets go into movements, movements into
 * groupings, and the set, movement and grouping builders lay a caller's overrides over their
 * defaults through `withOverrides`. Called without arguments, they give one grouping holding
 * movement 238 with five equal sets. The full list comes from a compact scheme table, which
 * `buildMovementGroupings` expands through the same builders, taking the numbering from positions
 * in the table.
 */
import { RepTypes } from 'app/constants';
import { withOverrides } from 'app/sampleData/withOverrides';
import type { Overrides, SampleRecord } from 'app/sampleData/withOverrides';

/*
 * The prescribed groupings of the example activity: seven movements (35, 238, 303, 426, 441,
 * 487, 937) in four groupings, 32 sets that carry only their prescription.
 */

/** The prescription fields the groupings vary; no ids or numbers. */
export function buildMovementGroupingMovementSet(overrides: Overrides = {}): SampleRecord {
  // These defaults show through wherever a scheme leaves a field out, so changing one alters sets
  // in several groupings. An empty scheme entry yields exactly this set: 3 reps at 0.725 with 90
  // rest.
  return withOverrides(
    { rest: 90, repsEachSide: true, repType: RepTypes.REPS, loadFactor: 0.725, reps: '3' },
    overrides,
  );
}

export function buildMovementGroupingMovementSets(): SampleRecord[] {
  return Array.from({ length: 5 }, () => buildMovementGroupingMovementSet());
}

export function buildMovementGroupingMovement(overrides: Overrides = {}): SampleRecord {
  return withOverrides(
    {
      id: 238,
      movementCode: 'M0238',
      calibrate: false,
      rest: 90,
      movementNum: 1,
      originallyPrescribedMovementId: 238,
      compositeId: '1/1',
      groupingNum: 1,
      sets: buildMovementGroupingMovementSets(),
    },
    overrides,
  );
}

export function buildMovementGroupingMovements(): SampleRecord[] {
  return [buildMovementGroupingMovement()];
}

export function buildMovementGrouping(overrides: Overrides = {}): SampleRecord {
  return withOverrides(
    { groupingNum: 1, compositeId: '1', movements: buildMovementGroupingMovements() },
    overrides,
  );
}

interface MovementScheme {
  id: number;
  movementCode: string;
  rest: number;
  // One entry per set: the fields set over the minimal set.
  sets: Overrides[];
}

/**
 * The spread gives each set its own object, so a change to one entry does not reach its
 * neighbours.
 */
const repeat = (count: number, fields: Overrides): Overrides[] =>
  Array.from({ length: count }, () => ({ ...fields }));

/**
 * One set results per factor, in the order given; the factor comes after the spread and so wins
 * over a `loadFactor` in `fields`.
 */
const withLoadFactors = (fields: Overrides, loadFactors: number[]): Overrides[] =>
  loadFactors.map((loadFactor) => ({ ...fields, loadFactor }));

/**
 * A movement's `rest` is not handed down to its sets, which fall back to 90; that is why 180, 120
 * and 30 are written again in the set fields. The codes are spelled out because they do not follow
 * from the ids: 426 goes with M0427 and 937 with M0770.
 */
const GROUPING_SCHEMES: readonly MovementScheme[][] = [
  [{ id: 238, movementCode: 'M0238', rest: 90, sets: repeat(5, {}) }],
  [
    {
      id: 426,
      movementCode: 'M0427',
      rest: 180,
      sets: withLoadFactors({ reps: '5', rest: 180 }, [0.65, 0.65, 0.65, 0.675, 0.675]),
    },
    {
      id: 441,
      movementCode: 'M0442',
      rest: 90,
      sets: repeat(5, { reps: '5', loadFactor: 0.675, repsEachSide: false }),
    },
  ],
  [
    {
      id: 35,
      movementCode: 'M0035',
      rest: 120,
      sets: withLoadFactors({ reps: '5', rest: 120 }, [0.675, 0.675, 0.675, 0.725, 0.725]),
    },
    {
      id: 937,
      movementCode: 'M0770',
      rest: 90,
      sets: repeat(4, { reps: '6-10', loadFactor: null }),
    },
  ],
  [
    {
      id: 303,
      movementCode: 'M0304',
      rest: 30,
      sets: repeat(4, { reps: '8-12', rest: 30, loadFactor: null }),
    },
    {
      id: 487,
      movementCode: 'M0488',
      rest: 30,
      sets: repeat(4, { reps: '30-60', rest: 30, loadFactor: null, repType: RepTypes.TIME }),
    },
  ],
];

/** The four groupings of the example activity and the focused routine. */
export function buildMovementGroupings(): SampleRecord[] {
  // Order in the table decides the numbers: movement 441 is second in the second grouping, so it
  // gets `movementNum` 2 and `compositeId` "2/2". Moving an entry renumbers those after it.
  return GROUPING_SCHEMES.map((movements, groupingIndex) => {
    const groupingNum = groupingIndex + 1;
    return buildMovementGrouping({
      groupingNum,
      compositeId: String(groupingNum),
      movements: movements.map((scheme, movementIndex) =>
        buildMovementGroupingMovement({
          id: scheme.id,
          movementCode: scheme.movementCode,
          rest: scheme.rest,
          movementNum: movementIndex + 1,
          originallyPrescribedMovementId: scheme.id,
          compositeId: `${groupingNum}/${movementIndex + 1}`,
          groupingNum,
          sets: scheme.sets.map((fields) => buildMovementGroupingMovementSet(fields)),
        }),
      ),
    });
  });
}

/** The seven movement ids of the example activity, ascending. */
export function buildMovementIds(): number[] {
  // Written by hand rather than read from the schemes, so adding or removing a movement there
  // means editing this list too.
  return [35, 238, 303, 426, 441, 487, 937];
}

export function buildMovementModifiers(): SampleRecord[] {
  return [];
}
