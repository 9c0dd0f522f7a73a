/*
 * Checks entities by building them from literal fields or their `dummy()` placeholders, then
 * comparing copies, getters and JSON maps with expected values. The copy tests use `toBe` where a
 * list must be the same object and read the source again afterwards to show it did not change. The
 * date tests depend on the device offset, so one replaces the `DateHelper` getter and another
 * computes its expectation from the running machine's zone.
 */
import { DateHelper } from '../../foundation/helpers/date_helper';
import { AttributeEntity } from './attribute_entity';
import { JournalEntity } from './journal_entity';
import { ProductEntity } from './product_entity';
import { ReviewEntity } from './review_entity';
import { SubTopCategoryEntity } from './sub_top_category_entity';
import { TabCollectionEntity } from './tab_collection_entity';
import { TagIdEntity } from './tag_id_entity';
import { TopBrandDataEntity } from './top_brand_data_entity';
import { TopCategoryEntity } from './top_category_entity';
import { WarehouseEntity } from './warehouse_entity';

/**
 * Hours as milliseconds, so `hours(7)` is 25,200,000.
 */
const hours = (count: number) => count * 60 * 60 * 1000;

describe('the product entities', () => {
  it('keeps the lists of a product whose wishlist flag or cart quantity is changed', () => {
    const product = new ProductEntity({
      id: 7,
      name: 'Trail',
      cartQty: 1,
      favorite: false,
      tagIds: [TagIdEntity.dummy()],
      alternativeProductIds: [new ProductEntity({ id: 8 })],
      accessoryProductIds: [new ProductEntity({ id: 9 })],
    });
    const copy = product.copyWith({ favorite: true, cartQty: 3 });
    expect(copy).toMatchObject({ id: 7, name: 'Trail', favorite: true, cartQty: 3 });
    // `toBe` compares identity: the copy must hold the very same arrays, so changing one in place
    // would show in both products.
    expect(copy.tagIds).toBe(product.tagIds);
    expect(copy.alternativeProductIds).toBe(product.alternativeProductIds);
    expect(copy.accessoryProductIds).toBe(product.accessoryProductIds);
    expect(product).toMatchObject({ favorite: false, cartQty: 1 });
    expect(copy).toBeInstanceOf(ProductEntity);
  });

  it('builds the ad-event map and the analytics items, leaving absent values out of the items', () => {
    const product = new ProductEntity({ id: 7, name: 'Trail', price: 100, cartQty: 2 });
    // The ad-event map keeps its keys and writes null for a missing brand or discount. `toEqual`
    // tells null from undefined, so the nulls are required here.
    expect(product.toJsonFacebook()).toEqual({
      id: 7,
      name: 'Trail',
      brand: null,
      price: 100,
      discount: null,
      quantity: 2,
    });
    expect(product.copyToAnalyticsEventItem()).toEqual({
      item_id: '7',
      item_name: 'Trail',
      price: 100,
    });
    // The cart variant differs from the plain item only by `quantity`, taken from `cartQty`.
    expect(product.copyToAnalyticsEventItemForCart()).toEqual({
      item_id: '7',
      item_name: 'Trail',
      price: 100,
      quantity: 2,
    });
  });

  it.each([
    ['Warna', true],
    ['COLOR', true],
    ['Size', false],
    [undefined, false],
  ])('tells whether the option group %p is the colour group', (name, isColor) => {
    expect(new AttributeEntity({ name }).isColor).toBe(isColor);
  });

  it('copies an option group with one list for both value lists, and picks a value', () => {
    const group = AttributeEntity.dummyColor();
    const picked = group.values![0].copyWith();
    expect(picked).toMatchObject({ name: 'Color', color: '#59A480FF', selected: true });
    const copy = group.copyWith([picked]);
    // The list passed to `copyWith` serves as both `values` and `allValues`, one array under two
    // names, while the source group keeps its six values.
    expect(copy.values).toBe(copy.allValues);
    expect([copy.name, copy.displayType, copy.values]).toEqual(['Color', 'color', [picked]]);
    expect(group.values).toHaveLength(6);
  });

  it('copies a store with the quantity taken from it', () => {
    const store = new WarehouseEntity({ id: 2, quantity: 5, name: 'Bandung', distance: 4 });
    const taken = store.copyWith(2);
    expect(taken).toMatchObject({ id: 2, quantity: 2, name: 'Bandung' });
    // The distance of 4 is not carried over to the copy; `add_qty` below is the quantity taken, 2,
    // not the stock of 5.
    expect(taken.distance).toBeUndefined();
    expect(taken.toJson()).toEqual({ warehouse_id: 2, add_qty: 2 });
    expect(store.quantity).toBe(5);
  });

  it('gives placeholders of the shapes the skeleton cells draw', () => {
    const product = ProductEntity.dummy();
    expect([product.id, product.image]).toEqual([undefined, undefined]);
    expect(product.discount!).toBeGreaterThan(product.price!);
    expect(product.rating!).toBeGreaterThan(4);
    expect(product.carouselImages).toHaveLength(5);
    expect(product.attributes?.map((group) => group.values?.length)).toEqual([6, 6]);
    // A set drops duplicates, so a size of 6 means that no two values of the second group share a
    // colour.
    expect(new Set(product.attributes![1].values!.map((value) => value.color)).size).toBe(6);
    // Each of these two calls must build its own product, so placeholders are not one shared
    // instance.
    expect(ProductEntity.dummy()).not.toBe(product);
    expect(TabCollectionEntity.dummy().productTabIds?.map((tab) => tab.productIds?.length)).toEqual(
      [5, 5, 5, 5],
    );
    expect(TopBrandDataEntity.dummy().brandIds).toHaveLength(10);
    expect(TopCategoryEntity.dummy().subs).toHaveLength(5);
  });
});

describe('the home entities', () => {
  it('copies a category with the matching sub-categories, expanded only when asked', () => {
    const road = new SubTopCategoryEntity({ id: 2, name: 'Road' });
    const category = new TopCategoryEntity('Bikes', [road, new SubTopCategoryEntity({ id: 3 })], {
      id: 1,
      isExpanded: true,
    });
    const searched = category.copyWith({ subs: [road], isExpanded: true });
    expect([searched.id, searched.subs, searched.isExpanded.value]).toEqual([1, [road], true]);
    // The source is still expanded at this point, so false here proves that `copyWith()` resets
    // the flag rather than copying it, while the sub-categories do carry over.
    const reset = category.copyWith();
    expect([reset.subs, reset.isExpanded.value]).toEqual([category.subs, false]);
    category.setIsExpanded(false);
    expect(category.isExpanded.value).toBe(false);
  });

  it('clones a collection sharing its product tabs', () => {
    const collection = TabCollectionEntity.dummy();
    const clone = collection.clone();
    expect(clone).not.toBe(collection);
    expect(clone.productTabIds).toBe(collection.productTabIds);
  });
});

describe('the date getters', () => {
  // Without this the mocked offset would leak into the later date tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows a review date with the device offset now added', () => {
    // Fixing the offset at seven hours makes the result independent of the machine: 11:34:50
    // becomes 18:34:50 on the same day.
    jest.spyOn(DateHelper, 'timeZoneOffset', 'get').mockReturnValue(hours(7));
    const review = new ReviewEntity({ createDate: '2024-10-30 11:34:50', attachments: [] });
    expect(review.dateFormatted).toBe('2024-10-30 18:34:50.000');
  });

  it('gives no date for entities without one', () => {
    expect(new ReviewEntity({ attachments: [] }).dateFormatted).toBeUndefined();
    expect(new JournalEntity({}).dateFormatted).toBeUndefined();
  });

  it('shows an article date in local time, ignoring a fraction of a second', () => {
    // Months count from zero, so 9 is October. This is the placeholder's instant without its .123
    // seconds; reading it through local getters lets the test pass in any zone, even at UTC+13,
    // where the day is already the 31st.
    const sent = new Date(Date.UTC(2024, 9, 30, 11, 34, 50));
    const day = String(sent.getDate()).padStart(2, '0');
    const month = sent.toLocaleString('en-US', { month: 'short' });
    expect(JournalEntity.dummy().dateFormatted).toBe(`${day} ${month} ${sent.getFullYear()}`);
  });
});
