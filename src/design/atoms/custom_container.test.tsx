/*
 * Checks how the box resolves its style props and which element it picks to receive taps. Styles
 * are read from the element carrying the `testID`, whose style is a list where later entries win
 * over earlier ones. The style tests use the default `common` animation; `scale` appears only in
 * the tap tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { BoxShape, ContainerAnimation, CustomContainer } from './custom_container';

const scaffold = ColorHelper.setSelectedColor(ColorType.scaffold);

describe('CustomContainer background', () => {
  // An explicit colour is returned untouched, then comes the role with its opacity, then the
  // scaffold fallback. The transparent row covers a special case: the requested opacity of 1 is
  // replaced by 0, so the box stays see-through.
  it.each([
    [
      'the explicit colour over the role',
      { backgroundColor: '#11223344', selectedColor: ColorType.danger },
      '#11223344',
    ],
    [
      'the role at its opacity',
      { selectedColor: ColorType.danger, backgroundOpacity: 0.5 },
      ColorHelper.withOpacity(ColorHelper.setSelectedColor(ColorType.danger), 0.5),
    ],
    [
      'no alpha for transparent whatever the opacity',
      { selectedColor: ColorType.transparent, backgroundOpacity: 1 },
      '#00000000',
    ],
    ['the scaffold colour when neither is given', {}, scaffold],
  ])('takes %s', (_, props, backgroundColor) => {
    render(<CustomContainer testID="box" {...props} />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor });
  });
});

describe('CustomContainer decoration', () => {
  it('rounds all corners by cornerRadius, or per corner when given', () => {
    render(
      <>
        <CustomContainer testID="even" cornerRadius={12} />
        <CustomContainer testID="corners" cornerRadius={12} selectedCornerRadius={{ topLeft: 5 }} />
      </>,
    );
    expect(screen.getByTestId('even')).toHaveStyle({ borderRadius: 12 });
    // Per-corner radii replace `cornerRadius` entirely: the top right corner, which is not given,
    // becomes 0 and not 12.
    expect(screen.getByTestId('corners')).toHaveStyle({
      borderTopLeftRadius: 5,
      borderTopRightRadius: 0,
    });
  });

  it('draws a circle as round whatever the corner radius', () => {
    render(<CustomContainer testID="box" shape={BoxShape.circle} cornerRadius={100} width={40} />);
    // A circle uses a fixed 9999, so neither the radius of 100 nor the width of 40 enters into it.
    expect(screen.getByTestId('box')).toHaveStyle({ borderRadius: 9999 });
  });

  it('draws the grey shadow only with an opacity above 0 and while hasShadow holds', () => {
    const grey = ColorHelper.withOpacity(ColorHelper.setSelectedColor(ColorType.gray1), 0.3);
    render(
      <>
        <CustomContainer testID="invisible" />
        <CustomContainer testID="shadow" shadowOpacity={0.3} />
        <CustomContainer testID="off" shadowOpacity={0.3} hasShadow={false} />
      </>,
    );
    // At the default opacity of 0 no shadow style is produced at all. The style list is flattened
    // so that the missing key can be checked.
    expect(
      StyleSheet.flatten(screen.getByTestId('invisible').props.style).boxShadow,
    ).toBeUndefined();
    // The offset (0, 7) and the blur of 4 are the defaults, followed by a spread of 0.
    expect(screen.getByTestId('shadow')).toHaveStyle({ boxShadow: `0px 7px 4px 0px ${grey}` });
    expect(screen.getByTestId('off')).not.toHaveStyle({ boxShadow: `0px 7px 4px 0px ${grey}` });
  });

  it('applies the caller style last', () => {
    render(
      <CustomContainer
        testID="box"
        selectedColor={ColorType.danger}
        style={{ backgroundColor: '#ABCDEFFF' }}
      />,
    );
    // The caller's style is the last list entry, so it overrides the background resolved from the
    // danger role.
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#ABCDEFFF' });
  });
});

describe('CustomContainer taps', () => {
  // The two animations render different pressable components, so both are tried. The press is
  // fired on the inner text and must reach the surrounding box's handler exactly once.
  it.each([ContainerAnimation.common, ContainerAnimation.scale])(
    'runs onTap when its content is pressed (animation %s)',
    (animation) => {
      const onTap = jest.fn();
      render(
        <CustomContainer animation={animation} onTap={onTap}>
          <Text>inside</Text>
        </CustomContainer>,
      );
      fireEvent.press(screen.getByText('inside'));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('offers no button without onTap', () => {
    render(
      <CustomContainer>
        <Text>inside</Text>
      </CustomContainer>,
    );
    // Without `onTap` the `common` box is a plain view, so it has no button role to find.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
