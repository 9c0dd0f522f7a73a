/*
 * Lays out the cart's bottom bar from its props alone: the amounts stand on the left and the
 * checkout button on the right, all inside one skeleton wrapper. It computes no totals and holds
 * no state, so the price, quantity and checkout callback have to be passed in step with each other
 * by the parent.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { PriceView } from '../../design/atoms/price_view';
import { BottomButtonContainerView } from '../../design/molecules/bottom_button_container_view';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { ReceivePointInfoView } from '../../design/molecules/receive_point_info_view';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';

export interface CartTotalViewProps {
  /** The cart's first page is still loading: the bar shimmers. */
  isLoading: boolean;
  /**
   * Feeds both the price shown and the amount the points are worked out from, so the two cannot
   * drift apart.
   */
  totalPrice: number;
  /**
   * Pieces, not lines, if it comes from cartTotals: two lines of 2 and 3 pieces give "Checkout
   * (5)".
   */
  totalQty: number;
  /** Loyalty points per rupiah. */
  pointRate: number;
  /** None while no line is chosen: the button is disabled. */
  onCheckoutPressed?: () => void;
  testID?: string;
}

/**
 * Built once at module level, so each render hands the button the same object.
 */
const buttonPadding = EdgeInsets.symmetric({ horizontal: 24, vertical: 14 });

/** The cart's foot: the total of the chosen lines, the points it earns and the checkout. */
export function CartTotalView({
  isLoading,
  totalPrice,
  totalQty,
  pointRate,
  onCheckoutPressed,
  testID = 'cart-total',
}: CartTotalViewProps) {
  return (
    <BottomButtonContainerView
      testID={testID}
      button={
        <CustomSkeletonizerView enabled={isLoading}>
          <View style={styles.row}>
            <View style={styles.fill}>
              <CustomText
                text="Total"
                typoGraph={TypoGraph.bodySmall}
                selectedColor={ColorType.gray3}
              />
              <PriceView price={totalPrice} testID={`${testID}-price`} />
              <View style={styles.points}>
                <ReceivePointInfoView
                  pointRate={pointRate}
                  amount={totalPrice}
                  testID={`${testID}-points`}
                />
              </View>
            </View>
            <CustomButtonView
              type={CustomButtonType.fill}
              title={`Checkout (${totalQty})`}
              padding={buttonPadding}
              onTap={onCheckoutPressed}
              testID={`${testID}-checkout`}
            />
          </View>
        </CustomSkeletonizerView>
      }
    />
  );
}

/**
 * fill takes the width the button leaves, which pushes the button to the right edge; flex-start
 * keeps the price and points at their own width instead of stretching them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1, alignItems: 'flex-start' },
  points: { marginTop: 4 },
});
