/*
 * Hands the registry a factory for CommonWebViewController, keyed by its class, when the route's
 * dependencies are set up.
 */
import type { Binding } from '../../platform/navigation/route_types';
import { registry } from '../../platform/registry';
import { CommonWebViewController } from './common_web_view_controller';

export class CommonWebViewBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CommonWebViewController, () => new CommonWebViewController());
  }
}
