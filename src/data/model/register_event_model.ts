/*
 * Reads the outcome of an event registration. Both values are optional, and the cart ids stay one
 * string instead of becoming a list.
 */
import { RegisterEventEntity } from '../../domain/entity/register_event_entity';
import { readObject, readOptionalBool, readOptionalString } from './json_reader';

export class RegisterEventModel extends RegisterEventEntity {
  /** Reads the "data" object of the registration answer. */
  static fromJson(json: unknown): RegisterEventModel {
    const object = readObject(json, 'registration');
    return new RegisterEventModel({
      freeEvent: readOptionalBool(object, 'free_event'),
      cartIds: readOptionalString(object, 'cart_ids'),
    });
  }
}
