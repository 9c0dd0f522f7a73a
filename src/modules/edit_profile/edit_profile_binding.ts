import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../utilities/routes/app_route_entry';
import { EditProfileController } from './edit_profile_controller';

export class EditProfileBinding implements AppBinding<'/editProfile'> {
  dependencies(route: AppOpenedRoute<'/editProfile'>): void {
    registry.lazyPut(EditProfileController, () => new EditProfileController(route));
  }
}
