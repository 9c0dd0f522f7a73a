import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { BaseAnimatedScaleView, type PressableAccessibility } from './base_animated_scale_view';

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
      role={role}
      aria-label={accessibilityLabel}
      aria-disabled={disabled || undefined}
      aria-selected={selected}
      aria-checked={checked}
      accessibilityState={{ disabled, selected, checked }}
      onPress={onPress}
      disabled={disabled}
      style={style}
    >
      {children}
    </Pressable>
  );
}
