/*
 * Opens the cart screen through its route over a fake order repository, then checks what the
 * customer sees and which request bodies go out. A test hands openCart a mock that answers the
 * cart loads, presses controls by role or test id, and calls settle wherever an answer has to
 * arrive before the next check. The real controller runs in between, so the expected totals and
 * quantities follow from its selection and update rules.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import {
  cartPage,
  fakeOrderRepository,
  group,
  line,
  refusedError,
  registerCartDependencies,
  sentBodies,
  serverError,
  type FakeOrderRepository,
} from '../../testing/cart_fixture';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { CartBinding } from './cart_binding';
import { CartScreen } from './cart_screen';

/**
 * Narrowed to the one route registered below, so opening another name here does not compile.
 */
const routes = navigator as AppNavigator<Pick<AppRoutes, '/appHome/cart'>>;

/**
 * The dependencies are registered before the route opens, because the controller looks up its
 * analytics handler while it is being constructed.
 */
async function openCart(fetchCarts: jest.Mock): Promise<FakeOrderRepository> {
  const repository = fakeOrderRepository(fetchCarts);
  registerCartDependencies(repository);
  await renderScreenWithOverlays([
    { name: '/appHome/cart', screen: CartScreen, binding: new CartBinding() },
  ]);
  // The void makes the callback return undefined, so act stays synchronous and does not wait for
  // the navigation promise; settle then lets the first load finish.
  act(() => void routes.toNamed('/appHome/cart'));
  await settle();
  return repository;
}

/**
 * Needs fake timers. Advancing inside act also runs pending promise callbacks and renders their
 * state changes before the next check.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

/**
 * The number counts pieces, not lines.
 */
const checkoutButton = (qty: number) => screen.getByRole('button', { name: `Checkout (${qty})` });
const twoStores = () =>
  cartPage([
    group(1, [line(1, 1, { price: 1000, qty: 2 })]),
    group(2, [line(2, 2, { price: 500 })]),
  ]);

describe('CartScreen', () => {
  setUpOverlayTests();

  it('draws each store with its city, and the totals and checkout follow the chosen lines', async () => {
    await openCart(jest.fn().mockResolvedValue(twoStores()));
    screen.getByText('Shopping Cart');
    screen.getByText('Store 1 - City 1');
    screen.getByText('Store 2 - City 2');
    expect(checkoutButton(0)).toBeDisabled();
    expect(screen.queryByTestId('cart-selectAll-delete')).toBeNull();

    fireEvent.press(screen.getByTestId('cart-group-0-line-0-check'));
    expect(checkoutButton(2)).toBeEnabled();
    expect(screen.getByTestId('cart-total-price-price')).toHaveTextContent('Rp 2,000');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Select All' }));
    expect(checkoutButton(3)).toBeEnabled();
    expect(screen.getByTestId('cart-total-price-price')).toHaveTextContent('Rp 2,500');
    expect(screen.getByTestId('cart-group-1-check')).toBeChecked();

    // This group is already checked, so the press takes its two pieces out and leaves the one of
    // store 2.
    fireEvent.press(screen.getByTestId('cart-group-0-check'));
    expect(checkoutButton(1)).toBeEnabled();
    expect(screen.getByRole('checkbox', { name: 'Select All' })).not.toBeChecked();
  });

  it('removes the chosen lines after the dialog titled with their count', async () => {
    const fetchCarts = jest.fn().mockResolvedValue(twoStores());
    const repository = await openCart(fetchCarts);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select All' }));
    await settle();
    fireEvent.press(screen.getByTestId('cart-selectAll-delete'));
    const dialog = within(screen.getByTestId('dialog'));
    // Counts lines: two, although they hold three pieces.
    dialog.getByText('Delete 2 Items?');
    dialog.getByText('The item you selected will be removed from the cart.');
    fireEvent.press(dialog.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(sentBodies(repository.deleteCarts)).toEqual([{ cart_ids: '1,2' }]);
    screen.getByText('Product has been deleted');
    // The mock still answers both stores, so the zero comes from the cleared selection, not from
    // an empty cart. The second fetch is the reload after the removal.
    expect(checkoutButton(0)).toBeDisabled();
    expect(fetchCarts).toHaveBeenCalledTimes(2);
  });

  it('asks before removing one line; cancelling sends nothing', async () => {
    const repository = await openCart(jest.fn().mockResolvedValue(twoStores()));
    const lineDelete = () => screen.getByTestId('cart-group-1-line-0-delete');
    fireEvent.press(lineDelete());
    fireEvent.press(within(screen.getByTestId('dialog')).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(repository.deleteCarts).not.toHaveBeenCalled();
    fireEvent.press(lineDelete());
    const dialog = within(screen.getByTestId('dialog'));
    dialog.getByText('Delete product from cart?');
    fireEvent.press(dialog.getByRole('button', { name: 'Delete' }));
    await settle();
    // No checkbox was pressed: the line's own button sends its own id, whatever is chosen.
    expect(sentBodies(repository.deleteCarts)).toEqual([{ cart_ids: '2' }]);
  });

  it('keeps the quantity shown when the backend refuses a change, and shows why', async () => {
    const repository = await openCart(jest.fn().mockResolvedValue(twoStores()));
    // Only the first change is refused; the later minus goes through.
    repository.updateCartQty.mockRejectedValueOnce(refusedError);
    const qty = () => screen.getByTestId('cart-group-0-line-0-qty');
    expect(screen.getByTestId('cart-group-0-line-0-minus')).toBeEnabled();
    expect(screen.getByTestId('cart-group-1-line-0-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cart-group-0-line-0-plus'));
    await settle();
    screen.getByText('not enough stock in this store');
    expect(qty()).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('cart-group-0-line-0-minus'));
    await settle();
    expect(qty()).toHaveTextContent('1');
    // The minus sends 1 because it counts from the 2 still shown, not from the refused 3. The
    // request is the second argument of updateCartQty, after the line's id, hence the index 1.
    expect(sentBodies(repository.updateCartQty, 1)).toEqual([{ set_qty: 3 }, { set_qty: 1 }]);
  });

  it('shows the empty cart with a way to search, without the choice row or the total', async () => {
    await openCart(jest.fn().mockResolvedValue(cartPage([])));
    screen.getByText('Your shopping cart is still empty');
    screen.getByRole('button', { name: 'Search Product' });
    expect(screen.queryByRole('checkbox', { name: 'Select All' })).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
  });

  it('shows the reload view after a failed first load; its reload brings the cart', async () => {
    // The first call fails and later ones succeed, so only the reload can bring the stores.
    await openCart(jest.fn().mockRejectedValueOnce(serverError).mockResolvedValue(twoStores()));
    screen.getByText('Server Error');
    expect(screen.queryByText('Total')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await settle();
    screen.getByText('Store 1 - City 1');
    expect(checkoutButton(0)).toBeDisabled();
  });
});
