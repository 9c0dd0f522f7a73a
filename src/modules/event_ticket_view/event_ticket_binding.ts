/*
 * Registers the ticket controller lazily when the route opens, handing it the opened route, whose
 * arguments are the tickets to show.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { EventTicketViewController } from './event_ticket_view_controller';

export class EventTicketBinding implements AppBinding<'/eventTicketView'> {
  dependencies(route: AppOpenedRoute<'/eventTicketView'>): void {
    registry.lazyPut(EventTicketViewController, () => new EventTicketViewController(route));
  }
}
