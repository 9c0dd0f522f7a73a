/*
 * Reads an invoice's preview and download addresses from JSON; if either is missing or not a text,
 * the whole invoice fails.
 */
import { InvoiceEntity } from '../../domain/entity/invoice_entity';
import { readRequiredImagePath } from './image_path';
import { readObject } from './json_reader';

export class InvoiceModel extends InvoiceEntity {
  /** Both addresses are required paths. */
  static fromJson(json: unknown): InvoiceModel {
    const object = readObject(json, 'invoice');
    // The base address and the path are joined with no separator.
    return new InvoiceModel({
      previewUrl: readRequiredImagePath(object, 'preview_url'),
      downloadUrl: readRequiredImagePath(object, 'download_url'),
    });
  }
}
