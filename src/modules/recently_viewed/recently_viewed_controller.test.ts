/*
 * Checks how the list loads, recovers from a failure and carries out the actions on an entry, with
 * fakes for the repositories and the share controller. Each test starts from open, which builds
 * the controller and runs onInit, so one list load has already been tried. Sheets are not drawn:
 * sheetDoes calls the callbacks in the sheet body's props, as a tap would. Removing and adding to
 * the cart run on after the sheet call, so those tests wait for a timer before they look at the
 * result.
 */
import type { ReactElement } from 'react';
import type { CartRequest } from '../../domain/request/cart_request';
import type { MoreOptionsBottomSheetViewProps } from '../../design/organisms/bottom_sheet_dialog/more_options_bottom_sheet_view';
import type { SelectItemBottomSheetDialogProps } from '../../design/organisms/bottom_sheet_dialog/select_item_bottom_sheet_dialog';
import { ProductEntity } from '../../domain/entity/product_entity';
import { ProductRecentReviewEntity } from '../../domain/entity/product_recent_review_entity';
import { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import { OrderRepository } from '../../domain/repository/v1/order_repository';
import { ProductRepository } from '../../domain/repository/v1/product_repository';
import { ProductV3Repository } from '../../domain/repository/v3/product_v3_repository';
import { registry } from '../../platform/registry';
import { refusedError, serverError } from '../../testing/cart_fixture';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { ToastView } from '../../foundation/constants/enums';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { installTranslation } from '../../foundation/languages/translation';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { RecentlyViewedController } from './recently_viewed_controller';
import { recentlyViewedTag } from './recently_viewed_tag';

/**
 * The entry's id and its product's id differ, 1 and 10 for the first, so a test can tell which one
 * was sent: a removal takes the entry's, the cart takes the product's.
 */
const entry = (id: number) =>
  new ProductRecentReviewEntity({
    id,
    product: new ProductEntity({
      id: id * 10,
      name: `p${id}`,
      attributeValueIds: '3,8',
      warehouses: [new WarehouseEntity({ id: 4, name: 'Kemang', quantity: 2 })],
    }),
  });

async function open({ firstLoadFails = false } = {}) {
  registerControllerDependencies();
  installTranslation();
  const fetchRecentlyReview = jest.fn(async () => [entry(1), entry(2)]);
  // Only the first fetch fails; the next one answers the two entries again.
  if (firstLoadFails) fetchRecentlyReview.mockRejectedValueOnce(serverError);
  const removeRecentlyReview = jest.fn(async (_id: number) => undefined);
  const addCart = jest.fn(async (_id: number, _request: CartRequest) => undefined);
  const onShareProduct = jest.fn(async () => undefined);
  registry.put(ProductV3Repository, { fetchRecentlyReview } as unknown as ProductV3Repository);
  registry.put(ProductRepository, { removeRecentlyReview } as unknown as ProductRepository);
  registry.put(OrderRepository, { addCart } as unknown as OrderRepository);
  registry.put(ShareLinkController, { onShareProduct } as unknown as ShareLinkController, {
    tag: recentlyViewedTag,
  });
  // Built after the fakes are put, because the share controller is looked up in a field
  // initializer.
  const controller = new RecentlyViewedController();
  controller.context = 'screen';
  const toast = jest.spyOn(controller, 'showToastAnimation').mockReturnValue(undefined);
  jest.spyOn(controller, 'toastError').mockReturnValue(undefined);
  // Makes the first fetch, which the call counts in the tests include.
  await controller.onInit();
  return { controller, fetchRecentlyReview, removeRecentlyReview, addCart, onShareProduct, toast };
}

/** Makes the next sheet run `act` with the props of the body it is given. */
function sheetDoes<Props>(act: (props: Props) => void): jest.SpyInstance {
  // Reads the props off the element without rendering it. The action runs inside the call to show,
  // before its promise resolves.
  return jest.spyOn(ModalBottomSheetHelper, 'show').mockImplementation(async (_context, body) => {
    act((body as ReactElement<Props>).props);
    return null;
  });
}

afterEach(() => jest.restoreAllMocks());

describe('RecentlyViewedController', () => {
  it('offers the reload after a failed first load, and shows the list once a reload succeeds', async () => {
    const { controller } = await open({ firstLoadFails: true });
    // Null together with the failed flag is what separates the reload view from the placeholders
    // of a running load.
    expect(controller.products.value).toBeNull();
    expect(controller.isFirstLoadFailed).toBe(true);
    await controller.onFetchData();
    expect(controller.isFirstLoadFailed).toBe(false);
    expect(controller.products.value?.map((shown) => shown.id)).toEqual([1, 2]);
  });

  it('keeps the shown list, without the reload view, when a pull-down fails', async () => {
    const { controller, fetchRecentlyReview } = await open();
    // Queued after open, so it hits the second load. onFetchData clears only an empty list, so
    // entries 1 and 2 stay, and with a list to show the failed flag stays false.
    fetchRecentlyReview.mockRejectedValueOnce(serverError);
    await controller.onFetchData();
    expect(controller.isFirstLoadFailed).toBe(false);
    expect(controller.products.value?.map((shown) => shown.id)).toEqual([1, 2]);
    expect(controller.refreshController.isRefreshing).toBe(false);
  });

  // The last column counts the load made by open, so 2 means one reload and 1 means none. A
  // missing favourite mark counts as not marked, while coming back with nothing leaves the list
  // alone.
  it.each([
    ['a product not marked favourite', new ProductEntity({ id: 10, favorite: false }), 2],
    ['a product without a favourite mark', new ProductEntity({ id: 10 }), 2],
    ['a product marked favourite', new ProductEntity({ id: 10, favorite: true }), 1],
    ['nothing', undefined, 1],
  ])(
    'coming back from a product page with %s (%p) loads the list %p times',
    async (_case, returned, loads) => {
      const { controller, fetchRecentlyReview } = await open();
      jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(returned);
      await controller.onItemProductPressed(entry(1).product);
      expect(fetchRecentlyReview).toHaveBeenCalledTimes(loads);
    },
  );

  it('removes an entry from the options and loads the list again; a refused removal keeps it', async () => {
    const { controller, fetchRecentlyReview, removeRecentlyReview } = await open();
    jest.spyOn(ModalBottomSheetHelper, 'close').mockReturnValue(true);
    // Stays in force for the whole test, so the second sheet below also presses remove.
    sheetDoes<MoreOptionsBottomSheetViewProps>((props) => props.onRemovePressed());
    // The answer for the reload that follows the removal, as the backend would give it without
    // entry 1.
    fetchRecentlyReview.mockResolvedValueOnce([entry(2)]);
    await controller.onMoreOptionPressed('screen', entry(1));
    // The sheet's callback starts the removal without waiting for it. A zero timer fires only
    // after the promises already in line have run, so the removal and the reload are done by then.
    await new Promise((done) => setTimeout(done, 0));
    expect(removeRecentlyReview).toHaveBeenCalledWith(1);
    expect(controller.products.value?.map((item) => item.id)).toEqual([2]);

    // A refused removal returns before the reload, so the count stays at 2: one load from open and
    // one after the first removal.
    removeRecentlyReview.mockRejectedValueOnce(serverError);
    await controller.onMoreOptionPressed('screen', entry(2));
    await new Promise((done) => setTimeout(done, 0));
    expect(controller.products.value?.map((item) => item.id)).toEqual([2]);
    expect(fetchRecentlyReview).toHaveBeenCalledTimes(2);
  });

  it('shares an entry from the options with the sheet left open', async () => {
    const { controller, onShareProduct } = await open();
    const close = jest.spyOn(ModalBottomSheetHelper, 'close');
    sheetDoes<MoreOptionsBottomSheetViewProps>((props) => props.onSharePressed());
    await controller.onMoreOptionPressed('screen', entry(1));
    // The context matters here, since the controller shares nothing when it is null.
    expect(onShareProduct).toHaveBeenCalledWith('screen', entry(1).product);
    expect(close).not.toHaveBeenCalled();
  });

  it('adds one piece from the chosen store, and shows the backend’s text when it is refused', async () => {
    const { controller, addCart, toast } = await open();
    jest.spyOn(ModalBottomSheetHelper, 'close').mockReturnValue(true);
    // Stands for a tap on the first store offered, the one with id 4. It is set up once and serves
    // both the accepted and the refused attempt.
    const chooseFirstStore = () =>
      sheetDoes<SelectItemBottomSheetDialogProps<WarehouseEntity>>((props) =>
        props.onTap?.(props.items[0]),
      );
    chooseFirstStore();
    await controller.onAddToCartPressed('screen', entry(1));
    await new Promise((done) => setTimeout(done, 0));
    const [productId, request] = addCart.mock.calls[0];
    // The product's id, not the entry's, which is 1.
    expect(productId).toBe(10);
    // The quantity of one goes out as add_qty, and the product given to the request is not among
    // the fields sent.
    expect(request.toJsonAdd()).toEqual({
      attribute_value_ids: '3,8',
      warehouse_id: 4,
      add_qty: 1,
    });
    expect(toast).toHaveBeenLastCalledWith('screen', ToastView.success, {
      message: 'successAddProductToCart',
    });

    // Replaces the empty stub from open, so the controller has a refusal text to store. The check
    // looks for it inside the message, because the controller sets it into a translated sentence.
    jest.spyOn(controller, 'toastError').mockReturnValue('not enough stock in this store');
    addCart.mockRejectedValueOnce(refusedError);
    await controller.onAddToCartPressed('screen', entry(1));
    await new Promise((done) => setTimeout(done, 0));
    expect(toast).toHaveBeenLastCalledWith('screen', ToastView.error, {
      message: expect.stringContaining('not enough stock in this store'),
    });
  });
});
