/*
 * Lays the checkout out as one scrolling page beneath a floating app bar. What it shows is read
 * from the controller during render, and observer renders it again when an observable it read
 * changes. Presses go back to the controller with the group, carrier or method concerned, so the
 * page keeps no state of its own. The app bar's height makes the same round trip: the bar reports
 * it, the controller stores it, and it returns as the page's top padding.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePageBack } from '../../platform/navigation/page_back';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { ShoppingSummaryView } from '../../design/molecules/shopping_summary_view';
import { CartWarehouseType, CartWarehouseView } from '../../design/organisms/cart_warehouse_view';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { DoubleExtension } from '../../foundation/extensions/double_extension';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { CheckOutController } from './check_out_controller';
import { CheckoutAddressView } from './checkout_address_view';
import { CheckoutPayView } from './checkout_pay_view';
import { shipsToAddress } from './checkout_readiness';
import { RedeemVoucherView } from './redeem_voucher_view';
import { VelantricaPointView } from './velantrica_point_view';

/**
 * Must sit inside the padded page, since its negative side margins rely on that padding to reach
 * the screen's edges.
 */
function ThickDivider() {
  return (
    <View style={styles.divider}>
      <CustomDivider
        type={CustomDividerType.horizontal}
        thickness={8}
        height={8}
        selectedColor={ColorType.line}
      />
    </View>
  );
}

/**
 * The checkout page: the delivery address, the warehouse groups with their order method and
 * carrier, the voucher and points cards, the summary and the way on to paying.
 */
export const CheckOutScreen = observer(function CheckOutScreen() {
  const controller = useScreenController(CheckOutController);
  const insets = useSafeAreaInsets();

  // Leads to the same handler as the app bar's arrow, so both ways back run the same controller
  // code.
  usePageBack(controller, () => {
    controller.onBackPagePressed();
    return true;
  });

  // Until the controller has carts, the page renders with an empty list: no groups, no address and
  // no summary lines.
  const carts = controller.carts ?? [];
  const summary = controller.orderSummarizeData;
  const context = controller.context;
  // One shipping group is enough to keep the address: with one group picked up and another shipped
  // it stays, with both picked up it goes. An empty cart hides it too.
  const showsAddress = controller.user !== undefined && carts.some(shipsToAddress);

  // The app bar comes before the scroll view so that it is read first, and the top padding keeps
  // content clear of it: a bar of 56 gives 72. A group is keyed by its warehouse id, or by its
  // position when it has none. The unready group is compared with null because its index may be 0;
  // a truthiness check would miss the first group. Calls marked void are not awaited, so the page
  // sees neither their result nor their failure.
  return (
    <CustomScaffold testID="checkOutScreen">
      <View style={styles.appBar}>
        <CustomAppBarAnimation
          title="Checkout"
          hasPopBackNavigation
          onBackPressed={() => controller.onBackPagePressed()}
          scrollController={controller.scrollController}
          onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
          testID="checkout-appBar"
        />
      </View>
      <ScrollView
        ref={controller.scrollViewRef}
        onScroll={controller.scrollController.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[
          styles.page,
          { paddingTop: controller.heightAppBar + 16, paddingBottom: insets.bottom + 16 },
        ]}
        testID="checkout-page"
      >
        {showsAddress ? (
          <>
            <CheckoutAddressView controller={controller} />
            <ThickDivider />
          </>
        ) : null}
        {carts.map((group, index) => (
          <Fragment key={group.warehouse.id ?? index}>
            {index === 0 ? null : <ThickDivider />}
            <CartWarehouseView
              item={group}
              type={CartWarehouseType.checkout}
              onSelectOrderMethodPressed={(method) =>
                controller.onSelectOrderMethodPressed(context, group, method)
              }
              onSelectShipmentPressed={() =>
                void controller.onFetchAvailableCarries(context, group)
              }
              onCheckInsurance={(checked, carrier) =>
                void controller.onCheckInsurance(context, checked, carrier)
              }
              onInsuranceShippingInfoPressed={(carrier) =>
                void controller.onInsuranceShippingInfoPressed(context, carrier)
              }
              onShipmentInitiate={(key) =>
                controller.onShipmentInitiate(group.warehouse.id ?? 0, key)
              }
              testID={`checkout-group-${index}`}
            />
          </Fragment>
        ))}
        <ThickDivider />
        <View style={styles.column}>
          <CustomText text="useAndRedeemVoucher" typoGraph={TypoGraph.titleMedium} isBold />
          <RedeemVoucherView />
        </View>
        <ThickDivider />
        <VelantricaPointView />
        <ThickDivider />
        <ShoppingSummaryView
          groups={carts}
          summaries={summary?.orderSummarize ?? []}
          totalText={StringExtension.addRp(
            DoubleExtension.addSeparatorThousand(controller.amountTotal),
          )}
          testID="checkout-summary"
        />
        <ThickDivider />
        <CheckoutPayView
          hasUnreadyGroup={controller.unselectedShipmentIndex !== null}
          amountTotal={controller.amountTotal}
          onCheckPressed={() => controller.onCheckShipmentPressed()}
          onPayPressed={(totalIsZero) => void controller.onPayBtnPressed(context, totalIsZero)}
        />
      </ScrollView>
    </CustomScaffold>
  );
});

/**
 * The divider's -16 cancels the page's 16 of side padding, so the two must change together. Its
 * vertical margins put 16 + 8 + 16 = 40 between neighbouring sections.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  column: { gap: 12 },
  divider: { marginVertical: 16, marginHorizontal: -16 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
