/*
 * Gives the registry a factory that builds the page's controller from the opened route, whose
 * arguments and parameters the controller reads.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { HTMLViewController } from './html_view_controller';

export class HTMLViewBinding implements AppBinding<'/htmlView'> {
  dependencies(route: AppOpenedRoute<'/htmlView'>): void {
    registry.lazyPut(HTMLViewController, () => new HTMLViewController(route));
  }
}
