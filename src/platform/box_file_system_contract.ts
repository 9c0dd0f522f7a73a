/**
 * The file port of the local record store: the few file operations the store needs, with one
 * adapter per platform. Paths are the store's own texts (directory + "/" + file name).
 */
export interface BoxFileHandle {
  /** The file's length in bytes. */
  length(): Promise<number>;
  /** Up to `length` bytes from `position`; fewer at the end of the file. */
  read(position: number, length: number): Promise<Uint8Array>;
  /** Writes the bytes at `position` (at most the file's length), growing the file as needed. */
  write(position: number, bytes: Uint8Array): Promise<void>;
  /** Cuts the file to `length` bytes. */
  truncate(length: number): Promise<void>;
  close(): Promise<void>;
}

/** A lock file held for as long as its box is open. */
export interface BoxFileLock {
  /** Gives the lock up and deletes the lock file. */
  release(): Promise<void>;
}

export interface BoxFileSystem {
  /** Creates the directory with its parents; nothing happens when it exists. */
  createDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Opens the file for reading and writing, creating it empty when it is missing. */
  open(path: string): Promise<BoxFileHandle>;
  /** Moves the file over `to`, replacing what was there. */
  move(from: string, to: string): Promise<void>;
  /** Deletes the file; nothing happens when it is missing. */
  delete(path: string): Promise<void>;
  /** Creates the lock file and holds it exclusively; fails when another holder has it. */
  lock(path: string): Promise<BoxFileLock>;
  /**
   * Takes the lock file as `lock` does and, together with its creation, runs `body` on a port
   * whose operations (those of the handles it opens included, while `body` runs) form one unit of
   * work: where the platform has transactions, one transaction, so that an interruption leaves
   * none of it. `body` awaits nothing but that port. When `body` fails, the lock is given up.
   */
  lockAndRun<T>(
    path: string,
    body: (files: BoxFileSystem) => Promise<T>,
  ): Promise<{ lock: BoxFileLock; result: T }>;
}
