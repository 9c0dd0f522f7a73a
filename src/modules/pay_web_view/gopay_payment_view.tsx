import { Image, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { imageTable } from '../../design/utils/image_table';
import { TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { rw } from '../../foundation/extensions/num_extension';
import { screenSizes } from '../../design/utils/screen_sizes';

export interface GopayPaymentViewProps {
  /** Hands the e-wallet's page to the e-wallet app once more. */
  onOpenPressed: () => void;
}

/** Shown while the customer pays in the e-wallet app, with a way back into it. */
export function GopayPaymentView({ onOpenPressed }: GopayPaymentViewProps) {
  return (
    <View testID="payWebView-gopay" style={styles.page}>
      <View style={styles.message}>
        <Image
          source={imageTable[K.imagesName.gopayImage]}
          style={picture()}
          resizeMode="contain"
        />
        <CustomText text="gopayPaymentMessage" typoGraph={TypoGraph.bodyLarge} textAlign="center" />
      </View>
      <CustomButtonView
        type={CustomButtonType.fill}
        title="openGojekNow"
        onTap={onOpenPressed}
        testID="payWebView-openGojek"
      />
    </View>
  );
}

// Half the screen's width, on phones and tablets alike.
const picture = screenSizes(() => ({ width: rw(50), height: rw(50) }));

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
