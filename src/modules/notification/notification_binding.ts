/*
 * Registers the notification page's controller lazily; it needs nothing from the route, so the
 * factory takes no arguments.
 */
import { registry } from '../../platform/registry';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { NotificationController } from './notification_controller';

export class NotificationBinding implements AppBinding<'/appHome/notification'> {
  dependencies(): void {
    registry.lazyPut(NotificationController, () => new NotificationController());
  }
}
