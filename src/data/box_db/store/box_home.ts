import type { RecordHome, RecordKey } from '../../../domain/entity/box_bound_record';
import { BoxError } from './box_error';

/**
 * What a stored record is bound to: one box name of one store, whichever opening of that box is
 * current. A record read before the boxes were closed and opened again still reaches its box.
 */
export class BoxHome implements RecordHome {
  constructor(
    readonly name: string,
    private readonly current: () => { delete(key: RecordKey): Promise<void> } | undefined,
  ) {}

  async delete(key: RecordKey): Promise<void> {
    const box = this.current();
    if (!box) throw new BoxError(`The box "${this.name}" is not open`);
    await box.delete(key);
  }
}
