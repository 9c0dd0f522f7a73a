import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the browser's own drag of pictures and links out of a view that a mouse drags: the
 * browser would take the pointer for its drag-and-drop, and the view would see no movement.
 */
export function useNoNativeDrag(target: RefObject<View | null>): void {
  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const prevent = (event: Event) => event.preventDefault();
    element.addEventListener('dragstart', prevent);
    return () => element.removeEventListener('dragstart', prevent);
  }, [target]);
}
