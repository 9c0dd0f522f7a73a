/*
 * Runs the handler against a recording fake and compares the whole record list, so a missing
 * report fails a test and so does an extra one.
 */
import { FakeAdEvents } from '../../testing/fake_ad_events';
import { FacebookAppEventsHandler } from './facebook_app_events_handler';

/**
 * Builds a new fake for each call, which keeps one test's records out of the next.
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

  // Each row holds the name shown for %s and the call to make, so both methods meet the same
  // expectation.
  it.each([
    ['logSearch', (handler: FacebookAppEventsHandler) => handler.logSearch('helmet')],
    ['logPurchase', (handler: FacebookAppEventsHandler) => handler.logPurchase(1)],
  ])('%s lets a failure of the service reach the caller', async (_name, log) => {
    const { adEvents, handler } = makeHandler();
    // Must come before the call, because it is the next report that fails.
    adEvents.failNext();
    await expect(log(handler)).rejects.toThrow('ad events unavailable');
  });
});
