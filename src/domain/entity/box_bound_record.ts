/** A record's key in its box: an integer or a text. */
export type RecordKey = number | string;

/** The box a record is stored in, as the record sees it. */
export interface RecordHome {
  /** The box name, in lower case. */
  readonly name: string;
  delete(key: RecordKey): Promise<void>;
}

export interface RecordBinding {
  readonly home: RecordHome;
  readonly key: RecordKey;
}

const bindings = new WeakMap<BoxBoundRecord, RecordBinding>();

/**
 * A record that knows the box and key it is stored under once it has been added to a box or read
 * from one, so that its owner can write it back under that key or delete it. One instance lives
 * under one key of one box at most.
 */
export abstract class BoxBoundRecord {
  /** The box this record is stored in, when it is. */
  get box(): RecordHome | undefined {
    return bindings.get(this)?.home;
  }

  /** The record's key in its box, when it is stored. */
  get key(): RecordKey | undefined {
    return bindings.get(this)?.key;
  }

  get isInBox(): boolean {
    return bindings.has(this);
  }

  /** Deletes this record from its box; fails when it is not stored in one. */
  async delete(): Promise<void> {
    const binding = bindings.get(this);
    if (!binding) throw new Error('This record is not stored in a box');
    await binding.home.delete(binding.key);
  }
}

/** Store side: the record now lives under `key` of `home`. */
export function bindRecord(record: BoxBoundRecord, home: RecordHome, key: RecordKey): void {
  bindings.set(record, { home, key });
}

/** Store side: the record left `key` of `home`; a binding elsewhere is kept. */
export function unbindRecord(record: BoxBoundRecord, home: RecordHome, key: RecordKey): void {
  const binding = bindings.get(record);
  if (binding && binding.home === home && binding.key === key) bindings.delete(record);
}

/** Store side: where the record is stored, when it is. */
export function recordBindingOf(record: BoxBoundRecord): RecordBinding | undefined {
  return bindings.get(record);
}
