/*
 * Checks two cells by rendering them with hand-made entities: a promo programme, for its discount
 * text, fallback message and selection mark, and a brand, for its tappable image form and its
 * check box form. The discount text is tested as a plain function, without a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FilterBrandEntity } from '../../domain/entity/filter_brand_entity';
import { PromoEntity } from '../../domain/entity/promo_entity';
import { TopBrandEntity } from '../../domain/entity/top_brand_entity';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import { ItemBrandView, ItemBrandViewType } from './item_brand_view';
import { ItemPromoProgramView, promoDiscountText } from './item_promo_program_view';

beforeAll(installTranslation);
// The expected texts are English, so the locale is set again before each test.
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

describe('ItemPromoProgramView discount', () => {
  // A fixed amount wins over a percentage, but only when it is above zero: 0 with 15 % falls
  // through to '15.0%...', and 0 alone gives no text at all. Percentages keep one decimal, so 10
  // reads 10.0%.
  it.each([
    [{ discountFixedAmount: 50_000, discountPercentage: 10 }, 'Rp 50,000...'],
    [{ discountPercentage: 10 }, '10.0%...'],
    [{ discountFixedAmount: 0, discountPercentage: 15 }, '15.0%...'],
    [{ discountFixedAmount: 0 }, undefined],
    [{ discountPercentage: 12.5 }, '12.5%...'],
    [{}, undefined],
  ])('%p gives %p', (fields, text) => {
    expect(promoDiscountText(new PromoEntity(fields))).toBe(text);
  });

  it('shows the default message and only the link without description or discount', () => {
    const onSeeDetailPressed = jest.fn();
    render(
      <ItemPromoProgramView
        promo={new PromoEntity({ id: 1 })}
        onSeeDetailPressed={onSeeDetailPressed}
      />,
    );
    expect(screen.getByTestId('itemPromo-description')).toHaveTextContent(
      'Use this promo to get a discount on your purchase.',
    );
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('itemPromo-discount')).toBeNull();
    fireEvent.press(screen.getByText('See Detail'));
    expect(onSeeDetailPressed).toHaveBeenCalledTimes(1);
  });
});

describe('ItemPromoProgramView selection', () => {
  // Two missing ids are equal as undefined, yet must not count as a match, or a programme without
  // an id would look chosen.
  it.each([
    ['the same id', 5, 5, true],
    ['another id', 5, 6, false],
    ['no id on either', undefined, undefined, false],
  ])('with %s is marked %p', (_, id, selectedId, marked) => {
    render(
      <ItemPromoProgramView
        promo={new PromoEntity({ id })}
        selectedPromo={new PromoEntity({ id: selectedId })}
      />,
    );
    // The mark is read from the test ID, which differs between the two states.
    expect(screen.getByTestId(marked ? 'itemPromo-selected' : 'itemPromo-plain')).toBeTruthy();
  });

  it('marks nothing without a chosen programme', () => {
    render(<ItemPromoProgramView promo={new PromoEntity({ id: 5 })} />);
    expect(screen.getByTestId('itemPromo-plain')).toBeTruthy();
  });
});

describe('ItemBrandView', () => {
  const tile = new TopBrandEntity({ id: 1, image: 'https://img.test/logo.png' });

  it('passes the brand to the tap callback, and takes no taps without one', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <ItemBrandView
        brand={tile}
        type={ItemBrandViewType.image}
        imageOf={(brand) => brand.image}
        isSelected={false}
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByTestId('itemBrand'));
    expect(onTap).toHaveBeenCalledWith(tile);
    // Rendering the same tile again without onTap must also take away its button role, so a screen
    // reader does not announce an action that is gone.
    rerender(
      <ItemBrandView
        brand={tile}
        type={ItemBrandViewType.image}
        imageOf={(brand) => brand.image}
        isSelected={false}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('checks the picker line through its check box only', () => {
    const onChanged = jest.fn();
    const brand = new FilterBrandEntity({
      id: 2,
      name: 'Polygon',
      imageSmallUrl: '',
      productUrl: '',
    });
    render(
      <ItemBrandView
        brand={brand}
        type={ItemBrandViewType.imageNameWithCheckbox}
        imageOf={(item) => item.imageSmallUrl}
        nameOf={(item) => item.name}
        isSelected
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('Polygon')).toBeTruthy();
    // The line itself is no button; the check box is the one control that changes the choice.
    expect(screen.queryByRole('button')).toBeNull();
    // The box is spoken with the brand it picks.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Polygon', checked: true }));
    // The callback gets the new checked state, not the brand: the line starts selected, so a press
    // reports false.
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
