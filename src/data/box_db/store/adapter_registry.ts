import { BoxError } from './box_error';
import type { RecordAdapter } from './record_adapter';

/** Record type ids above this would give type bytes beyond 255. */
export const maxRecordTypeId = 223;

/** The registered record adapters, by type id and by the class of the values they write. */
export class AdapterRegistry {
  private readonly byTypeId = new Map<number, RecordAdapter<object>>();
  private readonly inOrder: RecordAdapter<object>[] = [];
  private readonly byClass = new Map<unknown, RecordAdapter<object> | undefined>();

  register(adapter: RecordAdapter<object>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > maxRecordTypeId) {
      throw new BoxError(`Record type ids run from 0 to ${maxRecordTypeId}; ${id} is refused`);
    }
    if (this.byTypeId.has(id)) {
      throw new BoxError(`Record type id ${id} already has an adapter`);
    }
    this.byTypeId.set(id, adapter);
    this.inOrder.push(adapter);
    this.byClass.clear();
  }

  forTypeId(typeId: number): RecordAdapter<object> | undefined {
    return this.byTypeId.get(typeId);
  }

  /** The adapter of the value's exact class, else the first registered one it is an instance of. */
  forValue(value: object): RecordAdapter<object> | undefined {
    const type = value.constructor;
    if (this.byClass.has(type)) return this.byClass.get(type);
    const adapter =
      this.inOrder.find((candidate) => candidate.recordType === type) ??
      this.inOrder.find((candidate) => value instanceof candidate.recordType);
    this.byClass.set(type, adapter);
    return adapter;
  }
}
