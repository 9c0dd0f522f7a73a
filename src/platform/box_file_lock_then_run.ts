import type { BoxFileLock, BoxFileSystem } from './box_file_system_contract';

/**
 * `lockAndRun` for a file port without transactions: the lock, then `body` on the port itself,
 * giving the lock up when `body` fails.
 */
export async function lockThenRun<T>(
  fileSystem: BoxFileSystem,
  path: string,
  body: (files: BoxFileSystem) => Promise<T>,
): Promise<{ lock: BoxFileLock; result: T }> {
  const lock = await fileSystem.lock(path);
  try {
    return { lock, result: await body(fileSystem) };
  } catch (error) {
    await lock.release().catch(() => undefined);
    throw error;
  }
}
