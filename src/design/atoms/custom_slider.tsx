/*
 * Turns touches, accessibility actions and adjust keys into new values for the parent, which
 * passes the accepted value back as a prop. The slider stores only its measured width; the thumb
 * and the fill are drawn from the value prop. Touches are mapped through that width, while steps
 * start from the current value.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { ColorType } from '../../foundation/constants/enums';
import { adjustKeyProps, type AdjustMove } from '../../platform/adjust_keys';
import { ColorHelper } from '../utils/color_helper';

export interface CustomSliderProps {
  /** From 0 to `maximum`, without steps. */
  value: number;
  maximum: number;
  /**
   * The slider keeps no copy of the value, so the thumb stays put until the parent renders it with
   * the new one.
   */
  onChanged: (value: number) => void;
  /** The spoken name of the slider. */
  accessibilityLabel?: string;
  testID?: string;
}

const thumb = 20;
const track = 4;
// A screen reader's swipe or an arrow key moves the value by a tenth of the range.
const accessibilitySteps = 10;

/** A horizontal slider: a touch or drag sets the value at the finger's place. */
export function CustomSlider({
  value,
  maximum,
  onChanged,
  accessibilityLabel,
  testID = 'slider',
}: CustomSliderProps) {
  const [width, setWidth] = useState(0);
  // A negative or NaN maximum becomes 0, which keeps the division below from running.
  const range = maximum > 0 ? maximum : 0;
  const share = range === 0 ? 0 : Math.min(1, Math.max(0, value / range));
  // The thumb's left edge moves over the width less one thumb: 320 wide gives 300 of travel.
  const travel = Math.max(0, width - thumb);
  const seek = (event: GestureResponderEvent) => {
    // Before the first layout the width is 0, so a touch reports nothing instead of dividing by
    // zero.
    if (travel === 0 || range === 0) return;
    // Half a thumb is taken off so that the thumb's centre lands under the finger. With 300 of
    // travel and a maximum of 60, a touch at 85 gives 75 / 300 = 0.25 and reports 15.
    const place = Math.min(1, Math.max(0, (event.nativeEvent.locationX - thumb / 2) / travel));
    onChanged(place * range);
  };
  // Clamped at both ends: with a range of 60 a step is 6, so going up from 58 reports 60, not 64.
  const step = (direction: 1 | -1) =>
    onChanged(Math.min(range, Math.max(0, value + (direction * range) / accessibilitySteps)));
  const move = (to: AdjustMove) => {
    if (to === 'min') onChanged(0);
    else if (to === 'max') onChanged(range);
    else step(to === 'up' ? 1 : -1);
  };
  const primary = ColorHelper.setSelectedColor(ColorType.primary);
  return (
    <View
      testID={testID}
      accessible
      focusable
      role="slider"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={Math.trunc(range)}
      aria-valuenow={Math.trunc(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...adjustKeyProps(move)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seek}
      onResponderMove={seek}
      style={styles.area}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { backgroundColor: ColorHelper.setSelectedColor(ColorType.line) }]}
      >
        <View style={[styles.fill, { width: share * travel, backgroundColor: primary }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: share * travel, backgroundColor: primary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 44, justifyContent: 'center' },
  track: {
    height: track,
    borderRadius: track / 2,
    marginHorizontal: thumb / 2,
    overflow: 'hidden',
  },
  fill: { height: track },
  thumb: { position: 'absolute', width: thumb, height: thumb, borderRadius: thumb / 2 },
});
