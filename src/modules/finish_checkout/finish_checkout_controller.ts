import { MainController } from '../../wiring/controllers/main_controller';
import { AppHomeTabType } from '../../foundation/constants/app_home_tab_type';
import type { MidtransTransactionNavigationData } from '../../wiring/navigation_data/midtrans_transaction_navigation_data';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';

/** The end of the purchase road: the backend's word on the payment, then the orders tab. */
export class FinishCheckOutController extends MainController {
  /** The payment that has just ended. */
  readonly data: MidtransTransactionNavigationData;

  constructor(route: AppOpenedRoute<'/finishCheckOut'>) {
    super();
    this.data = route.arguments;
  }

  /** The only way on: a fresh home shell on its orders tab, with nothing of the purchase below. */
  onClosePressed(): void {
    appNavigator.offAllNamed('/appHome', { arguments: AppHomeTabType.orders });
  }
}
