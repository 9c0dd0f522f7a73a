/*
 * Checks how product, wishlist, review, attachment and warehouse JSON is read, and which inputs
 * throw a JsonFormatError. Builder functions give valid JSON and take overrides, so a case states
 * just the keys it changes. Image cases rely on a host that is set on ApiConstants before the
 * cases and put back afterwards, since it is shared static state. Many rows mark the border
 * between values converted through their text and values that must already have the right type.
 */
import { ApiConstants } from '../../foundation/constants/api_constants';
import { AttachmentCallbackModel } from './attachment_callback_model';
import { AttributeValueModel } from './attribute_value_model';
import { JsonFormatError } from './json_reader';
import { ProductModel } from './product_model';
import { ProductRecentReviewModel } from './product_recent_review_model';
import { ReviewDataModel } from './review_data_model';
import { ReviewModel } from './review_model';
import { WarehouseModel } from './warehouse_model';
import { WishlistDataModel } from './wishlist_data_model';

/**
 * This must name the same host that is set on ApiConstants below, or the image expectations fail.
 */
const base = 'https://shop.example';

/**
 * The value types are mixed and should stay so: "price" is a number but "discount_price" a text,
 * and the accessory id is the text 8 while the alternative id is a number. The parser has to take
 * both forms.
 */
const product = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  qty_available: 3,
  name: 'Trail 29',
  price: 4500000.5,
  image_medium_url: '/img/m.png',
  image_small_url: '/img/s.png',
  attributes: [
    {
      id: 1,
      name: 'Color',
      display_type: 'color',
      values: [{ id: 11, name: 'Green', color: '#59a480', selected: true, enabled: true }],
    },
  ],
  attribute_value_ids: '11,21',
  brand: 'Polygon',
  cart_qty: 1,
  discount_price: '5000000.0',
  in_wishlist: false,
  rating: 4.5,
  reviews: 10,
  sale_count: 40,
  variant_id: 70,
  carousel_images: [{ image_medium_url: '/img/c1.png', name: 'front' }],
  warehouses: [{ id: 2, quantity: 5.0, name: 'Bandung', distance: 4, only_services: false }],
  tag_ids: [{ id: 9, name: 'New', bg_color: '#ffffff', text_color: '#000000' }],
  accessory_product_ids: [{ id: '8', name: 'Bell' }],
  alternative_product_ids: [{ id: 9, name: 'Trail 27', alternative_product_ids: [{ id: 10 }] }],
  ...overrides,
});

/**
 * Unlike the product above, this one sends its id and price as texts, and its two lists are empty
 * because they may not be missing.
 */
const wishlistProduct = (overrides: Record<string, unknown> = {}) => ({
  id: '7',
  name: 'Trail 29',
  price: '4500000',
  image_medium_url: '/img/m.png',
  warehouses: [],
  attributes: [],
  ...overrides,
});

/**
 * There is no "attachments" key, so the default review also serves the case of the empty list.
 */
const review = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  rating: 5,
  message: 'Great',
  create_date: '2024-10-30 11:34:50',
  user: { name: 'Budi', image_small_url: '/img/u.png' },
  ...overrides,
});

describe('the product and catalog models', () => {
  // This is read while the block is being set up, before beforeAll runs, so it holds the host from
  // before the change.
  const host = ApiConstants.apiHost;
  beforeAll(() => {
    ApiConstants.apiHost = 'shop.example';
  });
  afterAll(() => {
    ApiConstants.apiHost = host;
  });

  it('reads a full product with its nested records and absolute image addresses', () => {
    const parsed = ProductModel.fromJson(product());
    expect(parsed).toMatchObject({
      id: 7,
      name: 'Trail 29',
      price: 4500000.5,
      discount: 5000000,
      image: `${base}/img/m.png`,
      attributeValueIds: '11,21',
      favorite: false,
      variantId: 70,
    });
    // The colour sent as #59a480 comes out in upper case with FF added, the full alpha for a
    // colour that sent none.
    expect(parsed.attributes?.[0].values?.[0]).toMatchObject({
      color: '#59A480FF',
      selected: true,
    });
    // The two lists are separate arrays, so adding or removing items in one leaves the other as it
    // was.
    expect(parsed.attributes?.[0].values).not.toBe(parsed.attributes?.[0].allValues);
    expect(parsed.carouselImages?.[0].image).toBe(`${base}/img/c1.png`);
    expect(parsed.warehouses?.[0]).toMatchObject({ id: 2, quantity: 5, onlyServices: false });
    // The tag id is checked but not kept, which is why this exact comparison has no id.
    expect(parsed.tagIds?.[0]).toEqual({ name: 'New', bgColor: '#ffffff', textColor: '#000000' });
    expect(parsed.accessoryProductIds?.[0].id).toBe(8);
    // Alternatives can carry alternatives of their own: product 7 lists 9, which lists 10, and the
    // nesting ends where the key is absent.
    expect(parsed.alternativeProductIds?.[0].alternativeProductIds?.[0].id).toBe(10);
  });

  it('leaves absent optional keys empty, names an unnamed product "null" and trims names', () => {
    const parsed = ProductModel.fromJson({ id: 3 });
    // Both fields are read through their text form, so a missing value becomes the word null as a
    // text, and a test for undefined would not find it.
    expect(parsed).toMatchObject({ id: 3, name: 'null', attributeValueIds: 'null' });
    for (const field of ['price', 'discount', 'image', 'attributes', 'warehouses', 'tagIds'])
      expect(parsed[field as keyof ProductModel]).toBeUndefined();
    expect(ProductModel.fromJson({ id: 3, name: '  Bell  ' }).name).toBe('Bell');
  });

  it.each([
    ['a text', 'Trail 29', '11,21', 'Trail 29', '11,21'],
    ['a number', 29, 11, '29', '11'],
    ['a fraction', 2.5, 1.5, '2.5', '1.5'],
    ['a truth value', true, false, 'true', 'false'],
  ])(
    'takes the text of a name and attribute value ids sent as %s',
    (_, name, ids, text, idsText) => {
      const parsed = ProductModel.fromJson(product({ name, attribute_value_ids: ids }));
      expect([parsed.name, parsed.attributeValueIds]).toEqual([text, idsText]);
    },
  );

  // JavaScript could turn these into text, and [11, 21] would even become 11,21, which looks like
  // a proper id list. They are refused so that such a value cannot slip through.
  it.each([
    ['a name that is an array', { name: ['Trail'] }],
    ['a name that is an object', { name: { en: 'Trail' } }],
    ['attribute value ids that are an array', { attribute_value_ids: [11, 21] }],
    ['attribute value ids that are an object', { attribute_value_ids: { id: 11 } }],
  ])('fails a product with %s, which has no text of its own', (_, overrides) => {
    expect(() => ProductModel.fromJson(product(overrides))).toThrow(JsonFormatError);
  });

  // A null medium image leads to the small one, but an empty text counts as sent and gives no
  // image, although the fixture still has a small one. Falling back on every falsy value would
  // break that row.
  it.each([
    ['a medium image', { image_medium_url: '/m.png' }, `${base}/m.png`],
    [
      'the small image when the medium one is null',
      { image_medium_url: null },
      `${base}/img/s.png`,
    ],
    ['no image for an empty medium one', { image_medium_url: '' }, undefined],
    [
      'no image for neither',
      { image_medium_url: undefined, image_small_url: undefined },
      undefined,
    ],
  ])('takes %s', (_, overrides, image) => {
    expect(ProductModel.fromJson(product(overrides)).image).toBe(image);
  });

  // The product price takes a comma as the decimal sign, so 1,5 becomes 1.5. The discount and the
  // price of a wishlist product refuse the comma, as later cases show.
  it.each([
    ['a number', 15000, 15000],
    ['a text with a decimal comma', '1,5', 1.5],
    ['a text with a decimal point', '1.5', 1.5],
  ])('reads a price sent as %s through its text', (_, price, expected) => {
    expect(ProductModel.fromJson(product({ price })).price).toBe(expected);
  });

  // The first product is valid, so the list must fail instead of dropping the second. Numeric
  // texts are accepted for id, price and discount, yet the rating must be a real number and the
  // stock a whole one.
  it.each([
    ['an absent id', { id: undefined }],
    ['a fractional id', { id: 7.5 }],
    ['an id text that is no number', { id: 'seven' }],
    ['a price text that is no number', { price: 'free' }],
    ['a discount with a decimal comma', { discount_price: '1,5' }],
    ['a fractional stock', { qty_available: 2.5 }],
    ['a rating sent as a text', { rating: '4.5' }],
    ['a wishlist flag sent as a number', { in_wishlist: 1 }],
    ['a brand sent as a number', { brand: 5 }],
    ['attributes sent as an object', { attributes: {} }],
    ['a warehouse that is no object', { warehouses: [3] }],
    ['a colour that is no hex number', { attributes: [{ values: [{ color: 'green' }] }] }],
    ['a carousel image without a name', { carousel_images: [{ image_medium_url: '/c.png' }] }],
    ['a carousel image without an address', { carousel_images: [{ name: 'front' }] }],
    ['an accessory without an id', { accessory_product_ids: [{ name: 'Bell' }] }],
    ['a tag whose unkept id is a text', { tag_ids: [{ id: 'x' }] }],
  ])('fails the whole product on %s', (_, overrides) => {
    expect(() => ProductModel.mapToEntities([product(), product(overrides)])).toThrow(
      JsonFormatError,
    );
  });

  // With eight digits the alpha comes first on input and last on output: 8059a480 splits into 80
  // and 59a480 and becomes #59A48080.
  it.each([
    ['#59a480', '#59A480FF'],
    ['8059a480', '#59A48080'],
    ['', undefined],
    [null, undefined],
  ])('reads the option colour %p', (color, expected) => {
    expect(AttributeValueModel.fromJson({ color }).color).toBe(expected);
  });

  // The fraction is cut off and not rounded, so 2.9 gives 2, and a missing quantity counts as 0.
  // The stock of a product behaves differently: there a fraction fails.
  it.each([
    [2.9, 2],
    [3, 3],
    [undefined, 0],
    [null, 0],
  ])('keeps the whole part of a warehouse quantity %p', (quantity, expected) => {
    expect(WarehouseModel.fromJson({ id: 1, quantity }).quantity).toBe(expected);
  });

  it('reads a wishlist page whose products are always favourites', () => {
    const page = WishlistDataModel.fromJson({
      data: [{ id: 4, variant_id: 70, price: 10.5, name: 'x', product: wishlistProduct() }],
      total_pages: 2,
    });
    expect(page.totalPages).toBe(2);
    // The entry and its product have separate ids, 4 and 7, so taking one for the other would show
    // here.
    expect(page.data[0].id).toBe(4);
    // The fixture sends no "in_wishlist", yet the product is a favourite. The missing
    // "attribute_value_ids" stays undefined here, where a plain product holds the text null.
    expect(page.data[0].product).toMatchObject({
      id: 7,
      price: 4500000,
      favorite: true,
      attributeValueIds: undefined,
      tagIds: undefined,
      image: `${base}/img/m.png`,
    });
  });

  // These rules are stricter than those of a plain product, which accepts a price of 1,5, an id
  // list sent as the number 11, and missing warehouses or attributes.
  it.each([
    ['without a price', { price: undefined }],
    ['with a price text with a decimal comma', { price: '1,5' }],
    ['without warehouses', { warehouses: undefined }],
    ['without attributes', { attributes: null }],
    ['with an attribute value id list that is a number', { attribute_value_ids: 11 }],
  ])('fails a wishlist product %s', (_, overrides) => {
    const item = { id: 4, product: wishlistProduct(overrides) };
    expect(() => WishlistDataModel.fromJson({ data: [item], total_pages: 1 })).toThrow(
      JsonFormatError,
    );
  });

  it('reads a review page with its summary; a review without attachments has an empty list', () => {
    const page = ReviewDataModel.fromJson({
      total_pages: 1,
      data: [
        review(),
        review({
          attachments: [
            { id: 3, mime: 'image/png', name: 'a', thumbnail_url: '/t', attachment_url: '/a' },
          ],
        }),
      ],
      rating_summarize: {
        total: 2,
        average: 4.5,
        percents: [{ rating: 5, count: 2, percent: 100.0 }],
      },
    });
    expect(page.data[0].attachments).toEqual([]);
    expect(page.data[0].user?.name).toBe('Budi');
    expect(page.data[0].user?.imageSmallUrl).toBe(`${base}/img/u.png`);
    expect(page.data[1].attachments[0]).toMatchObject({
      id: 3,
      thumbnailUrl: `${base}/t`,
      attachmentUrl: `${base}/a`,
    });
    // The flag sits inside an object, so testing "isAttached" itself would be true even while its
    // value is false.
    expect(page.data[1].attachments[0].isAttached.value).toBe(false);
    // The "count" of 2 is sent but not kept, so the exact comparison has just the rating and the
    // percentage.
    expect(page.ratingSummarize.percents[0]).toEqual({ rating: 5, percent: 100 });
  });

  // The rating of a single review must be whole, while the rating of a product and the average of
  // the summary may have a fraction.
  it.each([
    ['without a user', review({ user: undefined })],
    ['with a fractional rating', review({ rating: 4.5 })],
    ['with an attachment without a mime type', review({ attachments: [{ id: 1 }] })],
  ])('fails a review %s', (_, json) => {
    expect(() => ReviewModel.mapToEntities([json])).toThrow(JsonFormatError);
  });

  it('fails a review page without its rating summary', () => {
    expect(() => ReviewDataModel.fromJson({ total_pages: 1, data: [] })).toThrow(JsonFormatError);
  });

  it('reads an upload answer with empty addresses and fails one without its size or type', () => {
    const upload = { id: 5, name: 'a.png', mimetype: 'image/png', file_size: 10 };
    // An upload answer sends the type as "mimetype", where an attachment in a review sends "mime";
    // the upload parser stores it as "mime".
    const parsed = AttachmentCallbackModel.fromJsonUpload({ ...upload, access_token: 'tok' });
    expect(parsed).toMatchObject({ id: 5, mime: 'image/png', accessToken: 'tok' });
    // The upload answer carries no addresses, and the model then holds empty texts instead of
    // undefined.
    expect([parsed.thumbnailUrl, parsed.attachmentUrl, parsed.isVideoSlot]).toEqual([
      '',
      '',
      false,
    ]);
    expect(() =>
      AttachmentCallbackModel.fromJsonUpload({ ...upload, file_size: undefined }),
    ).toThrow(JsonFormatError);
    expect(() => AttachmentCallbackModel.fromJsonUpload({ ...upload, mimetype: null })).toThrow(
      JsonFormatError,
    );
  });

  it('reads the products awaiting a review and fails one without its product', () => {
    const list = ProductRecentReviewModel.mapToEntities([
      { variant_id: 1, id: 2, product: { id: 7 } },
    ]);
    // A product with just an id is enough here, and the entry keeps its own id apart from it.
    expect([list[0].id, list[0].product.id]).toEqual([2, 7]);
    expect(() => ProductRecentReviewModel.mapToEntities([{ id: 2 }])).toThrow(JsonFormatError);
  });
});
