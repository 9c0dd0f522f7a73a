import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Lets a mouse drag a view as a finger does. The browser's own drag of pictures and links is
 * kept out: it would take the pointer, and the gesture system, which hears of it too, would end
 * the view's drag. And the click that ends a drag (`hasDragged`) is no tap on what lies under
 * the pointer.
 */
export function useMouseDrag(target: RefObject<View | null>, hasDragged: RefObject<boolean>) {
  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const keepOut = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    const onClick = (event: Event) => {
      if (!hasDragged.current) return;
      hasDragged.current = false;
      keepOut(event);
    };
    element.addEventListener('dragstart', keepOut);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('dragstart', keepOut);
      element.removeEventListener('click', onClick, true);
    };
  }, [target, hasDragged]);
}
