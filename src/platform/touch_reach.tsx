import { useState, type ReactNode } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

/** What a pressable takes to reach a touch area of `minimum` points around what it draws. */
export interface TouchReach {
  onLayout: (event: LayoutChangeEvent) => void;
  hitSlop: Insets | undefined;
  /** Drawn inside the pressable where the platform has no hit area of its own. */
  reach: ReactNode;
}

/**
 * On the device the platform's hit area grows a small control's touch area to `minimum` by
 * `minimum`, the same on every side, without moving or redrawing it.
 */
export function useTouchReach(minimum: number): TouchReach {
  const [slop, setSlop] = useState({ x: 0, y: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const x = Math.max(0, (minimum - width) / 2);
    const y = Math.max(0, (minimum - height) / 2);
    if (x !== slop.x || y !== slop.y) setSlop({ x, y });
  };
  const hitSlop =
    slop.x === 0 && slop.y === 0
      ? undefined
      : { left: slop.x, right: slop.x, top: slop.y, bottom: slop.y };
  return { onLayout, hitSlop, reach: null };
}
