import type { OrderDetailEntity } from '../../domain/entity/order_detail_entity';
import type { OrderItemEntity } from '../../domain/entity/order_item_entity';
import { K } from '../../foundation/constants/k';

/** What the bottom bar offers for an order's status. */
export enum OrderDetailBottomBar {
  none,
  cancelAndPay,
  tracking,
  orderReceived,
}

/** The actions an order's current status allows; nothing while it has no current status. */
export interface OrderDetailActions {
  bottomBar: OrderDetailBottomBar;
  /** The clock icon for unpaid and cancelled orders, the package icon for the others. */
  isClockIcon: boolean;
  hasTrackButton: boolean;
  hasInvoice: boolean;
  /** Lines may be rated. */
  canRate: boolean;
}

const noActions: OrderDetailActions = {
  bottomBar: OrderDetailBottomBar.none,
  isClockIcon: false,
  hasTrackButton: false,
  hasInvoice: false,
  canRate: false,
};

export function orderDetailActions(order: OrderDetailEntity | null): OrderDetailActions {
  const value = order?.selectedState?.value;
  if (value === undefined) return noActions;
  const status = K.orderStatus;
  const unpaid = value === status.sent || value === status.pending;
  const cancelled = value === status.cancel;
  return {
    bottomBar: unpaid
      ? OrderDetailBottomBar.cancelAndPay
      : value === status.shipment
        ? OrderDetailBottomBar.tracking
        : value === status.delivered
          ? OrderDetailBottomBar.orderReceived
          : OrderDetailBottomBar.none,
    isClockIcon: unpaid || cancelled,
    hasTrackButton: value === status.shipment,
    hasInvoice: !unpaid && !cancelled,
    canRate: value === status.done,
  };
}

/** A line's rating button shows only on a finished order's lines not yet rated. */
export function canRateLine(actions: OrderDetailActions, line: OrderItemEntity): boolean {
  return actions.canRate && line.toReview === true;
}
