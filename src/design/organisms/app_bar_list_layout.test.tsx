/*
 * Renders the layout with plain texts as list and footer, and checks that the bar's title is a
 * heading and precedes both in the tree. That order matters because the bar is positioned over the
 * list, so its place on screen doesn't show when it is read.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setLocale } from '../../foundation/languages/text_lookup';
import { installTranslation } from '../../foundation/languages/translation';
import { CustomText } from '../atoms/app_text';
import { AppBarListLayout } from './app_bar_list_layout';

beforeAll(installTranslation);
beforeEach(() => setLocale('en_US'));

describe('AppBarListLayout', () => {
  it('reads the titled bar first, lying over the list, and the footer below both', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        }}
      >
        <AppBarListLayout
          title="shoppingCart"
          list={<CustomText text="first row" />}
          footer={<CustomText text="the total" />}
          testID="page"
          appBarTestID="page-appBar"
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Shopping Cart' })).toBeTruthy();
    // Matches come back in tree order, so comparing the texts as a list fails if the bar is moved
    // behind the list.
    const drawn = screen.getAllByText(/^(first row|Shopping Cart|the total)$/);
    expect(drawn.map((node) => node.props.children)).toEqual([
      'Shopping Cart',
      'first row',
      'the total',
    ]);
  });
});
