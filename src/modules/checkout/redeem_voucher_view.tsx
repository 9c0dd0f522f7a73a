/*
 * Draws one card with two faces, chosen by whether the controller holds a selected promo. Without
 * one, the whole card is the button that opens the voucher choice and ends in a chevron. With one,
 * the card itself no longer reacts, the text gives the discount from the order summary, and a
 * separate remove link calls the controller. The view changes nothing itself: a press goes to the
 * controller, and the new face follows from what it then holds.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomContainer } from '../../design/atoms/custom_container';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { ColorHelper } from '../../design/utils/color_helper';
import { imageTable } from '../../design/utils/image_table';
import { Palette } from '../../design/utils/palette';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { IntExtension } from '../../foundation/extensions/int_extension';
import { tr } from '../../foundation/languages/translation';
import { CheckOutController } from './check_out_controller';

const padding = EdgeInsets.symmetric({ horizontal: 16, vertical: 14 });
const linkPadding = EdgeInsets.all(4);

/** The voucher card of the checkout: choose a voucher, or the discount it gives and its removal. */
export const RedeemVoucherView = observer(function RedeemVoucherView() {
  const controller = useScreenController(CheckOutController);
  // Drives the card's tap, its label, the text, the weight and the trailing element together, so
  // they can't disagree. While it is true the card's onTap is undefined, which leaves the remove
  // link as the one press target.
  const applied = controller.selectedPromo !== null;
  // Undefined while there is no order summary; the text then gets an empty amount. A discount of 0
  // is still formatted and shown, since the test is for undefined and not for a falsy value.
  const discount = controller.orderSummarizeData?.amountDiscount;
  return (
    <CustomContainer
      cornerRadius={11}
      gradient={{ colors: Palette.voucherCardGradient }}
      border={{ width: 1, color: Palette.voucherCardBorder }}
      padding={padding}
      onTap={applied ? undefined : () => void controller.onUsePromoPressed(controller.context)}
      accessibilityLabel={applied ? undefined : tr('useVoucher')}
      testID="checkout-voucher"
    >
      <View style={styles.row}>
        <Image source={imageTable[K.imagesName.discountTag]} style={styles.tag} />
        <View style={styles.fill}>
          <CustomText
            text={
              applied
                ? tr('youGetOff', {
                    amount:
                      discount === undefined ? '' : IntExtension.addSeparatorThousand(discount),
                  })
                : 'useVoucher'
            }
            isBold={!applied}
            testID="checkout-voucher-text"
          />
        </View>
        {applied ? (
          <CustomContainer
            onTap={() => void controller.onRemoveVoucherPressed(controller.context)}
            selectedColor={ColorType.transparent}
            padding={linkPadding}
            accessibilityLabel={tr('remove')}
            style={styles.target}
            testID="checkout-voucher-remove"
          >
            <CustomText text="remove" isBold selectedColor={ColorType.accentSecondary} />
          </CustomContainer>
        ) : (
          <ChevronRight
            size={K.iconSize.medium}
            color={ColorHelper.setSelectedColor(ColorType.icon)}
          />
        )}
      </View>
    </CustomContainer>
  );
});

/**
 * The minHeight of 44 in target gives the short remove text a taller area to press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  tag: { width: 28, height: 28, resizeMode: 'contain' },
  target: { minHeight: 44, justifyContent: 'center' },
});
