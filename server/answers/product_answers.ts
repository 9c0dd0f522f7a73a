import type { Queryable } from '../db/database';
import type { Language } from '../http/request_values';
import { money } from './format';
import {
  addressAnswer,
  loadRegionNames,
  warehouseAddressColumns,
  type AddressColumns,
} from './region_items';

interface ProductRow {
  id: number;
  kind: string;
  name: string;
  brand: string;
  price: string;
  discount_price: string | null;
  description: string;
  size_guide: string | null;
  tag_ids: number[];
  sale_count: number;
  category_id: number;
  rating: string | null;
  reviews: number;
}

interface VariantRow {
  id: number;
  product_id: number;
  attribute_value_ids: number[];
  quantity: number;
}

interface ValueRow {
  id: number;
  attribute_id: number;
  attribute_name: string;
  display_type: string;
  name: string;
  color: string;
}

/** How much of a product answer to build: lists carry less than the product page. */
export interface ProductAnswerOptions {
  customerId?: number;
  /** The chosen variant per product; otherwise the first variant is shown. */
  variantOf?: ReadonlyMap<number, number>;
  /** The product page: descriptions, carousel, stock per store and related products. */
  full?: boolean;
}

export function productImagePath(productId: number, variantId?: number): string {
  return `/images/product/${productId}${variantId === undefined ? '' : `-${variantId}`}.svg`;
}

/** The variant of a product whose values include every given value; the first one otherwise. */
export function chooseVariant<T extends { attribute_value_ids: number[] }>(
  variants: T[],
  valueIds: readonly number[],
): T | undefined {
  return (
    variants.find((v) => valueIds.every((id) => v.attribute_value_ids.includes(id))) ?? variants[0]
  );
}

/** The products with the given ids, in that order, as the app reads them. */
export async function productAnswers(
  db: Queryable,
  lang: Language,
  productIds: readonly number[],
  options: ProductAnswerOptions = {},
): Promise<Record<string, unknown>[]> {
  if (productIds.length === 0) return [];
  const { rows: products } = await db.query<ProductRow>(
    `SELECT p.id, p.kind, p.name, b.name AS brand, p.price, p.discount_price, tr(p.description, $2) AS description,
       p.size_guide, p.tag_ids, p.sale_count, p.category_id,
       (SELECT avg(r.rating)::numeric(3, 1) FROM review r WHERE r.product_id = p.id) AS rating,
       (SELECT count(*)::int FROM review r WHERE r.product_id = p.id) AS reviews
     FROM product p JOIN brand b ON b.id = p.brand_id WHERE p.id = ANY($1)`,
    [productIds, lang],
  );
  const { rows: variants } = await db.query<VariantRow>(
    `SELECT v.id, v.product_id, v.attribute_value_ids, coalesce(sum(s.quantity), 0)::int AS quantity
     FROM variant v LEFT JOIN stock s ON s.variant_id = v.id
     WHERE v.product_id = ANY($1) GROUP BY v.id ORDER BY v.id`,
    [productIds],
  );
  const { rows: values } = await db.query<ValueRow>(
    `SELECT v.id, v.attribute_id, tr(a.name, $1) AS attribute_name, a.display_type, tr(v.name, $1) AS name, v.color
     FROM attribute_value v JOIN attribute a ON a.id = v.attribute_id ORDER BY a.id, v.sequence`,
    [lang],
  );
  const { rows: tags } = await db.query<{
    id: number;
    name: string;
    bg_color: string;
    text_color: string;
  }>('SELECT id, tr(name, $1) AS name, bg_color, text_color FROM tag', [lang]);
  const personal = await personalState(db, options.customerId);
  const byId = new Map(products.map((p) => [p.id, p]));
  const answers: Record<string, unknown>[] = [];
  for (const productId of productIds) {
    const product = byId.get(productId);
    if (!product) continue;
    const own = variants.filter((v) => v.product_id === productId);
    const chosenId = options.variantOf?.get(productId);
    const variant = own.find((v) => v.id === chosenId) ?? own[0];
    if (!variant) continue;
    const answer: Record<string, unknown> = {
      id: product.id,
      variant_id: variant.id,
      name: product.name,
      price: money(product.price),
      discount_price: product.discount_price === null ? null : money(product.discount_price),
      qty_available: variant.quantity,
      image_medium_url: productImagePath(product.id, variant.id),
      attribute_value_ids: variant.attribute_value_ids.join(','),
      attributes: attributesOf(own, variant, values),
      brand: product.brand,
      cart_qty: personal.cart.get(variant.id) ?? 0,
      in_wishlist: personal.wishlist.has(variant.id),
      rating: product.rating === null ? 0 : money(product.rating),
      reviews: product.reviews,
      sale_count: product.sale_count,
      tag_ids: tags.filter((tag) => product.tag_ids.includes(tag.id)),
    };
    if (options.full) {
      answer.html_description = product.description;
      answer.html_size_guide = product.size_guide ?? '';
      answer.carousel_images = [0, 1, 2].map((view) => ({
        image_medium_url: `${productImagePath(product.id, variant.id)}?view=${view}`,
        name: `${product.name} ${view + 1}`,
      }));
      answer.warehouses = await stockPerStore(db, variant.id);
      answer.accessory_product_ids = await productAnswers(
        db,
        lang,
        await relatedIds(db, product, 'accessory'),
        options.customerId === undefined ? {} : { customerId: options.customerId },
      );
      answer.alternative_product_ids = await productAnswers(
        db,
        lang,
        await relatedIds(db, product, 'alternative'),
        options.customerId === undefined ? {} : { customerId: options.customerId },
      );
    }
    answers.push(answer);
  }
  return answers;
}

/** Option groups with the chosen variant's values selected and the values that combine enabled. */
function attributesOf(
  variants: VariantRow[],
  chosen: VariantRow,
  values: ValueRow[],
): Record<string, unknown>[] {
  const used = new Set(variants.flatMap((v) => v.attribute_value_ids));
  const groups = new Map<number, ValueRow[]>();
  for (const value of values.filter((v) => used.has(v.id))) {
    groups.set(value.attribute_id, [...(groups.get(value.attribute_id) ?? []), value]);
  }
  return [...groups.values()].map((group) => {
    const others = chosen.attribute_value_ids.filter(
      (id) => !group.some((value) => value.id === id),
    );
    return {
      id: group[0].attribute_id,
      name: group[0].attribute_name,
      display_type: group[0].display_type,
      values: group.map((value) => ({
        id: value.id,
        name: value.name,
        color: value.color,
        selected: chosen.attribute_value_ids.includes(value.id),
        enabled: variants.some(
          (v) =>
            v.attribute_value_ids.includes(value.id) &&
            others.every((id) => v.attribute_value_ids.includes(id)),
        ),
        color_url: value.color === '' ? '' : `/images/swatch/${value.id}.svg`,
      })),
    };
  });
}

async function personalState(db: Queryable, customerId: number | undefined) {
  if (customerId === undefined)
    return { cart: new Map<number, number>(), wishlist: new Set<number>() };
  const { rows: cart } = await db.query<{ variant_id: number; quantity: number }>(
    'SELECT variant_id, sum(quantity)::int AS quantity FROM cart_line WHERE customer_id = $1 AND variant_id IS NOT NULL GROUP BY variant_id',
    [customerId],
  );
  const { rows: wishlist } = await db.query<{ variant_id: number }>(
    'SELECT variant_id FROM wishlist WHERE customer_id = $1',
    [customerId],
  );
  return {
    cart: new Map(cart.map((line) => [line.variant_id, line.quantity])),
    wishlist: new Set(wishlist.map((item) => item.variant_id)),
  };
}

/** The stores with their stock of one variant; the services-only store shows with none. */
export async function stockPerStore(
  db: Queryable,
  variantId: number,
  minimum = 0,
): Promise<Record<string, unknown>[]> {
  const names = await loadRegionNames(db);
  const { rows } = await db.query<AddressColumns & { only_services: boolean; quantity: number }>(
    `SELECT ${warehouseAddressColumns}, w.only_services, coalesce(s.quantity, 0) AS quantity
     FROM warehouse w LEFT JOIN stock s ON s.warehouse_id = w.id AND s.variant_id = $1
     WHERE coalesce(s.quantity, 0) >= $2 OR w.only_services ORDER BY w.id`,
    [variantId, minimum],
  );
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    quantity: row.quantity,
    distance: row.id * 3,
    only_services: row.only_services,
    address: addressAnswer(row, names),
  }));
}

/** Accessories come from the other kinds of goods, alternatives from the same category. */
async function relatedIds(
  db: Queryable,
  product: ProductRow,
  relation: 'accessory' | 'alternative',
): Promise<number[]> {
  const { rows } = await db.query<{ id: number }>(
    relation === 'accessory'
      ? "SELECT id FROM product WHERE kind IN ('accessory', 'part') AND id <> $1 AND $2::int >= 0 ORDER BY (id * 7 + $1) % 13 LIMIT 4"
      : 'SELECT id FROM product WHERE category_id = $2 AND id <> $1 ORDER BY id LIMIT 4',
    [product.id, product.category_id],
  );
  return rows.map((row) => row.id);
}
