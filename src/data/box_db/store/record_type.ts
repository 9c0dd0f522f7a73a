/** A class whose instances a box holds; boxes and record fields are typed by it. */
export type RecordType<T> = abstract new (...args: never[]) => T;
