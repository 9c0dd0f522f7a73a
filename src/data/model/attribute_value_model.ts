import {
  AttributeValueEntity,
  type AttributeValueFields,
} from '../../domain/entity/attribute_value_entity';
import { StringExtension } from '../../foundation/extensions/string_extension';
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

type Color = AttributeValueFields['color'];

/**
 * Colours already read, by their text. A catalog uses few swatch colours, each on many products,
 * so a page of products reads the same few texts over and over.
 */
const colorsRead = new Map<string, Color | undefined>();
const colorsReadLimit = 512;

function colorOf(text: string): Color | undefined {
  if (colorsRead.has(text)) return colorsRead.get(text);
  let color: Color | undefined;
  try {
    color = StringExtension.toColor(text) ?? undefined;
  } catch {
    throw new JsonFormatError(`"color" should be a hex colour but is "${text}"`);
  }
  if (colorsRead.size >= colorsReadLimit) colorsRead.clear();
  colorsRead.set(text, color);
  return color;
}

/** The hex colour text of "color" as a colour; an absent, null or empty value gives none. */
function readColor(object: JsonObject): Color | undefined {
  if (object['color'] === undefined || object['color'] === null) return undefined;
  return colorOf(readValueText(object, 'color'));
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
