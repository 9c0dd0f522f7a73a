import type { AvailableFieldEntity } from '../../domain/entity/available_field_entity';
import { AvailableFieldType } from '../../domain/entity/available_field_type';

const textTypes: ReadonlySet<AvailableFieldType> = new Set([
  AvailableFieldType.char,
  AvailableFieldType.text,
  AvailableFieldType.date,
  AvailableFieldType.dateTime,
  AvailableFieldType.integer,
  AvailableFieldType.float,
]);

/** The fields typed into or picked into a text field: each has a form key and a text field. */
export function isTextField(field: AvailableFieldEntity): boolean {
  return textTypes.has(field.enumType);
}

/** A field is required unless the backend says it is not. */
export function isRequiredField(field: AvailableFieldEntity): boolean {
  return field.required !== false;
}
