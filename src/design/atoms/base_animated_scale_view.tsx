import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from './animation_driver';
import type { PressableAccessibility } from './pressable_accessibility';
import { splitLayoutStyle } from './split_layout_style';
import { TappableBox } from './tappable_box';

export enum BaseAnimatedScaleType {
  common = 0,
}

export interface BaseAnimatedScaleViewProps extends PressableAccessibility {
  children: ReactNode;
  /** Runs on a tap; none makes the box inert: it neither shrinks nor reacts. */
  onTap?: () => void;
  /** common when none. */
  type?: BaseAnimatedScaleType;
  /**
   * Its size, margins, flex and position go to the outer box, so `flex: 1` and percentage widths
   * work in rows; the rest (background, padding, corners, border) draws the shrinking box.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long the box takes to shrink, and again to grow back. */
export const pressScaleMs = 150;
/** How long after the release the box waits before it grows back. */
export const growBackDelayMs = 200;
const pressedScale = 0.95;

/**
 * The press feedback of every tappable box and button: the content shrinks to 95 % while pressed
 * and grows back a moment after the release. The scale is the only visible response.
 */
export function BaseAnimatedScaleView({
  children,
  onTap,
  style,
  testID,
  ...accessibility
}: BaseAnimatedScaleViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const pressed = useRef(false);
  const disposed = useRef(false);
  const growBack = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    disposed.current = false;
    return () => {
      // A grow-back scheduled by a release must not touch a view that has gone.
      disposed.current = true;
      if (growBack.current) clearTimeout(growBack.current);
      progress.stopAnimation();
    };
  }, [progress]);

  const run = (toValue: number) =>
    Animated.timing(progress, {
      toValue,
      duration: pressScaleMs,
      easing: Easing.linear,
      useNativeDriver,
    }).start();

  const onPressIn = () => {
    if (pressed.current) return;
    pressed.current = true;
    if (growBack.current) clearTimeout(growBack.current);
    run(1);
  };
  const onPressOut = () => {
    if (!pressed.current) return;
    pressed.current = false;
    growBack.current = setTimeout(() => {
      growBack.current = null;
      if (!disposed.current) run(0);
    }, growBackDelayMs);
  };

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, pressedScale] });
  const { layout, look } = splitLayoutStyle(style);
  return (
    <TappableBox
      testID={testID}
      {...accessibility}
      onPress={onTap}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={layout}
    >
      <Animated.View
        testID={testID && `${testID}-scale`}
        style={[styles.content, look, { transform: [{ scale }] }]}
      >
        {children}
      </Animated.View>
    </TappableBox>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
