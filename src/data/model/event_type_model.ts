/*
 * Reads an event type's name from JSON; an absent or null name stays undefined, while a non-object
 * input throws.
 */
import { EventTypeEntity } from '../../domain/entity/event_type_entity';
import { readObject, readOptionalInt, readOptionalString } from './json_reader';

export class EventTypeModel extends EventTypeEntity {
  /** "id" is checked but not kept. */
  static fromJson(json: unknown): EventTypeModel {
    const object = readObject(json, 'event type');
    readOptionalInt(object, 'id');
    return new EventTypeModel({ name: readOptionalString(object, 'name') });
  }
}
