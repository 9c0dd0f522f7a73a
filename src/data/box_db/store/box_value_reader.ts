/*
 * Turns the bytes of one buffer back into values by walking a single offset forward. A type byte
 * picks the decoder, and lists, maps and records call back into the same reader, so nested values
 * are consumed in place. Records are handed to the adapter found for their type id, which normally
 * comes back through `readFields`. Nothing marks where a value ends, so each decoder has to
 * consume exactly the bytes that were written, or everything after it is misread.
 */
import { BoxError } from './box_error';
import { readKey, type BoxKey } from './box_key';
import { RecordFields } from './record_fields';
import { RecordLinkList } from './record_link_list';
import { decodeUtf8 } from './utf8';
import { ValueType } from './value_type';

/**
 * Returns `never`: the bounds checks call it before the offset moves, so a failed primitive read
 * leaves the position where it was.
 */
function cutShort(): never {
  throw new BoxError('A value is cut short');
}

/** Finds the adapter that reads the records of a type id; the adapter registry is one. */
export interface RecordReaders {
  /**
   * Takes the adapter's own id, with the 32 of the type byte already subtracted.
   */
  forTypeId(typeId: number): { read(reader: BoxValueReader): object } | undefined;
}

/** Decodes values written by `BoxValueWriter` from one plain value buffer. */
export class BoxValueReader {
  private bytes: Uint8Array = new Uint8Array(0);
  private view: DataView = new DataView(this.bytes.buffer);
  private offset = 0;

  constructor(private readonly adapters: RecordReaders) {}

  /** Starts reading another buffer. */
  reset(bytes: Uint8Array): void {
    this.bytes = bytes;
    // The buffer may be a window into a larger one; without `byteOffset` the number reads would
    // start at the beginning of the underlying memory.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.length);
    this.offset = 0;
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readUint8(): number {
    if (this.offset >= this.bytes.length) cutShort();
    return this.bytes[this.offset++];
  }

  readUint32(): number {
    if (this.offset + 4 > this.bytes.length) cutShort();
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readFloat64(): number {
    if (this.offset + 8 > this.bytes.length) cutShort();
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  /** One value with its type byte. */
  read(): unknown {
    return this.readOfType(this.readUint8());
  }

  /**
   * The field count and the numbered fields of a record; a later value under the same number
   * replaces an earlier one.
   */
  readFields(recordName: string): RecordFields {
    const fields = new RecordFields(recordName);
    const count = this.readUint8();
    for (let i = 0; i < count; i++) {
      const number = this.readUint8();
      const type = this.readUint8();
      // The value is decoded even when no adapter knows the number, since only decoding it moves
      // the offset to the next field.
      fields.set(number, type, this.readOfType(type));
    }
    return fields;
  }

  /**
   * Expects the type byte to be consumed already, which lets `readFields` keep the type next to
   * the value.
   */
  private readOfType(type: number): unknown {
    switch (type) {
      case ValueType.nullValue:
        return null;
      case ValueType.integer:
        return this.readInteger();
      case ValueType.double:
        return this.readFloat64();
      case ValueType.boolean:
        return this.readUint8() !== 0;
      case ValueType.text:
        return this.readText();
      case ValueType.byteArray: {
        const length = this.readUint32();
        // `take` answers a view, so the copy keeps the result independent of later changes to the
        // buffer.
        return this.take(length).slice();
      }
      case ValueType.integerList:
        return this.readList(() => this.readInteger());
      case ValueType.doubleList:
        return this.readList(() => this.readFloat64());
      case ValueType.booleanList:
        return this.readList(() => this.readUint8() !== 0);
      case ValueType.textList:
        return this.readList(() => this.readText());
      case ValueType.valueList:
        // Here each item carries its own type byte, unlike the typed lists above, whose items are
        // bare.
        return this.readList(() => this.read());
      case ValueType.map: {
        const count = this.readUint32();
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) {
          // The key has to be read before the value, in the order the writer stores them; a
          // repeated key keeps its last value.
          const key = this.read();
          map.set(key, this.read());
        }
        return map;
      }
      case ValueType.recordLinkList:
        return this.readRecordLinks();
      default:
        return this.readRecord(type);
    }
  }

  private readInteger(): number {
    const value = this.readFloat64();
    // `Math.trunc` would let NaN and the infinities through, so they are refused first.
    if (!Number.isFinite(value)) throw new BoxError('An integer value is not a finite number');
    return Math.trunc(value);
  }

  private readText(): string {
    const length = this.readUint32();
    const start = this.offset;
    // Called for its bounds check and to move the offset past the text; decoding then works on the
    // whole buffer by position.
    this.take(length);
    return decodeUtf8(this.bytes, start, start + length);
  }

  private readList<T>(readItem: () => T): T[] {
    const count = this.readUint32();
    // Each item takes at least one byte: a larger count cannot be real.
    if (count > this.remaining) cutShort();
    // Allocated in one go from the stored count, which is why the check above comes first: a count
    // of 4 billion in a short buffer fails before any allocation.
    const items = new Array<T>(count);
    for (let i = 0; i < count; i++) items[i] = readItem();
    return items;
  }

  private readRecordLinks(): RecordLinkList {
    const count = this.readUint32();
    const nameLength = this.readUint8();
    const name = String.fromCharCode(...this.take(nameLength));
    const keys: BoxKey[] = [];
    for (let i = 0; i < count; i++) {
      const [key, next] = readKey(this.bytes, this.offset, this.bytes.length);
      keys.push(key);
      // `readKey` works on positions and does not know this reader, so the offset is moved here to
      // where the next key starts.
      this.offset = next;
    }
    return new RecordLinkList(name, keys);
  }

  private readRecord(type: number): object {
    // Type bytes below the first record type that no case handled end here; from there on, 39
    // means type id 7.
    if (type < ValueType.firstRecord) throw new BoxError(`Unknown value type byte ${type}`);
    const adapter = this.adapters.forTypeId(type - ValueType.firstRecord);
    if (!adapter)
      throw new BoxError(`No record adapter for type id ${type - ValueType.firstRecord}`);
    return adapter.read(this);
  }

  private take(length: number): Uint8Array {
    if (this.offset + length > this.bytes.length) cutShort();
    const start = this.offset;
    this.offset += length;
    return this.bytes.subarray(start, this.offset);
  }
}
