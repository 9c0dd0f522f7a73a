/*
 * Reads the entries of a list of products to review, each pairing an optional id with a product in
 * the full shape of ProductModel.
 */
import { ProductRecentReviewEntity } from '../../domain/entity/product_recent_review_entity';
import { listReader, readObject, readOptionalInt } from './json_reader';
import { ProductModel } from './product_model';

export class ProductRecentReviewModel extends ProductRecentReviewEntity {
  static fromJson(json: unknown): ProductRecentReviewModel {
    const object = readObject(json, 'product to review');
    // Called for its check alone: the value is dropped and does not reach the entity.
    readOptionalInt(object, 'variant_id');
    return new ProductRecentReviewModel({
      id: readOptionalInt(object, 'id'),
      product: ProductModel.fromJson(object['product']),
    });
  }

  static readonly mapToEntities = listReader(
    'products to review',
    ProductRecentReviewModel.fromJson,
  );
}
