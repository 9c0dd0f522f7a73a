import { tr, type TranslationKey } from '../languages/translation';

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

function withUnit(count: number, singular: TranslationKey, plural: TranslationKey): string {
  return `${count} ${tr(count < 2 ? singular : plural)}`;
}

/** Operations on an integer. */
export const IntExtension = {
  /** The number with "," between groups of three digits: 1775000 gives "1,775,000". */
  addSeparatorThousand(value: number): string {
    return grouped.format(value);
  },

  addItems(count: number): string {
    return withUnit(count, 'item', 'items');
  },

  addReviews(count: number): string {
    return withUnit(count, 'review', 'reviews');
  },

  addSeconds(count: number): string {
    return withUnit(count, 'second', 'seconds');
  },
};

/** Operations on an integer that may be null. */
export const IntNullExtension = {
  /** Null gives "", counts above 100 give "100+". */
  toStringMoreThan100(count: number | null | undefined): string {
    if (count == null) return '';
    return count > 100 ? '100+' : String(count);
  },
};
