/*
 * Registers the controllers of a product page under tags worked out from the route's parameters,
 * so that a sub-product page can live beside the main one. They are handed over as factories for
 * lazy creation.
 */
import { registry } from '../../platform/registry';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { ReviewProductController } from '../review_product/review_product_controller';
import { DetailProductController } from './detail_product_controller';
import { detailProductTags } from './detail_product_tags';

export class DetailProductBinding implements AppBinding<'/detailProduct'> {
  dependencies(route: AppOpenedRoute<'/detailProduct'>): void {
    // For sub-product 9 the shared tag is 'detailProduct_9' and the controller tag '9'; lookups
    // must use the same tags.
    const tags = detailProductTags(route.parameters);
    registry.lazyPut(ShareLinkController, () => new ShareLinkController(), { tag: tags.shared });
    registry.lazyPut(ReviewProductController, () => new ReviewProductController(), {
      tag: tags.shared,
    });
    registry.lazyPut(DetailProductController, () => new DetailProductController(route), {
      tag: tags.controller,
    });
  }
}
