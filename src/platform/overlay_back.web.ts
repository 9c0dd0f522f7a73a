import { BackHandler } from './back_handler';
import type { BackSubscription } from './overlay_back';

export type { BackSubscription };

const listeners: (() => boolean)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]()) {
      event.preventDefault();
      return;
    }
  }
}

/**
 * Hears the system back for an open overlay: in a browser, the Escape key and the browser's back
 * button. The newest listener hears it first; answering true keeps it from those below. Escape is
 * heard on its way down to the focused control, since a text field keeps its keys from going up.
 */
export function onOverlayBack(handler: () => boolean): BackSubscription {
  if (listeners.length === 0) document.addEventListener('keydown', onKeyDown, true);
  listeners.push(handler);
  const backButton = BackHandler.addEventListener('hardwareBackPress', handler);
  return {
    remove() {
      backButton.remove();
      const index = listeners.lastIndexOf(handler);
      if (index !== -1) listeners.splice(index, 1);
      if (listeners.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    },
  };
}
