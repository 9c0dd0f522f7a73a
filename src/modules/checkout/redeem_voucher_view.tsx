import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Image, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomContainer } from '../../design/atoms/custom_container';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { ColorHelper } from '../../design/utils/color_helper';
import { imageTable } from '../../design/utils/image_table';
import { Palette } from '../../design/utils/palette';
import { ColorType } from '../../utilities/constants/enums';
import { K } from '../../utilities/constants/k';

const padding = EdgeInsets.symmetric({ horizontal: 16, vertical: 14 });

/** The voucher card of the checkout. */
export function RedeemVoucherView() {
  return (
    <CustomContainer
      cornerRadius={11}
      gradient={{ colors: Palette.voucherCardGradient }}
      border={{ width: 1, color: Palette.voucherCardBorder }}
      padding={padding}
      testID="checkout-voucher"
    >
      <View style={styles.row}>
        <Image source={imageTable[K.imagesName.discountTag]} style={styles.tag} />
        <View style={styles.fill}>
          <CustomText text="useVoucher" isBold />
        </View>
        <ChevronRight
          size={K.iconSize.medium}
          color={ColorHelper.setSelectedColor(ColorType.icon)}
        />
      </View>
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  tag: { width: 28, height: 28, resizeMode: 'contain' },
});
