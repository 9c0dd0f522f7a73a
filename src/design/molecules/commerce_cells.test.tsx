/*
 * Renders the list cells for orders, order lines, carriers, selectable values and addresses, and
 * checks the text, buttons and callbacks they show for given entities. Small builders make an
 * order out of lines that share one product, so a test names just the quantities, status or event
 * fields it cares about. Screen size and locale are set before each test, because the expected
 * strings hold English words and comma-grouped amounts. Leaving a callback out is an input too:
 * several tests do so and expect the matching button to be gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AddressEntity } from '../../domain/entity/address_entity';
import { CarrierEntity } from '../../domain/entity/carrier_entity';
import { OrderEntity } from '../../domain/entity/order_entity';
import { OrderItemEntity } from '../../domain/entity/order_item_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { StateEntity } from '../../domain/entity/state_entity';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { ItemAddressView } from './item_address_view';
import { ItemCarrierPriceView } from './item_carrier_price_view';
import { ItemOrderDetailView } from './item_order_detail_view';
import { ItemOrderView } from './item_order_view';
import { ItemSelectionView } from './item_selection_view';

// The translations are installed once for the whole run, while screen size and locale are set
// again before each test so that none depends on what an earlier one left behind.
beforeAll(installTranslation);
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

const product = new ProductEntity({ id: 3, name: 'Helmet Aero' });

/**
 * `fields` is spread last, so a test can turn the line into an event line with its own name.
 * Without them the order cell falls back to the product's name, Helmet Aero.
 */
function orderLine(
  quantity: number | undefined,
  fields: { eventOk?: boolean; name?: string } = {},
) {
  return new OrderItemEntity({ quantity, product, toReview: false, priceTotal: 10_000, ...fields });
}

/**
 * The one argument becomes both name and value, so the word that picks the status, such as sale,
 * is also the text to expect in the cell.
 */
function state(value: string) {
  return new StateEntity({
    name: value,
    value,
    background: '#FFFFFF',
    border: '#000000',
    color: '#000000',
    selected: true,
  });
}

/**
 * The order's total quantity is passed apart from the lines and may differ from their sum.
 * eventTicketOk is true for every order built here, so in these tests the tickets button depends
 * on the status and the callback alone.
 */
function order(quantity: number | undefined, lines: OrderItemEntity[], status = 'sale') {
  return new OrderEntity({
    quantity,
    amountTotal: 123_456,
    dateOrder: '2025-03-04 05:06:07',
    lineIds: lines,
    state: [state(status)],
    eventTicketOk: true,
  });
}

describe('ItemOrderView', () => {
  // The expected figure is the order's total less the sum of its lines: 5 - (2 + 1) = 2 gives +2,
  // while 3 - (2 + 1) = 0 leaves the row out. Without quantities on either side there is no row
  // either.
  it.each([
    [5, [2, 1], '+2'],
    [3, [2, 1], null],
    [undefined, [undefined], null],
  ])('total %p over lines %p shows other products %p', (total, quantities, others) => {
    render(
      <ItemOrderView
        order={order(
          total,
          quantities.map((q) => orderLine(q)),
        )}
      />,
    );
    if (others === null) {
      expect(screen.queryByTestId('itemOrder-others')).toBeNull();
    } else {
      expect(screen.getByTestId('itemOrder-others')).toHaveTextContent(
        `Other Products : ${others}`,
      );
    }
  });

  // The name joins the summary's texts with commas. 2 Items is the first line's quantity and not
  // the order's 5, +2 is what both lines leave over, and the time 05:06:07 loses its seconds.
  // Reordering the layout changes what a screen reader says and fails here.
  it('is named by what its summary shows, in reading order', () => {
    render(<ItemOrderView order={order(5, [orderLine(2), orderLine(1)])} onTap={jest.fn()} />);
    expect(screen.getByTestId('itemOrder-open')).toHaveAccessibleName(
      'Tue, 04 Mar 2025 • 05:06, Helmet Aero, 2 Items, Other Products : +2, Total Price, Rp 123,456, sale',
    );
  });

  // The order still carries a quantity of 1, so it is the empty line list that keeps the cell from
  // being drawn.
  it('draws nothing for an order without lines', () => {
    render(<ItemOrderView order={order(1, [])} />);
    expect(screen.queryByTestId('itemOrder')).toBeNull();
  });

  // Both callbacks are given and the order has tickets, which leaves the shipment status as the
  // one thing that decides between the two actions.
  it('shows the tracking row for a shipment even when it has tickets', () => {
    const onTrackPressed = jest.fn();
    const onMyTicketPressed = jest.fn();
    render(
      <ItemOrderView
        order={order(1, [orderLine(1)], 'shipment')}
        onTrackPressed={onTrackPressed}
        onMyTicketPressed={onMyTicketPressed}
      />,
    );
    expect(screen.queryByText('My Tickets')).toBeNull();
    fireEvent.press(screen.getByText('Track your order here'));
    expect(onTrackPressed).toHaveBeenCalledTimes(1);
  });

  it('shows the tickets button otherwise, and no action without one', () => {
    const onMyTicketPressed = jest.fn();
    const onTap = jest.fn();
    const { rerender } = render(
      <ItemOrderView order={order(1, [orderLine(1)])} onMyTicketPressed={onMyTicketPressed} />,
    );
    fireEvent.press(screen.getByTestId('itemOrder-tickets'));
    expect(onMyTicketPressed).toHaveBeenCalledTimes(1);
    // The same cell is drawn again without the tickets callback, so the button has to disappear on
    // an update and not just be missing from a first render.
    rerender(<ItemOrderView order={order(1, [orderLine(1)])} onTap={onTap} />);
    expect(screen.queryByTestId('itemOrder-tickets')).toBeNull();
    expect(screen.queryByText('Track your order here')).toBeNull();
    // The pattern matches a part of the name, since the button is named by the whole joined
    // summary.
    fireEvent.press(screen.getByRole('button', { name: /Helmet Aero/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("names an event line by the line's own name without a line limit", () => {
    render(<ItemOrderView order={order(1, [orderLine(1, { eventOk: true, name: 'Ride Day' })])} />);
    expect(screen.getByTestId('itemOrder-name')).toHaveTextContent('Ride Day');
    expect(screen.getByTestId('itemOrder-qty')).toHaveTextContent('1 Item');
    expect(screen.getByTestId('itemOrder-total-price')).toHaveTextContent('Rp 123,456');
  });
});

describe('ItemOrderDetailView', () => {
  it('shows the review and ticket buttons only when given', () => {
    const onGiveReviewPressed = jest.fn();
    const { rerender } = render(
      <ItemOrderDetailView line={orderLine(2)} onGiveReviewPressed={onGiveReviewPressed} />,
    );
    // The label follows the quantity: 2 gives the plural Items, while a single piece reads 1 Item
    // in the order cell.
    expect(screen.getByTestId('itemOrderDetail-qty')).toHaveTextContent('2 Items');
    fireEvent.press(screen.getByText('Give Review'));
    expect(onGiveReviewPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('itemOrderDetail-tickets')).toBeNull();
    rerender(<ItemOrderDetailView line={orderLine(2)} />);
    expect(screen.queryByText('Give Review')).toBeNull();
  });
});

describe('ItemCarrierPriceView', () => {
  // A price of 0 is still a price: the amount is shown as (Rp 0) with the free badge beside it.
  it.each([
    [0, 'Rp 0', true],
    [18_000, 'Rp 18,000', false],
  ])('price %p shows (%s), free badge %p', (price, text, free) => {
    render(
      <ItemCarrierPriceView carrier={new CarrierEntity('JNE', { price, desc: '2-3 days' })} />,
    );
    expect(screen.getByTestId('itemCarrier-price')).toHaveTextContent(`(${text})`);
    expect(screen.queryByText('Free') !== null).toBe(free);
  });

  // A missing price differs from a price of 0, so neither an amount nor the free badge may appear.
  it('shows no amount for a carrier without a price', () => {
    render(<ItemCarrierPriceView carrier={new CarrierEntity('Pickup')} />);
    expect(screen.queryByTestId('itemCarrier-price')).toBeNull();
    expect(screen.queryByText('Free')).toBeNull();
  });
});

describe('ItemSelectionView', () => {
  // Being out of stock changes the look but does not block the tap; what to do with it is left to
  // the caller.
  it('reports a tap on a value without stock and marks it out of stock', () => {
    const onTap = jest.fn();
    render(<ItemSelectionView label="XL" isSelected={false} isAvailable={false} onTap={onTap} />);
    expect(screen.getByTestId('itemSelection-outOfStock')).toHaveTextContent('Out of Stock');
    fireEvent.press(screen.getByTestId('itemSelection-chip'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('has no badge for a value in stock', () => {
    render(<ItemSelectionView label={null} isSelected isAvailable onTap={jest.fn()} />);
    expect(screen.queryByTestId('itemSelection-outOfStock')).toBeNull();
  });
});

describe('ItemAddressView', () => {
  const address = new AddressEntity({
    addressLabel: 'Home',
    name: 'Rani',
    street: 'Jl. Melati 1',
    street2: 'Blok B',
  });

  it('keeps choosing, editing and deleting apart', () => {
    const onTap = jest.fn();
    const onEditPressed = jest.fn();
    const onDeletePressed = jest.fn();
    render(
      <ItemAddressView
        address={address}
        isMainAddress
        onTap={onTap}
        onEditPressed={onEditPressed}
        onDeletePressed={onDeletePressed}
      />,
    );
    expect(screen.getByText('Main Address')).toBeTruthy();
    // The two street fields may be parted by a line break or by spaces, and the pattern accepts
    // either.
    expect(screen.getByTestId('itemAddress-street')).toHaveTextContent(/Jl\. Melati 1\s+Blok B/);
    fireEvent.press(screen.getByText('Edit Address'));
    expect(onEditPressed).toHaveBeenCalledTimes(1);
    // Checked before the cell itself is pressed, so a tap on the edit button that also reached the
    // cell's own handler would show up here.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDeletePressed).toHaveBeenCalledTimes(1);
    // The choosing button's name starts with the address label, and anchoring the pattern there
    // keeps it apart from the edit and delete buttons.
    fireEvent.press(screen.getByRole('button', { name: /^Home\b/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Without onTap the address is plain content, so no button named after it may be offered.
  it('has no choosing tap and no badge when not given', () => {
    render(<ItemAddressView address={address} isMainAddress={false} />);
    expect(screen.queryByText('Main Address')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Home\b/ })).toBeNull();
  });
});
