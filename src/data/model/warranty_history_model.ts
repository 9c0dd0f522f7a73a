/*
 * Reads warranty claims from JSON, singly or as a list. Plain values are read in place, while
 * product, state and messages are delegated to the models that own those shapes.
 */
import { WarrantyHistoryEntity } from '../../domain/entity/warranty_history_entity';
import {
  listReader,
  readObject,
  readOptional,
  readOptionalInt,
  readOptionalString,
} from './json_reader';
import { ProductModel } from './product_model';
import { ReviewModel } from './review_model';
import { StateModel } from './state_model';

export class WarrantyHistoryModel extends WarrantyHistoryEntity {
  /** Every key is optional; "variant_id" is checked but not kept. */
  static fromJson(json: unknown): WarrantyHistoryModel {
    const object = readObject(json, 'warranty claim');
    readOptionalInt(object, 'variant_id');
    // The date stays the text that was sent; nothing here parses it. The product goes through a
    // single-object reader, whereas state and messages go through mapToEntities, so swapping the
    // readers would change the shape that is accepted.
    return new WarrantyHistoryModel({
      id: readOptionalInt(object, 'id'),
      quantity: readOptionalInt(object, 'quantity'),
      name: readOptionalString(object, 'name'),
      date: readOptionalString(object, 'date'),
      description: readOptionalString(object, 'description'),
      accessToken: readOptionalString(object, 'access_token'),
      product: readOptional(object, 'product', ProductModel.fromJson),
      state: readOptional(object, 'state', StateModel.mapToEntities),
      messages: readOptional(object, 'messages', ReviewModel.mapToEntities),
    });
  }

  static readonly mapToEntities = listReader('warranty claims', WarrantyHistoryModel.fromJson);
}
