import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BoxStore } from '../data/box_db/store/box_store';
import type { BoxFileSystem } from '../platform/box_file_system_contract';
import type { SecureStorage } from '../platform/secure_storage_contract';
import { BoxHandler } from '../data/box_db/box_handler';
import { SecureStorageHandler } from '../platform/secure_storage_handler';
import { MemorySecureStorage } from './memory_secure_storage';
import { nodeBoxFileSystem } from './node_box_file_system';
import { nodeSecureRandom } from './node_secure_random';

/** A device for box handler tests: a secure store and a documents directory that outlive runs. */
export class TestDevice {
  private constructor(
    readonly directory: string,
    readonly secureStorage: SecureStorage,
  ) {}

  static async create(
    secureStorage: SecureStorage = new MemorySecureStorage(),
  ): Promise<TestDevice> {
    return new TestDevice(await mkdtemp(join(tmpdir(), 'box-device-')), secureStorage);
  }

  /** One run of the app: a fresh store with the adapters registered, and its box handler. */
  async start(
    fileSystem: BoxFileSystem = nodeBoxFileSystem,
  ): Promise<{ store: BoxStore; handler: BoxHandler }> {
    const store = new BoxStore();
    await BoxHandler.initRegisterAdapters({
      store,
      fileSystem,
      directory: async () => `${this.directory}/`,
    });
    const handler = new BoxHandler(
      new SecureStorageHandler(this.secureStorage),
      store,
      nodeSecureRandom,
    );
    return { store, handler };
  }

  remove(): Promise<void> {
    return rm(this.directory, { recursive: true, force: true });
  }
}
