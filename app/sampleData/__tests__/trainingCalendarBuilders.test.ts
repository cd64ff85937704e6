/*
 * Checks the calendar side of the sample data, from single weeks and runs of weeks to phases,
 * blocks, movement groupings and training days. A week's start date and block type are worked out
 * from its id, the start date and the block length, and the cases trace that arithmetic at its
 * edges. The later cases check that records built separately still agree, since groupings,
 * movement records, sessions and light days are tied only by equal ids. Periodization and blocks
 * are Immutable values, read with `get` and compared with `is`.
 */
import { is } from 'immutable';

import { buildMovementData, buildMovementDatum } from 'app/sampleData/movementDataBuilders';
import {
  buildMovementGroupingMovement,
  buildMovementGroupings,
  buildMovementIds,
} from 'app/sampleData/movementGroupingBuilders';
import {
  buildFullTrainingDay,
  buildFullTrainingDaySession,
  buildTrainingDays,
} from 'app/sampleData/trainingDayBuilders';
import {
  buildBlocks,
  buildFullWorkoutWeek,
  buildPeriodization,
  buildWorkoutWeek,
  buildWorkoutWeeks,
} from 'app/sampleData/workoutWeekBuilders';

/**
 * Flattens groupings to movements to sets, keeping their order.
 */
const allSets = (groupings: any[]) =>
  groupings.flatMap((grouping) => grouping.movements.flatMap((movement: any) => movement.sets));

describe('buildWorkoutWeek', () => {
  // Each row holds a label, the id, the options and the expected fields. The block ordinal is
  // floor(id / weeksInBlock) + 1, and `weekWithinBlock` carries that ordinal: id 5 gives 2, so
  // HYPERTROPHY, starting 35 days after the first Sunday. Ordinals past 7 are reduced by
  // remainder: id 48 gives 13, then 6, so POWER. Id 52 gives 14 with remainder 0, which must still
  // land on the first block.
  it.each([
    [
      'no arguments',
      undefined,
      {},
      {
        id: 0,
        index: 0,
        weekStartDate: '2017-04-09',
        blockType: 'FOUNDATION',
        blockTypeLabel: 'Foundation',
        weekWithinBlock: 1,
        weekWithinPhase: 1,
        focusedDayIndex: 0,
      },
    ],
    [
      'id 5',
      5,
      {},
      {
        weekStartDate: '2017-05-14',
        blockType: 'HYPERTROPHY',
        weekWithinBlock: 2,
        weekWithinPhase: 6,
      },
    ],
    ['a Wednesday start', 0, { startDate: '2017-04-12' }, { weekStartDate: '2017-04-09' }],
    ['ordinal 8 wraps to the first block', 28, {}, { blockType: 'FOUNDATION', weekWithinBlock: 1 }],
    ['ordinal 14 (remainder 0) gives the first block', 52, {}, { blockType: 'FOUNDATION' }],
    ['ordinal 13 gives the sixth block', 48, {}, { blockType: 'POWER', weekWithinBlock: 6 }],
    [
      'three-week blocks',
      9,
      { weeksInBlock: 3 },
      { blockType: 'STRENGTH_CAPACITY', weeksInBlock: 3 },
    ],
    [
      'a non-number block length',
      4,
      { weeksInBlock: '3' },
      { blockType: 'HYPERTROPHY', weeksInBlock: 4 },
    ],
    ['a two-word label', 8, {}, { blockType: 'MAX_STRENGTH', blockTypeLabel: 'Max Strength' }],
  ])('%s', (_label, id, options, expected) => {
    // `toMatchObject` checks just the listed fields. In the text '3' row the block type would be
    // HYPERTROPHY with either length, so `weeksInBlock: 4` is what shows the text was ignored.
    expect(buildWorkoutWeek(id, options as any)).toMatchObject(expected);
  });

  it('applies the focused day option after the overrides', () => {
    expect(buildWorkoutWeek(0, {}, { focusedDayIndex: 2 }).focusedDayIndex).toBe(2);
    // With `addFocusedDayIndex` set, the 2 from the third argument is not used: the index stays at
    // the default 0, or at the 3 given among the overrides in the next case.
    expect(
      buildWorkoutWeek(0, { addFocusedDayIndex: true }, { focusedDayIndex: 2 }).focusedDayIndex,
    ).toBe(0);
    expect(
      buildWorkoutWeek(0, { addFocusedDayIndex: true, focusedDayIndex: 3 }, { focusedDayIndex: 2 })
        .focusedDayIndex,
    ).toBe(3);
  });
});

describe('buildWorkoutWeeks', () => {
  it('runs 28 weeks of seven four-week blocks by default', () => {
    const weeks = buildWorkoutWeeks();
    expect(weeks).toHaveLength(28);
    expect(weeks[0].weekStartDate).toBe('2017-04-09');
    // Week 27 starts 27 × 7 = 189 days after the first Sunday.
    expect(weeks[27].weekStartDate).toBe('2017-10-15');
    expect(weeks.map((week) => week.id)).toEqual(weeks.map((_, index) => index));
    // Every fourth index is the first week of a block, so this picks one week from each of the
    // seven.
    expect(weeks.filter((_, index) => index % 4 === 0).map((week) => week.blockType)).toEqual([
      'FOUNDATION',
      'HYPERTROPHY',
      'MAX_STRENGTH',
      'STRENGTH_CAPACITY',
      'MUSCULAR_ENDURANCE',
      'POWER',
      'STRENGTH',
    ]);
    // The number rises once every four weeks: 1 for indexes 0 to 3, 2 for 4 to 7, up to 7 for the
    // last four.
    expect(weeks.map((week) => week.weekWithinBlock)).toEqual(
      weeks.map((_, index) => Math.floor(index / 4) + 1),
    );
    expect(new Set(weeks.map((week) => week.phaseType))).toEqual(new Set(['COMPETITIVE']));
  });

  it('takes the run length only when it is a number', () => {
    // Zero is a number and gives an empty run, whereas the text '3' is ignored in favour of the
    // default 28.
    expect(buildWorkoutWeeks({ numberOfWeeks: 0 })).toEqual([]);
    expect(buildWorkoutWeeks({ numberOfWeeks: '3' })).toHaveLength(28);
  });

  it('builds a season from any start, one Sunday a week apart', () => {
    const weeks = buildWorkoutWeeks({ numberOfWeeks: 52, startDate: '2024-01-03' });
    expect(weeks).toHaveLength(52);
    // The start is a Wednesday, so the first week goes back to the Sunday before it, here into the
    // previous year.
    expect(weeks[0].weekStartDate).toBe('2023-12-31');
    // Across both clock changes of the year every start stays a Sunday, 7 days apart.
    weeks.forEach((week, index) => {
      // Noon UTC keeps the weekday and the gap between dates independent of the time zone the
      // tests run in.
      const start = new Date(`${week.weekStartDate}T12:00:00Z`);
      expect(start.getUTCDay()).toBe(0);
      if (index > 0) {
        const previous = new Date(`${weeks[index - 1].weekStartDate}T12:00:00Z`);
        expect(start.getTime() - previous.getTime()).toBe(7 * 24 * 3600 * 1000);
      }
    });
  });
});

describe('buildPeriodization and buildBlocks', () => {
  it('gives one competitive phase of seven blocks, only the first marked first', () => {
    // `phases` is an Immutable list, hence `size` and `getIn` in place of `length` and indexing.
    const phases = buildPeriodization().get('phases');
    expect(phases.size).toBe(1);
    expect(phases.getIn([0, 'phaseType'])).toBe('COMPETITIVE');
    const blocks = buildBlocks();
    expect(blocks.map((block) => block.get('blockType'))).toEqual([
      'FOUNDATION',
      'HYPERTROPHY',
      'MAX_STRENGTH',
      'STRENGTH_CAPACITY',
      'MUSCULAR_ENDURANCE',
      'POWER',
      'STRENGTH',
    ]);
    expect(blocks.map((block) => block.get('index'))).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(blocks.map((block) => block.get('firstInPhase'))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(blocks.every((block) => block.get('weeks').size === 4)).toBe(true);
  });

  it('returns equal but separate values', () => {
    const first = buildPeriodization();
    const second = buildPeriodization();
    expect(first).not.toBe(second);
    // `is` compares Immutable collections by value, so two separate builds count as equal although
    // `toBe` tells them apart.
    expect(is(first, second)).toBe(true);
  });
});

describe('movement groupings and records', () => {
  it('holds 32 sets over the seven movements of the example', () => {
    const groupings = buildMovementGroupings();
    expect(allSets(groupings)).toHaveLength(32);
    const movements = groupings.flatMap((grouping) => grouping.movements);
    // The numeric comparator is needed because the default sort orders numbers as text. The
    // comparison also fails on a missing or repeated id, and the movement records must then follow
    // the same ascending order.
    expect(movements.map((movement) => movement.id).sort((a, b) => a - b)).toEqual(
      buildMovementIds(),
    );
    expect(buildMovementData().map((record) => record.id)).toEqual(buildMovementIds());
    groupings.forEach((grouping) => {
      expect(grouping.compositeId).toBe(String(grouping.groupingNum));
      grouping.movements.forEach((movement: any) => {
        expect(movement.groupingNum).toBe(grouping.groupingNum);
        // A movement's composite id extends its grouping's: movement 2 of grouping 4 is '4/2'.
        // Renumbering one without the other breaks the lookup by composite id used in the next
        // case.
        expect(movement.compositeId).toBe(`${grouping.groupingNum}/${movement.movementNum}`);
        expect(movement.originallyPrescribedMovementId).toBe(movement.id);
      });
    });
  });

  it('varies the prescriptions per movement', () => {
    // Searches a fresh build by composite id; an unknown id gives undefined, and reading its
    // `sets` then fails the test.
    const movement = (compositeId: string) =>
      buildMovementGroupings()
        .flatMap((grouping) => grouping.movements)
        .find((candidate) => candidate.compositeId === compositeId);
    expect(movement('3/1').sets.map((set: any) => set.loadFactor)).toEqual([
      0.675, 0.675, 0.675, 0.725, 0.725,
    ]);
    expect(movement('4/2').sets.every((set: any) => set.repType === 'time')).toBe(true);
    // These sets are compared with the 1/1 set below, which has `repsEachSide` true with the same
    // rest.
    expect(
      movement('2/2').sets.every((set: any) => set.repsEachSide === false && set.rest === 90),
    ).toBe(true);
    expect(movement('1/1').sets[0]).toEqual({
      rest: 90,
      repsEachSide: true,
      repType: 'reps',
      loadFactor: 0.725,
      reps: '3',
    });
  });

  it('sets movement overrides over the default movement only', () => {
    expect(buildMovementGroupingMovement({ sets: [] }).sets).toEqual([]);
    // The code and the originally prescribed id are not derived from the given id: they stay at
    // the defaults, M0238 and 238.
    expect(buildMovementGroupingMovement({ id: 35 })).toMatchObject({
      id: 35,
      movementCode: 'M0238',
      originallyPrescribedMovementId: 238,
    });
  });

  it('keeps the default names and global id on every movement record', () => {
    const records = buildMovementData();
    expect(records.every((record) => record.displayName === 'DB Lateral Step-up')).toBe(true);
    // All these records share one global id and display name, so code using them has to tell them
    // apart by `id` or `name`.
    expect(records.every((record) => record.globalId === 'abc123')).toBe(true);
    expect(records.map((record) => record.name)).toContain('MB Overhead Slam');
  });

  it('gives each movement its own media on the attachment path shapes', () => {
    // Picks records by position, so it relies on the id order checked above: the first, second and
    // fifth.
    const [base, throwRecord, , , slam] = buildMovementData();
    expect(base.animatedGif.defaultUrl).toBe(base.animatedGif.smallUrl);
    expect(base.animatedGif.defaultUrl).toMatch(
      /\/attachments\/[0-9a-f]{40}\/store\/[0-9a-f]{60}\/male_animated_gif\.gif$/,
    );
    // Group 1 is the attachment part of the path and group 2 the stored file part. The two sizes
    // must share the file part and differ in the attachment part.
    const small = base.primaryImage.smallUrl.match(
      /\/attachments\/([0-9a-f]{40})\/store\/fill\/125\/125\/([0-9a-f]{60})\/male_sequence_1_image\.jpg$/,
    );
    const full = base.primaryImage.defaultUrl.match(
      /\/attachments\/([0-9a-f]{40})\/store\/quality\/70\/([0-9a-f]{60})\/male_sequence_1_image\.jpg$/,
    );
    expect(small?.[2]).toBe(full?.[2]);
    // This also catches the case where neither address matched: both sides would then be
    // undefined, which the line above accepts but this one rejects.
    expect(small?.[1]).not.toBe(full?.[1]);
    // A variant replaces only the default address of its animation.
    expect(throwRecord.animatedGif.defaultUrl).toMatch(/female_animated_gif\.gif$/);
    expect(throwRecord.animatedGif.defaultUrl).not.toBe(base.animatedGif.defaultUrl);
    expect(throwRecord.animatedGif.smallUrl).toBe(base.animatedGif.smallUrl);
    expect(slam.primaryImage.defaultUrl).toMatch(/male_sequence_3_image\.jpg$/);
    expect(buildMovementDatum().hqShortDemoVideo).toEqual(expect.any(String));
  });
});

describe('training days and weeks', () => {
  it('puts two activities with the same groupings in the session', () => {
    const [primary, warmup] = buildFullTrainingDaySession().activities;
    expect(primary).toMatchObject({ id: 'n4n01d', type: 'PRIMARY', subType: 'WORKOUT' });
    expect(warmup).toMatchObject({ id: 'n4n01d2', type: 'ROUTINE', subType: 'WARMUP' });
    expect(primary.movementGroupings).toEqual(warmup.movementGroupings);
    // Equal content in separate arrays, so a change to the groupings of one activity does not show
    // up in the other.
    expect(primary.movementGroupings).not.toBe(warmup.movementGroupings);
  });

  it('ties the light days, session and activities by id', () => {
    const day = buildFullTrainingDay();
    expect(day).not.toHaveProperty('weekId');
    const session = day.sessions[0];
    const lightDays = buildTrainingDays();
    expect(lightDays.map((light) => [light.id, light.dayNum])).toEqual([
      ['n4n01d', 1],
      ['n4n01d2', 2],
      ['n4n01d3', 3],
    ]);
    // The session takes the first light day's id, and its two activities take the ids of the first
    // and second light days. Changing an id in one builder means changing it in the others.
    expect(session.id).toBe(lightDays[0].id);
    expect(session.activities.map((activity: any) => activity.id)).toEqual([
      lightDays[0].id,
      lightDays[1].id,
    ]);
    expect(buildFullWorkoutWeek().trainingDays).toEqual(lightDays);
  });
});
