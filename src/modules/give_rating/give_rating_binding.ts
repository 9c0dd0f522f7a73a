/*
 * Registers factories for the rating screen's controllers when its route opens. The picker is
 * among them because GiveRatingController looks it up in the registry while being constructed.
 */
import { registry } from '../../platform/registry';
import { PickerController } from '../../wiring/controllers/picker_controller';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { GiveRatingController } from './give_rating_controller';

export class GiveRatingBinding implements AppBinding<'/orderDetail/giveRating'> {
  dependencies(route: AppOpenedRoute<'/orderDetail/giveRating'>): void {
    registry.lazyPut(PickerController, () => new PickerController());
    registry.lazyPut(GiveRatingController, () => new GiveRatingController(route));
  }
}
