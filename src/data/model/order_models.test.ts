/*
 * Checks how order, order detail and status chip JSON turns into entities, and which broken inputs
 * make the parsing throw. Builder functions give valid JSON and take overrides, so a case states
 * just the keys it changes. The results are then read through the entities, including getters such
 * as the selected state. The date case fixes the zone offset with a spy, which is removed after
 * the case.
 */
import { OrderDetailEntity } from '../../domain/entity/order_detail_entity';
import { OrderEntity } from '../../domain/entity/order_entity';
import { StateEntity } from '../../domain/entity/state_entity';
import { DateHelper } from '../../foundation/helpers/date_helper';
import { JsonFormatError } from './json_reader';
import { OrderDataModel } from './order_data_model';
import { OrderDetailModel } from './order_detail_model';
import { OrderItemModel } from './order_item_model';
import { OrderModel } from './order_model';
import { StateModel } from './state_model';
import { statusChipJson } from '../../testing/status_chip_json';

/**
 * The mocked zone offset is given in milliseconds, so hours(7) is 25,200,000.
 */
const hours = (count: number) => count * 60 * 60 * 1000;

const chip = statusChipJson;

const region = { id: 1, name: 'x' };
/**
 * One region object serves all five region keys, since the cases need a valid shape here and not
 * distinct values.
 */
const address = {
  state: region,
  zip_selection: region,
  city: region,
  subdistrict: region,
  country: region,
};

/**
 * Overrides are spread last so that they win over the defaults. Setting a key to undefined is how
 * the cases make it absent.
 */
const line = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  variant_id: 70,
  quantity: 2,
  price_total: 9000000.0,
  price_unit: 4500000.0,
  name: 'Trail 29',
  to_review: true,
  event_ok: false,
  event_ticket_ok: false,
  product: { id: 7, name: 'Trail 29' },
  ...overrides,
});

/**
 * The date lies half an hour before midnight, so a shift by some hours changes the day as well as
 * the time.
 */
const order = (overrides: Record<string, unknown> = {}) => ({
  id: 5,
  quantity: 2,
  amount_total: 9000000.5,
  warehouse: 'Bandung',
  date_order: '2024-10-30 23:30:00',
  name: 'SO/5',
  event_ticket_ok: true,
  line_ids: [line()],
  state: [chip('pending', false), chip('sent', true)],
  ...overrides,
});

/**
 * The delivery address has a name and the invoice address has none, so the parsed result shows
 * which of the two was kept.
 */
const detail = (overrides: Record<string, unknown> = {}) => ({
  id: 5,
  address_invoice_id: address,
  address_delivery_id: { ...address, name: 'Budi' },
  amount_total: 9000000.5,
  date_order: '2024-10-30 23:30:00',
  date_state: '2024-10-31 08:00:00',
  name: 'SO/5',
  warehouse: 'Bandung',
  state: [chip('pending', false), chip('sent', true)],
  line_ids: [line()],
  carrier_id: { id: 2, name: 'JNE', price: 10000.0, insurance_requirement: 'optional' },
  payment_acquirer_id: { id: 3, name: 'BCA', image_url: '/bca.png' },
  order_summarize: [{ sequence: 1, value: 9000000, label: 'Subtotal' }],
  ...overrides,
});

describe('order and status models', () => {
  // The spy on the DateHelper getter would otherwise stay in force after the case that set it.
  afterEach(() => jest.restoreAllMocks());

  it('reads a page of orders with their lines, chips and money fields', () => {
    const page = OrderDataModel.fromJson({ data: [order()], total_pages: 3 });
    expect(page.totalPages).toBe(3);
    const [parsed] = page.data;
    expect(parsed).toMatchObject({
      id: 5,
      quantity: 2,
      amountTotal: 9000000.5,
      eventTicketOk: true,
    });
    // 9000000.0 and 9000000 are the same number in JavaScript; the .5 on the order total above is
    // what shows that decimals survive.
    expect(parsed.lineIds[0]).toMatchObject({ priceTotal: 9000000, toReview: true });
    expect(parsed.lineIds[0].product.id).toBe(7);
    expect(parsed.selectedState?.value).toBe('sent');
  });

  it('reads a full order detail with its address, carrier, payment method and summary', () => {
    const parsed = OrderDetailModel.fromJson(detail());
    expect(parsed.address.name).toBe('Budi');
    // The fixture sends no warehouse for the carrier, so the 0 is a default.
    expect(parsed.carrier).toMatchObject({ id: 2, name: 'JNE', warehouseId: 0 });
    expect(parsed.carrier?.isOptionalInsurance).toBe(true);
    expect(parsed.paymentMethod?.name).toBe('BCA');
    // The comparison covers the whole line, so it also proves that the "sequence" sent as 1 is not
    // kept.
    expect(parsed.orderSummarize).toEqual([{ value: 9000000, label: 'Subtotal' }]);
    expect(parsed.dateState).toBe('2024-10-31 08:00:00');
  });

  it.each([
    [
      'absent',
      { carrier_id: undefined, payment_acquirer_id: undefined, order_summarize: undefined },
    ],
    ['null', { carrier_id: null, payment_acquirer_id: null, order_summarize: null }],
  ])('leaves carrier, payment method and summary none when %s', (_, overrides) => {
    const parsed = OrderDetailModel.fromJson(detail(overrides));
    expect([parsed.carrier, parsed.paymentMethod, parsed.orderSummarize]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // In the first row "sent" wins over "delivered", though both are selected, because it comes
  // earlier in the array. With no selected chip, or no chip, there is no current status.
  it.each([
    [[chip('pending', false), chip('sent', true), chip('delivered', true)], 'sent'],
    [[chip('pending', true)], 'pending'],
    [[chip('pending', false), chip('sent', false)], undefined],
    [[], undefined],
  ])('takes the first selected chip as the current status (%#)', (state, expected) => {
    // The list entry and the detail have separate parsers and entities, so the rule is checked on
    // both.
    expect(OrderModel.fromJson(order({ state })).selectedState?.value).toBe(expected);
    expect(OrderDetailModel.fromJson(detail({ state })).selectedState?.value).toBe(expected);
  });

  it.each([
    ['pending', 'isStatusPending'],
    ['sent', 'isStatusSent'],
    ['shipment', 'isStatusShipment'],
    ['delivered', 'isStatusDelivered'],
    ['cancel', 'isStatusCancel'],
  ] as const)('tells the status word %s', (value, getter) => {
    const state = StateModel.fromJson(chip(value, true));
    const getters = [
      'isStatusPending',
      'isStatusSent',
      'isStatusShipment',
      'isStatusDelivered',
      'isStatusCancel',
    ] as const;
    // Comparing the filtered names with a list of one shows that the matching getter is true and
    // that the other four are not.
    expect(getters.filter((name) => state[name])).toEqual([getter]);
  });

  it('reads a line without "to_review" as not to review', () => {
    expect(OrderItemModel.fromJson(line({ to_review: undefined })).toReview).toBe(false);
    expect(OrderItemModel.fromJson(line({ to_review: null })).toReview).toBe(false);
  });

  // Each row breaks one key of the second order while the first stays valid, so the page must fail
  // instead of dropping the bad entry.
  it.each([
    [
      'a chip without its selected flag',
      { state: [{ ...chip('sent', true), selected: undefined }] },
    ],
    ['a chip whose name is a number', { state: [{ ...chip('sent', true), name: 1 }] }],
    ['no chips', { state: undefined }],
    ['no lines', { line_ids: null }],
    ['a line without its product', { line_ids: [line({ product: undefined })] }],
    ['a line with an unkept unit price sent as a text', { line_ids: [line({ price_unit: '1' })] }],
    ['an unkept order number sent as a number', { name: 5 }],
    ['a total sent as a text', { amount_total: '9000000.5' }],
  ])('fails the whole page of orders on %s', (_, overrides) => {
    expect(() =>
      OrderDataModel.fromJson({ data: [order(), order(overrides)], total_pages: 1 }),
    ).toThrow(JsonFormatError);
  });

  // The two invoice address rows guard a parse whose result is thrown away: without that call both
  // details would be accepted. The carrier row shows that an optional part is still checked when
  // it is sent.
  it.each([
    ['without an invoice address', { address_invoice_id: undefined }],
    [
      'with an invoice address missing a region',
      { address_invoice_id: { ...address, city: null } },
    ],
    ['without a delivery address', { address_delivery_id: undefined }],
    ['without lines', { line_ids: undefined }],
    ['with a summary line without a label', { order_summarize: [{ value: 1 }] }],
    ['with a carrier price sent as a text', { carrier_id: { price: '10000' } }],
  ])('fails an order detail %s', (_, overrides) => {
    expect(() => OrderDetailModel.fromJson(detail(overrides))).toThrow(JsonFormatError);
  });

  it('fails a page of orders without a page count', () => {
    // With no orders in the list, a broken entry cannot be what fails here.
    expect(() => OrderDataModel.fromJson({ data: [] })).toThrow(JsonFormatError);
  });

  it('shows the order date in device time', () => {
    // The spy makes the result independent of the zone of the machine. Seven hours on top of 23:30
    // on 30 October give 06:30 on the 31st.
    jest.spyOn(DateHelper, 'timeZoneOffset', 'get').mockReturnValue(hours(7));
    const parsed = OrderModel.fromJson(order());
    expect(parsed.dateFormattedString).toBe('2024-10-31 06:30:00');
    const shifted = OrderDetailModel.fromJson(detail()).dateFormatted;
    // The shifted date may be undefined, hence the guard before formatting; a missing date would
    // then fail the comparison.
    expect(shifted && DateHelper.dateFormatting(shifted, 'yyyy-MM-dd HH:mm:ss')).toBe(
      '2024-10-31 06:30:00',
    );
    // A null or absent date gives undefined in both entities, so there is no text or date value to
    // show.
    expect(OrderModel.fromJson(order({ date_order: null })).dateFormattedString).toBeUndefined();
    expect(
      OrderDetailModel.fromJson(detail({ date_order: undefined })).dateFormatted,
    ).toBeUndefined();
  });

  it('builds placeholders of the listed shapes with one selected chip', () => {
    const list = OrderEntity.dummy();
    // The selected chip is compared by content, so it need not be the same object as the one built
    // here.
    expect([list.id, list.lineIds.length, list.selectedState]).toEqual([
      undefined,
      2,
      StateEntity.dummy(),
    ]);
    const full = OrderDetailEntity.dummy();
    expect([full.lineIds.length, full.orderSummarize?.length, full.state.length]).toEqual([
      4, 3, 1,
    ]);
    expect(full.address.addressLabel).toBe('Home');
  });
});
