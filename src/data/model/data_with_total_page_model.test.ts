/*
 * Tests the page readers and the badge counts, mostly for what makes an answer fail. Four kinds of
 * page run through one table of cases because they share the rules of the envelope; the later
 * tests cover what is particular to comments, products and tab collections.
 */
import { CountInfoModel } from './count_info_model';
import { DataWithTotalPageModel } from './data_with_total_page_model';
import { JsonFormatError } from './json_reader';

const comment = { rating: 5, message: 'Nice', user: { name: 'Budi', image_small_url: '/u.png' } };

describe('pages of a list', () => {
  it.each([
    ['journal articles', DataWithTotalPageModel.fromJsonJournal],
    ['journal comments', DataWithTotalPageModel.fromJsonJournalMessages],
    ['products', DataWithTotalPageModel.fromJsonProductsSearch],
    ['tab collections', DataWithTotalPageModel.fromJsonTabCollection],
  ])('reads an empty page of %s and fails one without a page count', (_, read) => {
    const page = read({ data: [], total_pages: 0 });
    expect([page.data, page.totalPages]).toEqual([[], 0]);
    expect(() => read({ data: [] })).toThrow(JsonFormatError);
    expect(() => read({ data: [], total_pages: null })).toThrow(JsonFormatError);
    // A page of promo programmes could not join this table, since its reader takes a null list as
    // an empty one.
    expect(() => read({ data: null, total_pages: 1 })).toThrow(JsonFormatError);
    expect(() => read({ data: [], total_pages: 1.5 })).toThrow(JsonFormatError);
    expect(() => read([])).toThrow(JsonFormatError);
  });

  it('keeps the total count of journal comments only', () => {
    const answer = { data: [comment], total_pages: 2, count: 11 };
    expect(DataWithTotalPageModel.fromJsonJournalMessages(answer).count).toBe(11);
    expect(
      DataWithTotalPageModel.fromJsonJournalMessages({ data: [], total_pages: 1 }).count,
    ).toBeUndefined();
    // The count of 11 is still in this input, so the undefined result shows that the article
    // reader leaves it out.
    expect(DataWithTotalPageModel.fromJsonJournal({ ...answer, data: [] }).count).toBeUndefined();
    expect(() =>
      DataWithTotalPageModel.fromJsonJournalMessages({ ...answer, count: '11' }),
    ).toThrow(JsonFormatError);
  });

  it('reads the products of a page by their text ids, and fails the page on one bad product', () => {
    const page = DataWithTotalPageModel.fromJsonProductsSearch({
      data: [{ id: '4', price: '10' }, { id: 5 }],
      total_pages: 1,
    });
    // The texts "4" and "10" come back as numbers. A price may be absent, but the product without
    // an id below fails the page.
    expect(page.data.map((product) => [product.id, product.price])).toEqual([
      [4, 10],
      [5, undefined],
    ]);
    expect(() =>
      DataWithTotalPageModel.fromJsonProductsSearch({ data: [{ id: 4 }, {}], total_pages: 1 }),
    ).toThrow(JsonFormatError);
  });

  it('drops the tab collections without product tabs and keeps the page count sent', () => {
    // One collection has an empty list of tabs and the other lacks the key; both are dropped.
    const page = DataWithTotalPageModel.fromJsonTabCollection({
      data: [{ id: 1, product_tab_ids: [] }, { id: 2 }],
      total_pages: 4,
    });
    expect([page.data, page.totalPages]).toEqual([[], 4]);
  });
});

describe('the badge counts', () => {
  it('reads both counts and fails without one or with a fraction', () => {
    // A wishlist of 0 is a real count and must not be taken for a missing one.
    expect(CountInfoModel.fromJson({ cart: 3, wishlist: 0 })).toEqual({ cart: 3, wishlist: 0 });
    expect(() => CountInfoModel.fromJson({ cart: 3 })).toThrow(JsonFormatError);
    expect(() => CountInfoModel.fromJson({ cart: 1.5, wishlist: 0 })).toThrow(JsonFormatError);
  });
});
