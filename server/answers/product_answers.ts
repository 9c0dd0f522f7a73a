import type { Queryable } from '../db/database';
import { translated, type StoredAttributeValue } from '../db/static_tables';
import type { Language } from '../http/request_values';
import { money } from './format';
import { addressAnswer, warehouseAddress } from './region_items';

interface StoreStock {
  warehouse_id: number;
  quantity: number;
}

interface VariantRow {
  id: number;
  attribute_value_ids: number[];
  quantity: number;
  /** The stores that hold units of the variant, in store order. */
  stock: StoreStock[];
  cart_qty: number;
  in_wishlist: boolean;
}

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
  rating: string | null;
  reviews: number;
  /** In id order; with the customer's cart quantity and wishlist mark of each. */
  variants: VariantRow[];
  /** Only when the product page is answered. */
  accessory_ids?: number[];
  alternative_ids?: number[];
}

/** How much of a product answer to build: lists carry less than the product page. */
export interface ProductAnswerOptions {
  customerId?: number;
  /** The chosen variant per product; otherwise the first variant is shown. */
  variantOf?: ReadonlyMap<number, number>;
  /** Without a chosen variant, the first variant that has all these attribute values. */
  valueIds?: readonly number[];
  /** The product page: descriptions, carousel and related products. */
  full?: boolean;
}

/** One product to answer, with the variant to show; the first variant when none is named. */
export interface ProductPick {
  productId: number;
  variantId?: number;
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

/**
 * The products with their variants, read in one statement whatever their number. For the product
 * page (`related`) the statement also chooses each product's related products and reads them:
 * accessories come from the other kinds of goods, alternatives from the same category.
 */
async function loadProducts(
  db: Queryable,
  lang: Language,
  productIds: readonly number[],
  customerId: number | undefined,
  related: boolean,
): Promise<Map<number, ProductRow>> {
  const { rows } = await db.query<ProductRow>(
    `WITH named AS (SELECT id, category_id FROM product WHERE id = ANY($1)),
     related AS (
       SELECT n.id AS owner,
         ARRAY(SELECT a.id FROM product a WHERE a.kind IN ('accessory', 'part') AND a.id <> n.id
           ORDER BY (a.id * 7 + n.id) % 13, a.id LIMIT 4) AS accessory_ids,
         ARRAY(SELECT a.id FROM product a WHERE a.category_id = n.category_id AND a.id <> n.id
           ORDER BY a.id LIMIT 4) AS alternative_ids
       FROM named n WHERE $4),
     wanted AS (
       SELECT id FROM named
       UNION SELECT unnest(accessory_ids) FROM related
       UNION SELECT unnest(alternative_ids) FROM related)
     SELECT p.id, p.kind, p.name, b.name AS brand, p.price, p.discount_price,
       tr(p.description, $2) AS description, p.size_guide, p.tag_ids, p.sale_count,
       (SELECT avg(r.rating)::numeric(3, 1) FROM review r WHERE r.product_id = p.id) AS rating,
       (SELECT count(*)::int FROM review r WHERE r.product_id = p.id) AS reviews,
       (SELECT json_agg(json_build_object(
           'id', v.id, 'attribute_value_ids', v.attribute_value_ids,
           'quantity', (SELECT coalesce(sum(s.quantity), 0) FROM stock s WHERE s.variant_id = v.id),
           'stock', (SELECT coalesce(json_agg(json_build_object('warehouse_id', s.warehouse_id,
               'quantity', s.quantity) ORDER BY s.warehouse_id), '[]') FROM stock s
             WHERE s.variant_id = v.id AND s.quantity > 0),
           'cart_qty', (SELECT coalesce(sum(c.quantity), 0) FROM cart_line c WHERE c.customer_id = $3 AND c.variant_id = v.id),
           'in_wishlist', EXISTS (SELECT 1 FROM wishlist w WHERE w.customer_id = $3 AND w.variant_id = v.id)
         ) ORDER BY v.id) FROM variant v WHERE v.product_id = p.id) AS variants,
       rel.accessory_ids, rel.alternative_ids
     FROM product p JOIN brand b ON b.id = p.brand_id LEFT JOIN related rel ON rel.owner = p.id
     WHERE p.id IN (SELECT id FROM wanted)`,
    [[...new Set(productIds)], lang, customerId ?? null, related],
  );
  return new Map(rows.map((row) => [row.id, { ...row, variants: row.variants ?? [] }]));
}

function productAnswer(
  db: Queryable,
  lang: Language,
  product: ProductRow,
  variantId: number | undefined,
  valueIds: readonly number[] = [],
): Record<string, unknown> | undefined {
  const variant =
    product.variants.find((v) => v.id === variantId) ?? chooseVariant(product.variants, valueIds);
  if (!variant) return undefined;
  return {
    id: product.id,
    variant_id: variant.id,
    name: product.name,
    price: money(product.price),
    discount_price: product.discount_price === null ? null : money(product.discount_price),
    qty_available: variant.quantity,
    warehouses: storesHolding(db, variant.stock),
    image_medium_url: productImagePath(product.id, variant.id),
    attribute_value_ids: variant.attribute_value_ids.join(','),
    attributes: attributesOf(product.variants, variant, db.tables.attributeValues, lang),
    brand: product.brand,
    cart_qty: variant.cart_qty,
    in_wishlist: variant.in_wishlist,
    rating: product.rating === null ? 0 : money(product.rating),
    reviews: product.reviews,
    sale_count: product.sale_count,
    tag_ids: db.tables.tags
      .filter((tag) => product.tag_ids.includes(tag.id))
      .map((tag) => ({ ...tag, name: translated(tag.name, lang) })),
  };
}

/**
 * The picked products, answer for answer in the order picked (an unknown product or one without
 * variants is left out). A product may be picked more than once with different variants.
 */
export async function pickedProductAnswers(
  db: Queryable,
  lang: Language,
  picks: readonly ProductPick[],
  customerId?: number,
): Promise<(Record<string, unknown> | undefined)[]> {
  if (picks.length === 0) return [];
  const products = await loadProducts(
    db,
    lang,
    picks.map((pick) => pick.productId),
    customerId,
    false,
  );
  return picks.map((pick) => {
    const product = products.get(pick.productId);
    return product && productAnswer(db, lang, product, pick.variantId);
  });
}

/** The products with the given ids, in that order, as the app reads them. */
export async function productAnswers(
  db: Queryable,
  lang: Language,
  productIds: readonly number[],
  options: ProductAnswerOptions = {},
): Promise<Record<string, unknown>[]> {
  if (productIds.length === 0) return [];
  const products = await loadProducts(db, lang, productIds, options.customerId, !!options.full);
  const answers: Record<string, unknown>[] = [];
  for (const productId of productIds) {
    const product = products.get(productId);
    if (!product) continue;
    const answer = productAnswer(
      db,
      lang,
      product,
      options.variantOf?.get(productId),
      options.valueIds,
    );
    if (!answer) continue;
    if (options.full) {
      const variantId = answer.variant_id as number;
      const relatedOf = (ids: number[] | undefined) =>
        (ids ?? []).flatMap((id) => {
          const row = products.get(id);
          const related = row && productAnswer(db, lang, row, undefined);
          return related ? [related] : [];
        });
      answer.html_description = product.description;
      answer.html_size_guide = product.size_guide ?? '';
      answer.carousel_images = [0, 1, 2].map((view) => ({
        image_medium_url: `${productImagePath(product.id, variantId)}?view=${view}`,
        name: `${product.name} ${view + 1}`,
      }));
      answer.accessory_product_ids = relatedOf(product.accessory_ids);
      answer.alternative_product_ids = relatedOf(product.alternative_ids);
    }
    answers.push(answer);
  }
  return answers;
}

/** Option groups with the chosen variant's values selected and the values that combine enabled. */
function attributesOf(
  variants: VariantRow[],
  chosen: VariantRow,
  values: readonly StoredAttributeValue[],
  lang: Language,
): Record<string, unknown>[] {
  const used = new Set(variants.flatMap((v) => v.attribute_value_ids));
  const groups = new Map<number, StoredAttributeValue[]>();
  for (const value of values.filter((v) => used.has(v.id))) {
    groups.set(value.attribute_id, [...(groups.get(value.attribute_id) ?? []), value]);
  }
  return [...groups.values()].map((group) => {
    const others = chosen.attribute_value_ids.filter(
      (id) => !group.some((value) => value.id === id),
    );
    return {
      id: group[0].attribute_id,
      name: translated(group[0].attribute_name, lang),
      display_type: group[0].display_type,
      values: group.map((value) => ({
        id: value.id,
        name: translated(value.name, lang),
        color: value.color,
        selected: chosen.attribute_value_ids.includes(value.id),
        // A value can be chosen only where the variant it leads to has units to sell.
        enabled: variants.some(
          (v) =>
            v.quantity > 0 &&
            v.attribute_value_ids.includes(value.id) &&
            others.every((id) => v.attribute_value_ids.includes(id)),
        ),
        color_url: value.color === '' ? '' : `/images/swatch/${value.id}.svg`,
      })),
    };
  });
}

/**
 * The stores that hold units of a variant, with their stock: a store without units is not a place
 * to buy it, so it neither counts on the product page nor can be chosen for the cart.
 */
function storesHolding(db: Queryable, stock: readonly StoreStock[]): Record<string, unknown>[] {
  return stock.flatMap(({ warehouse_id: id, quantity }) => {
    const store = db.tables.warehouse(id);
    return store
      ? [
          {
            id: store.id,
            name: store.name,
            quantity,
            distance: store.id * 3,
            only_services: store.only_services,
            address: addressAnswer(warehouseAddress(store), db.tables.regionNames),
          },
        ]
      : [];
  });
}

/** The stores that hold at least `minimum` units of one variant, with their stock. */
export async function stockPerStore(
  db: Queryable,
  variantId: number,
  minimum: number,
): Promise<Record<string, unknown>[]> {
  const { rows } = await db.query<StoreStock>(
    'SELECT warehouse_id, quantity FROM stock WHERE variant_id = $1 AND quantity >= $2 ORDER BY warehouse_id',
    [variantId, Math.max(1, minimum)],
  );
  return storesHolding(db, rows);
}
