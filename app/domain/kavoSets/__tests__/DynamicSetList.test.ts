/*
 * Checks re-prescription over a set list with small fixed tables, so the expected loads can be
 * worked out by hand. Sets built by the fixtures form a six-set list of two interleaved movements.
 * Recording goes through SetWithActual, which derives the estimate, and then
 * DynamicSetList.update, while the revert cases start from lists whose results are written in
 * directly. Assertions read loads and priors by list position, and use identity where a set or
 * list must come back untouched.
 */
import type { ActivitySetList } from 'app/domain/workout/types';

import { DynamicSetList, roundLoad } from '../DynamicSetList';
import { KavoSetsService } from '../KavoSetsService';
import { SetWithActual } from '../SetWithActual';
import { makeSet, makeSetList, referenceTables } from '../__fixtures__/referenceTables';

// Jest hoists this call above the imports, so modules they load get the stub instead of the real
// ApiService.
jest.mock('app/services/ApiService', () => ({ ApiService: { route: jest.fn() } }));

const service = new KavoSetsService(
  referenceTables.rpeToOneRepLoading,
  referenceTables.differentialLoadFactors,
  referenceTables.rpeForIntensityAndReps,
);
const A = 7;
const B = 9;
/**
 * Just the two fields the walks read: a non-zero rpe ends a walk, and a non-zero
 * resultingOneRepMax is what revert restores from. The default null makes revert look further
 * back.
 */
const rated = (rpe: number, resultingOneRepMax: number | null = null) => ({
  rpe,
  resultingOneRepMax,
});
/**
 * Merged over the fixture's defaults, so loadFactor 0.8 is still present and the flag alone keeps
 * the load at 185.
 */
const absolute = { absoluteWeightAssigned: true, loadValue: 185, loadValueNumeric: 185 };

// A superset of A and B, then two more sets of A: A1 B1 A2 B2 A3 A4.
const superset = (overrides: Partial<Record<'A1' | 'A2' | 'A3' | 'A4', object>> = {}) =>
  makeSetList(
    makeSet(A, 1, overrides.A1),
    makeSet(B, 1),
    makeSet(A, 2, overrides.A2),
    makeSet(B, 2),
    makeSet(A, 3, { prescribed: { loadFactor: 0.83 }, ...overrides.A3 }),
    makeSet(A, 4, overrides.A4),
  );

const loads = (list: ActivitySetList) =>
  list.map((set) => set.getIn(['prescribed', 'loadValue'])).toArray();
const priors = (list: ActivitySetList) =>
  list.map((set) => set.getIn(['prescribed', 'priorOneRepMax'])).toArray();

/**
 * 200 lb for 5 is 80 % of the prior 250, where the table expects RPE 9. Felt 7 gives difference -2
 * and 1.05 x 250 = 262.5; felt 8 gives -1 and factor 1, so the estimate stays 250.
 */
const recordA1 = (list: ActivitySetList, rpeValue: number) =>
  new DynamicSetList(list).update(
    0,
    new SetWithActual(
      list.get(0)!,
      { repsPerformed: '5', loadPerformed: '200', performedAt: '2024-03-05', rpeValue },
      service,
    ),
  );

describe('roundLoad', () => {
  // Halves go up: 217.5 / 5 = 43.5 becomes 44, hence 220. The two products check that binary error
  // does not drop a half to the lower step.
  it.each([
    [217.5, 220],
    [202.5, 205],
    [217.875, 220],
    [212.4, 210],
    [350 * 0.35, 125],
    [250 * 0.87, 220],
  ])('rounds %p lb to %p lb', (load, expected) => {
    expect(roundLoad(load)).toBe(expected);
  });
});

describe('DynamicSetList.update', () => {
  it("re-prescribes the movement's later open sets from the new estimate", () => {
    const list = superset();
    const next = recordA1(list, 7);

    expect(next.getIn([0, 'actual', 'resultingOneRepMax'])).toBeCloseTo(262.5, 6);
    // Movement A sits at positions 0, 2, 4 and 5. From 262.5, factor 0.8 gives 210 and 0.83 gives
    // 217.875, rounded to 220.
    expect(loads(next)).toEqual([200, 200, 210, 200, 220, 210]);
    expect(priors(next)).toEqual([250, 250, 262.5, 250, 262.5, 262.5]);
    expect(next.getIn([2, 'prescribed', 'loadValueNumeric'])).toBe(210);
    expect(next.getIn([2, 'prescribed', 'intendedRpe'])).toBe(9);
    // Other movements are not touched at all.
    expect(next.get(1)).toBe(list.get(1));
    expect(list.getIn([0, 'actual'])).toBeNull();
  });

  it('records only the set when the estimate did not move', () => {
    const list = superset();
    const next = recordA1(list, 8);
    expect(next.getIn([0, 'actual', 'rpe'])).toBe(8);
    next.skip(1).forEach((set, i) => expect(set).toBe(list.get(i + 1)));
  });

  // Expected loads are those of A2, A3 and A4. An untouched set keeps the fixture's 200, which
  // shows where the walk ended.
  it.each([
    ['stops at a later set rated with an RPE', { A3: { actual: rated(8, 240) } }, [210, 200, 200]],
    ['keeps an absolute-weight load', { A2: { prescribed: absolute } }, [185, 220, 210]],
    [
      'stops at an absolute-weight set rated with an RPE',
      { A2: { prescribed: absolute, actual: rated(8) } },
      [185, 200, 200],
    ],
    [
      'goes on over sets recorded without an RPE and skipped sets',
      { A2: { actual: { rpe: null } }, A3: { skipped: true } },
      [210, 220, 210],
    ],
  ])('%s', (_case, overrides, laterLoadsOfA) => {
    const next = recordA1(superset(overrides), 7);
    expect([2, 4, 5].map((i) => next.getIn([i, 'prescribed', 'loadValue']))).toEqual(laterLoadsOfA);
  });

  it('keeps the result of a later set it re-prescribes', () => {
    const next = recordA1(superset({ A2: { actual: { rpe: null, loadValue: '200' } } }), 7);
    expect(next.getIn([2, 'actual', 'loadValue'])).toBe('200');
  });
});

describe('DynamicSetList.revert', () => {
  it("restores from an earlier set's estimate, re-prescribing the reverted set and those after", () => {
    const list = superset({
      A1: { actual: rated(7, 262.5) },
      A2: { prescribed: { priorOneRepMax: 262.5 }, actual: rated(6, 280) },
      A3: { prescribed: { loadFactor: 0.83, priorOneRepMax: 280, loadValue: 230 } },
    });
    // The walk back starts before the reverted set, so its own 280 is ignored and A1's 262.5 is
    // restored.
    const next = new DynamicSetList(list).revert(2);

    expect(next.getIn([2, 'actual'])).toBeNull();
    expect(loads(next)).toEqual([200, 200, 210, 200, 220, 210]);
    expect(priors(next)).toEqual([250, 250, 262.5, 250, 262.5, 262.5]);
    expect(next.get(0)).toBe(list.get(0));
  });

  it("falls back to the prior of the movement's first set when none has a result", () => {
    const list = superset({
      A1: { prescribed: { priorOneRepMax: 240 } },
      A2: { actual: rated(7, 262.5), skipped: true },
    });
    const next = new DynamicSetList(list).revert(2);
    expect(next.getIn([2, 'skipped'])).toBe(true);
    // A2's own prior is 250, but the search ends at A1 and takes its 240. Loads follow as 192 to
    // 190 and 199.2 to 200.
    expect(priors(next).slice(2)).toEqual([240, 250, 240, 240]);
    expect(loads(next).slice(2)).toEqual([190, 200, 200, 190]);
  });

  // With no earlier result, the estimate falls back to A1's prior of 250. In the first case A3
  // keeps 200, where recomputing would give 207.5 rounded to 210, and A4 keeps its 210.
  it.each([
    ['stops at a later set rated with an RPE', { A3: { actual: rated(8) } }, [200, 200, 210]],
    [
      'passes over an absolute-weight set even when rated',
      { A3: { prescribed: absolute, actual: rated(8) } },
      [200, 185, 200],
    ],
  ])('%s', (_case, overrides, loadsOfA) => {
    const list = superset({
      A2: { prescribed: { loadValue: 210, priorOneRepMax: 262.5 }, actual: rated(7, 262.5) },
      A4: { prescribed: { loadValue: 210, priorOneRepMax: 262.5 } },
      ...overrides,
    });
    const next = new DynamicSetList(list).revert(2);
    expect([2, 4, 5].map((i) => next.getIn([i, 'prescribed', 'loadValue']))).toEqual(loadsOfA);
  });

  it('leaves the list as it is for an index outside it', () => {
    const list = superset();
    const dynamic = new DynamicSetList(list);
    expect(dynamic.revert(-1)).toBe(list);
    expect(dynamic.revert(6)).toBe(list);
  });
});

describe('movement tests for the RPE prompt', () => {
  const list = superset({
    A1: { actual: rated(7, 262.5) },
    A2: { prescribed: { priorOneRepMax: 262.5 } },
  });
  const dynamic = new DynamicSetList(list);
  const at = (i: number) => list.get(i)!;

  it.each([
    [0, false],
    [3, true],
    [4, false],
    [5, true],
  ])('isLastSetOfMovement(set %p) is %p', (index, expected) => {
    expect(dynamic.isLastSetOfMovement(at(index))).toBe(expected);
  });

  it('isFirstCompletedSetOfWorkout asks per movement', () => {
    expect(dynamic.isFirstCompletedSetOfWorkout(at(2))).toBe(false);
    expect(dynamic.isFirstCompletedSetOfWorkout(at(1))).toBe(true);
  });

  // The search runs down from the set's own setIndex to the nearest recorded set of its movement,
  // here A1 with prior 250. A2 differs with 262.5; A3 matches with 250, since unrecorded A2 is
  // passed over.
  it.each([
    ['the recorded set itself, same prior', 0, false],
    ['a later set prescribed from another estimate', 2, true],
    ['a set of a movement with nothing recorded', 1, false],
    ['a later set prescribed from the same prior', 4, false],
  ])('priorSetChanged1RM: %s', (_case, index, expected) => {
    expect(dynamic.priorSetChanged1RM(at(index))).toBe(expected);
  });
});
