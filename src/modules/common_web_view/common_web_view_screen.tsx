/*
 * Shows a served document in a web view, with a progress bar while it loads and a download button
 * when the caller supplies a file address. Load progress goes from the web view's navigation
 * delegate into the controller's percent, and the observer wrapper draws the page again from it. A
 * tap on the button hands the address, the permissions and the downloader to downloadDocument,
 * which does the rest. While mounted, the page also holds the downloader's port name.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Download from 'lucide-react-native/icons/download';
import { CustomAppBar } from '../../design/atoms/custom_app_bar';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomWebView } from '../../design/atoms/custom_web_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { downloadPermissions } from '../../platform/download_permissions';
import { fileDownloader } from '../../platform/file_downloader';
import { messagePorts, type MessagePort } from '../../platform/message_ports';
import { registry } from '../../platform/registry';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { AppHandler } from '../../wiring/handlers/app_handler';
import { tr, trText } from '../../foundation/languages/translation';
import { CommonWebViewController } from './common_web_view_controller';
import { downloadDocument, downloaderPortName } from './document_download';

export interface CommonWebViewScreenProps<T> {
  value: T;
  /**
   * A function instead of a field name, so that the page needs to know nothing about the shape of
   * T.
   */
  previewUrlOf: (value: T) => string;
  /** None offers no download. */
  downloadUrlOf?: (value: T) => string;
  /** A translation key. */
  title: string;
}

/**
 * Listens under the downloader's port name while the page is open; the progress is not shown,
 * as the download's own notification shows it.
 */
function useDownloaderPort(): void {
  // The port is registered before the downloader is initialized, so a listener is in place from
  // the start. Cleanup passes the port as well as the name: a page that closes after a newer one
  // took the name must not remove the newer port.
  useEffect(() => {
    const port: MessagePort = () => undefined;
    messagePorts.register(downloaderPortName, port);
    void fileDownloader.initialize();
    return () => messagePorts.remove(downloaderPortName, port);
  }, []);
}

/** A document the backend serves as a page, with its file copy one tap away. */
function CommonWebViewPage<T>({
  value,
  previewUrlOf,
  downloadUrlOf,
  title,
}: CommonWebViewScreenProps<T>) {
  const controller = useScreenController(CommonWebViewController);
  useDownloaderPort();
  // Read during render so that observer tracks it; each setPercent then redraws the bar.
  const percent = controller.percent.value;
  // Stays undefined without downloadUrlOf, which also keeps the button out of the app bar. The SDK
  // level is looked up at the tap, so AppHandler has to be registered by then. The promise can be
  // dropped because downloadDocument catches its own failures.
  const onDownload = downloadUrlOf
    ? () =>
        void downloadDocument({
          url: downloadUrlOf(value),
          notificationTitle: trText(title),
          androidSdkLevel: registry.find(AppHandler).androidSdkLevel,
          permissions: downloadPermissions,
          downloader: fileDownloader,
        })
    : undefined;
  // At 40 percent the bar is 40% wide; at 100 it is removed, not left at full width.
  return (
    <CustomScaffold
      testID="commonWebViewScreen"
      appBar={
        <CustomAppBar
          title={title}
          elevation={0}
          actions={
            onDownload ? (
              <CustomContainer
                width={44}
                height={44}
                onTap={onDownload}
                accessibilityLabel={tr('a11yDownload')}
                testID="commonWebView-download"
              >
                <View style={styles.centre}>
                  <Download size={24} color={ColorHelper.setSelectedColor(ColorType.textBlack6)} />
                </View>
              </CustomContainer>
            ) : null
          }
        />
      }
    >
      {percent < 100 ? (
        <View
          testID="commonWebView-progress"
          style={[
            styles.progress,
            {
              width: `${percent}%`,
              backgroundColor: ColorHelper.setSelectedColor(ColorType.primary),
            },
          ]}
        />
      ) : null}
      <CustomWebView
        url={previewUrlOf(value)}
        navigationDelegate={{ onProgress: (progress) => controller.setPercent(progress) }}
        testID="commonWebView-page"
      />
    </CustomScaffold>
  );
}

const styles = StyleSheet.create({
  progress: { height: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The observer wrapper loses the type parameter. The cast restores it, so that callers can write
 * CommonWebViewScreen<InvoiceEntity> and have previewUrlOf checked against that type.
 */
export const CommonWebViewScreen = observer(CommonWebViewPage) as <T>(
  props: CommonWebViewScreenProps<T>,
) => ReturnType<typeof CommonWebViewPage>;
