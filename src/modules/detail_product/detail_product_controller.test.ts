/*
 * Drives the product page's controller through opening, variant choice, the wishlist heart,
 * information pages, purchase and store stock, without drawing anything. A test first calls setUp,
 * which fills the registry with fake repositories and handlers, then builds a route with routeOf
 * and passes it to open, or to prepare when it needs to look at the state before loading ends.
 * From there it calls the controller's handlers and reads the product, its flags and the calls the
 * fakes recorded. The registry and the two sheet mocks are shared, so setUp has to come first.
 */
import { ProductModel } from '../../data/model/product_model';
import { AppLinksDataEntity } from '../../domain/entity/app_links_data_entity';
import { AttributeEntity } from '../../domain/entity/attribute_entity';
import { AttributeValueEntity } from '../../domain/entity/attribute_value_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import { ProductRepository } from '../../domain/repository/v1/product_repository';
import { PageRepository } from '../../domain/repository/v1/page_repository';
import { PageV3Repository } from '../../domain/repository/v3/page_v3_repository';
import { ProductV3Repository } from '../../domain/repository/v3/product_v3_repository';
import { WishlistV3Repository } from '../../domain/repository/v3/wishlist_v3_repository';
import { registry } from '../../platform/registry';
import { fakeUser } from '../../testing/box_store_fixture';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { FakeAdEvents } from '../../testing/fake_ad_events';
import { FakeAnalytics } from '../../testing/fake_analytics';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import { AuthHandler } from '../../data/box_db/auth_handler';
import { FacebookAppEventsHandler } from '../../data/handlers/facebook_app_events_handler';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { ReviewProductController } from '../review_product/review_product_controller';
import { ProductDetailActionBottomSheetViewType } from '../product_action/product_detail_action_bottom_sheet_view_type';
import { showProductDetailActionBottomSheet } from '../product_action/show_product_detail_action_bottom_sheet';
import { LocationAvailabilityBottomSheetViewType } from '../store_stock/location_availability_bottom_sheet_view_type';
import { showLocationAvailabilityBottomSheet } from '../store_stock/show_location_availability_bottom_sheet';
import { DetailProductBinding } from './detail_product_binding';
import { DetailProductController } from './detail_product_controller';

// The sheet has no answer of its own here; a test that opens it sets one, either the quantity
// added or null for a sheet closed without adding.
jest.mock('../product_action/show_product_detail_action_bottom_sheet', () => ({
  showProductDetailActionBottomSheet: jest.fn(),
}));
// This sheet answers null by default, since the tests look only at what it was opened with.
jest.mock('../store_stock/show_location_availability_bottom_sheet', () => ({
  showLocationAvailabilityBottomSheet: jest.fn(async () => null),
}));
const actionSheet = jest.mocked(showProductDetailActionBottomSheet);
const storeSheet = jest.mocked(showLocationAvailabilityBottomSheet);

/**
 * Failures are rejected as plain objects with a code and a message, not as Error instances.
 */
const serverError = { code: 500, message: 'down', data: null, error: null };
const notFound = { code: 404, message: 'Product not found', data: null, error: null };

/**
 * Builds an enabled value named after its id: value(3) is 'v3' and not selected, value(2, true) is
 * 'v2' and selected.
 */
const value = (id: number, selected = false) =>
  new AttributeValueEntity({ id, name: `v${id}`, selected, enabled: true });
/**
 * values and allValues start out as the same array. The controller may reorder values for display
 * but has to leave allValues in its first order, so it must not sort in place.
 */
const attribute = (id: number, values: AttributeValueEntity[]) =>
  new AttributeEntity({ id, name: `a${id}`, values, allValues: values });
/** Sizes 1 to 3 with 2 chosen, then colours 11 and 12 with 12 chosen. */
const sizeAndColour = () => [
  attribute(1, [value(1), value(2, true), value(3)]),
  attribute(2, [value(11), value(12, true)]),
];
/**
 * The repository's default answer. Its name differs from the names the routes carry, so a test can
 * tell the loaded product from the one the page was opened with. Its id is 7 whatever id was asked
 * for, and the given fields override the defaults.
 */
const loaded = (fields: Partial<ConstructorParameters<typeof ProductEntity>[0]> = {}) =>
  new ProductEntity({
    id: 7,
    name: 'Gravel 2',
    attributeValueIds: '2,12',
    attributes: sizeAndColour(),
    warehouses: [new WarehouseEntity({ id: 1, quantity: 3 })],
    ...fields,
  });

interface SetUp {
  signedIn?: boolean;
}

/**
 * Fills the registry with all that the controller and its binding look up, and hands back the
 * fakes for a test to adjust. Changes to an answer made before open affect the opening fetch;
 * changes made after it affect later fetches only.
 */
function setUp({ signedIn = true }: SetUp = {}) {
  const { authHandler } = registerControllerDependencies();
  // Being signed in comes down to a cached user, so a test can also sign the customer in later by
  // setting this field.
  if (signedIn) authHandler.cachedUser = fakeUser('Rider');
  const product = { fetchSingle: jest.fn(async (): Promise<ProductEntity> => loaded()) };
  const wishlist = {
    addWishlist: jest.fn(async () => undefined),
    deleteWishlistFromProduct: jest.fn(async () => undefined),
  };
  const pages = {
    fetchFreeDeliveryInformation: jest.fn(async () => '<p>Free</p>'),
    fetchPickupInStoreInfo: jest.fn(async () => '<p>Pick up</p>'),
  };
  const pagesV3 = { deliveryInformation: jest.fn(async () => '') };
  const stock = {
    locationAvailability: jest.fn(async () => [new WarehouseEntity({ id: 2, quantity: 5 })]),
  };
  // The fakes have only the methods these tests need, hence the casts through unknown.
  registry.put(ProductV3Repository, stock as unknown as ProductV3Repository);
  // The sheet mocks outlive a single test. mockReset also drops the answers an earlier test gave
  // the action sheet, while mockClear forgets the calls to the store sheet and keeps its null
  // answer.
  actionSheet.mockReset();
  storeSheet.mockClear();
  const analytics = new FakeAnalytics();
  registry.put(ProductRepository, product as unknown as ProductRepository);
  registry.put(WishlistV3Repository, wishlist as unknown as WishlistV3Repository);
  registry.put(PageRepository, pages as unknown as PageRepository);
  registry.put(PageV3Repository, pagesV3 as unknown as PageV3Repository);
  registry.put(GoogleAnalyticsHandler, new GoogleAnalyticsHandler(analytics));
  registry.put(FacebookAppEventsHandler, new FacebookAppEventsHandler(new FakeAdEvents()));
  // Stubbed so that tests can read the route names and arguments without a page being opened.
  const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
  return { product, wishlist, pages, pagesV3, stock, analytics, toNamed };
}

type Route = AppOpenedRoute<'/detailProduct'>;

/**
 * back is a mock, which lets the closing test see the product handed to the page below.
 */
function routeOf(
  argument: ProductEntity | AppLinksDataEntity | undefined,
  parameters: Route['parameters'] = {},
): Route {
  return {
    entryId: 'page',
    name: '/detailProduct',
    arguments: argument,
    parameters,
    back: jest.fn(),
  } as Route;
}

/** Builds the page's controller through its binding, with reviews that answer at once. */
function prepare(route: Route): DetailProductController {
  // The tags used here have to match those of the binding. With isChild 'true' and id '9' the
  // share controller goes under 'detailProduct_9' and the page's controller under '9'; the main
  // page uses 'detailProduct' and no tag.
  const isChild = route.parameters.isChild === 'true';
  new DetailProductBinding().dependencies(route);
  registry.put(ShareLinkController, {} as ShareLinkController, {
    tag: isChild ? `detailProduct_${route.parameters.id}` : 'detailProduct',
  });
  // Created by hand once the binding has run, so that the review fetch can be stubbed before
  // onInit starts. It is then registered under the page's tag, so that a lookup finds this very
  // instance.
  const controller = new DetailProductController(route);
  jest.spyOn(controller.reviewProductController, 'onFetchReview').mockResolvedValue(true);
  registry.put(DetailProductController, controller, {
    tag: isChild ? route.parameters.id : undefined,
  });
  return controller;
}

async function open(route: Route): Promise<DetailProductController> {
  const controller = prepare(route);
  await controller.onInit();
  return controller;
}

/**
 * Returns the id and the serialized query of one fetch, so that cases compare what would be sent
 * and not the parameter object. Calls count from 0: after open, 0 is the opening fetch and 1 the
 * next one.
 */
const sentQuery = (fetchSingle: jest.Mock, call = 0) => {
  const [id, params] = fetchSingle.mock.calls[call] as [number, { toJson(): object }];
  return [id, params.toJson()];
};

// Undoes the spies on the navigator and on the review controllers, so that the next test starts
// with its own.
afterEach(() => jest.restoreAllMocks());

describe('DetailProductController opening', () => {
  // Each row gives the route, the product shown and logged before any answer, and the expected id
  // and query. The link's '3,12' is sent as '[3, 12]', while a product from a list sends no
  // attribute values. A link without id or name falls back to id 0 and the name '‰'. The routes
  // are functions, so each is built when its test runs.
  it.each([
    [
      'a product from a list',
      () => routeOf(new ProductEntity({ id: 7, name: 'From the list' })),
      { id: 7, name: 'From the list' },
      [7, {}],
    ],
    [
      'a sub-product',
      () => routeOf(new ProductEntity({ id: 9, name: 'Bottle' }), { isChild: 'true', id: '9' }),
      { id: 9, name: 'Bottle' },
      [9, {}],
    ],
    [
      'an app link',
      () =>
        routeOf(new AppLinksDataEntity({ id: 7, name: 'Shared', attributeValueIds: '3,12' }), {
          isDynamicLink: 'true',
        }),
      { id: 7, name: 'Shared' },
      [7, { attribute_value_ids: '[3, 12]' }],
    ],
    [
      'an app link without id or name',
      () => routeOf(new AppLinksDataEntity({}), { isDynamicLink: 'true' }),
      { id: 0, name: '‰' },
      [0, {}],
    ],
  ])(
    'opened with %s logs what it was given and loads that product',
    async (_, route, shown, query) => {
      const { product, analytics } = setUp();
      // Holds the answer back so that the state before loading can be checked. A promise runs its
      // executor at once, so answer is already the real resolver when the mock is set up.
      let answer: (value: ProductEntity) => void = () => undefined;
      product.fetchSingle.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const controller = prepare(route());
      const started = controller.onInit();
      // onInit has not been awaited yet: the route's product, the shimmer and the view_item record
      // must be in place by the time it returns its promise. The analytics event thus carries what
      // the page was given, not what the server answers later.
      expect(controller.product).toMatchObject(shown);
      expect(controller.isShimmer).toBe(true);
      expect(analytics.records[0]).toMatchObject({
        name: 'view_item',
        parameters: { items: [{ item_id: String(shown.id), item_name: shown.name }] },
      });
      await Promise.resolve();
      answer(loaded());
      await started;
      expect(sentQuery(product.fetchSingle)).toEqual(query);
      expect(controller.product.name).toBe('Gravel 2');
      expect(controller.isShimmer).toBe(false);
      expect(controller.isShimmerDynamicLink).toBe(false);
      expect(controller.warehouses).toEqual([new WarehouseEntity({ id: 1, quantity: 3 })]);
    },
  );

  it('keeps a sub-product page and its share and review controllers apart from the main page', async () => {
    setUp();
    const main = await open(routeOf(new ProductEntity({ id: 7 })));
    const sub = await open(routeOf(new ProductEntity({ id: 9 }), { isChild: 'true', id: '9' }));
    // Both pages are registered at the same time. A lookup without a tag must still give the main
    // page after the sub-product page has opened.
    expect(registry.find(DetailProductController)).toBe(main);
    expect(registry.find(DetailProductController, '9')).toBe(sub);
    expect(sub.reviewProductController).toBe(
      registry.find(ReviewProductController, 'detailProduct_9'),
    );
    expect(main.reviewProductController).toBe(
      registry.find(ReviewProductController, 'detailProduct'),
    );
    expect(sub.reviewProductController).not.toBe(main.reviewProductController);
    // Opening product 9 afterwards must not have changed the product of the main page's review
    // controller.
    expect(main.reviewProductController.productId).toBe(7);
  });

  // The two rows fail at different points: the first rejects the fetch itself, the second breaks
  // while the answer is read, as its price is a word. Both have to end in the same reload offer.
  it.each([
    ['an unknown id', () => Promise.reject(notFound)],
    ['a malformed answer', async () => ProductModel.fromJson({ price: 'cheap' })],
  ])(
    'offers to load again after %s, keeping what it had, and a retry loads it',
    async (_, failing) => {
      const { product } = setUp();
      // Only the first fetch fails; the retry below gets the default answer of setUp.
      product.fetchSingle.mockImplementationOnce(failing);
      const controller = await open(
        routeOf(new AppLinksDataEntity({ id: 99 }), { isDynamicLink: 'true' }),
      );
      expect(controller.hasLoadFailed).toBe(true);
      expect(controller.isShimmer).toBe(false);
      expect(controller.product).toMatchObject({ id: 99, name: '‰' });
      // Reviews are not asked for while the product itself has not loaded.
      expect(controller.reviewProductController.onFetchReview).not.toHaveBeenCalled();

      await controller.onFetchDetail();
      expect(controller.hasLoadFailed).toBe(false);
      expect(controller.isShimmerDynamicLink).toBe(false);
      expect(controller.product.name).toBe('Gravel 2');
      // Still the link's product: the failed first fetch did not end the link opening.
      expect(sentQuery(product.fetchSingle, 1)[0]).toBe(99);
    },
  );

  it('keeps the loaded product when a later fetch fails, without the reload offer', async () => {
    const { product } = setUp();
    const controller = await open(routeOf(new ProductEntity({ id: 7 })));
    // The page already shows a loaded product here, so this failure must be reported through
    // refreshController alone. hasLoadFailed is kept for a page that has nothing loaded to show.
    product.fetchSingle.mockRejectedValueOnce(serverError);
    await controller.onFetchDetail();
    expect(controller.product.name).toBe('Gravel 2');
    expect(controller.hasLoadFailed).toBe(false);
    expect(controller.refreshController.hasFailed).toBe(true);
  });

  it('hands the product shown back when it closes', async () => {
    setUp();
    const route = routeOf(new ProductEntity({ id: 7 }));
    const controller = await open(route);
    // Changes the product after loading, so that the check below proves the current state is
    // handed back and not the product the route brought.
    await controller.onFavoriteBtnPressed();
    controller.onBackPagePressed();
    expect(route.back).toHaveBeenCalledWith(controller.product);
    expect(controller.product.favorite).toBe(true);
  });
});

describe('DetailProductController variant choice', () => {
  it('sends the other attributes’ choices first and the changed one last', async () => {
    const { product } = setUp();
    const controller = await open(routeOf(new ProductEntity({ id: 7 })));
    const size = controller.product.attributes![0];
    await controller.onChangeAttributePressed(size, value(3).copyWith());
    // The loaded product has size 2 and colour 12 chosen. Picking size 3 replaces the 2, and the
    // changed attribute goes to the end: '[12, 3]', not '[3, 12]'.
    expect(sentQuery(product.fetchSingle, 1)).toEqual([7, { attribute_value_ids: '[12, 3]' }]);
  });

  it('shows a selected value that its row would hide first, leaving the others in place', async () => {
    const { product } = setUp();
    // Index 7 selects id 8 among nine sizes, and index 4 selects id 25 among six colours. The
    // first lies beyond what its row shows, the second does not.
    const many = Array.from({ length: 9 }, (_, index) => value(index + 1, index === 7));
    const few = Array.from({ length: 6 }, (_, index) => value(index + 21, index === 4));
    product.fetchSingle.mockResolvedValue(
      loaded({ attributes: [attribute(1, many), attribute(2, few)] }),
    );
    const controller = await open(routeOf(new ProductEntity({ id: 7 })));
    const [sizes, colours] = controller.product.attributes!;
    // Only 8 moves to the front, and the other eight keep their order. Value 25 stays fifth in its
    // row, and allValues keeps the first order in both length and sequence.
    expect(sizes.values!.map((entry) => entry.id)).toEqual([8, 1, 2, 3, 4, 5, 6, 7, 9]);
    expect(sizes.allValues!.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(colours.values!.map((entry) => entry.id)).toEqual([21, 22, 23, 24, 25, 26]);
  });

  it('shows the variant of the last tap when an earlier answer comes later', async () => {
    const { product } = setUp();
    const controller = await open(routeOf(new ProductEntity({ id: 7 })));
    // Collects the resolver of each fetch so that the answers can be given in reverse order. The
    // opening fetch is already over, so index 0 belongs to the first tap and index 1 to the
    // second.
    const answers: ((value: ProductEntity) => void)[] = [];
    product.fetchSingle.mockImplementation(
      () => new Promise<ProductEntity>((resolve) => answers.push(resolve)),
    );
    const size = controller.product.attributes![0];
    // Neither tap is awaited, and answers[1] is used straight after, so each tap has to reach
    // fetchSingle before it first gives way.
    const first = controller.onChangeAttributePressed(size, value(1).copyWith());
    const second = controller.onChangeAttributePressed(size, value(3).copyWith());
    answers[1](loaded({ name: 'size 3' }));
    await second;
    // The answer for size 1 is now out of date. It must neither replace 'size 3' nor leave the
    // shimmer on.
    answers[0](loaded({ name: 'size 1' }));
    await first;
    expect(controller.product.name).toBe('size 3');
    expect(controller.isShimmer).toBe(false);
  });
});

describe('DetailProductController wishlist heart', () => {
  it('sends a signed-out customer to sign in and changes nothing', async () => {
    const { wishlist, toNamed } = setUp({ signedIn: false });
    const controller = await open(routeOf(new ProductEntity({ id: 7 })));
    // The result tells whether the heart changed, so being sent to sign in counts as false.
    expect(await controller.onFavoriteBtnPressed()).toBe(false);
    expect(toNamed).toHaveBeenCalledWith('/login');
    expect(wishlist.addWishlist).not.toHaveBeenCalled();
  });

  it('adds the variant once for two quick taps, keeping the related products, and takes it off again', async () => {
    const { product, wishlist } = setUp();
    const accessories = [new ProductEntity({ id: 20 })];
    product.fetchSingle.mockResolvedValue(loaded({ accessoryProductIds: accessories }));
    const controller = await open(routeOf(new ProductEntity({ id: 7 })));
    // Left running on purpose: the second tap meets a request still under way and returns false
    // without sending another.
    const first = controller.onFavoriteBtnPressed();
    expect(await controller.onFavoriteBtnPressed()).toBe(false);
    expect(await first).toBe(true);
    expect(wishlist.addWishlist).toHaveBeenCalledTimes(1);
    const [id, request] = wishlist.addWishlist.mock.calls[0] as unknown as [
      number,
      { toJsonAdd(): object },
    ];
    // The wishlist takes the variant's ids as the product holds them, '2,12', without the brackets
    // used in the product query.
    expect([id, request.toJsonAdd()]).toEqual([7, { attribute_value_ids: '2,12' }]);
    expect(controller.product.favorite).toBe(true);
    // toBe asks for the same array, so the change of favorite must carry the related products over
    // and not drop or rebuild them.
    expect(controller.product.accessoryProductIds).toBe(accessories);

    expect(await controller.onFavoriteBtnPressed()).toBe(true);
    expect(wishlist.deleteWishlistFromProduct).toHaveBeenCalledTimes(1);
    expect(controller.product.favorite).toBe(false);
  });

  it('leaves the heart as it was when the request fails, and takes the next tap', async () => {
    const { wishlist } = setUp();
    wishlist.addWishlist.mockRejectedValueOnce(serverError);
    const controller = await open(routeOf(new ProductEntity({ id: 7 })));
    expect(await controller.onFavoriteBtnPressed()).toBe(false);
    // The loaded product sets no favorite, so the untouched value is undefined and not false. The
    // next tap succeeding shows that a failed request also lifts the block on repeated taps.
    expect(controller.product.favorite).toBeUndefined();
    expect(await controller.onFavoriteBtnPressed()).toBe(true);
    expect(controller.product.favorite).toBe(true);
  });
});

describe('DetailProductController information pages', () => {
  it('asks for the free-delivery page once and opens it on every tap', async () => {
    const { pages, toNamed } = setUp();
    const controller = await open(routeOf(new ProductEntity({ id: 7 })));
    await controller.onFreeDeliveryIconPressed();
    // The second tap uses the text kept from the first, so the page opens twice on a single fetch.
    await controller.onFreeDeliveryIconPressed();
    expect(pages.fetchFreeDeliveryInformation).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenNthCalledWith(1, '/htmlView', { arguments: '<p>Free</p>' });
    expect(toNamed).toHaveBeenCalledTimes(2);
  });

  it('asks again after a failed fetch and opens nothing for it', async () => {
    const { pages, toNamed } = setUp();
    // The first fetch fails and the second uses the default answer. A failure must not be kept as
    // an answer, or the next tap would open nothing.
    pages.fetchPickupInStoreInfo.mockRejectedValueOnce(serverError);
    const controller = await open(routeOf(new ProductEntity({ id: 7 })));
    await controller.onPickupInStoreInfoPressed();
    expect(toNamed).not.toHaveBeenCalled();
    await controller.onPickupInStoreInfoPressed();
    expect(pages.fetchPickupInStoreInfo).toHaveBeenCalledTimes(2);
    expect(toNamed).toHaveBeenCalledWith('/htmlView', { arguments: '<p>Pick up</p>' });
  });
});

describe('DetailProductController purchase and stores', () => {
  // The second column is the sheet's answer and the third the quantity expected. With 3 already in
  // the cart an add of 2 gives 5, while null leaves the 3.
  it.each([
    ['an add of 2', 2, 5],
    ['a sheet closed without adding', null, 3],
  ])('after %s shows a cart quantity of %p', async (_, added, cartQty) => {
    const { product } = setUp();
    product.fetchSingle.mockResolvedValue(loaded({ cartQty: 3 }));
    actionSheet.mockResolvedValue(added);
    const controller = await open(routeOf(new ProductEntity({ id: 7 })));
    // Taken before the tap, because the add may replace the controller's product with one holding
    // the new quantity, and the sheet must have received the earlier one.
    const shown = controller.product;
    await controller.onAddToCartPressed('page');
    expect(actionSheet).toHaveBeenCalledWith(
      'page',
      shown,
      ProductDetailActionBottomSheetViewType.addToCart,
    );
    expect(controller.product.cartQty).toBe(cartQty);
  });

  it('leaves the cart quantity to buy now, and sends a signed-out customer to sign in first', async () => {
    const { product, toNamed } = setUp({ signedIn: false });
    product.fetchSingle.mockResolvedValue(loaded({ cartQty: 3 }));
    const controller = await open(routeOf(new ProductEntity({ id: 7 })));
    // Signed out, each of the two buttons navigates once and opens no sheet, which makes the two
    // calls counted below.
    await controller.onBuyNowPressed('page');
    await controller.onAddToCartPressed('page');
    expect(actionSheet).not.toHaveBeenCalled();
    expect(toNamed).toHaveBeenCalledTimes(2);

    // The user is looked up at the tap, so the controller opened while signed out can now show the
    // sheet.
    registry.find(AuthHandler).cachedUser = fakeUser('Rider');
    actionSheet.mockResolvedValue(null);
    await controller.onBuyNowPressed('page');
    expect(actionSheet).toHaveBeenCalledWith(
      'page',
      controller.product,
      ProductDetailActionBottomSheetViewType.buyNow,
    );
    expect(controller.product.cartQty).toBe(3);
  });

  it('lists the stores of the variant for one unit, and opens nothing when they fail to load', async () => {
    const { product, stock } = setUp();
    product.fetchSingle.mockResolvedValue(loaded({ variantId: 31 }));
    const controller = await open(routeOf(new ProductEntity({ id: 7 })));
    await controller.onCheckLocationAvailabilityPressed('page');
    // Here the parameters come first and the id second, the other way round from fetchSingle. The
    // numbers are sent as text: one unit as '1' and variant 31 as '31'.
    const [params, id] = stock.locationAvailability.mock.calls[0] as unknown as [
      { toJson(): object },
      number,
    ];
    expect([id, params.toJson()]).toEqual([7, { quantity: '1', variant_id: '31' }]);
    expect(storeSheet).toHaveBeenCalledWith('page', {
      type: LocationAvailabilityBottomSheetViewType.preview,
      warehouses: [new WarehouseEntity({ id: 2, quantity: 5 })],
    });

    stock.locationAvailability.mockRejectedValueOnce(serverError);
    await controller.onCheckLocationAvailabilityPressed('page');
    // Still the one call from the successful request above; the failed one adds none.
    expect(storeSheet).toHaveBeenCalledTimes(1);
  });
});
