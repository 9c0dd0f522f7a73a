/** @jest-environment node */
import { BrandRepository } from '../../../domain/repository/v1/brand_repository';
import { GenerateUrlRepository } from '../../../domain/repository/v1/generate_url_repository';
import { PageRepository } from '../../../domain/repository/v1/page_repository';
import { UserRepository } from '../../../domain/repository/v1/user_repository';
import { CategoryV3Repository } from '../../../domain/repository/v3/category_v3_repository';
import { MembershipRepository } from '../../../domain/repository/v3/membership_repository';
import { OrderV3Repository } from '../../../domain/repository/v3/order_v3_repository';
import { ProductV3Repository } from '../../../domain/repository/v3/product_v3_repository';
import { UserV3Repository } from '../../../domain/repository/v3/user_v3_repository';
import { registry, type RegistryType } from '../../../platform/registry';
import { answers } from '../../../testing/answer_fixtures';
import { FakeAdEvents } from '../../../testing/fake_ad_events';
import { FakeAnalytics } from '../../../testing/fake_analytics';
import { startRequestCore, type RequestCore } from '../../../testing/request_core_fixture';
import { AppBindings } from '../../../utilities/bindings/app_bindings';
import { FacebookAppEventsHandler } from '../../../utilities/handlers/facebook_app_events_handler';
import { GoogleAnalyticsHandler } from '../../../utilities/handlers/google_analytics_handler';
import { JsonFormatError } from '../../model/json_reader';
import { AuthRequest } from '../../model/request/auth_request';
import { ProductParams } from '../../model/request/product_params';

const find = <T>(type: RegistryType<T>): T => registry.find(type);

let core: RequestCore;

beforeAll(async () => {
  core = await startRequestCore();
  registry.put(GoogleAnalyticsHandler, new GoogleAnalyticsHandler(new FakeAnalytics()));
  registry.put(FacebookAppEventsHandler, new FacebookAppEventsHandler(new FakeAdEvents()));
  AppBindings.dependencies();
});
beforeEach(() => core.server.clear());
afterAll(() => core.close());

describe('answers of the wrong shape', () => {
  it.each([
    [
      'a list item without its required id fails the whole list',
      'GET /api/v3/product/',
      { total_pages: 1, data: [answers.product, { name: 'no id' }] },
      () => find(ProductV3Repository).fetchList(new ProductParams()),
    ],
    [
      'a text where a number is read',
      'GET /api/page/carousel',
      [{ ...answers.carousel[0], sequence: '1' }],
      () => find(PageRepository).fetchCarousel(),
    ],
    [
      'an object where a bare array is read',
      'GET /api/brand',
      { data: answers.brands },
      () => find(BrandRepository).fetchList(),
    ],
    [
      'no "data" where "data" is read',
      'GET /api/v3/membership/tier',
      { tiers: [] },
      () => find(MembershipRepository).tiers(),
    ],
    [
      'an HTML page whose "data" is missing',
      'GET /api/page/privacy-policy',
      { success: true },
      () => find(PageRepository).fetchPrivacyPolicy(),
    ],
    [
      'a sign-up verification without "sid"',
      'POST /api/v3/user/signup/1/verify',
      { session: 'x' },
      () => find(UserV3Repository).verify('1', new AuthRequest()),
    ],
    [
      'a point rate sent as text',
      'GET /api/v3/order/loyalty_point_rate',
      { point_rate: '1.5' },
      () => find(OrderV3Repository).fetchLoyaltyPointRate(),
    ],
    [
      'a bare array where an object is read',
      'GET /api/user/count_info',
      [answers.countInfo],
      () => find(UserRepository).fetchCountInfo(),
    ],
  ])('%s fails with the parse error', async (_case, route, answer, run) => {
    const [method, path] = route.split(' ');
    core.server.answer(method, path, { json: answer });
    await expect(run()).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('leaves the session as it was when a sign-up verification answer has no session id', async () => {
    await core.authHandler.storeSessionToken('kept-sid');
    core.server.answer('POST', '/api/v3/user/signup/1/verify', { json: {} });
    await expect(find(UserV3Repository).verify('1', new AuthRequest())).rejects.toThrow(
      JsonFormatError,
    );
    expect(core.authHandler.cachedSessionId).toBe('kept-sid');
  });
});

describe('lists and failures', () => {
  it.each([
    ['GET /api/page/carousel', () => find(PageRepository).fetchCarousel()],
    ['GET /api/page/customer_care', () => find(PageRepository).fetchCustomerCareList()],
    ['GET /api/brand', () => find(BrandRepository).fetchList()],
    [
      'GET /api/v3/category/available_filter',
      () => find(CategoryV3Repository).fetchAvailableList(),
    ],
  ])('an empty array from %s is an empty list', async (route, run) => {
    const [method, path] = route.split(' ');
    core.server.answer(method, path, { json: [] });
    await expect(run()).resolves.toEqual([]);
  });

  it("passes the request function's error map on unchanged", async () => {
    core.server.answer('GET', '/api/page/carousel', {
      status: 422,
      json: { message: 'Closed', error: { code: 9, message: 'Shop closed' } },
    });
    await expect(find(PageRepository).fetchCarousel()).rejects.toEqual({
      code: 422,
      message: 'Closed',
      data: null,
      error: { code: 9, message: 'Shop closed' },
    });
  });

  it('sends a share link request without a query when there is no link data', async () => {
    await core.authHandler.storeSessionToken('sid-1');
    core.server.answer('POST', '/generate_url/event', { json: answers.link });
    await find(GenerateUrlRepository).generate('event');
    expect(core.server.requests[0].rawQuery).toBe('');
  });
});
