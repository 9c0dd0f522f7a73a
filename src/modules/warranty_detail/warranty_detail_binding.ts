import { registry } from '../../platform/registry';
import { PickerController } from '../../utilities/controllers/picker_controller';
import type { AppBinding, AppOpenedRoute } from '../../utilities/routes/app_route_entry';
import { WarrantyDetailController } from './warranty_detail_controller';

export class WarrantyDetailBinding implements AppBinding<'/warranty/warrantyDetail'> {
  dependencies(route: AppOpenedRoute<'/warranty/warrantyDetail'>): void {
    registry.lazyPut(PickerController, () => new PickerController());
    registry.lazyPut(WarrantyDetailController, () => new WarrantyDetailController(route));
  }
}
