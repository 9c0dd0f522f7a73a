/*
 * Presses, releases and unmounts the scaling box under fake timers and reads the scale from its
 * inner view, then checks how layout and look are shared between the outer and inner boxes, both
 * directly and through CustomContainer. The outer box carries the given testID and the inner one
 * the same id with "-scale" added, which is how the tests tell them apart. The waits are built
 * from the component's exported durations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { BaseAnimatedScaleView, growBackDelayMs, pressScaleMs } from './base_animated_scale_view';
import { ContainerAnimation, CustomContainer } from './custom_container';

/**
 * The inner view's style is an array, so it is flattened before the transform is read; scale is
 * the first and only transform entry there.
 */
function scaleOf(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(`${testID}-scale`).props.style) as {
    transform: { scale: number }[];
  };
  return style.transform[0].scale;
}

// The browser runs the animation in JavaScript, where the test can read its value.
jest.mock('../../platform/detection', () => ({ isWeb: true, isAndroid: false }));

// The clock must be faked before a test renders, so that the animation and the grow-back timeout
// advance only when the test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BaseAnimatedScaleView', () => {
  it('shrinks to 95 % while pressed and grows back 200 ms after the release', () => {
    const onTap = jest.fn();
    render(
      <BaseAnimatedScaleView testID="box" onTap={onTap} accessibilityLabel="Add">
        <Text>Add</Text>
      </BaseAnimatedScaleView>,
    );
    const box = screen.getByRole('button', { name: 'Add' });
    fireEvent(box, 'pressIn');
    act(() => jest.advanceTimersByTime(pressScaleMs + 20));
    expect(scaleOf('box')).toBeCloseTo(0.95);
    fireEvent(box, 'pressOut');
    fireEvent.press(box);
    // This is 180 ms after the release, just short of the 200 ms wait, so the box must still be
    // small.
    act(() => jest.advanceTimersByTime(growBackDelayMs - 20));
    expect(scaleOf('box')).toBeCloseTo(0.95);
    // Now 390 ms after the release: the growth starts at 200 ms and takes 150 ms, so it ended at
    // 350 ms.
    act(() => jest.advanceTimersByTime(pressScaleMs + 60));
    expect(scaleOf('box')).toBeCloseTo(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('removed soon after a release, it schedules no grow-back on the gone view', () => {
    const { unmount } = render(
      <BaseAnimatedScaleView testID="box" onTap={() => undefined}>
        <Text>Add</Text>
      </BaseAnimatedScaleView>,
    );
    const box = screen.getByRole('button');
    fireEvent(box, 'pressIn');
    fireEvent(box, 'pressOut');
    // With no time between press and release, both the shrink animation and the grow-back timeout
    // are pending here, and the unmount has to cancel them.
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without a tap action it is a disabled button that does not shrink', () => {
    render(
      <BaseAnimatedScaleView testID="box" accessibilityLabel="Add">
        <Text>Add</Text>
      </BaseAnimatedScaleView>,
    );
    const box = screen.getByRole('button', { name: 'Add' });
    expect(box).toBeDisabled();
    // The component's own press handler does not look at onTap, so staying at rest depends on the
    // box beneath being disabled.
    fireEvent(box, 'pressIn');
    act(() => jest.advanceTimersByTime(pressScaleMs + 20));
    expect(scaleOf('box')).toBe(1);
  });

  it('lays its layout props on the outer box so it can share a row', () => {
    render(
      <View style={{ flexDirection: 'row' }}>
        <BaseAnimatedScaleView
          testID="box"
          onTap={() => undefined}
          style={{ flex: 1, width: '50%' }}
        >
          <Text>Add</Text>
        </BaseAnimatedScaleView>
      </View>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ flex: 1, width: '50%' });
    // A width of 50% on both boxes would draw the content at a quarter of the row.
    expect(screen.getByTestId('box-scale')).not.toHaveStyle({ width: '50%' });
  });
});

describe('CustomContainer in its scale form', () => {
  it('places its outer box by width, margin and flex and draws the shrinking box inside', () => {
    render(
      <View style={{ flexDirection: 'row' }}>
        <CustomContainer
          testID="half"
          animation={ContainerAnimation.scale}
          onTap={() => undefined}
          width="50%"
          margin={{ left: 8 }}
          selectedColor={ColorType.primary}
          cornerRadius={15}
          style={{ flex: 1 }}
        >
          <Text>Add</Text>
        </CustomContainer>
      </View>,
    );
    expect(screen.getByTestId('half')).toHaveStyle({ width: '50%', marginLeft: 8, flex: 1 });
    expect(screen.getByTestId('half-scale')).toHaveStyle({
      borderRadius: 15,
      backgroundColor: ColorHelper.setSelectedColor(ColorType.primary),
    });
    expect(screen.getByTestId('half-scale')).not.toHaveStyle({ marginLeft: 8 });
  });
});
