/*
 * Exercises the product tab's controller without rendering: loading, paging, search, sharing and
 * the favourite heart. Each test supplies the fetch mock that answers for the backend; make builds
 * a controller that has not started yet, and open also runs its first load. The requests are
 * judged by the query each one would send, and the list by its product ids.
 */
import type { ProductParams } from '../../domain/request/product_params';
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import { PageV3Repository } from '../../domain/repository/v3/page_v3_repository';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { FakeAnalytics } from '../../testing/fake_analytics';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { FilterSortByController } from '../../wiring/controllers/filter_sort_by_controller';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { ViewMoreProductsController } from './view_more_products_controller';
import { viewMoreProductsTag } from './view_more_products_tag';

const product = (id: number, favorite = false) =>
  new ProductEntity({ id, name: `p${id}`, favorite });
const pageOf = (ids: number[], totalPages: number) =>
  new DataWithTotalPageEntity({ data: ids.map((id) => product(id)), totalPages });

/**
 * Null ids leave the tab without a product list at all, which is a different case from an empty
 * list.
 */
const bestSellers = (ids: number[] | null) =>
  new ProductTabEntity({
    id: 7,
    name: 'Best sellers',
    image: 'https://img/7.png',
    productIds: ids?.map((id) => product(id)) ?? undefined,
  });

/**
 * The registrations must come before the constructor call, because the controller's fields look up
 * the filters, the share controller and the analytics while it is being built. Empty objects do
 * for the filter controllers as long as no test opens the filter or sort.
 */
function make(fetchDetailProductTab: jest.Mock, ids: number[] | null = [1, 2, 3, 4]) {
  registerControllerDependencies();
  registry.put(PageV3Repository, { fetchDetailProductTab } as unknown as PageV3Repository);
  const analytics = new FakeAnalytics();
  registry.put(GoogleAnalyticsHandler, new GoogleAnalyticsHandler(analytics));
  registry.put(FilterController, {} as FilterController, { tag: viewMoreProductsTag });
  registry.put(FilterSortByController, {} as FilterSortByController, { tag: viewMoreProductsTag });
  const share = { onShareProductTabConfiguration: jest.fn(async () => undefined) };
  registry.put(ShareLinkController, share as unknown as ShareLinkController);
  const route = {
    arguments: bestSellers(ids),
    parameters: {},
  } as unknown as AppOpenedRoute<'/viewMoreProducts'>;
  const controller = new ViewMoreProductsController(route);
  controller.context = 'screen';
  jest.spyOn(controller, 'toastError').mockReturnValue(undefined);
  return { controller, analytics, share };
}

/**
 * Leaving ids out passes undefined, which selects make's default of products 1 to 4.
 */
async function open(fetch: jest.Mock, ids?: number[]) {
  const made = make(fetch, ids);
  await made.controller.onInit();
  return made;
}

/**
 * Skips the tab id and turns the params of each call, in order, into the query they stand for.
 */
const queries = (fetch: jest.Mock) =>
  fetch.mock.calls.map(([, params]: [number, ProductParams]) => params.toJson());
const shownIds = (controller: ViewMoreProductsController) =>
  controller.products.items?.map((entry) => entry.id);

describe('ViewMoreProductsController', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the products it came with while the first page loads, then replaces them', async () => {
    // Holds the promise's resolve function, so the test decides when the first page arrives and
    // can look at the state before it.
    let answer: (page: DataWithTotalPageEntity<ProductEntity>) => void = () => undefined;
    const fetch = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { controller } = make(fetch);
    const start = controller.onInit();
    // onInit awaits its base class before it requests the page, so the call is not there yet. Each
    // turn yields to the event loop until it is.
    while (fetch.mock.calls.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownIds(controller)).toEqual([1, 2, 3, 4]);
    expect([controller.isLoading.value, controller.isSuccess.value]).toEqual([true, false]);
    answer(pageOf([11, 12], 2));
    await start;
    expect(fetch).toHaveBeenCalledWith(7, expect.anything());
    expect(queries(fetch)).toEqual([{ search: '', count_ppg: '10', page: '1' }]);
    expect(shownIds(controller)).toEqual([11, 12]);
    expect([controller.isLoading.value, controller.isSuccess.value]).toEqual([false, true]);
    expect(controller.products.hasMorePages).toBe(true);
  });

  // The first fetch fails and the second brings product 5, so ids 1 to 4 after the failure can
  // only be those the tab came with.
  it('keeps the products held after a failed reload and retries through its own reload', async () => {
    const fetch = jest
      .fn()
      .mockRejectedValueOnce({ code: 500 })
      .mockResolvedValueOnce(pageOf([5], 1));
    const { controller } = await open(fetch);
    expect(shownIds(controller)).toEqual([1, 2, 3, 4]);
    expect([controller.isLoading.value, controller.isSuccess.value]).toEqual([false, false]);
    expect(controller.toastError).toHaveBeenCalledWith({ code: 500 });
    controller.onRetry?.();
    // onRetry returns nothing to wait for, so a turn of the event loop gives the reload time to
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownIds(controller)).toEqual([5]);
  });

  it('appends the next page and steps back after a failed one, leaving the loading flag alone', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(pageOf([1], 3))
      .mockRejectedValueOnce({ code: 500 })
      .mockResolvedValueOnce(pageOf([2], 3));
    const { controller } = await open(fetch);
    // Not awaited yet, so that the flag can be read while the next page is still on its way.
    const next = controller.onLoad();
    expect(controller.isLoading.value).toBe(false);
    await next;
    // The failed request had moved on to page 2; stepping back to 1 makes the next attempt ask for
    // page 2 again instead of skipping to 3. That gives the pages 1, 2, 2 below.
    expect(controller.products.page).toBe(1);
    await controller.onLoad();
    expect(shownIds(controller)).toEqual([1, 2]);
    expect(queries(fetch).map((query) => query.page)).toEqual(['1', '2', '2']);
  });

  it('searches from page 1 with the filter kept, and a clear without text does nothing', async () => {
    const fetch = jest.fn(async (_id: number, _params: ProductParams) => pageOf([1], 4));
    const { controller } = await open(fetch);
    // Moves to page 2 first, so that page 1 in the search's query proves a restart.
    await controller.onLoad();
    controller.productFilter.lowestPrice.value = 50_000;
    controller.productFilter.setBrandIds([3]);
    await controller.onSearchPressed('tyre');
    expect(queries(fetch).at(-1)).toEqual({
      search: 'tyre',
      count_ppg: '10',
      page: '1',
      minimum_price: '50000',
      brand_ids: '[3]',
    });
    await controller.onResetPressed();
    // The reset drops the price and the brands but keeps 'tyre', since the search text is not part
    // of the filter.
    expect(queries(fetch).at(-1)).toEqual({ search: 'tyre', count_ppg: '10', page: '1' });
    await controller.onCloseSearchPressed();
    await controller.onCloseSearchPressed();
    // Five requests for six actions: opening and the next page with '', the search and the reset
    // with 'tyre', and the first clear with ''. The second clear finds the text already empty and
    // sends nothing.
    expect(queries(fetch).map((query) => query.search)).toEqual(['', '', 'tyre', 'tyre', '']);
  });

  it('shares the whole tab it came with, also while the list is loading', async () => {
    // This promise never settles, so the list stays loading for the whole test; awaiting onInit
    // would hang.
    const fetch = jest.fn(() => new Promise(() => undefined));
    const { controller, share } = make(fetch);
    void controller.onInit();
    await controller.onSharePressed('screen');
    expect(share.onShareProductTabConfiguration).toHaveBeenCalledWith('screen', controller.data);
    expect(controller.data.image).toBe('https://img/7.png');
  });

  it('copies the returned heart to every entry of the product and logs the tab as the list', async () => {
    // Product 3 appears twice, so updating just the first match would leave the last entry without
    // its heart.
    const fetch = jest.fn(async () => pageOf([3, 4, 3], 1));
    const { controller, analytics } = await open(fetch);
    // Answers as if the product's page had closed and handed back product 3 with the heart set.
    jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(product(3, true));
    await controller.onItemGridPressed(product(3));
    expect(controller.products.items?.map((entry) => entry.favorite)).toEqual([true, false, true]);
    expect(analytics.records.at(-1)).toEqual(
      expect.objectContaining({
        parameters: expect.objectContaining({
          item_list_id: 'select_item_tab_config',
          item_list_name: 'Best sellers',
        }),
      }),
    );
  });

  it('starts empty for a tab that came without products', async () => {
    const fetch = jest.fn(() => new Promise(() => undefined));
    // Null is passed explicitly because undefined would bring back the default ids. The fetch is
    // never reached, as the list is filled in the constructor.
    const { controller } = make(fetch, null);
    expect(controller.products.items).toEqual([]);
  });
});
