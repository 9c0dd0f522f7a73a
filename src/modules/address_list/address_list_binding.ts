import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { AddressListController } from './address_list_controller';

/** The profile's list and checkout's choosing list alike: one controller, untagged. */
export class AddressListBinding implements AppBinding<'/addressList'> {
  dependencies(route: AppOpenedRoute<'/addressList'>): void {
    registry.lazyPut(AddressListController, () => new AddressListController(route));
  }
}
