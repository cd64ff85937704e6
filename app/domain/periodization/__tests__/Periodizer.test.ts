/*
 * Checks how a flat list of weeks is grouped into phases and blocks, how dates become labels, and
 * how the result is turned into an immutable map. Weeks are built from shared defaults, so a test
 * names just the field whose change should open a new group. Grouping compares a week with the one
 * before it, which makes the list order part of the input.
 */
import { List } from 'immutable';

import type { PeriodizationSourceWeek } from '../Periodization';
import { createPeriodizationData, Periodizer, weekLabels } from '../Periodizer';

const week = (
  weekStartDate: string,
  fields: Partial<PeriodizationSourceWeek> = {},
): PeriodizationSourceWeek => ({
  weekStartDate,
  phaseType: 'P',
  blockType: 'A',
  blockVariation: 1,
  ...fields,
});

/**
 * Reduces the model to block number, first-in-phase mark and week positions, so grouping tests
 * don't depend on date labels. The constructor already builds the phases, so no further call is
 * needed.
 */
const shape = (weeks: PeriodizationSourceWeek[]) =>
  new Periodizer(weeks, null).phases.map((phase) => ({
    phaseType: phase.phaseType,
    blocks: phase.blocks.map((block) => [
      block.index,
      block.firstInPhase,
      block.weeks.map((w) => w.index),
    ]),
  }));

describe('Periodizer', () => {
  it('starts a new phase, and with it a new block, when the phase type changes', () => {
    const weeks = [week('2023-10-01'), week('2023-10-08'), week('2023-10-15', { phaseType: 'Q' })];
    // The block type stays 'A' throughout, yet the phase change opens a block of its own. Its
    // number continues at 1 instead of restarting, while firstInPhase is true again.
    expect(shape(weeks)).toEqual([
      { phaseType: 'P', blocks: [[0, true, [0, 1]]] },
      { phaseType: 'Q', blocks: [[1, true, [2]]] },
    ]);
    const flags = new Periodizer(weeks).phases.flatMap((p) =>
      p.blocks.flatMap((b) => b.weeks.map((w) => w.isFirstOfBlockOrPhaseType)),
    );
    expect(flags).toEqual([true, false, true]);
  });

  it('starts a new block on a variation change without flagging its first week', () => {
    const weeks = [
      week('2023-10-01'),
      week('2023-10-08'),
      week('2023-10-15', { blockVariation: 2 }),
      week('2023-10-22', { blockType: 'B', blockVariation: 2 }),
    ];
    // Week 2 differs in variation alone and opens block 1; week 3 keeps variation 2 and opens
    // block 2 through its type. The flag follows block type and phase type, so just the latter is
    // marked.
    expect(shape(weeks)).toEqual([
      {
        phaseType: 'P',
        blocks: [
          [0, true, [0, 1]],
          [1, false, [2]],
          [2, false, [3]],
        ],
      },
    ]);
    const [, second, third] = new Periodizer(weeks).phases[0].blocks;
    expect(second.weeks[0].isFirstOfBlockOrPhaseType).toBe(false);
    expect(third.weeks[0].isFirstOfBlockOrPhaseType).toBe(true);
  });

  it('treats a missing and a null value as the same missing value', () => {
    const weeks = [
      week('2023-10-01', { phaseType: undefined, blockVariation: null }),
      week('2023-10-08', { phaseType: null, blockVariation: undefined }),
    ];
    // Both forms are reduced to null before comparing; a strict comparison of undefined with null
    // would split these weeks into two phases.
    expect(shape(weeks)).toEqual([{ phaseType: null, blocks: [[0, true, [0, 1]]] }]);
  });

  // The first Sunday is worked out from the weekday of the 1st: 1 November 2023 is a Wednesday
  // (3), so 1 + (7 - 3) % 7 = 5. When the 1st is itself a Sunday, the remainder is 0 and the
  // answer is 1.
  it.each([
    ['2023-10-01', { dayLabel: '1', monthLabel: 'OCT', isFirstSunday: true }],
    ['2023-10-08', { dayLabel: '8', monthLabel: 'OCT', isFirstSunday: false }],
    ['2023-11-05', { dayLabel: '5', monthLabel: 'NOV', isFirstSunday: true }],
    ['2024-02-04', { dayLabel: '4', monthLabel: 'FEB', isFirstSunday: true }],
    ['2023-12-31', { dayLabel: '31', monthLabel: 'DEC', isFirstSunday: false }],
    ['not a date', { dayLabel: '', monthLabel: '', isFirstSunday: false }],
  ])('labels the week of %p', (date, labels) => {
    expect(weekLabels(date)).toEqual(labels);
  });
});

describe('createPeriodizationData', () => {
  it('builds the immutable timeline model with every week field', () => {
    const periodization = createPeriodizationData(
      [week('2023-10-01', { blockType: 'STRENGTH', weekWithinBlock: 1 })],
      '2023-10-01',
    );
    expect(List.isList(periodization.get('phases'))).toBe(true);
    const firstWeek = periodization.getIn(['phases', 0, 'blocks', 0, 'weeks', 0]);
    // The week was given no weekWithinPhase, and the model holds null for it instead of leaving
    // the key out.
    expect(firstWeek?.toJS()).toEqual({
      index: 0,
      blockType: 'STRENGTH',
      isFirstOfBlockOrPhaseType: true,
      dayLabel: '1',
      monthLabel: 'OCT',
      isFirstSunday: true,
      weekStartDate: '2023-10-01',
      weekWithinBlock: 1,
      weekWithinPhase: null,
    });
  });

  // The outer arrays are argument lists, so the two cases pass an empty list and null; anything
  // that is not an array is treated as no weeks.
  it.each([[[]], [null]])('gives no phases for %p', (weeks) => {
    expect(createPeriodizationData(weeks, null).toJS()).toEqual({ phases: [] });
  });
});
