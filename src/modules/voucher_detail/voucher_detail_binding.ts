import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { VoucherDetailController } from './voucher_detail_controller';

/** Browsing from home or a link and choosing for checkout: the route fixes which. */
export class VoucherDetailBinding implements AppBinding<'/appHome/voucherDetail'> {
  constructor(private readonly isSelectMode: boolean) {}

  dependencies(route: AppOpenedRoute<'/appHome/voucherDetail'>): void {
    const isSelectMode = this.isSelectMode;
    registry.lazyPut(
      VoucherDetailController,
      () => new VoucherDetailController(route, { isSelectMode }),
    );
  }
}
