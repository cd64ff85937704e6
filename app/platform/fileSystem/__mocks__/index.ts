/*
 * Stands in for the file system with one flat map from full path to node. Directories are entries
 * of their own, and a listing is worked out from the keys. The helpers and the mocked calls share
 * that map, so a file seeded by a test shows up in look-ups and listings until it is deleted,
 * moved or the map is cleared.
 */
import type { FileSystem, PathInfo } from 'app/platform/fileSystem/types';

export type { FileSystem, PathInfo } from 'app/platform/fileSystem/types';

interface Node {
  isDirectory: boolean;
  modificationTime: number;
  size: number;
}

/** An in-memory file tree; tests reach it through `mockFiles` and override single calls. */
export const mockFiles = new Map<string, Node>();

const now = () => Date.now() / 1000;
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/** Adds a file (and its parent directories) last modified `ageMs` ago. */
export function mockAddFile(path: string, ageMs = 0): void {
  // Walks upwards and stops at the first ancestor already in the map, taking that one's own
  // parents to be there.
  for (let dir = parentOf(path); dir.length > 0 && !mockFiles.has(dir); dir = parentOf(dir)) {
    mockFiles.set(dir, { isDirectory: true, modificationTime: now(), size: 0 });
  }
  mockFiles.set(path, { isDirectory: false, modificationTime: now() - ageMs / 1000, size: 1 });
}

/**
 * Empties the map only: recorded calls and overridden implementations of the mocks stay.
 */
export function mockResetFiles(): void {
  mockFiles.clear();
}

const info = (path: string): PathInfo => {
  const node = mockFiles.get(path);
  return node
    ? { exists: true, uri: path, ...node }
    : { exists: false, uri: path, size: 0, isDirectory: false };
};

export const fileSystem = {
  cacheDirectory: 'file:///cache',
  documentDirectory: 'file:///documents',
  getInfo: jest.fn(async (path: string) => info(path)),
  readDirectory: jest.fn(async (path: string) => {
    if (!mockFiles.get(path)?.isDirectory) throw new Error(`No directory ${path}`);
    // Lists direct children only: for "/a" the key "/a/b" gives "b", while "/a/b/c" has the parent
    // "/a/b" and is left out.
    return [...mockFiles.keys()]
      .filter((key) => parentOf(key) === path)
      .map((key) => key.slice(path.length + 1));
  }),
  makeDirectory: jest.fn(async (path: string) => {
    for (let dir = path; dir.length > 0 && !mockFiles.has(dir); dir = parentOf(dir)) {
      mockFiles.set(dir, { isDirectory: true, modificationTime: now(), size: 0 });
    }
  }),
  deletePath: jest.fn(async (path: string) => {
    for (const key of [...mockFiles.keys()]) {
      // The slash in the prefix spares siblings: deleting "/a" keeps "/a2".
      if (key === path || key.startsWith(`${path}/`)) mockFiles.delete(key);
    }
  }),
  movePath: jest.fn(async (from: string, to: string) => {
    const node = mockFiles.get(from);
    if (!node) throw new Error(`No file ${from}`);
    // Deleting before setting keeps the entry when both paths are the same.
    mockFiles.delete(from);
    mockFiles.set(to, node);
  }),
  download: jest.fn(async (_url: string, path: string, _options?: { signal?: AbortSignal }) => {
    mockAddFile(path);
    return { status: 200 };
  }),
  touchFile: jest.fn(async (path: string) => {
    const node = mockFiles.get(path);
    if (node) node.modificationTime = now();
  }),
} satisfies FileSystem;

export default fileSystem;
