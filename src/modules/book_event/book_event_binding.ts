/*
 * Registers a factory that hands the opened route to the ticket page's controller, which takes its
 * event from that route's arguments in onInit.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { BookEventController } from './book_event_controller';

export class BookEventBinding implements AppBinding<'/eventDetail/bookEvent'> {
  dependencies(route: AppOpenedRoute<'/eventDetail/bookEvent'>): void {
    registry.lazyPut(BookEventController, () => new BookEventController(route));
  }
}
