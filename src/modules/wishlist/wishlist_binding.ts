/*
 * Registers what the wishlist needs as factories, so each controller is built at its first lookup.
 * The shared filter, sort and share controllers carry the wishlist's tag.
 */
import { registry } from '../../platform/registry';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { FilterSortByController } from '../../wiring/controllers/filter_sort_by_controller';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { WishlistController } from './wishlist_controller';
import { wishlistTag } from './wishlist_tag';

export class WishlistBinding implements AppBinding<'/appHome/wishlist'> {
  dependencies(): void {
    registry.lazyPut(ShareLinkController, () => new ShareLinkController(), { tag: wishlistTag });
    registry.lazyPut(FilterController, () => new FilterController(), { tag: wishlistTag });
    registry.lazyPut(FilterSortByController, () => new FilterSortByController(), {
      tag: wishlistTag,
    });
    // Building this controller looks up the three tagged ones in its field initialisers, so they
    // have to be registered by then.
    registry.lazyPut(WishlistController, () => new WishlistController());
  }
}
