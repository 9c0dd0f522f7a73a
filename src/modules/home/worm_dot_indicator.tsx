import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { adjustKeyProps, type AdjustMove } from '../../platform/adjust_keys';
import { ColorHelper } from '../../design/utils/color_helper';
import { ColorType } from '../../foundation/constants/enums';
import { tr } from '../../foundation/languages/translation';

export interface WormDotIndicatorProps {
  count: number;
  activeIndex: number;
  dotSize: number;
  onDotTap: (index: number) => void;
  /** gray2 when none. */
  dotColor?: ColorType;
  /** primaryDark when none. */
  activeDotColor?: ColorType;
  testID?: string;
}

const moveMs = 300;
// The toolkit's ease-in-out curve.
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
const spacing = 8;
const targetHeight = 44;

/**
 * One dot per slide; the current one is a longer dot that moves like a worm: its front reaches
 * the new dot first, then its back follows.
 */
export function WormDotIndicator({
  count,
  activeIndex,
  dotSize,
  onDotTap,
  dotColor = ColorType.gray2,
  activeDotColor = ColorType.primaryDark,
  testID = 'wormDots',
}: WormDotIndicatorProps) {
  const step = dotSize + spacing;
  const progress = useRef(new Animated.Value(1)).current;
  const [move, setMove] = useState({ from: activeIndex, to: activeIndex });
  if (move.to !== activeIndex) setMove({ from: move.to, to: activeIndex });

  // Before the frame is drawn, so the worm never shows at its new dot ahead of the move.
  useLayoutEffect(() => {
    if (move.from === move.to) return;
    progress.setValue(0);
    // The worm's length is layout, which the native driver cannot move.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: moveMs,
      easing: easeInOut,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [move, progress]);

  const start = move.from * step;
  const end = move.to * step;
  const reach = Math.abs(end - start) + dotSize;
  const left = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: end >= start ? [start, start, end] : [start, end, end],
  });
  const length = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [dotSize, reach, dotSize],
  });
  const dot = { width: dotSize, height: dotSize, borderRadius: dotSize / 2 };
  const name = tr('a11yCarouselSlide', {
    index: String(activeIndex + 1),
    total: String(count),
  });
  const moveTo = (to: AdjustMove) => {
    const next = to === 'min' ? 0 : to === 'max' ? count - 1 : activeIndex + (to === 'up' ? 1 : -1);
    if (next >= 0 && next < count && next !== activeIndex) onDotTap(next);
  };
  return (
    <View style={styles.row} testID={testID}>
      {/*
        The row is one control, as a slider is: its dots are the parts a tap lands on, and the
        keyboard and the screen reader move it a slide at a time.
      */}
      <View
        accessible
        focusable
        role="slider"
        accessibilityLabel={name}
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={activeIndex + 1}
        aria-valuetext={name}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          moveTo(event.nativeEvent.actionName === 'increment' ? 'up' : 'down')
        }
        {...adjustKeyProps(moveTo)}
        style={styles.control}
      >
        <View style={{ width: count * step - spacing, height: targetHeight }}>
          {Array.from({ length: count }, (_, index) => (
            <View
              key={index}
              testID={`${testID}-dot-${index}`}
              aria-hidden
              onStartShouldSetResponder={() => true}
              onResponderRelease={() => onDotTap(index)}
              style={[styles.target, { left: index * step - spacing / 2, width: step }]}
            >
              <View style={[dot, { backgroundColor: ColorHelper.setSelectedColor(dotColor) }]} />
            </View>
          ))}
          <Animated.View
            pointerEvents="none"
            testID={`${testID}-active`}
            style={[
              styles.worm,
              dot,
              {
                left,
                width: length,
                top: (targetHeight - dotSize) / 2,
                backgroundColor: ColorHelper.setSelectedColor(activeDotColor),
              },
            ]}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  // A row of few dots still takes a 44-point touch area, the dots centred in it.
  control: { minWidth: targetHeight, height: targetHeight, alignItems: 'center' },
  target: {
    position: 'absolute',
    top: 0,
    height: targetHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  worm: { position: 'absolute' },
});
