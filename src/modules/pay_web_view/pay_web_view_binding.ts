/*
 * Gives the registry a factory that builds the payment page's controller from the opened route,
 * whose arguments carry the payment.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { PayWebViewController } from './pay_web_view_controller';

export class PayWebViewBinding implements AppBinding<'/payWebView'> {
  dependencies(route: AppOpenedRoute<'/payWebView'>): void {
    registry.lazyPut(PayWebViewController, () => new PayWebViewController(route));
  }
}
