import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface AppPressableProps {
  onPress?: () => void;
  /** Shrinks the content slightly while it is pressed. */
  scaleAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

const pressedScale = 0.95;

/** A tappable box; without `onPress` it does nothing. */
export function AppPressable({
  onPress,
  scaleAnimation,
  style,
  accessibilityLabel,
  testID,
  children,
}: AppPressableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [
        style,
        scaleAnimation && pressed ? { transform: [{ scale: pressedScale }] } : undefined,
      ]}
    >
      {children}
    </Pressable>
  );
}
