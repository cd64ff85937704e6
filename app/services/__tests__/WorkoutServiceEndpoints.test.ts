/*
 * These tests follow training, programme and snapshot calls from the service method down to a
 * stubbed fetch, which records the method, path and body of what would be sent. Request tables
 * compare whole paths, so the order and encoding of query parameters count. Further tests feed
 * answers back through the same stub to check how weeks and movement history are reshaped. The
 * last groups replace the asset cache and file system to check downloads and their failures.
 */
import { ApiService } from 'app/services/ApiService';
import { AssetsCacheService } from 'app/services/AssetsCacheService';
import { ConfigService } from 'app/services/ConfigService';
import { LoggingService } from 'app/services/LoggingService';
import { ProgramService } from 'app/services/ProgramService';
import { MissingPathValueError } from 'app/services/requestPath';
import { SnapshotService } from 'app/services/SnapshotService';
import { WorkoutService } from 'app/services/WorkoutService';

/**
 * The host set below plus the API prefix. It is cut off each recorded URL, so the tables hold only
 * the part a service method chooses.
 */
const ROOT = 'https://api.test/api/';
let sent: { method: string; path: string; body: unknown }[] = [];

beforeEach(() => {
  sent = [];
  ApiService.setAPIHostRoot('https://api.test');
  // The request buffer belongs to the shared service, so it is emptied to keep one test's requests
  // from affecting the next.
  ApiService._requestBuffer.clear();
  (global as any).fetch = jest.fn(async (url: string, init: any = {}) => {
    // An absent body is recorded as undefined and not parsed, which keeps 'no body' apart from the
    // empty object that a live completion sends.
    sent.push({
      method: init.method,
      path: url.slice(ROOT.length),
      body: init.body === undefined ? undefined : JSON.parse(init.body),
    });
    // The least an answer needs here: a success status, no headers and an empty JSON list. Tests
    // that depend on the content install their own fetch, and the next beforeEach puts this one
    // back.
    return { ok: true, status: 200, url, headers: { get: () => null }, text: async () => '[]' };
  });
});

/**
 * Three of the four segments hold a character that must be encoded: a slash, a space and a
 * question mark. The path below is what they have to become.
 */
const address = ['100', 'day/1', 's 1', 'a?1'] as const;
const A = 'workout_weeks/100/days/day%2F1/sessions/s%201/activities/a%3F1';

describe('training requests', () => {
  // Each row gives the exact path, so swapping two query parameters breaks it. Optional parts must
  // vanish altogether: without a gender there is neither a 'gender=undefined' nor a dangling
  // question mark. The two completions differ in the body alone, which is empty for a live one and
  // carries an ISO time for an uploaded one.
  it.each([
    [
      'the day',
      () => WorkoutService.getTrainingDay(100, 2, 7),
      'GET',
      'workout_weeks/100/daily?person_id=7&day_num=2',
      undefined,
    ],
    [
      'the light week',
      () => WorkoutService.getWorkoutWeek(100, 7),
      'GET',
      'workout_weeks/100?person_id=7&lite=true',
      undefined,
    ],
    [
      'a start, with every path segment encoded',
      () => WorkoutService.startActivity(...address, 7),
      'POST',
      `${A}/start_performance?person_id=7`,
      undefined,
    ],
    [
      'a live completion, with an empty body',
      () => WorkoutService.completeActivity(...address, 7),
      'POST',
      `${A}/complete_performance?person_id=7`,
      {},
    ],
    [
      'an uploaded completion, with its time',
      () => WorkoutService.completeActivity(...address, 7, new Date('2026-12-20T10:00:00Z')),
      'POST',
      `${A}/complete_performance?person_id=7`,
      { completedAt: '2026-12-20T10:00:00.000Z' },
    ],
    [
      'a reset',
      () => WorkoutService.deleteActivityPerformance(...address, 7),
      'DELETE',
      `${A}/delete_performance?person_id=7`,
      undefined,
    ],
    [
      'the extras catalogue, type before gender',
      () => WorkoutService.getTrainingExtras('FEMALE'),
      'GET',
      'training_prescriptions?type=ALL&gender=FEMALE',
      undefined,
    ],
    [
      'the default swaps without a gender',
      () => WorkoutService.getDefaultSwaps({ mode: 'SET' }),
      'GET',
      'movements/all_swaps?mode=SET',
      undefined,
    ],
    [
      'suggestions without a gender',
      () => WorkoutService.getSuggestedSwaps(5),
      'GET',
      'movements/5/suggested_swaps',
      undefined,
    ],
    [
      'suggestions with an odd gender, encoded',
      () => WorkoutService.getSuggestedSwaps(5, 'A&B'),
      'GET',
      'movements/5/suggested_swaps?gender=A%26B',
      undefined,
    ],
    [
      'a routine removal',
      () =>
        WorkoutService.removeRoutine(7, { weekId: 1, dayId: 'd', sessionId: 's', activityId: 'a' }),
      'DELETE',
      'workout_weeks/1/days/d/sessions/s/remove_activity',
      { personId: 7, activityId: 'a' },
    ],
    ['a snapshot', () => SnapshotService.getSnapshot('g/1'), 'GET', 'snapshots/g%2F1', undefined],
  ])('%s', async (_, request, method, path, body) => {
    await request();
    // Comparing the whole list also proves that the call sent one request and no more.
    expect(sent).toEqual([{ method, path, body }]);
  });

  // The casts pass values the types forbid, as loosely typed callers could at run time. Null,
  // undefined, the empty string and NaN are all refused, because each could be written into a URL
  // as if it were an id.
  it.each([
    ['a null person id', () => WorkoutService.startActivity(1, 'd', 's', 'a', null as any)],
    ['an absent activity id', () => WorkoutService.skipActivity(1, 'd', 's', undefined as any, 7)],
    ['an empty week id', () => WorkoutService.getWorkoutWeek('', 7)],
    ['a NaN movement id', () => WorkoutService.getMovement(NaN, 'MALE')],
    ['an absent programme id', () => ProgramService.getProgram(undefined as any)],
  ])('%s stops the request with a clear error', async (_, request) => {
    await expect(request()).rejects.toBeInstanceOf(MissingPathValueError);
    // The check must come before the request, so nothing may have reached fetch.
    expect(sent).toEqual([]);
  });

  it('history answers come back with each previous one-rep max', async () => {
    (global as any).fetch = jest.fn(async (url: string) => ({
      ok: true,
      status: 200,
      url,
      headers: { get: () => null },
      text: async () =>
        JSON.stringify({
          id: 5,
          history: [{ resultingOneRepMax: 200 }, { resultingOneRepMax: 190 }],
        }),
    }));
    // History runs from newest to oldest, so the previous maximum of an entry is that of the entry
    // after it: 200 gets 190, and the last entry has no predecessor and gets null.
    await expect(WorkoutService.getMovementHistory(5, 7)).resolves.toEqual({
      id: 5,
      history: [
        { resultingOneRepMax: 200, previousResultingOneRepMax: 190 },
        { resultingOneRepMax: 190, previousResultingOneRepMax: null },
      ],
    });
  });

  it('purges the week list under the same path it is fetched from', async () => {
    // The environment is fixed to 'staging' and other configuration keys read as undefined, so the
    // outcome does not depend on the settings of the machine running the test.
    jest
      .spyOn(ConfigService, 'get')
      .mockImplementation((key) => (key === 'ENV' ? 'staging' : undefined));
    await WorkoutService.purgeCachedWorkoutWeeks(11, 7);
    await WorkoutService.getWorkoutWeeks({ programId: 11, personId: 7 });
    // A cached answer is found by its address, query included. If the two paths drifted apart, the
    // purge would miss the entry and the old week list would go on being served.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PURGE custom_programs/11/workout_weeks?person_id=7',
      'GET custom_programs/11/workout_weeks?person_id=7',
    ]);
    // The configuration stub is removed, so later tests read the real settings again.
    jest.restoreAllMocks();
  });
});

describe('programme requests', () => {
  // Required fields are checked by type as well as presence: the package id '7' is refused
  // although it looks like a number. The casts are needed to get such payloads past the compiler.
  it.each([
    [
      'a package id that is not a number',
      () => ProgramService.getAvailableDaysPerWeek('7' as any, { sportId: 1, experience: 1 }),
    ],
    [
      'a missing experience',
      () => ProgramService.getAvailableDaysPerWeek(7, { sportId: 1 } as any),
    ],
    [
      'a seed without preserveCurrentWeek',
      () =>
        ProgramService.updateProgramSeed(11, { sportId: 1, experience: 1, daysPerWeek: 3 } as any),
    ],
  ])('%s is refused with "Missing required payload"', async (_, request) => {
    await expect(request()).rejects.toThrow('Missing required payload');
    expect(sent).toEqual([]);
  });
});

/**
 * Builds weeks whose id equals their index, so a cut can be read off the ids. The start dates are
 * labels padded to three digits, such as 'w010' for index 10.
 */
const weeks = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i,
    weekStartDate: `w${String(i).padStart(3, '0')}`,
  }));
/**
 * Reduces a list to its first id, last id and length, enough to identify an unbroken window. A
 * missing list gives null, but an empty one would throw, so the cases below keep at least one
 * week.
 */
const indexesOf = (list: { id: number }[] | null | undefined) =>
  list ? [list[0].id, list[list.length - 1].id, list.length] : null;

describe('truncateWorkoutWeeks', () => {
  // At most 52 weeks remain, with 25 before the current one where possible: start 50 gives 25 to
  // 76. Near an edge the window slides instead of shrinking, so start 90 would reach from 65 to
  // 116 and becomes 48 to 99, and start 10 becomes 0 to 51. Without a start the last 52 stay,
  // while a start that is not in the list leaves it uncut.
  it.each([
    ['52 weeks', 52, 'w010', [0, 51, 52]],
    ['53 weeks', 53, 'w000', [0, 51, 52]],
    ['100 weeks at 50', 100, 'w050', [25, 76, 52]],
    ['100 weeks at 90', 100, 'w090', [48, 99, 52]],
    ['100 weeks at 10', 100, 'w010', [0, 51, 52]],
    ['100 weeks and an unknown start', 100, 'nope', [0, 99, 100]],
    ['100 weeks and no start', 100, null, [48, 99, 52]],
  ])('%s', (_, count, start, expected) => {
    expect(indexesOf(WorkoutService.truncateWorkoutWeeks(weeks(count), start))).toEqual(expected);
  });

  it('cuts self-paced lists after the virtual off weeks are gone', async () => {
    // Sixty virtual weeks with a null id come before 52 real ones, and both groups begin at
    // 'w000'. Cutting first around index 0 would keep only virtual weeks, and the filter would
    // then leave nothing. Filtering first leaves exactly 52, which need no cut.
    const list = [...weeks(60).map((w) => ({ ...w, id: null })), ...weeks(52)];
    (global as any).fetch = jest.fn(async (url: string) => ({
      ok: true,
      status: 200,
      url,
      headers: { get: () => null },
      text: async () => JSON.stringify(list),
    }));
    const result = await WorkoutService.getWorkoutWeeks({
      programId: 1,
      personId: 2,
      filterVirtualOffWeeks: true,
      currentWeekStartDate: 'w000',
    });
    expect(result).toHaveLength(52);
    expect(result.every((week) => week.id !== null)).toBe(true);
  });
});

describe('transformMovementHistory', () => {
  // The edges of the pairing: an empty history stays empty and a single entry gets null. Fields
  // beside the history must pass through unchanged.
  it.each([
    [[], []],
    [
      [{ resultingOneRepMax: 100 }],
      [{ resultingOneRepMax: 100, previousResultingOneRepMax: null }],
    ],
  ])('%j', (history, expected) => {
    expect(WorkoutService.transformMovementHistory({ history, other: 1 })).toEqual({
      history: expected,
      other: 1,
    });
  });
});

describe('cacheAssetsForMovements', () => {
  it('queues hq pictures over primary ones and one video, and settles despite failures', async () => {
    const getAsset = jest
      .spyOn(AssetsCacheService, 'getAsset')
      .mockImplementation(async (url: string) => {
        // One download fails on purpose. The awaited call below must still resolve, so a single
        // broken asset cannot stop the rest.
        if (url === 'v2') throw new Error('down');
        return { uri: url };
      });
    // The first movement has every kind of source, and its high-quality ones must win: two picture
    // sizes and one video. The second has only the ordinary video, so it falls back to that file's
    // default URL and queues no pictures.
    await WorkoutService.cacheAssetsForMovements([
      {
        hqImage: { defaultUrl: 'hq', smallUrl: 'hqs' },
        primaryImage: { defaultUrl: 'p', smallUrl: 'ps' },
        hqShortDemoVideo: 'v1',
        shortDemoVideo: { defaultUrl: 'sv' },
      },
      { shortDemoVideo: { defaultUrl: 'v2' } },
    ]);
    // Comparing all calls shows that the passed-over 'p', 'ps' and 'sv' are never fetched, and
    // that each URL goes to the cache folder for its kind.
    expect(getAsset.mock.calls).toEqual([
      ['hq', 'images'],
      ['hqs', 'images'],
      ['v1', 'videos'],
      ['v2', 'videos'],
    ]);
    // The browser keeps the pictures with its offline copy, its media cache keeping nothing.
    const { offlineShell } = jest.requireMock('app/platform/offlineShell');
    expect(offlineShell.keepPictures).toHaveBeenLastCalledWith(['hq', 'hqs']);
    getAsset.mockRestore();
  });
});

describe('downloadSnapshot', () => {
  const { fileSystem } = jest.requireMock('app/platform/fileSystem');

  it('saves the image in the documents directory and gives its path', async () => {
    const path = await SnapshotService.downloadSnapshot('https://cdn/snap.png');
    expect(path).toMatch(/^file:\/\/\/documents\/activity-snapshot-\d+\.png$/);
    // The returned path has to be the very target of the download, since the caller opens the file
    // by it.
    expect(fileSystem.download).toHaveBeenCalledWith('https://cdn/snap.png', path);
  });

  // Three different failures must look alike to the user: a download that reports 200 but leaves
  // no file, a 404 that resolves instead of rejecting, and a rejected download. The overrides last
  // for one call, so the next case starts from the normal mock.
  it.each([
    [
      'the file is missing afterwards',
      () => {
        fileSystem.download.mockResolvedValueOnce({ status: 200 });
        // Read as missing whatever an earlier test saved under the same millisecond's name.
        fileSystem.getInfo.mockResolvedValueOnce({ exists: false });
      },
    ],
    ['the server answers 404', () => fileSystem.download.mockResolvedValueOnce({ status: 404 })],
    ['the download fails', () => fileSystem.download.mockRejectedValueOnce(new Error('offline'))],
  ])('fails with one message when %s', async (_, arrange) => {
    // The logger is stubbed to keep the expected error out of the output and to let the last line
    // check that it was reported.
    jest.spyOn(LoggingService, 'logError').mockImplementation(() => undefined);
    arrange();
    await expect(SnapshotService.downloadSnapshot('https://cdn/snap.png')).rejects.toThrow(
      'There was a problem downloading your snapshot. Please try again.',
    );
    // The thrown message hides the cause, so the log is where the failure must still be recorded.
    expect(LoggingService.logError).toHaveBeenCalled();
  });
});
