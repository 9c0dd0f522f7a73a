import {
  bindRecord,
  BoxBoundRecord,
  recordBindingOf,
  unbindRecord,
  type RecordHome,
} from '../../../domain/entity/box_bound_record';
import type { AdapterRegistry } from './adapter_registry';
import type { BoxCipher } from './box_cipher';
import { copyFrames } from './box_compaction';
import { BoxError } from './box_error';
import type { OpenedBoxFiles } from './box_files';
import { FrameEncoder, walkFrames, type FrameChange } from './box_frames';
import { BoxIndex, type FrameRef, type IndexListener } from './box_index';
import { checkKey, maxIntegerKey, type BoxKey } from './box_key';
import { BoxValueReader } from './box_value_reader';
import type { RecordType } from './record_type';
import { SerialQueue } from './serial_queue';

export interface BoxOptions<T extends object> {
  /** The box name in lower case. */
  name: string;
  recordType: RecordType<T>;
  /** What the box's records are bound to; the same across openings of one box name. */
  home: RecordHome;
  files: OpenedBoxFiles;
  cipher: BoxCipher;
  adapters: AdapterRegistry;
  /** Called when the box starts closing, with the closing's completion. */
  onClose: (closed: Promise<void>) => void;
}

/** Compaction starts when more than this many frames no longer count... */
const compactionMinimumDeleted = 60;
/** ...and they are more than this share of the live entries. */
const compactionDeletedRatio = 0.15;

/**
 * One open box: an append-only file of encrypted frames and the in-memory index of its live
 * values. Reads never touch the file. File work (writes, clearing, compaction, closing) runs one
 * operation at a time; the index changes at once and is rolled back when the file work fails.
 */
export class Box<T extends object> {
  readonly name: string;
  readonly recordType: RecordType<T>;
  private readonly index: BoxIndex<T>;
  private readonly queue = new SerialQueue();
  private readonly encoder: FrameEncoder;
  private readonly files: OpenedBoxFiles;
  private handle: OpenedBoxFiles['handle'];
  private writePosition = 0;
  private open = true;
  private compacting = false;

  private constructor(private readonly options: BoxOptions<T>) {
    this.name = options.name;
    this.recordType = options.recordType;
    this.files = options.files;
    this.handle = options.files.handle;
    this.encoder = new FrameEncoder(options.adapters, options.cipher);
    this.index = new BoxIndex<T>(this.bindingListener());
  }

  /**
   * Reads the box file's content, as read when its files were opened, into the index. The file
   * is cut at the first bad frame; a frame that passes its checks but cannot be decoded fails the
   * opening and leaves the file as it is.
   */
  static async open<T extends object>(options: BoxOptions<T>, bytes: Uint8Array): Promise<Box<T>> {
    const box = new Box(options);
    const { handle } = options.files;
    const reader = new BoxValueReader(options.adapters);
    const goodLength = walkFrames(bytes, options.cipher, reader, (key, value, position, length) => {
      if (value !== undefined && !(value instanceof options.recordType)) {
        throw new BoxError(`The box "${options.name}" holds a value of another record type`);
      }
      box.index.fileFromOpening(
        key,
        value === undefined ? undefined : { value: value as T, frame: { position, length } },
      );
    });
    if (goodLength < bytes.length) await handle.truncate(goodLength);
    box.writePosition = goodLength;
    return box;
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** The live values in key order: integer keys ascending, then text keys. */
  get values(): readonly T[] {
    return this.index.values();
  }

  /** The number of live entries. */
  get length(): number {
    return this.index.liveEntries;
  }

  /** Frames in the file that no longer count. */
  get deletedEntries(): number {
    return this.index.deletedEntries;
  }

  /** The largest integer key filed so far; -1 for an empty box. */
  get autoIncrement(): number {
    return this.index.autoIncrement;
  }

  /** Files the value under the next auto-increment key and answers that key. */
  async add(value: T): Promise<number> {
    const [key] = await this.addAll([value]);
    return key;
  }

  /** Files each value under the next auto-increment key, in order, in one file write. */
  async addAll(values: readonly T[]): Promise<number[]> {
    this.checkOpen();
    const first = this.index.autoIncrement + 1;
    if (first + values.length - 1 > maxIntegerKey)
      throw new BoxError('The box has run out of keys');
    const keys = values.map((_, i) => first + i);
    await this.write(values.map((value, i) => ({ key: keys[i], value })));
    return keys;
  }

  /** Files the value under the key, replacing what was there. */
  async put(key: BoxKey, value: T): Promise<void> {
    await this.write([{ key, value }]);
  }

  /** Removes the key; nothing is written when it is not present. */
  async delete(key: BoxKey): Promise<void> {
    this.checkOpen();
    if (!this.index.has(key)) return;
    await this.write([{ key, value: undefined }]);
  }

  /** Removes every key and empties the file; the next add gives key 0. */
  async clear(): Promise<void> {
    this.checkOpen();
    const transaction = this.index.beginClear();
    await this.queue.run(async () => {
      try {
        await this.handle.truncate(0);
      } catch (error) {
        this.index.cancel(transaction);
        throw error;
      }
      this.index.commit(transaction);
      this.writePosition = 0;
    });
  }

  /** Closes the box after the file work already asked for; the box file is left as it is. */
  close(): Promise<void> {
    if (!this.open) return Promise.resolve();
    this.open = false;
    const closed = this.queue.run(async () => {
      try {
        await this.handle.close();
      } finally {
        await this.files.lock.release();
      }
    });
    this.options.onClose(closed);
    return closed;
  }

  private async write(changes: FrameChange<T>[]): Promise<void> {
    this.checkOpen();
    this.checkChanges(changes);
    const encoded = this.encoder.encode(changes);
    const frames = changes.map((change, i): FrameRef | undefined =>
      change.value === undefined ? undefined : { position: -1, length: encoded.lengths[i] },
    );
    const transaction = this.index.begin(
      changes.map((change, i) => ({
        key: change.key,
        entry: change.value === undefined ? undefined : { value: change.value, frame: frames[i]! },
      })),
    );
    await this.queue.run(async () => {
      const start = this.writePosition;
      try {
        await this.handle.write(start, encoded.bytes);
      } catch (error) {
        await this.handle.truncate(start).catch(() => undefined);
        this.index.cancel(transaction);
        throw error;
      }
      frames.forEach((frame, i) => {
        if (frame) frame.position = start + encoded.offsets[i];
      });
      this.index.commit(transaction);
      this.writePosition = start + encoded.bytes.length;
      await this.compactIfNeeded();
    });
  }

  private checkOpen(): void {
    if (!this.open) throw new BoxError(`The box "${this.name}" is closed`);
  }

  /** Refuses a value of another type, and a bound record under a second key or in a second box. */
  private checkChanges(changes: readonly FrameChange<T>[]): void {
    const seen = new Set<T>();
    for (const { key, value } of changes) {
      checkKey(key);
      if (value === undefined) continue;
      if (!(value instanceof this.recordType)) {
        throw new BoxError(`The box "${this.name}" holds only ${this.recordType.name} records`);
      }
      if (!(value instanceof BoxBoundRecord)) continue;
      const binding = recordBindingOf(value);
      const twice = seen.has(value);
      seen.add(value);
      if (binding) {
        if (binding.home !== this.options.home) {
          throw new BoxError('This record is already stored in another box');
        }
        if (binding.key !== key)
          throw new BoxError('This record is already stored under another key');
      }
      if (twice) throw new BoxError('One record cannot be stored under two keys');
    }
  }

  private async compactIfNeeded(): Promise<void> {
    // A later call still waiting will check again once its frames are written.
    if (this.index.pendingCount > 0) return;
    const deleted = this.index.deletedEntries;
    if (
      deleted > compactionMinimumDeleted &&
      deleted / this.index.liveEntries > compactionDeletedRatio
    ) {
      await this.compact();
    }
  }

  /** Rewrites the file with only the live frames, copied as they are, through a compaction file. */
  private async compact(): Promise<void> {
    if (this.compacting || this.index.deletedEntries === 0) return;
    this.compacting = true;
    try {
      const { fileSystem, paths } = this.files;
      const deletedAtStart = this.index.deletedEntries;
      const frames = this.index.liveFrames().sort((a, b) => a.position - b.position);
      const length = await this.handle.length();
      if (frames.some((frame) => frame.position + frame.length > length)) {
        throw new BoxError('A live frame lies beyond the end of the box file');
      }
      await fileSystem.delete(paths.compaction);
      const target = await fileSystem.open(paths.compaction);
      try {
        await copyFrames(this.handle, target, frames);
      } catch (error) {
        await target.close().catch(() => undefined);
        await fileSystem.delete(paths.compaction).catch(() => undefined);
        throw error;
      }
      await target.close();
      await this.handle.close();
      try {
        await fileSystem.move(paths.compaction, paths.box);
      } finally {
        this.handle = await fileSystem.open(paths.box);
      }
      let position = 0;
      for (const frame of frames) {
        frame.position = position;
        position += frame.length;
      }
      this.writePosition = position;
      this.index.compacted(deletedAtStart);
    } finally {
      this.compacting = false;
    }
  }

  private bindingListener(): IndexListener<T> {
    return {
      filed: (key, value) => {
        if (value instanceof BoxBoundRecord) bindRecord(value, this.options.home, key);
      },
      removed: (key, value) => {
        if (value instanceof BoxBoundRecord) unbindRecord(value, this.options.home, key);
      },
    };
  }
}
