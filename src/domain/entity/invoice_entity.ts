export interface InvoiceFields {
  readonly previewUrl: string;
  readonly downloadUrl: string;
}

export interface InvoiceEntity extends InvoiceFields {}

/** The invoice of an order: a page to preview and a file to download. */
export class InvoiceEntity {
  constructor(fields: InvoiceFields) {
    Object.assign(this, fields);
  }
}
