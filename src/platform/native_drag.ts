import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the device a drag is only a touch: nothing to keep from the platform. */
export function useNoNativeDrag(_target: RefObject<View | null>): void {}
