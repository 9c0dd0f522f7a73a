/*
 * Reads the date filters for events as pairs of a value and a name. The list has no page count and
 * so bypasses the page reader; one entry without its name fails the whole list.
 */
import { EventAvailableDateFilterEntity } from '../../domain/entity/event_available_date_filter_entity';
import { listReader, readObject, readString } from './json_reader';

export class EventAvailableDateFilterModel extends EventAvailableDateFilterEntity {
  /** Both keys are required. */
  static fromJson(json: unknown): EventAvailableDateFilterModel {
    const object = readObject(json, 'event date filter');
    return new EventAvailableDateFilterModel({
      value: readString(object, 'value'),
      name: readString(object, 'name'),
    });
  }

  /** The filters endpoint answers with a bare array. */
  static readonly mapToEntities = listReader(
    'event date filters',
    EventAvailableDateFilterModel.fromJson,
  );
}
