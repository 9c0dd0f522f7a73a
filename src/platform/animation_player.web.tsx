import { View } from 'react-native';
import type { AnimationPlayerProps } from './animation_player';

/** The browser build ships no vector animation player; the animation's place stays empty. */
export function AnimationPlayer({ style, testID }: AnimationPlayerProps) {
  return <View testID={testID} style={style} />;
}
