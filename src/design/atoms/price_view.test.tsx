/*
 * Checks the texts, colours and direction of `PriceView` through the test IDs it derives from its
 * own, such as `price-before` for the struck price. Between them the cases cover a discounted
 * price, a price alone, a missing price and a former price of 0.
 */
import { render, screen } from '@testing-library/react-native';
import { captureScreen } from '../../testing/screen_size';
import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { PriceView } from './price_view';

beforeEach(() => captureScreen(390, 844));

describe('PriceView', () => {
  // The percentage is rounded down: 1,000,001 off 3,000,000 is 33.3…%, shown as 33%. Equal prices
  // still show the badge, with 0%.
  it.each([
    [1_500_000, 2_000_000, 'Rp 1,500,000', 'Rp 2,000,000', '25%'],
    [1_999_999, 3_000_000, 'Rp 1,999,999', 'Rp 3,000,000', '33%'],
    [2_000_000, 2_000_000, 'Rp 2,000,000', 'Rp 2,000,000', '0%'],
  ])(
    'shows %s before %s as %s, %s struck and %s',
    (price, before, priceText, beforeText, percent) => {
      render(<PriceView price={price} priceBeforeDiscount={before} testID="price" />);
      expect(screen.getByTestId('price-price')).toHaveTextContent(priceText);
      expect(screen.getByTestId('price-before')).toHaveTextContent(beforeText);
      expect(screen.getByTestId('price-percent')).toHaveTextContent(percent);
    },
  );

  it('strikes the former price through in the error colour', () => {
    render(<PriceView price={1} priceBeforeDiscount={2} testID="price" />);
    const error = ColorHelper.setSelectedColor(ColorType.error);
    expect(screen.getByTestId('price-before')).toHaveStyle({
      color: error,
      textDecorationLine: 'line-through',
      textDecorationColor: error,
    });
  });

  it('shows the price alone, bold, when nothing was discounted', () => {
    render(<PriceView price={250_000} testID="price" />);
    expect(screen.getByTestId('price-price')).toHaveTextContent('Rp 250,000');
    // The weight is checked through the font family, where the bold face has a name of its own.
    expect(screen.getByTestId('price-price')).toHaveStyle({ fontFamily: 'DMSans_700Bold' });
    expect(screen.queryByTestId('price-before')).toBeNull();
  });

  // Rounding to whole rupiah turns 0.4 into 0, which must still be written as a digit.
  it('writes an amount below 1 with a leading 0', () => {
    render(<PriceView price={0.4} testID="price" />);
    expect(screen.getByTestId('price-price')).toHaveTextContent('Rp 0');
  });

  it('counts a missing price as 0 in the badge and shows no price text', () => {
    render(<PriceView priceBeforeDiscount={100} testID="price" />);
    expect(screen.getByTestId('price-price')).toHaveTextContent('', { exact: true });
    // The missing price counts as 0, so the discount is (100 - 0) / 100, or 100%.
    expect(screen.getByTestId('price-percent')).toHaveTextContent('100%');
  });

  // Without the early return for 0, the division would be 0 / 0 and the badge would read "NaN%".
  it('gives 0% rather than an undefined percentage for a former price of 0', () => {
    render(<PriceView price={0} priceBeforeDiscount={0} testID="price" />);
    expect(screen.getByTestId('price-percent')).toHaveTextContent('0%');
  });

  it('lays the discount line beside the price in a row and below it otherwise', () => {
    render(
      <>
        <PriceView price={1} priceBeforeDiscount={2} isRow testID="row" />
        <PriceView price={1} priceBeforeDiscount={2} testID="column" />
      </>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row' });
    // The column style sets no direction at all and relies on React Native's default of column, so
    // the test rules out `row` instead of expecting a value.
    expect(screen.getByTestId('column')).not.toHaveStyle({ flexDirection: 'row' });
  });
});
