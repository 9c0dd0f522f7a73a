import { navigator } from './navigation/app_navigator';

/**
 * The screen a controller shows its toasts and sheets on: the entry id of the route the screen is
 * drawn in (`useRouteEntryId`). Without one, or once that route has left the stack, nothing appears.
 */
export type BuildContext = string;

export function canShowOn(context: BuildContext | null | undefined): context is BuildContext {
  return context != null && navigator.isShown(context);
}
