/*
 * Checks what the text atoms finally draw: the looked-up string, the resolved colour and size, and
 * the line limit. The cases render real components against the installed translations and the real
 * style helpers, so expected values either come from those helpers or are written out for a 390 by
 * 844 screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { installTranslation } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { TextHelper } from '../utils/text_helper';
import { AppText, CustomText } from './app_text';

beforeAll(installTranslation);
// Repeated before each test because font sizes scale with the screen and one test leaves the
// locale on Indonesian.
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

describe('CustomText', () => {
  it('shows a key translated and redraws it when the locale changes', () => {
    render(<CustomText text="myTickets" />);
    expect(screen.getByText('My Tickets')).toBeTruthy();
    // No rerender is asked for: the component's own `useLocale` subscription has to redraw it.
    act(() => setLocale('id_ID'));
    expect(screen.getByText('Tiket Saya')).toBeTruthy();
  });

  it('shows a text that is no key unchanged and a missing text as nothing', () => {
    render(
      <>
        <CustomText text="Sepeda Lipat 20 inch" />
        <CustomText text={null} testID="empty" />
      </>,
    );
    expect(screen.getByText('Sepeda Lipat 20 inch')).toBeTruthy();
    // A null text becomes an empty string before the lookup, and the element stays mounted, so its
    // test ID is still found.
    expect(screen.getByTestId('empty')).toHaveTextContent('', { exact: true });
  });

  // The rows go down the order of precedence: the first sets both colours, the second drops the
  // explicit one, the third drops both.
  it.each([
    [
      'textColor over selectedColor',
      { textColor: '#123456FF', selectedColor: ColorType.danger },
      '#123456FF',
    ],
    [
      'selectedColor',
      { selectedColor: ColorType.danger },
      ColorHelper.setSelectedColor(ColorType.danger),
    ],
    ['textBlack1 when neither', {}, ColorHelper.setSelectedColor(ColorType.textBlack1)],
  ])('takes the colour from %s', (_, props, color) => {
    render(<CustomText text="x" testID="text" {...props} />);
    expect(screen.getByTestId('text')).toHaveStyle({ color });
  });

  it('draws labelLarge with letter spacing 0, up to 1000 lines ending in an ellipsis', () => {
    render(<CustomText text="x" testID="text" />);
    // The size is compared with the helper's result for the same role, not a fixed number, as both
    // scale with the screen.
    const text = screen.getByTestId('text');
    expect(text).toHaveStyle({
      fontSize: TextHelper.textStyle({ typoGraph: TypoGraph.labelLarge }).fontSize,
      letterSpacing: 0,
    });
    expect(text.props.numberOfLines).toBe(1000);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('applies weight, size, opacity and decoration, with the caller style last', () => {
    render(
      <CustomText
        text="x"
        testID="text"
        typoGraph={TypoGraph.bodySmall}
        isBold
        fontSize={20}
        textColor="#102030FF"
        textColorOpacity={0.5}
        textDecoration="line-through"
        maxLines={2}
        style={{ fontSize: 9 }}
      />,
    );
    const text = screen.getByTestId('text');
    // Opacity 0.5 turns the alpha FF (255) into 80 (128). The size is 9 rather than 20 because the
    // caller's style comes last in the style array.
    expect(text).toHaveStyle({
      fontFamily: 'DMSans_700Bold',
      color: '#10203080',
      textDecorationLine: 'line-through',
      fontSize: 9,
    });
    expect(text.props.numberOfLines).toBe(2);
  });
});

describe('AppText', () => {
  // `AppText` hands its colour to `CustomText` as an explicit `textColor`: the text role's own
  // colour when `color` is absent, otherwise the colour role resolved.
  it('keeps bodyMedium in the role colour, and a colour role when given', () => {
    render(
      <>
        <AppText text="mainAddress" testID="plain" />
        <AppText text="mainAddress" testID="red" color={ColorType.danger} numberOfLines={1} />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ fontSize: 15, color: '#000000FF' });
    expect(screen.getByTestId('plain')).toHaveTextContent('Main Address');
    expect(screen.getByTestId('red')).toHaveStyle({
      color: ColorHelper.setSelectedColor(ColorType.danger),
    });
    // `numberOfLines` is passed on as `maxLines`, so this also covers the renaming between the two
    // atoms.
    expect(screen.getByTestId('red').props.numberOfLines).toBe(1);
  });
});
