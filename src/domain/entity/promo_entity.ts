import { DateHelper } from '../../utilities/helpers/date_helper';

/** A voucher or a promotion programme. */
export class PromoEntity {
  readonly id: number | undefined;
  /** The title. */
  readonly name: string | undefined;
  /** The code the customer applies. */
  readonly promoCode: string | undefined;
  readonly description: string | undefined;
  readonly shortDescription: string | undefined;
  /** The banner's absolute address. */
  readonly image: string | undefined;
  readonly detailHtml: string | undefined;
  /** The minimum purchase as display text. */
  readonly minimumAmountText: string | undefined;
  readonly howToUse: string | undefined;
  /** UTC "yyyy-MM-dd HH:mm:ss" as sent. */
  readonly expiredDate: string | undefined;
  readonly expiredText: string | undefined;
  readonly termsCondition: string | undefined;
  readonly discountPercentage: number | undefined;
  readonly discountFixedAmount: number | undefined;

  constructor(fields: {
    id?: number;
    name?: string;
    promoCode?: string;
    description?: string;
    shortDescription?: string;
    image?: string;
    detailHtml?: string;
    minimumAmountText?: string;
    howToUse?: string;
    expiredDate?: string;
    expiredText?: string;
    termsCondition?: string;
    discountPercentage?: number;
    discountFixedAmount?: number;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.promoCode = fields.promoCode;
    this.description = fields.description;
    this.shortDescription = fields.shortDescription;
    this.image = fields.image;
    this.detailHtml = fields.detailHtml;
    this.minimumAmountText = fields.minimumAmountText;
    this.howToUse = fields.howToUse;
    this.expiredDate = fields.expiredDate;
    this.expiredText = fields.expiredText;
    this.termsCondition = fields.termsCondition;
    this.discountPercentage = fields.discountPercentage;
    this.discountFixedAmount = fields.discountFixedAmount;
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
