import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButtonView } from '../../design/atoms/back_button_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { ColorHelper } from '../../design/utils/color_helper';
import { qrReader, QrReaderView } from '../../platform/qr_reader_view';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { QrScannerController } from './qr_scanner_controller';
import { QrScannerStandIn } from './qr_scanner_stand_in';
import { scanWindowSize } from './scan_window_size';

/** The camera reading a code under its scan window, with a back button over it. */
export const QrScannerScreen = observer(function QrScannerScreen() {
  const controller = useScreenController(QrScannerController);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Stays the same function across renders for as long as the controller does. The context is read
  // when the permission answer arrives, not when the callback is made.
  const onPermissionSet = useCallback(
    (granted: boolean) => controller.onPermissionSet(controller.context, granted),
    [controller],
  );
  return (
    <CustomScaffold testID="qrScannerScreen">
      <View style={styles.fill}>
        {qrReader.scansWithCamera ? (
          <QrReaderView
            cutOutSize={scanWindowSize(width, height)}
            onCreated={(handle) => controller.onReaderCreated(handle)}
            onScanned={(code) => {
              // isBusy is read as each code arrives, not at render. The controller has the same
              // guard, so this only spares a call that would do nothing.
              if (!controller.isBusy) void controller.onScanned(controller.context, code);
            }}
            onPermissionSet={onPermissionSet}
          />
        ) : (
          <QrScannerStandIn controller={controller} />
        )}
        <View style={[styles.back, { top: insets.top + 24 }]}>
          <BackButtonView
            onTap={() => controller.onBackBtnPressed()}
            size={K.iconSize.medium}
            color={ColorHelper.setSelectedColor(
              qrReader.scansWithCamera ? ColorType.accentPrimaryContainer : ColorType.textBlack3,
            )}
            testID="qrScanner-back"
          />
        </View>
      </View>
    </CustomScaffold>
  );
});

/**
 * The button's top is added at render, because it depends on the safe area inset: an inset of 40
 * puts it at 64.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', left: 16 },
});
