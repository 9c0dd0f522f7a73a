/*
 * Runs the product page through its real binding, controller and navigator, with jest mocks giving
 * the product and review answers. Each test calls openPage, which resets the mocks, queues the
 * answers, fills the registry, renders the routes and then opens the page. The answers are used up
 * in fetch order, whichever page or reload asks, so a test lists them in the order its steps cause
 * fetches.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { AttributeEntity } from '../../domain/entity/attribute_entity';
import { AttributeValueEntity } from '../../domain/entity/attribute_value_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { RatingSummarizeEntity } from '../../domain/entity/rating_summarize_entity';
import { ReviewDataEntity } from '../../domain/entity/review_data_entity';
import { ReviewEntity } from '../../domain/entity/review_entity';
import { ProductRepository } from '../../domain/repository/v1/product_repository';
import { WishlistV3Repository } from '../../domain/repository/v3/wishlist_v3_repository';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { fakeUser } from '../../testing/box_store_fixture';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { FakeAdEvents } from '../../testing/fake_ad_events';
import { FakeAnalytics } from '../../testing/fake_analytics';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { FacebookAppEventsHandler } from '../../data/handlers/facebook_app_events_handler';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { DetailProductBinding } from './detail_product_binding';
import { DetailProductScreen } from './detail_product_screen';

/**
 * The cast narrows the types alone. At run time this is the shared navigator, and the reviews test
 * relies on that to spy on a call made from inside the page.
 */
const routes = navigator as AppNavigator<Pick<AppRoutes, '/detailProduct'>>;
/**
 * Must stay a plain object: openPage tells an error from a product by instanceof and rejects with
 * it.
 */
const serverError = { code: 500, message: 'down', data: null, error: null };
const alternative = new ProductEntity({ id: 9, name: 'Trail 3', price: 9_000_000 });
/**
 * The values pick out what the first test reads: 250 sales show as "100+ Sold", a cart quantity of
 * 2 fills the banner, and the empty store list makes the loaded product out of stock.
 */
const gravel = new ProductEntity({
  id: 7,
  name: 'Gravel 2',
  price: 4_500_000,
  saleCount: 250,
  cartQty: 2,
  warehouses: [],
  alternativeProductIds: [alternative],
});

/**
 * One object serves all the tests, so its queued answers and recorded calls would carry over
 * without the resets in openPage.
 */
const productRepository = { fetchSingle: jest.fn(), fetchReviews: jest.fn() };

/** Opens the page with these product answers in turn; none leaves the first fetch unanswered. */
async function openPage(
  answers: (ProductEntity | typeof serverError)[],
  {
    reviews,
    opened = new ProductEntity({ id: 7, name: 'From the list' }),
  }: { reviews?: ReviewDataEntity; opened?: ProductEntity } = {},
) {
  const { authHandler } = registerControllerDependencies();
  authHandler.cachedUser = fakeUser('Rider');
  // The default is a promise that never settles. Queued answers go first, so a fetch beyond the
  // last of them stays loading instead of failing.
  productRepository.fetchSingle.mockReset().mockReturnValue(new Promise(() => undefined));
  for (const answer of answers) {
    if (answer instanceof ProductEntity)
      productRepository.fetchSingle.mockResolvedValueOnce(answer);
    else productRepository.fetchSingle.mockRejectedValueOnce(answer);
  }
  productRepository.fetchReviews.mockReset();
  // The controller asks for reviews after it has shown the product, so this rejection does not
  // keep the product off the page.
  if (reviews) productRepository.fetchReviews.mockResolvedValue(reviews);
  else productRepository.fetchReviews.mockRejectedValue(new Error('no reviews here'));
  // The controller looks up its analytics handlers while it is being constructed, so they have to
  // be registered before the route opens.
  registry.put(ProductRepository, productRepository as unknown as ProductRepository);
  registry.put(WishlistV3Repository, {} as WishlistV3Repository);
  registry.put(GoogleAnalyticsHandler, new GoogleAnalyticsHandler(new FakeAnalytics()));
  registry.put(FacebookAppEventsHandler, new FacebookAppEventsHandler(new FakeAdEvents()));
  await renderScreenWithOverlays([
    { name: '/detailProduct', screen: DetailProductScreen, binding: new DetailProductBinding() },
    { name: '/login', screen: () => <View testID="login-screen" /> },
  ]);
  // Needs a starting value because TypeScript cannot see that the callback below assigns it at
  // once.
  let result: Promise<ProductEntity | undefined> = Promise.resolve(undefined);
  act(() => {
    result = routes.toNamed('/detailProduct', { arguments: opened });
  });
  // An empty async act lets the queued answers arrive and the resulting renders finish before the
  // test looks at the page.
  await act(async () => undefined);
  // Wrapped, or awaiting the opening would wait for the page to close.
  return { result };
}

describe('DetailProductScreen', () => {
  setUpOverlayTests();

  it('shows the loaded product with its sales, cart banner and, without stores, no way to buy', async () => {
    await openPage([gravel]);
    expect(screen.getByTestId('detailProduct-name')).toHaveTextContent('Gravel 2');
    // getByText throws when nothing matches, so these bare calls are assertions too.
    screen.getByText('100+ Sold');
    screen.getByText('You already added 2 Units in your cart.');
    expect(screen.getByTestId('detailProduct-buyNow-buy')).toHaveTextContent('Out of Stock');
    expect(screen.getByTestId('detailProduct-buyNow-buy')).toBeDisabled();
    expect(screen.queryByTestId('detailProduct-description')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Check Location Availability' })).toBeNull();
  });

  // Each row gives the title, the description, the size guide and the expected tabs. The two
  // spaces in the second row check that blank text counts as no text.
  it.each([
    ['a description and an empty size guide', '<p>Light</p>', '', ['Description']],
    ['a blank description and a size guide', '  ', '<table></table>', ['Size Guide']],
    ['both texts empty', '', '', []],
  ])('with %s shows only the tabs that have a text', async (_, description, sizeGuide, tabs) => {
    await openPage([
      new ProductEntity({ ...gravel, htmlDescription: description, htmlSizeGuide: sizeGuide }),
    ]);
    const block = screen.queryByTestId('detailProduct-description');
    if (tabs.length === 0) expect(block).toBeNull();
    else
      expect(
        within(block!)
          .getAllByRole('tab')
          .map((tab) => tab.props.accessibilityLabel),
      ).toEqual(tabs);
  });

  it('keeps the listed product after a failed first load, offers a reload and calls nothing out of stock', async () => {
    const listed = new ProductEntity({ id: 7, name: 'Gravel 2 listed', price: 4_500_000 });
    // The first fetch takes the error and the reload takes gravel.
    await openPage([serverError, gravel], { opened: listed });
    screen.getByText('Server Error');
    expect(screen.getByTestId('detailProduct-name')).toHaveTextContent('Gravel 2 listed');
    screen.getByText('Rp 4,500,000');
    // A failed fetch also leaves the controller with an empty store list, so that list alone must
    // not read as out of stock; the page has to take the failure into account.
    expect(screen.queryByText('Out of Stock')).toBeNull();
    expect(screen.queryByTestId('detailProduct-buyNow-buy')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reload' })));
    expect(screen.getByTestId('detailProduct-name')).toHaveTextContent('Gravel 2');
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });

  it('opens an alternative product as a page of its own and comes back to the first unchanged', async () => {
    // The second answer is for the alternative's own page, which fetches as it opens.
    await openPage([gravel, new ProductEntity({ ...alternative, warehouses: [] })]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Trail 3' })));
    // The first page stays mounted beneath the new one, so the last match is the page on top.
    const names = screen.getAllByTestId('detailProduct-name');
    expect(names.at(-1)).toHaveTextContent('Trail 3');
    await act(async () =>
      fireEvent.press(screen.getAllByTestId('detailProduct-appBar-back').at(-1)!),
    );
    await act(async () => undefined);
    expect(screen.getAllByTestId('detailProduct-name')).toHaveLength(1);
    // The closing page hands Trail 3 back, but the opener discards that result and keeps its own
    // product.
    expect(screen.getByTestId('detailProduct-name')).toHaveTextContent('Gravel 2');
  });

  it('shows the first reviews once they load and opens all of them with the page loaded', async () => {
    const reviews = new ReviewDataEntity({
      totalPages: 1,
      data: [new ReviewEntity({ message: 'Light and quick', attachments: [] })],
      ratingSummarize: new RatingSummarizeEntity({ total: 3, average: 4, percents: [] }),
    });
    await openPage([new ProductEntity({ ...gravel, reviews: 3 })], { reviews });
    screen.getByText('Light and quick');
    // Spied on after opening, since openPage needs the real toNamed. The mocked call also keeps
    // the press from going to a route that was not rendered here.
    const toNamed = jest.spyOn(routes, 'toNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByRole('link', { name: 'See 3 Reviews' }));
    expect(toNamed).toHaveBeenCalledWith('/reviewProduct', {
      arguments: reviews,
      parameters: { productId: '7' },
    });
    toNamed.mockRestore();
  });

  it('picks a value from all of an attribute’s values and loads its variant', async () => {
    // Index 0 makes Size 1 the selected value and index 6 makes Size 7 the one that is not
    // enabled.
    const values = Array.from(
      { length: 7 },
      (_, index) =>
        new AttributeValueEntity({
          id: index + 1,
          name: `Size ${index + 1}`,
          selected: index === 0,
          enabled: index !== 6,
        }),
    );
    const size = new AttributeEntity({ id: 1, name: 'Size', values, allValues: values });
    await openPage([new ProductEntity({ ...gravel, attributes: [size] }), gravel]);
    await act(async () => fireEvent.press(screen.getByTestId('detailProduct-attributes-0-seeAll')));
    screen.getByText('Select Size');
    // The last size cannot be had, and the sheet says so.
    within(screen.getByTestId('selectItemSheet')).getByText('Out of Stock');
    // A value that is out of stock can still be picked; its variant loads like any other.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Size 7' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose' })));
    await act(async () => undefined);
    // Call 0 is the fetch made on opening, so call 1 is the one that Choose sets off.
    const [id, params] = productRepository.fetchSingle.mock.calls[1] as [
      number,
      { toJson(): object },
    ];
    // The first 7 is the product id and the second the id of Size 7. The choice replaces Size 1
    // within the attribute, so the ids are [7] and not [1,7], sent as JSON text.
    expect([id, params.toJson()]).toEqual([7, { attribute_value_ids: '[7]' }]);
  });

  it('hands the product back to its opener when the back button closes it', async () => {
    const { result } = await openPage([gravel]);
    await act(async () => fireEvent.press(screen.getByTestId('detailProduct-appBar-back')));
    // The page was opened with "From the list", so this name shows that the loaded product is
    // handed back, not the one passed in.
    expect((await result)?.name).toBe('Gravel 2');
  });

  it('keeps the heart and the share button inert while the product loads', async () => {
    // With no answers the first fetch stays pending, which holds the page in its loading state for
    // the whole test.
    await openPage([]);
    expect(screen.queryByRole('switch', { name: 'Wishlist' })).toBeNull();
    expect(screen.getByTestId('detailProduct-share')).toBeDisabled();
  });
});
