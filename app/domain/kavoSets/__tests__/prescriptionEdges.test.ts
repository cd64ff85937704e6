import { DynamicSetList } from '../DynamicSetList';
import { KavoSetsService } from '../KavoSetsService';
import { SetWithActual } from '../SetWithActual';
import { makeSet, makeSetList, referenceTables } from '../__fixtures__/referenceTables';

jest.mock('app/services/ApiService', () => ({ ApiService: { route: jest.fn() } }));

// The small tables plus a differential row for a set felt harder than expected, so that a felt
// RPE at the top of the scale would have a row to be nudged by if it were looked up.
const service = new KavoSetsService(
  referenceTables.rpeToOneRepLoading,
  [...referenceTables.differentialLoadFactors, { difference: 2, loadFactor: 1.03 }],
  referenceTables.rpeForIntensityAndReps,
);

describe('one-rep-max estimates at the ends of the scale', () => {
  it.each([
    // 104 % of the estimate for one rep: the top row would say 10, yet the load is beyond it.
    ['a single above the estimate', 260, 1, 250, 11],
    ['a single at the estimate', 250, 1, 250, 10],
  ])('expected RPE of %s', (_case, load, reps, oneRepMax, expected) => {
    expect(service.expectedRpe(load, reps, oneRepMax)).toBe(expected);
  });

  it('takes a set felt at the top of the scale from the RPE-adjusted estimate, not the prior', () => {
    // 200 x 3 against 250 is expected at 8; felt at 10, the +2 row would give 1.03 x 250.
    const felt10 = service.dynamicOneRepMax(200, 3, 250, 10);
    expect(service.expectedRpe(200, 3, 250)).toBe(8);
    expect(felt10).toBeCloseTo(service.rpeAdjustedOneRepMax(200, 3, 10)!, 6);
    expect(felt10).not.toBeCloseTo(257.5, 1);
  });
});

describe('re-prescription of a set without a load factor', () => {
  it.each([
    ['missing', { loadFactor: undefined }],
    ['null', { loadFactor: null }],
  ])('keeps the prescribed load when the factor is %s', (_case, prescribed) => {
    const list = makeSetList(makeSet(7, 1), makeSet(7, 2, { prescribed }), makeSet(7, 3));
    const next = new DynamicSetList(list).update(
      0,
      new SetWithActual(
        list.get(0)!,
        { repsPerformed: '5', loadPerformed: '200', performedAt: '2024-03-05', rpeValue: 7 },
        service,
      ),
    );
    const loads = next.map((set) => set.getIn(['prescribed', 'loadValue'])).toArray();
    // The estimate moved (the third set is re-prescribed), the second keeps its 200 lb.
    expect(loads[2]).not.toBe(200);
    expect(loads[1]).toBe(200);
    expect(next.getIn([1, 'prescribed', 'loadValueNumeric'])).toBe(200);
  });
});
