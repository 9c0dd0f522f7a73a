import { EventAvailableDateFilterEntity } from '../../domain/entity/event_available_date_filter_entity';
import { readArray, readObject, readString } from './json_reader';

export class EventAvailableDateFilterModel extends EventAvailableDateFilterEntity {
  /** Both keys are required; "name" is not kept. */
  static fromJson(json: unknown): EventAvailableDateFilterModel {
    const object = readObject(json, 'event date filter');
    readString(object, 'name');
    return new EventAvailableDateFilterModel({ value: readString(object, 'value') });
  }

  /** The filters endpoint answers with a bare array. */
  static mapToEntities(json: unknown): EventAvailableDateFilterEntity[] {
    return readArray(json, 'event date filters').map((item) =>
      EventAvailableDateFilterModel.fromJson(item),
    );
  }
}
