/*
 * Registers the two controllers behind the address form when its route opens, handing the route to
 * the form's own controller.
 */
import { registry } from '../../platform/registry';
import { LocationController } from '../../wiring/controllers/location_controller';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { AddressInputController } from './address_input_controller';
import { addressInputTag } from './address_input_tags';

export class AddressInputBinding implements AppBinding<'/addressInput'> {
  dependencies(route: AppOpenedRoute<'/addressInput'>): void {
    // The form's controller looks this one up under `addressInputTag` while it is constructed, so
    // the tag must match.
    registry.lazyPut(LocationController, () => new LocationController(), { tag: addressInputTag });
    registry.lazyPut(AddressInputController, () => new AddressInputController(route));
  }
}
