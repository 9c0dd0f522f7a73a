/*
 * Passes on a code from a picked picture or from submitted text. Both go through one scan helper
 * into the controller's onScanned, so its busy guard and its empty code check hold here as well.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomSearchBarView } from '../../design/atoms/custom_search_bar_view';
import { qrReader } from '../../platform/qr_reader_view';
import { TypoGraph } from '../../foundation/constants/enums';
import type { QrScannerController } from './qr_scanner_controller';

/**
 * Where no camera reads codes: a code is read from a chosen picture or typed, and goes to the
 * same handler as a code the camera reads.
 */
export function QrScannerStandIn({ controller }: { controller: QrScannerController }) {
  const scan = (code: string) => void controller.onScanned(controller.context, code);
  return (
    <View style={styles.column} testID="qrScanner-standIn">
      <CustomText text="qrCode" typoGraph={TypoGraph.titleMedium} isBold textAlign="center" />
      <CustomButtonView
        type={CustomButtonType.fill}
        title="fromGallery"
        onTap={() => {
          // A null result ends here without a toast. Typed text is trimmed instead, so an entry of
          // spaces alone becomes an empty code and gets the message that the code does not match.
          void qrReader.pickCodeFromPicture().then((code) => {
            if (code !== null) scan(code);
          });
        }}
        testID="qrScanner-picture"
      />
      <CustomSearchBarView
        hintText="enterCodeHere"
        onSubmitted={(text) => scan(text.trim())}
        testID="qrScanner-typed"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 26, gap: 24 },
});
