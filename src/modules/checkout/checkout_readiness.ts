import type { CartDataItemEntity } from '../../domain/entity/cart_data_item_entity';
import { OrderMethodType } from '../../foundation/constants/enums';

/**
 * A group can be paid once its goods have a way to the customer: a carrier, a pick-up in the
 * store, or nothing to send at all from a services-only store.
 */
export function isGroupReady(group: CartDataItemEntity): boolean {
  return (
    group.warehouse.carrier != null ||
    group.warehouse.onlyServices === true ||
    group.orderMethodType === OrderMethodType.pickUpInStore
  );
}

/** The index of the first group that is not ready; null when every group is. */
export function firstUnreadyIndex(groups: readonly CartDataItemEntity[] | null): number | null {
  const index = (groups ?? []).findIndex((group) => !isGroupReady(group));
  return index === -1 ? null : index;
}

/** Whether a group sends its goods to the delivery address, so that it needs one. */
export function shipsToAddress(group: CartDataItemEntity): boolean {
  return (
    group.warehouse.onlyServices !== true && group.orderMethodType !== OrderMethodType.pickUpInStore
  );
}
