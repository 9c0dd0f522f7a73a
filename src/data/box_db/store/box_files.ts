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

async function acquireLock(fileSystem: BoxFileSystem, path: string): Promise<BoxFileLock> {
  let held = heldLocks.get(fileSystem);
  if (!held) {
    held = new Set();
    heldLocks.set(fileSystem, held);
  }
  if (held.has(path)) throw new BoxError('The box file is locked: the box is already open');
  const heldPaths = held;
  heldPaths.add(path);
  try {
    const lock = await fileSystem.lock(path);
    return {
      async release() {
        try {
          await lock.release();
        } finally {
          heldPaths.delete(path);
        }
      },
    };
  } catch (error) {
    heldPaths.delete(path);
    throw error;
  }
}

/**
 * Takes the lock, settles what an interrupted compaction left (a compaction file beside the box
 * file is dropped; one without a box file becomes the box file) and opens the box file.
 */
export async function openBoxFiles(
  fileSystem: BoxFileSystem,
  directory: string,
  paths: BoxPaths,
): Promise<OpenedBoxFiles> {
  await fileSystem.createDirectory(directory);
  const lock = await acquireLock(fileSystem, paths.lock);
  try {
    if (await fileSystem.exists(paths.box)) {
      await fileSystem.delete(paths.compaction);
    } else if (await fileSystem.exists(paths.compaction)) {
      await fileSystem.move(paths.compaction, paths.box);
    }
    const handle = await fileSystem.open(paths.box);
    return { fileSystem, paths, handle, lock };
  } catch (error) {
    await lock.release().catch(() => undefined);
    throw error;
  }
}
