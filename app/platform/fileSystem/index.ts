/*
 * Carries out path-based file calls with the File and Directory objects of expo-file-system. A
 * look-up tries the path as a directory first and only then as a file. The marker left by a touch
 * is merged into a file's look-up, hidden from listings and deleted along with its file.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { FileSystem, PathInfo } from './types';

export type { FileSystem, PathInfo } from './types';

// The platform gives no way to set a modification time, so a touch writes an empty marker
// beside the file and the later of the two times counts.
const TOUCH_SUFFIX = '.touched';

const isDirectoryPath = (path: string): boolean => {
  try {
    return new Directory(path).exists;
  } catch {
    // A path that Directory rejects counts as no directory, so the look-up goes on to try it as a
    // file.
    return false;
  }
};

function info(path: string): PathInfo {
  if (isDirectoryPath(path)) {
    const directory = new Directory(path);
    return { exists: true, uri: path, size: directory.size ?? 0, isDirectory: true };
  }
  const file = new File(path);
  if (!file.exists) return { exists: false, uri: path, size: 0, isDirectory: false };
  const marker = new File(`${path}${TOUCH_SUFFIX}`);
  // Times are compared in milliseconds and returned in seconds: a file at 1000 with a marker at
  // 5000 gives 5. Missing times are dropped, and the length check below keeps Math.max from
  // turning an empty list into -Infinity.
  const times = [file.modificationTime, marker.exists ? marker.modificationTime : null].filter(
    (time): time is number => typeof time === 'number',
  );
  return {
    exists: true,
    uri: path,
    size: file.size ?? 0,
    isDirectory: false,
    modificationTime: times.length > 0 ? Math.max(...times) / 1000 : undefined,
  };
}

export const fileSystem: FileSystem = {
  cacheDirectory: Paths.cache.uri.replace(/\/+$/, ''),
  documentDirectory: Paths.document.uri.replace(/\/+$/, ''),
  getInfo: async (path) => info(path),
  readDirectory: async (path) =>
    new Directory(path)
      .list()
      .map((entry) => entry.name)
      .filter((name) => !name.endsWith(TOUCH_SUFFIX)),
  makeDirectory: async (path) => {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  deletePath: async (path) => {
    // The marker goes first: if deleting the file then fails, the file is left with its own time
    // and no stray marker remains.
    for (const target of [
      new File(`${path}${TOUCH_SUFFIX}`),
      new File(path),
      new Directory(path),
    ]) {
      if (target.exists) target.delete();
    }
  },
  movePath: async (from, to) => {
    const destination = new File(to);
    if (destination.exists) destination.delete();
    await new File(from).move(destination);
  },
  // The platform refuses answers outside 2xx; they are reported as failures like any other.
  download: async (url, path, options) => {
    await File.downloadFileAsync(url, new File(path), {
      idempotent: true,
      signal: options?.signal,
    });
    return { status: 200 };
  },
  touchFile: async (path) => {
    new File(`${path}${TOUCH_SUFFIX}`).write('');
  },
};

export default fileSystem;
