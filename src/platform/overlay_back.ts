import { BackHandler } from './back_handler';

export interface BackSubscription {
  remove(): void;
}

/**
 * Hears the system back for an open overlay: the device's back key. The newest listener hears it
 * first; answering true keeps it from those below and from the page.
 */
export function onOverlayBack(handler: () => boolean): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
