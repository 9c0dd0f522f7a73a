/*
 * Draws the checkout step where the customer picks one payment method and pays. As a MobX observer
 * it renders again when observable state it read changes, and it picks one of three bodies from
 * the controller's groups: a spinner, a reload view or the full page. Presses go back to the
 * controller, which holds the selection and fetches the list, so the component keeps no state of
 * its own. The app bar and the scrolling page share one scroll controller, and the bar's measured
 * height returns as the top padding of the content beneath it.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { AppCircularProgressIndicator } from '../../design/atoms/app_circular_progress_indicator';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { ReceivePointInfoView } from '../../design/molecules/receive_point_info_view';
import { ReloadView } from '../../design/molecules/reload_view';
import { ShoppingSummaryView } from '../../design/molecules/shopping_summary_view';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { DoubleExtension } from '../../foundation/extensions/double_extension';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { PaymentController } from './payment_controller';
import { PaymentMethodGroupView } from './payment_method_group_view';

/** The page of payment methods in their groups, the order summary and the pay button. */
export const PaymentScreen = observer(function PaymentScreen() {
  const controller = useScreenController(PaymentController);
  const insets = useSafeAreaInsets();
  const groups = controller.paymentGroups;
  const context = controller.context;
  const summary = controller.orderSummarizeData;

  let body;
  // Null and an empty list mean different things: null is a list not there yet and shows the
  // spinner, while an empty one is an answer without methods and offers a reload. Testing the
  // length first would fail on null.
  if (groups === null) {
    body = (
      <View style={styles.centre}>
        <AppCircularProgressIndicator testID="payment-loading" />
      </View>
    );
  } else if (groups.length === 0) {
    // The bar is positioned absolutely and takes no room in the layout, so its height is added as
    // padding to centre the reload view in the space below it.
    body = (
      <View style={[styles.centre, { paddingTop: controller.heightAppBar }]}>
        <ReloadView isCenter onReload={() => void controller.onFetchList()} />
      </View>
    );
  } else {
    // With a bar 56 high and a bottom inset of 34, the content starts at 80 and ends with 54 of
    // padding. The index in each group's key keeps two groups with the same id apart. The pay
    // button gets no onTap while groupValue is the empty string, which is what disables it until a
    // method is chosen.
    body = (
      <ScrollView
        onScroll={controller.scrollController.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[
          styles.page,
          { paddingTop: controller.heightAppBar + 24, paddingBottom: insets.bottom + 20 },
        ]}
        testID="payment-page"
      >
        <CustomText text="choosePaymentMethod" typoGraph={TypoGraph.titleMedium} isBold />
        {groups.map((group, index) => (
          <Fragment key={`${group.id}-${index}`}>
            {index === 0 ? null : (
              <CustomDivider type={CustomDividerType.horizontal} selectedColor={ColorType.line} />
            )}
            <PaymentMethodGroupView
              group={group}
              groupValue={controller.groupValue}
              onChanged={(acquirer, key) => controller.onChangeRadio(acquirer, key)}
              testID={`payment-group-${index}`}
            />
          </Fragment>
        ))}
        <View style={styles.thickDivider}>
          <CustomDivider
            type={CustomDividerType.horizontal}
            thickness={8}
            height={8}
            selectedColor={ColorType.line}
          />
        </View>
        <ShoppingSummaryView
          lineCount={controller.lineCount}
          summaries={summary.orderSummarize}
          totalText={StringExtension.addRp(
            DoubleExtension.addSeparatorThousand(summary.amountTotal, { isWithoutDecimal: true }),
          )}
          testID="payment-summary"
        />
        <CustomButtonView
          type={CustomButtonType.fill}
          onTap={
            controller.groupValue === ''
              ? undefined
              : () => void controller.onPayBtnPressed(context)
          }
          customChild={
            <View style={styles.payLabel}>
              <CustomSVGPicture
                assetName={K.iconsName.lock}
                size={K.iconSize.xSmall}
                selectedColor={ColorType.textBlack1}
              />
              <CustomText
                text="pay"
                typoGraph={TypoGraph.bodyMedium}
                fontWeight={700}
                selectedColor={ColorType.textBlack1}
              />
            </View>
          }
          testID="payment-payButton"
        />
        <ReceivePointInfoView pointRate={controller.shownPointRate} amount={summary.amountTotal} />
      </ScrollView>
    );
  }

  // The bar stands outside the three bodies, so it stays mounted, with its way back, while the
  // body changes from spinner to page.
  return (
    <CustomScaffold testID="paymentScreen">
      <View style={styles.appBar}>
        <CustomAppBarAnimation
          title="payment"
          hasPopBackNavigation
          scrollController={controller.scrollController}
          onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
          testID="payment-appBar"
        />
      </View>
      {body}
    </CustomScaffold>
  );
});

/**
 * The thick divider's margin of -16 cancels the page's horizontal padding of 16, so it runs from
 * edge to edge; the two numbers must change together.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, gap: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thickDivider: { marginHorizontal: -16 },
  payLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
