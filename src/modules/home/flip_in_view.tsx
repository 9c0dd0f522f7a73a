import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from '../../design/atoms/animation_driver';

export interface FlipInViewProps {
  /** How long this cell waits before it starts to turn. */
  delayMs: number;
  durationMs: number;
  children: ReactNode;
  testID?: string;
}

// The toolkit's ease curve.
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
// Far enough that the turn reads as depth without distorting the cell.
const perspective = 1000;

/**
 * The gap between two neighbours starting to turn in a staggered entrance: a sixth of one turn,
 * so several cells are on the move at once.
 */
export function staggerStepMs(durationMs: number): number {
  return durationMs / 6;
}

/**
 * Enters once by turning about its horizontal axis, from edge-on to flat. The turn is a
 * transform, so it runs on the native driver.
 */
export function FlipInView({ delayMs, durationMs, children, testID }: FlipInViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      delay: delayMs,
      easing: ease,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [delayMs, durationMs, progress]);
  const rotateX = progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <Animated.View testID={testID} style={{ transform: [{ perspective }, { rotateX }] }}>
      {children}
    </Animated.View>
  );
}
