/*
 * Drives the real wishlist controller against fake repositories and checks the requests it sends,
 * the entries it holds and the toasts it raises. Each test hands its fakes to one opening helper,
 * which registers them, builds the controller and waits for the first load. That load uses up the
 * first prepared answer, so later answers belong to the actions under test. Navigation and the
 * store sheet are replaced where a test needs them.
 */
import type { ReactElement } from 'react';
import type { CartRequest } from '../../domain/request/cart_request';
import type { WishlistParams } from '../../domain/request/wishlist_params';
import { ProductEntity } from '../../domain/entity/product_entity';
import { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import { WishlistDataEntity } from '../../domain/entity/wishlist_data_entity';
import { WishlistEntity } from '../../domain/entity/wishlist_entity';
import { OrderV3Repository } from '../../domain/repository/v3/order_v3_repository';
import { WishlistV3Repository } from '../../domain/repository/v3/wishlist_v3_repository';
import type { SelectItemBottomSheetDialogProps } from '../../design/organisms/bottom_sheet_dialog/select_item_bottom_sheet_dialog';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { ToastView } from '../../foundation/constants/enums';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { FilterSortByController } from '../../wiring/controllers/filter_sort_by_controller';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { installTranslation } from '../../foundation/languages/translation';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { appHomeTag } from '../app_home/app_home_tags';
import { HomeController } from '../home/home_controller';
import { WishlistController } from './wishlist_controller';
import { wishlistTag } from './wishlist_tag';

/**
 * The second store has no stock, which lets a test show that the app still sends the request for
 * it.
 */
const stores = () => [
  new WarehouseEntity({ id: 1, name: 'Kemang', quantity: 4 }),
  new WarehouseEntity({ id: 2, name: 'Dago', quantity: 0 }),
];
/**
 * The product's id is ten times the entry's, so a mix-up shows: entry 1 holds product 10, removal
 * must send 1 and the cart must receive 10.
 */
const entry = (id: number) =>
  new WishlistEntity({
    id,
    product: new ProductEntity({
      id: id * 10,
      name: `p${id}`,
      favorite: true,
      attributeValueIds: '3,8',
      warehouses: stores(),
    }),
  });
/**
 * The total is passed separately from the ids, because it alone tells the list whether another
 * page exists.
 */
const pageOf = (ids: number[], totalPages: number) =>
  new WishlistDataEntity({ data: ids.map(entry), totalPages });
/**
 * The ids 1 to 10, one full page at the ten entries a request asks for.
 */
const ten = Array.from({ length: 10 }, (_, index) => index + 1);

interface Fakes {
  fetchList: jest.Mock;
  deleteWishlist?: jest.Mock;
  addCart?: jest.Mock;
}

/**
 * Returns the controller after its first load has settled, whether that load succeeded or failed,
 * along with the spies the tests assert on.
 */
async function open({ fetchList, deleteWishlist = jest.fn(), addCart = jest.fn() }: Fakes) {
  registerControllerDependencies();
  installTranslation();
  registry.put(WishlistV3Repository, {
    fetchList,
    deleteWishlist,
  } as unknown as WishlistV3Repository);
  registry.put(OrderV3Repository, { addCart } as unknown as OrderV3Repository);
  // The controller finds these in its field initialisers, so they must be in the registry before
  // it is constructed. Empty objects are enough because no test calls into them.
  registry.put(ShareLinkController, {} as ShareLinkController, { tag: wishlistTag });
  registry.put(FilterController, {} as FilterController, { tag: wishlistTag });
  registry.put(FilterSortByController, {} as FilterSortByController, { tag: wishlistTag });
  const home = { onFetchCountInfo: jest.fn(async () => undefined) };
  registry.put(HomeController, home as unknown as HomeController, { tag: appHomeTag });
  const controller = new WishlistController();
  controller.context = 'screen';
  // This spy still runs the real method: its return value supplies the server's text for the
  // failed-cart message. The toast display below is stubbed out instead, so nothing is drawn.
  const toastError = jest.spyOn(controller, 'toastError');
  const toast = jest.spyOn(controller, 'showToastAnimation').mockReturnValue(undefined);
  await controller.onInit();
  return { controller, home, toast, toastError };
}

/**
 * Compares the serialised form of each request, in call order, so the assertions cover what would
 * go to the server.
 */
const queries = (fetchList: jest.Mock) =>
  fetchList.mock.calls.map(([params]: [WishlistParams]) => params.toJson());
/**
 * Gives undefined rather than an empty array while the list has no items, so a missing list can't
 * pass for an empty one.
 */
const shownIds = (controller: WishlistController) =>
  controller.wishlist.items?.map((item) => item.id);

describe('WishlistController', () => {
  // Puts back the methods spied on shared objects such as the navigator and the sheet helper,
  // which would otherwise stay replaced in the next test.
  afterEach(() => jest.restoreAllMocks());

  describe('the list', () => {
    it('appends page 2 on pull-up and keeps page 1 as the page after a failed one', async () => {
      const fetchList = jest
        .fn()
        .mockResolvedValueOnce(pageOf(ten, 2))
        .mockRejectedValueOnce({ code: 500 })
        .mockResolvedValueOnce(pageOf([11], 2));
      const { controller } = await open({ fetchList });
      expect(queries(fetchList)[0]).toEqual({ count_ppg: '10', page: '1', search: '' });
      // This request for page 2 is rejected. The page number must stay at 1, or the next pull-up
      // would skip to page 3 and lose entry 11.
      await controller.wishlist.next();
      expect(controller.wishlist.page).toBe(1);
      expect(shownIds(controller)).toEqual(ten);
      await controller.wishlist.next();
      expect(shownIds(controller)).toEqual([...ten, 11]);
      expect(queries(fetchList).map((query) => query.page)).toEqual(['1', '2', '2']);
      // Page 2 of 2 is now loaded, so the list must stop asking for more.
      expect(controller.wishlist.hasMorePages).toBe(false);
    });

    it('searches from page 1 with the filter kept, and an emptied search sends no text', async () => {
      const fetchList = jest.fn(async (_params: WishlistParams) => pageOf(ten, 5));
      const { controller } = await open({ fetchList });
      // Two further pages bring the list to page 3, so the page 1 expected after the search proves
      // a real reset.
      await controller.wishlist.next();
      await controller.wishlist.next();
      controller.productFilter.lowestPrice.value = 10_000;
      controller.productFilter.setCategoryIds([4, 6]);
      await controller.onSearchPressed('helmet');
      expect(queries(fetchList).at(-1)).toEqual({
        category_ids: '[4, 6]',
        count_ppg: '10',
        page: '1',
        minimum_price: '10000',
        search: 'helmet',
      });
      // Thirty entries were on screen before the search; ten now shows that the result replaced
      // them instead of being appended.
      expect(shownIds(controller)).toEqual(ten);
      // Clearing the text keeps the category and price filter, while the reset drops them. The
      // last two requests show the two steps apart.
      await controller.onSearchPressed('');
      await controller.onResetPressed();
      expect(queries(fetchList).slice(-2)).toEqual([
        { category_ids: '[4, 6]', count_ppg: '10', page: '1', minimum_price: '10000', search: '' },
        { count_ppg: '10', page: '1', search: '' },
      ]);
    });

    it('offers a reload after a failed first load, and the retry action loads it', async () => {
      const fetchList = jest
        .fn()
        .mockRejectedValueOnce({ code: 500 })
        .mockResolvedValueOnce(pageOf([1], 1));
      const { controller, toastError } = await open({ fetchList });
      // Null rather than an empty list: the screen takes an empty list to mean that nothing is
      // wished for.
      expect(controller.wishlist.items).toBeNull();
      expect(controller.wishlist.isFirstLoadFailed).toBe(true);
      expect(toastError).toHaveBeenCalledWith({ code: 500 });
      controller.onRetry?.();
      // The retry is started without a promise to await here; a zero timer lets the pending
      // promise callbacks run before the assertions.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(controller.wishlist.isFirstLoadFailed).toBe(false);
      expect(shownIds(controller)).toEqual([1]);
    });
  });

  describe('removing', () => {
    it('removes without asking, reloads from page 1 and says so at the bottom', async () => {
      const fetchList = jest
        .fn()
        .mockResolvedValueOnce(pageOf([1, 2], 1))
        .mockResolvedValueOnce(pageOf([2], 1));
      const deleteWishlist = jest.fn(async () => undefined);
      const { controller, toast } = await open({ fetchList, deleteWishlist });
      // The entry is a fresh object with the same id, which is enough because removal works by id
      // and not by object identity.
      await controller.onRemoveWishlist('screen', entry(1));
      expect(deleteWishlist).toHaveBeenCalledWith(1);
      expect(queries(fetchList).at(-1)).toEqual({ count_ppg: '10', page: '1', search: '' });
      expect(shownIds(controller)).toEqual([2]);
      // The notice uses the error kind although the removal succeeded. Matching part of the
      // options leaves the icon and the text element out of the check.
      expect(toast).toHaveBeenCalledWith(
        'screen',
        ToastView.error,
        expect.objectContaining({ animation: 'bottom', position: { edge: 'bottom', offset: 20 } }),
      );
    });

    it('keeps the list after a failed removal and ignores a second tap while one runs', async () => {
      const fetchList = jest.fn(async () => pageOf([1, 2], 1));
      // The promise's executor swaps this for the real reject, so the removal hangs until the test
      // decides to fail it.
      let fail: (error: unknown) => void = () => undefined;
      const deleteWishlist = jest.fn(
        () => new Promise<void>((_resolve, reject) => (fail = reject)),
      );
      const { controller, toast, toastError } = await open({ fetchList, deleteWishlist });
      const first = controller.onRemoveWishlist('screen', entry(1));
      // Id 1 is still marked as being removed, so this call returns at once without a second
      // request. The first call is deliberately not awaited above, since it couldn't settle yet.
      await controller.onRemoveWishlist('screen', entry(1));
      fail({ code: 500 });
      await first;
      expect(deleteWishlist).toHaveBeenCalledTimes(1);
      expect(toastError).toHaveBeenCalledWith({ code: 500 });
      expect(toast).not.toHaveBeenCalled();
      // The single load is the one made on opening: a failed removal neither reloads the list nor
      // announces a removal.
      expect(fetchList).toHaveBeenCalledTimes(1);
      expect(shownIds(controller)).toEqual([1, 2]);
    });
  });

  describe('adding to the cart', () => {
    /** Opens the store list and taps the store at `position`; answers the list's row texts. */
    async function addFromStore(controller: WishlistController, position: number) {
      let rows: string[] = [];
      // Stands in for showing the sheet: it takes the props from the element that would be
      // displayed, builds the row texts with the sheet's own title function and calls its tap
      // handler directly.
      jest.spyOn(ModalBottomSheetHelper, 'show').mockImplementationOnce(async (_context, body) => {
        const props = (body as ReactElement<SelectItemBottomSheetDialogProps<WarehouseEntity>>)
          .props;
        rows = props.items.map((store) => props.itemTitle?.(store) ?? '');
        props.onTap?.(props.items[position]);
        return null;
      });
      jest.spyOn(ModalBottomSheetHelper, 'close').mockReturnValue(true);
      await controller.onAddToCartPressed('screen', controller.wishlist.items![0]);
      // The tap handler starts the add without handing back its promise, so waiting for the sheet
      // isn't enough. This turn of the timer lets the request and its toast finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return rows;
    }

    it('adds one piece from the tapped store, also one without stock, and says so', async () => {
      const fetchList = jest.fn(async () => pageOf([1], 1));
      const addCart = jest.fn(async (_id: number, _request: CartRequest) => undefined);
      const { controller, home, toast } = await open({ fetchList, addCart });
      expect(await addFromStore(controller, 1)).toEqual(['Kemang (4)', 'Dago (0)']);
      // The repeat guards the listed store: had the first add written its quantity of 1 into that
      // store instead of a copy, this row would read "Dago (1)".
      expect(await addFromStore(controller, 1)).toEqual(['Kemang (4)', 'Dago (0)']);
      const [id, request] = addCart.mock.calls[0];
      expect(id).toBe(10);
      // The quantity is the one piece being added, not the store's stock, which is 0 here.
      expect(request.toJsonAdd()).toEqual({
        attribute_value_ids: '3,8',
        warehouse_ids: [{ warehouse_id: 2, add_qty: 1 }],
      });
      expect(request.product?.id).toBe(10);
      expect(home.onFetchCountInfo).toHaveBeenCalledWith({ isFetchTabCollections: false });
      expect(toast).toHaveBeenLastCalledWith('screen', ToastView.success, {
        message: 'successAddProductToCart',
      });
    });

    it("shows only the failure toast with the server's message when the cart refuses", async () => {
      const fetchList = jest.fn(async () => pageOf([1], 1));
      const addCart = jest.fn().mockRejectedValue({
        code: 409,
        message: 'Out of stock',
        error: { code: 409, message: 'Out of stock' },
      });
      const { controller, home, toast } = await open({ fetchList, addCart });
      await addFromStore(controller, 0);
      // One toast in total: the controller has the error turned into text without showing it, then
      // puts that text into its own message.
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith('screen', ToastView.error, {
        message: 'Failed to add Product to cart.\nOut of stock',
      });
      // The counts are fetched again after a refusal too, not just after a successful add.
      expect(home.onFetchCountInfo).toHaveBeenCalledTimes(1);
    });
  });

  describe('leaving the list', () => {
    // The last column counts all loads, including the one on opening: 2 means the return caused a
    // reload, 1 means it didn't. Undefined stands for a page closed without handing back a
    // product.
    it.each([
      ['no longer wished', false, 2],
      ['still wished', true, 1],
      ['nothing', undefined, 1],
    ])('reloads after the product page hands back %s as needed', async (_, favorite, loads) => {
      const fetchList = jest.fn(async () => pageOf([1], 1));
      const { controller } = await open({ fetchList });
      const product = controller.wishlist.items![0].product;
      jest
        .spyOn(appNavigator, 'toNamed')
        .mockResolvedValue(favorite === undefined ? undefined : product.copyWith({ favorite }));
      await controller.onItemWishlistPressed(product);
      expect(fetchList).toHaveBeenCalledTimes(loads);
    });

    it('brings the cart count up to date once the cart closes', async () => {
      // The navigation mock resolves at once, which plays the part of the cart being closed; the
      // count request comes after that.
      const { controller, home } = await open({ fetchList: jest.fn(async () => pageOf([1], 1)) });
      const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
      await controller.onCartPressed();
      expect(toNamed).toHaveBeenCalledWith('/appHome/cart');
      expect(home.onFetchCountInfo).toHaveBeenCalledWith({ isFetchTabCollections: false });
    });
  });
});
