import type { FileSystem } from './types';

export type { FileSystem, PathInfo } from './types';

const unavailable = async (): Promise<never> => {
  throw new Error('The browser keeps no media files');
};

/** The browser keeps no media files: the cache answers every look-up with the remote url. */
export const fileSystem: FileSystem = {
  cacheDirectory: null,
  documentDirectory: null,
  getInfo: unavailable,
  readDirectory: unavailable,
  makeDirectory: unavailable,
  deletePath: unavailable,
  movePath: unavailable,
  download: unavailable,
  touchFile: unavailable,
};

export default fileSystem;
