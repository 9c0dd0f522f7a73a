import type { ProductEntity } from '../../domain/entity/product_entity';
import { IntNullExtension } from '../../foundation/extensions/int_extension';
import { tr } from '../../foundation/languages/translation';
import { spokenPrice } from '../atoms/spoken_price';
import { spokenLabel, withSpokenNote } from '../utils/spoken_label';
import { isSoldOut } from './product_cell_parts';
import { ratingText } from './rating_view';

/** The figures a product card's price view shows. */
export interface CardPrice {
  price: number | null | undefined;
  priceBeforeDiscount: number | null | undefined;
}

/** The texts of a product's card body in reading order: brand, name, price, rating, sold count. */
function bodyTexts(product: ProductEntity, shownPrice: CardPrice): (string | null | undefined)[] {
  return [
    product.brand,
    product.name,
    ...spokenPrice(shownPrice.price, shownPrice.priceBeforeDiscount),
    withSpokenNote(ratingText(product.rating ?? 0), 'a11yRatingStars'),
    tr('sold', { qty: IntNullExtension.toStringMoreThan100(product.saleCount) }),
  ];
}

/**
 * The spoken name of a product card: what the card shows, in reading order: the sold-out badge
 * and the tag on the picture, the card body, and whether it is on the wishlist, which the heart
 * on the picture shows.
 */
export function productCardLabel(product: ProductEntity, shownPrice: CardPrice): string {
  return spokenLabel([
    isSoldOut(product) && tr('outOfStock'),
    product.tagIds?.[0]?.name,
    ...bodyTexts(product, shownPrice),
    product.favorite === true && `(${tr('a11yInWishlist')})`,
  ]);
}

/** The spoken name of a wishlist row's product part; its heart is a button of its own. */
export function wishlistCardLabel(product: ProductEntity, shownPrice: CardPrice): string {
  return spokenLabel(bodyTexts(product, shownPrice));
}
