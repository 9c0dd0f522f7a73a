/*
 * Reads tags from JSON as a name with a background and a text colour, each optional and kept as
 * text.
 */
import { TagIdEntity } from '../../domain/entity/tag_id_entity';
import { listReader, readObject, readOptionalInt, readOptionalString } from './json_reader';

export class TagIdModel extends TagIdEntity {
  static fromJson(json: unknown): TagIdModel {
    const object = readObject(json, 'tag');
    // Checked but not kept: the entity is built without an id.
    readOptionalInt(object, 'id');
    return new TagIdModel({
      name: readOptionalString(object, 'name'),
      bgColor: readOptionalString(object, 'bg_color'),
      textColor: readOptionalString(object, 'text_color'),
    });
  }

  static readonly mapToEntities = listReader('tag list', TagIdModel.fromJson);
}
