/*
 * Runs the search controller against a mocked product request and checks the queries it sends, the
 * products it then holds and the events it logs. The open helper fills the registry, builds the
 * controller and waits for its first load, so a test starts with one request already made. The
 * filter controller is a real one whose loading methods are replaced by fixed lists, and presets
 * are looked up in those. Navigation is spied on, and its mocked result stands for what the opened
 * route hands back.
 */
import type { ProductParams } from '../../domain/request/product_params';
import { AvailableSortByEntity } from '../../domain/entity/available_sort_by_entity';
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { FilterBrandEntity } from '../../domain/entity/filter_brand_entity';
import { FilterEntity } from '../../domain/entity/filter_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { SubFilterEntity } from '../../domain/entity/sub_filter_entity';
import { ProductV3Repository } from '../../domain/repository/v3/product_v3_repository';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { FakeAdEvents } from '../../testing/fake_ad_events';
import { FakeAnalytics } from '../../testing/fake_analytics';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { FilterSortByController } from '../../wiring/controllers/filter_sort_by_controller';
import { FacebookAppEventsHandler } from '../../data/handlers/facebook_app_events_handler';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import { SearchProductNavigationData } from '../../wiring/navigation_data/search_product_navigation_data';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { SearchProductController } from './search_product_controller';
import { searchProductTag } from './search_product_tag';

const product = (id: number, favorite = false) =>
  new ProductEntity({ id, name: `p${id}`, favorite });
/**
 * The page count is given apart from the ids, so a page with one product can still claim that more
 * pages follow.
 */
const pageOf = (ids: number[], totalPages: number) =>
  new DataWithTotalPageEntity({ data: ids.map((id) => product(id)), totalPages });

const sub = (id: number) => new SubFilterEntity({ id, name: `sub ${id}` });
/** Bicycles (1) with Road (11) and Gravel (12), Parts (2) with Chains (21) alone, Tools (3). */
const categories = () => [
  new FilterEntity({ id: 1, name: 'Bicycles', subs: [sub(11), sub(12)] }),
  new FilterEntity({ id: 2, name: 'Parts', subs: [sub(21)] }),
  new FilterEntity({ id: 3, name: 'Tools', subs: [] }),
];
/**
 * Only brands 4 and 5 exist here, which makes 99 an unknown brand in the preset cases.
 */
const brands = [4, 5].map(
  (id) => new FilterBrandEntity({ id, name: `brand ${id}`, imageSmallUrl: '', productUrl: '' }),
);

interface Opening {
  preset?: SearchProductNavigationData;
  hasFocusParam?: string;
}

/**
 * Has to run before the controller is built, so that its lookups find these fakes. The two
 * recorders are returned because they are the only way for a test to see what was logged.
 */
function setUp(fetchList: jest.Mock) {
  registerControllerDependencies();
  registry.put(ProductV3Repository, { fetchList } as unknown as ProductV3Repository);
  const analytics = new FakeAnalytics();
  const adEvents = new FakeAdEvents();
  registry.put(GoogleAnalyticsHandler, new GoogleAnalyticsHandler(analytics));
  registry.put(FacebookAppEventsHandler, new FacebookAppEventsHandler(adEvents));
  // The four dependencies can be empty objects because the two methods that load the filter lists
  // are replaced just below.
  const filter = new FilterController({} as never, {} as never, {} as never, {} as never);
  // Sets the same value that callers read after loading, and stays async so that it can be awaited
  // like the method it replaces.
  jest.spyOn(filter, 'onSetFiltersCategory').mockImplementation(async () => {
    filter.filters.value = categories();
  });
  jest.spyOn(filter, 'onSetFilterBrands').mockImplementation(async () => {
    filter.filterBrands.value = brands;
  });
  registry.put(FilterController, filter, { tag: searchProductTag });
  // An empty object is enough, since these tests set the chosen sort order directly on
  // productFilter.
  registry.put(FilterSortByController, {} as FilterSortByController, { tag: searchProductTag });
  return { analytics, adEvents };
}

async function open(fetchList: jest.Mock, opening: Opening = {}) {
  const logs = setUp(fetchList);
  const route = {
    arguments: opening.preset,
    parameters: opening.hasFocusParam ? { hasFocusParam: opening.hasFocusParam } : {},
  } as unknown as AppOpenedRoute<'/searchProduct'>;
  const controller = new SearchProductController(route);
  // Waits for the preset lookup and the first page. The first entry in the recorded queries is
  // therefore the opening request.
  await controller.onInit();
  return { controller, ...logs };
}

/** The query of each product request so far. */
const queries = (fetchList: jest.Mock) =>
  fetchList.mock.calls.map(([params]: [ProductParams]) => params.toJson());
const lastQuery = (fetchList: jest.Mock) => queries(fetchList).at(-1);
/**
 * Gives undefined while items is null and an empty array for a loaded page without products, so
 * the two states stay distinct.
 */
const shownIds = (controller: SearchProductController) =>
  controller.products.items?.map((entry) => entry.id);

describe('SearchProductController', () => {
  // The navigator is one shared object, so a spy left on it would carry its answers into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  describe('paging', () => {
    it('asks for the first page unfiltered, appends the next ones and stops at the last', async () => {
      const fetchList = jest
        .fn()
        .mockResolvedValueOnce(pageOf([1, 2], 2))
        .mockResolvedValueOnce(pageOf([3], 2));
      const { controller } = await open(fetchList);
      // Numbers are sent as text, and the search is sent even when empty. toEqual treats an
      // undefined key as absent, so an extra filter with a value would fail here.
      expect(lastQuery(fetchList)).toEqual({ count_ppg: '10', page: '1', search: '' });
      expect(shownIds(controller)).toEqual([1, 2]);
      expect(controller.products.hasMorePages).toBe(true);

      await controller.products.next();
      expect(lastQuery(fetchList)).toEqual({ count_ppg: '10', page: '2', search: '' });
      expect(shownIds(controller)).toEqual([1, 2, 3]);
      // Page 2 of 2 has been loaded, so nothing is left to ask for.
      expect(controller.products.hasMorePages).toBe(false);
    });

    it('keeps the products and steps back after a failed next page, so it is asked again', async () => {
      // Pages 1 and 2 load, the request for page 3 fails, and the fourth answer is for page 3
      // asked again.
      const fetchList = jest
        .fn()
        .mockResolvedValueOnce(pageOf([1], 4))
        .mockResolvedValueOnce(pageOf([2], 4))
        .mockRejectedValueOnce({ code: 500 })
        .mockResolvedValueOnce(pageOf([3], 4));
      const { controller } = await open(fetchList);
      await controller.products.next();
      await controller.products.next();
      // The failed request had moved on to page 3. Without the step back to 2, the following call
      // would ask for page 4 and the products of page 3 would never appear. The failure is also
      // absorbed: next() resolves although the request was rejected.
      expect(controller.products.page).toBe(2);
      expect(shownIds(controller)).toEqual([1, 2]);
      await controller.products.next();
      expect(queries(fetchList).map((query) => query.page)).toEqual(['1', '2', '3', '3']);
      expect(shownIds(controller)).toEqual([1, 2, 3]);
    });

    it('leaves the placeholders after a failed first page and shows results once one loads', async () => {
      const fetchList = jest
        .fn()
        .mockRejectedValueOnce({ code: 500 })
        .mockResolvedValueOnce(pageOf([], 0))
        .mockResolvedValueOnce(pageOf([7], 1));
      const { controller } = await open(fetchList);
      // Null means that no page has loaded yet and keeps the placeholders. An empty array, as
      // after the next search, means a page did load and had no products.
      expect(controller.products.items).toBeNull();
      await controller.onSearchPressed('nothing');
      expect(controller.products.items).toEqual([]);
      await controller.onSearchPressed('bike');
      expect(shownIds(controller)).toEqual([7]);
    });

    it('drops an answer that comes back after a newer reload started', async () => {
      // Receives the resolve function of the second request, so the test decides when that answer
      // arrives.
      let answerFirst: (page: DataWithTotalPageEntity<ProductEntity>) => void = () => undefined;
      const fetchList = jest
        .fn()
        .mockResolvedValueOnce(pageOf([1], 1))
        .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
        .mockResolvedValueOnce(pageOf([9], 1));
      const { controller } = await open(fetchList);
      // Deliberately not awaited: the search for road has to be still pending when the one for
      // gravel starts and finishes.
      const older = controller.onSearchPressed('road');
      await controller.onSearchPressed('gravel');
      // The late answer brings product 5 and 3 pages. Neither may land, so the list stays at
      // product 9 and the page count at 1. Waiting for the older call first makes sure its answer
      // has been handled before the check.
      answerFirst(pageOf([5], 3));
      await older;
      expect(shownIds(controller)).toEqual([9]);
      expect(controller.products.totalPages).toBe(1);
    });
  });

  describe('reloading from the first page', () => {
    it('sends every applied value and reloads from page 1 after reset, keeping the search text', async () => {
      const fetchList = jest.fn(async () => pageOf([1], 3));
      const { controller } = await open(fetchList);
      // Moves on to page 2, so that the page 1 in the queries below is a return to the start.
      await controller.products.next();
      await controller.onSearchPressed('helmet');
      // These values are written straight to the filter, and the refresh further down is what
      // sends them.
      controller.productFilter.lowestPrice.value = 100_000;
      controller.productFilter.highestPrice.value = 900_000;
      controller.productFilter.setCategoryIds([11, 3]);
      controller.productFilter.setBrandIds([4]);
      controller.productFilter.selectedAvailableSortBy.value = new AvailableSortByEntity({
        name: 'Lowest price',
        value: 'price_asc',
      });
      await controller.onRefreshProduct();
      // Prices become plain digits without separators. The id lists become bracketed text in the
      // order they were set, with a space after the comma.
      expect(lastQuery(fetchList)).toEqual({
        search: 'helmet',
        count_ppg: '10',
        page: '1',
        orderby: 'price_asc',
        minimum_price: '100000',
        maximum_price: '900000',
        category_ids: '[11, 3]',
        brand_ids: '[4]',
      });
      await controller.onResetPressed();
      // Reset drops the sort order, both prices, the categories and the brand, but not the search
      // text, which isn't part of the filter.
      expect(lastQuery(fetchList)).toEqual({ search: 'helmet', count_ppg: '10', page: '1' });
    });

    it('logs every submitted search, also the same text twice, and clears only a set text', async () => {
      const fetchList = jest.fn(async () => pageOf([1], 1));
      const { controller, adEvents } = await open(fetchList);
      // No search text is set yet, so closing sends nothing and the count stays at the one opening
      // request.
      await controller.onCloseSearchPressed();
      expect(fetchList).toHaveBeenCalledTimes(1);
      await controller.onSearchPressed('bell');
      await controller.onSearchPressed('bell');
      // The submitted text is itself the event's name. A record of another kind would map to false
      // and fail the comparison.
      expect(adEvents.records.map((record) => record.kind === 'event' && record.name)).toEqual([
        'bell',
        'bell',
      ]);
      // Now a text is set, so closing clears it and reloads. That makes four requests: the
      // opening, bell twice, and the empty search.
      await controller.onCloseSearchPressed();
      expect(queries(fetchList).map((query) => query.search)).toEqual(['', 'bell', 'bell', '']);
    });

    it('keeps the list on screen during a pull-down reload', async () => {
      const fetchList = jest.fn(async () => pageOf([1], 1));
      const { controller } = await open(fetchList);
      // Not awaited, so the next check sees the list in the middle of the reload. With isShimmer
      // false the old products stay until the new page arrives.
      const reload = controller.onRefreshProduct({ isShimmer: false });
      expect(shownIds(controller)).toEqual([1]);
      await reload;
    });
  });

  describe('presets', () => {
    // Each row holds a name, the preset, the query part it should add and how many ids end up
    // selected. Sub-category 11 has a sibling, 12, and is sent as itself. Sub-category 21 is alone
    // in category 2, so choosing it equals choosing the whole category and 2 is sent instead. Id
    // 99 is in neither list and adds no filter.
    it.each([
      ['a sub-category among several', { categoryId: 11 }, { category_ids: '[11]' }, 1],
      ["a category's only sub-category", { categoryId: 21 }, { category_ids: '[2]' }, 1],
      ['a whole category', { categoryId: 1 }, { category_ids: '[1]' }, 1],
      ['a category without subs', { categoryId: 3 }, { category_ids: '[3]' }, 1],
      ['a brand', { brandId: 5 }, { brand_ids: '[5]' }, 1],
      ['an unknown category', { categoryId: 99 }, {}, 0],
      ['an unknown brand', { brandId: 99 }, {}, 0],
    ])(
      'opened for %s, the first page carries the preset it finds',
      async (_, preset, expected, count) => {
        const fetchList = jest.fn(async () => pageOf([1], 1));
        const { controller } = await open(fetchList, {
          preset: new SearchProductNavigationData(preset),
        });
        // A single request proves that the preset is applied before the first page is asked for,
        // not by loading unfiltered and then reloading.
        expect(fetchList).toHaveBeenCalledTimes(1);
        expect(lastQuery(fetchList)).toEqual({
          count_ppg: '10',
          page: '1',
          search: '',
          ...expected,
        });
        // Categories and brands are counted together, so a preset that also selected something of
        // the other kind would be noticed. Either list may be null when nothing is chosen.
        const ids = [
          ...(controller.productFilter.categoryIds.value ?? []),
          ...(controller.productFilter.brandIds.value ?? []),
        ];
        expect(ids).toHaveLength(count);
      },
    );

    it('takes the category before the brand when both are set', async () => {
      const fetchList = jest.fn(async () => pageOf([1], 1));
      await open(fetchList, {
        preset: new SearchProductNavigationData({ categoryId: 12, brandId: 4 }),
      });
      // The query has no brand_ids: brand 4 is ignored, although it exists, once a category is
      // given.
      expect(lastQuery(fetchList)).toEqual({
        count_ppg: '10',
        page: '1',
        search: '',
        category_ids: '[12]',
      });
    });
  });

  describe('opening a product', () => {
    it('copies the returned heart to the first entry of that product only', async () => {
      // Product 2 is listed twice, to show that only its first entry takes over the returned
      // heart.
      const fetchList = jest.fn(async () => pageOf([1, 2, 2], 1));
      const { controller, analytics } = await open(fetchList);
      // The detail route is mocked to hand back product 2 as a favorite, while the listed entries
      // start without the heart.
      const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(product(2, true));
      await controller.onDetailPressed(product(2));
      expect(toNamed).toHaveBeenCalledWith('/detailProduct', { arguments: product(2) });
      expect(controller.products.items?.map((entry) => entry.favorite)).toEqual([
        false,
        true,
        false,
      ]);
      // Exactly one record is expected, so the opening itself logs nothing. Without a search text
      // the list goes by the general id, with a dash as its name.
      expect(analytics.records).toEqual([
        expect.objectContaining({
          name: 'view_item_list',
          parameters: expect.objectContaining({
            item_list_id: 'select_item_all',
            item_list_name: '-',
          }),
        }),
      ]);
    });

    it('names the search in the log and leaves the list as it was when nothing comes back', async () => {
      const fetchList = jest.fn(async () => pageOf([1], 1));
      const { controller, analytics } = await open(fetchList);
      await controller.onSearchPressed('saddle');
      // Keeps the array itself, so the toBe check below proves that the list wasn't even rebuilt
      // with equal contents.
      const shown = controller.products.items;
      jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
      await controller.onDetailPressed(product(1));
      expect(controller.products.items).toBe(shown);
      expect(analytics.records.at(-1)?.kind === 'event' && analytics.records.at(-1)).toEqual(
        expect.objectContaining({
          parameters: expect.objectContaining({
            item_list_id: 'select_item_search',
            item_list_name: 'saddle',
          }),
        }),
      );
    });

    it('opens a product the scanner hands back, and nothing when the scanner is left', async () => {
      const fetchList = jest.fn(async () => pageOf([1], 1));
      const { controller } = await open(fetchList);
      // The queued answers are used in order: product 8 comes from the scanner, and the undefined
      // below answers the detail route. Once they are used up, the spy would call the real
      // navigator, so each expected call needs its own answer.
      const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValueOnce(product(8));
      toNamed.mockResolvedValueOnce(undefined);
      await controller.onQrScanPressed();
      expect(toNamed.mock.calls.map(([name]) => name)).toEqual([
        '/searchProduct/qrScanner',
        '/detailProduct',
      ]);
      // Forgets the calls recorded so far, so the last check sees only the second scan.
      toNamed.mockClear();
      // Leaving the scanner gives undefined, and then no detail route may be opened.
      toNamed.mockResolvedValueOnce(undefined);
      await controller.onQrScanPressed();
      expect(toNamed.mock.calls.map(([name]) => name)).toEqual(['/searchProduct/qrScanner']);
    });
  });
});
