/*
 * Keeps one record's values in two sparse arrays that share the field number as index, filled
 * through `set` and read through typed getters. Each required getter calls its optional twin and
 * hands the answer to `required`, so type checks sit in the optional getters and the absence check
 * in one place. Most getters compare the stored type byte, while nested records are checked by
 * their class. Either failure throws a `BoxError` naming the record and the field number.
 */
import { BoxError } from './box_error';
import type { RecordType } from './record_type';
import { ValueType } from './value_type';

/**
 * The numbered fields of one stored record, as read, with the typed look-ups adapters build
 * entities from. A required field that is missing, null or of another type is an error; an
 * optional one reads as undefined when missing or null.
 */
export class RecordFields {
  /**
   * Indexed by field number, with holes for numbers that were not set; a hole reads as undefined
   * and so counts as an absent field.
   */
  private readonly types: number[] = [];
  private readonly values: unknown[] = [];

  constructor(private readonly recordName: string) {}

  set(number: number, type: number, value: unknown): void {
    this.types[number] = type;
    this.values[number] = value;
  }

  requiredInt(number: number): number {
    return this.required(number, this.optionalInt(number));
  }

  optionalInt(number: number): number | undefined {
    return this.ofType(number, ValueType.integer) as number | undefined;
  }

  requiredDouble(number: number): number {
    return this.required(number, this.optionalDouble(number));
  }

  optionalDouble(number: number): number | undefined {
    return this.ofType(number, ValueType.double) as number | undefined;
  }

  requiredText(number: number): string {
    return this.required(number, this.optionalText(number));
  }

  optionalText(number: number): string | undefined {
    return this.ofType(number, ValueType.text) as string | undefined;
  }

  requiredBool(number: number): boolean {
    return this.required(number, this.optionalBool(number));
  }

  optionalBool(number: number): boolean | undefined {
    return this.ofType(number, ValueType.boolean) as boolean | undefined;
  }

  requiredRecord<T>(number: number, type: RecordType<T>): T {
    return this.required(number, this.optionalRecord(number, type));
  }

  optionalRecord<T>(number: number, type: RecordType<T>): T | undefined {
    const value = this.values[number];
    if (value == null) return undefined;
    // Tests the class rather than the type byte. `wrongType` returns `never`, so the compiler
    // takes `value` as a `T` from here on.
    if (!(value instanceof type)) this.wrongType(number);
    return value;
  }

  requiredRecordList<T>(number: number, type: RecordType<T>): T[] {
    return this.required(number, this.optionalRecordList(number, type));
  }

  optionalRecordList<T>(number: number, type: RecordType<T>): T[] | undefined {
    const list = this.ofType(number, ValueType.valueList) as unknown[] | undefined;
    // One item of another class, or a null item, fails the whole list; an empty list passes.
    if (list && !list.every((item) => item instanceof type)) this.wrongType(number);
    return list as T[] | undefined;
  }

  requiredIntList(number: number): number[] {
    return this.required(number, this.optionalIntList(number));
  }

  /** An integer list, also when it was written as a list of values that are all integers. */
  optionalIntList(number: number): number[] | undefined {
    const type = this.types[number];
    const list = this.values[number];
    if (list == null) return undefined;
    if (type === ValueType.integerList) return list as number[];
    // [1, 2] passes here and [1, 2.5] fails; an empty value list passes as an empty integer list.
    if (
      type === ValueType.valueList &&
      (list as unknown[]).every((item) => typeof item === 'number' && Number.isInteger(item))
    ) {
      return list as number[];
    }
    return this.wrongType(number);
  }

  private ofType(number: number, expected: number): unknown {
    const value = this.values[number];
    // Must come before the type comparison, or a null stored under its own type byte would throw
    // instead of reading as undefined.
    if (value == null) return undefined;
    if (this.types[number] !== expected) this.wrongType(number);
    return value;
  }

  private required<T>(number: number, value: T | undefined): T {
    // Compares with undefined only, so 0, false and an empty text count as present.
    if (value === undefined) {
      throw new BoxError(`${this.recordName} lacks its required field ${number}`);
    }
    return value;
  }

  private wrongType(number: number): never {
    throw new BoxError(`${this.recordName} field ${number} holds a value of another type`);
  }
}
