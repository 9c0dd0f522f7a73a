import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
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

  /** Streams an upload to a new file and answers its stored name. */
  async save(stream: Readable): Promise<string> {
    const name = `upload-${randomBytes(12).toString('hex')}`;
    await pipeline(stream, createWriteStream(path.join(this.dir, name)));
    return name;
  }

  read(name: string): Promise<Buffer> {
    return readFile(path.join(this.dir, name));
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
