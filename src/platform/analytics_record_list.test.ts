/*
 * Checks, through the two in-process logs built on the same bounded list, that a full log drops
 * its oldest records and that a record keeps its own copy of the parameters. Each test creates its
 * own log with a small capacity, so the shared instances stay out of it.
 */
import { createAdEvents } from './ad_events';
import { createAnalytics } from './analytics';

describe('kept records', () => {
  it('keep only the newest analytics records, oldest first', async () => {
    const analytics = createAnalytics(2);
    await analytics.logEvent('page_view');
    await analytics.setUserId('41');
    // With room for 2, this third record pushes out page_view and the user id becomes the oldest.
    await analytics.logEvent('add_redeem_point', { total_point_used: '500', total_point: '1200' });

    expect(analytics.records()).toEqual([
      { kind: 'userId', userId: '41' },
      {
        kind: 'event',
        name: 'add_redeem_point',
        parameters: { total_point_used: '500', total_point: '1200' },
      },
    ]);
  });

  it('keep only the newest ad events', async () => {
    const adEvents = createAdEvents(1);
    await adEvents.logEvent('fb_mobile_add_to_cart', { fb_currency: 'IDR' }, 200);
    await adEvents.logPurchase(12.5, 'IDR');

    expect(adEvents.records()).toEqual([{ kind: 'purchase', amount: 12.5, currency: 'IDR' }]);
  });

  it('are not changed by later changes to the caller’s parameters', async () => {
    const analytics = createAnalytics(5);
    const parameters: Record<string, string> = { id: '7' };
    await analytics.logEvent('add_coupon_info', parameters);
    parameters.id = '8';

    expect(analytics.records()[0]).toMatchObject({ parameters: { id: '7' } });
  });
});
