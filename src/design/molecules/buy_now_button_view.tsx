/*
 * Sets an add button beside a buy button that fills the rest of the row. WidgetSize measures the
 * buy button and its height goes into state, from which the add button is drawn on the next
 * render. Each button depends on its own handler, so one can be inactive while the other works.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../atoms/custom_button_view';
import { ContainerAnimation, CustomContainer } from '../atoms/custom_container';
import { CustomSVGPicture } from '../atoms/custom_svg_picture';
import { EdgeInsets } from '../atoms/edge_insets';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { ColorHelper } from '../utils/color_helper';
import { WidgetSize } from './widget_size';

export interface BuyNowButtonViewProps {
  /** None veils the add button and leaves it inert. */
  onAddPressed?: () => void;
  /** None draws the buy-now button disabled. */
  onBuyNowPressed?: () => void;
  /** "buyNow" when none. */
  buyNowTitle?: string | null;
  /**
   * Prefix for the inner IDs: the default gives buyNow-add, buyNow-buySize and buyNow-buy.
   */
  testID?: string;
}

/**
 * Height of the add button until the first measurement arrives.
 */
const initialHeight = 56;
const addInset = EdgeInsets.symmetric({ horizontal: 16 });

/** The "add" and "buyNow" pair at the foot of a product page; the add button takes the other's height. */
export function BuyNowButtonView({
  onAddPressed,
  onBuyNowPressed,
  buyNowTitle,
  testID = 'buyNow',
}: BuyNowButtonViewProps) {
  // The height flows one way, from the buy button to the add button. The row centres its children
  // instead of stretching them, so the add button's height does not feed back into the measured
  // one, and setting an equal height again changes nothing.
  const [height, setHeight] = useState(initialHeight);
  return (
    <View testID={testID} style={styles.row}>
      <CustomContainer
        animation={ContainerAnimation.scale}
        onTap={onAddPressed}
        height={height}
        cornerRadius={15}
        border={{ width: 1.2, color: ColorHelper.setSelectedColor(ColorType.primaryDark) }}
        padding={addInset}
        foregroundDecoration={[styles.veil, { opacity: onAddPressed ? 0 : 0.65 }]}
        style={styles.add}
        testID={`${testID}-add`}
      >
        <CustomSVGPicture assetName={K.iconsName.cartPlus} size={K.iconSize.medium} />
        <CustomText
          text="add"
          typoGraph={TypoGraph.bodyMedium}
          isBold
          selectedColor={ColorType.textBlack2}
        />
      </CustomContainer>
      <View style={styles.fill}>
        <WidgetSize onChange={(size) => setHeight(size.height)} testID={`${testID}-buySize`}>
          <CustomButtonView
            type={CustomButtonType.fill}
            title={buyNowTitle ?? 'buyNow'}
            onTap={onBuyNowPressed}
            testID={`${testID}-buy`}
          />
        </WidgetSize>
      </View>
    </View>
  );
}

/**
 * The veil's colour is read once, when the module loads; only its opacity is chosen per render, 0
 * with a handler and 0.65 without.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fill: { flex: 1 },
  veil: { backgroundColor: ColorHelper.setSelectedColor(ColorType.scaffold) },
});
