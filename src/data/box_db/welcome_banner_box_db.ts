import { WelcomeBannerEntity } from '../../domain/entity/welcome_banner_entity';
import { BoxName } from './box_names';
import { BaseBoxDB } from './base_box_db';

/** The box "welcomeBanner": at most one record, the newest banner. */
export class WelcomeBannerBoxDB extends BaseBoxDB<WelcomeBannerEntity> {
  protected readonly boxName = BoxName.welcomeBanner;
  protected readonly recordType = WelcomeBannerEntity;
}
