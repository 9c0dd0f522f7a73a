import { useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

/** A laid-out size in logical pixels. */
export interface LayoutSize {
  width: number;
  height: number;
}

export interface WidgetSizeProps {
  /** Receives the child's size after its first layout and after each change of it. */
  onChange: (size: LayoutSize) => void;
  children?: ReactNode;
  testID?: string;
}

/** Reports the size of its child after layout, only when it really changed. */
export function WidgetSize({ onChange, children, testID }: WidgetSizeProps) {
  const last = useRef<LayoutSize | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (last.current?.width === width && last.current.height === height) return;
    last.current = { width, height };
    onChange(last.current);
  };
  return (
    <View testID={testID} onLayout={onLayout}>
      {children}
    </View>
  );
}
