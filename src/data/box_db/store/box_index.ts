import { compareKeys, isIntegerKey, type BoxKey } from './box_key';

/** Where a value's frame lies in the box file; the position is -1 until the frame is written. */
export interface FrameRef {
  position: number;
  length: number;
}

export interface IndexEntry<T> {
  readonly value: T;
  readonly frame: FrameRef;
}

/** Told when a value is filed under a key or leaves it, so records can know where they live. */
export interface IndexListener<T> {
  filed(key: BoxKey, value: T): void;
  removed(key: BoxKey, value: T): void;
}

export interface IndexChange<T> {
  key: BoxKey;
  /** Undefined for a deletion. */
  entry: IndexEntry<T> | undefined;
}

/** One write call applied to the index before its frames reach the file. */
export class IndexTransaction<T> {
  /** What each touched key held before; a clear touches every key. */
  readonly previous = new Map<BoxKey, IndexEntry<T> | undefined>();
  replaced = 0;

  constructor(
    readonly clearsAll: boolean,
    readonly counterBefore: number,
    readonly deletedBefore: number,
  ) {}
}

/**
 * The in-memory index of an open box: every live key with its value and frame, the
 * deleted-entries count, the auto-increment counter and the live-entries count. Changes are
 * applied at once and kept as pending transactions until their file work completes, so a failed
 * write can be rolled back even when later calls were applied on top of it.
 */
export class BoxIndex<T> {
  private readonly entries = new Map<BoxKey, IndexEntry<T>>();
  private readonly pending: IndexTransaction<T>[] = [];
  private sortedKeys: BoxKey[] | undefined = [];
  private orderedValues: T[] | undefined;
  private deleted = 0;
  private counter = -1;

  constructor(private readonly listener: IndexListener<T>) {}

  get deletedEntries(): number {
    return this.deleted;
  }

  get autoIncrement(): number {
    return this.counter;
  }

  get liveEntries(): number {
    return this.entries.size;
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  has(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  /** The live values in key order. */
  values(): readonly T[] {
    if (!this.orderedValues) {
      this.sortedKeys ??= [...this.entries.keys()].sort(compareKeys);
      this.orderedValues = this.sortedKeys.map((key) => this.entries.get(key)!.value);
    }
    return this.orderedValues;
  }

  /** Files a frame read while the box opens. */
  fileFromOpening(key: BoxKey, entry: IndexEntry<T> | undefined): void {
    this.apply(key, entry);
  }

  begin(changes: readonly IndexChange<T>[]): IndexTransaction<T> {
    const transaction = new IndexTransaction<T>(false, this.counter, this.deleted);
    for (const change of changes) {
      if (!transaction.previous.has(change.key)) {
        transaction.previous.set(change.key, this.entries.get(change.key));
      }
      if (this.apply(change.key, change.entry)) transaction.replaced++;
    }
    this.pending.push(transaction);
    return transaction;
  }

  beginClear(): IndexTransaction<T> {
    const transaction = new IndexTransaction<T>(true, this.counter, this.deleted);
    for (const [key, entry] of this.entries) {
      transaction.previous.set(key, entry);
      this.listener.removed(key, entry.value);
    }
    this.entries.clear();
    this.deleted = 0;
    this.counter = -1;
    this.changedOrder();
    this.pending.push(transaction);
    return transaction;
  }

  /** The transaction's file work completed; transactions complete in the order they began. */
  commit(transaction: IndexTransaction<T>): void {
    const at = this.pending.indexOf(transaction);
    if (at >= 0) this.pending.splice(at, 1);
  }

  /** The transaction's file work failed: its changes are undone. */
  cancel(transaction: IndexTransaction<T>): void {
    const at = this.pending.indexOf(transaction);
    if (at < 0) return;
    const later = this.pending.slice(at + 1);
    for (const [key, previous] of transaction.previous) {
      const successor = later.find((next) => next.clearsAll || next.previous.has(key));
      if (successor) {
        // A later call changed the key again: what it replaced is now what this call replaced.
        successor.previous.set(key, previous);
        continue;
      }
      const current = this.entries.get(key);
      if (current) this.listener.removed(key, current.value);
      if (previous) {
        this.entries.set(key, previous);
        this.listener.filed(key, previous.value);
      } else {
        this.entries.delete(key);
      }
    }
    if (!later.some((next) => next.clearsAll)) {
      this.deleted = transaction.clearsAll
        ? this.deleted + transaction.deletedBefore
        : Math.max(0, this.deleted - transaction.replaced);
    }
    this.counter =
      later.length === 0
        ? transaction.counterBefore
        : Math.max(this.counter, transaction.counterBefore);
    this.pending.splice(at, 1);
    this.sortedKeys = undefined;
    this.orderedValues = undefined;
  }

  /** The frames of the live values; only meaningful while nothing is pending. */
  liveFrames(): FrameRef[] {
    return Array.from(this.entries.values(), (entry) => entry.frame);
  }

  /** After a compaction: the entries it dropped no longer count as deleted. */
  compacted(deletedAtStart: number): void {
    this.deleted = Math.max(0, this.deleted - deletedAtStart);
  }

  /** Answers whether an entry was there before. */
  private apply(key: BoxKey, entry: IndexEntry<T> | undefined): boolean {
    const old = this.entries.get(key);
    if (old) {
      this.deleted++;
      this.listener.removed(key, old.value);
    }
    if (entry) {
      this.entries.set(key, entry);
      this.listener.filed(key, entry.value);
      if (isIntegerKey(key) && key > this.counter) this.counter = key;
      if (!old) this.addedKey(key);
      else this.orderedValues = undefined;
    } else if (old) {
      this.entries.delete(key);
      this.changedOrder();
    }
    return old !== undefined;
  }

  private addedKey(key: BoxKey): void {
    const keys = this.sortedKeys;
    if (keys && (keys.length === 0 || compareKeys(keys[keys.length - 1], key) < 0)) {
      keys.push(key);
    } else {
      this.sortedKeys = undefined;
    }
    this.orderedValues = undefined;
  }

  private changedOrder(): void {
    this.sortedKeys = undefined;
    this.orderedValues = undefined;
  }
}
