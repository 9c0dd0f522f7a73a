/*
 * Registers a factory that builds the voucher list controller from the opened route and the
 * selection mode the binding was made with.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { VoucherListController } from './voucher_list_controller';

/** Browsing from home and choosing for checkout: the route fixes which. */
export class VoucherListBinding implements AppBinding<'/appHome/voucherList'> {
  /**
   * Held by the binding, so one class serves both modes without inspecting the route.
   */
  constructor(private readonly isSelectMode: boolean) {}

  dependencies(route: AppOpenedRoute<'/appHome/voucherList'>): void {
    const isSelectMode = this.isSelectMode;
    registry.lazyPut(
      VoucherListController,
      () => new VoucherListController(route, { isSelectMode }),
    );
  }
}
