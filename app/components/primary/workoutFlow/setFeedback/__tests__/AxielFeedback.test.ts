/*
 * Checks which message a set gets and which figures go with it, using real Immutable lists and no
 * rendering. The helpers build a list from short entries and an input around it, so each case
 * states only what differs from an unchanged set. The first group covers the choice of message and
 * its flags, the second the sums, the unit conversion and absent values.
 */
import { fromJS, type List } from 'immutable';
import type { SetRecord } from 'app/domain/workout/records';
import { AxielFeedback, type AxielFeedbackInput } from '../AxielFeedback';

type Entry = {
  g?: number;
  m?: string;
  P?: number | null;
  R?: number | null;
  reps?: number;
  load?: number;
};

/**
 * An empty entry is a set whose e1RM stays at 200, with 8 reps at 135. Defaults replace only
 * undefined, so an explicit null for R or P reaches the record as null.
 */
const listOf = (entries: Entry[]) =>
  fromJS(
    entries.map(({ g = 1, m = 'squat', P = 200, R = 200, reps = 8, load = 135 }) => ({
      groupingNum: g,
      movementId: m,
      prescribed: { priorOneRepMax: P },
      actual: { resultingOneRepMax: R, repsNumeric: reps, loadValueNumeric: load },
    })),
  ) as unknown as List<SetRecord>;

/**
 * The overrides are spread last and win, even over the list built from the entries. The default
 * effort of 7 triggers neither of the rules that depend on the rating.
 */
const make = (entries: Entry[], setIndex: number, over: Partial<AxielFeedbackInput> = {}) =>
  new AxielFeedback({
    movementName: 'Back Squat',
    repsEachSide: false,
    prescribedLoad: 135,
    actualRpe: 7,
    setList: listOf(entries),
    setIndex,
    unitSystem: 'IMPERIAL',
    ...over,
  });

/**
 * Three sets of one movement with the given entry at one position. Position 0 is the first, 1
 * neither first nor last, and 2 the last.
 */
const three = (at: number, e: Entry) => [0, 1, 2].map((i) => (i === at ? e : {}));

describe('AxielFeedback choice of message', () => {
  it.each([
    // [case, entries, setIndex, rpe, prescribedLoad, heading, figures, summary, autoClose]
    [
      'rise mid-movement',
      three(0, { P: 200, R: 210 }),
      0,
      7,
      135,
      "You're getting stronger!",
      true,
      false,
      false,
    ],
    [
      '"1-4" and a rise mid-movement',
      three(0, { P: 200, R: 210 }),
      0,
      2,
      135,
      'Training adjusted',
      false,
      false,
      false,
    ],
    [
      '"1-4" and a rise on the last set',
      three(2, { P: 200, R: 210 }),
      2,
      2,
      135,
      "You're getting stronger!",
      true,
      false,
      false,
    ],
    ['last set unchanged', three(2, {}), 2, 7, 135, 'Nice work on Back Squat!', false, true, false],
    [
      'last set with a drop',
      three(2, { R: 190 }),
      2,
      9,
      135,
      'Nice work on Back Squat!',
      false,
      true,
      false,
    ],
    [
      'drop mid-movement',
      three(1, { R: 190 }),
      1,
      9,
      135,
      'Training adjusted',
      false,
      false,
      false,
    ],
    ['first set, unchanged, "5"', three(0, {}), 0, 5, 135, 'Right on track!', false, false, true],
    ['first set, unchanged, "6"', three(0, {}), 0, 6, 135, null, false, false, false],
    [
      'single set with "5" is last, not warming up',
      [{}],
      0,
      5,
      135,
      'Nice work on Back Squat!',
      false,
      true,
      false,
    ],
    [
      'empty prescribed load and a rise',
      three(0, { R: 250 }),
      0,
      7,
      '',
      'Great job on your first set!',
      false,
      false,
      false,
    ],
    [
      'prescribed load 0',
      three(0, {}),
      0,
      7,
      0,
      'Great job on your first set!',
      false,
      false,
      false,
    ],
    ['no resulting e1RM mid-movement', three(1, { R: null }), 1, 5, 135, null, false, false, false],
  ])('%s', (_case, entries, index, rpe, load, heading, figures, summary, autoClose) => {
    // The casts are needed because the rows mix numbers, strings, booleans and null, so the
    // compiler infers unions for the columns.
    const f = make(entries as Entry[], index as number, {
      actualRpe: rpe as number,
      prescribedLoad: load,
    });
    // Every message has a heading, the final one building its own from the movement name, so a
    // null heading stands for no feedback.
    expect(f.hasFeedback).toBe(heading !== null);
    expect(f.heading).toBe(heading);
    expect(f.showOneRepMax).toBe(figures);
    expect(f.showMovementSummary).toBe(summary);
    expect(f.autoClose).toBe(autoClose);
  });

  it('the calibration message names the movement; e1RM texts bring the link and never close by themselves', () => {
    // A null prescribed load counts as empty, like '' and 0 in the table above.
    const calibration = make(three(0, {}), 0, { prescribedLoad: null });
    expect(calibration.showMovementName).toBe(true);
    expect(calibration.showMoreInfoLink).toBe(false);
    // A drop from 200 to 190 on the middle set picks HARDER_THAN_EXPECTED, whose body brings the
    // link.
    const adjusted = make(three(1, { R: 190 }), 1);
    expect(adjusted.body).toContain('e1RM');
    expect(adjusted.showMoreInfoLink).toBe(true);
    expect(adjusted.autoClose).toBe(false);
  });

  it('counts first and last set within the current grouping only', () => {
    // The same movement in grouping 2 after the current set does not make it "not last".
    const entries: Entry[] = [{ g: 1 }, { g: 1 }, { g: 2 }];
    // Index 1 is the last set of grouping 1, as the set at index 2 belongs to grouping 2.
    expect(make(entries, 1).heading).toBe('Nice work on Back Squat!');
    // Another grouping's set before it does not stop it being first.
    expect(make([{ g: 2 }, { g: 1 }, { g: 1 }], 1, { actualRpe: 5 }).heading).toBe(
      'Right on track!',
    );
  });

  it('a list without the set gives no message, and its figures fail with a clear error', () => {
    // Index 4 lies past the end of a list with one set.
    const f = make([{}], 4);
    expect(f.hasFeedback).toBe(false);
    // The getter throws as soon as it is read, so the read has to happen inside the function given
    // to expect.
    expect(() => f.oneRepMaxData).toThrow('Could not find current movement in set list');
    expect(() => f.movementSummaryData).toThrow('Could not find current movement in set list');
  });
});

describe('AxielFeedback figures', () => {
  // Only the last set changes the e1RM, and 236.25 has a fraction so that the rounding shows: 236
  // in pounds, 107.2 in kilograms.
  const sets = [{}, {}, { P: 225, R: 236.25 }];
  it.each([
    [
      'IMPERIAL',
      false,
      { setsCompleted: 3, repsCompleted: 24, totalTonnage: 3240, oneRepMax: 236, unitSuffix: 'LB' },
    ],
    [
      'METRIC',
      false,
      {
        setsCompleted: 3,
        repsCompleted: 24,
        totalTonnage: 1469.6,
        oneRepMax: 107.2,
        unitSuffix: 'KG',
      },
    ],
    [
      'IMPERIAL',
      true,
      { setsCompleted: 3, repsCompleted: 48, totalTonnage: 6480, oneRepMax: 236, unitSuffix: 'LB' },
    ],
    [
      'METRIC',
      true,
      {
        setsCompleted: 3,
        repsCompleted: 48,
        totalTonnage: 2939.3,
        oneRepMax: 107.2,
        unitSuffix: 'KG',
      },
    ],
  ])('summary %s (each side %s)', (unitSystem, repsEachSide, expected) => {
    // The tonnage is 3 × 8 × 135 = 3240. The metric each-side case proves that doubling comes
    // before conversion: 6480 converts to 2939.3, while doubling the rounded 1469.6 would give
    // 2939.2.
    expect(make(sets, 2, { unitSystem, repsEachSide }).movementSummaryData).toEqual(expected);
  });

  it('converts the e1RM pair and leaves an absent value empty', () => {
    expect(make(sets, 2).oneRepMaxData).toEqual({ prior: 225, resulting: 236, unitSuffix: 'LB' });
    expect(make(sets, 2, { unitSystem: 'METRIC' }).oneRepMaxData).toEqual({
      prior: 102.1,
      resulting: 107.2,
      unitSuffix: 'KG',
    });
    // The figures can be read whatever message was chosen; here the lone set gives the final one.
    expect(make([{ P: null }], 0).oneRepMaxData.prior).toBe('');
  });

  it('a set without a result counts as a set but adds no reps or tonnage', () => {
    // Built by hand because listOf always fills in an actual part, and this case needs one that is
    // null.
    const list = fromJS([
      {
        groupingNum: 1,
        movementId: 'squat',
        prescribed: {},
        actual: { repsNumeric: 5, loadValueNumeric: 100 },
      },
      { groupingNum: 1, movementId: 'squat', prescribed: {}, actual: null },
    ]) as unknown as List<SetRecord>;
    const f = make([], 1, { setList: list });
    // Only the first set adds to the sums, 5 reps at 100, yet both are counted. The current set is
    // the one without a result, which must not make the summary throw.
    expect(f.movementSummaryData).toMatchObject({
      setsCompleted: 2,
      repsCompleted: 5,
      totalTonnage: 500,
    });
  });
});
