/*
 * Reads collections of product tabs from JSON, and the list form leaves out the empty ones. Each
 * collection's tabs are parsed by ProductTabModel.
 */
import { TabCollectionEntity } from '../../domain/entity/tab_collection_entity';
import { readPresentImagePath } from './image_path';
import {
  readList,
  readObject,
  readOptional,
  readOptionalInt,
  readOptionalString,
} from './json_reader';
import { ProductTabModel } from './product_tab_model';

export class TabCollectionModel extends TabCollectionEntity {
  static fromJson(json: unknown): TabCollectionModel {
    const object = readObject(json, 'tab collection');
    return new TabCollectionModel({
      id: readOptionalInt(object, 'id'),
      name: readOptionalString(object, 'name'),
      image: readPresentImagePath(object, 'background_image_url'),
      productTabIds: readOptional(object, 'product_tab_ids', ProductTabModel.mapToEntities),
    });
  }

  /** The collections in order, without those that hold no product tab. */
  static mapToEntities(json: unknown): TabCollectionEntity[] {
    // Filtering comes after parsing, so a collection about to be dropped has still been read in
    // full. Absent tabs count as 0 and go the same way as [].
    return readList(json, 'tab collections', TabCollectionModel.fromJson).filter(
      (collection) => (collection.productTabIds?.length ?? 0) > 0,
    );
  }
}
