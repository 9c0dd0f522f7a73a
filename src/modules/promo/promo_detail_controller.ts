/*
 * Keeps what the promotion detail page needs: one scroll controller and the promotion handed over
 * by the route, with no request made here.
 */
import type { PromoEntity } from '../../domain/entity/promo_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';

/** One promotion programme's HTML detail, as the list fetched it. */
export class PromoDetailController extends MainController {
  readonly scrollController = new ScrollController();
  readonly promo: PromoEntity | null;

  constructor(route: AppOpenedRoute<'/promoDetail'>) {
    super();
    // A route opened without arguments gives null, which the screen draws as empty HTML.
    this.promo = route.arguments ?? null;
  }
}
