import { K } from '../../foundation/constants/k';
import { DateHelper } from '../../foundation/helpers/date_helper';
import { ProductEntity } from './product_entity';
import type { ReviewEntity } from './review_entity';
import { sentTimeInDeviceTime } from './sent_time';
import { StateEntity } from './state_entity';

export interface WarrantyHistoryFields {
  readonly id?: number;
  readonly quantity?: number;
  /** The claim number. */
  readonly name?: string;
  /** UTC "yyyy-MM-dd HH:mm:ss" as sent. */
  readonly date?: string;
  /** The customer's description. */
  readonly description?: string;
  /** Sent back with the claim's messages. */
  readonly accessToken?: string;
  readonly product?: ProductEntity;
  readonly state?: StateEntity[];
  /** The claim's messages, in the shape of reviews. */
  readonly messages?: ReviewEntity[];
}

export interface WarrantyHistoryEntity extends WarrantyHistoryFields {}

/** A warranty claim, in the claim list and as the claim detail. */
export class WarrantyHistoryEntity {
  constructor(fields: WarrantyHistoryFields) {
    Object.assign(this, fields);
  }

  /** The claim's current status: its first selected chip, or none. */
  get selectedState(): StateEntity | undefined {
    return StateEntity.selectedOf(this.state);
  }

  /**
   * The claim date in device time, "dd-MMM-yyyy HH:mm" with English months; none for a claim
   * without a date, which the claim card then shows without one.
   */
  get dateFormattedString(): string | undefined {
    if (this.date === undefined) return undefined;
    const shifted = sentTimeInDeviceTime(this.date, K.dateFormatters.yearMonthDayTime);
    return DateHelper.dateFormatting(shifted, K.dateFormatters.dayShortMonthYearTime);
  }

  static dummy(): WarrantyHistoryEntity {
    return new WarrantyHistoryEntity({
      quantity: 1,
      name: 'WR/0001',
      date: '2025-01-01 00:00:00',
      product: ProductEntity.dummy(),
      state: [StateEntity.dummy()],
    });
  }
}
