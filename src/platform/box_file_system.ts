import { Directory, File, FileMode, type FileHandle } from 'expo-file-system';
import { lockThenRun } from './box_file_lock_then_run';
import type { BoxFileHandle, BoxFileLock, BoxFileSystem } from './box_file_system_contract';

/** The device adapter of the store's file port, over expo-file-system's file handles. */
class DeviceBoxFileHandle implements BoxFileHandle {
  private handle: FileHandle;

  constructor(private readonly path: string) {
    this.handle = new File(path).open(FileMode.ReadWrite);
  }

  async length(): Promise<number> {
    return this.handle.size ?? 0;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    const available = Math.max(0, Math.min(length, (this.handle.size ?? 0) - position));
    if (available === 0) return new Uint8Array(0);
    this.handle.offset = position;
    return this.handle.readBytes(available);
  }

  async write(position: number, bytes: Uint8Array): Promise<void> {
    this.handle.offset = position;
    this.handle.writeBytes(bytes);
  }

  async truncate(length: number): Promise<void> {
    const size = this.handle.size ?? 0;
    if (length >= size) return;
    // File handles cannot shrink a file: the kept bytes go to a side file that then replaces the
    // original in one move, so an interruption leaves either the old or the cut file.
    this.handle.offset = 0;
    const kept = this.handle.readBytes(length);
    this.handle.close();
    try {
      const cut = new File(`${this.path}.cut`);
      cut.create({ overwrite: true });
      cut.write(kept);
      cut.moveSync(new File(this.path), { overwrite: true });
    } finally {
      this.handle = new File(this.path).open(FileMode.ReadWrite);
    }
  }

  async close(): Promise<void> {
    this.handle.close();
  }
}

export const boxFileSystem: BoxFileSystem = {
  async createDirectory(path) {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },

  async exists(path) {
    return new File(path).exists;
  },

  async open(path) {
    const file = new File(path);
    if (!file.exists) file.create();
    return new DeviceBoxFileHandle(path);
  },

  async move(from, to) {
    new File(from).moveSync(new File(to), { overwrite: true });
  },

  async delete(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },

  async lock(path): Promise<BoxFileLock> {
    // The platform offers no advisory file locks, and none is needed: the app's files are its
    // own, and the app, its background push entry point and its tasks all run in the one app
    // process, so the store's lock within the process already keeps a box to one holder. The lock
    // file only marks the box as open on disk.
    const file = new File(path);
    file.create({ overwrite: true });
    return {
      async release() {
        if (file.exists) file.delete();
      },
    };
  },

  lockAndRun: (path, body) => lockThenRun(boxFileSystem, path, body),
};
