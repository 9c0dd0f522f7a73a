/*
 * Exercises the see-all controller without rendering: `open` registers a mocked page repository,
 * builds the controller for a collection of three tabs and awaits its first load. The tests then
 * call the handlers a screen would call, and check both the requests sent and the products left on
 * the tab entities. Since `open` already loads one tab, its request is the first in every list of
 * requests, and the first answer queued on a mock belongs to it.
 */
import type { ProductParams } from '../../domain/request/product_params';
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import { TabCollectionEntity } from '../../domain/entity/tab_collection_entity';
import { PageV3Repository } from '../../domain/repository/v3/page_v3_repository';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { FakeAnalytics } from '../../testing/fake_analytics';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { FilterSortByController } from '../../wiring/controllers/filter_sort_by_controller';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { showFilterProductBottomSheet } from '../filter/show_filter_product_bottom_sheet';
import { SeeAllProductController } from './see_all_product_controller';
import { seeAllProductTag } from './see_all_product_tag';

// The filter sheet never opens here. A test that needs it supplies an implementation that calls
// the apply callback as a customer's choice would.
jest.mock('../filter/show_filter_product_bottom_sheet', () => ({
  showFilterProductBottomSheet: jest.fn(),
}));

const product = (id: number, favorite = false) =>
  new ProductEntity({ id, name: `p${id}`, favorite });
/**
 * `totalPages` is independent of the ids given, so a page of one product can still claim that more
 * pages follow.
 */
const pageOf = (ids: number[], totalPages: number) =>
  new DataWithTotalPageEntity({ data: ids.map((id) => product(id)), totalPages });

/** Three tabs (ids 10, 20, 30), each holding the products the home screen loaded with it. */
const collection = () =>
  new TabCollectionEntity({
    id: 1,
    name: 'Ride season',
    productTabIds: [10, 20, 30].map(
      (id) => new ProductTabEntity({ id, name: `tab ${id}`, productIds: [product(id + 1)] }),
    ),
  });

/**
 * Opens the controller on the tab named by `index`, a string as in route parameters; leaving it
 * out gives a route without that parameter.
 */
async function open(fetchDetailProductTab: jest.Mock, index?: string) {
  registerControllerDependencies();
  registry.put(PageV3Repository, { fetchDetailProductTab } as unknown as PageV3Repository);
  const analytics = new FakeAnalytics();
  registry.put(GoogleAnalyticsHandler, new GoogleAnalyticsHandler(analytics));
  // Empty objects are enough for both, because the controller only passes them to
  // `ProductListFilter` and these tests call nothing on them. They must be registered before the
  // controller is built, as its fields look them up during construction.
  registry.put(FilterController, {} as FilterController, { tag: seeAllProductTag });
  registry.put(FilterSortByController, {} as FilterSortByController, { tag: seeAllProductTag });
  const route = {
    arguments: collection(),
    parameters: index === undefined ? {} : { index },
  } as unknown as AppOpenedRoute<'/appHome/seeAllProduct'>;
  const controller = new SeeAllProductController(route);
  controller.context = 'screen';
  // Silences the toast and records it, so the failure test can check which error was reported.
  jest.spyOn(controller, 'toastError').mockReturnValue(undefined);
  await controller.onInit();
  return { controller, analytics };
}

/** Each request as [tab id, query]. */
const requests = (fetch: jest.Mock) =>
  fetch.mock.calls.map(([id, params]: [number, ProductParams]) => [id, params.toJson()]);
/**
 * Reads the tab entity rather than the paged list, so it also proves that the controller copied
 * the loaded items back to the tab.
 */
const idsOf = (controller: SeeAllProductController, position: number) =>
  controller.productTabs[position].productIds?.map((entry) => entry.id);

describe('SeeAllProductController', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads only the tab it opens on; the others keep the products they came with', async () => {
    // Position 2 is the third tab, id 30. It came with product 31 and ends with 31 and 32, while
    // the first tab still holds its original product 11. Page 1 of 2 leaves one more to load.
    const fetch = jest.fn(async () => pageOf([31, 32], 2));
    const { controller } = await open(fetch, '2');
    expect(controller.index.value).toBe(2);
    expect(requests(fetch)).toEqual([[30, { count_ppg: '10', page: '1' }]]);
    expect(idsOf(controller, 2)).toEqual([31, 32]);
    expect(idsOf(controller, 0)).toEqual([11]);
    expect(controller.productsOf(controller.productTabs[2]).hasMorePages).toBe(true);
  });

  it.each([
    ['no index', undefined],
    ['an index that is not a number', 'first'],
  ])('opens on the first tab with %s', async (_, index) => {
    const fetch = jest.fn(async () => pageOf([1], 1));
    const { controller } = await open(fetch, index);
    expect(controller.index.value).toBe(0);
    expect(requests(fetch)).toEqual([[10, { count_ppg: '10', page: '1' }]]);
  });

  it('reloads a tapped tab from page 1 with placeholders, also the tab already shown', async () => {
    const fetch = jest.fn(async () => pageOf([5], 3));
    const { controller } = await open(fetch);
    await controller.onLoading(controller.productTabs[0]);
    // Not awaited yet: the next check needs the moment between the start of the reload and its
    // answer, when the items are null. The tap also returns the tab from page 2 to page 1.
    const again = controller.onChangeIndex(0);
    expect(controller.productsOf(controller.productTabs[0]).items).toBeNull();
    await again;
    await controller.onChangeIndex(1);
    expect(requests(fetch).map(([id, query]) => [id, (query as { page: string }).page])).toEqual([
      [10, '1'],
      [10, '2'],
      [10, '1'],
      [20, '1'],
    ]);
    expect(controller.index.value).toBe(1);
  });

  it('pages each tab on its own and steps back after a failed next page', async () => {
    // The first answer serves the opening load and the others the three `onLoading` calls. The
    // rejected one was for page 3, so the last call asks for page 3 again instead of skipping to
    // 4; with 3 of 3 loaded, nothing more is left.
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(pageOf([1], 3))
      .mockResolvedValueOnce(pageOf([2], 3))
      .mockRejectedValueOnce({ code: 500 })
      .mockResolvedValueOnce(pageOf([3], 3));
    const { controller } = await open(fetch);
    const first = controller.productTabs[0];
    await controller.onLoading(first);
    await controller.onLoading(first);
    expect(idsOf(controller, 0)).toEqual([1, 2]);
    await controller.onLoading(first);
    expect(idsOf(controller, 0)).toEqual([1, 2, 3]);
    expect(controller.productsOf(first).hasMorePages).toBe(false);
    expect(requests(fetch).map(([, query]) => (query as { page: string }).page)).toEqual([
      '1',
      '2',
      '3',
      '3',
    ]);
    // The other tabs were never paged.
    expect(controller.productsOf(controller.productTabs[1]).hasMorePages).toBe(false);
  });

  it('reloads only the current tab from page 1 with the applied filter, and reset clears it', async () => {
    const fetch = jest.fn(async (_id: number, _params: ProductParams) => pageOf([1], 5));
    const { controller } = await open(fetch);
    await controller.onChangeIndex(1);
    const second = controller.productTabs[1];
    await controller.onLoading(second);
    await controller.onLoading(second);
    // The callback takes the maximum price before the minimum, then category ids and brand ids.
    // The query below shows 100000 as minimum and 900000 as maximum, so swapped arguments would be
    // noticed.
    jest.mocked(showFilterProductBottomSheet).mockImplementationOnce(async (_c, _f, _a, apply) => {
      apply(900_000, 100_000, [3], [4, 5]);
    });
    await controller.onFilterPressed('screen');
    // Gives pending promise callbacks one more turn before the newest request is read.
    await Promise.resolve();
    expect(requests(fetch).at(-1)).toEqual([
      20,
      {
        count_ppg: '10',
        page: '1',
        minimum_price: '100000',
        maximum_price: '900000',
        category_ids: '[3]',
        brand_ids: '[4, 5]',
      },
    ]);
    // Two price bounds, one category and two brands make 5.
    expect(controller.productFilter.filterCount).toBe(5);
    await controller.onResetPressed();
    expect(requests(fetch).at(-1)).toEqual([20, { count_ppg: '10', page: '1' }]);
    // Tab 10 was requested once, on opening; neither the filter nor the reset reloaded it,
    // although the tabs share one filter.
    expect(fetch.mock.calls.filter(([id]) => id === 10)).toHaveLength(1);
  });

  it('leaves a failed tab empty and marked for a reload, which clears the mark', async () => {
    const fetch = jest
      .fn()
      .mockRejectedValueOnce({ code: 500, message: 'down' })
      .mockResolvedValueOnce(pageOf([7], 1));
    const { controller } = await open(fetch);
    const first = controller.productTabs[0];
    // The tab came with product 11, yet ends up empty: the reload had already dropped the old
    // items when the fetch failed.
    expect(first.productIds).toEqual([]);
    expect(controller.productsOf(first).isFirstLoadFailed).toBe(true);
    expect(controller.toastError).toHaveBeenCalledWith({ code: 500, message: 'down' });
    // The controller sets no page-wide retry; the mark on the tab's own list is what offers the
    // reload.
    expect(controller.onRetry).toBeNull();
    await controller.onRefresh(first);
    expect(controller.productsOf(first).isFirstLoadFailed).toBe(false);
    expect(idsOf(controller, 0)).toEqual([7]);
  });

  it('drops the answer of a tap that a newer tap on the same tab overtook', async () => {
    // Holds the resolver of the second fetch, so the test can answer the older tap after the newer
    // one has finished.
    let answerFirst: (page: DataWithTotalPageEntity<ProductEntity>) => void = () => undefined;
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(pageOf([1], 1))
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(pageOf([9], 1));
    const { controller } = await open(fetch);
    const older = controller.onChangeIndex(0);
    await controller.onChangeIndex(0);
    // The late answer differs in both product and page count. Had it been accepted, the tab would
    // show 5 instead of 9 and, at page 1 of 4, would have more pages.
    answerFirst(pageOf([5], 4));
    await older;
    expect(idsOf(controller, 0)).toEqual([9]);
    expect(controller.productsOf(controller.productTabs[0]).hasMorePages).toBe(false);
  });

  it('copies the returned heart to every entry of the product in every tab', async () => {
    const fetch = jest.fn(async () => pageOf([21, 5, 21], 1));
    const { controller, analytics } = await open(fetch);
    // Set before anything asks for this tab's paged list, which takes its initial items from the
    // entity when first created. Product 21 now appears twice in the first tab and once in the
    // second.
    controller.productTabs[1].productIds = [product(21), product(6)];
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(product(21, true));
    await controller.onItemProductPressed(product(21), controller.productTabs[0].productIds);
    expect(toNamed).toHaveBeenCalledWith('/detailProduct', { arguments: product(21) });
    const hearts = controller.productTabs.map((tab) =>
      tab.productIds?.map((entry) => [entry.id, entry.favorite]),
    );
    // Each copy of 21 has the heart, the other products keep theirs unset, and the third tab,
    // never loaded, still holds only its product 31.
    expect(hearts).toEqual([
      [
        [21, true],
        [5, false],
        [21, true],
      ],
      [
        [21, true],
        [6, false],
      ],
      [[31, false]],
    ]);
    // The controller passes null as the list name, which is recorded as '-'.
    expect(analytics.records.at(-1)).toEqual(
      expect.objectContaining({
        parameters: expect.objectContaining({
          item_list_id: 'select_item_tab_config',
          item_list_name: '-',
        }),
      }),
    );
  });
});
