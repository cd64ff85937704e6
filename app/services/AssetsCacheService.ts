/*
 * Answers requests for remote media with a local file where it can. A request first makes sure the
 * type's directory has been read into an in-memory index, then looks the file up there. A hit, or
 * a newly started download, goes into one shared queue, and a single pass settles that queue in
 * order and afterwards trims types that are over their limit. The index is kept newest first:
 * expiry works on modification times, trimming on position. Failures on the way to a file end in
 * the remote url, not in an error for the caller.
 */
import { fileSystem } from 'app/platform/fileSystem';
import { Deferred } from 'app/services/helpers/Deferred';

export type AssetType = 'images' | 'videos' | 'icons' | string;
export interface AssetSource {
  uri: string;
}

/** The index entry of one cached file. */
export interface FileDescriptor {
  exists: boolean;
  uri: string;
  size: number;
  isDirectory: boolean;
  /** Seconds since the epoch, with fraction. */
  modificationTime?: number;
}

interface PendingUpdate {
  deferred: Deferred<AssetSource>;
  descriptor: AssetDescriptor;
  download?: Promise<void>;
}

/** Files not used for this long are deleted when their type is prepared. */
export const EXPIRES_AFTER = 2592000000;
export const DOWNLOAD_TIMEOUT_MS = 30000;
const DEFAULT_LIMIT = 200;
const PARTIAL_SUFFIX = '.part';

export const ROOT_FS_PATH = fileSystem.cacheDirectory
  ? `${fileSystem.cacheDirectory}/assets`
  : null;

/** Java's string hash: a 32-bit signed integer over the text's UTF-16 code units. */
export function hashCode(text: string): number {
  // Each round wraps to signed 32 bits, so the result can be negative and a file name may start
  // with a minus sign. For "ab" the hash goes 0, 97, then 97 * 31 + 98 = 3105.
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The extension of the url's path (no query or fragment): letters and digits, at most 5, or none. */
export function extensionOf(url: string): string | null {
  // Scheme and host are cut off too, so a dot in a bare host name is not taken for the start of an
  // extension. A path `/a/pic.JPG?w=2` gives `JPG`, with its case kept.
  const path = url.split(/[?#]/, 1)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = name.slice(dot + 1);
  return /^[A-Za-z0-9]{1,5}$/.test(extension) ? extension : null;
}

// Type names become directory names, so only plain names are accepted.
const isSafeTypeName = (assetType: string) => /^[A-Za-z0-9_-]+$/.test(assetType);

export class AssetDescriptor {
  readonly fileName: string;

  readonly filePath: string;

  readonly fileURI: string;

  constructor(
    readonly url: string,
    readonly assetType: AssetType,
  ) {
    // Both checks throw, so building a descriptor must stay inside a `try`: `isCached` turns the
    // error into false and `getAsset` into the remote url.
    if (!ROOT_FS_PATH) throw new Error('No cache directory on this platform');
    if (!isSafeTypeName(assetType)) throw new Error(`Unsupported asset type ${assetType}`);
    const extension = extensionOf(url);
    // The whole url is hashed, query included, so two sizes of one picture requested through the
    // query normally get separate files. The name depends on nothing but the url, which lets a
    // later run find the same file again.
    this.fileName = `${hashCode(url)}${extension ? `.${extension}` : ''}`;
    this.filePath = `${ROOT_FS_PATH}/${assetType}/${this.fileName}`;
    this.fileURI = this.filePath;
  }
}

const typeDirectory = (assetType: string) => `${ROOT_FS_PATH}/${assetType}`;

const nowSeconds = () => Date.now() / 1000;

let partialCounter = 0;

/**
 * Local copies of remote media (movement pictures and videos, other pictures, logos), one
 * directory, index and file limit per type, least recently used first out, expiring 30 days
 * after their last use. Callers always get a source: the local file, or else the remote url.
 */
export class AssetsCacheService {
  /**
   * The index per type, newest first. `trimCaches` removes from the end, so whatever adds or
   * touches an entry has to keep this order.
   */
  static cacheMetaData: { [type: string]: FileDescriptor[] } = {};

  static maxCacheSize: { [type: string]: number } = { videos: 200, images: 300 };

  static initialized: { [type: string]: boolean } = {};

  static pendingInitialization: { [type: string]: Promise<void> } = {};

  /**
   * First in, first out. An entry with `download` waits for a new file; one without is a hit whose
   * modification time still has to be renewed.
   */
  static pendingUpdates: PendingUpdate[] = [];

  static isProcessingPendingUpdates = false;

  /**
   * The trim now running, or null; `getAsset` waits for it before its look-up.
   */
  static trimmingCaches: Promise<void> | null = null;

  /**
   * Requests for files still being downloaded, by url, so that a second caller shares the first
   * one's result instead of downloading again.
   */
  static requestBuffer: { [url: string]: Promise<AssetSource> } = {};

  static initialize({ cacheSizes }: { cacheSizes: { [type: string]: number } }): void {
    // Replaces the limits instead of merging them: after passing only `{ videos: 50 }`, images
    // fall back to the default of 200, not 300. The copy keeps limits added later for other types
    // out of the caller's object.
    AssetsCacheService.maxCacheSize = { ...cacheSizes };
  }

  /**
   * Clears the state in memory only. Files stay on disk and return to the index when their type is
   * next prepared.
   */
  static reset(): void {
    AssetsCacheService.cacheMetaData = {};
    AssetsCacheService.maxCacheSize = { videos: 200, images: 300 };
    AssetsCacheService.initialized = {};
    AssetsCacheService.pendingInitialization = {};
    AssetsCacheService.pendingUpdates = [];
    AssetsCacheService.isProcessingPendingUpdates = false;
    AssetsCacheService.trimmingCaches = null;
    AssetsCacheService.requestBuffer = {};
  }

  static getCache(assetType: AssetType): FileDescriptor[] | undefined {
    return AssetsCacheService.cacheMetaData[assetType];
  }

  static isCached(url: string, assetType: AssetType): boolean {
    try {
      // Asks the index, not the disk, so the answer is false for a stored file until its type has
      // been prepared.
      return Boolean(AssetsCacheService.findInCacheMetaData(new AssetDescriptor(url, assetType)));
    } catch {
      return false;
    }
  }

  static async getAsset(url: string, assetType: AssetType): Promise<AssetSource> {
    try {
      await AssetsCacheService.initializeInternal(assetType);
      // A trim takes an entry out of the index before its file is deleted. A look-up in between
      // would miss and start a download to the very path being deleted.
      if (AssetsCacheService.trimmingCaches) await AssetsCacheService.trimmingCaches;
      const descriptor = new AssetDescriptor(url, assetType);
      const deferred = Deferred<AssetSource>();
      if (AssetsCacheService.findInCacheMetaData(descriptor)) {
        AssetsCacheService.pendingUpdates.push({ deferred, descriptor });
        void AssetsCacheService.processPendingUpdates();
        return await deferred.promise;
      }
      const pending = AssetsCacheService.requestBuffer[url];
      if (pending) return await pending;
      AssetsCacheService.requestBuffer[url] = deferred.promise;
      // Started at once, so downloads of different files overlap; the queue only hands out their
      // results, in the order of the requests.
      const download = AssetsCacheService.downloadAsset(descriptor);
      // Settled through the queue; kept from counting as unhandled until then.
      download.catch(() => undefined);
      AssetsCacheService.pendingUpdates.push({ deferred, descriptor, download });
      void AssetsCacheService.processPendingUpdates();
      return await deferred.promise;
    } catch {
      return { uri: url };
    }
  }

  static async readDir(directory: string): Promise<FileDescriptor[]> {
    const names = await fileSystem.readDirectory(directory);
    const entries: FileDescriptor[] = [];
    for (const name of names) {
      const path = `${directory}/${name}`;
      // Left by a download that was cut off in an earlier run.
      if (name.endsWith(PARTIAL_SUFFIX)) {
        void fileSystem.deletePath(path).catch(() => undefined);
        continue;
      }
      const info = await fileSystem.getInfo(path);
      // The uri is set to the path built here, because `findInCacheMetaData` compares it as text
      // with the descriptor's `filePath`.
      if (info.exists) entries.push({ ...info, uri: path });
    }
    return entries;
  }

  static initializeInternal(assetType: AssetType): Promise<void> {
    if (AssetsCacheService.initialized[assetType]) return Promise.resolve();
    const pending = AssetsCacheService.pendingInitialization[assetType];
    if (pending) return pending;
    if (!ROOT_FS_PATH) return Promise.reject(new Error('No cache directory on this platform'));
    if (!isSafeTypeName(assetType))
      return Promise.reject(new Error(`Unsupported asset type ${assetType}`));
    if (AssetsCacheService.maxCacheSize[assetType] === undefined) {
      AssetsCacheService.maxCacheSize[assetType] = DEFAULT_LIMIT;
    }
    const root = ROOT_FS_PATH;
    const preparation = (async () => {
      try {
        const directory = typeDirectory(assetType);
        const info = await fileSystem.getInfo(directory);
        if (info.exists && info.isDirectory) {
          // Directory order says nothing about use, so the entries are sorted before trimming can
          // rely on their position.
          AssetsCacheService.cacheMetaData[assetType] = AssetsCacheService._sortByModifiedAt(
            await AssetsCacheService.readDir(directory),
          );
        } else {
          await fileSystem.makeDirectory(directory);
          AssetsCacheService.cacheMetaData[assetType] = [];
        }
        AssetsCacheService.cleanExpiredItems(assetType);
        AssetsCacheService.initialized[assetType] = true;
      } catch (error) {
        void fileSystem.deletePath(root).catch(() => undefined);
        AssetsCacheService.initialized[assetType] = false;
        throw error;
      }
    })();
    // The async body has run only to its first pending await by now, so no other caller can get in
    // before the promise is recorded, and concurrent callers share one preparation.
    AssetsCacheService.pendingInitialization[assetType] = preparation;
    return preparation;
  }

  static cleanExpiredItems(
    assetType: AssetType = 'videos',
    ageLimit: number = EXPIRES_AFTER,
  ): void {
    const now = Date.now();
    const entries = AssetsCacheService.cacheMetaData[assetType] ?? [];
    AssetsCacheService.cacheMetaData[assetType] = entries.filter((entry) => {
      const time = entry.modificationTime;
      // Seconds become milliseconds before comparing. A file modified at 1000.5 counts as 1000500
      // and expires once the clock is past 2593000500; at exactly that time it is kept. An entry
      // without a time counts as expired.
      const expired = typeof time !== 'number' || now - Math.floor(time * 1000) > ageLimit;
      if (expired) void fileSystem.deletePath(entry.uri).catch(() => undefined);
      return !expired;
    });
  }

  static async processPendingUpdates(): Promise<void> {
    // The check and the mark happen without an await between them, so two passes never start
    // together. A caller turned away here relies on the running pass to reach its entry.
    if (AssetsCacheService.isProcessingPendingUpdates) return;
    AssetsCacheService.isProcessingPendingUpdates = true;
    try {
      // Look-ups that arrive while the trim runs queue behind it and would otherwise find
      // this pass still marked and wait for ever: the pass ends only on an empty queue.
      do {
        while (AssetsCacheService.pendingUpdates.length > 0) {
          const { deferred, descriptor, download } = AssetsCacheService.pendingUpdates.shift()!;
          try {
            if (download) await download;
            else await AssetsCacheService.updateModifiedAt(descriptor);
            deferred.resolve({ uri: descriptor.fileURI });
          } catch {
            // The deferred is resolved even on failure, with the remote url, so callers sharing
            // this request get a usable source as well.
            deferred.resolve({ uri: descriptor.url });
          }
          delete AssetsCacheService.requestBuffer[descriptor.url];
        }
        // Runs only once the queue is empty, so hits that were waiting have already moved to the
        // front and are not picked as the oldest.
        await AssetsCacheService.trimCaches();
      } while (AssetsCacheService.pendingUpdates.length > 0);
    } finally {
      AssetsCacheService.isProcessingPendingUpdates = false;
    }
  }

  static trimCaches(): Promise<void> {
    let finished = false;
    const trim = (async () => {
      try {
        for (const assetType of Object.keys(AssetsCacheService.cacheMetaData)) {
          while (AssetsCacheService.isCacheOverCapacity(assetType)) {
            // The last entry is the least recently used. With a limit of 300 and 302 entries, the
            // last two go. The entry leaves the index before the deletion, so a failing delete
            // cannot keep the loop running.
            const oldest = AssetsCacheService.cacheMetaData[assetType].pop()!;
            await fileSystem.deletePath(oldest.uri).catch(() => undefined);
          }
        }
      } finally {
        finished = true;
        AssetsCacheService.trimmingCaches = null;
      }
    })();
    // A trim with nothing to delete ends before it could be recorded as running.
    if (!finished) AssetsCacheService.trimmingCaches = trim;
    return trim;
  }

  /**
   * Downloads to a temporary name and moves the file into place only after a 2xx answer, so a
   * failed, refused or timed-out download never leaves a file that looks cached.
   */
  static async downloadAsset(descriptor: AssetDescriptor): Promise<void> {
    partialCounter += 1;
    // The counter gives each attempt of this run its own temporary name, such as
    // `3105.jpg.1.part`. The suffix is what `readDir` recognises when it clears leftovers.
    const partialPath = `${descriptor.filePath}.${partialCounter}${PARTIAL_SUFFIX}`;
    const controller = typeof AbortController === 'undefined' ? null : new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        // Rejecting as well as aborting ends the wait even where there is no `AbortController` or
        // the transfer does not react to the signal.
        reject(new Error(`Download timed out: ${descriptor.url}`));
      }, DOWNLOAD_TIMEOUT_MS);
    });
    try {
      const transfer = fileSystem.download(descriptor.url, partialPath, {
        signal: controller?.signal,
      });
      transfer.catch(() => undefined);
      const { status } = await Promise.race([transfer, timeout]);
      // The negated range also refuses a status that is missing or not a number, since both
      // comparisons are then false.
      if (!(status >= 200 && status < 300)) throw new Error(`Download answered ${status}`);
      await fileSystem.movePath(partialPath, descriptor.filePath);
    } catch (error) {
      void fileSystem.deletePath(partialPath).catch(() => undefined);
      throw error;
    } finally {
      clearTimeout(timer);
    }
    // Read after the last await, so entries added by overlapping downloads are not overwritten.
    // The new entry goes first to keep the order; its size stays 0 until the directory is read
    // again.
    const index = AssetsCacheService.cacheMetaData[descriptor.assetType] ?? [];
    AssetsCacheService.cacheMetaData[descriptor.assetType] = [
      {
        exists: true,
        uri: descriptor.fileURI,
        size: 0,
        isDirectory: false,
        modificationTime: nowSeconds(),
      },
      ...index,
    ];
  }

  static isCacheOverCapacity(assetType: AssetType): boolean {
    const entries = AssetsCacheService.cacheMetaData[assetType] ?? [];
    // A type exactly at its limit is not over it: with 300 allowed, the 301st entry is the first
    // to trigger a deletion.
    return entries.length > (AssetsCacheService.maxCacheSize[assetType] ?? DEFAULT_LIMIT);
  }

  static async updateModifiedAt(descriptor: AssetDescriptor): Promise<void> {
    // The file itself is touched first, since the index is rebuilt from file times on the next
    // start. If that fails, the index keeps its old time and the queue answers with the remote
    // url.
    await fileSystem.touchFile(descriptor.fileURI);
    const entry = AssetsCacheService.findInCacheMetaData(descriptor);
    if (entry?.exists) {
      entry.modificationTime = nowSeconds();
      AssetsCacheService.cacheMetaData[descriptor.assetType] = AssetsCacheService._sortByModifiedAt(
        AssetsCacheService.cacheMetaData[descriptor.assetType],
      );
    }
  }

  static findInCacheMetaData(descriptor: AssetDescriptor): FileDescriptor | undefined {
    return AssetsCacheService.cacheMetaData[descriptor.assetType]?.find(
      (entry) => entry.uri === descriptor.filePath,
    );
  }

  /** Newest modification first; entries without a time compare equal to any other. */
  static _sortByModifiedAt(entries: FileDescriptor[]): FileDescriptor[] {
    return [...entries].sort((a, b) =>
      typeof a.modificationTime === 'number' && typeof b.modificationTime === 'number'
        ? b.modificationTime - a.modificationTime
        : 0,
    );
  }
}

export default AssetsCacheService;
