import { promises as fs } from 'node:fs';
import type {
  BoxFileHandle,
  BoxFileLock,
  BoxFileSystem,
} from '../platform/box_file_system_contract';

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

  async lock(path): Promise<BoxFileLock> {
    await fs.writeFile(path, '');
    return { release: () => fs.rm(path, { force: true }) };
  },
};
