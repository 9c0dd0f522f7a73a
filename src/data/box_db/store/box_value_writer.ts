/*
 * Encodes values into a growing buffer in the layout `BoxValueReader` expects. `write` inspects a
 * value and passes it to the matching typed writer, while record adapters call the typed writers
 * themselves; nested lists, maps and records are appended to the same buffer by recursion. Counts
 * and lengths precede their contents, so the reader knows how much to consume. A change to a type
 * byte, a width or an order here has to be matched in the reader, and already stored values would
 * no longer fit.
 */
import { BoxError } from './box_error';
import { writeKey } from './box_key';
import { ByteWriter } from './byte_writer';
import { RecordLinkList } from './record_link_list';
import { encodeUtf8Into, maxUtf8Length } from './utf8';
import { ValueType } from './value_type';

/** Finds the adapter that writes a record value; the adapter registry is one. */
export interface RecordWriters {
  forValue(
    value: object,
  ): { readonly typeId: number; write(writer: BoxValueWriter, value: object): void } | undefined;
}

/**
 * Encodes values: a type byte, then the value's bytes. Adapters use the typed writers, since a
 * number alone cannot say whether it is an integer or a double; each typed writer writes the null
 * value for null or undefined.
 */
export class BoxValueWriter extends ByteWriter {
  constructor(
    private readonly adapters: RecordWriters,
    initialSize = 4096,
  ) {
    super(initialSize);
  }

  writeNull(): void {
    this.writeUint8(ValueType.nullValue);
  }

  writeInt(value: number | null | undefined): void {
    // The loose comparison matches just null and undefined; 0, and likewise false and empty text
    // in the writers below, are stored as real values.
    if (value == null) return this.writeNull();
    this.writeUint8(ValueType.integer);
    this.writeFloat64(checkedInteger(value));
  }

  /**
   * Keeps the double type even for a whole number: 2 gets the double type byte here, but the
   * integer one through `write`.
   */
  writeDouble(value: number | null | undefined): void {
    if (value == null) return this.writeNull();
    this.writeUint8(ValueType.double);
    this.writeFloat64(value);
  }

  writeBool(value: boolean | null | undefined): void {
    if (value == null) return this.writeNull();
    this.writeUint8(ValueType.boolean);
    this.writeUint8(value ? 1 : 0);
  }

  writeText(value: string | null | undefined): void {
    if (value == null) return this.writeNull();
    this.writeUint8(ValueType.text);
    this.writeTextBytes(value);
  }

  /**
   * An empty array keeps the integer list type here, whereas `write` stores an empty array as a
   * list of values. A null item is refused by `checkedInteger`.
   */
  writeIntList(values: readonly number[] | null | undefined): void {
    if (values == null) return this.writeNull();
    this.writeUint8(ValueType.integerList);
    this.writeUint32(values.length);
    for (const value of values) this.writeFloat64(checkedInteger(value));
  }

  /** A record through the adapter of its class; a value without adapter is an error. */
  writeRecord(value: object | null | undefined): void {
    if (value == null) return this.writeNull();
    const adapter = this.adapters.forValue(value);
    if (!adapter) throw new BoxError(`No record adapter for ${value.constructor.name}`);
    // The offset keeps records apart from the built-in types: type id 7 becomes byte 39, and the
    // reader subtracts it again.
    this.writeUint8(ValueType.firstRecord + adapter.typeId);
    adapter.write(this, value);
  }

  /** A list of values, each with its own type byte (lists of records are written so). */
  writeValueList(values: readonly unknown[] | null | undefined): void {
    if (values == null) return this.writeNull();
    this.writeUint8(ValueType.valueList);
    this.writeUint32(values.length);
    for (const value of values) this.write(value);
  }

  /** Any value, its type byte picked by what it is; whole numbers are written as integers. */
  write(value: unknown): void {
    if (value == null) return this.writeNull();
    switch (typeof value) {
      case 'number':
        // NaN and the infinities are not integers to `Number.isInteger`, so they go out as
        // doubles, which the reader accepts.
        return Number.isInteger(value) ? this.writeInt(value) : this.writeDouble(value);
      case 'boolean':
        return this.writeBool(value);
      case 'string':
        return this.writeText(value);
      case 'object':
        break;
      default:
        // Reached by bigint, symbol and function values; undefined was already written as null.
        throw new BoxError(`A ${typeof value} cannot be stored`);
    }
    // The built-in object kinds have to be tested before `writeRecord`, which treats whatever is
    // left as a record and fails without an adapter.
    if (value instanceof RecordLinkList) return this.writeRecordLinks(value);
    if (value instanceof Uint8Array) return this.writeByteArray(value);
    if (Array.isArray(value)) return this.writeList(value);
    if (value instanceof Map) return this.writeMap(value);
    return this.writeRecord(value);
  }

  private writeList(values: readonly unknown[]): void {
    // Typed lists have no type byte per item and so no way to mark a null. Empty lists are caught
    // here too, because `every` is true for them and they would otherwise pass as integer lists.
    if (values.length === 0 || values.some((value) => value == null)) {
      return this.writeValueList(values);
    }
    if (values.every((value) => typeof value === 'number')) {
      // One fraction makes the whole list doubles: [1, 2.5] is stored as two doubles, and [1, 2]
      // as integers.
      if (values.every((value) => Number.isInteger(value))) return this.writeIntList(values);
      this.writeUint8(ValueType.doubleList);
      this.writeUint32(values.length);
      for (const value of values) this.writeFloat64(value);
      return;
    }
    if (values.every((value) => typeof value === 'boolean')) {
      this.writeUint8(ValueType.booleanList);
      this.writeUint32(values.length);
      for (const value of values) this.writeUint8(value ? 1 : 0);
      return;
    }
    if (values.every((value) => typeof value === 'string')) {
      this.writeUint8(ValueType.textList);
      this.writeUint32(values.length);
      for (const value of values) this.writeTextBytes(value);
      return;
    }
    this.writeValueList(values);
  }

  private writeByteArray(bytes: Uint8Array): void {
    this.writeUint8(ValueType.byteArray);
    this.writeUint32(bytes.length);
    this.writeBytes(bytes);
  }

  private writeMap(map: Map<unknown, unknown>): void {
    this.writeUint8(ValueType.map);
    this.writeUint32(map.size);
    for (const [key, value] of map) {
      this.write(key);
      this.write(value);
    }
  }

  private writeRecordLinks(links: RecordLinkList): void {
    const name = links.boxName;
    // The length and each character get one byte, and the reader rebuilds the name from character
    // codes. Checking before the first write keeps a refused name from leaving a partial value in
    // the buffer.
    if (name.length > 255 || [...name].some((char) => char.charCodeAt(0) > 255)) {
      throw new BoxError('A linked box name takes at most 255 one-byte characters');
    }
    this.writeUint8(ValueType.recordLinkList);
    this.writeUint32(links.keys.length);
    this.writeUint8(name.length);
    for (let i = 0; i < name.length; i++) this.writeUint8(name.charCodeAt(i));
    for (const key of links.keys) writeKey(this, key);
  }

  private writeTextBytes(text: string): void {
    // Reserves room for the longest possible encoding, because the byte length is known only after
    // encoding. With `lengthAt` 1 and the text "ab", the bytes start at 5 and end at 7, the unused
    // room is given back, and 7 - 1 - 4 = 2 is stored as the length.
    const lengthAt = this.reserve(4 + maxUtf8Length(text));
    // `target` has to be fetched after `reserve`, which may have replaced the buffer with a larger
    // one.
    const end = encodeUtf8Into(text, this.target, lengthAt + 4);
    this.shrinkTo(end);
    this.writeUint32At(lengthAt, end - lengthAt - 4);
  }
}

/**
 * Also refuses NaN and the infinities, which the reader would reject under the integer type.
 */
function checkedInteger(value: number): number {
  if (!Number.isInteger(value)) throw new BoxError(`${value} is stored as an integer`);
  return value;
}
