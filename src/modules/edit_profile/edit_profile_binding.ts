/*
 * Registers the profile edit's two controllers for an opened route, each as a factory rather than
 * a finished object.
 */
import { registry } from '../../platform/registry';
import { LocationController } from '../../wiring/controllers/location_controller';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { EditProfileController, editProfileTag } from './edit_profile_controller';

export class EditProfileBinding implements AppBinding<'/editProfile'> {
  dependencies(route: AppOpenedRoute<'/editProfile'>): void {
    registry.lazyPut(EditProfileController, () => new EditProfileController(route));
    // The edit controller looks this up under the same tag while it is being constructed, so the
    // two tags must match.
    registry.lazyPut(LocationController, () => new LocationController(), { tag: editProfileTag });
  }
}
