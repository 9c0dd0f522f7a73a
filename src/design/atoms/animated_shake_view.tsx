import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from './animation_driver';

/** What a controller reaches of a shake view through its handle. */
export interface AnimatedShakeViewHandle {
  /** Plays the shake once; a call while it plays adds nothing. */
  shake(): void;
}

export interface AnimatedShakeViewProps {
  children: ReactNode;
  /** The swing to each side, in pixels. */
  shakeOffset: number;
  /** The number of whole swings. */
  shakeCount: number;
  ref?: Ref<AnimatedShakeViewHandle>;
  testID?: string;
}

export const shakeMs = 1000;
// Points per whole swing at which the sine is sampled; the motion is linear between them.
const samplesPerSwing = 16;

/** dx = sin(2 pi x count x t) x offset, sampled over t from 0 to 1. */
function swingOf(shakeOffset: number, shakeCount: number) {
  const steps = Math.max(1, shakeCount * samplesPerSwing);
  const inputRange = Array.from({ length: steps + 1 }, (_, i) => i / steps);
  const outputRange = inputRange.map((t) => Math.sin(2 * Math.PI * shakeCount * t) * shakeOffset);
  return { inputRange, outputRange };
}

/** Moves its child from side to side to draw the eye to it, on the caller's demand. */
export function AnimatedShakeView({
  children,
  shakeOffset,
  shakeCount,
  ref,
  testID,
}: AnimatedShakeViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const running = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      shake() {
        if (running.current) return;
        running.current = true;
        Animated.timing(progress, {
          toValue: 1,
          duration: shakeMs,
          easing: Easing.linear,
          useNativeDriver,
        }).start(() => {
          running.current = false;
          progress.setValue(0);
        });
      },
    }),
    [progress],
  );

  const translateX = progress.interpolate(swingOf(shakeOffset, shakeCount));
  return (
    <Animated.View testID={testID} style={{ transform: [{ translateX }] }}>
      {children}
    </Animated.View>
  );
}
