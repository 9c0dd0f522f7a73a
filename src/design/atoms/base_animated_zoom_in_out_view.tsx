import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Animated } from 'react-native';
import { K } from '../../foundation/constants/k';
import { pulseScale, runTo } from './pulse';

/** What the owner reaches of a zoom pulse through its handle. */
export interface BaseAnimatedZoomInOutViewHandle {
  /** Plays the pulse forwards; resolves when it ends. */
  onForward(): Promise<void>;
  /** Plays the pulse backwards; resolves when it ends. */
  onReverse(): Promise<void>;
}

export interface BaseAnimatedZoomInOutViewProps {
  /** Draws the icon at the size it is given; the pulse scales that drawing up and back. */
  builder: (size: number) => ReactNode;
  ref?: Ref<BaseAnimatedZoomInOutViewHandle>;
  testID?: string;
}

const pulseMs = 500;

/** An icon that pulses from the 6.6 w step to the 7.7 w step and back, once when it appears. */
export function BaseAnimatedZoomInOutView({
  builder,
  ref,
  testID,
}: BaseAnimatedZoomInOutViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const from = K.iconSize.medium;
  const to = K.iconSize.large;

  useEffect(() => {
    void runTo(progress, 1, pulseMs);
    return () => progress.stopAnimation();
  }, [progress]);

  useImperativeHandle(
    ref,
    () => ({
      onForward: () => runTo(progress, 1, pulseMs),
      onReverse: () => runTo(progress, 0, pulseMs),
    }),
    [progress],
  );

  return (
    <Animated.View
      testID={testID}
      style={{ transform: [{ scale: pulseScale(progress, from, to) }] }}
    >
      {builder(from)}
    </Animated.View>
  );
}
