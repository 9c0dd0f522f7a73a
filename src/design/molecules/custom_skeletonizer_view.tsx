import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useNativeDriver } from '../atoms/animation_driver';
import { SkeletonScope } from '../atoms/skeleton_bone';
import { hiddenFromAccessibility } from '../../platform/accessibility_hiding';

export { useSkeletonEnabled } from '../atoms/skeleton_bone';

export interface CustomSkeletonizerViewProps {
  /** Draws the child as a shimmering placeholder; true when not set. */
  enabled?: boolean;
  /** While enabled, the whole child also takes no taps; false when not set. */
  ignorePointers?: boolean;
  children?: ReactNode;
  testID?: string;
}

const sweepFrom = -0.5;
const sweepTo = 1.5;
const sweepMs = 2000;

/**
 * Draws its child as a shimmering placeholder while enabled, and as it is otherwise. While
 * enabled, every text and picture inside draws as a grey bone of its own shape and size, so each
 * placeholder cell shows the outline of the cell it stands for; one light band sweeps all bones.
 */
export function CustomSkeletonizerView({
  enabled = true,
  ignorePointers = false,
  children,
  testID = 'skeletonizer',
}: CustomSkeletonizerViewProps) {
  const sweep = useRef(new Animated.Value(sweepFrom)).current;
  useEffect(() => {
    if (!enabled) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: sweepTo,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [enabled, sweep]);
  const scope = useMemo(() => ({ enabled, sweep: enabled ? sweep : null }), [enabled, sweep]);
  return (
    <SkeletonScope.Provider value={scope}>
      {enabled ? (
        <View
          testID={testID}
          pointerEvents={ignorePointers ? 'none' : 'auto'}
          // A placeholder says nothing a screen reader should read out.
          {...hiddenFromAccessibility(true)}
        >
          {children}
        </View>
      ) : (
        children
      )}
    </SkeletonScope.Provider>
  );
}
