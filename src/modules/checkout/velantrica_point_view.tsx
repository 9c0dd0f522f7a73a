/*
 * Shows the loyalty balance from the loyalty controller beside the number of points the checkout
 * controller says are in use. That second number decides the look: below 1 the row ends in a
 * chevron, from 1 on it gains a line with the points used and a close icon. The info icon goes to
 * the loyalty controller, while redeeming and taking back go to the checkout controller. The
 * redeem area and the close icon are siblings, so pressing the icon does not also open the
 * redemption.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Info from 'lucide-react-native/icons/info';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { AppPressable } from '../../design/atoms/app_pressable';
import { CustomText } from '../../design/atoms/app_text';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { ColorHelper } from '../../design/utils/color_helper';
import { wholePoints } from '../../design/organisms/bottom_sheet_dialog/redeem_point_rules';
import { imageTable } from '../../design/utils/image_table';
import { useLocale } from '../../foundation/languages/text_lookup';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';
import { CheckOutController } from './check_out_controller';

const padding = EdgeInsets.symmetric({ horizontal: 16, vertical: 12 });

/**
 * The customer's loyalty point balance at checkout, with how points are redeemed: a tap opens the
 * redemption; once points are redeemed they show with a close icon that takes them back.
 */
export const VelantricaPointView = observer(function VelantricaPointView() {
  const controller = useScreenController(CheckOutController);
  // Taken from the checkout controller and not looked up separately, so this view works with the
  // same loyalty instance as the checkout.
  const loyalty = controller.loyaltyController;
  // Shown as it is: the points in use are not subtracted here, they get their own line below.
  const balance = loyalty.promoLoyalty.value.loyaltyPoints;
  // The one value behind the bold text, the used line and the choice of trailing icon, each
  // testing for at least 1. With 0 there is no used line and the chevron shows; with 50 the line
  // ends in 50 and the close icon shows. The redeem area stays pressable in both cases.
  const used = wholePoints(controller.totalPointUsed);
  // Called as a hook without using its result, so it has to stay at the top level of the component
  // and run on each render.
  useLocale();
  const iconColor = ColorHelper.setSelectedColor(ColorType.icon);
  return (
    <View style={styles.column} testID="checkout-points">
      <View style={styles.row}>
        <CustomText text="Velantrica Points" isBold />
        <AppPressable
          onPress={() => {
            // Read at the press, since the context may differ from the one at render. A null
            // context makes the press do nothing, whereas the redeem and remove handlers pass null
            // on to the controller.
            const context = controller.context;
            if (context !== null) void loyalty.onInstructionPressed(context);
          }}
          accessibilityLabel="Velantrica Points"
          testID="checkout-points-info"
        >
          <Info size={K.iconSize.small} color={iconColor} />
        </AppPressable>
      </View>
      <CustomContainer
        cornerRadius={11}
        border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.line) }}
        padding={padding}
      >
        <View style={styles.row}>
          <AppPressable
            style={[styles.row, styles.fill]}
            onPress={() => void controller.onRedeemPointPressed(controller.context)}
            accessibilityLabel={`Redeem ${balance} pts`}
            testID="checkout-points-redeem"
          >
            <Image source={imageTable[K.imagesName.point]} style={styles.point} />
            <View style={styles.fill}>
              <CustomText
                text={`Redeem ${balance} pts`}
                isBold={used >= 1}
                testID="checkout-points-balance"
              />
              {used >= 1 ? (
                <CustomText
                  text={`${tr('pointUsed')} ${used}`}
                  typoGraph={TypoGraph.bodySmall}
                  testID="checkout-points-used"
                />
              ) : null}
            </View>
          </AppPressable>
          {used >= 1 ? (
            <AppPressable
              onPress={() => void controller.onDeleteRedeemPoints(controller.context)}
              accessibilityLabel={tr('remove')}
              testID="checkout-points-remove"
            >
              <CustomSVGPicture assetName={K.iconsName.closeCircle} size={K.iconSize.medium} />
            </AppPressable>
          ) : (
            <ChevronRight size={K.iconSize.medium} color={iconColor} />
          )}
        </View>
      </CustomContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  point: { width: 28, height: 28, resizeMode: 'contain' },
});
