import type {
  BoxFileHandle,
  BoxFileLock,
  BoxFileSystem,
} from '../../../platform/box_file_system_contract';
import { BoxError } from './box_error';

/** The three files of one box, each named after the lower-cased box name. */
export interface BoxPaths {
  box: string;
  lock: string;
  compaction: string;
}

export interface OpenedBoxFiles {
  fileSystem: BoxFileSystem;
  paths: BoxPaths;
  handle: BoxFileHandle;
  lock: BoxFileLock;
}

export function boxPaths(directory: string, lowerCaseName: string): BoxPaths {
  const base = `${directory}/${lowerCaseName}`;
  return { box: `${base}.box`, lock: `${base}.lock`, compaction: `${base}.compacting` };
}

/** Lock files held in this process, per file port; a second holder is refused. */
const heldLocks = new WeakMap<BoxFileSystem, Set<string>>();

/**
 * Takes the lock and, in the same unit of work of the file port, settles what an interrupted
 * compaction left (a compaction file beside the box file is dropped; one without a box file
 * becomes the box file), opens the box file and reads it whole.
 */
export async function openBoxFiles(
  fileSystem: BoxFileSystem,
  directory: string,
  paths: BoxPaths,
): Promise<{ files: OpenedBoxFiles; bytes: Uint8Array }> {
  await fileSystem.createDirectory(directory);
  let held = heldLocks.get(fileSystem);
  if (!held) {
    held = new Set();
    heldLocks.set(fileSystem, held);
  }
  if (held.has(paths.lock)) throw new BoxError('The box file is locked: the box is already open');
  const heldPaths = held;
  heldPaths.add(paths.lock);
  try {
    const { lock, result } = await fileSystem.lockAndRun(paths.lock, async (files) => {
      if (await files.exists(paths.box)) {
        await files.delete(paths.compaction);
      } else if (await files.exists(paths.compaction)) {
        await files.move(paths.compaction, paths.box);
      }
      const handle = await files.open(paths.box);
      try {
        return { handle, bytes: await handle.read(0, await handle.length()) };
      } catch (error) {
        await handle.close().catch(() => undefined);
        throw error;
      }
    });
    const release = async () => {
      try {
        await lock.release();
      } finally {
        heldPaths.delete(paths.lock);
      }
    };
    return {
      files: { fileSystem, paths, handle: result.handle, lock: { release } },
      bytes: result.bytes,
    };
  } catch (error) {
    heldPaths.delete(paths.lock);
    throw error;
  }
}
