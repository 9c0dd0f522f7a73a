/*
 * Renders the small atoms one at a time and checks their styles, texts and callbacks. Titles and
 * labels are passed as translation keys, so the translations are installed once and the locale is
 * set before each test; "myTickets" is then looked up on screen as "My Tickets". Expected colours
 * are resolved through `ColorHelper` or the theme, so the tests pin the colour role and not a hex
 * value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { installTranslation } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { MyThemes } from '../utils/my_themes';
import { CheckBoxType, CustomCheckBox } from './custom_check_box';
import { CustomDivider, CustomDividerType } from './custom_divider';
import { CustomRadioView } from './custom_radio_view';
import { CustomSubTitleType, CustomSubTitleView } from './custom_sub_title_view';
import { CustomSVGPicture } from './custom_svg_picture';
import { CustomTextButtonView } from './custom_text_button_view';
import { CustomTitleView } from './custom_title_view';

beforeAll(installTranslation);
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

describe('CustomRadioView', () => {
  // The radio's own value is "b" in both rows: group value "b" gives the selected ring, "a" the
  // gray one. A tap calls back in both, so pressing a radio that is already chosen still reports
  // "b". The first column only fills the test name.
  it.each([
    ['selected', 'b', ColorType.primaryDark],
    ['not selected', 'a', ColorType.gray4],
  ])('calls onChanged with its own value when %s', (_, groupValue, ring) => {
    const onChanged = jest.fn();
    render(
      <CustomRadioView value="b" groupValue={groupValue} onChanged={onChanged} testID="dot" />,
    );
    // The press starts at the inner circle; `fireEvent` climbs from there to the nearest press
    // handler.
    fireEvent.press(screen.getByTestId('dot-circle'));
    expect(onChanged).toHaveBeenCalledWith('b');
    expect(screen.getByTestId('dot-circle')).toHaveStyle({
      width: w(5.64),
      borderWidth: 2,
      borderColor: ColorHelper.setSelectedColor(ring),
    });
  });

  // The press lands on the outer box, which carries the padding of 6. The value is a number here
  // and must come back as the number 3, not as text.
  it('takes the tap on its padding as well', () => {
    const onChanged = jest.fn();
    render(
      <CustomRadioView value={3} groupValue={1} onChanged={onChanged} padding={6} testID="dot" />,
    );
    expect(screen.getByTestId('dot')).toHaveStyle({ paddingTop: 6, paddingLeft: 6 });
    fireEvent.press(screen.getByTestId('dot'));
    expect(onChanged).toHaveBeenCalledWith(3);
  });
});

describe('CustomCheckBox', () => {
  it.each([true, false])('hands back the negation of %s', (value) => {
    const onChanged = jest.fn();
    render(<CustomCheckBox value={value} onChanged={onChanged} testID="box" />);
    // Finding the box by role and checked state also pins what a screen reader is told.
    expect(screen.getByRole('checkbox', { checked: value })).toBeTruthy();
    fireEvent.press(screen.getByTestId('box'));
    expect(onChanged).toHaveBeenCalledWith(!value);
  });

  it('shows its translated label beside the box, which alone takes taps', () => {
    const onChanged = jest.fn();
    render(
      <CustomCheckBox
        value={false}
        onChanged={onChanged}
        label="mainAddress"
        type={CheckBoxType.withText}
      />,
    );
    // `fireEvent.press` looks for a handler on the text and then on its ancestors, so this test
    // fails if the label is ever moved inside the pressable box.
    fireEvent.press(screen.getByText('Main Address'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    [true, MyThemes.lightTheme.checkBox.fillSelected],
    [false, MyThemes.lightTheme.checkBox.fill],
  ])('fills a box of value %s with the theme colour %s', (value, backgroundColor) => {
    render(<CustomCheckBox value={value} onChanged={jest.fn()} testID="box" />);
    // The fill sits on the inner "box-box" element, while presses go to the outer "box".
    expect(screen.getByTestId('box-box')).toHaveStyle({ backgroundColor });
  });

  it('is disabled without onChanged', () => {
    render(<CustomCheckBox value testID="box" />);
    expect(screen.getByTestId('box')).toBeDisabled();
  });
});

describe('CustomSVGPicture', () => {
  it('is as wide as the 6.6 w icon step when no size is given', () => {
    render(<CustomSVGPicture assetName={K.iconsName.scanner} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: K.iconSize.medium });
  });
});

describe('titles and text button', () => {
  it('draws the page title in textBlack3 by default', () => {
    render(<CustomTitleView title="myTickets" />);
    expect(screen.getByText('My Tickets')).toHaveStyle({
      color: ColorHelper.setSelectedColor(ColorType.textBlack3),
    });
  });

  // Both renders pass the same button text and tap; only the type differs. Without `iconButton`
  // the button text is left out even though it was given.
  it('shows the sub-title button only for the iconButton type, and taps it', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <CustomSubTitleView title="mainAddress" btnText="myTickets" onTap={onTap} />,
    );
    expect(screen.queryByText('My Tickets')).toBeNull();
    rerender(
      <CustomSubTitleView
        title="mainAddress"
        btnText="myTickets"
        onTap={onTap}
        type={CustomSubTitleType.iconButton}
      />,
    );
    expect(screen.getByText('Main Address')).toHaveStyle({ fontFamily: 'DMSans_700Bold' });
    fireEvent.press(screen.getByText('My Tickets'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws the text button in accentSecondary and runs its tap', () => {
    const onTap = jest.fn();
    render(<CustomTextButtonView title="myTickets" onTap={onTap} />);
    expect(screen.getByText('My Tickets')).toHaveStyle({
      color: ColorHelper.setSelectedColor(ColorType.accentSecondary),
    });
    fireEvent.press(screen.getByText('My Tickets'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomDivider', () => {
  // The height and the thickness belong to different elements: the outer box is 9 high and the
  // line inside it 2. The indents become margins of the line, 4 on the left and 6 on the right, so
  // they shorten the line and not the box.
  it('draws a horizontal line of the thickness with its indents, in the colour role', () => {
    render(
      <CustomDivider
        type={CustomDividerType.horizontal}
        thickness={2}
        height={9}
        indent={4}
        endIndent={6}
        selectedColor={ColorType.line}
        testID="divider"
      />,
    );
    expect(screen.getByTestId('divider')).toHaveStyle({ height: 9 });
    expect(screen.getByTestId('divider-line')).toHaveStyle({
      height: 2,
      marginLeft: 4,
      marginRight: 6,
      backgroundColor: ColorHelper.setSelectedColor(ColorType.line),
    });
  });
});
