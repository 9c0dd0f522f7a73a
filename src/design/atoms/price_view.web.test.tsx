/*
 * Checks, with the platform flags forced to web, that a discounted price draws its former price
 * struck through by a 2-pixel line.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureScreen } from '../../testing/screen_size';
import { PriceView } from './price_view';

// Jest hoists this call above the imports, so the price view already loads with `isWeb` true.
jest.mock('../../platform/detection', () => ({ isWeb: true, isAndroid: false }));

beforeEach(() => captureScreen(390, 844));

describe('PriceView in the browser', () => {
  it('strikes the former price with a 2-pixel line', () => {
    render(<PriceView price={1} priceBeforeDiscount={2} testID="price" />);
    expect(StyleSheet.flatten(screen.getByTestId('price-before').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      textDecorationThickness: 2,
    });
  });
});
