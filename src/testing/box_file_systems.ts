import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createIndexedDbBoxFileSystem } from '../platform/box_file_system.web';
import type { BoxFileSystem } from '../platform/box_file_system_contract';
import { nodeBoxFileSystem } from './node_box_file_system';

/** A place for box files: a file port, a directory in it, and a way to remove it afterwards. */
export interface BoxFileArea {
  fileSystem: BoxFileSystem;
  directory: string;
  remove(): Promise<void>;
}

let databases = 0;

/** The adapters the store suites run against: node:fs in a temp directory, and IndexedDB. */
export const boxFileAreas: readonly [string, () => Promise<BoxFileArea>][] = [
  [
    'node:fs',
    async () => {
      const directory = await mkdtemp(join(tmpdir(), 'box-test-'));
      return {
        fileSystem: nodeBoxFileSystem,
        directory,
        remove: () => rm(directory, { recursive: true, force: true }),
      };
    },
  ],
  [
    'IndexedDB',
    async () => ({
      fileSystem: createIndexedDbBoxFileSystem(`box-test-${++databases}`),
      directory: 'documents',
      remove: async () => undefined,
    }),
  ],
];

/** The whole content of a file through the port. */
export async function readWholeFile(fileSystem: BoxFileSystem, path: string): Promise<Uint8Array> {
  const handle = await fileSystem.open(path);
  try {
    return await handle.read(0, await handle.length());
  } finally {
    await handle.close();
  }
}

/** Replaces a file's content through the port. */
export async function writeWholeFile(
  fileSystem: BoxFileSystem,
  path: string,
  bytes: Uint8Array,
): Promise<void> {
  const handle = await fileSystem.open(path);
  try {
    await handle.truncate(0);
    if (bytes.length > 0) await handle.write(0, bytes);
  } finally {
    await handle.close();
  }
}
