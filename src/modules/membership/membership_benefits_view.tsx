/*
 * Draws one bordered row of three tiles from the tier the controller has in view, and sends taps
 * back to that controller. The tiers and the page index are read while rendering under observer,
 * so the row follows the pager. The shipping tile has no tap handler and leaves out its text when
 * the tier has none. The voucher tile shows 0 for a missing count and keeps its tap handler even
 * then, since onVoucherPressed itself returns without navigating at 0.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { BaseAnimatedScaleView } from '../../design/atoms/base_animated_scale_view';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { ColorHelper } from '../../design/utils/color_helper';
import { imageTable } from '../../design/utils/image_table';
import { screenStyles } from '../../design/utils/screen_styles';
import type { ImagePath } from '../../foundation/constants/asset_names';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import type { MembershipController } from './membership_controller';

/**
 * The three tiles of the tier in view: its shipping discount, its vouchers and its benefits. The
 * header's open ratio narrows the margins, the shadow and the corners as the header collapses.
 */
export const MembershipBenefitsView = observer(function MembershipBenefitsView({
  controller,
  ratio,
}: {
  controller: MembershipController;
  /**
   * Scales linearly and is not clamped here: 1 gives a margin of 26, a corner radius of 16 and a
   * shadow opacity of 0.25; 0.5 gives 13, 8 and 0.125; 0 brings all three to 0.
   */
  ratio: number;
}) {
  // An index outside the list falls to tierInView, which itself ends at the first tier, so the
  // tiles have a tier to read.
  const tier = controller.tiers.value[controller.pageIndex.value] ?? controller.tierInView;
  return (
    <CustomContainer
      selectedColor={ColorType.scaffold}
      border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
      cornerRadius={16 * ratio}
      shadowOpacity={0.25 * ratio}
      padding={EdgeInsets.all(12)}
      margin={EdgeInsets.symmetric({ horizontal: 26 * ratio })}
      testID="membership-benefits"
    >
      <View style={styles.row}>
        <Tile
          image={K.imagesName.membershipDelivery}
          label="freeShipping"
          testID="membership-shipping"
        >
          {tier.shippingDiscountText ? (
            <CustomText
              text={tier.shippingDiscountText}
              typoGraph={TypoGraph.bodySmall}
              textAlign="center"
            />
          ) : null}
        </Tile>
        <Rule />
        <Tile
          image={K.imagesName.membershipVoucher}
          label="Voucher"
          onTap={() => controller.onVoucherPressed(tier)}
          testID="membership-vouchers"
        >
          <CustomText typoGraph={TypoGraph.bodySmall} textAlign="center">
            <CustomText
              text={`${tier.promotionCount ?? 0}`}
              isBold
              typoGraph={TypoGraph.bodySmall}
            />
            <CustomText text=" Vouchers" typoGraph={TypoGraph.bodySmall} />
          </CustomText>
        </Tile>
        <Rule />
        <Tile
          image={K.imagesName.membershipBenefits}
          label="benefits"
          onTap={() => controller.onBenefitsPressed()}
          testID="membership-benefitsTile"
        >
          <CustomText
            text="seeAll"
            isBold
            typoGraph={TypoGraph.bodySmall}
            selectedColor={ColorType.primaryDark2}
            textDecoration="underline"
          />
        </Tile>
      </View>
    </CustomContainer>
  );
});

function Rule() {
  return (
    <View style={sized().rule}>
      <CustomDivider type={CustomDividerType.vertical} selectedColor={ColorType.outline} />
    </View>
  );
}

function Tile({
  image,
  label,
  onTap,
  children,
  testID,
}: {
  image: ImagePath;
  label: string;
  /**
   * Its presence picks the wrapper: without it the tile is a plain View that takes no taps.
   */
  onTap?: () => void;
  children?: React.ReactNode;
  testID: string;
}) {
  // Built once for both wrappers below, so a tile has the same content and spacing whether or not
  // it can be pressed.
  const body = (
    <View style={styles.tile}>
      <Image source={imageTable[image]} style={sized().picture} />
      <CustomText text={label} isBold typoGraph={TypoGraph.bodySmall} textAlign="center" />
      {children}
    </View>
  );
  if (!onTap)
    return (
      <View style={styles.flex} testID={testID}>
        {body}
      </View>
    );
  return (
    <BaseAnimatedScaleView onTap={onTap} style={styles.flex} testID={testID}>
      {body}
    </BaseAnimatedScaleView>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenStyles(() => ({
  rule: { height: w(10), justifyContent: 'center' },
  picture: { width: w(8), height: w(8) },
}));

/**
 * The outer wrapper of each tile has flex 1, so the three share equally what the two rules leave
 * of the row's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { alignItems: 'center', gap: 4 },
  flex: { flex: 1 },
});
