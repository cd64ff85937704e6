/*
 * Pins the boundaries at which a one-rep-max estimate may or may not change prescribed loads. The
 * path runs from the service's estimate through a recorded set into DynamicSetList, whose update
 * and revert re-prescribe later sets, with represcribeSet refusing unusable estimates. The last
 * group covers how entered texts are matched with the prescription.
 */
import type { ActivitySetList } from 'app/domain/workout/types';

import { DynamicSetList, represcribeSet } from '../DynamicSetList';
import { KavoSetsService } from '../KavoSetsService';
import { SetWithActual } from '../SetWithActual';
import { makeSet, makeSetList, referenceTables } from '../__fixtures__/referenceTables';

jest.mock('app/services/ApiService', () => ({ ApiService: { route: jest.fn() } }));

const service = new KavoSetsService(
  referenceTables.rpeToOneRepLoading,
  referenceTables.differentialLoadFactors,
  referenceTables.rpeForIntensityAndReps,
);
const performedAt = '2024-03-05T10:00:00.000Z';
const loadsOf = (list: ActivitySetList) =>
  list.map((set) => set.getIn(['prescribed', 'loadValue'])).toArray();

describe('one-rep max of a recorded set', () => {
  // The second case shows the difference: 250 x 1 felt at 8 is 2 below the expected 10, and the -2
  // row would give 1.05 x 250 = 262.5. At an expected RPE of 10 or more the prior is set aside, so
  // the result is 250 / 0.9 = 277.778.
  it.each([
    // load, reps, prior, felt RPE -> estimate
    ['lifted above the prior one-rep max: RPE-adjusted, not nudged', 260, 3, 250, 8, 317.778],
    ['expected RPE exactly 10: RPE-adjusted, not nudged', 250, 1, 250, 8, 277.778],
    ['felt RPE 10 with a prior: the Epley estimate', 200, 5, 250, 10, 233.333],
    ['a zero prior counts as none', 200, 5, 0, 8, 259.259],
  ])('%s', (_case, load, reps, prior, rpe, expected) => {
    expect(service.dynamicOneRepMax(load, reps, prior, rpe)).toBeCloseTo(expected, 3);
  });

  it.each([
    ['no prior', null],
    ['a zero prior', 0],
  ])('with %s it gives no expected RPE and no NaN or zero load', (_case, prior) => {
    const list = makeSetList(
      makeSet(7, 1, { prescribed: { priorOneRepMax: prior } }),
      makeSet(7, 2, { prescribed: { priorOneRepMax: prior } }),
    );
    const recorded = new SetWithActual(
      list.get(0)!,
      { repsPerformed: '5', loadPerformed: '200', performedAt, rpeValue: 8 },
      service,
    );
    expect(recorded.expectedActualRpe).toBeNull();
    // The second set is re-prescribed from the first one's estimate, so a NaN or zero born in the
    // estimate would surface in its load.
    const next = new DynamicSetList(list).update(0, recorded);
    const later = next.getIn([1, 'prescribed', 'loadValue']) as number;
    expect(Number.isFinite(later) && later > 0).toBe(true);
  });

  it.each([undefined, null, 0, -10, NaN, Infinity, '250'])(
    'keeps a prescription when the estimate is %p',
    (oneRepMax) => {
      const set = makeSet(7, 2);
      // Identity is checked, not equality: a refused estimate hands back the very same set. The
      // text '250' is refused too, as it is not a number.
      expect(represcribeSet(set, oneRepMax)).toBe(set);
    },
  );
});

describe('reverting a set', () => {
  it('restores from the same movement’s estimate, not from a set of another movement between', () => {
    // A1 (prior 250, no result), B1 rated with an estimate of 400, A2 recorded and reverted.
    const list = makeSetList(
      makeSet(7, 1),
      makeSet(9, 1, { actual: { rpe: 8, resultingOneRepMax: 400 } }),
      makeSet(7, 2, {
        prescribed: { priorOneRepMax: 262.5, loadValue: 210 },
        actual: { rpe: 7, resultingOneRepMax: 262.5 },
      }),
      makeSet(7, 3, { prescribed: { priorOneRepMax: 262.5, loadValue: 210 } }),
    );
    const next = new DynamicSetList(list).revert(2);
    // A1 has no result, so its prior of 250 is what the later sets of that movement return to.
    // Their loads are 0.8 of the one-rep max (210 of 262.5, 200 of 250); taking B1's 400 would
    // show up as 320.
    expect(loadsOf(next)).toEqual([200, 200, 200, 200]);
    expect(next.getIn([3, 'prescribed', 'priorOneRepMax'])).toBe(250);
  });
});

describe('done as prescribed', () => {
  const prescribedAs = (fields: object) =>
    makeSet(7, 1, { prescribed: { priorOneRepMax: null, ...fields } });

  // Load and reps match by text or by number: "200" fits "heavy" because the prescribed number is
  // 200. A prescribed number of 0 proves nothing, since unreadable text also counts as 0, so there
  // the text itself must match.
  it.each([
    ['the prescribed texts', { loadValue: '200', reps: '5' }, '200', '5', true],
    [
      'the prescribed numbers under other texts',
      { loadValue: 'heavy', reps: '5' },
      '200',
      '5',
      true,
    ],
    ['a rep range by its first number', { reps: '8-10', repsNumeric: 8 }, '200', '8', true],
    ['another load', { loadValue: '200', reps: '5' }, '205', '5', false],
    ['other reps', { loadValue: '200', reps: '5' }, '200', '6', false],
    [
      'a zero prescribed load and other texts',
      { loadValue: 'bw', loadValueNumeric: 0 },
      '0',
      '5',
      false,
    ],
    [
      'a zero prescribed load by its text',
      { loadValue: 'bw', loadValueNumeric: 0, reps: '5' },
      'bw',
      '5',
      true,
    ],
  ])('%s', (_case, fields, load, reps, expected) => {
    const recorded = new SetWithActual(
      prescribedAs(fields),
      { repsPerformed: reps, loadPerformed: load, performedAt },
      service,
    );
    expect(recorded.asPrescribed).toBe(expected);
    // The stored flag must agree with the property, as the stored map is what outlives this
    // object.
    expect(recorded.actual.get('asPrescribed')).toBe(expected);
  });
});
