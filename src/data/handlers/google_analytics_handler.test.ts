/*
 * Drives the analytics handler against a fake service and compares the recorded calls with the
 * expected ones. The first tests cover the user id, custom events and point redemptions; the
 * nested group covers the e-commerce events and how their items and values are derived from
 * products, cart lines and carriers. Setting the user id is the one call expected to pass a
 * failure on. The other logs must resolve even when the fake has been armed to fail.
 */
import { CarrierEntity } from '../../domain/entity/carrier_entity';
import { CartDataItemEntity } from '../../domain/entity/cart_data_item_entity';
import { CartEntity } from '../../domain/entity/cart_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { PromoEntity } from '../../domain/entity/promo_entity';
import { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import { FakeAnalytics } from '../../testing/fake_analytics';
import { GoogleAnalyticsHandler } from './google_analytics_handler';

/**
 * The id serves for both the line and its product and is part of the product's name, so an
 * expected item can be traced to its line. `quantity` has no default: a test must pass undefined
 * to get a line without one.
 */
function line(id: number, price: number, quantity: number | undefined, warehouseName = 'Dago') {
  return new CartEntity({
    id,
    quantity,
    warehouseName,
    product: new ProductEntity({ id, name: `Bike ${id}`, brand: 'Polygon', price }),
  });
}

/**
 * The warehouse starts without a carrier; a test that needs one assigns it afterwards. Called with
 * no lines, it gives an empty group.
 */
function group(...carts: CartEntity[]) {
  return new CartDataItemEntity({ warehouse: new WarehouseEntity({ id: 3, quantity: 0 }), carts });
}

/**
 * Handler and fake are made together for each test, so the records hold just that test's calls.
 */
function makeHandler() {
  const analytics = new FakeAnalytics();
  return { analytics, handler: new GoogleAnalyticsHandler(analytics) };
}

describe('GoogleAnalyticsHandler', () => {
  it("sets the user id to the customer's id as text", async () => {
    const { analytics, handler } = makeHandler();
    await handler.setUserId(42);
    expect(analytics.records).toEqual([{ kind: 'userId', userId: '42' }]);
  });

  it('sets nothing and does not fail when nobody is signed in', async () => {
    const { analytics, handler } = makeHandler();
    // Both null and undefined must return before the service is reached, which the empty records
    // below confirm.
    await expect(handler.setUserId(null)).resolves.toBeUndefined();
    await expect(handler.setUserId(undefined)).resolves.toBeUndefined();
    expect(analytics.records).toEqual([]);
  });

  it('lets a failure to set the user id reach the caller', async () => {
    const { analytics, handler } = makeHandler();
    analytics.failNext();
    // `setUserId` has no catch around the service call, unlike the event logs, so the fake's error
    // arrives here unchanged.
    await expect(handler.setUserId(42)).rejects.toThrow('analytics unavailable');
  });

  it('logs a custom event with its parameters, and one without any', async () => {
    const { analytics, handler } = makeHandler();
    // Passes no options at all, so the default empty object applies and the handler hands on
    // undefined parameters; the record is expected to show them as an empty object.
    await handler.logEvent(handler.pageView);
    await handler.logEvent('shared', { parameters: { id: 7 } });
    expect(analytics.records).toEqual([
      { kind: 'event', name: 'page_view', parameters: {} },
      { kind: 'event', name: 'shared', parameters: { id: 7 } },
    ]);
  });

  it('logs a redemption of 500 points out of 1200 with both counts as texts', async () => {
    const { analytics, handler } = makeHandler();
    // The total comes first and the used points second; the two numbers differ, so swapped
    // arguments would fail the expectation.
    await handler.logAddRedeemPoint(1200, 500);
    expect(analytics.records).toEqual([
      {
        kind: 'event',
        name: 'add_redeem_point',
        parameters: { total_point_used: '500', total_point: '1200' },
      },
    ]);
  });

  it.each([
    ['logEvent', (handler: GoogleAnalyticsHandler) => handler.logEvent('page_view')],
    ['logAddRedeemPoint', (handler: GoogleAnalyticsHandler) => handler.logAddRedeemPoint(10, 5)],
  ])('%s drops a failure of the service', async (_name, log) => {
    const { analytics, handler } = makeHandler();
    analytics.failNext();
    await expect(log(handler)).resolves.toBeUndefined();
    // Shows that the armed failure did hit the service call, since a successful one would have
    // left a record.
    expect(analytics.records).toEqual([]);
  });

  describe('e-commerce events', () => {
    // Has a price but no brand and no cart quantity, so expected items lack a brand and cart
    // values come out as 0.
    const helmet = new ProductEntity({ id: 7, name: 'Helmet', price: 100.5, discount: 120 });

    it('logs a product list with "-" for a list without a name, and no items for no list', async () => {
      const { analytics, handler } = makeHandler();
      // An empty array is truthy and still yields `items: []`, while the null in the third call
      // leaves the key out.
      await handler.logViewItemList(handler.selectItemAll, null, []);
      await handler.logViewItemList(handler.selectItemTabConfig, 'New', [helmet]);
      await handler.logViewItemList(handler.selectItemSearch, 'helmet', null);
      // The `kind` check narrows the record type so that `parameters` can be read; a record of
      // another kind would become false and fail the comparison.
      expect(
        analytics.records.map((record) => record.kind === 'event' && record.parameters),
      ).toEqual([
        { item_list_id: 'select_item_all', item_list_name: '-', items: [] },
        {
          item_list_id: 'select_item_tab_config',
          item_list_name: 'New',
          items: [{ item_id: '7', item_name: 'Helmet', price: 100.5, discount: 120 }],
        },
        { item_list_id: 'select_item_search', item_list_name: 'helmet' },
      ]);
    });

    it('values a viewed product at its price, and one without a price not at all', async () => {
      const { analytics, handler } = makeHandler();
      await handler.logViewItem(helmet);
      // Without a price the event is still sent, but with no `value`, and its item carries just
      // the id.
      await handler.logViewItem(new ProductEntity({ id: 8 }));
      expect(analytics.records).toEqual([
        {
          kind: 'event',
          name: 'view_item',
          parameters: { items: [helmet.copyToAnalyticsEventItem()], currency: 'IDR', value: 100.5 },
        },
        {
          kind: 'event',
          name: 'view_item',
          parameters: { items: [{ item_id: '8' }], currency: 'IDR' },
        },
      ]);
    });

    it('values an addition without a cart quantity at 0', async () => {
      const { analytics, handler } = makeHandler();
      // The missing quantity counts as 0, so the value is 100.5 × 0 = 0. The handler builds this
      // item with its cart variant, which for a product without a quantity must equal the plain
      // item expected below.
      await handler.logAddToCart(helmet);
      expect(analytics.records).toEqual([
        {
          kind: 'event',
          name: 'add_to_cart',
          parameters: { items: [helmet.copyToAnalyticsEventItem()], value: 0, currency: 'IDR' },
        },
      ]);
    });

    it('logs a cart of two groups with every line and the summed value', async () => {
      const { analytics, handler } = makeHandler();
      // The value is 100 × 2 + 50 × 1 = 250 across both groups. Items follow group order, and each
      // takes its category from its own line's warehouse name, not from the group's warehouse.
      await handler.logViewCart([group(line(1, 100, 2)), group(line(2, 50, 1, 'Braga'))]);
      expect(analytics.records).toEqual([
        {
          kind: 'event',
          name: 'view_cart',
          parameters: {
            items: [
              {
                item_id: '1',
                item_name: 'Bike 1',
                item_brand: 'Polygon',
                item_category: 'Dago',
                price: 100,
                quantity: 2,
              },
              {
                item_id: '2',
                item_name: 'Bike 2',
                item_brand: 'Polygon',
                item_category: 'Braga',
                price: 50,
                quantity: 1,
              },
            ],
            value: 250,
            currency: 'IDR',
          },
        },
      ]);
    });

    it('reports a line of quantity 0 as one item worth nothing, and leaves out an absent quantity', async () => {
      const { analytics, handler } = makeHandler();
      // The reported quantity and the value part ways here: the first line is sent with quantity 1
      // but adds 100 × 0, and the second adds 50 × 0 because its quantity is absent.
      await handler.logRemoveFromCart([line(1, 100, 0), line(2, 50, undefined)]);
      // The negated matcher accepts an item only if its quantity is missing, null or undefined; a
      // number there would fail.
      expect(analytics.records).toEqual([
        {
          kind: 'event',
          name: 'remove_from_cart',
          parameters: {
            items: [
              expect.objectContaining({ item_id: '1', quantity: 1 }),
              expect.not.objectContaining({ quantity: expect.anything() }),
            ],
            value: 0,
            currency: 'IDR',
          },
        },
      ]);
    });

    it("values the shipping of a group at its carrier's price", async () => {
      const { analytics, handler } = makeHandler();
      const shipped = group(line(1, 100, 2));
      // The goods are worth 200, so an expected value of 12000 proves that the carrier's price is
      // used and not the sum of the lines.
      shipped.warehouse.carrier = new CarrierEntity('JNE', { price: 12000 });
      await handler.logAddShippingInfo(shipped);
      expect(analytics.records).toEqual([
        {
          kind: 'event',
          name: 'add_shipping_info',
          parameters: {
            items: [expect.objectContaining({ item_id: '1' })],
            currency: 'IDR',
            value: 12000,
            shipping_tier: 'JNE',
          },
        },
      ]);
    });

    it('logs an applied voucher by its id, with empty texts for what it lacks', async () => {
      const { analytics, handler } = makeHandler();
      // The missing name becomes an empty text. The id stays a number here, whereas product ids
      // are sent as text.
      await handler.logAddCouponInfo(new PromoEntity({ id: 7, promoCode: 'RIDE' }));
      // Returns before logging because there is no id, which is why a single record is expected.
      await handler.logAddCouponInfo(new PromoEntity({ name: 'No id' }));
      expect(analytics.records).toEqual([
        {
          kind: 'event',
          name: 'add_coupon_info',
          parameters: { id: 7, coupon_name: '', code: 'RIDE' },
        },
      ]);
    });

    // Each entry must get as far as the service for the armed failure to matter, hence a voucher
    // with an id. The empty group of the shipping case is enough, as the handler logs even without
    // lines or a carrier.
    it.each([
      ['logViewItemList', (h: GoogleAnalyticsHandler) => h.logViewItemList('x', null, [helmet])],
      ['logViewItem', (h: GoogleAnalyticsHandler) => h.logViewItem(helmet)],
      ['logAddToCart', (h: GoogleAnalyticsHandler) => h.logAddToCart(helmet)],
      ['logViewCart', (h: GoogleAnalyticsHandler) => h.logViewCart([group(line(1, 1, 1))])],
      ['logRemoveFromCart', (h: GoogleAnalyticsHandler) => h.logRemoveFromCart([line(1, 1, 1)])],
      ['logAddShippingInfo', (h: GoogleAnalyticsHandler) => h.logAddShippingInfo(group())],
      [
        'logAddCouponInfo',
        (h: GoogleAnalyticsHandler) => h.logAddCouponInfo(new PromoEntity({ id: 1 })),
      ],
    ])('%s drops a failure of the service', async (_name, log) => {
      const { analytics, handler } = makeHandler();
      analytics.failNext();
      // Checks only that the caller sees no error: every one of these methods sends through
      // `logEvent`, whose catch drops it.
      await expect(log(handler)).resolves.toBeUndefined();
    });
  });
});
