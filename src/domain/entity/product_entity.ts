import { AttributeEntity } from './attribute_entity';
import { ImageItemEntity } from './image_item_entity';
import { TabHtmlEntity } from './tab_html_entity';
import { TagIdEntity } from './tag_id_entity';
import type { WarehouseEntity } from './warehouse_entity';

/** One item of an analytics event: its parameters by name. */
export type AnalyticsItem = Readonly<Record<string, string | number>>;

/** The fields of a product, each optional. */
export interface ProductFields {
  readonly id?: number;
  readonly name?: string;
  /** The main image's absolute address. */
  readonly image?: string;
  readonly htmlDescription?: string;
  readonly htmlSizeGuide?: string;
  readonly brand?: string;
  /** The ids of the variant's attribute values, comma-separated, as the backend sends them. */
  readonly attributeValueIds?: string;
  readonly price?: number;
  /** The average rating. */
  readonly rating?: number;
  /** The price before the discount. */
  readonly discount?: number;
  readonly variantId?: number;
  readonly qtyAvailable?: number;
  /** The quantity of this product in the customer's cart. */
  readonly cartQty?: number;
  /** The number of reviews. */
  readonly reviews?: number;
  /** The number sold. */
  readonly saleCount?: number;
  readonly attributes?: AttributeEntity[];
  /** The stock per store. */
  readonly warehouses?: WarehouseEntity[];
  readonly carouselImages?: ImageItemEntity[];
  /** Whether the product is in the customer's wishlist. */
  readonly favorite?: boolean;
  readonly alternativeProductIds?: ProductEntity[];
  readonly accessoryProductIds?: ProductEntity[];
  readonly tagIds?: TagIdEntity[];
}

export interface ProductEntity extends ProductFields {}

/** One product variant with its prices, stock, options and related products. */
export class ProductEntity {
  constructor(fields: ProductFields) {
    Object.assign(this, fields);
  }

  /** A new product in which each given value replaces its field; lists are shared. */
  copyWith(changes: Pick<ProductFields, 'id' | 'name' | 'cartQty' | 'favorite'>): ProductEntity {
    return new ProductEntity({
      ...this.fields(),
      id: changes.id ?? this.id,
      name: changes.name ?? this.name,
      cartQty: changes.cartQty ?? this.cartQty,
      favorite: changes.favorite ?? this.favorite,
    });
  }

  /** The parameters of the product's ad events; absent values are sent as null. */
  toJsonFacebook(): Record<string, string | number | null> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      brand: this.brand ?? null,
      price: this.price ?? null,
      discount: this.discount ?? null,
      quantity: this.cartQty ?? null,
    };
  }

  /** The analytics item of the product; absent values are left out. */
  copyToAnalyticsEventItem(): AnalyticsItem {
    return present({
      item_id: this.id === undefined ? undefined : String(this.id),
      item_name: this.name,
      item_brand: this.brand,
      price: this.price,
      discount: this.discount,
    });
  }

  /** The analytics item with the cart quantity, for the add-to-cart event. */
  copyToAnalyticsEventItemForCart(): AnalyticsItem {
    return { ...this.copyToAnalyticsEventItem(), ...present({ quantity: this.cartQty }) };
  }

  static dummy(): ProductEntity {
    return new ProductEntity({
      name: 'Urban Commuter 700C',
      brand: 'Polygon',
      htmlDescription: TabHtmlEntity.dummy().htmlDescription,
      rating: 4.6,
      reviews: 128,
      price: 4_500_000,
      discount: 5_250_000,
      qtyAvailable: 12,
      saleCount: 340,
      tagIds: [TagIdEntity.dummy()],
      carouselImages: Array.from({ length: 5 }, () => ImageItemEntity.dummy()),
      attributes: [AttributeEntity.dummySize(), AttributeEntity.dummyColor()],
    });
  }

  private fields(): ProductFields {
    return { ...this };
  }
}

function present(values: Record<string, string | number | undefined>): AnalyticsItem {
  const item: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) item[key] = value;
  }
  return item;
}
