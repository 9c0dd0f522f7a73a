import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdir, open, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { Readable } from 'node:stream';

/**
 * Uploaded files on disk. Names are made here, never taken from the request, so no request text
 * reaches a path.
 */
export class FileStore {
  constructor(private readonly dir: string) {}

  async init(): Promise<void> {
    await mkdir(this.dir, { recursive: true });
  }

  /**
   * Streams an upload to a new file and answers its stored name. An upload that fails on the way
   * (cut off, over the limit, a hang-up) leaves nothing: what was written of it is removed.
   */
  async save(stream: Readable): Promise<string> {
    const name = `upload-${randomBytes(12).toString('hex')}`;
    const file = createWriteStream(path.join(this.dir, name));
    try {
      await pipeline(stream, file);
    } catch (error) {
      // Removed only once closed, so that no write still under way brings the file back.
      if (!file.closed) await new Promise<void>((closed) => file.once('close', () => closed()));
      await this.remove(name);
      throw error;
    }
    return name;
  }

  read(name: string): Promise<Buffer> {
    return readFile(path.join(this.dir, name));
  }

  /** The first `length` bytes of a stored file, fewer when it is shorter. */
  async head(name: string, length: number): Promise<Uint8Array> {
    const file = await open(path.join(this.dir, name));
    try {
      const { buffer, bytesRead } = await file.read(new Uint8Array(length), 0, length, 0);
      return buffer.subarray(0, bytesRead);
    } finally {
      await file.close();
    }
  }

  async remove(name: string): Promise<void> {
    await rm(path.join(this.dir, name), { force: true });
  }

  writeProfilePhoto(customerId: number, bytes: Buffer): Promise<void> {
    return writeFile(path.join(this.dir, `profile-${Math.trunc(customerId)}`), bytes);
  }

  async profilePhoto(customerId: number): Promise<Buffer | undefined> {
    try {
      return await readFile(path.join(this.dir, `profile-${Math.trunc(customerId)}`));
    } catch {
      return undefined;
    }
  }
}
