/*
 * Opens the document page for an invoice through the app navigator and checks its progress bar and
 * its download button. The permission and downloader modules are replaced by mocks that answer at
 * once, so a tap runs the real downloadDocument up to the mocked downloader. Both tests start from
 * openInvoice, which registers what the page looks up before pushing it.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { createElement } from 'react';
import { InvoiceEntity } from '../../domain/entity/invoice_entity';
import { downloadPermissions } from '../../platform/download_permissions';
import { fileDownloader } from '../../platform/file_downloader';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { AppHandler } from '../../wiring/handlers/app_handler';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { CommonWebViewBinding } from './common_web_view_binding';
import { CommonWebViewScreen } from './common_web_view_screen';

jest.mock('../../platform/download_permissions', () => ({
  downloadPermissions: {
    requestStorage: jest.fn(async () => 'granted'),
    requestNotifications: jest.fn(async () => 'granted'),
    openAppSettings: jest.fn(async () => false),
  },
}));
jest.mock('../../platform/file_downloader', () => ({
  fileDownloader: { initialize: jest.fn(async () => undefined), download: jest.fn(async () => '') },
}));

const invoice = new InvoiceEntity({
  previewUrl: 'https://shop.example/invoice/2?token=t',
  downloadUrl: 'https://shop.example/invoice/2?token=t&download=true',
});

async function openInvoice(): Promise<void> {
  registerControllerDependencies();
  // Level 34 is above the 33 from which downloadDocument skips the storage question, which the
  // download test relies on.
  registry.put(AppHandler, { androidSdkLevel: 34 } as AppHandler);
  await renderScreenWithOverlays();
  await act(async () => {
    // As the order detail pushes it, without its lazy loading.
    void appNavigator.push({
      screen: () =>
        createElement(CommonWebViewScreen<InvoiceEntity>, {
          value: invoice,
          previewUrlOf: (value) => value.previewUrl,
          downloadUrlOf: (value) => value.downloadUrl,
          title: 'invoice',
        }),
      binding: new CommonWebViewBinding(),
    });
    // The push is not awaited; moving the timers on by 400 ms inside act lets the work it
    // scheduled run before a test queries the page.
    await jest.advanceTimersByTimeAsync(400);
  });
}

describe('CommonWebViewScreen', () => {
  setUpOverlayTests();

  it('shows the invoice page with its load progress, which is gone once loaded', async () => {
    await openInvoice();
    screen.getByText('Invoice');
    const page = screen.getByTestId('commonWebView-page-page');
    expect(page.props.source).toEqual({ uri: invoice.previewUrl });
    const progress = (share: number) =>
      act(() => {
        // The event carries a share from 0 to 1 while the bar works in percent, so 0.4 has to come
        // out as a width of 40%.
        page.props.onLoadProgress({ nativeEvent: { url: '', progress: share } });
      });
    progress(0.4);
    expect(screen.getByTestId('commonWebView-progress')).toHaveStyle({ width: '40%' });
    // A share of 1 becomes 100 percent, and the bar is drawn only below 100.
    progress(1);
    expect(screen.queryByTestId('commonWebView-progress')).toBeNull();
  });

  it('downloads the invoice file, asking only for notifications on a recent Android', async () => {
    await openInvoice();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // The tap handler drops its promise, so this empty async act gives the permission and download
    // steps time to settle before the mocks are checked.
    await act(async () => undefined);
    expect(downloadPermissions.requestStorage).not.toHaveBeenCalled();
    expect(fileDownloader.download).toHaveBeenCalledWith(
      expect.objectContaining({ url: invoice.downloadUrl, notificationTitle: 'Invoice' }),
      expect.any(Function),
    );
  });
});
