/*
 * Renders one warehouse group as the cart and as the checkout draw it, and checks the heading, the
 * check box, the callbacks and the carrier card. The builders warehouse, line and group produce
 * matching data: three lines in warehouse 10, unless a case overrides a field. Selection and
 * delivery method are owned by the caller, so the tests pass them in, or change the item and
 * render again. The last test also drives layout, measurement and time by hand to follow the
 * carrier card from its size to its shake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { AnimatedShakeViewHandle } from '../atoms/animated_shake_view';
import { shakeMs } from '../atoms/animated_shake_view';
import { AddressEntity } from '../../domain/entity/address_entity';
import { CarrierEntity } from '../../domain/entity/carrier_entity';
import { CartDataItemEntity } from '../../domain/entity/cart_data_item_entity';
import { CartEntity } from '../../domain/entity/cart_entity';
import { CityEntity } from '../../domain/entity/city_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { OrderMethodType } from '../../foundation/constants/enums';
import { installTranslation } from '../../foundation/languages/translation';
import type { ContainerKey } from '../../foundation/helpers/container_key';
import { CartWarehouseType, CartWarehouseView } from './cart_warehouse_view';

// The browser runs the animations in JavaScript, where the test can read their values.
jest.mock('../../platform/detection', () => ({ isWeb: true, isAndroid: false }));

beforeAll(installTranslation);
// Size and language are set again before each test, as the expected headings are in English.
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

const product = new ProductEntity({ id: 1, name: 'Bell', price: 50_000 });

/**
 * The overrides are spread last, so they win over the defaults. An explicit undefined counts too:
 * warehouse({ address: undefined }) has no address, while warehouse() is in Jakarta.
 */
function warehouse(fields: Partial<ConstructorParameters<typeof WarehouseEntity>[0]> = {}) {
  return new WarehouseEntity({
    id: 10,
    quantity: 0,
    name: 'Velantrica Kemang',
    address: new AddressEntity({ city: new CityEntity({ id: 1, name: 'Jakarta' }) }),
    ...fields,
  });
}

/**
 * The default warehouse id equals that of warehouse(), so a line counts towards the group unless a
 * case passes another id, such as 11.
 */
const line = (id: number, warehouseId = 10) =>
  new CartEntity({ id, warehouseId, quantity: 1, product });

function group(fields: Partial<ConstructorParameters<typeof CartDataItemEntity>[0]> = {}) {
  return new CartDataItemEntity({
    warehouse: warehouse(),
    carts: [line(1), line(2), line(3)],
    ...fields,
  });
}

describe('CartWarehouseView in the cart', () => {
  // The group has three lines in warehouse 10, and the number of selected lines with that id
  // decides: 2 of 3 is unchecked, 3 of 3 is checked, and three lines of warehouse 11 count as 0 of
  // 3.
  it.each([
    ['two of three lines', false, [line(1), line(2)]],
    ['all three lines', true, [line(1), line(2), line(3)]],
    ['three lines of another warehouse', false, [line(1, 11), line(2, 11), line(3, 11)]],
  ])('with %s selected is checked: %p', (_, checked, selectedCarts) => {
    const onCheckPressed = jest.fn();
    render(
      <CartWarehouseView
        item={group()}
        selectedCarts={selectedCarts}
        onCheckPressed={onCheckPressed}
      />,
    );
    fireEvent.press(screen.getByTestId('cartWarehouse-check'));
    // The state is read through the callback: a press asks for the opposite, so a checked group
    // reports false.
    expect(onCheckPressed).toHaveBeenCalledWith(!checked);
  });

  // No lines and no selection compare as 0 === 0, so the group counts as checked and a press asks
  // to clear it.
  it('counts an empty group as checked', () => {
    const onCheckPressed = jest.fn();
    render(<CartWarehouseView item={group({ carts: [] })} onCheckPressed={onCheckPressed} />);
    fireEvent.press(screen.getByTestId('cartWarehouse-check'));
    expect(onCheckPressed).toHaveBeenCalledWith(false);
  });

  it("hands each line's actions back with that line", () => {
    const handlers = {
      onItemCheckPressed: jest.fn(),
      onAddQtyCartItem: jest.fn(),
      onSubtractCartItem: jest.fn(),
      onSingleDelete: jest.fn(),
      onSingleMoveToWishlist: jest.fn(),
    };
    // The lines have different ids, so a callback that hands back the wrong one fails the
    // comparisons below.
    const item = group();
    render(<CartWarehouseView item={item} selectedCarts={[]} {...handlers} />);
    fireEvent.press(screen.getByTestId('cartWarehouse-line-1-check'));
    fireEvent.press(screen.getByTestId('cartWarehouse-line-1-plus'));
    fireEvent.press(screen.getByTestId('cartWarehouse-line-2-delete'));
    fireEvent.press(screen.getByTestId('cartWarehouse-line-0-wishlist'));
    expect(handlers.onItemCheckPressed).toHaveBeenCalledWith(true, item.carts[1]);
    // The line starts at quantity 1, and the callback receives the new quantity, 2, not the step.
    expect(handlers.onAddQtyCartItem).toHaveBeenCalledWith(item.carts[1], 2);
    expect(handlers.onSingleDelete).toHaveBeenCalledWith(item.carts[2]);
    expect(handlers.onSingleMoveToWishlist).toHaveBeenCalledWith(item.carts[0]);
  });

  // A missing city leaves the separator with nothing after it. A services-only store drops the
  // place altogether, although its address has a city.
  it.each([
    ['Velantrica Kemang - Jakarta', warehouse()],
    ['Velantrica Kemang - ', warehouse({ address: undefined })],
    ['Velantrica Kemang', warehouse({ onlyServices: true })],
  ])('heads the group %p', (text, store) => {
    render(<CartWarehouseView item={group({ warehouse: store })} />);
    // The raw child is compared because text queries trim white space by default, which would hide
    // the trailing space of the second case.
    expect(screen.getByTestId('cartWarehouse-header').props.children).toBe(text);
  });
});

describe('CartWarehouseView at checkout', () => {
  // The brackets enclose the same store and city text as in the cart; only the words before them
  // depend on the delivery method.
  it.each([
    [OrderMethodType.shipToAddress, warehouse(), 'Ship from (Velantrica Kemang - Jakarta)'],
    [
      OrderMethodType.shipToAddress,
      warehouse({ address: undefined }),
      'Ship from (Velantrica Kemang - )',
    ],
    [
      OrderMethodType.pickUpInStore,
      warehouse(),
      'In-Store Pickup at (Velantrica Kemang - Jakarta)',
    ],
  ])('heads a %p group %#: %p', (orderMethodType, store, text) => {
    render(
      <CartWarehouseView
        item={group({ warehouse: store, orderMethodType })}
        type={CartWarehouseType.checkout}
      />,
    );
    expect(screen.getByTestId('cartWarehouse-header').props.children).toBe(text);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('shows a services-only store by its bare name, without methods or carrier card', () => {
    render(
      <CartWarehouseView
        item={group({ warehouse: warehouse({ onlyServices: true }) })}
        type={CartWarehouseType.checkout}
      />,
    );
    expect(screen.getByTestId('cartWarehouse-header').props.children).toBe('Velantrica Kemang');
    expect(screen.queryByTestId('cartWarehouse-method')).toBeNull();
    expect(screen.queryByText('Select Shipment')).toBeNull();
  });

  // The group starts without an order method and still shows the carrier card: only pickup in
  // store hides it.
  it('hands the chosen method back, and hides the carrier card while picked up in store', () => {
    const onSelectOrderMethodPressed = jest.fn(() => Promise.resolve(true));
    const onSelectShipmentPressed = jest.fn();
    const item = group();
    const { rerender } = render(
      <CartWarehouseView
        item={item}
        type={CartWarehouseType.checkout}
        onSelectOrderMethodPressed={onSelectOrderMethodPressed}
        onSelectShipmentPressed={onSelectShipmentPressed}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Select Shipment' }));
    expect(onSelectShipmentPressed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`cartWarehouse-radio-${OrderMethodType.pickUpInStore}`));
    expect(onSelectOrderMethodPressed).toHaveBeenCalledWith(OrderMethodType.pickUpInStore);
    // The press above only reports the method. The test then does the caller's part, setting it on
    // the item and rendering again, before the card disappears.
    item.orderMethodType = OrderMethodType.pickUpInStore;
    rerender(<CartWarehouseView item={item} type={CartWarehouseType.checkout} />);
    expect(screen.queryByText('Select Shipment')).toBeNull();
    item.orderMethodType = OrderMethodType.shipToAddress;
    rerender(<CartWarehouseView item={item} type={CartWarehouseType.checkout} />);
    expect(screen.getByText('Select Shipment')).toBeTruthy();
  });

  // Three layouts lead to two registrations, since the repeated height of 60 is no new size. The
  // shake is then started through the registered key, as a caller would do it.
  it('registers the carrier card on every new size, and its key shakes the card', async () => {
    // Switched on before the render, so that the animation runs on the clock the test advances.
    jest.useFakeTimers();
    // Places the section at y = 500 whatever its layout. The registered offsets then depend on the
    // height alone: 500 - 60 = 440 and 500 - 90 = 410.
    const measure = jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(0, 500, 300, 80));
    try {
      const keys: ContainerKey<AnimatedShakeViewHandle>[] = [];
      const item = group();
      item.warehouse.carrier = new CarrierEntity('JNE', { desc: 'REG' });
      render(
        <CartWarehouseView
          item={item}
          type={CartWarehouseType.checkout}
          onShipmentInitiate={(key) => keys.push(key)}
        />,
      );
      for (const height of [60, 60, 90]) {
        // The position arrives through a promise after the layout event. The asynchronous act lets
        // that step finish before the next height is sent, which keeps the keys in order.
        await act(async () => {
          fireEvent(screen.getByTestId('cartWarehouse-cardSize'), 'layout', {
            nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
          });
          await Promise.resolve();
        });
      }
      expect(keys.map((key) => key.offset)).toEqual([440, 410]);
      // A function, because the shift has to be read anew after each step of the clock.
      const offset = () =>
        (
          StyleSheet.flatten(screen.getByTestId('cartWarehouse-shake').props.style) as {
            transform: { translateX: number }[];
          }
        ).transform[0].translateX;
      act(() => keys[1].key.current?.shake());
      // With three swings in shakeMs, a twelfth of the time is a quarter of the first swing, where
      // the shift should reach its full 10. The precision of 0 digits accepts a difference below
      // 0.5.
      act(() => jest.advanceTimersByTime(shakeMs / 12));
      expect(offset()).toBeCloseTo(10, 0);
      // Another full shakeMs runs past the end, where the card must rest exactly at 0 and not
      // merely near it.
      act(() => jest.advanceTimersByTime(shakeMs));
      expect(offset()).toBe(0);
    } finally {
      // Restored in finally, so that a failed check does not leave the replaced prototype method
      // or the fake clock to later tests.
      measure.mockRestore();
      jest.useRealTimers();
    }
  });
});
