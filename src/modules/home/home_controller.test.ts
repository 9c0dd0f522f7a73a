/*
 * Drives a real `HomeController` against jest stubs put in the registry, and checks what it stores
 * and which requests it sends. `beforeEach` registers the stubs first and each test then builds
 * its own controller, because the controller already looks up the analytics handler while it is
 * being constructed. The tests queue answers on the stubs, call the controller's methods directly,
 * and wait with `flush` where the controller starts work it does not await. Navigation and the
 * popup dialog are replaced by spies, which `afterEach` restores.
 */
import { CountInfoEntity } from '../../domain/entity/count_info_entity';
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { ProductTabDataEntity } from '../../domain/entity/product_tab_data_entity';
import { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import { TabCollectionEntity } from '../../domain/entity/tab_collection_entity';
import { TopBrandDataEntity } from '../../domain/entity/top_brand_data_entity';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { PageRepository } from '../../domain/repository/v1/page_repository';
import { UserRepository } from '../../domain/repository/v1/user_repository';
import { BlogV3Repository } from '../../domain/repository/v3/blog_v3_repository';
import { PageV3Repository } from '../../domain/repository/v3/page_v3_repository';
import { registry } from '../../platform/registry';
import {
  registerControllerDependencies,
  type ControllerDependencies,
} from '../../testing/controller_dependencies';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { HomeController } from './home_controller';
import { PopupDialog } from './popup_dialog';

const product = (id: number, favorite = false) =>
  new ProductEntity({ id, name: `p${id}`, favorite });
/**
 * Without `products` the tab's `productIds` stays undefined, which the controller takes as "not
 * loaded yet" and answers with a request for that tab.
 */
const tab = (id: number, products?: ProductEntity[]) =>
  new ProductTabEntity({ id, name: `tab ${id}`, productIds: products });
const collection = (id: number, tabs: ProductTabEntity[]) =>
  new TabCollectionEntity({ id, name: `collection ${id}`, productTabIds: tabs });
const page = <T>(data: T[], totalPages: number) =>
  new DataWithTotalPageEntity<T>({ data, totalPages });

/**
 * Assigned anew before each test, so call counts and queued answers do not carry over from one
 * test to the next.
 */
let dependencies: ControllerDependencies;
let pageV3: {
  tabCollections: jest.Mock;
  fetchProductTabs: jest.Mock;
  fetchDetailProductTab: jest.Mock;
};
let pageV1: { fetchTopBrand: jest.Mock; fetchPopupImage: jest.Mock };
let blog: { list: jest.Mock };
let fetchCountInfo: jest.Mock;

beforeEach(() => {
  dependencies = registerControllerDependencies();
  // The controller reads this handler in a field initialiser, so it has to be registered before
  // `new HomeController()`.
  registry.put(GoogleAnalyticsHandler, {
    logViewItemList: jest.fn(async () => undefined),
  } as unknown as GoogleAnalyticsHandler);
  // The two list stubs have no default answer, so a test that reaches them must queue one. A
  // collection tab's request answers with one product by default, enough for the tab to count as
  // loaded.
  pageV3 = {
    tabCollections: jest.fn(),
    fetchProductTabs: jest.fn(),
    fetchDetailProductTab: jest.fn(async () => page([product(90)], 1)),
  };
  registry.put(PageV3Repository, pageV3 as unknown as PageV3Repository);
  pageV1 = {
    fetchTopBrand: jest.fn(async () => new TopBrandDataEntity({ brandIds: [] })),
    fetchPopupImage: jest.fn(async () => 'https://img/popup.png'),
  };
  registry.put(PageRepository, pageV1 as unknown as PageRepository);
  blog = { list: jest.fn(async () => page([], 1)) };
  registry.put(BlogV3Repository, blog as unknown as BlogV3Repository);
  fetchCountInfo = jest.fn();
  registry.put(UserRepository, { fetchCountInfo } as unknown as UserRepository);
});

afterEach(() => jest.restoreAllMocks());

/**
 * `onFetchCountInfo` returns early without a user, so tests that need counts call this first.
 */
function signIn(): void {
  const user = new UserAccountEntity();
  user.id = 5;
  dependencies.authHandler.cachedUser = user;
}

/**
 * A zero timeout runs after the promise callbacks already waiting, so chains the controller starts
 * with `void` on resolved stubs have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeController sections', () => {
  it('loads collections page by page, then product tabs, then brands and journal', async () => {
    // Both lists report two pages, so the walk is: refresh for collection page 1, first pull-up
    // for collection page 2 plus product-tab page 1, second pull-up for product-tab page 2.
    pageV3.tabCollections
      .mockResolvedValueOnce(
        page([collection(1, [tab(11)]), collection(2, [tab(21, [product(3)])])], 2),
      )
      .mockResolvedValueOnce(page([collection(3, [])], 2));
    pageV3.fetchProductTabs
      .mockResolvedValueOnce(new ProductTabDataEntity({ data: [tab(101)], totalPages: 2 }))
      .mockResolvedValueOnce(new ProductTabDataEntity({ data: [tab(102)], totalPages: 2 }));
    const home = new HomeController();

    await home.onRefreshTabCollections();
    await flush();
    expect(home.tabCollections.value?.map((c) => c.id)).toEqual([1, 2]);
    // Collections stand at page 1 of 2 here, so the product tabs still have to wait.
    expect(pageV3.fetchProductTabs).not.toHaveBeenCalled();
    // Only the collection whose first tab came without products asks for them.
    expect(pageV3.fetchDetailProductTab).toHaveBeenCalledTimes(1);
    expect(pageV3.fetchDetailProductTab.mock.calls[0][0]).toBe(11);
    expect(home.canLoadMore).toBe(true);

    // Page 2 of 2 is the last collection page, so this one call also starts the product tabs from
    // their first page.
    await home.onLoading();
    await flush();
    expect(home.tabCollections.value?.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(home.productTabs.value?.map((t) => t.id)).toEqual([101]);
    // The product tabs are at page 1 of 2, which keeps the brands and the journal back.
    expect(home.hasFinishLoadSection1.value).toBe(false);
    expect(pageV1.fetchTopBrand).not.toHaveBeenCalled();

    await home.onLoading();
    await flush();
    expect(home.productTabs.value?.map((t) => t.id)).toEqual([101, 102]);
    expect(home.hasFinishLoadSection1.value).toBe(true);
    expect(pageV1.fetchTopBrand).toHaveBeenCalledTimes(1);
    expect(blog.list).toHaveBeenCalledTimes(1);
    expect(home.canLoadMore).toBe(false);
  });

  it('steps the page back when a next page fails, so pull-up asks for it again', async () => {
    // The page goes 1, then 2 for the failing request, then back to 1. Without the step back the
    // next pull-up would ask for page 3 and skip page 2.
    pageV3.tabCollections
      .mockResolvedValueOnce(page([collection(1, [])], 3))
      .mockRejectedValueOnce({ code: 500 });
    const home = new HomeController();
    await home.onRefreshTabCollections();
    const refresh = { refreshCompleted: jest.fn(), loadComplete: jest.fn() };
    await home.onLoading(refresh);
    // The list is told the load ended although it failed; otherwise its load-more state would stay
    // open.
    expect(refresh.loadComplete).toHaveBeenCalled();
    expect(home.tabCollectionsPage).toBe(1);
  });

  it('leaves a collection tab empty when its products fail, and shows promos and journal as empty', async () => {
    pageV3.fetchDetailProductTab.mockRejectedValueOnce({ code: 500 });
    const home = new HomeController();
    const failing = tab(7);
    await home.onFetchCollectionSubProduct(failing);
    // An empty list, not undefined: the tab was asked for and has nothing to show.
    expect(failing.productIds).toEqual([]);
    blog.list.mockRejectedValueOnce({ code: 500 });
    await home.onFetchJournals();
    expect(home.journals.value).toEqual([]);
  });
});

describe('HomeController counts', () => {
  it('sends nothing while signed out', async () => {
    const home = new HomeController();
    await home.onFetchCountInfo();
    expect(fetchCountInfo).not.toHaveBeenCalled();
    expect(home.countInfo.value).toBeUndefined();
  });

  it('first records the wishlist count, then reloads the collections when it changes', async () => {
    signIn();
    // One page of one means the reload goes straight on to the product tabs in the background, so
    // those need an answer too.
    pageV3.tabCollections.mockResolvedValue(page([], 1));
    pageV3.fetchProductTabs.mockResolvedValue(
      new ProductTabDataEntity({ data: [], totalPages: 1 }),
    );
    // The wishlist goes 2, 2, 3. The first call has nothing to compare with, the second sees no
    // change, and the third differs from the stored 2 and reloads the collections.
    fetchCountInfo
      .mockResolvedValueOnce(new CountInfoEntity({ cart: 1, wishlist: 2 }))
      .mockResolvedValueOnce(new CountInfoEntity({ cart: 1, wishlist: 2 }))
      .mockResolvedValueOnce(new CountInfoEntity({ cart: 1, wishlist: 3 }));
    const home = new HomeController();
    await home.onFetchCountInfo();
    await home.onFetchCountInfo();
    expect(pageV3.tabCollections).not.toHaveBeenCalled();
    await home.onFetchCountInfo();
    expect(pageV3.tabCollections).toHaveBeenCalledTimes(1);
    expect(home.lastWishlistCount).toBe(3);
  });
});

describe('HomeController popup', () => {
  // Builds the day in local time with padded parts, so month index 8 becomes "09" and the text has
  // the shape the controller stores.
  const today = () => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  };

  // The last column says whether the banner is expected. The word "today" is swapped for the real
  // day inside the test, so the row stays right whenever it runs.
  it.each([
    ['an empty key', '', true],
    ['a day long past', '2020-01-01', true],
    ['today', 'today', false],
  ])('with %s stored (%s) decides the banner', async (_, stored, shows) => {
    if (stored !== '') {
      await dependencies.secureStorageHandler.setValue(
        stored === 'today' ? today() : stored,
        SecureStorageKey.popupImage,
      );
    }
    const show = jest.spyOn(PopupDialog, 'show').mockImplementation(() => undefined);
    const home = new HomeController();
    await home.onCheckPopupImage();
    expect(show).toHaveBeenCalledTimes(shows ? 1 : 0);
    // The stored day is compared before the request, so a banner that is not due costs no call to
    // the server.
    expect(pageV1.fetchPopupImage).toHaveBeenCalledTimes(shows ? 1 : 0);
  });

  it('stores today when the banner is closed, so it stays away for the day', async () => {
    // Holds the callback the controller hands to the dialog, so the test can close the banner
    // itself.
    let close: () => void = () => undefined;
    jest.spyOn(PopupDialog, 'show').mockImplementation((_context, _url, onClose) => {
      close = onClose;
    });
    jest.spyOn(PopupDialog, 'close').mockImplementation(() => undefined);
    const home = new HomeController();
    await home.onCheckPopupImage();
    close();
    // The close callback does not await its write to storage, so the test has to let it finish
    // before reading the day back.
    await flush();
    expect(await dependencies.secureStorageHandler.getValue(SecureStorageKey.popupImage)).toBe(
      today(),
    );
    await home.onCheckPopupImage();
    // Still one call in total: the second check stopped at the stored day.
    expect(pageV1.fetchPopupImage).toHaveBeenCalledTimes(1);
  });
});

describe('HomeController product page return', () => {
  it('copies the returned heart to every entry of that product in the collections', async () => {
    signIn();
    fetchCountInfo.mockResolvedValue(new CountInfoEntity({ cart: 0, wishlist: 1 }));
    const home = new HomeController();
    // Product 4 sits in three collection tabs and in one product tab, so the test can tell the
    // section that was opened from the one that was not.
    home.tabCollections.value = [
      collection(1, [tab(11, [product(4), product(5)]), tab(12, [product(4)])]),
      collection(2, [tab(21, [product(4)])]),
    ];
    home.productTabs.value = [tab(101, [product(4)])];
    // Stands in for the product page closing and handing product 4 back with its heart set.
    jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(product(4, true));
    await home.onItemProductPressed(product(4), 'collection 1', [product(4)], {
      isCollection: true,
    });
    const hearts = home.tabCollections.value.flatMap((c) =>
      (c.productTabIds ?? []).flatMap((t) => (t.productIds ?? []).map((p) => [p.id, p.favorite])),
    );
    // Read in tab order: product 4 changes in tabs 11, 12 and 21, while product 5 keeps its own
    // heart.
    expect(hearts).toEqual([
      [4, true],
      [5, false],
      [4, true],
      [4, true],
    ]);
    // The press came from a collection, so the same product under the product tabs is left as it
    // was.
    expect(home.productTabs.value?.[0].productIds?.[0].favorite).toBe(false);
  });
});
