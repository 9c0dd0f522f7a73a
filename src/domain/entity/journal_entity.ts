import { K } from '../../foundation/constants/k';
import { DateHelper } from '../../foundation/helpers/date_helper';
import { JournalAuthorEntity } from './journal_author_entity';

const sampleArticle =
  '<p>A few minutes of care after each ride keep a bicycle quiet and safe for years.</p>' +
  '<h3>Clean the chain</h3><p>Wipe it, then oil every link sparingly.</p>' +
  '<h3>Check the tyres</h3><p>Ride at the pressure printed on the sidewall.</p>';

export interface JournalFields {
  readonly id?: number;
  /** Minutes of reading. */
  readonly readTime?: number;
  readonly subtitle?: string;
  /** The picture's absolute address. */
  readonly image?: string;
  /** The title. */
  readonly name?: string;
  /** The article, HTML. */
  readonly content?: string;
  /** UTC "yyyy-MM-ddTHH:mm:ss" as sent. */
  readonly createDate?: string;
  readonly author?: JournalAuthorEntity;
  readonly relatedBlogIds?: JournalEntity[];
}

export interface JournalEntity extends JournalFields {}

/** A journal article of the shop's blog. */
export class JournalEntity {
  constructor(fields: JournalFields) {
    Object.assign(this, fields);
  }

  /** The creation date in local time as "dd MMM yyyy". */
  get dateFormatted(): string | undefined {
    if (this.createDate === undefined) return undefined;
    const date = DateHelper.convertStringDateUtcToLocal(this.createDate);
    return DateHelper.dateFormatting(date, K.dateFormatters.dayShortMonthYear);
  }

  static dummy(): JournalEntity {
    return new JournalEntity({
      subtitle: 'Maintenance',
      name: 'Five Habits That Keep Your Bike Running',
      content: sampleArticle,
      readTime: 5,
      createDate: '2024-10-30T11:34:50.123',
      author: JournalAuthorEntity.dummy(),
    });
  }
}
