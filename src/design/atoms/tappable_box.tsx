import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { useTouchReach } from '../../platform/touch_reach';
import { minimumTargetSize } from './minimum_target';
import {
  pressableAccessibilityProps,
  type PressableAccessibility,
} from './pressable_accessibility';

export interface TappableBoxProps
  extends
    PressableAccessibility,
    Pick<PressableProps, 'onPressIn' | 'onPressOut' | 'android_ripple'> {
  /** None makes the box inert: it reads as disabled and takes no taps. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The press handling every tappable box shares: its role and states for the screen reader, its
 * activation keys, and a touch area of at least 44 by 44 around what it draws.
 */
export function TappableBox({
  onPress,
  onPressIn,
  onPressOut,
  android_ripple,
  style,
  role = 'button',
  accessibilityLabel,
  selected,
  checked,
  testID,
  children,
}: TappableBoxProps) {
  const touch = useTouchReach(minimumTargetSize);
  const disabled = !onPress;
  return (
    <Pressable
      testID={testID}
      {...pressableAccessibilityProps(
        { role, accessibilityLabel, selected, checked },
        disabled,
        onPress,
      )}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      android_ripple={android_ripple}
      onLayout={touch.onLayout}
      hitSlop={touch.hitSlop}
      style={style}
    >
      {touch.reach}
      {children}
    </Pressable>
  );
}
