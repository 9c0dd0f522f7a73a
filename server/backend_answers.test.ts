/** @jest-environment node */
import axios from 'axios';
import { AddressDataModel } from '../src/data/model/address_data_model';
import { AddressModel } from '../src/data/model/address_model';
import { AttachmentCallbackModel } from '../src/data/model/attachment_callback_model';
import { AvailableSortByModel } from '../src/data/model/available_sort_by_model';
import { AvailableStatesOrderModel } from '../src/data/model/available_states_order_model';
import { BenefitModel } from '../src/data/model/benefit_model';
import { CarouselModel } from '../src/data/model/carousel_model';
import { CarrierModel } from '../src/data/model/carrier_model';
import { CartDataModel } from '../src/data/model/cart_data_model';
import { CountInfoModel } from '../src/data/model/count_info_model';
import { CustomerCareModel } from '../src/data/model/customer_care_model';
import { DataWithTotalPageModel } from '../src/data/model/data_with_total_page_model';
import { EventAvailableDateFilterModel } from '../src/data/model/event_available_date_filter_model';
import { EventModel } from '../src/data/model/event_model';
import { EventTicketModel } from '../src/data/model/event_ticket_model';
import { FilterBrandModel } from '../src/data/model/filter_brand_model';
import { FilterModel } from '../src/data/model/filter_model';
import { InvoiceModel } from '../src/data/model/invoice_model';
import { JournalModel } from '../src/data/model/journal_model';
import { readArray, readObject } from '../src/data/model/json_reader';
import { MembershipModel } from '../src/data/model/membership_model';
import { OrderDataModel } from '../src/data/model/order_data_model';
import { OrderDetailModel } from '../src/data/model/order_detail_model';
import { OrderSummarizeDataModel } from '../src/data/model/order_summarize_data_model';
import { PayNowModel } from '../src/data/model/pay_now_model';
import { ProductModel } from '../src/data/model/product_model';
import { ProductRecentReviewModel } from '../src/data/model/product_recent_review_model';
import { ProductTabDataModel } from '../src/data/model/product_tab_data_model';
import { PromoModel } from '../src/data/model/promo_model';
import { PromotionLoyaltyModel } from '../src/data/model/promotion_loyalty_model';
import { ReasonCloseModel } from '../src/data/model/reason_close_model';
import {
  CityDataModel,
  CountryDataModel,
  ProvinceDataModel,
  SubDistrictDataModel,
} from '../src/data/model/region_data_models';
import { RegisterEventModel } from '../src/data/model/register_event_model';
import { ReviewDataModel } from '../src/data/model/review_data_model';
import { TopBrandDataModel } from '../src/data/model/top_brand_data_model';
import { TopCategoryModel } from '../src/data/model/top_category_model';
import { TotpKeyModel } from '../src/data/model/totp_key_model';
import { TransactionStatusModel } from '../src/data/model/transaction_status_model';
import { UserAccountModel } from '../src/data/model/user_account_model';
import { WarehouseModel } from '../src/data/model/warehouse_model';
import { WarrantyHistoryModel } from '../src/data/model/warranty_history_model';
import { WelcomeBannerModel } from '../src/data/model/welcome_banner_model';
import { WishlistDataModel } from '../src/data/model/wishlist_data_model';
import { startBackendProcess, type BackendProcess } from './testing/backend_process';
import { signIn, wireClient, type WireRequest, type WireSend } from './testing/wire_client';

// Every answer of the backend, read by the app's own response models: a wrong key or type fails
// the parse here as it would in the app.
let backend: BackendProcess;
/**
 * Assigned in beforeAll, after Jest has collected the tests. Code that runs while the file loads,
 * such as the rows of the case table, can't use it or the backend's origin; helpers read it when a
 * test calls them.
 */
let send: WireSend;
/**
 * One sign-in serves the whole file, so the tests act as the same account and share its
 * server-side state. What one test leaves in the cart is still there for the next, and Jest runs
 * them in the order they are written.
 */
let session: string;

// The three steps depend on each other: the client needs the origin of a running backend, and
// signing in needs the client. The 60 second limit replaces Jest's default of five, which would
// also have to cover starting a separate process.
beforeAll(async () => {
  backend = await startBackendProcess();
  send = wireClient(backend.origin);
  session = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
}, 60_000);
// Returning the result of stop lets Jest wait for it if it is a promise, instead of finishing
// while the process is still shutting down.
afterAll(() => backend.stop());

/**
 * Unwraps answers that put their payload under "data". Use it for readers that expect the payload
 * itself; readers passed directly in a case receive the whole body and do their own unwrapping.
 */
const dataOf = (body: unknown) => readObject(body, 'answer').data;
/**
 * Builds a reader for answers whose useful part is a plain string under one key, for which there
 * is no model. The key is "data" in most rows, while the member code uses "qrc_code".
 */
const textUnder = (key: string) => (body: unknown) => {
  const value = readObject(body, 'answer')[key];
  // A missing key gives undefined and fails here, as do null, numbers and objects. An empty string
  // is still a string and passes, so this checks the type and not that there is any text.
  if (typeof value !== 'string') throw new Error(`${key} is not a text`);
  return value;
};
/**
 * For answers whose top level is an array and not an object. The reader goes straight to map, so
 * at run time it also receives the index and the array; a reader that gains an optional second
 * parameter would pick up the index there.
 */
const each = (read: (item: unknown) => unknown) => (body: unknown) =>
  readArray(body, 'answer').map(read);

/**
 * In order: label, HTTP method, path, request options and reader. Readers are often static methods
 * passed without their class, so "this" is undefined inside them when they run; a model method
 * used here must name its class explicitly. The reader signals a bad answer by throwing.
 */
type Case = [string, string, string, WireRequest, (body: unknown) => unknown];

/**
 * Sends one case and returns what its reader made of the body. The label is skipped because the
 * error below names method and path. The result is unknown, so callers that go on to use it cast
 * it, and that cast checks nothing at run time.
 */
async function expectParsed([, method, path, request, read]: Case): Promise<unknown> {
  // The spread comes after the shared session, so a case can replace it by putting its own session
  // in its request. With an empty request the call goes out as the signed-in account.
  const answer = await send(method, path, { session, ...request });
  // Checked before reading, so a refused call is reported with its status and text and not as a
  // confusing parse error. Exactly 200 is required: a 201 or 204 would fail too.
  if (answer.status !== 200)
    throw new Error(`${method} ${path} answered ${answer.status}: ${answer.text}`);
  return read(answer.body);
}

/**
 * Each row becomes a test of its own and is a GET, so rows don't lean on one another. The ids in
 * the paths, such as order 3 or claim 1, must exist in the data the backend starts with. Choose
 * the reader by the shape of the body: a model method directly for the whole answer, dataOf for a
 * payload under "data", each for a bare array, textUnder for a string. The table is built at load
 * time, so it can't hold values fetched from the backend.
 */
const readOnly: Case[] = [
  [
    'product list',
    'GET',
    '/api/v3/product/?count_ppg=10&page=1&orderby=price_asc&category_ids=[1]',
    {},
    DataWithTotalPageModel.fromJsonProductsSearch,
  ],
  [
    'product search',
    'GET',
    '/api/v3/product/?search=road&brand_ids=[]&ratings=[4, 5]&page=1',
    {},
    DataWithTotalPageModel.fromJsonProductsSearch,
  ],
  ['product page', 'GET', '/api/product/1?attribute_value_ids=[12, 21]', {}, ProductModel.fromJson],
  ['reviews', 'GET', '/api/product/3/reviews?page=1&count_ppg=5', {}, ReviewDataModel.fromJson],
  [
    'recently viewed',
    'GET',
    '/api/product/recently_viewed',
    {},
    each(ProductRecentReviewModel.fromJson),
  ],
  [
    'stock per store',
    'GET',
    '/api/v3/product/2/location_availability?quantity=1',
    {},
    (b) => WarehouseModel.mapToEntities(dataOf(b)),
  ],
  [
    'sort options',
    'GET',
    '/api/v3/product/available_sort_by',
    {},
    (b) => AvailableSortByModel.mapToEntities(dataOf(b)),
  ],
  [
    'categories',
    'GET',
    '/api/v3/category/?count_ppg=10&page=1',
    {},
    (b) => TopCategoryModel.mapToEntities(dataOf(b)),
  ],
  ['category filters', 'GET', '/api/v3/category/available_filter', {}, FilterModel.mapToEntities],
  ['brands', 'GET', '/api/brand', {}, FilterBrandModel.mapToEntities],
  ['carousel', 'GET', '/api/page/carousel', {}, CarouselModel.mapToEntities],
  ['top brands', 'GET', '/api/page/top_brand', {}, TopBrandDataModel.fromJson],
  ['privacy policy', 'GET', '/api/page/privacy-policy', {}, textUnder('data')],
  ['customer care', 'GET', '/api/page/customer_care', {}, CustomerCareModel.mapToEntities],
  ['terms', 'GET', '/api/page/term_condition', {}, textUnder('data')],
  ['popup image', 'GET', '/api/page/popup_image', {}, textUnder('data')],
  ['free delivery', 'GET', '/api/page/free_delivery_information', {}, textUnder('data')],
  ['pick-up information', 'GET', '/api/page/pickup_in_store_info', {}, textUnder('data')],
  ['welcome banner', 'GET', '/api/page/welcome_banner', {}, WelcomeBannerModel.fromJson],
  [
    'tab collections',
    'GET',
    '/api/v3/page/tab_collections?count_ppg=3&page=1',
    {},
    DataWithTotalPageModel.fromJsonTabCollection,
  ],
  ['delivery information', 'GET', '/api/v3/page/delivery_information', {}, textUnder('data')],
  [
    'product tabs',
    'GET',
    '/api/v3/page/product_tabs?page=1&count_ppg=5',
    {},
    ProductTabDataModel.fromJson,
  ],
  [
    'one product tab',
    'GET',
    '/api/v3/page/product_tabs/2?page=1&count_ppg=5',
    {},
    DataWithTotalPageModel.fromJsonProductsSearch,
  ],
  [
    'journal',
    'GET',
    '/api/v3/blog/?count_ppg=5&page=1&name=',
    {},
    DataWithTotalPageModel.fromJsonJournal,
  ],
  ['article', 'GET', '/api/v3/blog/2', {}, (b) => JournalModel.fromJson(dataOf(b))],
  [
    'comments',
    'GET',
    '/api/v3/blog/2/messages?count_ppg=5&page=1&name=',
    {},
    DataWithTotalPageModel.fromJsonJournalMessages,
  ],
  [
    'promotions',
    'GET',
    '/api/promotion_program/?page=1&count_ppg=10',
    {},
    DataWithTotalPageModel.fromJsonPromoPrograms,
  ],
  ['promotion', 'GET', '/api/promotion_program/11', {}, PromoModel.fromJson],
  [
    'promotions v3',
    'GET',
    '/api/v3/promotion_program/?page=1&count_ppg=10&promotion_ids=1,2',
    {},
    DataWithTotalPageModel.fromJsonPromoPrograms,
  ],
  ['promotion v3, double slash', 'GET', '/api/v3/promotion_program//1', {}, PromoModel.fromJson],
  [
    'wishlist',
    'GET',
    '/api/v3/wishlist/?count_ppg=10&page=1&search=',
    {},
    WishlistDataModel.fromJson,
  ],
  ['profile', 'GET', '/api/v3/user/profile', {}, UserAccountModel.fromJson],
  [
    'addresses',
    'GET',
    '/api/user/address/delivery?count_ppg=10&page=1&name=',
    {},
    AddressDataModel.fromJson,
  ],
  ['address', 'GET', '/api/user/address/delivery/1', {}, AddressModel.fromJson],
  ['member code', 'GET', '/api/user/profile/qr', {}, textUnder('qrc_code')],
  ['counts', 'GET', '/api/user/count_info', {}, CountInfoModel.fromJson],
  [
    'loyalty summary',
    'GET',
    '/api/user/promotion_loyalty_info',
    {},
    PromotionLoyaltyModel.fromJson,
  ],
  ['sign-up key', 'GET', '/api/user/signup/get_totp_key', {}, TotpKeyModel.fromJson],
  ['closing warning', 'GET', '/api/user/close_me/warning', {}, textUnder('data')],
  [
    'closing reasons',
    'GET',
    '/api/user/close_me/available_reason',
    {},
    ReasonCloseModel.mapToEntities,
  ],
  [
    'countries',
    'GET',
    '/api/region/country?count_ppg=20&page=1&name=',
    {},
    CountryDataModel.fromJson,
  ],
  [
    'provinces',
    'GET',
    '/api/region/country/1/state?count_ppg=20&page=1&name=',
    {},
    ProvinceDataModel.fromJson,
  ],
  [
    'cities',
    'GET',
    '/api/region/country/state/11/city?count_ppg=20&page=1&name=',
    {},
    CityDataModel.fromJson,
  ],
  [
    'sub-districts',
    'GET',
    '/api/region/country/state/city/111/subdistrict?count_ppg=20&page=1&name=',
    {},
    SubDistrictDataModel.fromJson,
  ],
  ['membership', 'GET', '/api/v3/membership/info', {}, (b) => MembershipModel.fromJson(dataOf(b))],
  [
    'points history',
    'GET',
    '/api/v3/membership/info/transaction_histories?page=1&count_ppg=10&order_from=null',
    {},
    DataWithTotalPageModel.fromJsonMembershipTransactionHistories,
  ],
  ['tiers', 'GET', '/api/v3/membership/tier', {}, (b) => MembershipModel.mapToEntities(dataOf(b))],
  [
    'benefits',
    'GET',
    '/api/v3/membership/tier/2/benefits',
    {},
    (b) => BenefitModel.mapToEntities(dataOf(b)),
  ],
  ['benefit', 'GET', '/api/v3/membership/tier/benefit/21', {}, BenefitModel.fromJson],
  [
    'claims',
    'GET',
    '/api/warranty/?search=&page=1&count_ppg=10',
    {},
    DataWithTotalPageModel.fromJsonProductWarranty,
  ],
  [
    'claim kinds',
    'GET',
    '/api/warranty/operation?search=&page=1&count_ppg=10',
    {},
    DataWithTotalPageModel.fromJsonOperationWarranty,
  ],
  [
    'claim stores',
    'GET',
    '/api/warranty/store?search=&page=1&count_ppg=10',
    {},
    DataWithTotalPageModel.fromJsonStoreWarranty,
  ],
  ['claim', 'GET', '/api/warranty/1', {}, WarrantyHistoryModel.fromJson],
  [
    'orders',
    'GET',
    '/api/order/?count_ppg=10&page=1&name=&date_start=2026-01-01&date_end=2099-12-31&order_ids=&state=',
    {},
    OrderDataModel.fromJson,
  ],
  [
    'order states',
    'GET',
    '/api/order/available_states',
    {},
    each(AvailableStatesOrderModel.fromJson),
  ],
  ['redeem instruction', 'GET', '/api/order/cart/redeem/instruction', {}, textUnder('data')],
  ['tracking', 'GET', '/api/order/3/tracking_shipment', {}, textUnder('data')],
  ['invoice', 'GET', '/api/order/3/view_invoice', {}, InvoiceModel.fromJson],
  ['order detail', 'GET', '/api/v3/order/2', {}, OrderDetailModel.fromJson],
  ['pick-up order detail', 'GET', '/api/v3/order/4', {}, OrderDetailModel.fromJson],
  ['cart', 'GET', '/api/v3/order/cart?count_ppg=5&page=1&name=', {}, CartDataModel.fromJson],
  [
    'payment methods',
    'GET',
    '/api/v3/payment_acquirer/',
    {},
    DataWithTotalPageModel.fromJsonPaymentMethod,
  ],
  [
    'transaction status',
    'GET',
    '/api/payment_acquirer/transaction/1/status',
    {},
    TransactionStatusModel.fromJson,
  ],
  [
    'insurance perks',
    'GET',
    '/api/v3/order/cart/carrier/1/shipping_insurance_perks',
    {},
    textUnder('data'),
  ],
  [
    'point rate',
    'GET',
    '/api/v3/order/loyalty_point_rate',
    {},
    (b) => readObject(b, 'answer').point_rate,
  ],
  [
    'events',
    'GET',
    '/api/v3/event/?count_ppg=10&page=1&date_filter=',
    {},
    DataWithTotalPageModel.fromJsonEvents,
  ],
  [
    'event date filters',
    'GET',
    '/api/v3/event/available_date_filters',
    {},
    EventAvailableDateFilterModel.mapToEntities,
  ],
  ['event with a custom form', 'GET', '/api/v3/event/2', {}, EventModel.fromJson],
  [
    'tickets of an event',
    'GET',
    '/api/v3/event/3/my_tickets?count_ppg=10&page=1',
    {},
    (b) => EventTicketModel.mapToEntities(dataOf(b)),
  ],
  [
    'tickets of an order',
    'GET',
    '/api/v3/event/order/7/my_tickets?count_ppg=10&page=1',
    {},
    (b) => EventTicketModel.mapToEntities(dataOf(b)),
  ],
];

describe('the answers of the backend', () => {
  // Jest spreads a row into arguments and puts the first, the label, in place of %s. The rest
  // parameter gathers them into the same tuple again, so it can be handed on unchanged. Having no
  // expect call is fine: a wrong status or a throwing reader fails the test.
  it.each(readOnly)('%s parses with the app model', async (...row) => {
    await expectParsed(row);
  });

  it('answers texts in Indonesian when the language asks for it', async () => {
    // Called through send directly because the language is the point here, and without a session,
    // so the texts depend on the requested language and not on the account. Both calls read the
    // same path and compare the first filter, so its position in the answer matters as well as its
    // name.
    const english = await send('GET', '/api/v3/category/available_filter', { lang: 'en_US' });
    const indonesian = await send('GET', '/api/v3/category/available_filter', { lang: 'id_ID' });
    expect(FilterModel.mapToEntities(english.body)[0].name).toBe('Bicycles');
    expect(FilterModel.mapToEntities(indonesian.body)[0].name).toBe('Sepeda');
  });

  it('carries relative image paths that the app makes absolute', async () => {
    // A page size of one is enough, since the test needs a single product with its variant. An
    // empty list would leave product undefined and fail on the next line.
    const [product] = ProductModel.mapToEntities(
      dataOf((await send('GET', '/api/v3/product/?count_ppg=1&page=1')).body),
    );
    // The pattern is anchored at the end only, so whatever host the app puts in front is accepted.
    // Product 3 with variant 12 would have to end in /images/product/3-12.svg.
    expect(product.image).toMatch(/\/images\/product\/\d+-\d+\.svg$/);
    // The address is put together from the test backend's origin and the parsed ids, not taken
    // from product.image, so the request reaches this process whichever host the app's setting
    // names. Axios rejects on an error status, so a missing picture fails here before the headers
    // are looked at.
    const picture = await axios.get<string>(
      `${backend.origin}/images/product/${product.id}-${product.variantId}.svg`,
    );
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.headers['cache-control']).toContain('max-age');
  });

  it('compresses answers for clients that accept it', async () => {
    // Axios in Node normally unpacks the body and drops the content-encoding header while doing
    // so. Turning decompress off keeps the header visible, and arraybuffer keeps the packed bytes
    // from being decoded as text. Offering gzip alone rules out another encoding being chosen.
    const response = await axios.get(`${backend.origin}/api/v3/product/?count_ppg=20&page=1`, {
      headers: { 'accept-encoding': 'gzip' },
      decompress: false,
      responseType: 'arraybuffer',
    });
    expect(response.headers['content-encoding']).toBe('gzip');
  });
});

describe('the purchase road answers', () => {
  // One long test because the calls build on the same server-side cart: each stage uses ids or
  // state left by the one before, so stages can't be reordered or run alone.
  it('takes a product from cart to checkout changes to a hosted payment', async () => {
    // The body is returned unread, because this step is needed for its effect on the cart; the
    // status check in expectParsed is enough to stop the test if adding fails.
    await expectParsed([
      'add to cart',
      'POST',
      '/api/v3/order/cart/product/25',
      { json: { attribute_value_ids: '22', warehouse_ids: [{ warehouse_id: 1, add_qty: 1 }] } },
      (b) => b,
    ]);
    const cart = (await expectParsed([
      'cart',
      'GET',
      '/api/v3/order/cart?count_ppg=5&page=1&name=',
      {},
      CartDataModel.fromJson,
    ])) as CartDataModel;
    // Lines are nested one level down, inside the entries of data. The test takes the first line
    // of the first entry, so the product just added has to come first in the cart.
    const line = cart.data?.[0]?.carts?.[0];
    // Also guards the next call: without a line the optional chain gives undefined and the test
    // stops here, so checkout isn't sent the text "undefined" as a cart id.
    expect(line?.product?.id).toBe(25);
    const checkout = (await expectParsed([
      'checkout',
      'POST',
      '/api/v3/order/cart/checkout',
      { json: { cart_ids: String(line?.id) } },
      CartDataModel.fromJsonCheckout,
    ])) as CartDataModel;
    // Fixes the starting point for the address step further down, which switches from address 1 to
    // address 2.
    expect(checkout.deliveryAddressId).toBe(1);
    const carriers = (await expectParsed([
      'carriers',
      'GET',
      '/api/v3/order/cart/warehouse/1/available_carriers',
      {},
      CarrierModel.mapToEntities,
    ])) as CarrierModel[];
    // The insurance step needs a carrier where insurance is a choice, so the list must hold at
    // least one such carrier. The first match supplies the id for the next two paths and the
    // insurance amount.
    const optional = carriers.find((carrier) => carrier.insuranceRequirement === 'optional');
    // Built here and not in the table above because two paths depend on the carrier just found.
    // Order matters: the carrier is set before its insurance, the voucher is applied before it is
    // removed, and pick-up comes last for the same warehouse 1. These steps check status and
    // shape, not amounts.
    const steps: Case[] = [
      [
        'carrier',
        'PUT',
        `/api/v3/order/cart/warehouse/1/carrier/${optional?.id}/update`,
        { json: null },
        OrderSummarizeDataModel.fromJson,
      ],
      [
        'insurance',
        'POST',
        `/api/v3/order/cart/warehouse/1/carrier/${optional?.id}/insurance_update`,
        { json: { insurance: optional?.insurance ?? 0 } },
        OrderSummarizeDataModel.fromJson,
      ],
      [
        'address',
        'PUT',
        '/api/v3/order/cart/delivery_address/2/update',
        { json: null },
        OrderSummarizeDataModel.fromJson,
      ],
      [
        'vouchers',
        'GET',
        '/api/v3/order/cart/available_promotions?page=1&count_ppg=10',
        {},
        DataWithTotalPageModel.fromJsonPromoPrograms,
      ],
      [
        'voucher',
        'POST',
        '/api/v3/order/cart/available_promotions/HEMAT50/apply',
        { json: null },
        OrderSummarizeDataModel.fromJson,
      ],
      [
        'no voucher',
        'DELETE',
        '/api/v3/order/cart/delete_promotion',
        {},
        OrderSummarizeDataModel.fromJson,
      ],
      [
        'no points',
        'DELETE',
        '/api/v3/order/cart/delete_redeem',
        {},
        OrderSummarizeDataModel.fromJson,
      ],
      [
        'pick-up',
        'PUT',
        '/api/v3/order/cart/warehouse/1/pickup_in_store',
        { json: null },
        OrderSummarizeDataModel.fromJson,
      ],
    ];
    // Awaited one by one, since the steps change the same cart; sending them together would leave
    // their order to chance.
    for (const step of steps) await expectParsed(step);
    await expectParsed([
      'points code',
      'POST',
      '/api/v3/order/cart/redeem/100/wa_otp/send_approval',
      { json: null },
      (b) => b,
    ]);
    // The code isn't in the parsed answer used here but comes from the backend's test controls.
    // Read it right after the approval request, as another code issued in between could take its
    // place.
    const { code } = await backend.controls.lastCode();
    const summary = (await expectParsed([
      'points',
      'POST',
      `/api/v3/order/cart/redeem/${code}/wa_otp/verify`,
      { json: null },
      OrderSummarizeDataModel.fromJson,
    ])) as OrderSummarizeDataModel;
    // The 100 from the redeem path, times 1000, must appear as a deduction: one entry has to equal
    // -100000 exactly. Its position and label in the summary don't matter.
    expect(summary.orderSummarize?.map((entry) => entry.value)).toContain(-100 * 1000);
    // Paying comes last, once the points are verified, so that the summary above is read while the
    // cart is still open for changes.
    const pay = (await expectParsed([
      'pay',
      'POST',
      '/api/v3/order/cart/paynow/1',
      { json: null },
      PayNowModel.fromJson,
    ])) as PayNowModel;
    // The payment page has to be served by this same test backend, so following the redirect
    // wouldn't leave the local process.
    expect(pay.redirectUrl.startsWith(backend.origin)).toBe(true);
  });

  it('answers an upload with its id and token, and a registration with cart lines', async () => {
    // These two calls carry form data and go through send, so they pass the session themselves and
    // get no status check; a refused call shows up when the body is read or compared.
    const upload = await send('POST', '/api/warranty/attachment/add', {
      session,
      form: { name: 'crack.jpg', res_model: 'rma' },
      files: {
        file: {
          name: 'crack.jpg',
          type: 'image/jpeg',
          content: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x4a, 0x50, 0x45, 0x47]),
        },
      },
    });
    // Exactly 32 lower-case hexadecimal digits are accepted; a shorter token, capitals or dashes
    // would fail.
    expect(AttachmentCallbackModel.fromJsonUpload(dataOf(upload.body)).accessToken).toMatch(
      /^[0-9a-f]{32}$/,
    );
    // Field names carry the prefix "1-", and the values are strings, numbers and dates included.
    // Team and guardian are sent empty, so the registration has to be accepted with both blank.
    const registration = await send('POST', '/event/api_register', {
      session,
      form: {
        '1-ticket_id': '31',
        '1-name': 'Test Rider',
        '1-plate_number': '7',
        '1-team': '',
        '1-guardian': '',
        '1-city': 'Jakarta',
        '1-date_of_birth': '1990-03-05',
        '1-phone': '0812',
      },
    });
    // Other properties of the model are ignored. The pattern wants a single id made of digits:
    // "57" passes, while an empty string or a list such as "57,58" does not.
    expect(RegisterEventModel.fromJson(dataOf(registration.body))).toEqual(
      expect.objectContaining({ freeEvent: false, cartIds: expect.stringMatching(/^\d+$/) }),
    );
  });
});
