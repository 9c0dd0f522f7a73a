import type { CartEntity } from '../../domain/entity/cart_entity';

/** Money in hundredths of a rupiah, so that sums of prices stay exact. */
function hundredths(amount: number | undefined): number {
  return Math.round((amount ?? 0) * 100);
}

/**
 * What the selected lines cost and how many pieces they are. A registration line costs its own
 * total whatever its quantity; any other line its product's price times its quantity.
 */
export function cartTotals(selected: readonly CartEntity[]): { price: number; qty: number } {
  let price = 0;
  let qty = 0;
  for (const line of selected) {
    const quantity = line.quantity ?? 0;
    qty += quantity;
    price +=
      line.eventOk === true
        ? hundredths(line.priceTotal)
        : hundredths(line.product.price) * quantity;
  }
  return { price: price / 100, qty };
}
