/*
 * Turns decoded JSON into products, with one reader for the full shape and another for the smaller
 * wishlist shape. Both narrow the input to an object, read its keys through the shared JSON
 * readers and leave nested lists to the models of attributes, warehouses and tags. The full reader
 * comes back to itself through the class's list reader for accessory and alternative products, so
 * one answer can yield a tree of products.
 */
import { ProductEntity } from '../../domain/entity/product_entity';
import { StringExtension, StringNullExtension } from '../../foundation/extensions/string_extension';
import { AttributeModel } from './attribute_model';
import { ImageItemModel } from './image_item_model';
import {
  listReader,
  parseValueText,
  readDecimalText,
  readObject,
  readOptional,
  readOptionalBool,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalString,
  readValueText,
  type JsonObject,
} from './json_reader';
import { readOptionalImagePath } from './optional_image_path';
import { TagIdModel } from './tag_id_model';
import { WarehouseModel } from './warehouse_model';

/** The product id, read through its text: absent or not a whole number fails. */
function readProductId(object: JsonObject): number {
  return parseValueText('id', readValueText(object, 'id'), StringNullExtension.toInt);
}

/**
 * A missing key and an explicit null both count as absent. 0 and false count as present, so a
 * price of 0 is still parsed and not dropped.
 */
function isPresent(object: JsonObject, field: string): boolean {
  return object[field] !== undefined && object[field] !== null;
}

function readDiscount(object: JsonObject): number | undefined {
  // The presence test is what makes the discount optional, because readDecimalText is also the
  // reading used for the required wishlist price.
  return isPresent(object, 'discount_price')
    ? readDecimalText(object, 'discount_price')
    : undefined;
}

export class ProductModel extends ProductEntity {
  /** A product of a list, the product page, a cart or order line, a tab or a warranty claim. */
  static fromJson(json: unknown): ProductModel {
    const object = readObject(json, 'product');
    const price = isPresent(object, 'price')
      ? parseValueText('price', readValueText(object, 'price'), StringExtension.toDouble)
      : undefined;
    // This picks a key, not an image: a null medium address switches to the small one, and if both
    // are absent the optional image reader is given the small key.
    const medium = isPresent(object, 'image_medium_url') ? 'image_medium_url' : 'image_small_url';
    return new ProductModel({
      id: readProductId(object),
      qtyAvailable: readOptionalInt(object, 'qty_available'),
      name: readValueText(object, 'name').trim(),
      price,
      image: readOptionalImagePath(object, medium),
      attributes: readOptional(object, 'attributes', AttributeModel.mapToEntities),
      attributeValueIds: readValueText(object, 'attribute_value_ids'),
      brand: readOptionalString(object, 'brand'),
      cartQty: readOptionalInt(object, 'cart_qty'),
      discount: readDiscount(object),
      favorite: readOptionalBool(object, 'in_wishlist'),
      htmlDescription: readOptionalString(object, 'html_description'),
      htmlSizeGuide: readOptionalString(object, 'html_size_guide'),
      carouselImages: readOptional(object, 'carousel_images', ImageItemModel.mapToEntities),
      rating: readOptionalDecimal(object, 'rating'),
      reviews: readOptionalInt(object, 'reviews'),
      saleCount: readOptionalInt(object, 'sale_count'),
      variantId: readOptionalInt(object, 'variant_id'),
      warehouses: readOptional(object, 'warehouses', WarehouseModel.mapToEntities),
      tagIds: readOptional(object, 'tag_ids', TagIdModel.mapToEntities),
      accessoryProductIds: readOptional(
        object,
        'accessory_product_ids',
        ProductModel.mapToEntities,
      ),
      alternativeProductIds: readOptional(
        object,
        'alternative_product_ids',
        ProductModel.mapToEntities,
      ),
    });
  }

  /** The product of a wishlist item: fewer keys, a required price, always a favourite. */
  static fromJsonWishlist(json: unknown): ProductModel {
    const object = readObject(json, 'wishlist product');
    // Attributes and warehouses go straight to their list readers here, while the full shape wraps
    // both in readOptional. There is no fallback to the small image, and the favourite flag is set
    // without reading "in_wishlist".
    return new ProductModel({
      id: readProductId(object),
      name: readOptionalString(object, 'name'),
      image: readOptionalImagePath(object, 'image_medium_url'),
      price: readDecimalText(object, 'price'),
      brand: readOptionalString(object, 'brand'),
      attributeValueIds: readOptionalString(object, 'attribute_value_ids'),
      discount: readDiscount(object),
      rating: readOptionalDecimal(object, 'rating'),
      qtyAvailable: readOptionalInt(object, 'qty_available'),
      saleCount: readOptionalInt(object, 'sale_count'),
      warehouses: WarehouseModel.mapToEntities(object['warehouses']),
      attributes: AttributeModel.mapToEntities(object['attributes']),
      tagIds: readOptional(object, 'tag_ids', TagIdModel.mapToEntities),
      favorite: true,
    });
  }

  /**
   * fromJson looks this field up when it runs, after the class has been set up, so the two can
   * refer to each other. It can be passed unbound because its body names ProductModel instead of
   * using this.
   */
  static readonly mapToEntities = listReader('products', ProductModel.fromJson);
}
