/*
 * Checks that a chip's enabled and selected flags pick its text, fill and border colours, and that
 * a tap reports the opposite of the current selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { captureScreen } from '../../testing/screen_size';
import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { ChipFilterView } from './chip_filter_view';

beforeEach(() => captureScreen(390, 844));

const color = (role: ColorType) => ColorHelper.setSelectedColor(role);
const transparent = '#00000000';

// In each row the text and border are colour roles, resolved in the assertions, while the fill is
// already a colour. The last row is both disabled and selected, which shows that disabled wins.
describe('ChipFilterView', () => {
  it.each([
    [
      'enabled and selected',
      true,
      true,
      ColorType.accentPrimaryContainer,
      color(ColorType.textBlack1),
      ColorType.textBlack1,
    ],
    [
      'enabled and not selected',
      true,
      false,
      ColorType.textBlack1,
      transparent,
      ColorType.textBlack1,
    ],
    ['disabled and selected', false, true, ColorType.gray1, transparent, ColorType.gray1],
  ])('draws a chip %s', (_, isEnabled, selected, text, fill, border) => {
    render(
      <ChipFilterView
        title="Polygon"
        value="polygon"
        isSelected={() => selected}
        isEnabled={isEnabled}
        testID="chip"
      />,
    );
    expect(screen.getByText('Polygon')).toHaveStyle({ color: color(text) });
    expect(screen.getByTestId('chip-scale')).toHaveStyle({
      backgroundColor: fill,
      borderColor: color(border),
      borderWidth: 1.5,
      borderRadius: 12,
    });
  });

  // The chip keeps no selection of its own: it asks isSelected with its value, here 7, and a tap
  // on a selected chip hands back false.
  it.each([true, false])('hands back the negation of the selected state %s', (selected) => {
    const onChanged = jest.fn();
    const isSelected = jest.fn(() => selected);
    render(
      <ChipFilterView
        title="Polygon"
        value={7}
        isSelected={isSelected}
        isEnabled
        onChanged={onChanged}
      />,
    );
    fireEvent.press(screen.getByText('Polygon'));
    expect(isSelected).toHaveBeenCalledWith(7);
    expect(onChanged).toHaveBeenCalledWith(!selected);
  });

  // Taps depend on onChanged alone, so the chip is a disabled button here even though isEnabled is
  // true; isEnabled only picks the colours.
  it('takes no taps without onChanged', () => {
    render(<ChipFilterView title="Polygon" value={1} isSelected={() => true} isEnabled />);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
