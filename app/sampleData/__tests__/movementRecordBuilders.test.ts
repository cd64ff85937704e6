/*
 * Calls the builders for sets, swaps, movement history, movement records and reference tables and
 * compares what they return. Where a case calls a builder twice, it settles whether the result is
 * fresh or shared: sets and activity movements come as new objects, while the block descriptions
 * are one frozen object. Other cases check derived values, such as swap ids, estimates carried
 * between history entries and load factors.
 */
import { BLOCK_TYPES } from 'app/constants';
import { buildActivityMovements } from 'app/sampleData/activityMovementBuilders';
import { buildBlockDescriptions } from 'app/sampleData/blockDescriptionBuilders';
import {
  buildBackSquat,
  buildDbFrontSquat,
  buildMovementHistory,
  buildTransformedMovementHistory,
  movementHistoryBuilder,
} from 'app/sampleData/movementBuilders';
import { buildKavoSetsReferenceTables } from 'app/sampleData/referenceTableBuilders';
import { buildKavoSetsTables, buildSet } from 'app/sampleData/setBuilders';
import { buildAllSwaps, buildMovementSwap, buildSuggestedSwaps } from 'app/sampleData/swapBuilders';

describe('buildSet', () => {
  it('fills every field from its defaults', () => {
    // `toEqual` ignores keys whose value is undefined, so a stray `actual: undefined` would pass
    // here; the `not.toHaveProperty` check below covers that.
    expect(buildSet()).toEqual({
      compositeId: '1/1/1',
      groupingNum: 1,
      movementNum: 1,
      setNum: 1,
      movementId: 1,
      setIndex: 0,
      rest: 90,
      prescribed: { reps: '5', loadValue: 35, repsNumeric: 5, loadValueNumeric: 35 },
      originallyPrescribedMovementId: 1,
      loadCode: 'weight',
      loadCaptureType: 'INTEGER',
      volumeCode: 'reps',
      volumeUnit: null,
      repsEachSide: false,
    });
  });

  // Each row gives a label, the fields passed in and the part of the result they must produce. The
  // three numbers are read from the composite id as decimals, so '10/08/12' gives 10, 8 and 12.
  // The originally prescribed id follows `movementId` unless it is given, and null counts as
  // given.
  it.each([
    [
      'numbers from the composite id',
      { compositeId: '1/2/3', movementId: 7 },
      { groupingNum: 1, movementNum: 2, setNum: 3, originallyPrescribedMovementId: 7 },
    ],
    [
      'decimal pieces',
      { compositeId: '10/08/12' },
      { groupingNum: 10, movementNum: 8, setNum: 12 },
    ],
    [
      'a given null kept',
      { rest: null, originallyPrescribedMovementId: null },
      { rest: null, originallyPrescribedMovementId: null },
    ],
    ['a given actual', { actual: { reps: '5' } }, { actual: { reps: '5' } }],
  ])('%s', (_label, fields, expected) => {
    expect(buildSet(fields)).toMatchObject(expected);
  });

  it('adds no actual for a null one and leaves missing numbers empty', () => {
    expect(buildSet({ actual: null })).not.toHaveProperty('actual');
    // '1/2' has no third piece, so `setNum` must be undefined, not NaN or 0.
    const short = buildSet({ compositeId: '1/2' });
    expect([short.groupingNum, short.movementNum, short.setNum]).toEqual([1, 2, undefined]);
  });

  it('builds a fresh prescription every call', () => {
    const first = buildSet();
    // Writes into the nested object: a default shared between calls would carry '99' into the next
    // set.
    first.prescribed.reps = '99';
    expect(buildSet().prescribed.reps).toBe('5');
  });
});

describe('swaps', () => {
  it('runs the two ids together into the swap id', () => {
    const frontSquat = buildDbFrontSquat() as any;
    const backSquat = buildBackSquat() as any;
    // The ids are joined as digits, old before new: 108 and 1 give 1081. Swapping the arguments
    // gives 1 and 108, hence 1108 below, so the id also tells the direction of the swap.
    expect(buildMovementSwap(frontSquat, backSquat)).toEqual({
      new: { id: 1, name: 'BB Back Squat', movementCode: 'M0001' },
      old: { id: 108, name: 'DB Front Squat', movementCode: 'M0108' },
      movementSwapId: 1081,
    });
    expect(buildMovementSwap(backSquat, frontSquat).movementSwapId).toBe(1108);
  });

  it('fails clearly without both movements', () => {
    // The call sits in an arrow function so that `toThrow` can catch the error; the text needs
    // only to be part of the message.
    expect(() => buildMovementSwap(buildBackSquat() as any, undefined as any)).toThrow(
      'buildMovementSwap needs the old and the new movement',
    );
  });

  it('returns a given list itself and a fresh default otherwise', () => {
    const empty: any[] = [];
    // `toBe` compares identity: an empty list still counts as given and comes back uncopied, so
    // the caller keeps sharing it. Null, by contrast, falls back to the default list.
    expect(buildAllSwaps(empty)).toBe(empty);
    expect(buildSuggestedSwaps(empty)).toBe(empty);
    expect(buildAllSwaps(null)).toEqual(buildAllSwaps());
    expect(buildAllSwaps()).not.toBe(buildAllSwaps());
    const [category] = buildAllSwaps();
    expect(category.label).toBe('Auxiliary');
    const allIds = category.movements.map((option: any) => option.globalId);
    const suggestedIds = buildSuggestedSwaps().map((option) => option.globalId);
    expect(new Set(allIds).size).toBe(allIds.length);
    expect(new Set(suggestedIds).size).toBe(suggestedIds.length);
    // The default lists overlap in exactly one option, while ids stay unique within each list.
    expect(allIds.filter((id: string) => suggestedIds.includes(id))).toEqual(['abc123']);
  });
});

describe('movement history', () => {
  it('gives each entry the estimate of the entry after it', () => {
    const { history } = buildTransformedMovementHistory();
    expect(history).toHaveLength(12);
    expect(history[0].previousResultingOneRepMax).toBe(225.55555555555557);
    // Both of the last two are null for different reasons: entry 11 has no estimate to hand to
    // entry 10, and nothing follows entry 11.
    expect(history[10].previousResultingOneRepMax).toBeNull();
    expect(history[11].previousResultingOneRepMax).toBeNull();
  });

  it('keeps overrides through the transform', () => {
    expect(buildMovementHistory({ history: [] })).toEqual({ id: 1, history: [] });
    expect(buildTransformedMovementHistory({ history: [] }).history).toEqual([]);
  });

  it('writes the last entry as a result without load, effort or estimate', () => {
    const last = buildMovementHistory().history[11];
    expect(last).toMatchObject({
      loadValue: '—',
      loadValueNumeric: 0,
      rpeLabel: null,
      rpe: null,
      resultingOneRepMax: null,
      reps: '9',
    });
    expect(buildMovementHistory().history[0]).toMatchObject({
      loadValue: '175',
      rpeLabel: '7',
      reps: '5',
    });
  });

  it('hands out copies from the kept history builder', () => {
    const first = movementHistoryBuilder.build();
    // Emptying the returned array in place must not reach the builder's own record. The same holds
    // for `with`, which sets the id on a new builder while `build` supplies the history.
    first.history.length = 0;
    expect(movementHistoryBuilder.build().history).toHaveLength(12);
    expect(movementHistoryBuilder.with({ id: 2 }).build({ history: [] })).toEqual({
      id: 2,
      history: [],
    });
  });
});

describe('movement records', () => {
  it('sets overrides over the example', () => {
    const squat = buildBackSquat({ id: 99 });
    expect(squat.id).toBe(99);
    // Putting the id back to 1 must restore the default record, which proves the override touched
    // nothing else.
    expect({ ...squat, id: 1 }).toEqual(buildBackSquat());
  });

  it('builds the activity movements fresh, keyed by name, Row first', () => {
    const first = buildActivityMovements();
    const second = buildActivityMovements();
    expect(first).toEqual(second);
    expect(first.Row).not.toBe(second.Row);
    const entries = Object.values(first);
    expect(Object.keys(first).slice(0, 3)).toEqual(['Row', 'Run', 'Walk']);
    expect(first.Row).toMatchObject({
      id: 6474,
      globalId: 'sPAm9nplxk',
      movementCode: 'M_ROW',
      activity: true,
    });
    expect(first.Custom).toMatchObject({ id: 6492, movementCode: 'M_CUSTOM' });
    // The code is the upper-cased name with its slash kept.
    expect(first['Cheer/Dance'].movementCode).toBe('M_CHEER/DANCE');
    entries.forEach((entry, index) => {
      // Ids run on without gaps in key order, so Row is 6474 and Custom, at 6492, must stand at
      // index 18. Inserting a movement in the middle shifts the ids after it.
      expect(entry.id).toBe(6474 + index);
      expect(entry.globalId).toMatch(/^[A-Za-z0-9]{10}$/);
      expect([entry.name, entry.spokenName, entry.displayName]).toEqual(
        Array(3).fill(Object.keys(first)[index]),
      );
      if (index > 0) expect(entry.storedAt).toBeGreaterThanOrEqual(entries[index - 1].storedAt);
    });
    expect(new Set(entries.map((entry) => entry.globalId)).size).toBe(entries.length);
  });
});

describe('reference records', () => {
  it('hands out one shared, unchangeable block description record', () => {
    const descriptions = buildBlockDescriptions();
    expect(buildBlockDescriptions()).toBe(descriptions);
    // Freezing is shallow, so the inner record is checked as well as the outer one. Sharing one
    // object between callers depends on both.
    expect(Object.isFrozen(descriptions) && Object.isFrozen(descriptions.POWER)).toBe(true);
    // Both sides are sorted because only the set of block types matters, not the order of the
    // keys.
    expect(Object.keys(descriptions).sort()).toEqual(Object.values(BLOCK_TYPES).sort());
    expect(descriptions.MUSCULAR_ENDURANCE).toEqual({
      SHORT: 'Short endurance',
      LONG: 'Long Endurance',
    });
    Object.entries(descriptions)
      .filter(([type]) => type !== 'MUSCULAR_ENDURANCE')
      .forEach(([, { SHORT, LONG }]) => expect(SHORT).toBe(LONG));
    expect(descriptions.MAX_STRENGTH.LONG.startsWith('The Max Strength Block is')).toBe(true);
  });

  it('lays out the adaptive-set tables by RPE, difference and intensity', () => {
    const tables = buildKavoSetsTables();
    expect(tables.rpeToOneRepLoading.map((row: any) => row.rpe)).toEqual([
      10, 9, 8, 7, 6, 5, 4, 3, 2, 1,
    ]);
    // Each RPE point below 10 takes off 0.05: RPE 8 gives 1 - 2 × 0.05 = 0.9. The comparison is
    // approximate because of floating-point rounding.
    tables.rpeToOneRepLoading.forEach((row: any) =>
      expect(row.loadFactor).toBeCloseTo(1 - (10 - row.rpe) * 0.05, 10),
    );
    expect(tables.differentialLoadFactors.map((row: any) => row.difference)).toEqual([
      3, 2, 1, 0, -1, -2, -3,
    ]);
    const rows = tables.rpeForIntensityAndReps;
    // 41 rows in steps of 2.5 run from 100 down to 0, both ends included.
    expect(rows.map((row: any) => row.intensity)).toEqual(
      Array.from({ length: 41 }, (_, index) => 100 - index * 2.5),
    );
    rows.forEach((row: any) => {
      expect(row.rpeByReps).toHaveLength(15);
      if (row.intensity <= 32.5) expect(row.rpeByReps.every((rpe: number) => rpe === 0)).toBe(true);
    });
    expect(rows.find((row: any) => row.intensity === 80).rpeByReps.slice(0, 9)).toEqual([
      6, 7, 8, 9, 9, 10, 10, 10, 11,
    ]);
    expect(buildKavoSetsReferenceTables()).toEqual(tables);
  });
});
