import { ImageItemEntity } from '../../domain/entity/image_item_entity';
import { readRequiredImagePath } from './image_path';
import { listReader, readObject, readString } from './json_reader';

export class ImageItemModel extends ImageItemEntity {
  /** A carousel picture of a product; its name is required but not kept. */
  static fromJsonProduct(json: unknown): ImageItemModel {
    const object = readObject(json, 'carousel image');
    const image = readRequiredImagePath(object, 'image_medium_url');
    readString(object, 'name');
    return new ImageItemModel({ image });
  }

  static readonly mapToEntities = listReader('carousel images', ImageItemModel.fromJsonProduct);
}
