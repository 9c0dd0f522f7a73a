/*
 * Reads a filter category and its sub-filters from JSON, failing on the first key that is missing
 * or of the wrong type.
 */
import { FilterEntity } from '../../domain/entity/filter_entity';
import { listReader, readArray, readInt, readObject, readString } from './json_reader';
import { SubFilterModel } from './sub_filter_model';

export class FilterModel extends FilterEntity {
  static fromJson(json: unknown): FilterModel {
    const object = readObject(json, 'category');
    const id = readInt(object, 'id');
    const name = readString(object, 'name');
    const children = readArray(object['child_ids'], 'child_ids');
    // The sub-filter reader also takes the category's id, so the id has to be read before the
    // children are parsed.
    return new FilterModel({ id, name, subs: SubFilterModel.mapToEntities(children, id) });
  }

  static readonly mapToEntities = listReader('category list', FilterModel.fromJson);
}
