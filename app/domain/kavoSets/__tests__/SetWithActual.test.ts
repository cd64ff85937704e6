/*
 * Records performed sets from the texts an athlete enters and checks what is derived from them:
 * numeric load and reps, expected RPE, the resulting one-rep max and whether later prescriptions
 * must change. The set and the service go into the constructor together, and toMap gives the set
 * back with its actual values filled in. Several cases pin the fallbacks for a missing service,
 * prescription, prior or usable load, where the set must still be recorded.
 */
import { KavoSetsService } from '../KavoSetsService';
import { SetWithActual } from '../SetWithActual';
import { makeSet, referenceTables } from '../__fixtures__/referenceTables';

// Jest hoists this call above the imports, so modules that import ApiService receive the stub and
// no request can leave the test.
jest.mock('app/services/ApiService', () => ({ ApiService: { route: jest.fn() } }));

const service = new KavoSetsService(
  referenceTables.rpeToOneRepLoading,
  referenceTables.differentialLoadFactors,
  referenceTables.rpeForIntensityAndReps,
);
const performedAt = '2024-03-05T10:00:00.000Z';
const set = makeSet(7, 1);

describe('SetWithActual', () => {
  it('records a circuit set (no RPE) as prescribed, without an estimate', () => {
    const circuitSet = makeSet(7, 1, {
      prescribed: { loadValue: '135', reps: '8', loadValueNumeric: 135, repsNumeric: 8 },
      skipped: true,
    });
    const recorded = new SetWithActual(
      circuitSet,
      { repsPerformed: '8', loadPerformed: '135', performedAt },
      service,
    );

    expect(recorded.requiresPrescriptionUpdates).toBe(false);
    const stored = recorded.toMap();
    // The expected RPE is filled in although no RPE was felt, since it follows from load, reps and
    // prior alone; the estimate needs a felt RPE and stays null.
    expect(stored.get('actual')!.toJS()).toEqual({
      loadValue: '135',
      loadValueNumeric: 135,
      reps: '8',
      repsNumeric: 8,
      asPrescribed: true,
      performedOn: performedAt,
      expectedRpe: 10,
      rpe: null,
      rpeLabel: null,
      resultingOneRepMax: null,
    });
    expect(stored.get('skipped')).toBe(true);
    // toBe compares identity: recording must carry the prescription over as the same object, not
    // as a rebuilt copy.
    expect(stored.get('prescribed')).toBe(circuitSet.get('prescribed'));
  });

  // Against a prior of 250, 200 x 5 is expected at RPE 9. Felt at 7, the difference of -2 gives
  // 1.05 x 250 = 262.5, so later sets need new loads; felt at 8, the difference of -1 leaves 250
  // and nothing has to change.
  it.each([
    ['felt easier than expected', 7, 262.5, true],
    ['felt as the prior predicts', 8, 250, false],
  ])('estimates from the prior when %s', (_case, rpe, oneRepMax, changed) => {
    const recorded = new SetWithActual(
      set,
      { repsPerformed: '5', loadPerformed: '200', performedAt, rpeValue: rpe, rpeLabel: `${rpe}` },
      service,
    );
    expect(recorded.expectedActualRpe).toBe(9);
    expect(recorded.resultingOneRepMax).toBeCloseTo(oneRepMax, 6);
    expect(recorded.requiresPrescriptionUpdates).toBe(changed);
    expect(recorded.actual.get('rpeLabel')).toBe(`${rpe}`);
  });

  // The text "bar" counts as 45 lb, empty text as 0, and a range such as "8-10" by its first
  // number. A load of 0 gives no expected RPE.
  it.each([
    ['bar', '5', 45, 5],
    ['', '5', 0, 5],
    ['200', '8-10', 200, 8],
  ])('reads load %p and reps %p as numbers', (load, reps, loadNumber, repsNumber) => {
    const recorded = new SetWithActual(
      set,
      { repsPerformed: reps, loadPerformed: load, performedAt },
      service,
    );
    expect(recorded.loadValueNumeric).toBe(loadNumber);
    expect(recorded.repsNumeric).toBe(repsNumber);
    expect(recorded.expectedActualRpe === null).toBe(loadNumber === 0);
  });

  it('still records the set while the tables are not loaded', () => {
    const recorded = new SetWithActual(
      set,
      { repsPerformed: '5', loadPerformed: '200', performedAt, rpeValue: 7 },
      null,
    );
    expect(recorded.resultingOneRepMax).toBeNull();
    expect(recorded.expectedActualRpe).toBeNull();
    expect(recorded.requiresPrescriptionUpdates).toBe(false);
    expect(recorded.toMap().getIn(['actual', 'rpe'])).toBe(7);
  });

  // Without a prior the estimate is Epley over the loading factor, which is 0 for a load of 0.
  // Passing that on as a real one-rep max would turn later loads into 0 lb.
  it('treats a 0 lb estimate (no load entered) as no estimate', () => {
    const noPrior = makeSet(7, 1, { prescribed: { priorOneRepMax: null } });
    const recorded = new SetWithActual(
      noPrior,
      { repsPerformed: '10', loadPerformed: '', performedAt, rpeValue: 8 },
      service,
    );
    expect(recorded.resultingOneRepMax).toBeNull();
    expect(recorded.requiresPrescriptionUpdates).toBe(false);
  });

  // Both long inputs exceed the largest double and parse to Infinity. The number is stored as 0
  // while the entered text is kept unchanged, so what the athlete typed is not lost.
  it.each([
    ['400 nines', '9'.repeat(400)],
    ['an overflowing exponent', '1e999'],
    ['nothing', ''],
  ])(
    'records a load of %s, which is no finite number, as 0 lb and estimates nothing',
    (_case, loadPerformed) => {
      const recorded = new SetWithActual(
        set,
        { repsPerformed: '5', loadPerformed, performedAt, rpeValue: 8 },
        service,
      );
      const actual = recorded.toMap().get('actual')!;
      expect(actual.get('loadValueNumeric')).toBe(0);
      expect(actual.get('loadValue')).toBe(loadPerformed);
      expect(recorded.resultingOneRepMax).toBeNull();
      expect(recorded.requiresPrescriptionUpdates).toBe(false);
    },
  );

  it('is never as prescribed without a prescription', () => {
    const recorded = new SetWithActual(
      makeSet(7, 1, { prescribed: null }),
      { repsPerformed: '5', loadPerformed: '200', performedAt, rpeValue: 8 },
      service,
    );
    expect(recorded.asPrescribed).toBe(false);
    expect(recorded.priorOneRepMax).toBeNull();
    expect(recorded.resultingOneRepMax).toBeCloseTo(259.259, 3);
  });
});
