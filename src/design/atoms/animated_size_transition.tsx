import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** What the owner reaches of the unfolding view through its handle. */
export interface BaseAnimatedSizeTransitionViewHandle {
  /** Opens or closes the child; resolves true once it opened, false once it closed. */
  toggleView(): Promise<boolean>;
}

export interface BaseAnimatedSizeTransitionViewProps {
  children: ReactNode;
  ref?: Ref<BaseAnimatedSizeTransitionViewHandle>;
  testID?: string;
}

const openMs = 1000;
const closeMs = 600;
const curve = Easing.bezierFn(0.18, 1.0, 0.04, 1.0);

/**
 * The unfolding view's body, with the animation library; fetched the first time one is drawn.
 * A child that unfolds from its middle and folds back. The height it takes among its siblings is
 * layout, which the platform's own animation driver cannot move; Reanimated moves it on the UI
 * thread (in the browser, on animation frames), so a busy JavaScript thread does not stutter it.
 */
export function AnimatedSizeTransition({
  children,
  ref,
  testID,
}: BaseAnimatedSizeTransitionViewProps) {
  const progress = useSharedValue(0);
  const height = useSharedValue(0);

  useImperativeHandle(
    ref,
    () => ({
      toggleView() {
        const at = progress.value;
        const opening = at < 1;
        const distance = opening ? 1 - at : at;
        return new Promise<boolean>((resolve) => {
          // A run that a later toggle interrupts answers too: the caller learns which way it went.
          const answer = () => resolve(opening);
          progress.value = withTiming(
            opening ? 1 : 0,
            { duration: distance * (opening ? openMs : closeMs), easing: Easing.linear },
            () => {
              'worklet';
              scheduleOnRN(answer);
            },
          );
        });
      },
    }),
    [progress],
  );

  const clipStyle = useAnimatedStyle(() => ({ height: height.value * curve(progress.value) }));
  // Centred on its axis: the middle of the child shows first.
  const childStyle = useAnimatedStyle(() => ({
    top: (height.value / 2) * (curve(progress.value) - 1),
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    height.value = event.nativeEvent.layout.height;
  };
  return (
    <Animated.View testID={testID} style={[styles.clip, clipStyle]}>
      <Animated.View style={[styles.child, childStyle]} onLayout={onLayout}>
        <View>{children}</View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  child: { position: 'absolute', left: 0, right: 0 },
});
