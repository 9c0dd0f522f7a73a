/*
 * Registers the controllers that the home shell and its tabs look up, each as a factory handed to
 * the registry rather than a ready instance. Only the shell's controller receives the opened
 * route. The tags are part of the lookup key, so code that finds or deletes one of these
 * controllers has to name the same tag.
 */
import { registry } from '../../platform/registry';
import { DatePeriodController } from '../../wiring/controllers/date_period_controller';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { LoyaltyController } from '../../wiring/controllers/loyalty_controller';
import { PickerController } from '../../wiring/controllers/picker_controller';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { EventController } from '../event/event_controller';
import { HomeController } from '../home/home_controller';
import { OrdersController } from '../orders/orders_controller';
import { ordersPeriodTag } from '../orders/orders_tags';
import { ProfileController } from '../profile/profile_controller';
import { AppHomeController } from './app_home_controller';
import { appHomeTag } from './app_home_tags';

/** The home shell's controller and its tabs' controllers, under "appHome"; serves both home routes. */
export class AppHomeBinding implements AppBinding<'/appHome'>, AppBinding<'/appHomeWithDuration'> {
  dependencies(route: AppOpenedRoute<'/appHome'>): void {
    // Registered without a tag, unlike the tab controllers below, so it is looked up by class
    // alone.
    registry.lazyPut(AppHomeController, () => new AppHomeController(route));
    registry.lazyPut(HomeController, () => new HomeController(), { tag: appHomeTag });
    registry.lazyPut(FilterController, () => new FilterController(), { tag: appHomeTag });
    registry.lazyPut(LoyaltyController, () => new LoyaltyController(), { tag: appHomeTag });
    registry.lazyPut(PickerController, () => new PickerController(), { tag: appHomeTag });
    registry.lazyPut(ProfileController, () => new ProfileController(), { tag: appHomeTag });
    registry.lazyPut(EventController, () => new EventController(), { tag: appHomeTag });
    // The period picker state has the orders tag instead of the shell's, which keeps it apart from
    // a DatePeriodController registered under another tag.
    registry.lazyPut(DatePeriodController, () => new DatePeriodController(), {
      tag: ordersPeriodTag,
    });
    registry.lazyPut(OrdersController, () => new OrdersController(), { tag: appHomeTag });
  }
}
