import type { BoxFileSystem } from '../../../platform/box_file_system_contract';
import { AdapterRegistry } from './adapter_registry';
import { Box } from './box';
import type { BoxCipher } from './box_cipher';
import { BoxError } from './box_error';
import { boxPaths, openBoxFiles } from './box_files';
import { BoxHome } from './box_home';
import type { RecordAdapter } from './record_adapter';
import type { RecordType } from './record_type';

interface StoreLocation {
  directory: string;
  fileSystem: BoxFileSystem;
}

/**
 * The encrypted local record store: where the box files live, the registered record adapters and
 * the registry of open boxes, each under its lower-cased name.
 */
export class BoxStore {
  private readonly adapters = new AdapterRegistry();
  private location: StoreLocation | undefined;
  private readonly openBoxes = new Map<string, Box<object>>();
  private readonly opening = new Map<string, Promise<Box<object>>>();
  private readonly closing = new Map<string, Promise<void>>();
  private readonly homes = new Map<string, BoxHome>();

  /** Places every box file in `directory` (a trailing "/" is dropped), through `fileSystem`. */
  init(directory: string, fileSystem: BoxFileSystem): void {
    this.location = {
      directory: directory.endsWith('/') ? directory.slice(0, -1) : directory,
      fileSystem,
    };
  }

  /** Refuses an id outside 0 to 223 and a second adapter for an id. */
  registerAdapter(adapter: RecordAdapter<object>): void {
    this.adapters.register(adapter);
  }

  isBoxOpen(name: string): boolean {
    return this.openBoxes.has(name.toLowerCase());
  }

  /**
   * Opens the box, or answers it when it is open already; a second call while the box is still
   * opening gets the first call's result.
   */
  async openBox<T extends object>(
    name: string,
    recordType: RecordType<T>,
    cipher: BoxCipher,
  ): Promise<Box<T>> {
    const key = name.toLowerCase();
    const open = this.openBoxes.get(key);
    if (open) return this.typed(open, recordType);
    let opening = this.opening.get(key);
    if (!opening) {
      opening = this.load(key, recordType as RecordType<object>, cipher).finally(() =>
        this.opening.delete(key),
      );
      this.opening.set(key, opening);
    }
    return this.typed(await opening, recordType);
  }

  /** The open box of that name; fails when it is not open or holds another record type. */
  box<T extends object>(name: string, recordType: RecordType<T>): Box<T> {
    const open = this.openBoxes.get(name.toLowerCase());
    if (!open) throw new BoxError(`The box "${name}" is not open`);
    return this.typed(open, recordType);
  }

  /** Closes every open box at once; completes when all have closed, failing with the first error. */
  async closeAll(): Promise<void> {
    const closings = await Promise.allSettled(
      Array.from(this.openBoxes.values(), (box) => box.close()),
    );
    const failed = closings.find((closing) => closing.status === 'rejected');
    if (failed) throw failed.reason;
  }

  private homeOf(name: string): BoxHome {
    let home = this.homes.get(name);
    if (!home) {
      home = new BoxHome(name, () => this.openBoxes.get(name));
      this.homes.set(name, home);
    }
    return home;
  }

  private typed<T extends object>(box: Box<object>, recordType: RecordType<T>): Box<T> {
    if (box.recordType !== recordType) {
      throw new BoxError(`The box "${box.name}" holds records of another type`);
    }
    return box as unknown as Box<T>;
  }

  private async load(
    name: string,
    recordType: RecordType<object>,
    cipher: BoxCipher,
  ): Promise<Box<object>> {
    await this.closing.get(name);
    if (!this.location) throw new BoxError('The record store has not been initialised');
    const { directory, fileSystem } = this.location;
    const { files, bytes } = await openBoxFiles(fileSystem, directory, boxPaths(directory, name));
    try {
      const box = await Box.open(
        {
          name,
          recordType,
          home: this.homeOf(name),
          files,
          cipher,
          adapters: this.adapters,
          onClose: (closed) => {
            this.openBoxes.delete(name);
            const settled = closed.catch(() => undefined);
            this.closing.set(name, settled);
            void settled.then(() => {
              if (this.closing.get(name) === settled) this.closing.delete(name);
            });
          },
        },
        bytes,
      );
      this.openBoxes.set(name, box);
      return box;
    } catch (error) {
      await files.handle.close().catch(() => undefined);
      await files.lock.release().catch(() => undefined);
      throw error;
    }
  }
}

/** The app's one record store; every box handler reaches the same open boxes through it. */
export const boxStore = new BoxStore();
