/*
 * Checks how the home page, journal and event tab models turn JSON into entities, using small
 * hand-written answers. The cases cover three things: values that are reshaped, such as names and
 * image paths; keys that may be missing; and input that must fail with a JsonFormatError. The
 * image expectations depend on a host that is set before the tests run and put back afterwards.
 */
import { ApiConstants } from '../../foundation/constants/api_constants';
import { CarouselModel } from './carousel_model';
import { JournalModel } from './journal_model';
import { JsonFormatError } from './json_reader';
import { ProductTabDataModel } from './product_tab_data_model';
import { ProductTabModel } from './product_tab_model';
import { TabCollectionModel } from './tab_collection_model';
import { TabHtmlModel } from './tab_html_model';
import { TopBrandDataModel } from './top_brand_data_model';
import { TopCategoryModel } from './top_category_model';

/**
 * Has to agree with the host set in beforeAll, since expected image addresses are built as this
 * text plus the path.
 */
const base = 'https://shop.example';

/**
 * A valid carousel slide; overrides are spread last, so they replace the defaults.
 */
const slide = (overrides: Record<string, unknown> = {}) => ({
  sequence: 1,
  image_medium_url: '/slide.png',
  description: 'Ride season',
  title: 'Sale',
  ...overrides,
});

describe('the home, journal and content models', () => {
  // Read while the suite is being set up, before beforeAll changes the host, so this holds the
  // value that afterAll restores.
  const host = ApiConstants.apiHost;
  beforeAll(() => {
    ApiConstants.apiHost = 'shop.example';
  });
  afterAll(() => {
    ApiConstants.apiHost = host;
  });

  // Runs of spaces shrink to one and each word gets a single leading capital. A missing name does
  // not fail but comes out as the text "Null".
  it.each([
    ['best   SELLERS', 'Best Sellers'],
    ['new arrivals', 'New Arrivals'],
    [undefined, 'Null'],
  ])('names the product tab %p as %p', (name, expected) => {
    expect(ProductTabModel.fromJson({ id: 1, name }).name).toBe(expected);
  });

  it('reads a page of product tabs with their products and background images', () => {
    const page = ProductTabDataModel.fromJson({
      data: [
        { id: 1, name: 'x', sequence: 2, background_image_url: '', product_ids: [{ id: '5' }] },
        { id: 2, name: 'y' },
      ],
      total_pages: 3,
    });
    expect(page.totalPages).toBe(3);
    // An empty background path still counts as present and gives the base address alone, and the
    // product id sent as the text "5" arrives as the number 5.
    expect(page.data[0]).toMatchObject({ image: base, productIds: [{ id: 5 }] });
    // With the keys absent, both values are undefined rather than an empty text or list.
    expect(page.data[1]).toMatchObject({ image: undefined, productIds: undefined });
  });

  it('keeps only the collections that hold product tabs, in order', () => {
    const collections = TabCollectionModel.mapToEntities([
      { id: 1, name: 'empty', product_tab_ids: [] },
      { id: 2, name: 'kept', background_image_url: '/c.png', product_tab_ids: [{ id: 9 }] },
      { id: 3, name: 'none' },
      { id: 4, name: 'also kept', product_tab_ids: [{ id: 10 }] },
    ]);
    // Collection 1 has an empty tab list and collection 3 has no list at all; both are dropped,
    // leaving 2 and 4 in their sent order.
    expect(collections.map((collection) => collection.id)).toEqual([2, 4]);
    expect(collections[0].image).toBe(`${base}/c.png`);
  });

  // The medium image wins when both are sent, and a null one falls through to the background
  // image.
  it.each([
    ['the medium image', { image_medium_url: '/m.png', background_image_url: '/b.png' }, '/m.png'],
    ['the background image', { image_medium_url: null, background_image_url: '/b.png' }, '/b.png'],
    ['no image', {}, undefined],
  ])('gives a top category %s', (_, images, path) => {
    const category = TopCategoryModel.fromJson({ id: 1, name: 'Bikes', ...images });
    expect(category.image).toBe(path === undefined ? undefined : base + path);
    expect(category.isExpanded.value).toBe(false);
  });

  // An empty list counts the same as a missing one: neither makes the category expandable into
  // sub-categories.
  it.each([
    [undefined, false],
    [[], false],
    [[{ id: 2, name: 'Road', background_image_url: '/r.png' }], true],
  ])('reads sub-categories %p as having some: %p', (childId, hasSub) => {
    expect(TopCategoryModel.fromJson({ id: 1, child_id: childId }).isHasSub).toBe(hasSub);
  });

  it('fails a top category whose medium image is no text', () => {
    // A value of the wrong type is an error, not a missing image: the number 5 must throw instead
    // of leaving the category without a picture.
    expect(() => TopCategoryModel.mapToEntities([{ id: 1, image_medium_url: 5 }])).toThrow(
      JsonFormatError,
    );
  });

  it('reads carousel slides with and without a product tab', () => {
    const slides = CarouselModel.mapToEntities([
      slide({ product_tab_id: 4 }),
      slide({ detail_html: '<p>x</p>' }),
    ]);
    // toEqual ignores undefined properties but rejects extra defined ones, so this also shows that
    // the slide's sequence and description are not kept.
    expect(slides[0]).toEqual({
      image: `${base}/slide.png`,
      title: 'Sale',
      productTabId: 4,
      detailHtml: undefined,
    });
    expect(slides[1]).toMatchObject({ productTabId: undefined, detailHtml: '<p>x</p>' });
  });

  it.each([['sequence'], ['image_medium_url'], ['description'], ['title']])(
    'fails the whole carousel when a slide lacks "%s"',
    (key) => {
      // The override sets the key to undefined, which reads like an absent key. The first slide is
      // valid, so the throw shows that one bad slide fails the list.
      expect(() => CarouselModel.mapToEntities([slide(), slide({ [key]: undefined })])).toThrow(
        JsonFormatError,
      );
    },
  );

  it('reads the brand strip and fails it without tiles or with a tile without its image', () => {
    const tile = { id: 3, name: 'Polygon', products_url: '/p', image_small_url: '/logo.png' };
    const strip = TopBrandDataModel.fromJson({ name: 'Top brands', brand_ids: [tile] });
    // The tile's name and products_url are sent but must not appear on the result.
    expect(strip.brandIds[0]).toEqual({ id: 3, image: `${base}/logo.png` });
    expect(() => TopBrandDataModel.fromJson({ name: 'Top brands' })).toThrow(JsonFormatError);
    // Spreading the valid tile and nulling only its image leaves the image as the one possible
    // cause of the failure.
    expect(() =>
      TopBrandDataModel.fromJson({ brand_ids: [{ ...tile, image_small_url: null }] }),
    ).toThrow(JsonFormatError);
  });

  it('reads an article with its author and related articles to any depth', () => {
    const article = JournalModel.fromJson({
      id: 1,
      name: 'Chain care',
      content: '<p>x</p>',
      author_id: { id: 2, name: 'Rani' },
      background_image_url: '/j.png',
      message_count: 4,
      subtitle: 'Care',
      create_date: '2024-10-30T11:34:50',
      read_time: 5,
      related_blog_ids: [{ id: 2, related_blog_ids: [{ id: 3, background_image_url: '' }] }],
    });
    expect(article).toMatchObject({
      author: { name: 'Rani' },
      image: `${base}/j.png`,
      readTime: 5,
      createDate: '2024-10-30T11:34:50',
    });
    // Follows article 1 to article 2 to article 3. If a level were lost, this would be undefined
    // and the next check would fail.
    const deepest = article.relatedBlogIds?.[0].relatedBlogIds?.[0];
    // Here an empty image path counts as no image, unlike the product tab's, which gives the base
    // address.
    expect(deepest).toMatchObject({ id: 3, image: undefined, relatedBlogIds: undefined });
  });

  // Each row adds one bad value to an otherwise valid article. The last one puts the number 1
  // where a related article object belongs, so the failure of a nested article has to reach the
  // outer call.
  it.each([
    ['a fractional reading time', { read_time: 4.5 }],
    ['an author that is a text', { author_id: 'Rani' }],
    ['an unkept comment count that is a text', { message_count: '4' }],
    ['a related article that is no object', { related_blog_ids: [1] }],
  ])('fails an article with %s', (_, overrides) => {
    expect(() => JournalModel.fromJson({ id: 1, ...overrides })).toThrow(JsonFormatError);
  });

  it('reads the HTML tabs of an event', () => {
    const tabs = TabHtmlModel.mapToEntities([{ name: 'Route', html_description: '<p>r</p>' }]);
    // toEqual does not compare classes, so plain object literals can stand for model instances.
    expect(tabs).toEqual([{ name: 'Route', htmlDescription: '<p>r</p>' }]);
    expect(() => TabHtmlModel.mapToEntities([{ name: 1 }])).toThrow(JsonFormatError);
  });
});
