import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useTouchReach } from '../../platform/touch_reach';
import { BaseAnimatedScaleView } from './base_animated_scale_view';
import { minimumTargetSize } from './minimum_target';
import {
  pressableAccessibilityProps,
  type PressableAccessibility,
} from './pressable_accessibility';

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
  role = 'button',
  accessibilityLabel,
  selected,
  checked,
  testID,
  children,
}: AppPressableProps) {
  const touch = useTouchReach(minimumTargetSize);
  if (scaleAnimation) {
    return (
      <BaseAnimatedScaleView
        testID={testID}
        onTap={onPress}
        style={style}
        role={role}
        accessibilityLabel={accessibilityLabel}
        selected={selected}
        checked={checked}
      >
        {children}
      </BaseAnimatedScaleView>
    );
  }
  const disabled = !onPress;
  return (
    <Pressable
      testID={testID}
      {...pressableAccessibilityProps(
        { role, accessibilityLabel, selected, checked },
        disabled,
        onPress,
      )}
      onPress={onPress}
      disabled={disabled}
      onLayout={touch.onLayout}
      hitSlop={touch.hitSlop}
      style={style}
    >
      {touch.reach}
      {children}
    </Pressable>
  );
}
