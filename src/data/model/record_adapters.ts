import type { RecordAdapter } from '../box_db/store/record_adapter';
import { AvailableSortByEntityAdapter } from './available_sort_by_entity_adapter';
import { AvailableStatesOrderEntityAdapter } from './available_states_order_entity_adapter';
import { CityEntityAdapter } from './city_entity_adapter';
import { CountryEntityAdapter } from './country_entity_adapter';
import { CustomerCareEntityAdapter } from './customer_care_entity_adapter';
import { FilterBrandEntityAdapter } from './filter_brand_entity_adapter';
import { FilterEntityAdapter } from './filter_entity_adapter';
import { MembershipEntityAdapter } from './membership_entity_adapter';
import { MembershipMessageEntityAdapter } from './membership_message_entity_adapter';
import { PinPointAddressEntityAdapter } from './pin_point_address_entity_adapter';
import { PromotionLoyaltyEntityAdapter } from './promotion_loyalty_entity_adapter';
import { ProvinceEntityAdapter } from './province_entity_adapter';
import { SubDistrictEntityAdapter } from './sub_district_entity_adapter';
import { SubFilterEntityAdapter } from './sub_filter_entity_adapter';
import { UserAccountEntityAdapter } from './user_account_entity_adapter';
import { WelcomeBannerEntityAdapter } from './welcome_banner_entity_adapter';
import { ZipCodeEntityAdapter } from './zip_code_entity_adapter';

/** The 17 record adapters in their registration order. */
export const recordAdapters = (): RecordAdapter<object>[] => [
  new UserAccountEntityAdapter(),
  new CityEntityAdapter(),
  new CountryEntityAdapter(),
  new ProvinceEntityAdapter(),
  new SubDistrictEntityAdapter(),
  new FilterEntityAdapter(),
  new SubFilterEntityAdapter(),
  new CustomerCareEntityAdapter(),
  new FilterBrandEntityAdapter(),
  new AvailableStatesOrderEntityAdapter(),
  new PromotionLoyaltyEntityAdapter(),
  new ZipCodeEntityAdapter(),
  new WelcomeBannerEntityAdapter(),
  new AvailableSortByEntityAdapter(),
  new MembershipEntityAdapter(),
  new MembershipMessageEntityAdapter(),
  new PinPointAddressEntityAdapter(),
];
