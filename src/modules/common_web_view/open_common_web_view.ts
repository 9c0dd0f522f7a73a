import { createElement } from 'react';
import type { InvoiceEntity } from '../../domain/entity/invoice_entity';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { CommonWebViewBinding } from './common_web_view_binding';

/**
 * Shows an invoice's page, with its file to download. The page and its downloader are fetched
 * when first opened, so that the device's download and notification modules load only then.
 */
export async function openInvoiceWebView(invoice: InvoiceEntity): Promise<void> {
  const { CommonWebViewScreen } = await import('./common_web_view_screen');
  await appNavigator.push({
    screen: () =>
      createElement(CommonWebViewScreen<InvoiceEntity>, {
        value: invoice,
        previewUrlOf: (value) => value.previewUrl,
        downloadUrlOf: (value) => value.downloadUrl,
        title: 'invoice',
      }),
    binding: new CommonWebViewBinding(),
  });
}
