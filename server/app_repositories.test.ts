/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { AddressParams } from '../src/domain/request/address_params';
import { AddressRequest } from '../src/domain/request/address_request';
import { AuthRequest } from '../src/domain/request/auth_request';
import { BlogParams } from '../src/domain/request/blog_params';
import { CartParams } from '../src/domain/request/cart_params';
import { CartRequest } from '../src/domain/request/cart_request';
import { CategoryParams } from '../src/domain/request/category_params';
import { EventParams } from '../src/domain/request/event_params';
import { EventRequest } from '../src/domain/request/event_request';
import { MembershipParams } from '../src/domain/request/membership_params';
import { OrderParams } from '../src/domain/request/order_params';
import { OrderRequest } from '../src/domain/request/order_request';
import { PageParams } from '../src/domain/request/page_params';
import { ProductParams } from '../src/domain/request/product_params';
import { ProductReviewRequest } from '../src/domain/request/product_review_request';
import { PromoParams } from '../src/domain/request/promo_params';
import { WarrantyParams } from '../src/domain/request/warranty_params';
import { WarrantyRequest } from '../src/domain/request/warranty_request';
import { WishlistParams } from '../src/domain/request/wishlist_params';
import { WishlistRequest } from '../src/domain/request/wishlist_request';
import { AttachmentEntity } from '../src/domain/entity/attachment_entity';
import { ParticipantEventEntity } from '../src/domain/entity/participant_event_entity';
import { SelectionOptionEntity } from '../src/domain/entity/selection_option_entity';
import { WarehouseEntity } from '../src/domain/entity/warehouse_entity';
import { AuthRepository } from '../src/domain/repository/v1/auth_repository';
import { BrandRepository } from '../src/domain/repository/v1/brand_repository';
import { GenerateUrlRepository } from '../src/domain/repository/v1/generate_url_repository';
import { OrderRepository } from '../src/domain/repository/v1/order_repository';
import { PageRepository } from '../src/domain/repository/v1/page_repository';
import { PaymentAcquirerRepository } from '../src/domain/repository/v1/payment_acquirer_repository';
import { ProductRepository } from '../src/domain/repository/v1/product_repository';
import { ProductReviewRepository } from '../src/domain/repository/v1/product_review_repository';
import { PromotionProgramRepository } from '../src/domain/repository/v1/promotion_program_repository';
import { RegionRepository } from '../src/domain/repository/v1/region_repository';
import { UserRepository } from '../src/domain/repository/v1/user_repository';
import { WarrantyAttachmentRepository } from '../src/domain/repository/v1/warranty_attachment_repository';
import { WarrantyMailMessageRepository } from '../src/domain/repository/v1/warranty_mail_message_repository';
import { WarrantyRepository } from '../src/domain/repository/v1/warranty_repository';
import { BlogV3Repository } from '../src/domain/repository/v3/blog_v3_repository';
import { CategoryV3Repository } from '../src/domain/repository/v3/category_v3_repository';
import { EventV3Repository } from '../src/domain/repository/v3/event_v3_repository';
import { MembershipRepository } from '../src/domain/repository/v3/membership_repository';
import { OrderV3Repository } from '../src/domain/repository/v3/order_v3_repository';
import { PageV3Repository } from '../src/domain/repository/v3/page_v3_repository';
import { PaymentAcquirerV3Repository } from '../src/domain/repository/v3/payment_acquirer_v3_repository';
import { ProductV3Repository } from '../src/domain/repository/v3/product_v3_repository';
import { PromotionProgramV3Repository } from '../src/domain/repository/v3/promotion_program_v3_repository';
import { UserV3Repository } from '../src/domain/repository/v3/user_v3_repository';
import { WishlistV3Repository } from '../src/domain/repository/v3/wishlist_v3_repository';
import { registry, type RegistryType } from '../src/platform/registry';
import { FakeAdEvents } from '../src/testing/fake_ad_events';
import { FakeAnalytics } from '../src/testing/fake_analytics';
import { registerRequestHandlers, type RequestHandlers } from '../src/testing/request_core_fixture';
import { AppBindings } from '../src/wiring/bindings/app_bindings';
import { FacebookAppEventsHandler } from '../src/data/handlers/facebook_app_events_handler';
import { GoogleAnalyticsHandler } from '../src/data/handlers/google_analytics_handler';
import { SecureStorageKey } from '../src/foundation/constants/secure_storage_keys';
import { backendSettings, seededLogins } from './settings';
import { startBackendProcess, type BackendProcess } from './testing/backend_process';

// Picked files are read from this machine's disk, as a device's form reads them on send.
jest.mock('../src/data/repository/api/core/form_file', () => ({
  appendFormFile: jest.requireActual<typeof import('../src/testing/node_form_file')>(
    '../src/testing/node_form_file',
  ).appendNodeFormFile,
}));

// Every repository operation of the app against the running test backend and its seeded shop,
// in the order a customer would meet them; each answer is read by the app's own models.
let backend: BackendProcess;
let handlers: RequestHandlers;
let folder: string;
let photo: string;

const find = <T>(type: RegistryType<T>): T => registry.find(type);
const code = async () => (await backend.controls.lastCode()).code;

beforeAll(async () => {
  backend = await startBackendProcess();
  handlers = await registerRequestHandlers(backend.host);
  registry.put(GoogleAnalyticsHandler, new GoogleAnalyticsHandler(new FakeAnalytics()));
  registry.put(FacebookAppEventsHandler, new FacebookAppEventsHandler(new FakeAdEvents()));
  AppBindings.dependencies();
  folder = await mkdtemp(path.join(tmpdir(), 'app-repositories-'));
  photo = path.join(folder, 'wheel.jpg');
  await writeFile(photo, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x4a, 0x50, 0x45, 0x47]));
  await handlers.secureStorage.setValue(seededLogins.rider, SecureStorageKey.username);
  await handlers.secureStorage.setValue(
    backendSettings.seedCustomerPassword,
    SecureStorageKey.password,
  );
}, 60_000);
afterAll(async () => {
  await backend.stop();
  await rm(folder, { recursive: true, force: true });
});

describe('session', () => {
  it('signs in with the stored credentials', async () => {
    await find(AuthRepository).refreshToken();
    expect(await handlers.secureStorage.getValue(SecureStorageKey.sessionToken)).toMatch(
      /^[0-9a-f]{48}$/,
    );
  });
});

describe('catalog and content', () => {
  const search = new ProductParams({
    page: 1,
    countPpg: 10,
    search: 'trail',
    categoryIds: [1],
    orderby: 'price_asc',
  });

  it('lists, searches and opens products with their reviews and stock', async () => {
    const page = await find(ProductV3Repository).fetchList(search);
    expect(page.data.map((product) => product.name)).toEqual(['Gravel Trail 5', 'Gravel Trail 8']);
    const product = await find(ProductRepository).fetchSingle(
      4,
      new ProductParams({ attributeValueIds: [12] }),
    );
    expect(product.attributes?.length).toBe(2);
    expect(
      (await find(ProductRepository).fetchReviews(3, new ProductParams({ page: 1, countPpg: 5 })))
        .data.length,
    ).toBeGreaterThan(0);
    const stores = await find(ProductV3Repository).locationAvailability(
      new ProductParams({ quantity: 1 }),
      2,
    );
    expect(stores.length).toBeGreaterThan(0);
    expect(stores.filter((store) => store.quantity < 1 || store.onlyServices !== false)).toEqual(
      [],
    );
    expect(
      (await find(ProductV3Repository).fetchAvailableSortBy()).map((sort) => sort.value),
    ).toContain('price_asc');
    const recent = await find(ProductV3Repository).fetchRecentlyReview();
    expect(recent[0].product?.id).toBe(4);
    await find(ProductRepository).removeRecentlyReview(recent[0].id ?? 0);
    expect(await find(ProductV3Repository).fetchRecentlyReview()).toEqual([]);
  });

  it('reads categories, brands and the home page', async () => {
    expect(
      (await find(CategoryV3Repository).fetchList(new CategoryParams({ countPpg: 8 }))).length,
    ).toBe(4);
    expect((await find(CategoryV3Repository).fetchAvailableList())[0].subs?.length).toBe(5);
    expect((await find(BrandRepository).fetchList()).length).toBe(10);
    const pages = find(PageRepository);
    expect((await pages.fetchCarousel()).length).toBe(3);
    expect((await pages.fetchTopBrand()).brandIds?.length).toBe(6);
    for (const html of [
      pages.fetchPrivacyPolicy(),
      pages.fetchTermCondition(),
      pages.fetchFreeDeliveryInformation(),
      pages.fetchPickupInStoreInfo(),
    ]) {
      expect(await html).toMatch(/^<(h2|p)>/);
    }
    expect((await pages.fetchCustomerCareList()).length).toBe(3);
    expect(await pages.fetchPopupImage()).toContain('/images/banner/popup.svg');
    expect((await pages.fetchWelcomeBanner()).banner1).toContain('/images/banner/welcome-1.svg');
    const pagesV3 = find(PageV3Repository);
    expect((await pagesV3.tabCollections(new PageParams({ page: 1 }))).data.length).toBe(2);
    expect(await pagesV3.deliveryInformation()).toContain('<p>');
    expect(
      (await pagesV3.fetchProductTabs(new ProductParams({ page: 1, countPpg: 5 }))).data?.length,
    ).toBe(5);
    expect(
      (await pagesV3.fetchDetailProductTab(3, new ProductParams({ page: 1, countPpg: 20 }))).data
        .length,
    ).toBe(9);
  });

  it('reads the journal and comments on an article', async () => {
    const blog = find(BlogV3Repository);
    expect((await blog.list(new BlogParams({ page: 1, countPpg: 5 }))).totalPages).toBe(2);
    expect((await blog.detail(2)).relatedBlogIds?.length).toBeGreaterThan(0);
    const before = await blog.messages(2, new BlogParams({ page: 1, countPpg: 10 }));
    await blog.sendMessage(2, 'Sangat membantu!');
    const after = await blog.messages(2, new BlogParams({ page: 1, countPpg: 10 }));
    expect(after.count).toBe((before.count ?? 0) + 1);
  });

  it('reads vouchers and promotions in both groups', async () => {
    const params = new PromoParams({ page: 1, countPpg: 10 });
    expect((await find(PromotionProgramRepository).fetchPromoPrograms(params)).data.length).toBe(5);
    expect((await find(PromotionProgramRepository).fetchDetailPromo(11)).promoCode).toBe(
      'JERSEYWEEK',
    );
    expect(
      (
        await find(PromotionProgramV3Repository).fetchPromoPrograms(
          new PromoParams({ page: 1, countPpg: 10, code: 'ride10' }),
        )
      ).data.length,
    ).toBe(1);
    expect((await find(PromotionProgramV3Repository).fetchDetailPromo(2)).promoCode).toBe(
      'HEMAT50',
    );
  });

  it('keeps a wishlist', async () => {
    const wishlist = find(WishlistV3Repository);
    await wishlist.addWishlist(7, new WishlistRequest({ attributeValueIds: '13,24' }));
    await wishlist.addWishlist(8, new WishlistRequest({ attributeValueIds: '' }));
    const page = await wishlist.fetchList(new WishlistParams({ page: 1, search: '' }));
    expect(page.data?.length).toBe(2);
    await wishlist.deleteWishlistFromProduct(8, new WishlistRequest({ attributeValueIds: '' }));
    await wishlist.deleteWishlist(page.data?.find((item) => item.product?.id === 7)?.id ?? 0);
    expect((await wishlist.fetchList(new WishlistParams({ page: 1, search: '' }))).data).toEqual(
      [],
    );
  });

  it('makes share links without the session', async () => {
    expect(
      await find(GenerateUrlRepository).generate('product', { id: 7, name: 'Ridge 29' }),
    ).toContain('/product?id=7');
  });
});

describe('account, regions and membership', () => {
  it('reads and edits the profile and the addresses', async () => {
    const user = find(UserRepository);
    const userV3 = find(UserV3Repository);
    await user.updateProfile(
      new AddressRequest({ name: 'Test Rider', gender: 'male', dateOfBirth: '1990-03-05' }),
    );
    await userV3.updateProfilePhoto(
      new AddressRequest({
        image1920: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64'),
      }),
    );
    expect((await userV3.profile()).province?.name).toBe('DKI Jakarta');
    await userV3.saveDeliveryAddress(
      new AddressRequest({
        name: 'Kos',
        street: 'Jl. Dipatiukur 35',
        countryId: 1,
        stateId: 12,
        cityId: 121,
        subdistrictId: 1211,
        zip: 40132,
        isMainAddress: false,
      }),
    );
    const addresses = await user.fetchListDelivery(
      new AddressParams({ page: 1, countPpg: 10, name: 'Kos' }),
    );
    const added = addresses.data?.[0];
    expect(added?.city?.name).toBe('Bandung');
    await userV3.updateDeliveryAddress(
      new AddressRequest({ addressLabel: 'Kos Bandung' }),
      added?.id ?? 0,
    );
    expect((await user.detailAddress(added?.id ?? 0)).addressLabel).toBe('Kos Bandung');
    await user.removeDeliveryAddress(added?.id ?? 0);
    expect(await user.fetchQrCode()).toBe('VLT-MEMBER-000001');
    expect(await user.fetchCountInfo()).toEqual(expect.objectContaining({ cart: 0, wishlist: 0 }));
    expect((await user.fetchPromotionLoyaltyInfo()).loyaltyPoints).toBe(19216);
    expect(await user.closeWarning()).toContain('<p>');
    expect((await user.fetchReasonClose()).length).toBe(3);
  });

  it('walks the region chain', async () => {
    const regions = find(RegionRepository);
    const params = new AddressParams({ page: 1, countPpg: 20 });
    expect((await regions.fetchCountries(params)).data?.map((c) => c.name)).toEqual([
      'Indonesia',
      'Singapore',
    ]);
    expect((await regions.fetchProvinces(1, params)).data?.length).toBe(4);
    expect((await regions.fetchCities(12, params)).data?.map((c) => c.name)).toEqual([
      'Bandung',
      'Bogor',
    ]);
    expect((await regions.fetchSubDistrict(121, params)).data?.length).toBe(2);
  });

  it("answers the region sheet's own queries: Indonesia only, pages larger than the list", async () => {
    const regions = find(RegionRepository);
    const countries = await regions.fetchCountries(
      new AddressParams({ page: 1, countPpg: 1000, name: 'Indonesia' }),
    );
    expect([countries.data.map((c) => c.name), countries.totalPages]).toEqual([['Indonesia'], 1]);
    const provinces = await regions.fetchProvinces(
      1,
      new AddressParams({ page: 1, countPpg: 40, name: '' }),
    );
    expect([provinces.data.length, provinces.totalPages]).toEqual([4, 1]);
    const past = await regions.fetchProvinces(1, new AddressParams({ page: 2, countPpg: 40 }));
    expect(past.data).toEqual([]);
  });

  it('verifies the phone with a code', async () => {
    await find(UserV3Repository).sendPhoneVerification('081299990000');
    await find(UserV3Repository).phoneVerification(await code());
    expect((await find(UserV3Repository).profile()).phone).toBe('081299990000');
  });

  it('reads the tier, the tiers with their benefits and the points history', async () => {
    const membership = find(MembershipRepository);
    expect((await membership.info()).name).toBe('Silver');
    const tiers = await membership.tiers();
    expect(tiers.map((tier) => tier.name)).toEqual(['Silver', 'Gold', 'Platinum']);
    const benefits = await membership.benefits(2);
    expect((await membership.benefit(benefits[0].id ?? 0)).name).toBe(benefits[0].name);
    const history = await membership.transactionHistories(
      new MembershipParams({
        page: 1,
        customDateFrom: '2026-10-01',
        customDateTo: '2026-12-31',
        orderFrom: 'online',
      }),
    );
    expect(history.data.length).toBe(4);
  });

  it('signs up, resends the code and verifies, then resets and changes the password', async () => {
    const user = find(UserRepository);
    const userV3 = find(UserV3Repository);
    expect((await user.getTotpKey()).totpKey).toBeTruthy();
    const signUp = new AuthRequest({
      name: 'Budi',
      email: 'budi@velantrica.test',
      mobile: '0813',
      password: 'Pedal#2026',
      confirmPassword: 'Pedal#2026',
      totpKey: 'k',
    });
    await userV3.signUp(signUp);
    await userV3.resendCode(signUp);
    expect(await userV3.verify(await code(), signUp)).toMatch(/^[0-9a-f]{48}$/);
    await user.forgotPassword(new AuthRequest({ login: 'budi@velantrica.test' }));
    const token = await user.verifyForgotPassword(
      await code(),
      new AuthRequest({ login: 'budi@velantrica.test' }),
    );
    await user.updateForgotPassword(
      new AuthRequest({
        resetToken: token,
        newPassword: 'Spoke#2027',
        confirmPassword: 'Spoke#2027',
      }),
    );
    await user.changePassword(
      new AuthRequest({
        oldPassword: backendSettings.seedCustomerPassword,
        newPassword: backendSettings.seedCustomerPassword,
        confirmPassword: backendSettings.seedCustomerPassword,
      }),
    );
  });
});

describe('warranty claims', () => {
  it('files a claim with an attachment and writes to the service team', async () => {
    const attachments = find(WarrantyAttachmentRepository);
    const warranty = find(WarrantyRepository);
    const params = new WarrantyParams({ page: 1, countPpg: 10 });
    const operation = (await warranty.operations(params)).data[0];
    const store = (await warranty.stores(params)).data[0];
    const unused = await attachments.addAttachment(
      new ProductReviewRequest({ name: 'wheel.jpg' }),
      { file: { path: photo } },
    );
    await attachments.removeAttachment(
      new ProductReviewRequest({
        attachmentId: unused.id ?? 0,
        accessToken: unused.accessToken ?? '',
      }),
    );
    const kept = await attachments.addAttachment(new ProductReviewRequest({ name: 'wheel.jpg' }), {
      file: { path: photo },
    });
    await attachments.create(
      new WarrantyRequest({
        storeId: store.id,
        variantId: 101,
        quantity: 1,
        operationId: operation.id,
        description: 'Creaks',
        attachmentIds: [kept.id ?? 0],
        attachmentTokens: [kept.accessToken ?? ''],
      }),
    );
    const claims = await warranty.products(params);
    expect(claims.data.length).toBe(3);
    const claim = await warranty.detail(1);
    const messages = find(WarrantyMailMessageRepository);
    const removed = await messages.addAttachment(
      new ProductReviewRequest({ name: 'wheel.jpg', resId: 1, resModel: 'rma' }),
      { file: { path: photo } },
    );
    await messages.removeAttachment(
      new ProductReviewRequest({
        attachmentId: removed.id ?? 0,
        accessToken: removed.accessToken ?? '',
      }),
    );
    const sent = await messages.addAttachment(
      new ProductReviewRequest({ name: 'wheel.jpg', resId: 1, resModel: 'rma' }),
      { file: { path: photo } },
    );
    await messages.send(
      new WarrantyRequest({
        resModel: 'rma',
        resId: 1,
        message: 'Any news?',
        accessToken: claim.accessToken,
        attachmentIds: [sent.id ?? 0],
        attachmentTokens: [sent.accessToken ?? ''],
      }),
    );
    expect((await warranty.detail(1)).messages?.length).toBe((claim.messages?.length ?? 0) + 1);
  });
});

describe('cart, checkout, payment and orders', () => {
  it('fills and changes the cart', async () => {
    const orders = find(OrderV3Repository);
    await find(OrderRepository).addCart(
      25,
      new CartRequest({
        attributeValueIds: '22',
        quantity: 1,
        warehouseIds: [new WarehouseEntity({ id: 1, quantity: 1 })],
      }),
    );
    await orders.addCart(
      31,
      new CartRequest({ attributeValueIds: '', warehouseId: 2, quantity: 1 }),
    );
    await orders.addCart(
      33,
      new CartRequest({ attributeValueIds: '', warehouseId: 1, quantity: 1 }),
    );
    const cart = await orders.fetchCarts(new CartParams({ page: 1 }));
    const lines = cart.data?.flatMap((group) => group.carts ?? []) ?? [];
    expect(lines.length).toBe(3);
    const lineOf = (productId: number) => lines.find((line) => line.product?.id === productId);
    await orders.updateCartQty(lineOf(31)?.id ?? 0, new CartRequest({ quantity: 1 }));
    await orders.addToWishlist(new CartRequest({ cartIds: String(lineOf(33)?.id) }));
    await orders.addCart(
      35,
      new CartRequest({ attributeValueIds: '', warehouseId: 2, quantity: 1 }),
    );
    const again =
      (await orders.fetchCarts(new CartParams({ page: 1 }))).data?.flatMap(
        (group) => group.carts ?? [],
      ) ?? [];
    const added = again.find((line) => line.product?.id === 35);
    await orders.deleteCarts(new CartRequest({ cartIds: String(added?.id) }));
    const kept = await orders.fetchCarts(
      new CartParams({ page: 1, cartIds: String(lineOf(25)?.id) }),
    );
    expect(kept.data?.length).toBe(1);
    expect(await find(UserRepository).fetchCountInfo()).toEqual(
      expect.objectContaining({ cart: 2, wishlist: 1 }),
    );
  });

  it('checks out with every kind of change and pays on the hosted page', async () => {
    const orders = find(OrderV3Repository);
    const lines =
      (await orders.fetchCarts(new CartParams({ page: 1 }))).data?.flatMap(
        (group) => group.carts ?? [],
      ) ?? [];
    const checkout = await orders.checkout(
      new CartRequest({ cartIds: lines.map((line) => line.id).join(',') }),
    );
    expect(checkout.data?.length).toBe(2);
    const carriers = await orders.fetchAvailableCarries(1);
    const optional = carriers.find((carrier) => carrier.insuranceRequirement === 'optional');
    await orders.updateInsurance(
      1,
      optional?.id ?? 0,
      new OrderRequest({ insurance: optional?.insurance ?? 0 }),
    );
    await orders.updateCarrier(1, optional?.id ?? 0);
    expect(await orders.insuranceShippingInfo(optional?.id ?? 0)).toContain('<p>');
    await orders.pickupInStore(2);
    await orders.updateDeliveryAddress(2);
    await orders.updateCarrier(1, optional?.id ?? 0);
    expect(
      (await orders.fetchPromoVouchers(new PromoParams({ page: 1, countPpg: 10 }))).data.length,
    ).toBe(3);
    await orders.applyPromo('RIDE10');
    await orders.deletePromo();
    await orders.redeemPointSendApprovalByWA(100);
    const summary = await orders.redeemPointVerifyByWA(await code());
    const rate = await orders.fetchLoyaltyPointRate();
    // A rupiah earns a thousandth of a point; a redeemed point is worth Rp 1,000.
    expect(rate).toBe(0.001);
    expect(summary.orderSummarize?.some((line) => line.value === -100 * 1000)).toBe(true);
    await orders.deleteRedeemPoint();
    expect((await find(PaymentAcquirerV3Repository).list()).data.length).toBe(3);
    const pay = await orders.payNowAcquirer(1);
    expect(pay.redirectUrl).toContain('/payment/hosted/');
    expect(
      (await find(PaymentAcquirerRepository).transactionStatus(pay.transactionId ?? 0)).code,
    ).toBe(201);
    expect(
      await find(PaymentAcquirerRepository).transactionStatusCancel(pay.transactionId ?? 0),
    ).toContain('cancelled');
  });

  /** A store holding the product's first variant, for buying it at once. */
  const storeWith = async (productId: number) =>
    (
      await find(ProductV3Repository).locationAvailability(
        new ProductParams({ quantity: 1 }),
        productId,
      )
    ).find((store) => !store.onlyServices)?.id ?? 0;

  it('buys at once and pays an order again', async () => {
    const orders = find(OrderV3Repository);
    const store = await storeWith(37);
    const bought = await orders.buyNow(
      37,
      new OrderRequest({
        attributeValueIds: '',
        warehouseIds: [new WarehouseEntity({ id: store, quantity: 1 })],
      }),
    );
    expect(bought.data?.[0]?.carts?.[0]?.product?.id).toBe(37);
    await orders.pickupInStore(store);
    await orders.payNowAcquirer(2);
    expect((await find(OrderRepository).payNowWithId(1)).transactionId).toBeGreaterThan(0);
    expect((await orders.payNowAcquirerWithOrderId('1', 3)).cancelUrl).toContain('/payment/cancel');
  });

  it('pays a checkout whose total is nothing without a payment method', async () => {
    const orders = find(OrderV3Repository);
    // A point is worth Rp 1,000: the points pay the whole front light.
    const store = await storeWith(36);
    const light = await orders.buyNow(
      36,
      new OrderRequest({
        attributeValueIds: '',
        warehouseIds: [new WarehouseEntity({ id: store, quantity: 1 })],
      }),
    );
    const subtotal = light.orderSummarize?.[0]?.value ?? 0;
    expect(subtotal).toBeGreaterThan(0);
    await orders.pickupInStore(store);
    await orders.redeemPointSendApprovalByWA(Math.ceil(subtotal / 1000));
    await orders.redeemPointVerifyByWA(await code());
    expect((await find(OrderRepository).payNow()).redirectUrl).toContain(
      'transaction_status=settlement',
    );
  });

  it('follows orders with their actions, invoices and tracking', async () => {
    const orders = find(OrderRepository);
    const list = await orders.fetchOrders(
      new OrderParams({
        page: 1,
        dateStart: '2026-01-01',
        dateEnd: '2099-12-31',
        state: 'showAll',
      }),
    );
    expect(list.data?.length).toBe(10);
    expect((await orders.fetchAvailableStates())[0].value).toBe('showAll');
    expect(await orders.redeemPointInstruction()).toContain('<p>');
    expect(await orders.trackingShipment(3)).toContain('KLT-2026-883311');
    expect((await orders.fetchInvoice(3)).previewUrl).toContain('/invoice/3?token=');
    expect((await find(OrderV3Repository).fetchOrderDetail(2)).carrier?.name).toBe('Nusa Cargo');
    await orders.doneDelivered(3);
    await orders.cancelOrder(1);
  });

  it('rates a bought product with a photo', async () => {
    const reviews = find(ProductReviewRepository);
    const unused = await reviews.addReviewAttachment(
      new ProductReviewRequest({ productId: 21, name: 'wheel.jpg' }),
      { file: { path: photo } },
    );
    await reviews.removeReviewAttachment(
      new ProductReviewRequest({
        attachmentId: unused.id ?? 0,
        accessToken: unused.accessToken ?? '',
      }),
    );
    const kept = await reviews.addReviewAttachment(
      new ProductReviewRequest({ productId: 21, name: 'wheel.jpg' }),
      { file: { path: photo } },
    );
    const done = await find(OrderV3Repository).fetchOrderDetail(3);
    const line = done.lineIds?.find((item) => item.toReview);
    await reviews.send(
      new ProductReviewRequest({
        lineId: line?.id,
        ratingValue: 10,
        message: 'Mantap',
        attachmentIds: [kept.id ?? 0],
        attachmentTokens: [kept.accessToken ?? ''],
        hideAuthor: false,
      }),
    );
    const after = await find(ProductRepository).fetchReviews(
      line?.product?.id ?? 0,
      new ProductParams({ page: 1, countPpg: 20 }),
    );
    expect(after.data?.some((review) => review.message === 'Mantap')).toBe(true);
  });
});

describe('events', () => {
  it('lists events, registers participants and shows the tickets', async () => {
    const events = find(EventV3Repository);
    expect(
      (await events.fetchAll(new EventParams({ page: 1, countPpg: 10, dateFilter: 'this_month' })))
        .data.length,
    ).toBe(2);
    expect((await events.fetchAvailableDateFilters()).length).toBe(3);
    const free = await events.register(
      new EventRequest({
        participants: [
          new ParticipantEventEntity({
            ticketId: 11,
            name: 'Test Rider',
            plateNumber: 7,
            team: 'Senopati',
            guardian: '',
            city: 'Jakarta',
            dateOfBirth: '05-03-1990',
            phone: '0812',
            pobCertificate: new AttachmentEntity({ name: 'wheel.jpg', file: { path: photo } }),
          }),
        ],
      }),
    );
    expect(free.freeEvent).toBe(true);
    const gravel = await events.detail(2);
    const values = {
      x_full_name: 'Test Rider',
      x_age: 36,
      x_weight: 71.5,
      x_first_race: true,
      x_date_of_birth: '05-03-1990',
      x_arrival: '14-02-2027 06:30:00',
      x_jersey_size: new SelectionOptionEntity({ value: 'm', name: 'M' }),
      x_id_card: new AttachmentEntity({ name: 'wheel.jpg', file: { path: photo } }),
    };
    const paid = await events.registerCustomize(
      new EventRequest({ customParticipants: [values] }),
      gravel.availableFields ?? [],
      gravel.ticketIds?.[0]?.id ?? 0,
    );
    expect(paid.cartIds).toMatch(/^\d+$/);
    const tickets = await events.myTickets(1, new EventParams({ page: 1, countPpg: 10 }));
    expect(tickets.length).toBe(1);
    expect(
      (await events.myTicketsInOrder(7, new EventParams({ page: 1, countPpg: 10 }))).length,
    ).toBe(1);
    const workshop = await find(OrderV3Repository).fetchOrderDetail(7);
    expect(
      (
        await events.myTicketsInOrderLine(
          workshop.lineIds?.[0]?.id ?? 0,
          new EventParams({ page: 1, countPpg: 10 }),
        )
      ).length,
    ).toBe(1);
  });
});

describe('leaving', () => {
  it('closes the account with a code, after which signing out still succeeds', async () => {
    await find(UserV3Repository).closeSendOTP(3);
    await find(UserV3Repository).verifyCloseAccount(await code());
    await find(AuthRepository).logout();
    await expect(find(AuthRepository).refreshToken()).rejects.toEqual(
      expect.objectContaining({ code: 403, error: expect.objectContaining({ code: 666 }) }),
    );
  });
});
