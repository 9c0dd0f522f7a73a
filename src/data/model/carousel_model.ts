/*
 * Reads the slides of a carousel, checking more keys than the entity keeps.
 */
import { CarouselEntity } from '../../domain/entity/carousel_entity';
import { readRequiredImagePath } from './image_path';
import {
  listReader,
  readInt,
  readObject,
  readOptionalInt,
  readOptionalString,
  readString,
} from './json_reader';

export class CarouselModel extends CarouselEntity {
  /** The sequence and description are required but not kept. */
  static fromJson(json: unknown): CarouselModel {
    const object = readObject(json, 'carousel slide');
    // The result is dropped; the call is there to fail a slide whose sequence is absent or no
    // integer. Slides keep the order of the array, since nothing here sorts by this number.
    readInt(object, 'sequence');
    const image = readRequiredImagePath(object, 'image_medium_url');
    readString(object, 'description');
    return new CarouselModel({
      image,
      title: readString(object, 'title'),
      productTabId: readOptionalInt(object, 'product_tab_id'),
      detailHtml: readOptionalString(object, 'detail_html'),
    });
  }

  static readonly mapToEntities = listReader('carousel', CarouselModel.fromJson);
}
