/*
 * Registers the claim list's controller as a factory, leaving its construction to the registry
 * instead of building it here.
 */
import { registry } from '../../platform/registry';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { WarrantyHistoryController } from './warranty_history_controller';

export class WarrantyHistoryBinding implements AppBinding<'/warranty/warrantyHistory'> {
  dependencies(): void {
    registry.lazyPut(WarrantyHistoryController, () => new WarrantyHistoryController());
  }
}
