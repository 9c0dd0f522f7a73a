import { Animated, Easing } from 'react-native';
import { useNativeDriver } from './animation_driver';

/**
 * A pulse from `from` to `to` and back, as a scale of the view drawn at `from`: the controller
 * value runs 0 to 1, the first half grows and the second shrinks back.
 */
export function pulseScale(progress: Animated.Value, from: number, to: number) {
  return progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, to / from, 1] });
}

/** Runs the controller to `toValue` over `duration`, linearly; resolves when it stops. */
export function runTo(progress: Animated.Value, toValue: number, duration: number): Promise<void> {
  return new Promise((resolve) =>
    Animated.timing(progress, {
      toValue,
      duration,
      easing: Easing.linear,
      useNativeDriver,
    }).start(() => resolve()),
  );
}
