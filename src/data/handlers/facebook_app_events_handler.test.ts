/*
 * Runs the handler against a fake ad-event service and compares what the fake recorded with the
 * expected events. The failure cases arm the fake first and then check which calls reject and
 * which resolve. Searches and purchases must pass the error on, while the three product events
 * must swallow it.
 */
import { ProductEntity } from '../../domain/entity/product_entity';
import { FakeAdEvents } from '../../testing/fake_ad_events';
import { FacebookAppEventsHandler } from './facebook_app_events_handler';

/**
 * A new fake for each call, so records and armed failures do not carry over between tests.
 */
function makeHandler() {
  const adEvents = new FakeAdEvents();
  return { adEvents, handler: new FacebookAppEventsHandler(adEvents) };
}

describe('FacebookAppEventsHandler', () => {
  it('logs a search as an event named after the text, the text under "search"', async () => {
    const { adEvents, handler } = makeHandler();
    await handler.logSearch('helmet');
    expect(adEvents.records).toEqual([
      { kind: 'event', name: 'helmet', parameters: { search: 'helmet' } },
    ]);
  });

  it('logs a purchase in rupiah', async () => {
    const { adEvents, handler } = makeHandler();
    await handler.logPurchase(12.5);
    expect(adEvents.records).toEqual([{ kind: 'purchase', amount: 12.5, currency: 'IDR' }]);
  });

  it.each([
    ['logSearch', (handler: FacebookAppEventsHandler) => handler.logSearch('helmet')],
    ['logPurchase', (handler: FacebookAppEventsHandler) => handler.logPurchase(1)],
  ])('%s lets a failure of the service reach the caller', async (_name, log) => {
    const { adEvents, handler } = makeHandler();
    // Has to come before the log call, which is the one meant to fail.
    adEvents.failNext();
    await expect(log(handler)).rejects.toThrow('ad events unavailable');
  });

  describe('product events', () => {
    // Price 100.5 and quantity 2 make the cart value 201, different from the price, so the
    // expectations tell which of the two an event sums. The absent brand and discount show up as
    // null in the JSON text.
    const helmet = new ProductEntity({ id: 7, name: 'Helmet', price: 100.5, cartQty: 2 });
    const parameters = {
      fb_content:
        '{"id":7,"name":"Helmet","brand":null,"price":100.5,"discount":null,"quantity":2}',
      fb_content_id: '7',
      fb_content_type: '',
      fb_currency: 'IDR',
    };

    it('sends the product as JSON text and sums price times cart quantity, or the price', async () => {
      const { adEvents, handler } = makeHandler();
      // This event takes its content id from the first argument, the other two from the product;
      // both are 7 here, so one `parameters` object fits all three.
      await handler.logAddToCart(7, helmet);
      await handler.logAddToWishlist(helmet);
      await handler.logViewContent(helmet);
      // The cart and wishlist events sum 100.5 × 2 = 201; a content view ignores the quantity and
      // reports 100.5.
      expect(adEvents.records).toEqual([
        { kind: 'event', name: 'fb_mobile_add_to_cart', parameters, valueToSum: 201 },
        { kind: 'event', name: 'fb_mobile_add_to_wishlist', parameters, valueToSum: 201 },
        { kind: 'event', name: 'fb_mobile_content_view', parameters, valueToSum: 100.5 },
      ]);
    });

    it('sums 0 for a product without price or cart quantity', async () => {
      const { adEvents, handler } = makeHandler();
      // Price and quantity each fall back to 0, so the sum is 0 rather than NaN.
      await handler.logAddToCart(8, new ProductEntity({ id: 8 }));
      expect(adEvents.records).toEqual([expect.objectContaining({ valueToSum: 0 })]);
    });

    it.each([
      ['logAddToCart', (h: FacebookAppEventsHandler) => h.logAddToCart(7, helmet)],
      ['logAddToWishlist', (h: FacebookAppEventsHandler) => h.logAddToWishlist(helmet)],
      ['logViewContent', (h: FacebookAppEventsHandler) => h.logViewContent(helmet)],
    ])('%s drops a failure of the service', async (_name, log) => {
      const { adEvents, handler } = makeHandler();
      adEvents.failNext();
      // The error ends in the handler's own catch, so the promise resolves although the service
      // failed.
      await expect(log(handler)).resolves.toBeUndefined();
    });
  });
});
