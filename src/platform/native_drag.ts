import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the device a drag is only a touch, and a touch that dragged is no tap: nothing to keep. */
export function useMouseDrag(_target: RefObject<View | null>, _hasDragged: RefObject<boolean>) {}
