import { K } from '../../foundation/constants/k';
import { DateHelper } from '../../foundation/helpers/date_helper';
import type { AttachmentCallbackEntity } from './attachment_callback_entity';
import { UserAccountEntity } from './user_account_entity';

export interface ReviewFields {
  /** The stars given. */
  readonly rating?: number;
  readonly message?: string;
  /** The creation date, UTC "yyyy-MM-dd HH:mm:ss" as sent. */
  readonly createDate?: string;
  /** The author: name and photo only. */
  readonly user?: UserAccountEntity;
  readonly attachments: AttachmentCallbackEntity[];
}

export interface ReviewEntity extends ReviewFields {}

/** A product review; also the shape of a journal comment and of a warranty-claim message. */
export class ReviewEntity {
  constructor(fields: ReviewFields) {
    Object.assign(this, fields);
  }

  /**
   * The creation date in device time as "yyyy-MM-dd HH:mm:ss.SSS", the form the relative-age text
   * reads; the device's offset now is added, not the one at that date.
   */
  get dateFormatted(): string | undefined {
    if (this.createDate === undefined) return undefined;
    const pattern = K.dateFormatters.yearMonthDayTime;
    const sent = DateHelper.stringToDate(this.createDate, pattern);
    const shifted = new Date(sent.getTime() + DateHelper.timeZoneOffset);
    const milliseconds = String(shifted.getMilliseconds()).padStart(3, '0');
    return `${DateHelper.dateFormatting(shifted, pattern)}.${milliseconds}`;
  }

  static dummy(): ReviewEntity {
    return new ReviewEntity({
      rating: 5,
      message: 'Smooth ride and quick delivery, the store set it up perfectly.',
      createDate: '2024-10-30 11:34:50',
      user: UserAccountEntity.review('', 'Rani Putri'),
      attachments: [],
    });
  }
}
