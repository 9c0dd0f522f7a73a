import { StyleSheet, View } from 'react-native';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomTextButtonView } from '../../design/atoms/custom_text_button_view';
import { AlertType, AlertView } from '../../design/molecules/alert_view';

export interface CheckoutPayViewProps {
  /** Some group still needs a carrier or a pick-up: the warning shows and paying is off. */
  hasUnreadyGroup: boolean;
  /** The amount to pay; 0 or less is confirmed without choosing a payment method. */
  amountTotal: number;
  onCheckPressed: () => void;
  onPayPressed: (totalIsZero: boolean) => void;
}

/** The foot of the checkout: what is still missing, and the way on to paying. */
export function CheckoutPayView({
  hasUnreadyGroup,
  amountTotal,
  onCheckPressed,
  onPayPressed,
}: CheckoutPayViewProps) {
  const totalIsZero = amountTotal <= 0;
  return (
    <View testID="checkout-pay">
      {hasUnreadyGroup ? (
        <View style={styles.warning}>
          <AlertView
            type={AlertType.warning}
            message="chooseDeliveryFirstMessage"
            onTrailingWidget={() => (
              <CustomTextButtonView title="check" onTap={onCheckPressed} testID="checkout-check" />
            )}
            testID="checkout-warning"
          />
        </View>
      ) : null}
      <CustomButtonView
        type={CustomButtonType.fill}
        title={totalIsZero ? 'confirm' : 'choosePaymentMethod'}
        onTap={hasUnreadyGroup ? undefined : () => onPayPressed(totalIsZero)}
        testID="checkout-payButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  warning: { marginBottom: 24 },
});
