/** @jest-environment node */
import { ProductEntity } from '../../../domain/entity/product_entity';
import { OrderRepository } from '../../../domain/repository/v1/order_repository';
import { OrderV3Repository } from '../../../domain/repository/v3/order_v3_repository';
import { registry } from '../../../platform/registry';
import { FakeAdEvents } from '../../../testing/fake_ad_events';
import { FakeAnalytics } from '../../../testing/fake_analytics';
import { startRequestCore, type RequestCore } from '../../../testing/request_core_fixture';
import { registerRepositoriesOver } from '../../../testing/repository_fixture';
import { FacebookAppEventsHandler } from '../../handlers/facebook_app_events_handler';
import { GoogleAnalyticsHandler } from '../../handlers/google_analytics_handler';
import { CartRequest } from '../../../domain/request/cart_request';

/**
 * The server core is shared by the whole file, whereas both fakes are replaced before each test,
 * so records never carry over.
 */
let core: RequestCore;
let analytics: FakeAnalytics;
let adEvents: FakeAdEvents;

/**
 * CartLogs hands over the product without the request's quantity, so the logged quantity comes
 * from cartQty: 100.5 × 2 gives the 201 expected below.
 */
const helmet = new ProductEntity({ id: 7, name: 'Trail Helmet', price: 100.5, cartQty: 2 });
const withHelmet = new CartRequest({ quantity: 2 }).copyWith({ product: helmet });

/** Lets the logs that the operation started without waiting run to their end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(async () => {
  core = await startRequestCore();
});
// The new handlers are in the registry before the repositories are registered, so whenever those
// look them up they get this test's fakes.
beforeEach(() => {
  core.server.clear();
  registry.delete(GoogleAnalyticsHandler);
  registry.delete(FacebookAppEventsHandler);
  analytics = new FakeAnalytics();
  adEvents = new FakeAdEvents();
  registry.put(GoogleAnalyticsHandler, new GoogleAnalyticsHandler(analytics));
  registry.put(FacebookAppEventsHandler, new FacebookAppEventsHandler(adEvents));
  registerRepositoriesOver(core);
});
afterAll(() => core.close());

/**
 * The repository is a function because this table is built while the file loads, before beforeEach
 * has registered anything.
 */
const addToCart = [
  ['OrderRepository', '/api/order/cart/product/7', () => registry.find(OrderRepository)],
  ['OrderV3Repository', '/api/v3/order/cart/product/7', () => registry.find(OrderV3Repository)],
] as const;

describe.each(addToCart)('%s.addCart', (_name, path, repository) => {
  it('logs the addition once to analytics and to the ad network after the answer', async () => {
    core.server.answer('POST', path, { json: { success: true } });
    await repository().addCart(7, withHelmet);
    // addCart resolves without waiting for the logs, so checking the records straight away could
    // miss them.
    await settle();
    // Comparing the whole array also proves "once": a second event would make it longer.
    expect(analytics.records).toEqual([
      {
        kind: 'event',
        name: 'add_to_cart',
        parameters: {
          items: [{ item_id: '7', item_name: 'Trail Helmet', price: 100.5, quantity: 2 }],
          value: 201,
          currency: 'IDR',
        },
      },
    ]);
    // The ad network takes the product as JSON text and carries the total in valueToSum, outside
    // the parameters.
    expect(adEvents.records).toEqual([
      {
        kind: 'event',
        name: 'fb_mobile_add_to_cart',
        parameters: {
          fb_content: JSON.stringify(helmet.toJsonFacebook()),
          fb_content_id: '7',
          fb_content_type: '',
          fb_currency: 'IDR',
        },
        valueToSum: 201,
      },
    ]);
  });

  it('sends the same request and logs nothing when the request carries no product', async () => {
    core.server.answer('POST', path, { json: { success: true } });
    await repository().addCart(7, new CartRequest({ quantity: 2 }));
    await settle();
    // The body holds the quantity alone; the product id travels in the path.
    expect(JSON.parse(core.server.requests[0].bodyText)).toEqual({ add_qty: 2 });
    expect([...analytics.records, ...adEvents.records]).toEqual([]);
  });

  // addCart awaits the call before it logs, so a rejection skips the logging line altogether.
  it('logs nothing when the backend refuses the addition', async () => {
    core.server.answer('POST', path, { status: 500, json: {} });
    await expect(repository().addCart(7, withHelmet)).rejects.toMatchObject({ code: 500 });
    await settle();
    expect([...analytics.records, ...adEvents.records]).toEqual([]);
  });

  // CartLogs starts both logs with `void`, so nobody handles their rejections there; the handlers
  // have to absorb a failure themselves.
  it('succeeds even when both log services fail', async () => {
    analytics.failNext();
    adEvents.failNext();
    core.server.answer('POST', path, { json: { success: true } });
    await expect(repository().addCart(7, withHelmet)).resolves.toBeUndefined();
    await settle();
    expect([...analytics.records, ...adEvents.records]).toEqual([]);
  });
});

describe('OrderV3Repository.addToWishlist', () => {
  const path = '/api/v3/order/cart/add_wishlist';

  it('logs the move to the ad network only, once, after the answer', async () => {
    core.server.answer('POST', path, { json: { success: true } });
    await registry
      .find(OrderV3Repository)
      .addToWishlist(new CartRequest({ cartIds: '61' }).copyWith({ product: helmet }));
    // Waiting matters for the empty analytics check too: without it, a late event would go
    // unnoticed.
    await settle();
    expect(analytics.records).toEqual([]);
    // Name and total are compared here, and the other members of the event are left open. The
    // array still has to hold exactly one entry.
    expect(adEvents.records).toEqual([
      expect.objectContaining({ name: 'fb_mobile_add_to_wishlist', valueToSum: 201 }),
    ]);
  });

  it('logs nothing for a request without a product or a refused one', async () => {
    // Two answers are queued for the same path: the request without a product takes the success,
    // and the one with the helmet takes the 500.
    core.server.answer('POST', path, { json: { success: true } }, { status: 500, json: {} });
    await registry.find(OrderV3Repository).addToWishlist(new CartRequest({ cartIds: '61' }));
    await expect(
      registry
        .find(OrderV3Repository)
        .addToWishlist(new CartRequest({ cartIds: '61' }).copyWith({ product: helmet })),
    ).rejects.toMatchObject({ code: 500 });
    // One wait covers both calls, since neither may leave a record.
    await settle();
    expect(adEvents.records).toEqual([]);
  });
});
