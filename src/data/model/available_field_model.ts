/*
 * Reads the description of a registration form field, with its label, format, limits and choices,
 * from the server's JSON. The members are optional apart from the choices, which
 * `SelectionOptionModel` reads as a list.
 */
import { AvailableFieldEntity } from '../../domain/entity/available_field_entity';
import {
  listReader,
  readObject,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
} from './json_reader';
import { SelectionOptionModel } from './selection_option_model';

export class AvailableFieldModel extends AvailableFieldEntity {
  /** "selection_options" is a required array, empty for fields without choices. */
  static fromJson(json: unknown): AvailableFieldModel {
    const object = readObject(json, 'registration field');
    // Absent members stay `undefined` rather than getting a default, so code using the entity has
    // to decide what a missing `required` or `maxLength` means. One malformed option fails the
    // entire field.
    return new AvailableFieldModel({
      fieldType: readOptionalString(object, 'field_type'),
      fieldLabel: readOptionalString(object, 'field_label'),
      fieldName: readOptionalString(object, 'field_name'),
      format: readOptionalString(object, 'format'),
      displayType: readOptionalString(object, 'display_type'),
      noteHtml: readOptionalString(object, 'note_html'),
      sequence: readOptionalInt(object, 'sequence'),
      maxLength: readOptionalInt(object, 'max_length'),
      required: readOptionalBool(object, 'required'),
      selectionOptions: SelectionOptionModel.mapToEntities(object['selection_options']),
    });
  }

  static readonly mapToEntities = listReader('registration fields', AvailableFieldModel.fromJson);
}
