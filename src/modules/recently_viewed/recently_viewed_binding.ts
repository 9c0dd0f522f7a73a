/*
 * Registers the list's controller and, under recentlyViewedTag, the share controller. The first
 * looks up the second while it is constructed, so both must be registered before it is built.
 */
import { registry } from '../../platform/registry';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { RecentlyViewedController } from './recently_viewed_controller';
import { recentlyViewedTag } from './recently_viewed_tag';

export class RecentlyViewedBiding implements AppBinding<'/recentlyViewed'> {
  dependencies(): void {
    registry.lazyPut(RecentlyViewedController, () => new RecentlyViewedController());
    registry.lazyPut(ShareLinkController, () => new ShareLinkController(), {
      tag: recentlyViewedTag,
    });
  }
}
