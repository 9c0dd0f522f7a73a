/*
 * Carries the fields of three requests about ratings and attachments in one readonly object and
 * turns them into text maps. A caller sets the fields its request needs and calls the matching
 * converter; none of the converters checks that those fields are set. The upload map leaves unset
 * fields out, while the removal and send maps keep their keys and write an unset field as the text
 * null.
 */
import { setEntries, textOf, textWhenSet, type TextMap } from './request_map';

/**
 * Keeps an unset list apart from an empty one: undefined gives "null", [] gives "" and [11, 12]
 * gives "11,12", without the brackets and spaces that textOf puts around a list.
 */
function joined(items: readonly (number | string)[] | undefined): string {
  return items === undefined ? textOf(undefined) : items.join(',');
}

/** The forms of a product rating and of the attachments of ratings and warranty claims. */
export class ProductReviewRequest {
  readonly productId: number | undefined;
  /** The order line being rated. */
  readonly lineId: number | undefined;
  readonly attachmentId: number | undefined;
  readonly ratingValue: number | undefined;
  readonly resId: number | undefined;
  readonly name: string | undefined;
  readonly accessToken: string | undefined;
  readonly message: string | undefined;
  readonly resModel: string | undefined;
  readonly attachmentIds: readonly (number | string)[] | undefined;
  readonly attachmentTokens: readonly string[] | undefined;
  readonly hideAuthor: boolean | undefined;

  constructor(
    fields: {
      productId?: number;
      lineId?: number;
      attachmentId?: number;
      ratingValue?: number;
      resId?: number;
      name?: string;
      accessToken?: string;
      message?: string;
      resModel?: string;
      attachmentIds?: readonly (number | string)[];
      attachmentTokens?: readonly string[];
      hideAuthor?: boolean;
    } = {},
  ) {
    this.productId = fields.productId;
    this.lineId = fields.lineId;
    this.attachmentId = fields.attachmentId;
    this.ratingValue = fields.ratingValue;
    this.resId = fields.resId;
    this.name = fields.name;
    this.accessToken = fields.accessToken;
    this.message = fields.message;
    this.resModel = fields.resModel;
    this.attachmentIds = fields.attachmentIds;
    this.attachmentTokens = fields.attachmentTokens;
    this.hideAuthor = fields.hideAuthor;
  }

  /** The text fields of an attachment upload. */
  toJsonAdd(): TextMap {
    // The ids pass through textWhenSet because textOf would turn an unset id into the text "null",
    // which setEntries would keep as a set value. An empty name is still sent.
    return setEntries([
      ['product_id', textWhenSet(this.productId)],
      ['name', this.name],
      ['res_id', textWhenSet(this.resId)],
      ['res_model', this.resModel],
    ]);
  }

  toJsonRemove(): TextMap {
    return { attachment_id: textOf(this.attachmentId), access_token: textOf(this.accessToken) };
  }

  /** Every key goes; attachment lists that are not set go as the text null. */
  toJsonSend(): TextMap {
    return {
      line_id: textOf(this.lineId),
      rating_value: textOf(this.ratingValue),
      message: textOf(this.message),
      attachment_ids: joined(this.attachmentIds),
      attachment_tokens: joined(this.attachmentTokens),
      hide_author: textOf(this.hideAuthor),
    };
  }
}
