import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from './animation_driver';

/** What the owner reaches of the circle button through its handle. */
export interface AnimatedScaleCircleButtonViewHandle {
  /** Scales the button out; resolves once it is gone. */
  onReverse(): Promise<void>;
}

export interface AnimatedScaleCircleButtonViewProps {
  children: ReactNode;
  ref?: Ref<AnimatedScaleCircleButtonViewHandle>;
  testID?: string;
}

const scaleMs = 300;
// Two waits of 300 ms after the first frame before the button scales in.
const appearDelayMs = 600;
const curve = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** A button that scales in a moment after it appears and can be scaled out before the page goes. */
export function AnimatedScaleCircleButtonView({
  children,
  ref,
  testID,
}: AnimatedScaleCircleButtonViewProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(progress, {
        toValue: 1,
        duration: scaleMs,
        easing: curve,
        useNativeDriver,
      }).start();
    }, appearDelayMs);
    return () => {
      clearTimeout(timer);
      progress.stopAnimation();
    };
  }, [progress]);

  useImperativeHandle(
    ref,
    () => ({
      onReverse: () =>
        new Promise<void>((resolve) =>
          Animated.timing(progress, {
            toValue: 0,
            duration: scaleMs,
            easing: curve,
            useNativeDriver,
          }).start(() => resolve()),
        ),
    }),
    [progress],
  );

  return (
    <Animated.View testID={testID} style={{ transform: [{ scale: progress }] }}>
      {children}
    </Animated.View>
  );
}
