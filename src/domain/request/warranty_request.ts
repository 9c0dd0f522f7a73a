/*
 * Builds the text form for two uses from one set of optional fields, with a single converter for
 * both. The caller picks the use simply by the fields it sets, since unset fields are left out and
 * nothing checks that a combination is complete.
 */
import { setEntries, textWhenSet, type TextMap } from './request_map';

/** The form of a new warranty claim and of a message on a claim. */
export class WarrantyRequest {
  readonly storeId: number | undefined;
  readonly variantId: number | undefined;
  readonly quantity: number | undefined;
  readonly operationId: number | undefined;
  readonly resId: number | undefined;
  readonly description: string | undefined;
  readonly message: string | undefined;
  readonly accessToken: string | undefined;
  readonly resModel: string | undefined;
  /** The ids and access tokens of the uploaded attachments, in the same order. */
  readonly attachmentIds: readonly (number | string)[];
  /**
   * Paired with attachmentIds by position: ids 11 and 12 with tokens a and b go as "11,12" and
   * "a,b". The constructor does not compare the lengths, so the caller must keep the lists in
   * step.
   */
  readonly attachmentTokens: readonly string[];

  constructor(
    fields: {
      storeId?: number;
      variantId?: number;
      quantity?: number;
      operationId?: number;
      resId?: number;
      description?: string;
      message?: string;
      accessToken?: string;
      resModel?: string;
      attachmentIds?: readonly (number | string)[];
      attachmentTokens?: readonly string[];
    } = {},
  ) {
    this.storeId = fields.storeId;
    this.variantId = fields.variantId;
    this.quantity = fields.quantity;
    this.operationId = fields.operationId;
    this.resId = fields.resId;
    this.description = fields.description;
    this.message = fields.message;
    this.accessToken = fields.accessToken;
    this.resModel = fields.resModel;
    // Replacing a missing list with [] lets toJson join without a check. The join gives "", which
    // setEntries keeps because it drops only null and undefined.
    this.attachmentIds = fields.attachmentIds ?? [];
    this.attachmentTokens = fields.attachmentTokens ?? [];
  }

  /** The attachment keys always go, an empty text for no attachment. */
  toJson(): TextMap {
    return setEntries([
      ['store_id', textWhenSet(this.storeId)],
      ['variant_id', textWhenSet(this.variantId)],
      ['quantity', textWhenSet(this.quantity)],
      ['operation_id', textWhenSet(this.operationId)],
      ['description', this.description],
      ['attachment_ids', this.attachmentIds.join(',')],
      ['attachment_tokens', this.attachmentTokens.join(',')],
      ['res_model', this.resModel],
      ['res_id', textWhenSet(this.resId)],
      ['message', this.message],
      ['access_token', this.accessToken],
    ]);
  }
}
