/*
 * Reads states and their styling from JSON, singly or as a list. There are no defaults: a state
 * without its "selected" flag is refused instead of counting as unselected. The styling values are
 * read as plain strings.
 */
import { StateEntity } from '../../domain/entity/state_entity';
import { listReader, readBool, readObject, readString } from './json_reader';

export class StateModel extends StateEntity {
  /** Every key is required. */
  static fromJson(json: unknown): StateModel {
    const object = readObject(json, 'state');
    return new StateModel({
      name: readString(object, 'name'),
      value: readString(object, 'value'),
      selected: readBool(object, 'selected'),
      background: readString(object, 'background'),
      border: readString(object, 'border'),
      color: readString(object, 'color'),
    });
  }

  static readonly mapToEntities = listReader('states', StateModel.fromJson);
}
