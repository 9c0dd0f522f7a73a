/*
 * Feeds hand-made layout events to WidgetSize, and shrink offsets to one shared
 * CustomSliverDelegate, then checks what they report and render. The layout factory supplies just
 * the part of a native event these tests use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { CustomSliverDelegate } from './custom_sliver_delegate';
import { WidgetSize } from './widget_size';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('WidgetSize', () => {
  it('reports the first layout and then only real changes', () => {
    const onChange = jest.fn();
    render(
      <WidgetSize onChange={onChange} testID="measured">
        <View />
      </WidgetSize>,
    );
    const measured = screen.getByTestId('measured');
    fireEvent(measured, 'layout', layout(100, 40));
    fireEvent(measured, 'layout', layout(100, 40));
    fireEvent(measured, 'layout', layout(100, 64));
    // Three events give two calls: the repeated 100 by 40 is dropped, while 100 by 64 counts
    // although the height alone changed.
    expect(onChange.mock.calls).toEqual([
      [{ width: 100, height: 40 }],
      [{ width: 100, height: 64 }],
    ]);
  });
});

describe('CustomSliverDelegate', () => {
  const builder = jest.fn((ratio: number) => <View testID={`body-${ratio}`} />);
  const bottomBuilder = jest.fn(() => <View testID="bottom" />);
  const delegate = new CustomSliverDelegate({
    expandedHeight: 200,
    maxHeight: 260,
    overlapHeight: 60,
    minHeight: 80,
    builder,
    bottomBuilder,
  });

  it('reports its largest and smallest extents', () => {
    expect([delegate.maxExtent, delegate.minExtent]).toEqual([260, 80]);
  });

  // The body gives up height one for one until the 80 minimum: offset 50 leaves 200 - 50 = 150,
  // and offset 150 would leave 50, so 80 holds. The ratio reaches 0 by offset 100 and stays there
  // instead of going negative.
  it.each([
    [0, 1, 200],
    [50, 2 - 200 / 150, 150],
    [100, 0, 100],
    [150, 0, 80],
    [200, 0, 80],
    [300, 0, 80],
  ])('after shrinking by %p has ratio %p and a body %p high', (offset, ratio, height) => {
    expect(delegate.ratio(offset)).toBeCloseTo(ratio);
    render(delegate.build(offset));
    expect(StyleSheet.flatten(screen.getByTestId('sliverBody').props.style).height).toBe(height);
    expect(screen.getByTestId('bottom')).toBeTruthy();
  });
});
