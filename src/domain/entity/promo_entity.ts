import { DateHelper } from '../../foundation/helpers/date_helper';

export interface PromoFields {
  readonly id?: number;
  /** The title. */
  readonly name?: string;
  /** The code the customer applies. */
  readonly promoCode?: string;
  readonly description?: string;
  readonly shortDescription?: string;
  /** The banner's absolute address. */
  readonly image?: string;
  readonly detailHtml?: string;
  /** The minimum purchase as display text. */
  readonly minimumAmountText?: string;
  readonly howToUse?: string;
  /** UTC "yyyy-MM-dd HH:mm:ss" as sent. */
  readonly expiredDate?: string;
  readonly expiredText?: string;
  readonly termsCondition?: string;
  readonly discountPercentage?: number;
  readonly discountFixedAmount?: number;
}

export interface PromoEntity extends PromoFields {}

/** A voucher or a promotion programme. */
export class PromoEntity {
  constructor(fields: PromoFields) {
    Object.assign(this, fields);
  }

  /** The expiry in device time, "MMMM d, yyyy"; none without an expiry. */
  get expiredDateFormatted(): string | undefined {
    return this.expiredDate === undefined ? undefined : DateHelper.dateToTimeZone(this.expiredDate);
  }

  static dummy(): PromoEntity {
    const text = 'Potongan harga untuk pembelian sepeda';
    return new PromoEntity({
      name: 'Promo Sampel',
      description: text,
      shortDescription: text,
      promoCode: 'PROMO',
      discountFixedAmount: 50000,
      discountPercentage: 10.0,
      minimumAmountText: 'Min. Rp 500.000',
    });
  }
}
