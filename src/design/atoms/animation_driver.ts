import { isWeb } from '../../platform/detection';

/**
 * Whether animations run on the native driver: always on the device; the browser has none, so
 * there the same animations run in JavaScript.
 */
export const useNativeDriver = !isWeb;
