import { registry } from '../../platform/registry';
import { BoxHandler } from './box_handler';
import type { Box } from './store/box';
import type { RecordType } from './store/record_type';

/**
 * Typed access to one box. The helper holds no records and no box of its own: every call goes to
 * the box open at that moment, so it keeps working when all boxes are closed and opened again.
 */
export abstract class BaseBoxDB<T extends object> {
  protected abstract readonly boxName: string;
  protected abstract readonly recordType: RecordType<T>;

  constructor(protected readonly boxHandler: BoxHandler = registry.find(BoxHandler)) {}

  /** The helper's open box; fails when it is not open. */
  getHelperBox(): Box<T> {
    return this.boxHandler.getBox(this.boxName, this.recordType);
  }

  /** Adds the record and answers its new key (0 in an empty box). */
  async insert(entity: T): Promise<number> {
    return this.getHelperBox().add(entity);
  }

  /** Files the record under the key, replacing what was stored there. */
  async update(key: number, entity: T): Promise<void> {
    await this.getHelperBox().put(key, entity);
  }

  /** All records as a new list, in key order. */
  get items(): T[] {
    return [...this.getHelperBox().values];
  }

  /** Empties the box; the next insert gives key 0. */
  async deleteAll(): Promise<void> {
    await this.getHelperBox().clear();
  }
}
