/*
 * Registers lazy factories for the claim form's two controllers; the opened route is captured for
 * WarrantyController, which closes the screen through it once a claim is sent.
 */
import { registry } from '../../platform/registry';
import { PickerController } from '../../wiring/controllers/picker_controller';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { WarrantyController } from './warranty_controller';

export class WarrantyBinding implements AppBinding<'/warranty'> {
  dependencies(route: AppOpenedRoute<'/warranty'>): void {
    registry.lazyPut(PickerController, () => new PickerController());
    registry.lazyPut(WarrantyController, () => new WarrantyController(route));
  }
}
