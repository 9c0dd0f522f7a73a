/*
 * Describes how the splash screen and three banners are kept as a record of four text fields, from
 * whose values create builds the entity.
 */
import {
  WelcomeBannerEntity,
  type WelcomeBannerFields,
} from '../../domain/entity/welcome_banner_entity';
import {
  textField,
  recordFieldTable,
  TableRecordAdapter,
  type StoredValues,
} from '../box_db/store/record_field_table';

export class WelcomeBannerEntityAdapter extends TableRecordAdapter<WelcomeBannerEntity> {
  readonly typeId = 12;
  readonly recordType = WelcomeBannerEntity;
  /**
   * Each field is optional and names no fallback, unlike the sub-district in
   * UserAccountEntityAdapter, so create must cope with absent values.
   */
  protected readonly table = recordFieldTable<WelcomeBannerEntity>(
    'WelcomeBannerEntity',
    (field) => [
      field.optional(0, 'splashScreen', textField),
      field.optional(1, 'banner1', textField),
      field.optional(2, 'banner2', textField),
      field.optional(3, 'banner3', textField),
    ],
  );

  protected create(values: StoredValues<WelcomeBannerEntity>): WelcomeBannerEntity {
    return new WelcomeBannerEntity(values as WelcomeBannerFields);
  }
}
