/*
 * Checks how the button turns its props into a background, border, label and the veil that marks
 * it disabled. Elements are found by ids built from `testID`: the container appends `-box` and its
 * overlay `-foreground`, hence `button-box-foreground`. Expected colours come from the same
 * ColorHelper calls the component makes, so the tests pin down which role and opacity are picked,
 * not concrete colour values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { ColorType } from '../../foundation/constants/enums';
import { installTranslation } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { CustomButtonType, CustomButtonView } from './custom_button_view';

beforeAll(installTranslation);
// Labels are looked up by their English wording, so the locale is set before every test; the key
// `myTickets` must come out as `My Tickets`.
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

describe('CustomButtonView', () => {
  it.each([CustomButtonType.fill, CustomButtonType.outline])(
    'runs the callback with no veil when enabled (type %s)',
    (type) => {
      const onTap = jest.fn();
      render(<CustomButtonView type={type} title="myTickets" onTap={onTap} testID="button" />);
      fireEvent.press(screen.getByText('My Tickets'));
      expect(onTap).toHaveBeenCalledTimes(1);
      // The veil is mounted in both states and only its opacity changes, so an enabled button is
      // recognised by 0, not by a missing element.
      expect(screen.getByTestId('button-box-foreground')).toHaveStyle({ opacity: 0 });
    },
  );

  it.each([CustomButtonType.fill, CustomButtonType.outline])(
    'is veiled at 65 % and disabled without a callback (type %s)',
    (type) => {
      render(<CustomButtonView type={type} title="myTickets" testID="button" />);
      expect(screen.getByTestId('button-box-foreground')).toHaveStyle({ opacity: 0.65 });
      expect(screen.getByTestId('button')).toBeDisabled();
    },
  );

  it('fills with the primary role by default and with the given role and opacity', () => {
    render(
      <>
        <CustomButtonView type={CustomButtonType.fill} title="a" testID="plain" />
        <CustomButtonView
          type={CustomButtonType.fill}
          title="b"
          testID="custom"
          backgroundColorType={ColorType.danger}
          backgroundColorOpacity={0.5}
        />
      </>,
    );
    expect(screen.getByTestId('plain-box')).toHaveStyle({
      backgroundColor: ColorHelper.setSelectedColor(ColorType.primary),
      borderRadius: 15,
    });
    expect(screen.getByTestId('custom-box')).toHaveStyle({
      backgroundColor: ColorHelper.withOpacity(ColorHelper.setSelectedColor(ColorType.danger), 0.5),
    });
  });

  it('outlines with a 1-pixel primaryDark border on accentPrimaryContainer', () => {
    render(<CustomButtonView type={CustomButtonType.outline} title="a" testID="button" />);
    // These colours come from fixed roles, because the outline props offer no background role,
    // opacity or radius.
    expect(screen.getByTestId('button-box')).toHaveStyle({
      backgroundColor: ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer),
      borderWidth: 1,
      borderColor: ColorHelper.setSelectedColor(ColorType.primaryDark),
    });
  });

  it('draws its label bold in the title colour role', () => {
    render(
      <CustomButtonView
        type={CustomButtonType.fill}
        title="myTickets"
        titleColorType={ColorType.scaffold}
        onTap={jest.fn()}
      />,
    );
    // Weight 700 shows up as the bold font family; the given scaffold role replaces the textBlack1
    // default.
    expect(screen.getByText('My Tickets')).toHaveStyle({
      fontFamily: 'DMSans_700Bold',
      color: ColorHelper.setSelectedColor(ColorType.scaffold),
    });
  });
});
