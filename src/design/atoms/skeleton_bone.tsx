import { createContext, useContext, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Color } from '../utils/color_value';
import { LinearGradientFill } from './linear_gradient_fill';
import { Palette } from '../utils/palette';

/** The shimmer a placeholder draws in: whether it is on, and the sweep of its light band. */
export interface SkeletonScopeValue {
  enabled: boolean;
  /** Runs from -0.5 to 1.5, as a share of each bone's width. */
  sweep: Animated.Value | null;
}

export const SkeletonScope = createContext<SkeletonScopeValue>({ enabled: false, sweep: null });

/** Whether the nearest shimmer above is enabled; false outside any. */
export function useSkeletonEnabled(): boolean {
  return useContext(SkeletonScope).enabled;
}

export const boneColor: Color = Palette.skeletonBone;
const highlightColor: Color = Palette.skeletonHighlight;
const bandColors: readonly Color[] = [boneColor, highlightColor, boneColor];
const bandStops: readonly number[] = [0.1, 0.3, 0.4];

export interface SkeletonBoneProps {
  /** The bone's size and corners; its content, if any, only gives it its size. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * One grey shape of a placeholder, in the place and size of the text or picture it stands for,
 * with the light band of the shimmer sweeping across it. Hidden from screen readers.
 */
export function SkeletonBone({ style, children, testID }: SkeletonBoneProps) {
  const { sweep } = useContext(SkeletonScope);
  const [width, setWidth] = useState(0);
  return (
    <View
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.bone, style]}
    >
      {children}
      {sweep && width > 0 ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: Animated.multiply(sweep, width) }] },
          ]}
        >
          <LinearGradientFill
            colors={bandColors}
            stops={bandStops}
            begin={{ x: -1, y: -0.3 }}
            end={{ x: 1, y: 0.3 }}
            width="100%"
            height="100%"
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { backgroundColor: boneColor, overflow: 'hidden' },
});
