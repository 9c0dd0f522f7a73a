/*
 * Reads the options of a selection from JSON, singly or as a list. Value and name are both
 * optional, so users of an option must cope with either being undefined.
 */
import { SelectionOptionEntity } from '../../domain/entity/selection_option_entity';
import { listReader, readObject, readOptionalString } from './json_reader';

export class SelectionOptionModel extends SelectionOptionEntity {
  static fromJson(json: unknown): SelectionOptionModel {
    const object = readObject(json, 'selection option');
    return new SelectionOptionModel({
      value: readOptionalString(object, 'value'),
      name: readOptionalString(object, 'name'),
    });
  }

  static readonly mapToEntities = listReader('selection options', SelectionOptionModel.fromJson);
}
