/*
 * Checks what the handler sends to analytics and which failures it lets out: setting the user id
 * rejects, while the log methods resolve even when the service fails. Each test builds its own
 * recording fake and compares the full list of records.
 */
import { FakeAnalytics } from '../../testing/fake_analytics';
import { GoogleAnalyticsHandler } from './google_analytics_handler';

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

  // Both null and undefined are tried, and the empty record list shows that the service was not
  // called with a placeholder id.
  it('sets nothing and does not fail when nobody is signed in', async () => {
    const { analytics, handler } = makeHandler();
    await expect(handler.setUserId(null)).resolves.toBeUndefined();
    await expect(handler.setUserId(undefined)).resolves.toBeUndefined();
    expect(analytics.records).toEqual([]);
  });

  it('lets a failure to set the user id reach the caller', async () => {
    const { analytics, handler } = makeHandler();
    analytics.failNext();
    await expect(handler.setUserId(42)).rejects.toThrow('analytics unavailable');
  });

  // The first call passes no options, so the handler forwards undefined as the parameters; the
  // record still shows an empty object.
  it('logs a custom event with its parameters, and one without any', async () => {
    const { analytics, handler } = makeHandler();
    await handler.logEvent(handler.pageView);
    await handler.logEvent('shared', { parameters: { id: 7 } });
    expect(analytics.records).toEqual([
      { kind: 'event', name: 'page_view', parameters: {} },
      { kind: 'event', name: 'shared', parameters: { id: 7 } },
    ]);
  });

  // The total comes first in the call and the points used second, so swapping the two arguments
  // would fail here.
  it('logs a redemption of 500 points out of 1200 with both counts as texts', async () => {
    const { analytics, handler } = makeHandler();
    await handler.logAddRedeemPoint(1200, 500);
    expect(analytics.records).toEqual([
      {
        kind: 'event',
        name: 'add_redeem_point',
        parameters: { total_point_used: '500', total_point: '1200' },
      },
    ]);
  });

  // logAddRedeemPoint has no catch of its own; it resolves because it goes through logEvent.
  it.each([
    ['logEvent', (handler: GoogleAnalyticsHandler) => handler.logEvent('page_view')],
    ['logAddRedeemPoint', (handler: GoogleAnalyticsHandler) => handler.logAddRedeemPoint(10, 5)],
  ])('%s drops a failure of the service', async (_name, log) => {
    const { analytics, handler } = makeHandler();
    analytics.failNext();
    await expect(log(handler)).resolves.toBeUndefined();
    expect(analytics.records).toEqual([]);
  });
});
