/** @jest-environment node */
import { BrandRepository } from '../../../domain/repository/v1/brand_repository';
import { PromotionProgramRepository } from '../../../domain/repository/v1/promotion_program_repository';
import { WarrantyAttachmentRepository } from '../../../domain/repository/v1/warranty_attachment_repository';
import { GenerateUrlRepository } from '../../../domain/repository/v1/generate_url_repository';
import { PageRepository } from '../../../domain/repository/v1/page_repository';
import { UserRepository } from '../../../domain/repository/v1/user_repository';
import { CategoryV3Repository } from '../../../domain/repository/v3/category_v3_repository';
import { MembershipRepository } from '../../../domain/repository/v3/membership_repository';
import { EventV3Repository } from '../../../domain/repository/v3/event_v3_repository';
import { PromotionProgramV3Repository } from '../../../domain/repository/v3/promotion_program_v3_repository';
import { OrderV3Repository } from '../../../domain/repository/v3/order_v3_repository';
import { ProductV3Repository } from '../../../domain/repository/v3/product_v3_repository';
import { UserV3Repository } from '../../../domain/repository/v3/user_v3_repository';
import { registry, type RegistryType } from '../../../platform/registry';
import { answers } from '../../../testing/answer_fixtures';
import { FakeAdEvents } from '../../../testing/fake_ad_events';
import { FakeAnalytics } from '../../../testing/fake_analytics';
import { startRequestCore, type RequestCore } from '../../../testing/request_core_fixture';
import { registerRepositoriesOver } from '../../../testing/repository_fixture';
import { FacebookAppEventsHandler } from '../../handlers/facebook_app_events_handler';
import { GoogleAnalyticsHandler } from '../../handlers/google_analytics_handler';
import { JsonFormatError } from '../../model/json_reader';
import { CartParams } from '../../../domain/request/cart_params';
import { EventRequest } from '../../../domain/request/event_request';
import { ProductReviewRequest } from '../../../domain/request/product_review_request';
import { PromoParams } from '../../../domain/request/promo_params';
import { AuthRequest } from '../../../domain/request/auth_request';
import { ProductParams } from '../../../domain/request/product_params';
import { BaseProvider } from './core/base_provider';
import { UploadBaseProvider } from './core/upload_base_provider';

/**
 * Resolves a repository when it is called, not when the tables below are built. Jest collects the
 * `it.each` rows before `beforeAll` runs, when nothing is registered yet, so each row wraps its
 * lookup in a function.
 */
const find = <T>(type: RegistryType<T>): T => registry.find(type);

/**
 * Assigned in `beforeAll`, so it may be read inside tests and hooks but not in the table rows,
 * which are evaluated earlier.
 */
let core: RequestCore;

beforeAll(async () => {
  core = await startRequestCore();
  registry.put(GoogleAnalyticsHandler, new GoogleAnalyticsHandler(new FakeAnalytics()));
  registry.put(FacebookAppEventsHandler, new FacebookAppEventsHandler(new FakeAdEvents()));
  registerRepositoriesOver(core);
});
// The server is shared by the whole run. The share link test reads `requests[0]`, which is its own
// request only because earlier ones are dropped here.
beforeEach(() => core.server.clear());
afterAll(() => core.close());

describe('answers of the wrong shape', () => {
  // Each row holds a title, a route, the answer served and the call to make. Several answers are
  // valid fixtures with one thing changed: the product list has a good first item, so only the
  // second, without an id, can fail it, and the carousel differs only in `sequence` being '1',
  // which must not be converted to 1.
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
    // A route splits at its single space: 'GET /api/brand' gives the method 'GET' and the path
    // '/api/brand'.
    const [method, path] = route.split(' ');
    core.server.answer(method, path, { json: answer });
    // The class matters here: a failure of the request function is a plain map, as the 422 test
    // below shows, so this check tells a parse failure from a refused or unanswered request.
    await expect(run()).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('leaves the session as it was when a sign-up verification answer has no session id', async () => {
    // A known session is stored first, so that a verification which overwrote or cleared it would
    // show in the last assertion.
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
    // Empty is a valid answer: the result must be an empty array, neither null nor a parse error.
    await expect(run()).resolves.toEqual([]);
  });

  it("passes the request function's error map on unchanged", async () => {
    // The two codes differ on purpose. The outer `code` expected below is the HTTP status 422,
    // while 9 stays inside `error`; `data` is null because the body has none.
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
    // With a session stored, the empty query also proves that this request leaves out
    // `session_id`, not just the link data.
    await core.authHandler.storeSessionToken('sid-1');
    core.server.answer('POST', '/generate_url/event', { json: answers.link });
    await find(GenerateUrlRepository).generate('event');
    expect(core.server.requests[0].rawQuery).toBe('');
  });
});

describe('time-outs of their own', () => {
  // The spies below replace methods on shared prototypes, so one left in place would stub that
  // method for each later test in this file.
  afterEach(() => jest.restoreAllMocks());
  const promos = new PromoParams({ page: 1, countPpg: 5 });

  // The expected `undefined` in the last row means that the call passes no time-out of its own.
  it.each([
    ['the cart', () => find(OrderV3Repository).fetchCarts(new CartParams({ page: 1 })), 60_000],
    [
      'the promotion programmes',
      () => find(PromotionProgramRepository).fetchPromoPrograms(promos),
      60_000,
    ],
    [
      'the vouchers and programmes',
      () => find(PromotionProgramV3Repository).fetchPromoPrograms(promos),
      60_000,
    ],
    ["the cart's vouchers", () => find(OrderV3Repository).fetchPromoVouchers(promos), undefined],
  ])('%s: %s ms', async (_list, run, timeoutMs) => {
    const call = jest.spyOn(BaseProvider.prototype, 'call').mockResolvedValue({});
    // The stub's `{}` need not parse as the repository's result. A rejection is swallowed because
    // only the arguments of the call are under test.
    await run().catch(() => undefined);
    // Index 2 is the options argument of `call`. The optional chaining lets a call made without
    // options count as having no time-out.
    expect(call.mock.calls[0][2]?.timeoutMs).toBe(timeoutMs);
  });

  // In milliseconds, an hour is 60 × 60 × 1000 = 3,600,000 and two minutes are 2 × 60 × 1000 =
  // 120,000. For uploads this limits connecting only, not sending or receiving.
  it.each([
    [
      'an attachment may take an hour to connect',
      () => find(WarrantyAttachmentRepository).addAttachment(new ProductReviewRequest(), {}),
      3_600_000,
    ],
    [
      'a registration two minutes',
      () => find(EventV3Repository).register(new EventRequest()),
      120_000,
    ],
  ])('%s', async (_upload, run, timeoutMs) => {
    // Stubbing `callUpload` itself means no form is built and no file is read, so empty requests
    // are enough.
    const upload = jest.spyOn(UploadBaseProvider.prototype, 'callUpload').mockResolvedValue({});
    await run().catch(() => undefined);
    // The options come fourth in `callUpload`, after path, type and fields, hence index 3 rather
    // than the 2 used for `call`.
    expect(upload.mock.calls[0][3]?.timeoutMs).toBe(timeoutMs);
  });
});
