/*
 * Draws two rows, one for the stores where the product can be picked up and one for shipping,
 * under a single placeholder that covers both while loading. A private row component supplies the
 * icon, heading, chevron and tap handling, and the text below the heading is passed in as
 * children. The number of stores is counted on each render and decides both the text and whether
 * the first row can be tapped. Taps go to the controller along with the context it holds.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { Palette } from '../../design/utils/palette';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import type { IconPath } from '../../foundation/constants/asset_names';
import { tr } from '../../foundation/languages/translation';
import type { DetailProductController } from './detail_product_controller';

export interface DetailProductStockViewProps {
  controller: DetailProductController;
  /**
   * Comes from the page, which joins two controller flags; reading just one of them here could end
   * the placeholder while the other is still set.
   */
  isLoading: boolean;
}

/** The stores that hold the variant and the shipping terms, each opening its details. */
export const DetailProductStockView = observer(function DetailProductStockView({
  controller,
  isLoading,
}: DetailProductStockViewProps) {
  // Missing warehouses count as none: the text then says 0 and the row gets no tap. With three
  // stores the nested text is ' 3 ' followed by the translated words, and its leading space parts
  // it from the sentence before. The page's buy buttons go by product.warehouses instead, so the
  // two are read separately.
  const stores = controller.warehouses ?? [];
  const context = controller.context;
  // Resolved to a colour once because the badge needs it twice: as text, and at 0.2 opacity for
  // the border, where withOpacity is given a colour and not a ColorType.
  const success = ColorHelper.setSelectedColor(ColorType.success);
  return (
    <CustomSkeletonizerView enabled={isLoading} testID="detailProduct-stockPlaceholder">
      <View style={styles.block}>
        <InformationRow
          icon={K.iconsName.mapPin2}
          title="checkLocationAvailability"
          onTap={
            stores.length > 0
              ? () => void controller.onCheckLocationAvailabilityPressed(context)
              : undefined
          }
          testID="detailProduct-stock"
        >
          <CustomText
            text="productCanPickUpFrom"
            typoGraph={TypoGraph.bodySmall}
            selectedColor={ColorType.gray3}
          >
            <CustomText
              text={` ${stores.length} ${tr('differentLocation')}`}
              typoGraph={TypoGraph.bodySmall}
              isBold
              selectedColor={ColorType.infoDarker}
            />
          </CustomText>
        </InformationRow>
        <InformationRow
          icon={K.iconsName.truck}
          title="shippingInformation"
          onTap={() => void controller.onShippingInformationPressed(context)}
          testID="detailProduct-shipping"
        >
          <CustomText
            text="pickupOrdersAtStore"
            typoGraph={TypoGraph.bodySmall}
            selectedColor={ColorType.gray3}
          />
          <CustomContainer
            role="none"
            backgroundColor={Palette.stockBadgeFill}
            border={{ width: 1, color: ColorHelper.withOpacity(success, 0.2) }}
            cornerRadius={7}
            padding={EdgeInsets.symmetric({ horizontal: 6, vertical: 4 })}
            style={styles.badge}
          >
            <CustomText
              text="freeDeliveryCharge"
              typoGraph={TypoGraph.labelSmall}
              isBold
              textColor={success}
            />
          </CustomContainer>
        </InformationRow>
      </View>
    </CustomSkeletonizerView>
  );
});

interface InformationRowProps {
  icon: IconPath;
  /**
   * A translation key, used for the visible heading and again for the accessibility label. The
   * cast to one known key only satisfies the type of tr; at run time the real title is looked up.
   */
  title: string;
  /** None leaves the row without taps. */
  onTap?: () => void;
  /**
   * Stacked under the heading with a gap of 10; the stock row passes one text, the shipping row a
   * text and a badge.
   */
  children: ReactNode;
  testID: string;
}

/**
 * Whether onTap is given settles the handler, the role and the label together, so a row without a
 * tap is not announced as a button. The chevron is drawn either way.
 */
function InformationRow({ icon, title, onTap, children, testID }: InformationRowProps) {
  return (
    <CustomContainer
      onTap={onTap}
      role={onTap ? 'button' : 'none'}
      accessibilityLabel={onTap ? tr(title as 'shippingInformation') : undefined}
      backgroundColor={ColorHelper.setSelectedColor(ColorType.transparent)}
      style={styles.row}
      testID={testID}
    >
      <CustomSVGPicture
        assetName={icon}
        size={K.iconSize.large}
        selectedColor={ColorType.primaryPale}
      />
      <View style={styles.column}>
        <CustomText
          text={title}
          typoGraph={TypoGraph.bodyMedium}
          isBold
          selectedColor={ColorType.icon}
        />
        {children}
      </View>
      <ChevronRight size={K.iconSize.small} color={ColorHelper.setSelectedColor(ColorType.icon)} />
    </CustomContainer>
  );
}

/**
 * The column's flex pushes the chevron to the right end. The badge sets alignSelf because a column
 * stretches its children by default, which would make the badge as wide as the text area.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 26, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  column: { flex: 1, paddingTop: 4, gap: 10, marginRight: 60 },
  badge: { alignSelf: 'flex-start', marginTop: 2 },
});
