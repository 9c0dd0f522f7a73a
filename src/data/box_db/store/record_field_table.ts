import { BoxError } from './box_error';
import type { BoxValueReader } from './box_value_reader';
import type { BoxValueWriter } from './box_value_writer';
import { RecordAdapter } from './record_adapter';
import type { RecordType } from './record_type';
import type { RecordFields } from './record_fields';

/** How one kind of field value is written into a record and read back from it. */
export interface FieldCodec<V> {
  write(writer: BoxValueWriter, value: V | undefined): void;
  read(fields: RecordFields, number: number, required: boolean): V | undefined;
}

export const intField: FieldCodec<number> = {
  write: (writer, value) => writer.writeInt(value),
  read: (fields, number, required) =>
    required ? fields.requiredInt(number) : fields.optionalInt(number),
};

export const doubleField: FieldCodec<number> = {
  write: (writer, value) => writer.writeDouble(value),
  read: (fields, number, required) =>
    required ? fields.requiredDouble(number) : fields.optionalDouble(number),
};

export const textField: FieldCodec<string> = {
  write: (writer, value) => writer.writeText(value),
  read: (fields, number, required) =>
    required ? fields.requiredText(number) : fields.optionalText(number),
};

export const boolField: FieldCodec<boolean> = {
  write: (writer, value) => writer.writeBool(value),
  read: (fields, number, required) =>
    required ? fields.requiredBool(number) : fields.optionalBool(number),
};

/** An integer list, stored as the store's integer list. */
export const intListField: FieldCodec<number[]> = {
  write: (writer, value) => writer.writeIntList(value),
  read: (fields, number, required) =>
    required ? fields.requiredIntList(number) : fields.optionalIntList(number),
};

/** A nested record of the given type, written with its own type byte and fields. */
export function recordField<V extends object>(type: RecordType<V>): FieldCodec<V> {
  return {
    write: (writer, value) => writer.writeRecord(value),
    read: (fields, number, required) =>
      required ? fields.requiredRecord(number, type) : fields.optionalRecord(number, type),
  };
}

/** A list of records of the given type, stored as a list of values. */
export function recordListField<V extends object>(type: RecordType<V>): FieldCodec<V[]> {
  return {
    write: (writer, value) => writer.writeValueList(value),
    read: (fields, number, required) =>
      required ? fields.requiredRecordList(number, type) : fields.optionalRecordList(number, type),
  };
}

/** One numbered field of a stored record and the entity property it holds. */
export interface StoredField<T> {
  readonly number: number;
  readonly name: keyof T & string;
  readonly codec: FieldCodec<unknown>;
  readonly required: boolean;
  /** What a missing or null optional field reads as; none when it reads as absent. */
  readonly absent?: () => unknown;
}

/** The fields an entity's stored record holds, by property. */
export type StoredValues<T> = { -readonly [K in keyof T]?: T[K] };

type FieldMakers<T> = {
  /** A field the entity cannot be built without: reading fails when it is missing or null. */
  required<K extends keyof T & string>(
    number: number,
    name: K,
    codec: FieldCodec<NonNullable<T[K]>>,
  ): StoredField<T>;
  /** A field that reads as absent, or as `absent()` when one is given, when missing or null. */
  optional<K extends keyof T & string>(
    number: number,
    name: K,
    codec: FieldCodec<NonNullable<T[K]>>,
    absent?: () => NonNullable<T[K]>,
  ): StoredField<T>;
};

function makersOf<T>(): FieldMakers<T> {
  return {
    required: (number, name, codec) => ({
      number,
      name,
      codec: codec as FieldCodec<unknown>,
      required: true,
    }),
    optional: (number, name, codec, absent) => ({
      number,
      name,
      codec: codec as FieldCodec<unknown>,
      required: false,
      absent,
    }),
  };
}

/** The layout of one record type: its name for error messages and its fields by number. */
export interface RecordFieldTable<T> {
  readonly recordName: string;
  readonly fields: readonly StoredField<T>[];
}

/** A record layout; the fields are kept in ascending number, the order they are written in. */
export function recordFieldTable<T>(
  recordName: string,
  build: (field: FieldMakers<T>) => StoredField<T>[],
): RecordFieldTable<T> {
  const fields = build(makersOf<T>()).sort((a, b) => a.number - b.number);
  return { recordName, fields };
}

/**
 * An adapter whose two directions and field count come from the record's field table: it writes
 * the count and every field of the table in ascending number, null ones included, and builds the
 * entity from the fields it reads.
 */
export abstract class TableRecordAdapter<T extends object> extends RecordAdapter<T> {
  protected abstract readonly table: RecordFieldTable<T>;

  /** The entity made of the values read. */
  protected abstract create(values: StoredValues<T>): T;

  read(reader: BoxValueReader): T {
    const stored = reader.readFields(this.table.recordName);
    const values: StoredValues<T> = {};
    for (const { number, name, codec, required, absent } of this.table.fields) {
      const value = codec.read(stored, number, required) ?? absent?.();
      values[name] = value as T[typeof name] | undefined;
    }
    return this.create(values);
  }

  write(writer: BoxValueWriter, value: T): void {
    const { recordName, fields } = this.table;
    writer.writeUint8(fields.length);
    for (const { number, name, codec, required } of fields) {
      const fieldValue = value[name];
      if (required && fieldValue == null) {
        throw new BoxError(`${recordName} has no value for its required field ${number}`);
      }
      writer.writeUint8(number);
      codec.write(writer, fieldValue ?? undefined);
    }
  }
}
