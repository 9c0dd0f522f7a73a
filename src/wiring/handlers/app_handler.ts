import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../platform/device_info';
import type { CountryDialEntity } from '../../domain/entity/country_dial_entity';
import { Utils } from '../../design/utils/utils';

/** Device facts: app version, push token, Android SDK level and the dialling list. */
export class AppHandler {
  appVersion = '';
  /** The push device token; set once the messaging service has issued one. */
  deviceToken = '';
  androidSdkLevel = 0;
  countryDials: CountryDialEntity[] = [];
  defaultCountryDial?: CountryDialEntity;

  constructor(
    private readonly device: DeviceInfo = platformDeviceInfo,
    private readonly loadDials: () => Promise<CountryDialEntity[]> = Utils.countryDialList,
  ) {}

  async onInit(): Promise<AppHandler> {
    this.appVersion = await this.device.appVersion();
    try {
      this.androidSdkLevel = await this.device.androidSdkLevel();
    } catch {
      // Without a level the invoice download asks for the storage permission, the safe choice.
    }
    this.countryDials = await this.loadDials();
    this.defaultCountryDial = this.countryDials.find((dial) => dial.code === 'ID');
    return this;
  }
}
