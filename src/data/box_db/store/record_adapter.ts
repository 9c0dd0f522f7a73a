import type { BoxValueReader } from './box_value_reader';
import type { BoxValueWriter } from './box_value_writer';
import type { RecordType } from './record_type';

/**
 * Writes one record type into a box value and reads it back. The store writes the type id plus 32
 * as the record's type byte; the adapter writes the field count and the numbered fields.
 */
export abstract class RecordAdapter<T extends object> {
  /** 0 to 223, unique among the registered adapters. */
  abstract readonly typeId: number;
  abstract readonly recordType: RecordType<T>;

  abstract read(reader: BoxValueReader): T;

  abstract write(writer: BoxValueWriter, value: T): void;

  /** Adapters are equal when they are of the same adapter class. */
  equals(other: unknown): boolean {
    return other instanceof RecordAdapter && other.constructor === this.constructor;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
