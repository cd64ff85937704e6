/** What the media cache reads of a path. */
export interface PathInfo {
  exists: boolean;
  uri: string;
  size: number;
  isDirectory: boolean;
  /** Seconds since the epoch, with fraction; absent when the platform does not know. */
  modificationTime?: number;
}

export interface FileSystem {
  /** The platform's cache directory without a trailing "/"; null where nothing can be cached. */
  readonly cacheDirectory: string | null;
  /** The app's documents directory without a trailing "/"; null where files cannot be kept. */
  readonly documentDirectory: string | null;
  getInfo(path: string): Promise<PathInfo>;
  /** The names in a directory. */
  readDirectory(path: string): Promise<string[]>;
  /** Makes a directory with any missing parents. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file or a directory with its contents; a missing path is no error. */
  deletePath(path: string): Promise<void>;
  movePath(from: string, to: string): Promise<void>;
  /** Downloads a url to a path; the answer's HTTP status, or a failure (also when aborted). */
  download(
    url: string,
    path: string,
    options?: { signal?: AbortSignal },
  ): Promise<{ status: number }>;
  /** Makes the file count as used now. */
  touchFile(path: string): Promise<void>;
}
