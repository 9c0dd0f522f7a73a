/*
 * Draws the delivery address part of the checkout in one of three states picked from the
 * controller: a skeleton while the address loads, a create button when there is none, or a card
 * with a change button. The skeleton and the loaded state share one card component, so the
 * placeholder has the shape of the real content. Both buttons lead to the same controller action,
 * and no state is kept here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomContainer } from '../../design/atoms/custom_container';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { MainAddressView } from '../../design/atoms/main_address_view';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { AddressEntity } from '../../domain/entity/address_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { Utils } from '../../design/utils/utils';
import type { CheckOutController } from './check_out_controller';

const cardPadding = EdgeInsets.all(12);
const buttonPadding = EdgeInsets.symmetric({ horizontal: 16, vertical: 12 });

/** The street, the region chain and the postal code of an address, on one line. */
export function addressLine(address: AddressEntity): string {
  // With no street the line starts with a space, and with no postal code it ends in a comma, as
  // only the missing part itself becomes empty.
  const region = Utils.setAddressByCountryStateCitySubCity(address);
  return `${address.street ?? ''} ${region},${address.zipCode?.name ?? ''}`;
}

/**
 * An empty name or phone shows as "-", not just a missing one, because of the || fallback.
 */
function AddressCard({ address }: { address: AddressEntity }) {
  return (
    <CustomContainer
      cornerRadius={11}
      selectedColor={ColorType.primaryLight}
      padding={cardPadding}
      testID="checkout-address-card"
    >
      <View style={styles.row}>
        <View style={styles.fill}>
          <CustomText
            text={`${address.name || '-'} • ${address.phone || '-'}`}
            isBold
            maxLines={1}
          />
        </View>
        {address.isMainAddress === true ? <MainAddressView isHighlighted /> : null}
      </View>
      <CustomText
        text={addressLine(address)}
        typoGraph={TypoGraph.bodySmall}
        selectedColor={ColorType.gray4}
        style={styles.line}
      />
    </CustomContainer>
  );
}

/** Where the goods are sent, and the way to choose another address or to create the first. */
export const CheckoutAddressView = observer(function CheckoutAddressView({
  controller,
}: {
  controller: CheckOutController;
}) {
  // The context is read at the press, not at render, and the promise is dropped, so nothing here
  // waits for the outcome.
  const onPressed = () => void controller.onEditDeliveryAddressPressed(controller.context);
  // Tested before the null check below, so that a null address during loading shows the skeleton
  // and not the create button.
  if (controller.isLoadingAddress) {
    return (
      <CustomSkeletonizerView enabled testID="checkout-address-loading">
        <AddressCard address={AddressEntity.dummy()} />
      </CustomSkeletonizerView>
    );
  }
  const address = controller.address;
  if (address === null) {
    return (
      <CustomButtonView
        type={CustomButtonType.outline}
        title="createAddress"
        padding={buttonPadding}
        onTap={onPressed}
        testID="checkout-createAddress"
      />
    );
  }
  return (
    <View style={styles.column}>
      <CustomText text="deliveryAddress" typoGraph={TypoGraph.titleMedium} isBold />
      <AddressCard address={address} />
      <CustomButtonView
        type={CustomButtonType.outline}
        title="changeAddress"
        padding={buttonPadding}
        onTap={onPressed}
        testID="checkout-changeAddress"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  line: { marginTop: 6 },
});
