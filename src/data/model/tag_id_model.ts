import { TagIdEntity } from '../../domain/entity/tag_id_entity';
import { readArray, readObject, readOptionalInt, readOptionalString } from './json_reader';

export class TagIdModel extends TagIdEntity {
  static fromJson(json: unknown): TagIdModel {
    const object = readObject(json, 'tag');
    readOptionalInt(object, 'id');
    return new TagIdModel({
      name: readOptionalString(object, 'name'),
      bgColor: readOptionalString(object, 'bg_color'),
      textColor: readOptionalString(object, 'text_color'),
    });
  }

  static mapToEntities(json: unknown): TagIdEntity[] {
    return readArray(json, 'tag list').map((item) => TagIdModel.fromJson(item));
  }
}
