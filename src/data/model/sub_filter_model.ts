import { SubFilterEntity } from '../../domain/entity/sub_filter_entity';
import { readList, readInt, readObject, readString } from './json_reader';

export class SubFilterModel extends SubFilterEntity {
  static fromJson(json: unknown): SubFilterModel {
    const object = readObject(json, 'sub-category');
    return new SubFilterModel({ id: readInt(object, 'id'), name: readString(object, 'name') });
  }

  /** Each sub-category of the array, given the id of the category it belongs to. */
  static mapToEntities(json: unknown, parentId: number): SubFilterEntity[] {
    return readList(json, 'sub-category list', (item) =>
      SubFilterModel.fromJson(item).copyWith(parentId),
    );
  }
}
