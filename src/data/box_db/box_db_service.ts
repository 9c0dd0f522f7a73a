import { PinPointAddressBoxDB } from './pin_point_address_box_db';
import { WelcomeBannerBoxDB } from './welcome_banner_box_db';

/** The long-lived holder of the box helpers; one instance for the whole run. */
export class BoxDBService {
  private static shared: BoxDBService | undefined;
  private readonly _welcomeBannerDB: WelcomeBannerBoxDB;
  private readonly _pinPointAddressBoxDB: PinPointAddressBoxDB;

  /** Each helper finds the registered box handler, so this runs after it is registered. */
  private constructor() {
    this._welcomeBannerDB = new WelcomeBannerBoxDB();
    this._pinPointAddressBoxDB = new PinPointAddressBoxDB();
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
}
