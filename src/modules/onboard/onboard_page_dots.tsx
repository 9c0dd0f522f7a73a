/*
 * Draws a row of dots in which the current page's dot is wide and the others are round. The row
 * keeps no page of its own: a tap reports an index, and the dots move once the owner passes a new
 * `current`. Each dot then animates itself from its own progress value.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppPressable } from '../../design/atoms/app_pressable';
import { minimumTarget } from '../../design/atoms/minimum_target';
import { ColorHelper } from '../../design/utils/color_helper';
import { tr } from '../../foundation/languages/translation';
import { ColorType } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';

/**
 * The current dot's width in multiples of its height: a dot 10 high stretches to 48.
 */
const expansionFactor = 4.8;
const dotMs = 300;

function PageDot({
  isCurrent,
  onTap,
  label,
  testID,
}: {
  isCurrent: boolean;
  onTap: () => void;
  /** The page the dot shows, as "Page 2 of 3". */
  label: string;
  testID: string;
}) {
  // Starts at the value for the dot's present state, so nothing moves on the first draw; the ref
  // keeps the same value across redraws.
  const progress = useRef(new Animated.Value(isCurrent ? 1 : 0)).current;
  // When the page changes, the old dot runs to 0 and the new one to 1 over the same 300 ms. A
  // change halfway starts from the width reached. The native driver is off because it can animate
  // neither width nor background colour.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isCurrent ? 1 : 0,
      duration: dotMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isCurrent, progress]);
  const size = w(1.6);
  return (
    // The dot is drawn small; the box around it takes a thumb.
    <AppPressable
      onPress={onTap}
      testID={testID}
      accessibilityLabel={label}
      selected={isCurrent}
      style={minimumTarget}
    >
      <Animated.View
        style={[
          styles.dot,
          {
            height: size,
            width: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [size, size * expansionFactor],
            }),
            backgroundColor: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [
                ColorHelper.setSelectedColor(ColorType.disabled),
                ColorHelper.setSelectedColor(ColorType.scaffold),
              ],
            }),
          },
        ]}
      />
    </AppPressable>
  );
}

export interface OnboardPageDotsProps {
  /**
   * Dots are numbered from 0 to `count` - 1, while the spoken label counts from 1: index 1 of 3 is
   * read with 2 and 3.
   */
  count: number;
  /**
   * An index outside the range leaves every dot unstretched.
   */
  current: number;
  onDotTapped: (index: number) => void;
}

/** Expanding page dots: the current one stretched; a tap shows that page. */
export function OnboardPageDots({ count, current, onDotTapped }: OnboardPageDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <PageDot
          key={index}
          isCurrent={index === current}
          onTap={() => onDotTapped(index)}
          label={tr('a11yPageDot', { index: String(index + 1), total: String(count) })}
          testID={`onboard-dot-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * The radius rounds the ends fully as long as the dot is at most 32 high, at rest and stretched
 * alike.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { borderRadius: 16 },
});
