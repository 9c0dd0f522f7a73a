import type { CarouselEntity } from '../../entity/carousel_entity';
import type { CustomerCareEntity } from '../../entity/customer_care_entity';
import type { TopBrandDataEntity } from '../../entity/top_brand_data_entity';
import type { WelcomeBannerEntity } from '../../entity/welcome_banner_entity';

/** The home and information pages. The texts are HTML unless said otherwise. */
export abstract class PageRepository {
  abstract fetchCarousel(): Promise<CarouselEntity[]>;
  abstract fetchTopBrand(): Promise<TopBrandDataEntity>;
  abstract fetchPrivacyPolicy(): Promise<string>;
  abstract fetchCustomerCareList(): Promise<CustomerCareEntity[]>;
  abstract fetchTermCondition(): Promise<string>;
  /** The absolute address of the home screen's pop-up image. */
  abstract fetchPopupImage(): Promise<string>;
  abstract fetchFreeDeliveryInformation(): Promise<string>;
  abstract fetchPickupInStoreInfo(): Promise<string>;
  abstract fetchWelcomeBanner(): Promise<WelcomeBannerEntity>;
}
