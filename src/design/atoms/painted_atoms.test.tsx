/*
 * Checks atoms that paint through SVG by looking at the `Path` and `Stop` elements they render,
 * since those hold the shapes and colours as props. The voucher needs a layout event before it
 * draws, while the gradients can be read straight after rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path, Stop } from 'react-native-svg';
import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { CustomContainer } from './custom_container';
import { BoxAlignment } from './linear_gradient_fill';
import { ShadowFadeView } from './shadow_fade_view';
import { VoucherPainter } from './voucher_painter';
import { voucherPath } from './voucher_shape';

describe('VoucherPainter', () => {
  it('paints nothing until it knows its size, then the filled and bordered card shape', () => {
    render(
      <VoucherPainter borderColor="#14AB74FF" fillColor="#E9FCC3FF" notchSize={18} testID="card" />,
    );
    // The outline depends on width and height, which are unknown until the first layout event, so
    // no path exists yet.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    fireEvent(screen.getByTestId('card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    // Order matters: the shadow is drawn first so that the card lies over it.
    const [shadow, card] = screen.UNSAFE_queryAllByType(Path);
    expect(card.props).toMatchObject({
      d: voucherPath(300, 100, 18),
      fill: '#E9FCC3FF',
      stroke: '#14AB74FF',
      strokeWidth: 1.5,
    });
    expect(shadow.props.fill).toBe(
      ColorHelper.withOpacity(ColorHelper.setSelectedColor(ColorType.textBlack1), 0.3),
    );
  });
});

describe('ShadowFadeView', () => {
  it('spreads the five fading stops evenly', () => {
    render(<ShadowFadeView width="100%" height={40} />);
    // With five colours and no explicit stops, the stop at index i sits at i / 4, so index 1 gives
    // 0.25.
    expect(screen.UNSAFE_queryAllByType(Stop).map((stop) => stop.props.offset)).toEqual([
      0, 0.25, 0.5, 0.75, 1,
    ]);
  });
});

describe('CustomContainer backdrop', () => {
  it('draws a gradient in place of the background colour', () => {
    render(
      <CustomContainer
        testID="box"
        selectedColor={ColorType.danger}
        gradient={{
          colors: ['#14AB74FF', '#ADF94FFF'],
          begin: BoxAlignment.bottomLeft,
          end: BoxAlignment.topRight,
        }}
      >
        <Text>inside</Text>
      </CustomContainer>,
    );
    // The last two digits are the alpha, so this is fully transparent: the gradient replaces
    // `danger` instead of being laid over it.
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#00000000' });
    expect(screen.UNSAFE_queryAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([
      '#14AB74FF',
      '#ADF94FFF',
    ]);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
