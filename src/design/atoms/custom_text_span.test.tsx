/*
 * Renders spans and checks the translated text, colour, letter spacing, tap and cursor they end up
 * with. Translations are installed once, while the screen size and locale are set again before
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { TypoGraph } from '../../foundation/constants/enums';
import { installTranslation } from '../../foundation/languages/translation';
import { TextHelper } from '../utils/text_helper';
import { CustomText } from './app_text';
import { CustomTextSpan } from './custom_text_span';

beforeAll(installTranslation);
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

describe('CustomTextSpan', () => {
  it('keeps the role colour when no colour is given and translates its text', () => {
    render(
      <CustomText text={null}>
        <CustomTextSpan text="myTickets" typoGraph={TypoGraph.titleSmall} testID="span" />
      </CustomText>,
    );
    // The expected colour comes from the same helper, asked for the role without a colour, so the
    // test follows the theme instead of a fixed value. The zero letter spacing is passed by the
    // span itself.
    const role = TextHelper.textStyle({ typoGraph: TypoGraph.titleSmall });
    expect(screen.getByTestId('span')).toHaveTextContent('My Tickets');
    expect(screen.getByTestId('span')).toHaveStyle({ color: role.color, letterSpacing: 0 });
  });

  it('runs its tap and shows the click cursor only when tappable', () => {
    const onTap = jest.fn();
    render(
      <>
        <CustomTextSpan text="terms" onTap={onTap} testID="link" />
        <CustomTextSpan text="plain" testID="plain" />
      </>,
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Both spans are mounted together, so the cursor must depend on each span's own onTap.
    expect(screen.getByTestId('link')).toHaveStyle({ cursor: 'pointer' });
    expect(screen.getByTestId('plain')).not.toHaveStyle({ cursor: 'pointer' });
  });
});
