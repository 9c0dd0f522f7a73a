/*
 * Renders the list against a hand-made controller and checks which handler each press reaches.
 * Covered are the two modes of hasOrderActions, the empty list and the failed first load. Each
 * test builds its orders and controller, renders, then presses by test id or by accessible name
 * and inspects the mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrderEntity } from '../../domain/entity/order_entity';
import { OrderItemEntity } from '../../domain/entity/order_item_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { StateEntity } from '../../domain/entity/state_entity';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { installTranslation } from '../../foundation/languages/translation';
import type { OrdersController } from './orders_controller';
import { OrdersListView } from './orders_list_view';

beforeAll(installTranslation);
// The English locale matters because the tests find a button by its visible title, "Start
// Shopping".
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

/**
 * The product gets the id times ten and a name with the id in it, so order 2 shows "Bike 2" and a
 * product id handed to a handler by mistake would be 20, not 2.
 */
function order(id: number, status: string, eventTicketOk: boolean) {
  return new OrderEntity({
    id,
    quantity: 1,
    amountTotal: 100_000,
    dateOrder: '2026-11-10 02:45:00',
    lineIds: [
      new OrderItemEntity({
        quantity: 1,
        priceTotal: 100_000,
        toReview: false,
        product: new ProductEntity({ id: id * 10, name: `Bike ${id}` }),
      }),
    ],
    state: [
      new StateEntity({
        name: status,
        value: status,
        background: '#FFFFFF',
        border: '#000000',
        color: '#000000',
        selected: true,
      }),
    ],
    eventTicketOk,
  });
}

/** Only what the list reads and calls. */
function fakeController(orders: OrderEntity[] | null, isFirstLoadFailed = false) {
  // The stub has no next(), so hasMorePages is false to keep the list from asking for another
  // page.
  return {
    context: 'screen',
    orders: {
      items: orders,
      isFirstLoadFailed,
      hasMorePages: false,
      refreshController: { isRefreshing: false, isLoading: false },
    },
    onDetailPressed: jest.fn(),
    onTrackPressed: jest.fn(),
    onMyTicketPressed: jest.fn(),
    onSearchProductPressed: jest.fn(),
    onRefreshOrders: jest.fn(),
  };
}

function renderList(controller: ReturnType<typeof fakeController>, hasOrderActions: boolean) {
  render(
    <OrdersListView
      controller={controller as unknown as OrdersController}
      scrollController={new ScrollController()}
      hasOrderActions={hasOrderActions}
    />,
  );
}

describe('OrdersListView', () => {
  it('gives the tab tracking and the tickets only of orders that hold them', () => {
    const controller = fakeController([
      order(1, 'shipment', false),
      order(2, 'processed', true),
      order(3, 'processed', false),
    ]);
    renderList(controller, true);
    // Test ids count cells from 0 while order ids start at 1: cell 0 is order 1, and the handler
    // must get the id, not the index.
    fireEvent.press(screen.getByTestId('orders-item-0-track'));
    expect(controller.onTrackPressed).toHaveBeenCalledWith('screen', 1);
    fireEvent.press(screen.getByTestId('orders-item-1-tickets'));
    expect(controller.onMyTicketPressed).toHaveBeenCalledWith('screen', 2);
    // Order 3 has the same status as order 2, so the missing button comes from eventTicketOk
    // alone.
    expect(screen.queryByTestId('orders-item-2-tickets')).toBeNull();
  });

  it("offers only the order in a push message's list, also from its tracking link", () => {
    const controller = fakeController([order(1, 'shipment', true), order(2, 'processed', true)]);
    renderList(controller, false);
    expect(screen.queryByTestId('orders-item-1-tickets')).toBeNull();
    fireEvent.press(screen.getByTestId('orders-item-0-track'));
    fireEvent.press(screen.getByRole('button', { name: 'Bike 2' }));
    // The first call comes from the tracking link of order 1 and the second from the cell of order
    // 2: both lead to the detail.
    expect(controller.onDetailPressed.mock.calls).toEqual([[1], [2]]);
    expect(controller.onTrackPressed).not.toHaveBeenCalled();
  });

  it('invites to shop when there are no orders, and offers a reload after a failed load', () => {
    const empty = fakeController([]);
    renderList(empty, true);
    fireEvent.press(screen.getByRole('button', { name: 'Start Shopping' }));
    expect(empty.onSearchProductPressed).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Null items stand for a page that never arrived; an empty array would select the invitation
    // to shop instead.
    const failed = fakeController(null, true);
    renderList(failed, true);
    expect(screen.queryByTestId('orders-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('orders-reload-reload'));
    expect(failed.onRefreshOrders).toHaveBeenCalledTimes(1);
  });
});
