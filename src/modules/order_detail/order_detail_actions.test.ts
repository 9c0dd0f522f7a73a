/*
 * Checks which bottom bar, icon and buttons each order status leads to. Each case builds an order
 * around one status word, runs orderDetailActions on it and compares the whole result, so one
 * wrong flag is enough to fail. The rest of the order is filler that the function doesn't read.
 */
import { AddressEntity } from '../../domain/entity/address_entity';
import { OrderDetailEntity } from '../../domain/entity/order_detail_entity';
import { StateEntity } from '../../domain/entity/state_entity';
import { OrderDetailBottomBar, orderDetailActions } from './order_detail_actions';

/**
 * With null the order still has a chip, but none is selected, so it has no current status.
 */
function orderIn(value: string | null): OrderDetailEntity {
  const chip = (word: string, selected: boolean) =>
    new StateEntity({ name: word, value: word, selected, background: '', border: '', color: '' });
  return new OrderDetailEntity({
    address: AddressEntity.dummy(),
    lineIds: [],
    // The current status is the first selected chip, wherever it stands.
    state: [chip('other', false), ...(value === null ? [] : [chip(value, true)])],
  });
}

const { none, cancelAndPay, tracking, orderReceived } = OrderDetailBottomBar;

describe('orderDetailActions', () => {
  // The columns are status word, bottom bar, clock icon, track button, invoice and rating.
  // 'processed' matches no branch, yet gets an invoice because it is neither unpaid nor cancelled.
  it.each([
    ['sent', cancelAndPay, true, false, false, false],
    ['pending', cancelAndPay, true, false, false, false],
    ['shipment', tracking, false, true, true, false],
    ['delivered', orderReceived, false, false, true, false],
    ['done', none, false, false, true, true],
    ['cancel', none, true, false, false, false],
    ['processed', none, false, false, true, false],
    // Status words are compared exactly.
    ['Pending', none, false, false, true, false],
  ])(
    '%s: bar %s, clock %s, track %s, invoice %s, rating %s',
    (value, bar, clock, track, invoice, rate) => {
      expect(orderDetailActions(orderIn(value))).toEqual({
        bottomBar: bar,
        isClockIcon: clock,
        hasTrackButton: track,
        hasInvoice: invoice,
        canRate: rate,
      });
    },
  );

  it('offers nothing for an order without a current status, or none loaded', () => {
    for (const order of [orderIn(null), null]) {
      expect(orderDetailActions(order)).toEqual({
        bottomBar: none,
        isClockIcon: false,
        hasTrackButton: false,
        hasInvoice: false,
        canRate: false,
      });
    }
  });
});
