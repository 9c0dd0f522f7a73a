/**
 * The system back press in the browser: the browser's back button does what the device's does.
 * Listeners are asked newest first and the first that answers true takes the press; when none
 * does, the top route closes; on the first route the press leaves the app, as on a device.
 */
type BackPressListener = () => boolean | null | undefined;

const listeners: BackPressListener[] = [];

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: BackPressListener) {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.lastIndexOf(listener);
        if (index !== -1) listeners.splice(index, 1);
      },
    };
  },
  exitApp(): void {
    window.history.back();
  },
};

/** One back press: the newest listener that takes it, else `closeTopRoute`. */
export function pressBack(closeTopRoute: () => boolean): boolean {
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return closeTopRoute();
}

const guard = { appBack: true };

/**
 * Keeps one history entry above the app's own, so that the browser's back button lands in the
 * app: each press is handled as the device's back press and the entry is set again. A press on
 * the first route, which nothing takes, lets the browser go back out of the app.
 */
export function installBrowserBackButton(closeTopRoute: () => boolean): () => void {
  window.history.pushState(guard, '');
  const onPopState = () => {
    if (pressBack(closeTopRoute)) window.history.pushState(guard, '');
    else window.history.back();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
