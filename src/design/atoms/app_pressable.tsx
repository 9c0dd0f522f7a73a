import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseAnimatedScaleView } from './base_animated_scale_view';
import type { PressableAccessibility } from './pressable_accessibility';
import { TappableBox } from './tappable_box';

export interface AppPressableProps extends PressableAccessibility {
  onPress?: () => void;
  /** Shrinks the content slightly while it is pressed. */
  scaleAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A tappable box; without `onPress` it does nothing and reads as disabled. */
export function AppPressable({
  onPress,
  scaleAnimation,
  style,
  testID,
  children,
  ...accessibility
}: AppPressableProps) {
  if (scaleAnimation) {
    return (
      <BaseAnimatedScaleView testID={testID} onTap={onPress} style={style} {...accessibility}>
        {children}
      </BaseAnimatedScaleView>
    );
  }
  return (
    <TappableBox testID={testID} onPress={onPress} style={style} {...accessibility}>
      {children}
    </TappableBox>
  );
}
