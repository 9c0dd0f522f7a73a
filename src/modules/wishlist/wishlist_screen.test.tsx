/*
 * Renders the wishlist screen with a hand-made controller in the registry and checks what is shown
 * and which handlers are called. The fake must be registered before rendering, because the screen
 * looks its controller up there. List loading and requests stay out of these tests.
 */
import { fireEvent } from '@testing-library/react-native';
import { CountInfoEntity } from '../../domain/entity/count_info_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { WishlistEntity } from '../../domain/entity/wishlist_entity';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { ProductListFilter } from '../filter/product_list_filter';
import { WishlistController } from './wishlist_controller';
import { WishlistScreen } from './wishlist_screen';

/** Only what the screen reads and calls. */
function fakeController(fields: { entries: WishlistEntity[] | null; cart?: number }) {
  // Null entries would mean a load in progress and an empty array an empty wishlist. The filter is
  // a real one over empty controllers, because the filter bar reads its state.
  const fake = {
    context: null as string | null,
    wishlist: {
      items: fields.entries,
      isFirstLoadFailed: false,
      hasMorePages: false,
      refreshController: { isRefreshing: false, isLoading: false },
    },
    productFilter: new ProductListFilter({} as never, {} as never),
    homeController: {
      countInfo: rx(
        fields.cart === undefined
          ? undefined
          : new CountInfoEntity({ cart: fields.cart, wishlist: 0 }),
      ),
    },
    onCartPressed: jest.fn(),
    onFindDreamProductsPressed: jest.fn(),
    onSearchPressed: jest.fn(),
    onRemoveWishlist: jest.fn(),
  };
  // Returned as the same object that was registered, so a test can assert on the mocks the screen
  // calls.
  registry.put(WishlistController, fake as unknown as WishlistController);
  return fake;
}

const entry = (id: number) =>
  new WishlistEntity({ id, product: new ProductEntity({ id: id * 10, name: `Bike ${id}` }) });

describe('WishlistScreen', () => {
  setUpOverlayTests();
  // Drops the previous test's fake, so each screen finds the one its own test registers.
  beforeEach(() => registry.reset());

  it('shows only the empty state for an empty list, whose button leads to the search', async () => {
    const controller = fakeController({ entries: [] });
    await renderScreenWithOverlays([], WishlistScreen);
    // Both bars must be gone, since the empty state replaces the whole body below the app bar.
    expect(screen.queryByTestId('wishlist-search')).toBeNull();
    expect(screen.queryByTestId('wishlist-filterBar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Shop Now' }));
    expect(controller.onFindDreamProductsPressed).toHaveBeenCalledTimes(1);
  });

  // A missing count and a count of 0 are separate cases that must both leave the badge out.
  it.each([
    ['no count information', undefined, false],
    ['a cart count of 0', 0, false],
    ['a cart count of 3', 3, true],
  ])('shows the cart badge for %s as needed', async (_, cart, shown) => {
    fakeController({ entries: [entry(1)], cart });
    await renderScreenWithOverlays([], WishlistScreen);
    expect(screen.queryByTestId('wishlist-cartBadge') !== null).toBe(shown);
  });

  it('hands a row heart and a cleared search to the controller', async () => {
    const controller = fakeController({ entries: [entry(1), entry(2)] });
    await renderScreenWithOverlays([], WishlistScreen);
    // The number in the test id is the row's position from 0, so row 1 is the second entry, with
    // id 2. The expected entry is a new object and is compared by its contents.
    fireEvent.press(screen.getByTestId('wishlist-item-1-favorite'));
    expect(controller.onRemoveWishlist).toHaveBeenCalledWith(controller.context, entry(2));
    fireEvent.changeText(screen.getByTestId('wishlist-search-input'), 'x');
    fireEvent.press(screen.getByTestId('wishlist-search-clear'));
    expect(controller.onSearchPressed).toHaveBeenLastCalledWith('');
  });
});
