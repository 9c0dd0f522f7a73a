import { BackHandler } from 'react-native';

/** The system back press: on the device, the operating system's own. */
export { BackHandler };

/** The device's back button needs no wiring: the operating system delivers its presses. */
export function installBrowserBackButton(_closeTopRoute: () => boolean): () => void {
  return () => undefined;
}
