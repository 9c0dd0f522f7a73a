/*
 * Checks how link data is read from and written to plain maps, including number parsing, price
 * formatting and fields left unset.
 */
import { AppLinksDataEntity } from './app_links_data_entity';
import { ShareLinkDataEntity } from './share_link_data_entity';

describe('AppLinksDataEntity', () => {
  it('reads the id as an integer and writes only the fields that are set, in order', () => {
    const entity = AppLinksDataEntity.fromJson({ image: 'https://i.example/a.png', id: '7' });
    expect(entity.id).toBe(7);
    // Comparing entries as an array also checks key order, which `toEqual` ignores on objects.
    expect(Object.entries(entity.toJson())).toEqual([
      ['id', 7],
      ['image', 'https://i.example/a.png'],
    ]);
  });

  it.each([
    ['3,4,15', [3, 4, 15]],
    [undefined, undefined],
  ])('reads the attribute value ids %p as %p', (ids, expected) => {
    expect(new AppLinksDataEntity({ attributeValueIds: ids }).formattedAttributeValueIds).toEqual(
      expected,
    );
  });
});

describe('ShareLinkDataEntity', () => {
  // Prices are rounded to whole numbers before grouping, so 999.6 becomes "1,000"; without a price
  // or name, neither may appear with a value.
  it.each([
    [
      { link: 'https://l.example/p', price: 1_500_000, name: 'Bike' },
      { name: 'Bike', link: 'https://l.example/p', price: '1,500,000' },
    ],
    [
      { link: 'https://l.example/p', price: 999.6 },
      { link: 'https://l.example/p', price: '1,000' },
    ],
    [{ link: 'https://l.example/e' }, { link: 'https://l.example/e' }],
  ])('writes %p as %p', (fields, expected) => {
    expect(new ShareLinkDataEntity(fields).toJson()).toEqual(expected);
  });
});
