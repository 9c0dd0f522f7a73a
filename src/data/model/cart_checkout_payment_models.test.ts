/*
 * Jest tests for the JSON readers behind the cart, checkout, carriers, promotions and payment, and
 * for the copy and merge methods of their entities. Small builders produce valid JSON, and each
 * failure case overrides one part of it and expects `JsonFormatError`. Warehouse groups are
 * followed down to their cart lines, and carriers through insurance rules and copies. The suite
 * swaps the shared `ApiConstants.apiHost` while it runs, and spies are undone after each test.
 */
import { CarrierEntity } from '../../domain/entity/carrier_entity';
import { CartDataItemEntity } from '../../domain/entity/cart_data_item_entity';
import { PromoEntity } from '../../domain/entity/promo_entity';
import { ApiConstants } from '../../foundation/constants/api_constants';
import { OrderMethodType } from '../../foundation/constants/enums';
import { DateHelper } from '../../foundation/helpers/date_helper';
import { CarrierModel } from './carrier_model';
import { CartDataModel } from './cart_data_model';
import { DataWithTotalPageModel } from './data_with_total_page_model';
import { InvoiceModel } from './invoice_model';
import { JsonFormatError } from './json_reader';
import { OrderSummarizeDataModel } from './order_summarize_data_model';
import { PayNowModel } from './pay_now_model';
import { PaymentMethodModel } from './payment_method_model';
import { PromoModel } from './promo_model';
import { TransactionStatusModel } from './transaction_status_model';
import { WarehouseModel } from './warehouse_model';

const base = 'https://shop.example';

/**
 * One region object stands in for all five that an address needs, since these tests don't look at
 * their contents.
 */
const region = { id: 1, name: 'x' };
const address = {
  state: region,
  zip_selection: region,
  city: region,
  subdistrict: region,
  country: region,
};

/**
 * A complete carrier whose keys a test can replace, as the overrides are spread last. Passing
 * `insurance: null` thus sends a null, not the 5000 set here.
 */
const carrier = (overrides: Record<string, unknown> = {}) => ({
  id: 2,
  price: 10000.0,
  name: 'JNE',
  description: 'Regular',
  etd: '2-3 days',
  insurance: 5000.0,
  insurance_requirement: 'optional',
  ...overrides,
});

const product = { id: 7, name: 'Trail 29' };

/**
 * A line as the server sends it, without any warehouse. The warehouse id and name expected later
 * come from the group around the line.
 */
const cartLine = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Trail 29',
  price_total: 9000000.0,
  price_unit: 4500000.0,
  quantity: 2,
  variant_id: 70,
  event_ok: false,
  product,
  ...overrides,
});

/**
 * The shape in which both cart pages and checkout answers send their lines: one warehouse with the
 * lines it delivers.
 */
const group = (id: number, name: string, carts: unknown[]) => ({
  warehouse: { id, name, quantity: 1.0 },
  carts,
});

/**
 * The sequence is sent but doesn't appear in the entities the checkout test expects; value and
 * label do.
 */
const summary = [{ sequence: 1, value: 9000000, label: 'Subtotal' }];

const promo = (overrides: Record<string, unknown> = {}) => ({
  id: 3,
  name: 'Gowes Hemat',
  promo_code: 'GOWES',
  image_url: '/promo.png',
  discount_percentage: 10.0,
  discount_fixed_amount: 50000,
  discount_text: '10%',
  is_applicable: true,
  minimum_amount: 500000,
  minimum_amount_text: 'Min. 500,000',
  expired_date: '2024-12-31 17:00:00',
  ...overrides,
});

/**
 * Hours as milliseconds, the unit of the mocked time zone offset: `hours(7)` is 25,200,000.
 */
const hours = (count: number) => count * 60 * 60 * 1000;

describe('cart, checkout and payment models', () => {
  // Taken before `beforeAll` changes the static host, so `afterAll` can restore it for whatever
  // else shares the class.
  const host = ApiConstants.apiHost;
  beforeAll(() => {
    ApiConstants.apiHost = 'shop.example';
  });
  afterAll(() => {
    ApiConstants.apiHost = host;
  });

  it('reads a carrier with no warehouse group and no insurance chosen', () => {
    const parsed = CarrierModel.fromJson(carrier());
    // `warehouseId` and `isCheckInsurance` are not in the JSON; 0 and `false` are the values a
    // carrier starts with before checkout assigns it to a group.
    expect(parsed).toMatchObject({
      id: 2,
      price: 10000,
      insurance: 5000,
      name: 'JNE',
      desc: 'Regular',
      etd: '2-3 days',
      insuranceRequirement: 'optional',
      warehouseId: 0,
      isCheckInsurance: false,
    });
    // Even an empty object is a valid carrier, as none of its keys is required.
    expect(CarrierModel.mapToEntities([{}])[0]).toMatchObject({ name: undefined, warehouseId: 0 });
  });

  // Rule and price decide together. `always` at 5000 makes insurance required, but at 0 or null
  // there is nothing to charge and it counts as none. `optional` at 0 is the overlap: it is both
  // optional and none, so the flags don't exclude each other. Under `none` the price of 5000
  // changes nothing.
  it.each([
    ['always', 5000.0, { required: true, optional: false, none: false }],
    ['always', 0.0, { required: false, optional: false, none: true }],
    ['always', null, { required: false, optional: false, none: true }],
    ['optional', 5000.0, { required: false, optional: true, none: false }],
    ['optional', 0.0, { required: false, optional: true, none: true }],
    ['none', 5000.0, { required: false, optional: false, none: true }],
  ])('applies the insurance rule "%s" at the price %p', (rule, insurance, expected) => {
    const parsed = CarrierModel.fromJson(carrier({ insurance_requirement: rule, insurance }));
    expect({
      required: parsed.isRequiredInsurance,
      optional: parsed.isOptionalInsurance,
      none: parsed.isNoneInsurance,
    }).toEqual(expected);
  });

  it('copies a carrier for a group unchecked and keeps the choice observable', () => {
    const source = CarrierModel.fromJson(carrier());
    source.setIsCheckInsurance(true);
    // The copy moves to warehouse 8 and starts unchecked although its source was checked, so a
    // choice made in one group doesn't carry over to another.
    const copy = source.copyWith(8);
    expect(copy).toMatchObject({ id: 2, name: 'JNE', warehouseId: 8, isCheckInsurance: false });
    expect(source.isCheckInsurance).toBe(true);
    // Without an argument the copy keeps the warehouse it had, 8, rather than going back to 0.
    expect(copy.copyWith().warehouseId).toBe(8);
    // The setter accepts null and treats it as unchecked, so the getter still gives a boolean.
    source.setIsCheckInsurance(null);
    expect(source.isCheckInsurance).toBe(false);
    expect(CarrierEntity.dummy().warehouseId).toBe(0);
    expect(CarrierEntity.dummy().id).toBeUndefined();
  });

  it.each([
    ['a price sent as a text', { price: '10000' }],
    ['an insurance rule sent as a truth value', { insurance_requirement: true }],
    ['a fractional id', { id: 2.5 }],
  ])('fails a carrier list with %s', (_, overrides) => {
    // The first carrier is valid, which shows that one bad entry fails the list as a whole.
    expect(() => CarrierModel.mapToEntities([carrier(), carrier(overrides)])).toThrow(
      JsonFormatError,
    );
  });

  it('reads a payment method logo as a present path', () => {
    expect(PaymentMethodModel.fromJson({ id: 1, image_url: '/bca.png' }).image).toBe(
      `${base}/bca.png`,
    );
    // A method without a logo has no image at all, not the bare host address.
    expect(PaymentMethodModel.fromJson({ id: 1 }).image).toBeUndefined();
  });

  it('reads a warehouse address and carries address and carrier through a quantity copy', () => {
    const warehouse = WarehouseModel.fromJson({ id: 2, quantity: 5.0, address });
    // The nested address goes through `AddressModel`, whose default for an absent phone is `-`.
    expect(warehouse.address?.phone).toBe('-');
    expect(warehouse.carrier).toBeUndefined();
    // The carrier is not part of the warehouse JSON; it is assigned afterwards. The copy below has
    // to take it along, or changing a quantity would lose the chosen carrier.
    warehouse.carrier = CarrierEntity.dummy();
    const copy = warehouse.copyWith(3);
    expect([copy.quantity, copy.address, copy.carrier]).toEqual([
      3,
      warehouse.address,
      warehouse.carrier,
    ]);
    expect(WarehouseModel.fromJson({ id: 2 }).address).toBeUndefined();
    // The address may be left out, but one that is sent must be complete: with a city alone, the
    // missing other regions make it fail.
    expect(() => WarehouseModel.fromJson({ id: 2, address: { city: region } })).toThrow(
      JsonFormatError,
    );
  });

  // Jest applies this hook to all tests of the `describe` block, including those declared above
  // it.
  afterEach(() => jest.restoreAllMocks());

  it('gives every line of a cart group the id and name of its warehouse', () => {
    // Two groups with two lines and one line. The second line has its quantity blanked to show
    // that a missing quantity is accepted and stays `undefined`.
    const page = CartDataModel.fromJson({
      amount_total: 1.5,
      total_pages: 2,
      data: [
        group(1, 'Bandung', [cartLine(), cartLine({ id: 2, quantity: undefined })]),
        group(2, 'Jakarta', [cartLine({ id: 3 })]),
      ],
    });
    expect(page.totalPages).toBe(2);
    expect(page.deliveryAddressId).toBeUndefined();
    expect(page.orderSummarize).toBeUndefined();
    // Reduces each line to the four members under test, keeping the nesting so that a line placed
    // in the wrong group would show.
    const lines = page.data.map((item) =>
      item.carts.map((line) => [line.id, line.warehouseId, line.warehouseName, line.quantity]),
    );
    expect(lines).toEqual([
      [
        [1, 1, 'Bandung', 2],
        [2, 1, 'Bandung', undefined],
      ],
      [[3, 2, 'Jakarta', 2]],
    ]);
    expect(page.data[0].carts[0]).toMatchObject({ priceTotal: 9000000, priceUnit: 4500000 });
    // The JSON says nothing about the order method, so a group read from the server starts as
    // `shipToAddress`.
    expect(page.data.map((item) => item.orderMethodType)).toEqual([
      OrderMethodType.shipToAddress,
      OrderMethodType.shipToAddress,
    ]);
    // Unlike the pages read by `DataWithTotalPageModel`, a cart page may come without
    // `total_pages`.
    expect(CartDataModel.fromJson({ data: [] }).totalPages).toBeUndefined();
  });

  it('reads the checkout answer with its summary and delivery address', () => {
    // The checkout answer shares the groups with the cart page but adds a summary and an address
    // id and has no page count, so it has a reader of its own.
    const checkout = CartDataModel.fromJsonCheckout({
      amount_total: 9000000.0,
      order_summarize: summary,
      delivery_address_id: 9,
      data: [group(1, 'Bandung', [cartLine()])],
    });
    expect(checkout.deliveryAddressId).toBe(9);
    expect(checkout.totalPages).toBeUndefined();
    expect(checkout.orderSummarize).toEqual([{ value: 9000000, label: 'Subtotal' }]);
    expect(checkout.data[0].carts[0].warehouseName).toBe('Bandung');
  });

  it('copies a cart line with a new quantity and the same product', () => {
    // Destructuring takes the first line of the first group, the sole line in this page.
    const [line] = CartDataModel.fromJson({ data: [group(1, 'Bandung', [cartLine()])] }).data[0]
      .carts;
    const copy = line.copyWith({ quantity: 5 });
    expect([copy.quantity, copy.warehouseId, copy.id, copy.product]).toEqual([
      5,
      1,
      1,
      line.product,
    ]);
    // The comparison above would also accept an equal clone. `toBe` makes sure that the copy holds
    // the very same product object.
    expect(copy.product).toBe(line.product);
    expect(CartDataItemEntity.dummy().carts).toHaveLength(2);
  });

  // Each row leaves out one link of the chain from page to group to line to product. The row with
  // `amount_total` shows that a value is checked even when the entity doesn't keep it.
  it.each([
    ['a cart line without its product', { data: [group(1, 'B', [cartLine({ product: null })])] }],
    ['a group without its warehouse', { data: [{ carts: [] }] }],
    ['a group without lines', { data: [{ warehouse: { id: 1 } }] }],
    ['an unkept total sent as a text', { amount_total: '1.5', data: [] }],
    ['no groups', {}],
  ])('fails a cart page with %s', (_, answer) => {
    expect(() => CartDataModel.fromJson(answer)).toThrow(JsonFormatError);
  });

  // Summary and groups are both required at checkout. The delivery address id may be absent, but
  // it must be an integer when it is sent.
  it.each([
    ['without a summary', { data: [] }],
    ['without groups', { order_summarize: summary }],
    [
      'with a delivery address id sent as a text',
      { order_summarize: summary, data: [], delivery_address_id: '9' },
    ],
  ])('fails a checkout answer %s', (_, answer) => {
    expect(() => CartDataModel.fromJsonCheckout(answer)).toThrow(JsonFormatError);
  });

  it('merges a new checkout summary, keeping the discount when none is sent', () => {
    const shown = OrderSummarizeDataModel.fromJson({
      amount_total: 100000.0,
      amount_discount: 5000.0,
      order_summarize: summary,
    });
    const withoutDiscount = OrderSummarizeDataModel.fromJson({
      amount_total: 90000.0,
      amount_discount: null,
      order_summarize: [],
    });
    // Values in the argument replace those shown, and a missing one leaves the old value. The
    // total goes from 100000 to 90000, the discount stays at 5000 because null was sent, and the
    // empty summary replaces the old one, since an empty list is still a value.
    const merged = shown.copyWith(withoutDiscount);
    expect([merged.amountTotal, merged.amountDiscount, merged.orderSummarize]).toEqual([
      90000,
      5000,
      [],
    ]);
    // A plain object with some of the fields is enough; it needn't be a model read from JSON.
    expect(merged.copyWith({ amountDiscount: 7000.0 }).amountDiscount).toBe(7000);
    // The total is required here, and so is the summary in the check that follows; the discount is
    // the part that may be missing.
    expect(() => OrderSummarizeDataModel.fromJson({ order_summarize: [] })).toThrow(
      JsonFormatError,
    );
    expect(() => OrderSummarizeDataModel.fromJson({ amount_total: 1.5 })).toThrow(JsonFormatError);
  });

  it.each([
    [27, 27],
    [undefined, undefined],
  ])('reads the points the totals use, %p', (used, expected) => {
    const answer = { amount_total: 43000.0, order_summarize: [], total_point_used: used };
    expect(OrderSummarizeDataModel.fromJson(answer).totalPointUsed).toBe(expected);
    // The spread keeps the rest valid, so the points sent as text are the sole reason for the
    // failure.
    expect(() => OrderSummarizeDataModel.fromJson({ ...answer, total_point_used: '27' })).toThrow(
      JsonFormatError,
    );
  });

  // The server may send the code as a number or as text, and 201 and `'201'` give the same
  // integer.
  it.each([
    ['', 0],
    ['201', 201],
    [201, 201],
  ])('reads the transaction code %p through its text', (code, expected) => {
    expect(TransactionStatusModel.fromJson({ message_html: '<p>ok</p>', code }).code).toBe(
      expected,
    );
  });

  // A code that can be turned into text still has to be a whole number, so `'2.5'` fails. The last
  // row has a good code and fails for its missing message.
  it.each([
    ['without a code', { message_html: 'x' }],
    ['with a code that is no integer', { message_html: 'x', code: '2.5' }],
    ['with a code that is an object', { message_html: 'x', code: {} }],
    ['without a message', { code: 200 }],
  ])('fails a transaction status %s', (_, answer) => {
    expect(() => TransactionStatusModel.fromJson(answer)).toThrow(JsonFormatError);
  });

  it('reads a hosted payment and fails one missing any of its keys', () => {
    const answer = {
      transaction_id: 4,
      redirect_url: 'https://pay.example/4',
      return_url: 'https://shop.example/return',
      cancel_url: 'https://shop.example/cancel',
    };
    expect(PayNowModel.fromJson(answer)).toEqual({
      transactionId: 4,
      redirectUrl: 'https://pay.example/4',
      returnUrl: 'https://shop.example/return',
      cancelUrl: 'https://shop.example/cancel',
    });
    // Blanks one key per pass, four passes in all, so each key is shown to be required on its own.
    for (const key of Object.keys(answer))
      expect(() => PayNowModel.fromJson({ ...answer, [key]: undefined })).toThrow(JsonFormatError);
  });

  it('reads invoice addresses as required paths', () => {
    expect(InvoiceModel.fromJson({ preview_url: '/p', download_url: '/d' })).toEqual({
      previewUrl: `${base}/p`,
      downloadUrl: `${base}/d`,
    });
    // A preview address alone isn't enough: the download address is required as well.
    expect(() => InvoiceModel.fromJson({ preview_url: '/p' })).toThrow(JsonFormatError);
  });

  it('reads a page of payment method groups, a group without methods having none', () => {
    const page = DataWithTotalPageModel.fromJsonPaymentMethod({
      data: [
        { id: 1, name: 'Bank', available_acquirer_ids: [{ id: 3, name: 'BCA' }] },
        { id: 2, name: 'Wallet' },
      ],
      total_pages: 1,
    });
    expect(page.data[0].availableAcquirerIds?.[0].name).toBe('BCA');
    // A group that sends no methods has `undefined`, not an empty list, so code going through the
    // methods must allow for that.
    expect(page.data[1].availableAcquirerIds).toBeUndefined();
    expect(() => DataWithTotalPageModel.fromJsonPaymentMethod({ data: [] })).toThrow(
      JsonFormatError,
    );
  });

  it('reads a promotion with its banner and discounts', () => {
    const parsed = PromoModel.fromJson(promo());
    expect(parsed).toMatchObject({
      promoCode: 'GOWES',
      image: `${base}/promo.png`,
      discountPercentage: 10,
      discountFixedAmount: 50000,
      minimumAmountText: 'Min. 500,000',
    });
  });

  // The applicable flag and the minimum amount are not kept, yet a wrong type in either fails the
  // promotion. The percentage may have a fraction, but the fixed discount must be whole.
  it.each([
    ['without a banner', { image_url: undefined }],
    ['with a fractional fixed discount', { discount_fixed_amount: 1.5 }],
    ['with an unkept applicable flag sent as a text', { is_applicable: 'yes' }],
    ['with an unkept minimum amount sent as a text', { minimum_amount: '500000' }],
  ])('fails a page of promotions holding one %s', (_, overrides) => {
    // The faulty promotion is read as part of a page, showing that its error reaches the caller
    // and isn't swallowed for the sake of the page.
    expect(() =>
      DataWithTotalPageModel.fromJsonPromoPrograms({ data: [promo(overrides)], total_pages: 1 }),
    ).toThrow(JsonFormatError);
  });

  // Promotions are more lenient than the other pages here: absent or null `data` reads as an empty
  // list, where a page of payment methods or addresses requires an array.
  it.each([
    ['absent', { total_pages: 0 }],
    ['null', { data: null, total_pages: 0 }],
    ['empty', { data: [], total_pages: 0 }],
  ])('reads a page of promotions whose data is %s as empty', (_, answer) => {
    expect(DataWithTotalPageModel.fromJsonPromoPrograms(answer).data).toEqual([]);
  });

  it('fails a page of promotions without a page count', () => {
    // That leniency covers `data` alone; a missing `total_pages` remains an error.
    expect(() => DataWithTotalPageModel.fromJsonPromoPrograms({ data: null })).toThrow(
      JsonFormatError,
    );
  });

  it('shows a promotion expiry in device time', () => {
    jest.spyOn(DateHelper, 'timeZoneOffset', 'get').mockReturnValue(hours(7));
    // 17:00 on 31 December plus the mocked 7 hours is midnight on 1 January, so day, month and
    // year all change. Formatting without the offset would show the day before.
    expect(PromoModel.fromJson(promo()).expiredDateFormatted).toBe('January 1, 2025');
    // A null expiry is accepted and gives no text, rather than a formatted placeholder date.
    expect(PromoModel.fromJson(promo({ expired_date: null })).expiredDateFormatted).toBeUndefined();
    expect(PromoEntity.dummy().image).toBeUndefined();
  });
});
