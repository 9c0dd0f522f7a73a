import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { CustomContainer } from '../../design/atoms/custom_container';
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
  return (
    <View style={styles.row} testID={testID}>
      <View style={{ width: count * step - spacing, height: targetHeight }}>
        {Array.from({ length: count }, (_, index) => (
          <CustomContainer
            key={index}
            onTap={() => onDotTap(index)}
            selectedColor={ColorType.transparent}
            selected={index === activeIndex}
            accessibilityLabel={tr('a11yCarouselSlide', {
              index: String(index + 1),
              total: String(count),
            })}
            style={[styles.target, { left: index * step - spacing / 2, width: step }]}
          >
            <View style={[dot, { backgroundColor: ColorHelper.setSelectedColor(dotColor) }]} />
          </CustomContainer>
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
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  target: {
    position: 'absolute',
    top: 0,
    height: targetHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  worm: { position: 'absolute' },
});
