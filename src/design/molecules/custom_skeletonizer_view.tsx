import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { LinearGradientFill } from '../atoms/linear_gradient_fill';
import type { Color } from '../utils/color_value';

export interface CustomSkeletonizerViewProps {
  /** Draws the child as a shimmering placeholder; true when not set. */
  enabled?: boolean;
  /** While enabled, the whole child also takes no taps; false when not set. */
  ignorePointers?: boolean;
  children?: ReactNode;
  testID?: string;
}

const SkeletonScope = createContext(false);

/** Whether the nearest shimmer above is enabled; false outside any. */
export function useSkeletonEnabled(): boolean {
  return useContext(SkeletonScope);
}

// Material grey 300 and grey 100.
const baseColor: Color = '#E0E0E0';
const highlightColor: Color = '#F5F5F5';
const shimmerColors: readonly Color[] = [baseColor, highlightColor, baseColor];
const shimmerStops: readonly number[] = [0.1, 0.3, 0.4];
const sweepFrom = -0.5;
const sweepTo = 1.5;
const sweepMs = 2000;

/** Draws its child as a shimmering placeholder while enabled, and as it is otherwise. */
export function CustomSkeletonizerView({
  enabled = true,
  ignorePointers = false,
  children,
  testID = 'skeletonizer',
}: CustomSkeletonizerViewProps) {
  return (
    <SkeletonScope.Provider value={enabled}>
      {enabled ? (
        <View testID={testID} pointerEvents={ignorePointers ? 'none' : 'auto'}>
          {children}
          <Shimmer testID={`${testID}-shimmer`} />
        </View>
      ) : (
        children
      )}
    </SkeletonScope.Provider>
  );
}

/** A grey veil over the child with a light band that sweeps across it, repeating. */
function Shimmer({ testID }: { testID: string }) {
  const [width, setWidth] = useState(0);
  const sweep = useRef(new Animated.Value(sweepFrom)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: sweepTo,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const translateX = Animated.multiply(sweep, width);
  return (
    <View
      testID={testID}
      pointerEvents="none"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[StyleSheet.absoluteFill, styles.veil]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradientFill
          colors={shimmerColors}
          stops={shimmerStops}
          begin={{ x: -1, y: -0.3 }}
          end={{ x: 1, y: 0.3 }}
          width="100%"
          height="100%"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: baseColor, overflow: 'hidden' },
});
