/*
 * Renders the product grid card, the row card and the wishlist row, then checks what they show,
 * what a screen reader is told and which taps they pass on. Each case starts from one fixture
 * product, in stock and without a former price, and overrides the fields it is about, mostly
 * through a helper that renders the grid card. Screen size and locale are set again before each
 * test, because widths follow the captured screen and the expected texts are English. Parts are
 * looked up by testIDs that start with the cell's own id, so renaming such an id breaks these
 * tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AttributeEntity } from '../../domain/entity/attribute_entity';
import { AttributeValueEntity } from '../../domain/entity/attribute_value_entity';
import { ProductEntity, type ProductFields } from '../../domain/entity/product_entity';
import { TagIdEntity } from '../../domain/entity/tag_id_entity';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { ColorType } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';
import { installTranslation } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import {
  ItemProductListView,
  ItemProductType,
  ItemProductView,
  itemProductGridPlaceholder,
} from './item_product_view';
import { ItemWishlistView } from './item_wishlist_view';

/**
 * The little of a tree node that the nativeID searches read; the props are unknown, so a value
 * needs a check or a cast before use.
 */
type HostNode = { props: Record<string, unknown> };

beforeAll(installTranslation);
beforeEach(() => {
  // Must come before the render, since sizes made with w() follow the captured screen: w(41.79) is
  // about 163 at a width of 390.
  captureScreen(390, 844);
  setLocale('en_US');
});

function product(fields: ProductFields = {}) {
  // The given fields are spread last and win over the defaults. An explicit undefined wins too:
  // product({ qtyAvailable: undefined }) has no stock figure instead of 4, which the unknown-stock
  // case relies on.
  return new ProductEntity({
    id: 12,
    name: 'Gravel 2X',
    brand: 'Polygon',
    price: 1_500_000,
    qtyAvailable: 4,
    ...fields,
  });
}

/**
 * The extra props are spread after product and type, so a case can add a handler or replace either
 * of them.
 */
const grid = (item: ProductEntity, extra: Partial<Parameters<typeof ItemProductView>[0]> = {}) =>
  render(<ItemProductView product={item} type={ItemProductType.grid} {...extra} />);

describe('ItemProductView stock', () => {
  // isSoldOut counts missing stock as 0 and compares with <= 0, so undefined, 0 and -2 are sold
  // out and 1 is the first stock that is not.
  it.each([
    [undefined, true],
    [0, true],
    [-2, true],
    [1, false],
  ])('stock %p shows the out-of-stock label: %p', (qtyAvailable, soldOut) => {
    grid(product({ qtyAvailable }));
    expect(screen.queryByTestId('itemProduct-outOfStock') !== null).toBe(soldOut);
  });

  it.each([
    [0, true],
    [1, false],
  ])('gridWishlist with stock %p has add-to-cart disabled: %p', (qtyAvailable, disabled) => {
    const onAddToCartPressed = jest.fn();
    const onMoreOptionsPressed = jest.fn();
    render(
      <ItemProductView
        product={product({ qtyAvailable })}
        type={ItemProductType.gridWishlist}
        onAddToCartPressed={onAddToCartPressed}
        onMoreOptionsPressed={onMoreOptionsPressed}
      />,
    );
    // The press is sent in both cases and the number of calls reveals the state: none at stock 0,
    // one at stock 1.
    fireEvent.press(screen.getByTestId('itemProduct-addToCart'));
    expect(onAddToCartPressed).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // Running out of stock blocks add-to-cart alone; the options button has to answer in both
    // cases.
    fireEvent.press(screen.getByRole('button', { name: 'More Options' }));
    expect(onMoreOptionsPressed).toHaveBeenCalledTimes(1);
  });
});

describe('ItemProductView price', () => {
  it('shows the struck former price and the floored percentage when discounted', () => {
    // discount holds the former price, not the amount taken off. The saving is 3,000,000 -
    // 1,999,999 = 1,000,001, about 33.33% of the former price, shown as 33%.
    grid(product({ price: 1_999_999, discount: 3_000_000 }));
    expect(screen.getByTestId('itemProduct-price-price')).toHaveTextContent('Rp 1,999,999');
    expect(screen.getByTestId('itemProduct-price-before')).toHaveTextContent('Rp 3,000,000');
    expect(screen.getByTestId('itemProduct-price-percent')).toHaveTextContent('33%');
  });

  it('shows the price alone without a former price', () => {
    grid(product());
    expect(screen.queryByTestId('itemProduct-price-before')).toBeNull();
    expect(screen.queryByTestId('itemProduct-price-percent')).toBeNull();
  });
});

describe('ItemProductView sold count and rating', () => {
  // The plus sign starts above 100, not at it: 100 is shown as it is, 101 becomes 100+. An unknown
  // count leaves out the number but keeps the word.
  it.each([
    [undefined, ' Sold'],
    [100, '100 Sold'],
    [101, '100+ Sold'],
  ])('sale count %p reads %p', (saleCount, text) => {
    grid(product({ saleCount, rating: 4 }));
    expect(screen.getByTestId('itemProduct-sold')).toHaveTextContent(text);
    expect(screen.getByTestId('itemProduct-rating-number')).toHaveTextContent('4.0');
  });
});

describe('the spoken name of a product card', () => {
  const tagged = [new TagIdEntity({ name: 'New' })];
  const figures = { rating: 4.5, saleCount: 12 };
  // The expected names follow the order in productCardLabel. A part that does not apply drops out
  // together with its comma, so the plain card starts at the brand, while the sold-out one starts
  // with the badge and then the tag. The cast gives rows with differently shaped field objects one
  // common type.
  it.each([
    ['plain', {}, 'Polygon, Gravel 2X, Rp 1,500,000, 4.5 (stars), 12 Sold'],
    [
      'discounted',
      { price: 1_999_999, discount: 3_000_000 },
      'Polygon, Gravel 2X, Rp 1,999,999, Rp 3,000,000 (price before discount), 33% (off), 4.5 (stars), 12 Sold',
    ],
    [
      'sold out, tagged and on the wishlist',
      { qtyAvailable: 0, tagIds: tagged, favorite: true },
      'Out of Stock, New, Polygon, Gravel 2X, Rp 1,500,000, 4.5 (stars), 12 Sold, (in wishlist)',
    ],
  ] as [string, ProductFields, string][])('a %s card says what it shows', (_, fields, name) => {
    grid(product({ ...figures, ...fields }), { onTap: jest.fn() });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('names a wishlist row by its body; its heart speaks for itself', () => {
    // favorite is set on purpose: a row named by productCardLabel would end in "(in wishlist)",
    // whereas wishlistCardLabel uses the body texts alone.
    render(
      <ItemWishlistView product={product({ ...figures, favorite: true })} onTap={jest.fn()} />,
    );
    expect(
      screen.getByRole('button', {
        name: 'Polygon, Gravel 2X, Rp 1,500,000, 4.5 (stars), 12 Sold',
      }),
    ).toBeTruthy();
  });
});

describe('ItemProductView tag badge', () => {
  const tag = (name: string, bgColor?: string) =>
    new TagIdEntity({ name, bgColor, textColor: '#FFFFFF' });

  it('shows no badge without tags and only the first of several', () => {
    const { rerender } = grid(product({ tagIds: [] }));
    expect(screen.queryByTestId('itemProduct-tag')).toBeNull();
    // The same tree is updated from no tags to two, so the badge has to appear on a redraw and not
    // just on a first render.
    rerender(
      <ItemProductView
        product={product({ tagIds: [tag('New', '#FF0000'), tag('Hot', '#00FF00')] })}
        type={ItemProductType.grid}
      />,
    );
    const badge = screen.getByTestId('itemProduct-tag');
    expect(badge).toHaveTextContent('New');
    // The colour text gains an opaque alpha, #FF0000 becoming #FF0000FF, and the border is that
    // colour darkened by 0.1.
    expect(badge).toHaveStyle({
      backgroundColor: '#FF0000FF',
      borderColor: ColorHelper.darken('#FF0000FF', 0.1),
    });
  });

  // colorOf gives undefined both for an absent text and for one it cannot parse, so the two rows
  // end alike. The badge must still be drawn, as getByTestId throws when it finds nothing.
  it.each([undefined, 'not a colour'])('draws a badge with colour %p on a black border', (bg) => {
    grid(product({ tagIds: [tag('Sale', bg)] }));
    expect(screen.getByTestId('itemProduct-tag')).toHaveStyle({ borderColor: '#000000FF' });
  });
});

describe('ItemProductView colour swatches', () => {
  const value = (fields: ConstructorParameters<typeof AttributeValueEntity>[0]) =>
    new AttributeValueEntity(fields);
  const group = (name: string, values: AttributeValueEntity[]) =>
    new AttributeEntity({ name, values });

  // Letter case does not matter but spelling does: WARNA counts as a colour group, Colour does
  // not.
  it.each([
    ['Color', true],
    ['WARNA', true],
    ['Colour', false],
  ])('a group named %p shows swatches: %p', (name, shown) => {
    grid(product({ attributes: [group(name, [value({ color: '#112233FF' })])] }));
    expect(screen.queryByTestId('itemProduct-swatch-0') !== null).toBe(shown);
  });

  it('draws only the first colour group, skips bare values, rings image-only ones in black', () => {
    grid(
      product({
        attributes: [
          group('Size', [value({ name: 'XL' })]),
          group('color', [
            value({ color: '#112233FF' }),
            value({ name: 'plain' }),
            value({ colorImage: 'https://img.test/swatch.png' }),
          ]),
          group('warna', [value({ color: '#445566FF' })]),
        ],
      }),
    );
    // Swatches are numbered after the bare values are filtered out. The group has three values,
    // the middle one has neither colour nor image, and so the image-only third value becomes
    // swatch 1.
    const swatches = within(screen.getByTestId('itemProduct-swatches'));
    expect(swatches.getByTestId('itemProduct-swatch-0')).toHaveStyle({
      backgroundColor: '#112233FF',
      borderColor: ColorHelper.darken('#112233FF', 0.1),
    });
    expect(swatches.getByTestId('itemProduct-swatch-1')).toHaveStyle({
      backgroundColor: ColorHelper.setSelectedColor(ColorType.scaffold),
      borderColor: '#000000FF',
    });
    // A swatch 2 would mean that the bare value was kept or that the later warna group was drawn
    // as well.
    expect(swatches.queryByTestId('itemProduct-swatch-2')).toBeNull();
  });
});

describe('ItemProductView layout and taps', () => {
  it('gives a row card 41.79 w and a right margin of 12, and a grid card neither', () => {
    const { unmount } = render(<ItemProductListView product={product()} />);
    expect(screen.getByTestId('itemProduct')).toHaveStyle({ width: w(41.79), marginRight: 12 });
    // Both cards use the testID itemProduct, so the row card is removed before the grid card is
    // rendered.
    unmount();
    grid(product());
    expect(screen.getByTestId('itemProduct')).not.toHaveStyle({ marginRight: 12 });
  });

  it('hands the product to the tap callback and tags the parts that fly to the product page', () => {
    const onTap = jest.fn();
    const item = product({ favorite: true });
    grid(item, { onTap });
    fireEvent.press(screen.getByRole('button', { name: /Gravel 2X/ }));
    expect(onTap).toHaveBeenCalledWith(item);
    expect(screen.getByTestId('itemProduct-favorite-on')).toBeTruthy();
    // The search visits component and host nodes alike, so one nativeID can turn up several times;
    // comparing sets ignores the repeats and the order.
    const tags = screen.UNSAFE_root.findAll(
      (node: HostNode) => typeof node.props.nativeID === 'string',
    );
    // The tags carry the product's id, here 12. ProductHero adds no tag for a product without an
    // id, so the fixture's id is needed here.
    expect(new Set(tags.map((node: HostNode) => node.props.nativeID as string))).toEqual(
      new Set(
        ['photo', 'favorite', 'brand', 'title', 'price', 'rating', 'left'].map(
          (word) => `product_12_${word}`,
        ),
      ),
    );
  });

  it('shows the network image failure for a product without an image', () => {
    grid(product({ image: undefined }));
    expect(screen.getByText('No Image')).toBeTruthy();
  });

  it('draws its placeholder from the placeholder product, taking no taps', () => {
    const Placeholder = itemProductGridPlaceholder.View;
    render(<Placeholder />);
    // The includeHiddenElements option lets the query find the placeholder even where it is hidden
    // from accessibility.
    expect(
      screen.getByTestId('itemProductGrid-placeholder', { includeHiddenElements: true }).props
        .pointerEvents,
    ).toBe('none');
    expect(
      screen.getByText(ProductEntity.dummy().name!, { includeHiddenElements: true }),
    ).toBeTruthy();
    // toBe compares identity: dummy() has to hand back the same object on repeated calls, not an
    // equal copy.
    expect(itemProductGridPlaceholder.dummy()).toBe(itemProductGridPlaceholder.dummy());
  });
});

describe('ItemWishlistView', () => {
  it('keeps open, favourite, share and add-to-cart apart; add-to-cart works without stock', () => {
    const handlers = {
      onTap: jest.fn(),
      onAddToCartPressed: jest.fn(),
      onSharePressed: jest.fn(),
      onFavoritePressed: jest.fn(),
    };
    render(
      <ItemWishlistView product={product({ favorite: true, qtyAvailable: 0 })} {...handlers} />,
    );
    // The three inner buttons are pressed first, so that a press leaking through to the row would
    // show up as a call of onTap.
    fireEvent.press(screen.getByRole('button', { name: 'Wishlist' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(handlers.onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /Gravel 2X/ }));
    // Each handler ends at exactly one call. Add-to-cart is among them although the stock is 0,
    // unlike in the gridWishlist cell.
    expect(Object.values(handlers).map((handler) => handler.mock.calls.length)).toEqual([
      1, 1, 1, 1,
    ]);
    expect(screen.getByTestId('itemWishlist-favorite-on')).toBeTruthy();
    // The wishlist row carries no hero tags, so none of its parts fly to the product page.
    expect(
      screen.UNSAFE_root.findAll((node: HostNode) => node.props.nativeID !== undefined),
    ).toHaveLength(0);
  });
});
