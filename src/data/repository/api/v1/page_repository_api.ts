/*
 * Fetches banners, contact data and information texts with GET calls that take no input. Lists go
 * through listOf, single objects straight to their model and texts through dataText. The class
 * keeps no result between calls, so holding on to one is up to the caller. The popup image is the
 * one text that is changed before it is returned.
 */
import type { CarouselEntity } from '../../../../domain/entity/carousel_entity';
import type { CustomerCareEntity } from '../../../../domain/entity/customer_care_entity';
import type { TopBrandDataEntity } from '../../../../domain/entity/top_brand_data_entity';
import type { WelcomeBannerEntity } from '../../../../domain/entity/welcome_banner_entity';
import { PageRepository } from '../../../../domain/repository/v1/page_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { CarouselModel } from '../../../model/carousel_model';
import { CustomerCareModel } from '../../../model/customer_care_model';
import { TopBrandDataModel } from '../../../model/top_brand_data_model';
import { WelcomeBannerModel } from '../../../model/welcome_banner_model';
import { dataText, listOf } from '../answer_parts';
import { BaseProvider } from '../core/base_provider';
import { RequestType } from '../core/request_type';

const paths = ApiConstants.pageApi;

export class PageRepositoryApi extends BaseProvider implements PageRepository {
  async fetchCarousel(): Promise<CarouselEntity[]> {
    return listOf(await this.call(paths.carousel, RequestType.get), CarouselModel.fromJson);
  }

  /**
   * The whole answer goes to the model, which has to find its own parts in it; listOf is not
   * involved, although the data concerns several brands.
   */
  async fetchTopBrand(): Promise<TopBrandDataEntity> {
    return TopBrandDataModel.fromJson(await this.call(paths.topBrand, RequestType.get));
  }

  /**
   * The text is passed on without changes here, so handling any formatting in it is left to the
   * caller.
   */
  async fetchPrivacyPolicy(): Promise<string> {
    return dataText(await this.call(paths.privacyPolicy, RequestType.get));
  }

  async fetchCustomerCareList(): Promise<CustomerCareEntity[]> {
    const answer = await this.call(paths.customerCare, RequestType.get);
    return listOf(answer, CustomerCareModel.fromJson);
  }

  async fetchTermCondition(): Promise<string> {
    return dataText(await this.call(paths.termCondition, RequestType.get));
  }

  /** The backend sends the image's path from "/", so it follows the host directly. */
  async fetchPopupImage(): Promise<string> {
    const imagePath = dataText(await this.call(paths.popupImage, RequestType.get));
    // Plain joining adds no separator: "/a.png" gives the host followed by "/a.png", while "a.png"
    // would run into the end of the host.
    return ApiConstants.baseImageUrl + imagePath;
  }

  async fetchFreeDeliveryInformation(): Promise<string> {
    return dataText(await this.call(paths.freeDeliveryInformation, RequestType.get));
  }

  async fetchPickupInStoreInfo(): Promise<string> {
    return dataText(await this.call(paths.pickupInStoreInfo, RequestType.get));
  }

  /**
   * Reads a single object, unlike the carousel, which is a list of entries.
   */
  async fetchWelcomeBanner(): Promise<WelcomeBannerEntity> {
    return WelcomeBannerModel.fromJson(await this.call(paths.welcomeBanner, RequestType.get));
  }
}
