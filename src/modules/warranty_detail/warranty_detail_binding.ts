/*
 * Registers factories for the picker and the claim detail controller, the latter tied to the
 * opened route, so that its arguments reach the controller when the registry builds it.
 */
import { registry } from '../../platform/registry';
import { PickerController } from '../../wiring/controllers/picker_controller';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { WarrantyDetailController } from './warranty_detail_controller';

export class WarrantyDetailBinding implements AppBinding<'/warranty/warrantyDetail'> {
  dependencies(route: AppOpenedRoute<'/warranty/warrantyDetail'>): void {
    registry.lazyPut(PickerController, () => new PickerController());
    registry.lazyPut(WarrantyDetailController, () => new WarrantyDetailController(route));
  }
}
