import { promises as fs } from 'node:fs';
import { lockThenRun } from '../platform/box_file_lock_then_run';
import type {
  BoxFileHandle,
  BoxFileLock,
  BoxFileSystem,
} from '../platform/box_file_system_contract';

/** How often a lock attempt starts over after a stale lock changed hands under it. */
const lockAttempts = 5;

function errorCode(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException | undefined)?.code;
}

async function readOwner(path: string): Promise<string | undefined> {
  try {
    return await fs.readFile(path, 'utf8');
  } catch (error) {
    if (errorCode(error) === 'ENOENT') return undefined;
    throw error;
  }
}

/** Whether the process whose id the lock file holds still runs; a text without one never does. */
function isRunning(owner: string): boolean {
  if (!/^\d+$/.test(owner)) return false;
  try {
    process.kill(Number(owner), 0);
    return true;
  } catch (error) {
    // EPERM: the process runs under another user.
    return errorCode(error) === 'EPERM';
  }
}

/**
 * Creates the lock file only when it is absent, already holding this process's id: the id is
 * written to a side file that is then hard-linked to the lock's name, which fails when the name
 * exists, so no other process ever sees the lock without its owner. A lock whose owner no longer
 * runs is taken over: it is first moved aside under a name of this process's own, so that of two
 * processes taking over at once only one removes it, and it is put back when it turns out to
 * belong to a live owner after all.
 */
async function lockExclusively(path: string): Promise<BoxFileLock> {
  const pid = String(process.pid);
  const draft = `${path}.${pid}.draft`;
  const aside = `${path}.${pid}.stale`;
  await fs.writeFile(draft, pid);
  try {
    for (let attempt = 0; attempt < lockAttempts; attempt++) {
      try {
        await fs.link(draft, path);
        return { release: () => releaseLock(path, pid) };
      } catch (error) {
        if (errorCode(error) !== 'EEXIST') throw error;
      }
      const owner = await readOwner(path);
      if (owner === undefined) continue;
      if (isRunning(owner)) throw new Error(`The box is open in process ${owner}`);
      try {
        await fs.rename(path, aside);
      } catch (error) {
        if (errorCode(error) === 'ENOENT') continue;
        throw error;
      }
      if ((await readOwner(aside)) !== owner) {
        await fs.link(aside, path).catch(() => undefined);
      }
      await fs.rm(aside, { force: true });
    }
    throw new Error('The box lock kept changing hands');
  } finally {
    await fs.rm(draft, { force: true });
  }
}

/** Deletes the lock file, unless it has meanwhile been taken over by another process. */
async function releaseLock(path: string, pid: string): Promise<void> {
  if ((await readOwner(path)) === pid) await fs.rm(path, { force: true });
}

/** The store's file port over node:fs, for tests and the benchmark. */
class NodeBoxFileHandle implements BoxFileHandle {
  constructor(private readonly file: fs.FileHandle) {}

  async length(): Promise<number> {
    return (await this.file.stat()).size;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    const buffer = new Uint8Array(length);
    let filled = 0;
    while (filled < length) {
      const { bytesRead } = await this.file.read(
        buffer,
        filled,
        length - filled,
        position + filled,
      );
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    return buffer.subarray(0, filled);
  }

  async write(position: number, bytes: Uint8Array): Promise<void> {
    let written = 0;
    while (written < bytes.length) {
      const result = await this.file.write(
        bytes,
        written,
        bytes.length - written,
        position + written,
      );
      written += result.bytesWritten;
    }
  }

  async truncate(length: number): Promise<void> {
    await this.file.truncate(length);
  }

  async close(): Promise<void> {
    await this.file.close();
  }
}

export const nodeBoxFileSystem: BoxFileSystem = {
  async createDirectory(path) {
    await fs.mkdir(path, { recursive: true });
  },

  async exists(path) {
    try {
      await fs.access(path);
      return true;
    } catch {
      return false;
    }
  },

  async open(path) {
    // "a+" would create the file but pin every write to its end; create first, then open "r+".
    await (await fs.open(path, 'a')).close();
    return new NodeBoxFileHandle(await fs.open(path, 'r+'));
  },

  async move(from, to) {
    await fs.rename(from, to);
  },

  async delete(path) {
    await fs.rm(path, { force: true });
  },

  lock: lockExclusively,

  lockAndRun: (path, body) => lockThenRun(nodeBoxFileSystem, path, body),
};
