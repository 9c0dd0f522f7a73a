/*
 * Registers a lazy factory for the registration controller, handing it the opened route that it
 * reads the event from and goes back through.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { RegisterEventController } from './register_event_controller';

export class RegisterEventBinding implements AppBinding<'/eventDetail/registerEvent'> {
  dependencies(route: AppOpenedRoute<'/eventDetail/registerEvent'>): void {
    registry.lazyPut(RegisterEventController, () => new RegisterEventController(route));
  }
}
