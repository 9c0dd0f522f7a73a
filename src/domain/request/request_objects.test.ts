/*
 * Pins the exact output of the request and parameter converters, mainly through one table whose
 * rows hold a label, a function that builds and converts an object, and the expected entries. A
 * single parameterised test runs the table; two separate tests cover a conversion that must throw
 * and the copying of a cart request. The fixtures ahead of the table are shared by several rows,
 * so a change to one can alter the result of more than one case. The conversions sit inside
 * functions and run only within their test, so a converter that throws fails its own row and not
 * the loading of the table.
 */
import { AttachmentEntity } from '../entity/attachment_entity';
import { AvailableFieldEntity } from '../entity/available_field_entity';
import { ParticipantEventEntity } from '../entity/participant_event_entity';
import { ProductEntity } from '../entity/product_entity';
import { SelectionOptionEntity } from '../entity/selection_option_entity';
import { WarehouseEntity } from '../entity/warehouse_entity';
import { AddressParams } from './address_params';
import { AddressRequest } from './address_request';
import { AuthRequest } from './auth_request';
import { BlogParams } from './blog_params';
import { CartParams } from './cart_params';
import { CartRequest } from './cart_request';
import { CategoryParams } from './category_params';
import { EventParams } from './event_params';
import { EventRequest } from './event_request';
import { MembershipParams } from './membership_params';
import { OrderParams } from './order_params';
import { OrderRequest } from './order_request';
import { PageParams } from './page_params';
import { ProductParams } from './product_params';
import { ProductReviewRequest } from './product_review_request';
import { PromoParams } from './promo_params';
import { WarrantyParams } from './warranty_params';
import { WarrantyRequest } from './warranty_request';
import { WishlistParams } from './wishlist_params';
import { WishlistRequest } from './wishlist_request';

/**
 * Describes one custom registration field. The name is both the key under which a participant's
 * value is entered and, after the participant's number, the key that is sent: nick of the first
 * participant goes as 1-nick. The options matter only for a selection, so the other fields take
 * the empty default.
 */
const field = (fieldName: string, fieldType: string, options: SelectionOptionEntity[] = []) =>
  new AvailableFieldEntity({ fieldName, fieldType, selectionOptions: options });
/**
 * Used for the fixed certificate and for the custom proof field. The expected file parts contain
 * just its file object, { path: '/files/akta.jpg' }, so the attachment's name must not show up
 * there. The same attachment must also be absent from the text entries of toJsonCustomize.
 */
const certificate = new AttachmentEntity({ name: 'akta.jpg', file: { path: '/files/akta.jpg' } });
/**
 * The quantities 2 and 1 add up to the 3 of the CartRequest row that spreads an order over stores,
 * where each store must come out with its own warehouse_id and add_qty. The OrderRequest row takes
 * only the first store through slice(0, 1), and the copy test counts both, so the order and the
 * length of this list matter.
 */
const stores = [
  new WarehouseEntity({ id: 3, quantity: 2 }),
  new WarehouseEntity({ id: 4, quantity: 1 }),
];
/**
 * One field for each type the custom registration rows deal with. A selection sends the option's
 * value, m, and not its name, Medium. Dates are entered day first and sent year first: 05-03-1990
 * becomes 1990-03-05, and a datetime keeps its time behind the turned date. The binary and html
 * fields yield no text entry although the first participant has a value for both, and the entered
 * key unknown is dropped because no field here has that name. For files the field type decides,
 * not the value: a certificate entered under nick, a char field, gives no part.
 */
const fields = [
  field('nick', 'char'),
  field('bio', 'text'),
  field('weight', 'float'),
  field('age', 'integer'),
  field('veteran', 'Boolean'),
  field('birth', 'date'),
  field('start', 'datetime'),
  field('size', 'selection', [new SelectionOptionEntity({ value: 'm', name: 'Medium' })]),
  field('proof', 'binary'),
  field('notes', 'html'),
];

/** Each converter's output as its entries, so the table checks keys, order and text forms. */
const rows: [string, () => Record<string, unknown>, [string, unknown][]][] = [
  [
    'PageParams fixes the page size',
    () => new PageParams({ page: 2 }).toJson(),
    [
      ['count_ppg', '3'],
      ['page', '2'],
    ],
  ],
  [
    'CartParams without lines',
    () => new CartParams({ page: 1 }).toJson(),
    [
      ['count_ppg', '5'],
      ['page', '1'],
      ['name', ''],
    ],
  ],
  [
    'CartParams with lines',
    () => new CartParams({ page: 1, cartIds: '61,62' }).toJson(),
    [
      ['count_ppg', '5'],
      ['page', '1'],
      ['name', ''],
      ['cart_ids', '61,62'],
    ],
  ],
  [
    'CategoryParams is always the first page',
    () => new CategoryParams({ countPpg: 8 }).toJson(),
    [
      ['count_ppg', '8'],
      ['page', '1'],
    ],
  ],
  [
    'BlogParams',
    () => new BlogParams({ page: 2, countPpg: 5 }).toJson(),
    [
      ['count_ppg', '5'],
      ['page', '2'],
      ['name', ''],
    ],
  ],
  [
    'AddressParams without a search',
    () => new AddressParams({ page: 1, countPpg: 20 }).toJson(),
    [
      ['count_ppg', '20'],
      ['page', '1'],
      ['name', ''],
    ],
  ],
  [
    'WarrantyParams',
    () => new WarrantyParams({ page: 3, countPpg: 5 }).toJson(),
    [
      ['search', ''],
      ['page', '3'],
      ['count_ppg', '5'],
    ],
  ],
  [
    'EventParams.toJsonAll without a filter',
    () => new EventParams({ page: 1, countPpg: 4 }).toJsonAll(),
    [
      ['count_ppg', '4'],
      ['page', '1'],
      ['date_filter', ''],
    ],
  ],
  [
    'EventParams.toJsonMyTickets',
    () => new EventParams({ page: 1, countPpg: 4, dateFilter: 'week' }).toJsonMyTickets(),
    [
      ['count_ppg', '4'],
      ['page', '1'],
    ],
  ],
  [
    'OrderParams with "showAll" filters no state',
    () =>
      new OrderParams({
        page: 1,
        dateStart: '2026-01-01',
        dateEnd: '2026-01-31',
        state: 'showAll',
      }).toJson(),
    [
      ['count_ppg', '10'],
      ['page', '1'],
      ['name', ''],
      ['date_start', '2026-01-01'],
      ['date_end', '2026-01-31'],
      ['order_ids', ''],
      ['state', ''],
    ],
  ],
  [
    'OrderParams with a state and order ids, no dates',
    () => new OrderParams({ page: 2, state: 'sale', orderIds: '41,42' }).toJson(),
    [
      ['count_ppg', '10'],
      ['page', '2'],
      ['name', ''],
      ['date_start', 'null'],
      ['date_end', 'null'],
      ['order_ids', '41,42'],
      ['state', 'sale'],
    ],
  ],
  [
    'MembershipParams with one custom date names no range',
    () => new MembershipParams({ page: 1, customDateFrom: '2026-01-01' }).toJson(),
    [
      ['page', '1'],
      ['count_ppg', '10'],
      ['custom_date_from', '2026-01-01'],
      ['order_from', 'null'],
    ],
  ],
  [
    'MembershipParams with both dates names a custom range',
    () =>
      new MembershipParams({
        page: 1,
        customDateFrom: '2026-01-01',
        customDateTo: '2026-01-31',
        orderFrom: 'desc',
      }).toJson(),
    [
      ['page', '1'],
      ['count_ppg', '10'],
      ['custom_date_from', '2026-01-01'],
      ['custom_date_to', '2026-01-31'],
      ['order_from', 'desc'],
      ['date_filter', 'custom'],
    ],
  ],
  [
    'PromoParams with only the paging',
    () => new PromoParams({ page: 1, countPpg: 6 }).toJson(),
    [
      ['page', '1'],
      ['count_ppg', '6'],
    ],
  ],
  [
    'PromoParams with everything',
    () =>
      new PromoParams({
        page: 1,
        countPpg: 6,
        search: 'ride',
        promotionIds: '1,2',
        code: 'RIDE10',
      }).toJson(),
    [
      ['search', 'ride'],
      ['page', '1'],
      ['count_ppg', '6'],
      ['promotion_ids', '1,2'],
      ['code', 'RIDE10'],
    ],
  ],
  [
    'WishlistParams always sends its search',
    () => new WishlistParams({ page: 1, search: '' }).toJson(),
    [
      ['count_ppg', '10'],
      ['page', '1'],
      ['search', ''],
    ],
  ],
  [
    'WishlistParams with every filter',
    () =>
      new WishlistParams({
        page: 2,
        search: 'bike',
        orderby: 'price',
        minimumPrice: 1000,
        maximumPrice: 2500.5,
        categoryIds: [4],
        brandIds: [],
      }).toJson(),
    [
      ['brand_ids', '[]'],
      ['category_ids', '[4]'],
      ['orderby', 'price'],
      ['count_ppg', '10'],
      ['page', '2'],
      ['minimum_price', '1000'],
      ['maximum_price', '2500.5'],
      ['search', 'bike'],
    ],
  ],
  ['ProductParams with nothing set sends nothing', () => new ProductParams().toJson(), []],
  [
    'ProductParams sends a set empty brand list as brackets and no empty ratings',
    () => new ProductParams({ brandIds: [], ratings: [], attributeValueIds: [] }).toJson(),
    [['brand_ids', '[]']],
  ],
  [
    'ProductParams with everything',
    () =>
      new ProductParams({
        variantId: 9,
        quantity: 2,
        attributeValueIds: [5, 6],
        ratings: [4, 5],
        search: '',
        maximumPrice: 900,
        minimumPrice: 100,
        page: 1,
        countPpg: 10,
        orderby: '',
        categoryIds: [1, 2],
        brandIds: [3],
      }).toJson(),
    [
      ['brand_ids', '[3]'],
      ['category_ids', '[1, 2]'],
      ['orderby', ''],
      ['count_ppg', '10'],
      ['page', '1'],
      ['minimum_price', '100'],
      ['maximum_price', '900'],
      ['search', ''],
      ['ratings', '[4, 5]'],
      ['attribute_value_ids', '[5, 6]'],
      ['quantity', '2'],
      ['variant_id', '9'],
    ],
  ],
  [
    'AuthRequest sends an empty text as set',
    () => new AuthRequest({ login: '', db: 'shop' }).toJson(),
    [
      ['db', 'shop'],
      ['login', ''],
    ],
  ],
  [
    'AddressRequest keeps JSON types and sends the postal code as text',
    () =>
      new AddressRequest({
        mobile: '0812',
        zip: 40132,
        isMainAddress: false,
        image1920: 'aGk=',
        dateOfBirth: '1990-03-05',
        gender: 'female',
        addressLabel: 'Home',
        partnerLongitude: 107.6,
        partnerLatitude: -6.9,
        phone: '+62 812',
        street2: 'Blok A',
        street: 'Jl. Dago',
        email: 'a@b.c',
        name: 'Sari',
        subdistrictId: 4,
        cityId: 3,
        stateId: 2,
        countryId: 1,
      }).toJson(),
    [
      ['country_id', 1],
      ['state_id', 2],
      ['city_id', 3],
      ['subdistrict_id', 4],
      ['name', 'Sari'],
      ['email', 'a@b.c'],
      ['street', 'Jl. Dago'],
      ['street2', 'Blok A'],
      ['phone', '+62 812'],
      ['partner_latitude', -6.9],
      ['partner_longitude', 107.6],
      ['address_label', 'Home'],
      ['gender', 'female'],
      ['date_of_birth', '1990-03-05'],
      ['image_1920', 'aGk='],
      ['is_main_address', false],
      ['zip', '40132'],
      ['mobile', '0812'],
    ],
  ],
  [
    'CartRequest.toJson of a quantity change',
    () => new CartRequest({ quantity: 4, product: ProductEntity.dummy() }).toJson(),
    [['set_qty', 4]],
  ],
  [
    'CartRequest.toJsonAdd spread over stores, without its product',
    () =>
      new CartRequest({
        quantity: 3,
        attributeValueIds: '1,2',
        warehouseId: 3,
        warehouseIds: stores,
        product: ProductEntity.dummy(),
      }).toJsonAdd(),
    [
      ['attribute_value_ids', '1,2'],
      ['warehouse_id', 3],
      ['add_qty', 3],
      [
        'warehouse_ids',
        [
          { warehouse_id: 3, add_qty: 2 },
          { warehouse_id: 4, add_qty: 1 },
        ],
      ],
    ],
  ],
  [
    'OrderRequest',
    () =>
      new OrderRequest({
        warehouseIds: stores.slice(0, 1),
        insurance: 0,
        attributeValueIds: '1',
      }).toJson(),
    [
      ['attribute_value_ids', '1'],
      ['insurance', 0],
      ['warehouse_ids', [{ warehouse_id: 3, add_qty: 2 }]],
    ],
  ],
  [
    'WishlistRequest',
    () => new WishlistRequest({ attributeValueIds: '' }).toJsonAdd(),
    [['attribute_value_ids', '']],
  ],
  [
    'WarrantyRequest without attachments sends both attachment keys empty',
    () =>
      new WarrantyRequest({
        storeId: 3,
        variantId: 7,
        quantity: 1,
        operationId: 2,
        description: 'Bent',
      }).toJson(),
    [
      ['store_id', '3'],
      ['variant_id', '7'],
      ['quantity', '1'],
      ['operation_id', '2'],
      ['description', 'Bent'],
      ['attachment_ids', ''],
      ['attachment_tokens', ''],
    ],
  ],
  [
    'WarrantyRequest of a claim message',
    () =>
      new WarrantyRequest({
        accessToken: 't',
        message: 'Hi',
        resId: 31,
        resModel: 'rma',
        attachmentIds: [11, 12],
        attachmentTokens: ['a', 'b'],
      }).toJson(),
    [
      ['attachment_ids', '11,12'],
      ['attachment_tokens', 'a,b'],
      ['res_model', 'rma'],
      ['res_id', '31'],
      ['message', 'Hi'],
      ['access_token', 't'],
    ],
  ],
  [
    'ProductReviewRequest.toJsonAdd',
    () =>
      new ProductReviewRequest({
        resModel: 'rma',
        resId: 31,
        name: 'a.jpg',
        productId: 7,
      }).toJsonAdd(),
    [
      ['product_id', '7'],
      ['name', 'a.jpg'],
      ['res_id', '31'],
      ['res_model', 'rma'],
    ],
  ],
  [
    'ProductReviewRequest.toJsonRemove',
    () => new ProductReviewRequest({ accessToken: 'tok', attachmentId: 11 }).toJsonRemove(),
    [
      ['attachment_id', '11'],
      ['access_token', 'tok'],
    ],
  ],
  [
    'ProductReviewRequest.toJsonSend without attachments sends them as null',
    () =>
      new ProductReviewRequest({
        hideAuthor: true,
        message: 'Good',
        ratingValue: 4,
        lineId: 3,
      }).toJsonSend(),
    [
      ['line_id', '3'],
      ['rating_value', '4'],
      ['message', 'Good'],
      ['attachment_ids', 'null'],
      ['attachment_tokens', 'null'],
      ['hide_author', 'true'],
    ],
  ],
  [
    'ProductReviewRequest.toJsonSend with attachments',
    () =>
      new ProductReviewRequest({
        hideAuthor: false,
        message: '',
        ratingValue: 5,
        lineId: 3,
        attachmentIds: [11, 12],
        attachmentTokens: ['a', 'b'],
      }).toJsonSend(),
    [
      ['line_id', '3'],
      ['rating_value', '5'],
      ['message', ''],
      ['attachment_ids', '11,12'],
      ['attachment_tokens', 'a,b'],
      ['hide_author', 'false'],
    ],
  ],
  [
    'EventRequest.toJson numbers the participants and writes the birth date year first',
    () =>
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
          }),
          new ParticipantEventEntity({ ticketId: 92, name: 'Budi', dateOfBirth: '' }),
        ],
      }).toJson(),
    [
      ['1-ticket_id', '91'],
      ['1-name', 'Sari'],
      ['1-plate_number', '12'],
      ['1-team', 'Dago'],
      ['1-guardian', 'Ani'],
      ['1-city', 'Bandung'],
      ['1-date_of_birth', '1990-03-05'],
      ['1-phone', '0812'],
      ['2-ticket_id', '92'],
      ['2-name', 'Budi'],
      ['2-plate_number', 'null'],
      ['2-team', 'null'],
      ['2-guardian', 'null'],
      ['2-city', 'null'],
      ['2-date_of_birth', ''],
      ['2-phone', 'null'],
    ],
  ],
  [
    'EventRequest.toJsonFile has one certificate part per participant that has one',
    () =>
      new EventRequest({
        participants: [
          new ParticipantEventEntity({ pobCertificate: certificate }),
          new ParticipantEventEntity(),
        ],
      }).toJsonFile(),
    [['1-uploaded_file', { path: '/files/akta.jpg' }]],
  ],
  [
    'EventRequest.toJsonCustomize sends each entered value by its field type',
    () =>
      new EventRequest({
        customParticipants: [
          {
            nick: 'Sari',
            bio: 'Rides daily',
            weight: '52.5',
            age: '31',
            veteran: true,
            birth: '05-03-1990',
            start: '06-03-2026 07:30:00',
            size: new SelectionOptionEntity({ value: 'm' }),
            proof: certificate,
            notes: '<b>x</b>',
            unknown: 'dropped',
          },
          { birth: '', start: '', size: null },
        ],
      }).toJsonCustomize(fields, 91),
    [
      ['1-ticket_id', '91'],
      ['1-nick', 'Sari'],
      ['1-bio', 'Rides daily'],
      ['1-weight', '52.5'],
      ['1-age', '31'],
      ['1-veteran', 'true'],
      ['1-birth', '1990-03-05'],
      ['1-start', '2026-03-06 07:30:00'],
      ['1-size', 'm'],
      ['2-ticket_id', '91'],
      ['2-birth', 'null'],
      ['2-start', 'null'],
      ['2-size', 'null'],
    ],
  ],
  [
    'EventRequest.toJsonFileCustomize has a part for each picked file of a file field',
    () =>
      new EventRequest({
        customParticipants: [
          { nick: 'Sari', proof: certificate },
          { proof: null },
          { nick: certificate },
        ],
      }).toJsonFileCustomize(fields),
    [['1-proof', { path: '/files/akta.jpg' }]],
  ],
];

// The rows also fix how each object treats a value that is not set, and the objects differ.
// OrderParams sends missing dates as the text null, EventParams.toJsonAll sends a missing filter
// as an empty text, and ProductParams leaves the key out. MembershipParams does two of these at
// once: with one custom date it omits custom_date_to but sends order_from as null. Making the
// classes uniform would therefore change what is sent, and the rows concerned would fail.
describe('request and parameter objects', () => {
  // Jest spreads each row over the three parameters by position and puts the first into the test
  // title through %s. The body does not use the name, but the parameter has to stay so that the
  // converter and the entries land in the right places.
  it.each(rows)('%s', (_name, convert, entries) => {
    // Comparing lists of entries makes the key order part of the check, which toEqual on two
    // objects would ignore. It also catches a key that is present with the value undefined: the
    // CartRequest row expects the single entry set_qty, so an extra cart_ids holding undefined
    // would make the list one longer and fail. Keys such as 1-name are not integer keys, so
    // Object.entries keeps them in the order in which they were added.
    expect(Object.entries(convert())).toEqual(entries);
  });

  // A malformed date must stop the conversion, whereas an empty one is accepted: the table's
  // second participant has an empty birth date and it is sent as an empty text. The error comes
  // from toJson itself, so the caller gets no partly filled map to send.
  it('fails a registration whose date is no date of its form, before anything is sent', () => {
    // The date already has the year-first form that toJson writes, 1990-03-05, while the entered
    // form is day first, as in 05-03-1990. Passing a converted date in again must therefore fail
    // instead of going through unchanged.
    const request = new EventRequest({
      participants: [new ParticipantEventEntity({ dateOfBirth: '1990-03-05' })],
    });
    // The call is wrapped in a function so that expect can run it and catch the error; calling
    // toJson directly in the argument would throw before expect was reached. No type or message is
    // given, so an error of any kind satisfies this check.
    expect(() => request.toJson()).toThrow();
  });

  // The starting request has no product, so the copy goes from unset to set in that one field,
  // while the cart ids, the quantity and the stores must be carried over. A field added to the
  // request needs the same carrying over in copyWith, and this test notices its loss only if the
  // field is set here and checked below.
  it('copies a cart request with its product replaced and every field kept', () => {
    // Held in a variable because the check further down needs the same instance that is handed to
    // copyWith.
    const product = new ProductEntity({ id: 7 });
    // The copy is made straight from the new request, and the assertions look at the copy alone;
    // they say nothing about the state of the request it came from.
    const copy = new CartRequest({ cartIds: '1', quantity: 2, warehouseIds: stores }).copyWith({
      product,
    });
    // toBe compares identity, so the copy has to hold the given product itself. An equal clone
    // would pass toEqual but fails here.
    expect(copy.product).toBe(product);
    // The whole body is compared, so the product must not appear in it even though the copy now
    // has one. The quantity 2 goes as set_qty here, while toJsonAdd sends a quantity as add_qty,
    // as the table row with quantity 3 shows.
    expect(copy.toJson()).toEqual({ cart_ids: '1', set_qty: 2 });
    // The stores are not part of the body that toJson gave above, so toJsonAdd is what shows that
    // they survived the copy. Only their number is checked; the table row for toJsonAdd covers
    // their contents.
    expect(copy.toJsonAdd().warehouse_ids).toHaveLength(2);
  });
});
