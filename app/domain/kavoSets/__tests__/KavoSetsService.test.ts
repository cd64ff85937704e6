/*
 * Checks the load arithmetic of one service built from the fixture tables: the Epley estimate, the
 * choice of an intensity row, the expected RPE read from that row, and the one-rep max that draws
 * on both. The expected numbers depend on those tables, so a changed fixture factor shifts them.
 * The last two tests build their own services to pin the results for absent tables and a zero
 * factor.
 */
import { KavoSetsService } from '../KavoSetsService';
import { referenceTables } from '../__fixtures__/referenceTables';

const service = new KavoSetsService(
  referenceTables.rpeToOneRepLoading,
  referenceTables.differentialLoadFactors,
  referenceTables.rpeForIntensityAndReps,
);

describe('KavoSetsService', () => {
  it.each([
    [200, 5, 233.333],
    [200, 1, 200],
    [200, 0, 200],
  ])('Epley estimate of %p lb x %p reps is %p lb', (load, reps, expected) => {
    expect(KavoSetsService.epleyOneRepMax(load, reps)).toBeCloseTo(expected, 3);
  });

  it.each([
    [80, [6, 7, 8, 9, 9, 10, 10, 10, 11]],
    [81, [7, 8, 9, 10]],
    [-5, [1, 1, 2]],
    [150, [10, 11, 11]],
  ])('picks the smallest intensity row not below %p %%, else the highest', (percent, row) => {
    expect(service.intensityExpectationRow(percent)?.toArray()).toEqual(row);
  });

  // Load over one-rep max, in percent, picks the row and the rep count picks the entry: 200 / 250
  // is 80, and the fifth entry of [6, 7, 8, 9, 9, ...] is 9.
  it.each([
    ['ratio 0.8, fifth entry', 200, 5, 250, 9],
    ['load above the one-rep max', 260, 3, 250, 11],
    ['ratio exactly 1 is looked up', 250, 1, 250, 10],
    ['reps beyond the row take its last entry', 200, 20, 250, 11],
    ['zero reps take the last entry', 200, 0, 250, 11],
  ])('expected RPE: %s', (_case, load, reps, oneRepMax, expected) => {
    expect(service.expectedRpe(load, reps, oneRepMax)).toBe(expected);
  });

  // Felt minus expected RPE picks the differential factor: 200 x 5 against 250 is expected at 9,
  // so a felt 7 gives -2 and 1.05 x 250 = 262.5. The RPE-adjusted path divides Epley by the
  // loading factor instead: 233.333 / 0.9 = 259.259.
  it.each([
    ['no RPE', 200, 5, 250, null, null],
    ['no prior: RPE-adjusted Epley', 200, 5, null, 8, 259.259],
    ['prior nudged by the differential row (-2 -> 1.05)', 200, 5, 250, 7, 262.5],
    ['difference -1 keeps the prior', 200, 5, 250, 8, 250],
    ['expected RPE 11: RPE-adjusted whatever was felt', 260, 3, 250, 7, 332.558],
    ['felt RPE 10: always RPE-adjusted', 200, 5, 250, 10, 233.333],
    ['no differential row for +1: RPE-adjusted', 200, 2, 250, 8, 237.037],
    ['no loading row for the RPE: no estimate', 200, 5, null, 9, null],
  ])('dynamic one-rep max: %s', (_case, load, reps, prior, rpe, expected) => {
    const result = service.dynamicOneRepMax(load, reps, prior, rpe);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(expected, 3);
  });

  it('gives no estimates without tables instead of failing', () => {
    const empty = new KavoSetsService();
    expect(empty.intensityExpectations.size).toBe(0);
    expect(empty.expectedRpe(200, 5, 250)).toBeNull();
    expect(empty.dynamicOneRepMax(200, 5, 250, 8)).toBeNull();
    expect(empty.dynamicOneRepMax(200, 5, null, 8)).toBeNull();
  });

  // Dividing by 0 would yield Infinity, which a caller could take for a real estimate.
  it('ignores a zero loading factor rather than dividing by it', () => {
    const broken = new KavoSetsService([{ rpe: 8, loadFactor: 0 }], [], []);
    expect(broken.rpeAdjustedOneRepMax(200, 5, 8)).toBeNull();
  });
});
