/*
 * Registers what the event detail page needs and hands the opened route to its controller.
 */
import { registry } from '../../platform/registry';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { EventDetailController } from './event_detail_controller';

export class EventDetailBinding implements AppBinding<'/eventDetail'> {
  dependencies(route: AppOpenedRoute<'/eventDetail'>): void {
    // EventDetailController looks this up while it is constructed, so it must be registered by
    // then.
    registry.lazyPut(ShareLinkController, () => new ShareLinkController());
    registry.lazyPut(EventDetailController, () => new EventDetailController(route));
  }
}
