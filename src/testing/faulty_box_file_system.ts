/*
 * Passes file operations through to an inner port and fails the ones a test has planned. The
 * planned counts belong to the wrapper, so all handles opened through it draw on the same ones.
 * Creating a directory, checking existence, deleting and locking have no planned failures.
 */
import { lockThenRun } from '../platform/box_file_lock_then_run';
import type {
  BoxFileHandle,
  BoxFileLock,
  BoxFileSystem,
} from '../platform/box_file_system_contract';

export type FileOperation = 'write' | 'truncate' | 'move' | 'open' | 'read' | 'close';

/**
 * Wraps a file port so that a test can make chosen operations fail: a failing write first
 * writes half of its bytes, as a write interrupted in the middle of a frame would.
 */
export class FaultyBoxFileSystem implements BoxFileSystem {
  private readonly failures = new Map<FileOperation, number>();
  /** Runs before each move; a test may copy the files away here to play an interruption. */
  beforeMove: ((from: string, to: string) => Promise<void>) | undefined;

  constructor(private readonly inner: BoxFileSystem) {}

  failNext(operation: FileOperation, times = 1): void {
    // Sets the count anew: failNext('write', 2) after failNext('write') leaves two failures, not
    // three.
    this.failures.set(operation, times);
  }

  /**
   * Asking uses up one planned failure, so each operation must ask exactly once.
   */
  private shouldFail(operation: FileOperation): boolean {
    const left = this.failures.get(operation) ?? 0;
    if (left === 0) return false;
    this.failures.set(operation, left - 1);
    return true;
  }

  createDirectory(path: string): Promise<void> {
    return this.inner.createDirectory(path);
  }

  exists(path: string): Promise<boolean> {
    return this.inner.exists(path);
  }

  async open(path: string): Promise<BoxFileHandle> {
    if (this.shouldFail('open')) throw new Error(`disk failure opening ${path}`);
    const handle = await this.inner.open(path);
    return {
      length: () => handle.length(),
      read: async (position, length) => {
        if (this.shouldFail('read')) throw new Error('disk failure reading');
        return handle.read(position, length);
      },
      write: async (position, bytes) => {
        if (this.shouldFail('write')) {
          // Rounds down: of 9 bytes the first 4 reach the file, and a write of one byte leaves
          // nothing.
          await handle.write(position, bytes.subarray(0, Math.floor(bytes.length / 2)));
          throw new Error('disk full');
        }
        await handle.write(position, bytes);
      },
      truncate: async (length) => {
        if (this.shouldFail('truncate')) throw new Error('disk failure cutting');
        await handle.truncate(length);
      },
      close: async () => {
        // The inner handle is closed before the failure is raised, so a failed close does not
        // leave the real file open.
        await handle.close();
        if (this.shouldFail('close')) throw new Error('disk failure closing');
      },
    };
  }

  async move(from: string, to: string): Promise<void> {
    // The hook runs even when the move is about to fail. If the hook itself rejects, no move
    // happens and the planned failure stays unspent.
    await this.beforeMove?.(from, to);
    if (this.shouldFail('move')) throw new Error('disk failure moving');
    await this.inner.move(from, to);
  }

  delete(path: string): Promise<void> {
    return this.inner.delete(path);
  }

  lock(path: string) {
    return this.inner.lock(path);
  }

  lockAndRun<T>(
    path: string,
    body: (files: BoxFileSystem) => Promise<T>,
  ): Promise<{ lock: BoxFileLock; result: T }> {
    // Passes this wrapper instead of calling the inner port's lockAndRun, so that work done
    // through it still meets the planned failures and beforeMove.
    return lockThenRun(this, path, body);
  }
}
