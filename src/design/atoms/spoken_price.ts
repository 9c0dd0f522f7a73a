import { withSpokenNote } from '../utils/spoken_label';
import { discountPercent, rupiah } from './price_view';

/**
 * What a screen reader says of a `PriceView` given the same figures: the price and, when
 * discounted, the struck former price and the share off, each as it is shown.
 */
export function spokenPrice(
  price: number | null | undefined,
  priceBeforeDiscount: number | null | undefined,
): (string | null)[] {
  const shown = price == null ? null : rupiah(price);
  if (priceBeforeDiscount == null) return [shown];
  return [
    shown,
    withSpokenNote(rupiah(priceBeforeDiscount), 'a11yPriceBeforeDiscount'),
    withSpokenNote(`${discountPercent(price ?? 0, priceBeforeDiscount)}%`, 'a11yDiscountOff'),
  ];
}
