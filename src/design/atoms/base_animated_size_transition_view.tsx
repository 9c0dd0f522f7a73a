import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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
const curve = Easing.bezier(0.18, 1.0, 0.04, 1.0);

/**
 * A child that unfolds from its middle and folds back. The height it takes among its siblings is
 * layout, which the native animation driver cannot move, so this one animation runs in JavaScript;
 * it moves a single height.
 */
export function BaseAnimatedSizeTransitionView({
  children,
  ref,
  testID,
}: BaseAnimatedSizeTransitionViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const value = useRef(0);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const listener = progress.addListener((state) => {
      value.current = state.value;
    });
    return () => {
      progress.removeListener(listener);
      progress.stopAnimation();
    };
  }, [progress]);

  useImperativeHandle(
    ref,
    () => ({
      toggleView() {
        const opening = value.current < 1;
        const distance = opening ? 1 - value.current : value.current;
        return new Promise<boolean>((resolve) =>
          Animated.timing(progress, {
            toValue: opening ? 1 : 0,
            duration: distance * (opening ? openMs : closeMs),
            easing: Easing.linear,
            useNativeDriver: false,
          }).start(() => resolve(opening)),
        );
      },
    }),
    [progress],
  );

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const shown = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, height],
    easing: curve,
  });
  // Centred on its axis: the middle of the child shows first.
  const top = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-height / 2, 0],
    easing: curve,
  });
  return (
    <Animated.View testID={testID} style={[styles.clip, { height: shown }]}>
      <Animated.View style={[styles.child, { top }]} onLayout={onLayout}>
        <View>{children}</View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  child: { position: 'absolute', left: 0, right: 0 },
});
