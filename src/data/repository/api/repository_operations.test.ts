/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { AttachmentEntity } from '../../../domain/entity/attachment_entity';
import { AvailableFieldEntity } from '../../../domain/entity/available_field_entity';
import { ParticipantEventEntity } from '../../../domain/entity/participant_event_entity';
import { WarehouseEntity } from '../../../domain/entity/warehouse_entity';
import { AuthRepository } from '../../../domain/repository/v1/auth_repository';
import { BrandRepository } from '../../../domain/repository/v1/brand_repository';
import { GenerateUrlRepository } from '../../../domain/repository/v1/generate_url_repository';
import { OrderRepository } from '../../../domain/repository/v1/order_repository';
import { PageRepository } from '../../../domain/repository/v1/page_repository';
import { PaymentAcquirerRepository } from '../../../domain/repository/v1/payment_acquirer_repository';
import { ProductRepository } from '../../../domain/repository/v1/product_repository';
import { ProductReviewRepository } from '../../../domain/repository/v1/product_review_repository';
import { PromotionProgramRepository } from '../../../domain/repository/v1/promotion_program_repository';
import { RegionRepository } from '../../../domain/repository/v1/region_repository';
import { UserRepository } from '../../../domain/repository/v1/user_repository';
import { WarrantyAttachmentRepository } from '../../../domain/repository/v1/warranty_attachment_repository';
import { WarrantyMailMessageRepository } from '../../../domain/repository/v1/warranty_mail_message_repository';
import { WarrantyRepository } from '../../../domain/repository/v1/warranty_repository';
import { BlogV3Repository } from '../../../domain/repository/v3/blog_v3_repository';
import { CategoryV3Repository } from '../../../domain/repository/v3/category_v3_repository';
import { EventV3Repository } from '../../../domain/repository/v3/event_v3_repository';
import { MembershipRepository } from '../../../domain/repository/v3/membership_repository';
import { OrderV3Repository } from '../../../domain/repository/v3/order_v3_repository';
import { PageV3Repository } from '../../../domain/repository/v3/page_v3_repository';
import { PaymentAcquirerV3Repository } from '../../../domain/repository/v3/payment_acquirer_v3_repository';
import { ProductV3Repository } from '../../../domain/repository/v3/product_v3_repository';
import { PromotionProgramV3Repository } from '../../../domain/repository/v3/promotion_program_v3_repository';
import { UserV3Repository } from '../../../domain/repository/v3/user_v3_repository';
import { WishlistV3Repository } from '../../../domain/repository/v3/wishlist_v3_repository';
import { registry, type RegistryType } from '../../../platform/registry';
import { answers } from '../../../testing/answer_fixtures';
import { FakeAdEvents } from '../../../testing/fake_ad_events';
import { FakeAnalytics } from '../../../testing/fake_analytics';
import type { RecordedRequest } from '../../../testing/loopback_server';
import { startRequestCore, type RequestCore } from '../../../testing/request_core_fixture';
import { registerRepositoriesOver } from '../../../testing/repository_fixture';
import { FacebookAppEventsHandler } from '../../handlers/facebook_app_events_handler';
import { GoogleAnalyticsHandler } from '../../handlers/google_analytics_handler';
import { SecureStorageKey } from '../../../foundation/constants/secure_storage_keys';
import { AddressParams } from '../../../domain/request/address_params';
import { AddressRequest } from '../../../domain/request/address_request';
import { AuthRequest } from '../../../domain/request/auth_request';
import { BlogParams } from '../../../domain/request/blog_params';
import { CartParams } from '../../../domain/request/cart_params';
import { CartRequest } from '../../../domain/request/cart_request';
import { CategoryParams } from '../../../domain/request/category_params';
import { EventParams } from '../../../domain/request/event_params';
import { EventRequest } from '../../../domain/request/event_request';
import { MembershipParams } from '../../../domain/request/membership_params';
import { OrderParams } from '../../../domain/request/order_params';
import { OrderRequest } from '../../../domain/request/order_request';
import { PageParams } from '../../../domain/request/page_params';
import { ProductParams } from '../../../domain/request/product_params';
import { ProductReviewRequest } from '../../../domain/request/product_review_request';
import { PromoParams } from '../../../domain/request/promo_params';
import { WarrantyParams } from '../../../domain/request/warranty_params';
import { WarrantyRequest } from '../../../domain/request/warranty_request';
import { WishlistParams } from '../../../domain/request/wishlist_params';
import { WishlistRequest } from '../../../domain/request/wishlist_request';

// Uploads read the picked file from this machine's disk, as a device's form reads it on send.
jest.mock('./core/form_file', () => ({
  appendFormFile: jest.requireActual<typeof import('../../../testing/node_form_file')>(
    '../../../testing/node_form_file',
  ).appendNodeFormFile,
}));

/** How a row's request travels; a GET sends nothing but its query. */
type Sent =
  | { json: unknown }
  | { noBody: true }
  | { form: [string, string][] }
  | { upload: [string, string][] };

interface Row {
  /** The abstract type and operation, as a title. */
  op: string;
  run: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The full path after the host. */
  path: string;
  /** The query after `session_id`, in order. */
  query?: [string, string][];
  sent?: Sent;
  answer: unknown;
  /** Matched against the result: a few fields that matter, or the exact text or number. */
  result?: unknown;
  /** The request goes without the customer's session. */
  withoutSession?: true;
}

const find = <T>(type: RegistryType<T>): T => registry.find(type);
const nothing = undefined;

let core: RequestCore;
let folder: string;
let photo: string;

beforeAll(async () => {
  core = await startRequestCore();
  folder = await mkdtemp(path.join(tmpdir(), 'repository-rows-'));
  photo = path.join(folder, 'wheel.jpg');
  await writeFile(photo, 'jpg');
  registry.put(GoogleAnalyticsHandler, new GoogleAnalyticsHandler(new FakeAnalytics()));
  registry.put(FacebookAppEventsHandler, new FacebookAppEventsHandler(new FakeAdEvents()));
  registerRepositoriesOver(core);
});
beforeEach(async () => {
  core.server.clear();
  await core.authHandler.storeSessionToken('sid-7');
  core.appHandler.deviceToken = 'device-3';
});
afterAll(async () => {
  await core.close();
  await rm(folder, { recursive: true, force: true });
});

const productParams = new ProductParams({ page: 1, countPpg: 10, search: 'helmet' });
const productQuery: [string, string][] = [
  ['count_ppg', '10'],
  ['page', '1'],
  ['search', 'helmet'],
];
const addressParams = new AddressParams({ page: 2, countPpg: 20, name: 'Ban' });
const addressQuery: [string, string][] = [
  ['count_ppg', '20'],
  ['page', '2'],
  ['name', 'Ban'],
];
const promoParams = new PromoParams({ page: 1, countPpg: 6, code: 'RIDE10' });
const promoQuery: [string, string][] = [
  ['page', '1'],
  ['count_ppg', '6'],
  ['code', 'RIDE10'],
];
const warrantyParams = new WarrantyParams({ page: 3, countPpg: 5 });
const warrantyQuery: [string, string][] = [
  ['search', ''],
  ['page', '3'],
  ['count_ppg', '5'],
];
const ticketParams = new EventParams({ page: 1, countPpg: 4 });
const ticketQuery: [string, string][] = [
  ['count_ppg', '4'],
  ['page', '1'],
];
const signUp = new AuthRequest({ name: 'Sari', email: 'sari@velantrica.test', totpKey: 'K' });
const signUpJson = { name: 'Sari', totp_key: 'K', email: 'sari@velantrica.test' };
const homeAddress = new AddressRequest({
  cityId: 3,
  name: 'Home',
  zip: 40132,
  isMainAddress: true,
});
const homeAddressJson = { city_id: 3, name: 'Home', is_main_address: true, zip: '40132' };
const reviewAttachment = () => new ProductReviewRequest({ productId: 7, name: 'wheel.jpg' });
const attachmentRemoval = new ProductReviewRequest({ attachmentId: 11, accessToken: 'tok' });
const attachmentRemovalForm: [string, string][] = [
  ['attachment_id', '11'],
  ['access_token', 'tok'],
];
const claimMessage = new WarrantyRequest({
  resModel: 'rma',
  resId: 31,
  message: 'Any news?',
  attachmentIds: [11, 12],
  attachmentTokens: ['a', 'b'],
});
const claimMessageForm: [string, string][] = [
  ['attachment_ids', '11,12'],
  ['attachment_tokens', 'a,b'],
  ['res_model', 'rma'],
  ['res_id', '31'],
  ['message', 'Any news?'],
];
const uploadParts: [string, string][] = [
  ['product_id', '7'],
  ['name', 'wheel.jpg'],
  ['file', 'file wheel.jpg'],
];
const cartLines = new CartRequest({ cartIds: '61,62' });
const takenFromStores = new CartRequest({
  attributeValueIds: '1,2',
  quantity: 3,
  warehouseIds: [
    new WarehouseEntity({ id: 3, quantity: 2 }),
    new WarehouseEntity({ id: 4, quantity: 1 }),
  ],
});
const takenFromStoresJson = {
  attribute_value_ids: '1,2',
  add_qty: 3,
  warehouse_ids: [
    { warehouse_id: 3, add_qty: 2 },
    { warehouse_id: 4, add_qty: 1 },
  ],
};
const summaryResult = { amountTotal: 90000.5, orderSummarize: [{ value: 100, label: 'Total' }] };
const payNowResult = { transactionId: 51, redirectUrl: 'https://pay.test/51' };
const birthField = new AvailableFieldEntity({
  fieldName: 'birth',
  fieldType: 'date',
  selectionOptions: [],
});
const proofField = new AvailableFieldEntity({
  fieldName: 'proof',
  fieldType: 'binary',
  selectionOptions: [],
});

const rows: Row[] = [
  // Session
  {
    op: 'AuthRepository.refreshToken',
    run: async () => {
      await core.secureStorage.setValue('sari', SecureStorageKey.username);
      await core.secureStorage.setValue('Sepeda#2026', SecureStorageKey.password);
      await find(AuthRepository).refreshToken();
      return core.authHandler.cachedSessionId;
    },
    method: 'POST',
    path: '/session/auth/login',
    sent: { json: { db: 'velantrica_test', login: 'sari', password: 'Sepeda#2026' } },
    answer: { session: { sid: 'renewed-sid' } },
    result: 'renewed-sid',
  },
  {
    op: 'AuthRepository.logout',
    run: () => find(AuthRepository).logout(),
    method: 'POST',
    path: '/session/auth/logout',
    sent: { noBody: true },
    answer: answers.ok,
    result: nothing,
  },
  // Products
  {
    op: 'ProductRepository.fetchSingle',
    run: () => find(ProductRepository).fetchSingle(7, productParams),
    method: 'GET',
    path: '/api/product/7',
    query: productQuery,
    answer: answers.product,
    result: { id: 7, name: 'Trail Helmet', price: 250000.5 },
  },
  {
    op: 'ProductRepository.fetchReviews',
    run: () => find(ProductRepository).fetchReviews(7, productParams),
    method: 'GET',
    path: '/api/product/7/reviews',
    query: productQuery,
    answer: answers.reviewData,
    result: { totalPages: 1, data: [{ rating: 5, message: 'Fits well' }] },
  },
  {
    op: 'ProductRepository.removeRecentlyReview',
    run: () => find(ProductRepository).removeRecentlyReview(9),
    method: 'DELETE',
    path: '/api/product/recently_viewed/9',
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'ProductV3Repository.fetchList',
    run: () => find(ProductV3Repository).fetchList(productParams),
    method: 'GET',
    path: '/api/v3/product/',
    query: productQuery,
    answer: answers.productPage,
    result: { totalPages: 2, data: [{ id: 7 }] },
  },
  {
    op: 'ProductV3Repository.locationAvailability',
    run: () =>
      find(ProductV3Repository).locationAvailability(new ProductParams({ quantity: 2 }), 7),
    method: 'GET',
    path: '/api/v3/product/7/location_availability',
    query: [['quantity', '2']],
    answer: answers.warehouses,
    result: [{ id: 3, quantity: 4, name: 'Store Dago' }],
  },
  {
    op: 'ProductV3Repository.fetchAvailableSortBy',
    run: () => find(ProductV3Repository).fetchAvailableSortBy(),
    method: 'GET',
    path: '/api/v3/product/available_sort_by',
    answer: answers.sortOptions,
    result: [{ name: 'Newest', value: 'newest' }],
  },
  {
    op: 'ProductV3Repository.fetchRecentlyReview',
    run: () => find(ProductV3Repository).fetchRecentlyReview(),
    method: 'GET',
    path: '/api/product/recently_viewed',
    answer: answers.recentlyViewed,
    result: [{ id: 9, product: { id: 7 } }],
  },
  // Categories and brands
  {
    op: 'CategoryV3Repository.fetchList',
    run: () => find(CategoryV3Repository).fetchList(new CategoryParams({ countPpg: 8 })),
    method: 'GET',
    path: '/api/v3/category/',
    query: [
      ['count_ppg', '8'],
      ['page', '1'],
    ],
    answer: answers.topCategories,
    result: [{ id: 2, name: 'Bikes' }],
  },
  {
    op: 'CategoryV3Repository.fetchAvailableList',
    run: () => find(CategoryV3Repository).fetchAvailableList(),
    method: 'GET',
    path: '/api/v3/category/available_filter',
    answer: answers.filters,
    result: [{ id: 1, name: 'Bikes', subs: [{ id: 11, name: 'Road' }] }],
  },
  {
    op: 'BrandRepository.fetchList',
    run: () => find(BrandRepository).fetchList(),
    method: 'GET',
    path: '/api/brand',
    answer: answers.brands,
    result: [{ id: 1, name: 'Polygon' }],
  },
  // Pages
  {
    op: 'PageRepository.fetchCarousel',
    run: () => find(PageRepository).fetchCarousel(),
    method: 'GET',
    path: '/api/page/carousel',
    answer: answers.carousel,
    result: [{ title: 'Sale' }],
  },
  {
    op: 'PageRepository.fetchTopBrand',
    run: () => find(PageRepository).fetchTopBrand(),
    method: 'GET',
    path: '/api/page/top_brand',
    answer: answers.topBrands,
    result: { name: 'Top brands', brandIds: [{ id: 1 }] },
  },
  {
    op: 'PageRepository.fetchPrivacyPolicy',
    run: () => find(PageRepository).fetchPrivacyPolicy(),
    method: 'GET',
    path: '/api/page/privacy-policy',
    answer: answers.html,
    result: '<p>text</p>',
  },
  {
    op: 'PageRepository.fetchCustomerCareList',
    run: () => find(PageRepository).fetchCustomerCareList(),
    method: 'GET',
    path: '/api/page/customer_care',
    answer: answers.customerCare,
    result: [{ name: 'WhatsApp', label: 'Chat' }],
  },
  {
    op: 'PageRepository.fetchTermCondition',
    run: () => find(PageRepository).fetchTermCondition(),
    method: 'GET',
    path: '/api/page/term_condition',
    answer: answers.html,
    result: '<p>text</p>',
  },
  {
    op: 'PageRepository.fetchPopupImage',
    run: () => find(PageRepository).fetchPopupImage(),
    method: 'GET',
    path: '/api/page/popup_image',
    answer: answers.popupImage,
    result: 'host/web/image/popup.png',
  },
  {
    op: 'PageRepository.fetchFreeDeliveryInformation',
    run: () => find(PageRepository).fetchFreeDeliveryInformation(),
    method: 'GET',
    path: '/api/page/free_delivery_information',
    answer: answers.html,
    result: '<p>text</p>',
  },
  {
    op: 'PageRepository.fetchPickupInStoreInfo',
    run: () => find(PageRepository).fetchPickupInStoreInfo(),
    method: 'GET',
    path: '/api/page/pickup_in_store_info',
    answer: answers.html,
    result: '<p>text</p>',
  },
  {
    op: 'PageRepository.fetchWelcomeBanner',
    run: () => find(PageRepository).fetchWelcomeBanner(),
    method: 'GET',
    path: '/api/page/welcome_banner',
    answer: answers.welcomeBanner,
    result: { splashScreen: 'host/web/image/s.png' },
  },
  {
    op: 'PageV3Repository.tabCollections',
    run: () => find(PageV3Repository).tabCollections(new PageParams({ page: 2 })),
    method: 'GET',
    path: '/api/v3/page/tab_collections',
    query: [
      ['count_ppg', '3'],
      ['page', '2'],
    ],
    answer: answers.tabCollections,
    result: { totalPages: 2, data: [{ id: 4, productTabIds: [{ id: 5 }] }] },
  },
  {
    op: 'PageV3Repository.deliveryInformation',
    run: () => find(PageV3Repository).deliveryInformation(),
    method: 'GET',
    path: '/api/v3/page/delivery_information',
    answer: answers.html,
    result: '<p>text</p>',
  },
  {
    op: 'PageV3Repository.fetchProductTabs',
    run: () => find(PageV3Repository).fetchProductTabs(productParams),
    method: 'GET',
    path: '/api/v3/page/product_tabs',
    query: productQuery,
    answer: answers.productTabs,
    result: { totalPages: 2, data: [{ id: 5, productIds: [{ id: 7 }] }] },
  },
  {
    op: 'PageV3Repository.fetchDetailProductTab',
    run: () => find(PageV3Repository).fetchDetailProductTab(5, productParams),
    method: 'GET',
    path: '/api/v3/page/product_tabs/5',
    query: productQuery,
    answer: answers.productPage,
    result: { totalPages: 2, data: [{ id: 7 }] },
  },
  // Journal
  {
    op: 'BlogV3Repository.list',
    run: () => find(BlogV3Repository).list(new BlogParams({ page: 1, countPpg: 5 })),
    method: 'GET',
    path: '/api/v3/blog/',
    query: [
      ['count_ppg', '5'],
      ['page', '1'],
      ['name', ''],
    ],
    answer: answers.journalPage,
    result: { totalPages: 2, data: [{ id: 8, name: 'Riding in rain' }] },
  },
  {
    op: 'BlogV3Repository.detail',
    run: () => find(BlogV3Repository).detail(8),
    method: 'GET',
    path: '/api/v3/blog/8',
    answer: answers.journalDetail,
    result: { id: 8, name: 'Riding in rain' },
  },
  {
    op: 'BlogV3Repository.sendMessage',
    run: () => find(BlogV3Repository).sendMessage(8, 'Nice read'),
    method: 'POST',
    path: '/api/v3/blog/8/message',
    sent: { json: { message: 'Nice read' } },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'BlogV3Repository.messages',
    run: () => find(BlogV3Repository).messages(8, new BlogParams({ page: 2, countPpg: 10 })),
    method: 'GET',
    path: '/api/v3/blog/8/messages',
    query: [
      ['count_ppg', '10'],
      ['page', '2'],
      ['name', ''],
    ],
    answer: answers.journalMessages,
    result: { count: 14, totalPages: 2, data: [{ message: 'Fits well' }] },
  },
  // Promotion programmes
  {
    op: 'PromotionProgramRepository.fetchPromoPrograms',
    run: () => find(PromotionProgramRepository).fetchPromoPrograms(promoParams),
    method: 'GET',
    path: '/api/promotion_program/',
    query: promoQuery,
    answer: answers.promoPage,
    result: { totalPages: 2, data: [{ id: 6, promoCode: 'RIDE10' }] },
  },
  {
    op: 'PromotionProgramRepository.fetchDetailPromo',
    run: () => find(PromotionProgramRepository).fetchDetailPromo(12),
    method: 'GET',
    path: '/api/promotion_program/12',
    answer: answers.promo,
    result: { id: 6, name: 'Ride more' },
  },
  {
    op: 'PromotionProgramV3Repository.fetchPromoPrograms',
    run: () => find(PromotionProgramV3Repository).fetchPromoPrograms(promoParams),
    method: 'GET',
    path: '/api/v3/promotion_program/',
    query: promoQuery,
    answer: answers.promoPage,
    result: { totalPages: 2, data: [{ id: 6 }] },
  },
  {
    op: 'PromotionProgramV3Repository.fetchDetailPromo',
    run: () => find(PromotionProgramV3Repository).fetchDetailPromo(12),
    method: 'GET',
    path: '/api/v3/promotion_program//12',
    answer: answers.promo,
    result: { id: 6, image: 'host/web/image/v.png' },
  },
  // Product reviews
  {
    op: 'ProductReviewRepository.addReviewAttachment',
    run: () =>
      find(ProductReviewRepository).addReviewAttachment(reviewAttachment(), {
        file: { path: photo },
      }),
    method: 'POST',
    path: '/api/portal/product/review/attachment/add',
    sent: { upload: uploadParts },
    answer: answers.upload,
    result: { id: 11, accessToken: 'tok' },
  },
  {
    op: 'ProductReviewRepository.removeReviewAttachment',
    run: () => find(ProductReviewRepository).removeReviewAttachment(attachmentRemoval),
    method: 'POST',
    path: '/api/portal/product/review/attachment/remove',
    sent: { form: attachmentRemovalForm },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'ProductReviewRepository.send',
    run: () =>
      find(ProductReviewRepository).send(
        new ProductReviewRequest({
          lineId: 3,
          ratingValue: 5,
          message: 'Great',
          hideAuthor: false,
        }),
      ),
    method: 'POST',
    path: '/api/portal/product/review/send',
    sent: {
      form: [
        ['line_id', '3'],
        ['rating_value', '5'],
        ['message', 'Great'],
        ['attachment_ids', 'null'],
        ['attachment_tokens', 'null'],
        ['hide_author', 'false'],
      ],
    },
    answer: answers.ok,
    result: nothing,
  },
  // Wishlist
  {
    op: 'WishlistV3Repository.fetchList',
    run: () =>
      find(WishlistV3Repository).fetchList(
        new WishlistParams({ page: 1, search: '', brandIds: [1, 2] }),
      ),
    method: 'GET',
    path: '/api/v3/wishlist/',
    query: [
      ['brand_ids', '[1, 2]'],
      ['count_ppg', '10'],
      ['page', '1'],
      ['search', ''],
    ],
    answer: answers.wishlistPage,
    result: { totalPages: 2, data: [{ id: 12, product: { id: 7, favorite: true } }] },
  },
  {
    op: 'WishlistV3Repository.addWishlist',
    run: () =>
      find(WishlistV3Repository).addWishlist(7, new WishlistRequest({ attributeValueIds: '1,2' })),
    method: 'POST',
    path: '/api/v3/wishlist/product/7',
    sent: { json: { attribute_value_ids: '1,2' } },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'WishlistV3Repository.deleteWishlistFromProduct',
    run: () =>
      find(WishlistV3Repository).deleteWishlistFromProduct(
        7,
        new WishlistRequest({ attributeValueIds: '1,2' }),
      ),
    method: 'DELETE',
    path: '/api/v3/wishlist/product/7',
    sent: { json: { attribute_value_ids: '1,2' } },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'WishlistV3Repository.deleteWishlist',
    run: () => find(WishlistV3Repository).deleteWishlist(12),
    method: 'DELETE',
    path: '/api/v3/wishlist/12',
    answer: answers.ok,
    result: nothing,
  },
  // Share links
  {
    op: 'GenerateUrlRepository.generate',
    run: () => find(GenerateUrlRepository).generate('product', { id: 7, name: 'Trail Helmet' }),
    method: 'POST',
    path: '/generate_url/product',
    query: [
      ['id', '7'],
      ['name', 'Trail Helmet'],
    ],
    sent: { noBody: true },
    answer: answers.link,
    result: 'https://velantrica.test/product?id=7',
    withoutSession: true,
  },
  // Customer, group 1
  {
    op: 'UserRepository.updateProfile',
    run: () =>
      find(UserRepository).updateProfile(new AddressRequest({ name: 'Sari', gender: 'female' })),
    method: 'PUT',
    path: '/api/user/profile',
    sent: { json: { name: 'Sari', gender: 'female' } },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'UserRepository.fetchListDelivery',
    run: () => find(UserRepository).fetchListDelivery(addressParams),
    method: 'GET',
    path: '/api/user/address/delivery',
    query: addressQuery,
    answer: answers.addressPage,
    result: { totalPages: 2, data: [{ id: 21, name: 'Home' }] },
  },
  {
    op: 'UserRepository.detailAddress',
    run: () => find(UserRepository).detailAddress(21),
    method: 'GET',
    path: '/api/user/address/delivery/21',
    answer: answers.address,
    result: { id: 21, city: { name: 'Bandung' } },
  },
  {
    op: 'UserRepository.removeDeliveryAddress',
    run: () => find(UserRepository).removeDeliveryAddress(21),
    method: 'DELETE',
    path: '/api/user/address/delivery/21',
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'UserRepository.fetchQrCode',
    run: () => find(UserRepository).fetchQrCode(),
    method: 'GET',
    path: '/api/user/profile/qr',
    answer: answers.qrCode,
    result: 'MEMBER-5',
  },
  {
    op: 'UserRepository.fetchCountInfo',
    run: () => find(UserRepository).fetchCountInfo(),
    method: 'GET',
    path: '/api/user/count_info',
    answer: answers.countInfo,
    result: { cart: 2, wishlist: 3 },
  },
  {
    op: 'UserRepository.fetchPromotionLoyaltyInfo',
    run: () => find(UserRepository).fetchPromotionLoyaltyInfo(),
    method: 'GET',
    path: '/api/user/promotion_loyalty_info',
    answer: answers.promotionLoyalty,
    result: { loyaltyPoints: 120, promotionIds: '1,2' },
  },
  {
    op: 'UserRepository.getTotpKey',
    run: () => find(UserRepository).getTotpKey(),
    method: 'GET',
    path: '/api/user/signup/get_totp_key',
    answer: answers.totpKey,
    result: { totpKey: 'TOTP-KEY' },
  },
  {
    op: 'UserRepository.forgotPassword',
    run: () => find(UserRepository).forgotPassword(new AuthRequest({ login: 'sari' })),
    method: 'POST',
    path: '/api/user/reset_password/send_code',
    sent: { json: { login: 'sari' } },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'UserRepository.verifyForgotPassword',
    run: () =>
      find(UserRepository).verifyForgotPassword('4821', new AuthRequest({ login: 'sari' })),
    method: 'POST',
    path: '/api/user/reset_password/4821/verify',
    sent: { json: { login: 'sari' } },
    answer: answers.resetToken,
    result: 'reset-1',
  },
  {
    op: 'UserRepository.updateForgotPassword',
    run: () =>
      find(UserRepository).updateForgotPassword(
        new AuthRequest({ resetToken: 'reset-1', newPassword: 'n3w', confirmPassword: 'n3w' }),
      ),
    method: 'POST',
    path: '/api/user/reset_password/update',
    sent: { json: { confirm_password: 'n3w', reset_token: 'reset-1', new_password: 'n3w' } },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'UserRepository.changePassword',
    run: () =>
      find(UserRepository).changePassword(new AuthRequest({ oldPassword: 'o', newPassword: 'n' })),
    method: 'POST',
    path: '/api/user/change_password',
    sent: { json: { old_password: 'o', new_password: 'n' } },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'UserRepository.closeWarning',
    run: () => find(UserRepository).closeWarning(),
    method: 'GET',
    path: '/api/user/close_me/warning',
    answer: answers.html,
    result: '<p>text</p>',
  },
  {
    op: 'UserRepository.fetchReasonClose',
    run: () => find(UserRepository).fetchReasonClose(),
    method: 'GET',
    path: '/api/user/close_me/available_reason',
    answer: answers.closeReasons,
    result: [{ id: 1, name: 'Moving abroad' }],
  },
  // Customer, group 3
  {
    op: 'UserV3Repository.profile',
    run: () => find(UserV3Repository).profile(),
    method: 'GET',
    path: '/api/v3/user/profile',
    answer: answers.profile,
    result: { id: 5, name: 'Sari', city: { name: 'Bandung' } },
  },
  {
    op: 'UserV3Repository.saveDeliveryAddress',
    run: () => find(UserV3Repository).saveDeliveryAddress(homeAddress),
    method: 'POST',
    path: '/api/v3/user/address/delivery',
    sent: { json: homeAddressJson },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'UserV3Repository.updateDeliveryAddress',
    run: () => find(UserV3Repository).updateDeliveryAddress(homeAddress, 21),
    method: 'PUT',
    path: '/api/v3/user/address/delivery/21',
    sent: { json: homeAddressJson },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'UserV3Repository.updateProfilePhoto',
    run: () =>
      find(UserV3Repository).updateProfilePhoto(new AddressRequest({ image1920: 'aGVsbG8=' })),
    method: 'PUT',
    path: '/api/v3/user/profile/photo',
    sent: { json: { image_1920: 'aGVsbG8=' } },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'UserV3Repository.sendPhoneVerification',
    run: () => find(UserV3Repository).sendPhoneVerification('+62 812'),
    method: 'POST',
    path: '/api/v3/user/phone_verify/%2B62%20812/send',
    sent: { noBody: true },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'UserV3Repository.phoneVerification',
    run: () => find(UserV3Repository).phoneVerification('1234'),
    method: 'POST',
    path: '/api/v3/user/phone_verify/1234/verify',
    sent: { noBody: true },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'UserV3Repository.signUp',
    run: () => find(UserV3Repository).signUp(signUp),
    method: 'POST',
    path: '/api/v3/user/signup',
    sent: { json: signUpJson },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'UserV3Repository.verify',
    run: () => find(UserV3Repository).verify('5511', signUp),
    method: 'POST',
    path: '/api/v3/user/signup/5511/verify',
    sent: { json: signUpJson },
    answer: answers.sessionId,
    result: 'new-sid',
  },
  {
    op: 'UserV3Repository.resendCode',
    run: () => find(UserV3Repository).resendCode(signUp),
    method: 'POST',
    path: '/api/v3/user/signup/regenerate_verification_code',
    sent: { json: signUpJson },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'UserV3Repository.closeSendOTP',
    run: () => find(UserV3Repository).closeSendOTP(2),
    method: 'POST',
    path: '/api/v3/user/close_me/2/send_approval',
    sent: { noBody: true },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'UserV3Repository.verifyCloseAccount',
    run: () => find(UserV3Repository).verifyCloseAccount('9090'),
    method: 'POST',
    path: '/api/v3/user/close_me/9090/verify',
    sent: { noBody: true },
    answer: answers.ok,
    result: nothing,
  },
  // Regions
  {
    op: 'RegionRepository.fetchCountries',
    run: () => find(RegionRepository).fetchCountries(addressParams),
    method: 'GET',
    path: '/api/region/country',
    query: addressQuery,
    answer: answers.regionPage,
    result: { totalPages: 2, data: [{ id: 1, name: 'Indonesia' }] },
  },
  {
    op: 'RegionRepository.fetchProvinces',
    run: () => find(RegionRepository).fetchProvinces(1, addressParams),
    method: 'GET',
    path: '/api/region/country/1/state',
    query: addressQuery,
    answer: answers.regionPage,
    result: { data: [{ id: 1 }] },
  },
  {
    op: 'RegionRepository.fetchCities',
    run: () => find(RegionRepository).fetchCities(2, addressParams),
    method: 'GET',
    path: '/api/region/country/state/2/city',
    query: addressQuery,
    answer: answers.regionPage,
    result: { data: [{ id: 1 }] },
  },
  {
    op: 'RegionRepository.fetchSubDistrict',
    run: () => find(RegionRepository).fetchSubDistrict(31, addressParams),
    method: 'GET',
    path: '/api/region/country/state/city/31/subdistrict',
    query: addressQuery,
    answer: answers.regionPage,
    result: { data: [{ id: 1 }] },
  },
  // Membership
  {
    op: 'MembershipRepository.info',
    run: () => find(MembershipRepository).info(),
    method: 'GET',
    path: '/api/v3/membership/info',
    answer: answers.membership,
    result: { name: 'Gold', promotionIds: [1, 2] },
  },
  {
    op: 'MembershipRepository.transactionHistories',
    run: () =>
      find(MembershipRepository).transactionHistories(
        new MembershipParams({
          page: 1,
          customDateFrom: '2026-01-01',
          customDateTo: '2026-01-31',
        }),
      ),
    method: 'GET',
    path: '/api/v3/membership/info/transaction_histories',
    query: [
      ['page', '1'],
      ['count_ppg', '10'],
      ['custom_date_from', '2026-01-01'],
      ['custom_date_to', '2026-01-31'],
      ['order_from', 'null'],
      ['date_filter', 'custom'],
    ],
    answer: answers.pointsPage,
    result: { totalPages: 2, data: [{ id: 4, points: 10 }] },
  },
  {
    op: 'MembershipRepository.tiers',
    run: () => find(MembershipRepository).tiers(),
    method: 'GET',
    path: '/api/v3/membership/tier',
    answer: answers.tiers,
    result: [{ name: 'Silver' }],
  },
  {
    op: 'MembershipRepository.benefits',
    run: () => find(MembershipRepository).benefits(2),
    method: 'GET',
    path: '/api/v3/membership/tier/2/benefits',
    answer: answers.benefits,
    result: [{ id: 3, name: 'Free delivery' }],
  },
  {
    op: 'MembershipRepository.benefit',
    run: () => find(MembershipRepository).benefit(3),
    method: 'GET',
    path: '/api/v3/membership/tier/benefit/3',
    answer: answers.benefit,
    result: { id: 3, htmlDesc: '<p>all year</p>' },
  },
  // Warranty
  {
    op: 'WarrantyRepository.products',
    run: () => find(WarrantyRepository).products(warrantyParams),
    method: 'GET',
    path: '/api/warranty/',
    query: warrantyQuery,
    answer: answers.claimPage,
    result: { totalPages: 2, data: [{ id: 31, name: 'Bent wheel' }] },
  },
  {
    op: 'WarrantyRepository.operations',
    run: () => find(WarrantyRepository).operations(warrantyParams),
    method: 'GET',
    path: '/api/warranty/operation',
    query: warrantyQuery,
    answer: answers.choicePage,
    result: { data: [{ id: 1, name: 'Repair' }] },
  },
  {
    op: 'WarrantyRepository.stores',
    run: () => find(WarrantyRepository).stores(warrantyParams),
    method: 'GET',
    path: '/api/warranty/store',
    query: warrantyQuery,
    answer: answers.choicePage,
    result: { data: [{ id: 1, name: 'Repair' }] },
  },
  {
    op: 'WarrantyRepository.detail',
    run: () => find(WarrantyRepository).detail(31),
    method: 'GET',
    path: '/api/warranty/31',
    answer: answers.claim,
    result: { id: 31, messages: [{ message: 'Fits well' }] },
  },
  {
    op: 'WarrantyAttachmentRepository.create',
    run: () =>
      find(WarrantyAttachmentRepository).create(
        new WarrantyRequest({ storeId: 3, variantId: 7, quantity: 1, operationId: 1 }),
      ),
    method: 'POST',
    path: '/api/warranty/create',
    sent: {
      form: [
        ['store_id', '3'],
        ['variant_id', '7'],
        ['quantity', '1'],
        ['operation_id', '1'],
        ['attachment_ids', ''],
        ['attachment_tokens', ''],
      ],
    },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'WarrantyAttachmentRepository.addAttachment',
    run: () =>
      find(WarrantyAttachmentRepository).addAttachment(reviewAttachment(), {
        file: { path: photo },
      }),
    method: 'POST',
    path: '/api/warranty/attachment/add',
    sent: { upload: uploadParts },
    answer: answers.upload,
    result: { id: 11, accessToken: 'tok' },
  },
  {
    op: 'WarrantyAttachmentRepository.removeAttachment',
    run: () => find(WarrantyAttachmentRepository).removeAttachment(attachmentRemoval),
    method: 'POST',
    path: '/api/warranty/attachment/remove',
    sent: { form: attachmentRemovalForm },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'WarrantyMailMessageRepository.send',
    run: () => find(WarrantyMailMessageRepository).send(claimMessage),
    method: 'POST',
    path: '/mail_message/message/send',
    sent: { form: claimMessageForm },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'WarrantyMailMessageRepository.addAttachment',
    run: () =>
      find(WarrantyMailMessageRepository).addAttachment(
        new ProductReviewRequest({ name: 'wheel.jpg', resId: 31, resModel: 'rma' }),
        { file: { path: photo } },
      ),
    method: 'POST',
    path: '/mail_message/attachment/add',
    sent: {
      upload: [
        ['name', 'wheel.jpg'],
        ['res_id', '31'],
        ['res_model', 'rma'],
        ['file', 'file wheel.jpg'],
      ],
    },
    answer: answers.upload,
    result: { id: 11, accessToken: 'tok' },
  },
  {
    op: 'WarrantyMailMessageRepository.removeAttachment',
    run: () => find(WarrantyMailMessageRepository).removeAttachment(attachmentRemoval),
    method: 'POST',
    path: '/mail_message/attachment/remove',
    sent: { form: attachmentRemovalForm },
    answer: answers.ok,
    result: nothing,
  },
  // Orders, group 1
  {
    op: 'OrderRepository.fetchOrders',
    run: () =>
      find(OrderRepository).fetchOrders(
        new OrderParams({
          page: 1,
          dateStart: '2026-01-01',
          dateEnd: '2026-01-31',
          state: 'showAll',
        }),
      ),
    method: 'GET',
    path: '/api/order/',
    query: [
      ['count_ppg', '10'],
      ['page', '1'],
      ['name', ''],
      ['date_start', '2026-01-01'],
      ['date_end', '2026-01-31'],
      ['order_ids', ''],
      ['state', ''],
    ],
    answer: answers.orderPage,
    result: { totalPages: 2, data: [{ id: 41, amountTotal: 100.5 }] },
  },
  {
    op: 'OrderRepository.addCart',
    run: () => find(OrderRepository).addCart(7, takenFromStores),
    method: 'POST',
    path: '/api/order/cart/product/7',
    sent: { json: takenFromStoresJson },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'OrderRepository.payNow',
    run: () => find(OrderRepository).payNow(),
    method: 'POST',
    path: '/api/order/cart/paynow',
    sent: { noBody: true },
    answer: answers.payNow,
    result: payNowResult,
  },
  {
    op: 'OrderRepository.payNowWithId',
    run: () => find(OrderRepository).payNowWithId(41),
    method: 'POST',
    path: '/api/order/41/paynow',
    sent: { noBody: true },
    answer: answers.payNow,
    result: payNowResult,
  },
  {
    op: 'OrderRepository.cancelOrder',
    run: () => find(OrderRepository).cancelOrder(41),
    method: 'POST',
    path: '/api/order/41/cancel',
    sent: { noBody: true },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'OrderRepository.doneDelivered',
    run: () => find(OrderRepository).doneDelivered(41),
    method: 'POST',
    path: '/api/order/41/done',
    sent: { noBody: true },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'OrderRepository.fetchInvoice',
    run: () => find(OrderRepository).fetchInvoice(41),
    method: 'GET',
    path: '/api/order/41/view_invoice',
    answer: answers.invoice,
    result: { previewUrl: 'host/invoice/41' },
  },
  {
    op: 'OrderRepository.fetchAvailableStates',
    run: () => find(OrderRepository).fetchAvailableStates(),
    method: 'GET',
    path: '/api/order/available_states',
    answer: answers.orderStates,
    result: [{ name: 'All', value: 'showAll', selected: true }],
  },
  {
    op: 'OrderRepository.redeemPointInstruction',
    run: () => find(OrderRepository).redeemPointInstruction(),
    method: 'GET',
    path: '/api/order/cart/redeem/instruction',
    answer: answers.html,
    result: '<p>text</p>',
  },
  {
    op: 'OrderRepository.trackingShipment',
    run: () => find(OrderRepository).trackingShipment(41),
    method: 'GET',
    path: '/api/order/41/tracking_shipment',
    answer: answers.trackingText,
    result: 'On its way',
  },
  // Cart, checkout and orders, group 3
  {
    op: 'OrderV3Repository.fetchCarts',
    run: () => find(OrderV3Repository).fetchCarts(new CartParams({ page: 1, cartIds: '61' })),
    method: 'GET',
    path: '/api/v3/order/cart',
    query: [
      ['count_ppg', '5'],
      ['page', '1'],
      ['name', ''],
      ['cart_ids', '61'],
    ],
    answer: answers.cartPage,
    result: { totalPages: 1, data: [{ warehouse: { id: 3 }, carts: [{ id: 61, quantity: 2 }] }] },
  },
  {
    op: 'OrderV3Repository.addCart',
    run: () =>
      find(OrderV3Repository).addCart(
        7,
        new CartRequest({ attributeValueIds: '1,2', warehouseId: 3, quantity: 1 }),
      ),
    method: 'POST',
    path: '/api/v3/order/cart/product/7',
    sent: { json: { attribute_value_ids: '1,2', warehouse_id: 3, add_qty: 1 } },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'OrderV3Repository.buyNow',
    run: () =>
      find(OrderV3Repository).buyNow(
        7,
        new OrderRequest({
          attributeValueIds: '1,2',
          warehouseIds: [new WarehouseEntity({ id: 3, quantity: 1 })],
        }),
      ),
    method: 'POST',
    path: '/api/v3/order/cart/product/7/buynow',
    sent: {
      json: { attribute_value_ids: '1,2', warehouse_ids: [{ warehouse_id: 3, add_qty: 1 }] },
    },
    answer: answers.checkout,
    result: { deliveryAddressId: 21, data: [{ carts: [{ id: 61 }] }] },
  },
  {
    op: 'OrderV3Repository.updateCartQty',
    run: () => find(OrderV3Repository).updateCartQty(61, new CartRequest({ quantity: 4 })),
    method: 'PUT',
    path: '/api/v3/order/cart/61',
    sent: { json: { set_qty: 4 } },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'OrderV3Repository.deleteCarts',
    run: () => find(OrderV3Repository).deleteCarts(cartLines),
    method: 'DELETE',
    path: '/api/v3/order/cart',
    sent: { json: { cart_ids: '61,62' } },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'OrderV3Repository.addToWishlist',
    run: () => find(OrderV3Repository).addToWishlist(cartLines),
    method: 'POST',
    path: '/api/v3/order/cart/add_wishlist',
    sent: { json: { cart_ids: '61,62' } },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'OrderV3Repository.checkout',
    run: () => find(OrderV3Repository).checkout(cartLines),
    method: 'POST',
    path: '/api/v3/order/cart/checkout',
    sent: { json: { cart_ids: '61,62' } },
    answer: answers.checkout,
    result: { deliveryAddressId: 21, orderSummarize: [{ label: 'Total' }] },
  },
  {
    op: 'OrderV3Repository.fetchAvailableCarries',
    run: () => find(OrderV3Repository).fetchAvailableCarries(3),
    method: 'GET',
    path: '/api/v3/order/cart/warehouse/3/available_carriers',
    answer: answers.carriers,
    result: [{ id: 71, name: 'JNE', price: 10000.5 }],
  },
  {
    op: 'OrderV3Repository.updateCarrier',
    run: () => find(OrderV3Repository).updateCarrier(3, 71),
    method: 'PUT',
    path: '/api/v3/order/cart/warehouse/3/carrier/71/update',
    sent: { noBody: true },
    answer: answers.summary,
    result: summaryResult,
  },
  {
    op: 'OrderV3Repository.updateInsurance',
    run: () =>
      find(OrderV3Repository).updateInsurance(3, 71, new OrderRequest({ insurance: 2500 })),
    method: 'POST',
    path: '/api/v3/order/cart/warehouse/3/carrier/71/insurance_update',
    sent: { json: { insurance: 2500 } },
    answer: answers.summary,
    result: summaryResult,
  },
  {
    op: 'OrderV3Repository.insuranceShippingInfo',
    run: () => find(OrderV3Repository).insuranceShippingInfo(71),
    method: 'GET',
    path: '/api/v3/order/cart/carrier/71/shipping_insurance_perks',
    answer: answers.html,
    result: '<p>text</p>',
  },
  {
    op: 'OrderV3Repository.pickupInStore',
    run: () => find(OrderV3Repository).pickupInStore(3),
    method: 'PUT',
    path: '/api/v3/order/cart/warehouse/3/pickup_in_store',
    sent: { noBody: true },
    answer: answers.summary,
    result: summaryResult,
  },
  {
    op: 'OrderV3Repository.updateDeliveryAddress',
    run: () => find(OrderV3Repository).updateDeliveryAddress(21),
    method: 'PUT',
    path: '/api/v3/order/cart/delivery_address/21/update',
    sent: { noBody: true },
    answer: answers.summary,
    result: summaryResult,
  },
  {
    op: 'OrderV3Repository.fetchPromoVouchers',
    run: () => find(OrderV3Repository).fetchPromoVouchers(promoParams),
    method: 'GET',
    path: '/api/v3/order/cart/available_promotions',
    query: promoQuery,
    answer: answers.promoPage,
    result: { data: [{ id: 6 }] },
  },
  {
    op: 'OrderV3Repository.applyPromo',
    run: () => find(OrderV3Repository).applyPromo('RIDE10'),
    method: 'POST',
    path: '/api/v3/order/cart/available_promotions/RIDE10/apply',
    sent: { noBody: true },
    answer: answers.summary,
    result: summaryResult,
  },
  {
    op: 'OrderV3Repository.deletePromo',
    run: () => find(OrderV3Repository).deletePromo(),
    method: 'DELETE',
    path: '/api/v3/order/cart/delete_promotion',
    answer: answers.summary,
    result: summaryResult,
  },
  {
    op: 'OrderV3Repository.redeemPointSendApprovalByWA',
    run: () => find(OrderV3Repository).redeemPointSendApprovalByWA(500),
    method: 'POST',
    path: '/api/v3/order/cart/redeem/500/wa_otp/send_approval',
    sent: { noBody: true },
    answer: answers.ok,
    result: nothing,
  },
  {
    op: 'OrderV3Repository.redeemPointVerifyByWA',
    run: () => find(OrderV3Repository).redeemPointVerifyByWA('7788'),
    method: 'POST',
    path: '/api/v3/order/cart/redeem/7788/wa_otp/verify',
    sent: { noBody: true },
    answer: answers.summary,
    result: summaryResult,
  },
  {
    op: 'OrderV3Repository.deleteRedeemPoint',
    run: () => find(OrderV3Repository).deleteRedeemPoint(),
    method: 'DELETE',
    path: '/api/v3/order/cart/delete_redeem',
    answer: answers.summary,
    result: summaryResult,
  },
  {
    op: 'OrderV3Repository.fetchLoyaltyPointRate',
    run: () => find(OrderV3Repository).fetchLoyaltyPointRate(),
    method: 'GET',
    path: '/api/v3/order/loyalty_point_rate',
    answer: answers.pointRate,
    result: 1.5,
  },
  {
    op: 'OrderV3Repository.payNowAcquirer',
    run: () => find(OrderV3Repository).payNowAcquirer(3),
    method: 'POST',
    path: '/api/v3/order/cart/paynow/3',
    sent: { noBody: true },
    answer: answers.payNow,
    result: payNowResult,
  },
  {
    op: 'OrderV3Repository.payNowAcquirerWithOrderId',
    run: () => find(OrderV3Repository).payNowAcquirerWithOrderId('41', 3),
    method: 'POST',
    path: '/api/v3/order/41/paynow/3',
    sent: { noBody: true },
    answer: answers.payNow,
    result: payNowResult,
  },
  {
    op: 'OrderV3Repository.fetchOrderDetail',
    run: () => find(OrderV3Repository).fetchOrderDetail(15),
    method: 'GET',
    path: '/api/v3/order/15',
    answer: answers.orderDetail,
    result: { id: 41, name: 'SO041', address: { id: 21 } },
  },
  // Payment
  {
    op: 'PaymentAcquirerRepository.transactionStatus',
    run: () => find(PaymentAcquirerRepository).transactionStatus(51),
    method: 'GET',
    path: '/api/payment_acquirer/transaction/51/status',
    answer: answers.transactionStatus,
    result: { messageHtml: '<p>paid</p>', code: 200 },
  },
  {
    op: 'PaymentAcquirerRepository.transactionStatusCancel',
    run: () => find(PaymentAcquirerRepository).transactionStatusCancel(51),
    method: 'GET',
    path: '/api/payment_acquirer/transaction/51/user_cancel',
    answer: answers.cancelMessage,
    result: '<p>cancelled</p>',
  },
  {
    op: 'PaymentAcquirerV3Repository.list',
    run: () => find(PaymentAcquirerV3Repository).list(),
    method: 'GET',
    path: '/api/v3/payment_acquirer/',
    answer: answers.paymentMethods,
    result: { data: [{ id: 1, availableAcquirerIds: [{ id: 3, name: 'BCA' }] }] },
  },
  // Events
  {
    op: 'EventV3Repository.fetchAll',
    run: () =>
      find(EventV3Repository).fetchAll(
        new EventParams({ page: 1, countPpg: 4, dateFilter: 'week' }),
      ),
    method: 'GET',
    path: '/api/v3/event/',
    query: [
      ['count_ppg', '4'],
      ['page', '1'],
      ['date_filter', 'week'],
    ],
    answer: answers.eventPage,
    result: { totalPages: 2, data: [{ id: 81, name: 'Gravel race' }] },
  },
  {
    op: 'EventV3Repository.fetchAvailableDateFilters',
    run: () => find(EventV3Repository).fetchAvailableDateFilters(),
    method: 'GET',
    path: '/api/v3/event/available_date_filters',
    answer: answers.dateFilters,
    result: [{ value: 'week' }],
  },
  {
    op: 'EventV3Repository.detail',
    run: () => find(EventV3Repository).detail(81),
    method: 'GET',
    path: '/api/v3/event/81',
    answer: answers.event,
    result: { id: 81, image: 'host/web/image/e.png' },
  },
  {
    op: 'EventV3Repository.myTickets',
    run: () => find(EventV3Repository).myTickets(81, ticketParams),
    method: 'GET',
    path: '/api/v3/event/81/my_tickets',
    query: ticketQuery,
    answer: answers.tickets,
    result: [{ id: 91, name: 'Adult' }],
  },
  {
    op: 'EventV3Repository.myTicketsInOrder',
    run: () => find(EventV3Repository).myTicketsInOrder(41, ticketParams),
    method: 'GET',
    path: '/api/v3/event/order/41/my_tickets',
    query: ticketQuery,
    answer: answers.tickets,
    result: [{ id: 91 }],
  },
  {
    op: 'EventV3Repository.myTicketsInOrderLine',
    run: () => find(EventV3Repository).myTicketsInOrderLine(61, ticketParams),
    method: 'GET',
    path: '/api/v3/event/order_line_id/61/my_tickets',
    query: ticketQuery,
    answer: answers.tickets,
    result: [{ id: 91 }],
  },
  {
    op: 'EventV3Repository.register',
    run: () =>
      find(EventV3Repository).register(
        new EventRequest({
          participants: [
            new ParticipantEventEntity({
              ticketId: 91,
              name: 'Sari',
              plateNumber: 12,
              team: 'Dago',
              guardian: 'Ani',
              city: 'Bandung',
              dateOfBirth: '05-03-1990',
              phone: '0812',
              pobCertificate: new AttachmentEntity({ name: 'wheel.jpg', file: { path: photo } }),
            }),
          ],
        }),
      ),
    method: 'POST',
    path: '/event/api_register',
    sent: {
      upload: [
        ['1-ticket_id', '91'],
        ['1-name', 'Sari'],
        ['1-plate_number', '12'],
        ['1-team', 'Dago'],
        ['1-guardian', 'Ani'],
        ['1-city', 'Bandung'],
        ['1-date_of_birth', '1990-03-05'],
        ['1-phone', '0812'],
        ['1-uploaded_file', 'file wheel.jpg'],
      ],
    },
    answer: answers.registration,
    result: { freeEvent: false, cartIds: '61,62' },
  },
  {
    op: 'EventV3Repository.registerCustomize',
    run: () =>
      find(EventV3Repository).registerCustomize(
        new EventRequest({
          customParticipants: [
            {
              birth: '05-03-1990',
              proof: new AttachmentEntity({ name: 'wheel.jpg', file: { path: photo } }),
            },
          ],
        }),
        [birthField, proofField],
        91,
      ),
    method: 'POST',
    path: '/event/api_register',
    sent: {
      upload: [
        ['1-ticket_id', '91'],
        ['1-birth', '1990-03-05'],
        ['1-proof', 'file wheel.jpg'],
      ],
    },
    answer: answers.registration,
    result: { cartIds: '61,62' },
  },
];

/** The form's parts, a file written as "file" and its name. */
async function partsOf(request: RecordedRequest): Promise<[string, string][]> {
  const parts = await request.formParts();
  return parts.map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file ${value.name}`,
  ]);
}

async function expectSent(request: RecordedRequest, row: Row): Promise<void> {
  const { headers } = request;
  const sent = row.sent;
  if (sent === undefined) {
    expect(request.bodyText).toBe('');
    if (row.method === 'GET') expect(headers.accept).toBe('application/json');
  } else if ('json' in sent) {
    expect(headers['content-type']).toBe('application/json');
    expect(JSON.parse(request.bodyText)).toEqual(sent.json);
  } else if ('noBody' in sent) {
    expect(request.bodyText).toBe('null');
    expect(headers['content-type']).toBeUndefined();
  } else {
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await partsOf(request)).toEqual('form' in sent ? sent.form : sent.upload);
  }
  const isForm = sent !== undefined && 'form' in sent;
  const isUpload = sent !== undefined && 'upload' in sent;
  expect(headers['device-token']).toBe(isForm ? undefined : 'device-3');
  expect(headers.lang).toBe(isForm || isUpload ? undefined : 'en_US');
}

/** The expected result with every address written from "host" made absolute on the test backend. */
function withHost(expected: unknown): unknown {
  if (typeof expected === 'string') {
    return expected.replace(/^host\//, `http://${core.server.host}/`);
  }
  if (Array.isArray(expected)) return expected.map(withHost);
  if (expected !== null && typeof expected === 'object') {
    return Object.fromEntries(
      Object.entries(expected).map(([key, value]) => [key, withHost(value)]),
    );
  }
  return expected;
}

describe('every repository operation on the wire', () => {
  it('covers every operation of the backend once', () => {
    expect(new Set(rows.map((row) => row.op)).size).toBe(rows.length);
    expect(rows).toHaveLength(129);
  });

  it.each(rows.map((row) => [row.op, row] as const))('%s', async (_op, row) => {
    core.server.answer(row.method, row.path, { json: row.answer });
    const result = await row.run();
    expect(core.server.requests).toHaveLength(1);
    const [request] = core.server.requests;
    expect(request.method).toBe(row.method);
    expect(request.path).toBe(row.path);
    const session: [string, string][] = row.withoutSession ? [] : [['session_id', 'sid-7']];
    expect(request.query).toEqual([...session, ...(row.query ?? [])]);
    await expectSent(request, row);
    const expected = withHost(row.result);
    if (expected !== null && typeof expected === 'object') expect(result).toMatchObject(expected);
    else expect(result).toEqual(expected);
  });
});
