/** The invoice of an order: a page to preview and a file to download. */
export class InvoiceEntity {
  readonly previewUrl: string;
  readonly downloadUrl: string;

  constructor(fields: { previewUrl: string; downloadUrl: string }) {
    this.previewUrl = fields.previewUrl;
    this.downloadUrl = fields.downloadUrl;
  }
}
