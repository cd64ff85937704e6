/*
 * Checks how AssetsCacheService maps urls to local files, downloads them, and evicts old ones. The
 * file system is an in-memory mock, so a test can plant files of a given age and then compare what
 * is left with the uri that was answered. A look-up that cannot be served locally is expected to
 * answer the original url instead of rejecting.
 */
import {
  AssetDescriptor,
  AssetsCacheService,
  extensionOf,
  hashCode,
  ROOT_FS_PATH,
} from 'app/services/AssetsCacheService';

const fs = jest.requireMock('app/platform/fileSystem') as {
  fileSystem: { [op: string]: jest.Mock };
  mockFiles: Map<string, unknown>;
  mockAddFile: (path: string, ageMs?: number) => void;
  mockResetFiles: () => void;
};
const { fileSystem, mockFiles, mockAddFile } = fs;

const DAY = 86400000;
/**
 * Expected paths come from the same AssetDescriptor that the service exports, so naming itself is
 * pinned only by the file name tests.
 */
const pathOf = (url: string, type = 'images') => new AssetDescriptor(url, type).filePath;
const filesIn = (type: string) =>
  [...mockFiles.keys()].filter((key) => key.startsWith(`${ROOT_FS_PATH}/${type}/`));

beforeEach(() => {
  // The service holds its indexes in memory, so they must go together with the mock files;
  // otherwise it would know files that no longer exist.
  AssetsCacheService.reset();
  fs.mockResetFiles();
  // `mockClear` forgets recorded calls but keeps the implementations that make the mock file
  // system work.
  Object.values(fileSystem).forEach((op) => typeof op === 'function' && op.mockClear());
});

describe('file names', () => {
  it('hashes like a 32-bit Java string hash, negative values included', () => {
    // Each step multiplies by 31 and adds the character code: 97 * 961 + 98 * 31 + 99 = 96354.
    expect(hashCode('abc')).toBe(96354);
    expect(hashCode('')).toBe(0);
    const negative = 'https://cdn.example.com/movements/very/long/path/image.png';
    expect(hashCode(negative)).toBeLessThan(0);
    // A negative hash keeps its minus sign in the file name.
    expect(new AssetDescriptor(negative, 'images').fileName).toMatch(/^-\d+\.png$/);
  });

  // Dots in the query, the fragment or a directory name do not count, and an ending that is too
  // long or holds other characters gives null. Even then the file must sit directly in its type
  // directory, which the check for a slash below confirms.
  it.each([
    ['https://x.com/a/clip.mp4', 'mp4'],
    ['https://x.com/a/photo.JPEG?width=2.5&v=1', 'JPEG'],
    ['https://x.com/a/photo#frag.html', null],
    ['https://x.com/a.b/noextension', null],
    ['https://x.com/a/file.toolong', null],
    ['https://x.com/a/evil.p/../../x', null],
    ['https://x.com/a/evil.%2F..', null],
  ])('takes the extension of %s from its path only', (url, extension) => {
    expect(extensionOf(url)).toBe(extension);
    expect(pathOf(url).startsWith(`${ROOT_FS_PATH}/images/`)).toBe(true);
    expect(pathOf(url).slice(`${ROOT_FS_PATH}/images/`.length)).not.toContain('/');
  });
});

describe('getAsset', () => {
  const url = 'https://cdn.example.com/m/squat.jpg';

  it('downloads once for simultaneous look-ups and answers all of them with the local file', async () => {
    const [a, b] = await Promise.all([
      AssetsCacheService.getAsset(url, 'images'),
      AssetsCacheService.getAsset(url, 'images'),
    ]);
    expect(a).toEqual({ uri: pathOf(url) });
    expect(b).toEqual(a);
    expect(fileSystem.download).toHaveBeenCalledTimes(1);
    expect(mockFiles.has(pathOf(url))).toBe(true);
    expect(AssetsCacheService.isCached(url, 'images')).toBe(true);
  });

  // A pending download is found by url alone, so the video look-up gets the path under `images`
  // and no second copy is fetched.
  it('answers a url asked as another type during its download with the pending download', async () => {
    const asImage = AssetsCacheService.getAsset(url, 'images');
    const asVideo = AssetsCacheService.getAsset(url, 'videos');
    expect(await asVideo).toEqual({ uri: pathOf(url, 'images') });
    await asImage;
    expect(fileSystem.download).toHaveBeenCalledTimes(1);
  });

  it('touches a cached file and moves it to the front of its index', async () => {
    const older = 'https://x.com/older.jpg';
    mockAddFile(pathOf(older), 5 * DAY);
    mockAddFile(pathOf(url), 1 * DAY);
    expect(await AssetsCacheService.getAsset(older, 'images')).toEqual({ uri: pathOf(older) });
    expect(fileSystem.download).not.toHaveBeenCalled();
    expect(fileSystem.touchFile).toHaveBeenCalledWith(pathOf(older));
    // The index runs from most to least recently used. By age `url` would come first (1 day
    // against 5), but the hit puts `older` ahead of it.
    expect(AssetsCacheService.getCache('images')!.map((entry) => entry.uri)).toEqual([
      pathOf(older),
      pathOf(url),
    ]);
  });

  it('deletes files unused for over 30 days when the type is prepared', async () => {
    mockAddFile(pathOf('https://x.com/old.jpg'), 31 * DAY);
    mockAddFile(pathOf('https://x.com/recent.jpg'), 29 * DAY);
    // A partial file left by an interrupted download is removed too, whatever its age; the 31 and
    // 29 day files lie on either side of the limit.
    mockAddFile(`${ROOT_FS_PATH}/images/123.jpg.7.part`);
    await AssetsCacheService.getAsset(url, 'images');
    expect(filesIn('images').sort()).toEqual(
      [pathOf('https://x.com/recent.jpg'), pathOf(url)].sort(),
    );
  });

  it('drops the least recently used file once a type is over its limit', async () => {
    AssetsCacheService.initialize({ cacheSizes: { images: 2 } });
    mockAddFile(pathOf('https://x.com/1.jpg'), 3 * DAY);
    mockAddFile(pathOf('https://x.com/2.jpg'), 2 * DAY);
    // This hit makes 1.jpg the most recent, although its file is the older one. The download of
    // 3.jpg then brings the type to three files against a limit of 2, and 2.jpg is the one to go.
    await AssetsCacheService.getAsset('https://x.com/1.jpg', 'images');
    await AssetsCacheService.getAsset('https://x.com/3.jpg', 'images');
    expect(filesIn('images').sort()).toEqual(
      [pathOf('https://x.com/1.jpg'), pathOf('https://x.com/3.jpg')].sort(),
    );
    expect(AssetsCacheService.getCache('images')).toHaveLength(2);
  });

  it.each([
    ['a refused download', async () => ({ status: 404 })],
    ['a failed download', async () => Promise.reject(new Error('offline'))],
  ])('answers %s with the url and keeps no file', async (_case, answer) => {
    fileSystem.download.mockImplementationOnce(async (_u: string, path: string) => {
      // Writes the file before failing, so the test shows that the service deletes what a bad
      // download leaves behind.
      mockAddFile(path);
      return answer();
    });
    expect(await AssetsCacheService.getAsset(url, 'images')).toEqual({ uri: url });
    expect(filesIn('images')).toEqual([]);
    expect(AssetsCacheService.isCached(url, 'images')).toBe(false);
  });

  it('stops a download after 30 s, deletes its partial file and then answers the hit queued behind it', async () => {
    jest.useFakeTimers();
    try {
      const cached = 'https://x.com/cached.jpg';
      mockAddFile(pathOf(cached), DAY);
      let signal: AbortSignal | undefined;
      fileSystem.download.mockImplementationOnce((_u: string, path: string, options: any) => {
        signal = options.signal;
        mockAddFile(path);
        // Never settles, not even on abort, so the service has to give up by its own timer instead
        // of waiting for the download to reject.
        return new Promise(() => undefined);
      });
      const slow = AssetsCacheService.getAsset(url, 'images');
      // Advancing by 0 ms runs pending promise callbacks, which lets the download start before the
      // cached file is asked for.
      await jest.advanceTimersByTimeAsync(0);
      const hit = AssetsCacheService.getAsset(cached, 'images');
      const settled = jest.fn();
      void hit.then(settled);
      await jest.advanceTimersByTimeAsync(29000);
      // Even a cached file waits its turn behind the running download, so at 29 s it is still
      // unanswered; the next second reaches the 30 s limit.
      expect(settled).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1000);
      expect(await slow).toEqual({ uri: url });
      expect(await hit).toEqual({ uri: pathOf(cached) });
      expect(signal?.aborted).toBe(true);
      expect(filesIn('images')).toEqual([pathOf(cached)]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers every hit of a burst, however the look-ups interleave with the end of a pass', async () => {
    const urls = Array.from({ length: 6 }, (_, i) => `https://x.com/${i}.jpg`);
    const microtasks = async (count: number) => {
      // Each await gives up one microtask turn, so `count` sets how far the service gets before
      // the next look-up.
      for (let i = 0; i < count; i += 1) await Promise.resolve();
    };
    // Each pattern spaces the five look-ups by a different number of microtasks.
    for (let pattern = 0; pattern < 40; pattern += 1) {
      AssetsCacheService.reset();
      fs.mockResetFiles();
      urls.forEach((u, i) => mockAddFile(pathOf(u), (i + 1) * 1000));
      // Prepares the type first, so the five look-ups that follow are hits on an existing index.
      await AssetsCacheService.getAsset(urls[0], 'images');
      const answered: string[] = [];
      for (let i = 1; i < urls.length; i += 1) {
        void AssetsCacheService.getAsset(urls[i], 'images').then(({ uri }) => answered.push(uri));
        // Takes three bits of the pattern, shifted by one for each look-up: pattern 5 (binary 101)
        // waits 5, 2, 1, 0 and 0 turns.
        await microtasks((pattern >> (i - 1)) & 7);
      }
      await microtasks(200);
      // A look-up that is never answered shows as a count below 5 instead of hanging the test, and
      // including the pattern names the failing interleaving.
      expect({ pattern, answered: answered.length }).toEqual({ pattern, answered: 5 });
    }
  });

  it('answers every look-up of a type whose directory cannot be made with the url', async () => {
    fileSystem.makeDirectory.mockRejectedValueOnce(new Error('read-only'));
    expect(await AssetsCacheService.getAsset(url, 'icons')).toEqual({ uri: url });
    expect(await AssetsCacheService.getAsset(url, 'icons')).toEqual({ uri: url });
    // The failure is remembered for the type: the second look-up answers the url without trying to
    // make the directory again.
    expect(fileSystem.makeDirectory).toHaveBeenCalledTimes(1);
    expect(fileSystem.download).not.toHaveBeenCalled();
    // Other types are prepared on their own.
    expect(await AssetsCacheService.getAsset(url, 'images')).toEqual({ uri: pathOf(url) });
  });

  it('refuses an asset type that is not a plain directory name', async () => {
    // The type becomes part of a path, so one that climbs out of the cache root is turned away
    // before the file system is touched.
    expect(await AssetsCacheService.getAsset(url, '../secrets')).toEqual({ uri: url });
    expect(fileSystem.makeDirectory).not.toHaveBeenCalled();
  });
});
