import { AttributeValueEntity } from '../../domain/entity/attribute_value_entity';
import { StringExtension } from '../../utilities/extensions/string_extension';
import { readPresentImagePath } from './image_path';
import {
  listReader,
  JsonFormatError,
  readObject,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
  readValueText,
  type JsonObject,
} from './json_reader';

/** The hex colour text of "color" as a colour; an absent, null or empty value gives none. */
function readColor(object: JsonObject): string | undefined {
  if (object['color'] === undefined || object['color'] === null) return undefined;
  const text = readValueText(object, 'color');
  try {
    return StringExtension.toColor(text) ?? undefined;
  } catch {
    throw new JsonFormatError(`"color" should be a hex colour but is "${text}"`);
  }
}

export class AttributeValueModel extends AttributeValueEntity {
  static fromJson(json: unknown): AttributeValueModel {
    const object = readObject(json, 'attribute value');
    return new AttributeValueModel({
      id: readOptionalInt(object, 'id'),
      name: readOptionalString(object, 'name'),
      color: readColor(object),
      selected: readOptionalBool(object, 'selected'),
      enabled: readOptionalBool(object, 'enabled'),
      colorImage: readPresentImagePath(object, 'color_url'),
    });
  }

  static readonly mapToEntities = listReader('attribute values', AttributeValueModel.fromJson);
}
