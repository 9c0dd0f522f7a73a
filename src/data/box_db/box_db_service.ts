import { AvailableStatesOrderBoxDB } from './available_states_order_box_db';
import { FilterBoxDB } from './filter_box_db';
import { FilterBrandBoxDB } from './filter_brand_box_db';
import { PinPointAddressBoxDB } from './pin_point_address_box_db';
import { WelcomeBannerBoxDB } from './welcome_banner_box_db';

/** The long-lived holder of the box helpers; one instance for the whole run. */
export class BoxDBService {
  private static shared: BoxDBService | undefined;
  private readonly _welcomeBannerDB: WelcomeBannerBoxDB;
  private readonly _pinPointAddressBoxDB: PinPointAddressBoxDB;
  private readonly _filterDB: FilterBoxDB;
  private readonly _filterBrandDB: FilterBrandBoxDB;
  private readonly _availableStatesOrderDB: AvailableStatesOrderBoxDB;

  /** Each helper finds the registered box handler, so this runs after it is registered. */
  private constructor() {
    this._welcomeBannerDB = new WelcomeBannerBoxDB();
    this._pinPointAddressBoxDB = new PinPointAddressBoxDB();
    this._filterDB = new FilterBoxDB();
    this._filterBrandDB = new FilterBrandBoxDB();
    this._availableStatesOrderDB = new AvailableStatesOrderBoxDB();
  }

  /** The process-wide instance, made on first use. */
  static get instance(): BoxDBService {
    BoxDBService.shared ??= new BoxDBService();
    return BoxDBService.shared;
  }

  get welcomeBannerDB(): WelcomeBannerBoxDB {
    return this._welcomeBannerDB;
  }

  get pinPointAddressBoxDB(): PinPointAddressBoxDB {
    return this._pinPointAddressBoxDB;
  }

  get filterDB(): FilterBoxDB {
    return this._filterDB;
  }

  get filterBrandDB(): FilterBrandBoxDB {
    return this._filterBrandDB;
  }

  get availableStatesOrderDB(): AvailableStatesOrderBoxDB {
    return this._availableStatesOrderDB;
  }
}
