/*
 * Drives the health service against an in-memory store that can play HealthKit, Health Connect or
 * no store at all. The tests cover the activity name tables, how initialisation and reads settle
 * for each store, and how a workout record is turned into a stored session. On iOS a write also
 * involves NativeHealthIntegration, whose own field checks are tested directly. Resetting the
 * store picks the platform, so a test that needs another one resets again before calling the
 * service.
 */
import type { MemoryHealthStore } from 'app/platform/health/memoryHealthStore';
import { HealthIntegrationService as S } from 'app/services/HealthIntegrationService';
import { NativeHealthIntegration } from 'app/services/NativeHealthIntegration';

const { health, resetHealth } = jest.requireMock('app/platform/health') as {
  health: MemoryHealthStore;
  resetHealth: (options?: object) => MemoryHealthStore;
};

/**
 * The times are epoch milliseconds exactly 3,600,000 apart, which is the 08:00 to 09:00 UTC
 * session expected further down.
 */
const record = { id: 'a-1', startTime: 1766736000000, endTime: 1766739600000, calories: 310 };

// With no options the reset gives the Apple Health store, which the HealthKit tests rely on.
beforeEach(() => resetHealth());

describe('activity tables', () => {
  // Some activities fold into a broader movement, such as Kickboxing into Martial Arts, while
  // others keep their own name.
  it.each([
    ['Running', 'Run'],
    ['Flexibility', 'Stretching/Mobility'],
    ['Kickboxing', 'Martial Arts'],
    ['Snowboarding', 'Snowboarding'],
    ['Tennis', 'Tennis'],
  ])('HealthKit %s is the movement %s', (name, movement) => {
    expect(S.getCustomMovementNameFromHealthKitActivityName(name)).toBe(movement);
  });

  // The movement and the displayed name are separate lookups on the same type number: 14 is stored
  // as Custom but shown as Cricket. Numbers without an entry, such as 99 and 1, give Unknown from
  // both.
  it.each([
    [14, 'Custom', 'Cricket'],
    [62, 'Snowboard', 'Snowboarding'],
    [0, 'Other', 'Other Workout'],
    [83, 'Yoga', 'Yoga'],
    [99, 'Unknown', 'Unknown'],
    [1, 'Unknown', 'Unknown'],
  ])('Health Connect type %i is the movement %s, shown as %s', (type, movement, name) => {
    expect(S.getCustomMovementNameFromAndroidHealthConnectExerciseType(type)).toBe(movement);
    expect(S.getFormattedActivityNameFromAndroidHealthConnectExerciseType(type)).toBe(name);
  });
});

describe('per store', () => {
  // The kinds of rejection differ. Initialising and reading reject with a bare string, hence toBe,
  // while recordActivity rejects with an Error object, hence toThrow. A caller that reads
  // error.message gets nothing from the strings.
  it('names and keys each store; without one every read rejects and a write fails', async () => {
    expect([S.serviceName, S.serviceKey]).toEqual(['Apple Health', 'appleHealth']);
    resetHealth({ kind: 'androidHealthConnect', serviceName: 'Android Health Connect' });
    expect(S.serviceKey).toBe('androidHealthConnect');
    resetHealth({ kind: null, serviceName: 'health app' });
    expect([S.serviceName, S.serviceKey]).toEqual(['health app', '']);
    const text = 'Health Integration is not available on this platform';
    await expect(S.initialize()).rejects.toBe(text);
    await expect(S.isAvailable()).rejects.toBe(text);
    await expect(S.recordActivity(record)).rejects.toThrow(text);
    await expect(S.getAppleHealthWorkouts()).rejects.toBe('Apple Health is only available on iOS');
    await expect(S.getAndroidHealthWorkouts('2026-01-01T00:00:00.000Z')).rejects.toBe(
      'Android Health is only available on Android',
    );
    await expect(S.openHealthAppSettings()).resolves.toBeUndefined();
  });

  // A partial grant still resolves, so callers must look at the read and write flags instead of
  // treating success as full access.
  it('Health Connect reports what it granted and refuses an uninitialisable client', async () => {
    resetHealth({ kind: 'androidHealthConnect', grants: { read: false, write: true } });
    await expect(S.initialize()).resolves.toEqual({ read: false, write: true });
    resetHealth({ kind: 'androidHealthConnect', available: false });
    await expect(S.initialize()).rejects.toBe('Initialization failed');
    await expect(S.isAvailable()).resolves.toBe(false);
  });

  it('HealthKit passes its own refusal on', async () => {
    const refusal = new Error('Authorization not determined');
    // The failure applies to one call only, which is why the second initialize resolves with both
    // grants.
    health.failNext.authorize = refusal;
    await expect(S.initialize()).rejects.toBe(refusal);
    await expect(S.initialize()).resolves.toEqual({ read: true, write: true });
  });
});

describe('writing a workout', () => {
  // The record id is used as both id and clientRecordId. Two writes of a-1 therefore leave one
  // workout in the store, so repeating a write does not duplicate it.
  it('writes a Health Connect strength session keyed by the record id, once however often', async () => {
    const store = resetHealth({ kind: 'androidHealthConnect' });
    const insert = jest.spyOn(store.healthConnect, 'insertExerciseSession');
    await S.recordActivity({ ...record, notes: 'Heavy day' });
    await S.recordActivity({ ...record, notes: 'Heavy day' });
    expect(insert.mock.calls[0][0]).toEqual({
      recordType: 'ExerciseSession',
      exerciseType: 70,
      startTime: '2025-12-26T08:00:00.000Z',
      endTime: '2025-12-26T09:00:00.000Z',
      notes: 'Heavy day',
      title: 'Brimlo Workout',
      metadata: {
        recordingMethod: 2,
        id: 'a-1',
        clientRecordId: 'a-1',
        dataOrigin: 'com.brimlo.fit.test',
        device: { manufacturer: 'Apple', model: 'iPhone 8', type: 2 },
      },
    });
    expect(store.workouts.map((w) => w.id)).toEqual(['a-1']);
  });

  // NaN makes an invalid date, for which toISOString throws a RangeError; the empty store shows
  // that nothing was inserted first.
  it('fails on Health Connect before inserting a record whose time is not valid', async () => {
    const store = resetHealth({ kind: 'androidHealthConnect' });
    await expect(S.recordActivity({ ...record, endTime: NaN })).rejects.toThrow(RangeError);
    expect(store.workouts).toEqual([]);
  });

  // Two different failures are swallowed here: a record without an id, and a complete record whose
  // store write fails. The promise resolves both times with nothing stored, so on iOS a resolved
  // promise does not prove that the workout was saved.
  it('on iOS resolves even when the wrapper refuses the record or the module fails', async () => {
    const store = resetHealth();
    await expect(S.recordActivity({ ...record, id: undefined })).resolves.toBeUndefined();
    store.failNext.write = new Error('HealthKit said no');
    await expect(S.recordActivity(record)).resolves.toBeUndefined();
    expect(store.workouts).toEqual([]);
  });

  // Any falsy field counts as missing, so a start time of 0, an empty id and NaN are named just
  // like undefined. The names keep the order id, startTime, endTime, and the verb is "was" for one
  // and "were" for several.
  it.each([
    [{ id: undefined, startTime: 0 }, 'id, startTime were'],
    [{ endTime: NaN }, 'endTime was'],
    [{ id: '', startTime: 0, endTime: 0 }, 'id, startTime, endTime were'],
  ])('the wrapper names what is missing: %o', async (change, text) => {
    await expect(NativeHealthIntegration.recordActivity({ ...record, ...change })).rejects.toBe(
      `Cant record workout with the native health integration because ${text} not defined`,
    );
  });

  // The record has no id, which would be refused on iOS, so resolving here shows that the platform
  // decides before the fields are checked.
  it('the wrapper does nothing on Android', async () => {
    const store = resetHealth({ kind: 'androidHealthConnect' });
    await expect(
      NativeHealthIntegration.recordActivity({ ...record, id: undefined }),
    ).resolves.toBeUndefined();
    expect(NativeHealthIntegration.isAvailable).toBe(false);
    expect(store.workouts).toEqual([]);
  });
});
