import { AttributeEntity } from './attribute_entity';
import { ImageItemEntity } from './image_item_entity';
import { TabHtmlEntity } from './tab_html_entity';
import { TagIdEntity } from './tag_id_entity';
import type { WarehouseEntity } from './warehouse_entity';

/** One item of an analytics event: its parameters by name. */
export type AnalyticsItem = Readonly<Record<string, string | number>>;

/** The fields of a product, each optional. */
export interface ProductFields {
  id?: number;
  name?: string;
  image?: string;
  htmlDescription?: string;
  htmlSizeGuide?: string;
  brand?: string;
  attributeValueIds?: string;
  price?: number;
  rating?: number;
  discount?: number;
  variantId?: number;
  qtyAvailable?: number;
  cartQty?: number;
  reviews?: number;
  saleCount?: number;
  attributes?: AttributeEntity[];
  warehouses?: WarehouseEntity[];
  carouselImages?: ImageItemEntity[];
  favorite?: boolean;
  alternativeProductIds?: ProductEntity[];
  accessoryProductIds?: ProductEntity[];
  tagIds?: TagIdEntity[];
}

/** One product variant with its prices, stock, options and related products. */
export class ProductEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** The main image's absolute address. */
  readonly image: string | undefined;
  readonly htmlDescription: string | undefined;
  readonly htmlSizeGuide: string | undefined;
  readonly brand: string | undefined;
  /** The ids of the variant's attribute values, comma-separated, as the backend sends them. */
  readonly attributeValueIds: string | undefined;
  readonly price: number | undefined;
  /** The average rating. */
  readonly rating: number | undefined;
  /** The price before the discount. */
  readonly discount: number | undefined;
  readonly variantId: number | undefined;
  readonly qtyAvailable: number | undefined;
  /** The quantity of this product in the customer's cart. */
  readonly cartQty: number | undefined;
  /** The number of reviews. */
  readonly reviews: number | undefined;
  /** The number sold. */
  readonly saleCount: number | undefined;
  readonly attributes: AttributeEntity[] | undefined;
  /** The stock per store. */
  readonly warehouses: WarehouseEntity[] | undefined;
  readonly carouselImages: ImageItemEntity[] | undefined;
  /** Whether the product is in the customer's wishlist. */
  readonly favorite: boolean | undefined;
  readonly alternativeProductIds: ProductEntity[] | undefined;
  readonly accessoryProductIds: ProductEntity[] | undefined;
  readonly tagIds: TagIdEntity[] | undefined;

  constructor(fields: ProductFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.htmlDescription = fields.htmlDescription;
    this.htmlSizeGuide = fields.htmlSizeGuide;
    this.brand = fields.brand;
    this.attributeValueIds = fields.attributeValueIds;
    this.price = fields.price;
    this.rating = fields.rating;
    this.discount = fields.discount;
    this.variantId = fields.variantId;
    this.qtyAvailable = fields.qtyAvailable;
    this.cartQty = fields.cartQty;
    this.reviews = fields.reviews;
    this.saleCount = fields.saleCount;
    this.attributes = fields.attributes;
    this.warehouses = fields.warehouses;
    this.carouselImages = fields.carouselImages;
    this.favorite = fields.favorite;
    this.alternativeProductIds = fields.alternativeProductIds;
    this.accessoryProductIds = fields.accessoryProductIds;
    this.tagIds = fields.tagIds;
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
