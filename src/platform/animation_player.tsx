/*
 * Wraps the lottie view for the device; the browser's counterpart takes its props type from here,
 * so a changed prop affects both.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationPlayerProps {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bundled vector animation, playing in a loop. */
export function AnimationPlayer({ source, style, testID }: AnimationPlayerProps) {
  return <LottieView testID={testID} source={source} autoPlay loop style={style} />;
}
