import { SizeHelper } from '../../foundation/helpers/size_helper';

/**
 * Sizes and styles that follow the captured screen size, made once for that size and shared by
 * every render, instead of being worked out again in each one. Call the answered function while
 * drawing: the root view captures the screen size before any view draws.
 */
export function screenSizes<T>(make: () => T): () => T {
  let made: T | undefined;
  let madeFor = '';
  return () => {
    const { width, height, deviceType } = SizeHelper.shared;
    const key = `${width}x${height}:${deviceType}`;
    if (made === undefined || key !== madeFor) {
      made = make();
      madeFor = key;
    }
    return made;
  };
}
