/** The newest records up to a fixed number; the oldest go first when it is full. */
export class RecordList<T> {
  private readonly kept: T[] = [];

  constructor(private readonly capacity: number) {}

  add(record: T): void {
    this.kept.push(record);
    if (this.kept.length > this.capacity) this.kept.splice(0, this.kept.length - this.capacity);
  }

  /** The kept records, oldest first. */
  all(): readonly T[] {
    return [...this.kept];
  }
}
