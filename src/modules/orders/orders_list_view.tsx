/*
 * Chooses among three views from the state of the controller's paged orders: an invitation to
 * shop, a reload button, or the list itself. Presses, refreshes and requests for the next page go
 * back to the controller, and scroll events go to the scroll controller of the surrounding screen.
 * As an observer it chooses again when the observables it read change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import {
  InformationScreenView,
  InformationViewType,
} from '../../design/molecules/information_screen_view';
import { ItemOrderView } from '../../design/molecules/item_order_view';
import { ReloadView } from '../../design/molecules/reload_view';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { OrderEntity } from '../../domain/entity/order_entity';
import { K } from '../../foundation/constants/k';
import type { ScrollController } from '../../foundation/helpers/scroll_controller';
import type { OrdersController } from './orders_controller';

export interface OrdersListViewProps {
  controller: OrdersController;
  scrollController: ScrollController;
  /**
   * The cells offer tracking and tickets. The list of a push message offers only the order: its
   * tracking link opens the order too, whose detail tracks the shipment.
   */
  hasOrderActions: boolean;
  /** Space above the first cell, under an app bar laid over the list. */
  paddingTop?: number;
}

/**
 * The orders as cells: placeholders while the first page loads, a reload button after it failed,
 * an invitation to shop when there are none.
 */
export const OrdersListView = observer(function OrdersListView({
  controller,
  scrollController,
  hasOrderActions,
  paddingTop = 0,
}: OrdersListViewProps) {
  // Null or undefined means that no page has arrived yet, which is different from an empty array:
  // only the latter passes the next check.
  const orders = controller.orders.items;
  if (orders?.length === 0) {
    return (
      <View style={[styles.center, { paddingTop }]}>
        <InformationScreenView
          type={InformationViewType.icon}
          image={K.iconsName.box}
          title="emptyTransactionTitle"
          message="emptyTransactionMessage"
          buttonTitle="startShopping"
          onButtonPressed={() => void controller.onSearchProductPressed()}
          testID="orders-empty"
        />
      </View>
    );
  }
  // Reached with items missing or not empty, so a failed first load isn't mistaken for a customer
  // without orders.
  if (controller.orders.isFirstLoadFailed) {
    return (
      <View style={[styles.fill, { paddingTop }]}>
        <ReloadView
          isCenter
          onReload={() => void controller.onRefreshOrders()}
          testID="orders-reload"
        />
      </View>
    );
  }
  // Missing items are passed on as they are, with OrderEntity.dummy to build placeholders from.
  // The key joins id and index, so two entries with the same id, or with none, still get different
  // keys. The top padding adds 16 to the space asked for: a paddingTop of 100 gives 116, which
  // leaves a gap between the app bar and the first cell.
  return (
    <CustomSkeletonizerListView
      items={orders}
      dummyBuilder={OrderEntity.dummy}
      keyOf={(order, index) => `${order.id}-${index}`}
      contentContainerStyle={[styles.list, { paddingTop: paddingTop + 16 }]}
      refreshController={controller.orders.refreshController}
      onRefresh={() => void controller.onRefreshOrders()}
      onLoading={() => void controller.orders.next()}
      enableLoadMore={controller.orders.hasMorePages}
      onScroll={scrollController.onScroll}
      itemBuilder={(order, index) => {
        // An order without an id is passed to the handlers as 0.
        const id = order.id ?? 0;
        // Shared by the cell and, when hasOrderActions is false, by its tracking link, so both
        // open the same order.
        const open = () => void controller.onDetailPressed(id);
        return (
          <View style={styles.cell}>
            <ItemOrderView
              order={order}
              onTap={open}
              onTrackPressed={
                hasOrderActions
                  ? () => void controller.onTrackPressed(controller.context, id)
                  : open
              }
              onMyTicketPressed={
                hasOrderActions && order.eventTicketOk === true
                  ? () => void controller.onMyTicketPressed(controller.context, id)
                  : undefined
              }
              testID={`orders-item-${index}`}
            />
          </View>
        );
      }}
      testID="orders-list"
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', padding: 26 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  cell: { marginBottom: 16 },
});
