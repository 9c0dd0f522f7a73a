/*
 * Shows one order as a scrolling page under a floating app bar, with a bottom bar whose buttons
 * follow the order's status. The screen reads the controller's observable values, turns the order
 * into a set of allowed actions and passes both down to the parts, which decide by those actions
 * what to show. Presses go back to the controller, and its changes to the order or the loading
 * flags render the screen again. While a load runs, a skeleton made from a dummy order stands in
 * for the page and the bottom bar is left out.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { BottomButtonContainerView } from '../../design/molecules/bottom_button_container_view';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { ItemOrderDetailView } from '../../design/molecules/item_order_detail_view';
import { ReloadView } from '../../design/molecules/reload_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { imageTable } from '../../design/utils/image_table';
import { OrderDetailEntity } from '../../domain/entity/order_detail_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';
import {
  canRateLine,
  OrderDetailBottomBar,
  orderDetailActions,
  type OrderDetailActions,
} from './order_detail_actions';
import { OrderDetailController } from './order_detail_controller';
import {
  dateTimeText,
  PaymentMethodView,
  PriceDetailView,
  SectionDivider,
  ShippingDetailView,
  StatusCardView,
} from './order_detail_sections';

/**
 * The actions travel apart from the order, so that the skeleton can draw a dummy order with no
 * actions at all.
 */
interface OrderViewProps {
  order: OrderDetailEntity;
  actions: OrderDetailActions;
  controller: OrderDetailController;
}

/**
 * The order number with its copy button, and the invoice link at the far end when the status
 * allows one. The handlers are called without a context, so the controller takes its own current
 * one at the moment of the press.
 */
function OrderNumberRow({ order, actions, controller }: OrderViewProps) {
  return (
    <View style={styles.numberRow}>
      <CustomText text={order.name ?? ''} isBold testID="orderDetail-number" />
      <CustomContainer
        width={32}
        height={32}
        onTap={() => void controller.onCopyCodePressed()}
        accessibilityLabel={tr('a11yCopyOrderNumber')}
        testID="orderDetail-copy"
      >
        <View style={styles.centre}>
          <CustomSVGPicture assetName={K.iconsName.copy} size={18} />
        </View>
      </CustomContainer>
      <View style={styles.fill} />
      {actions.hasInvoice ? (
        <CustomContainer
          onTap={() => void controller.onFetchInvoice()}
          testID="orderDetail-invoice"
        >
          <CustomText text="seeInvoice" isBold selectedColor={ColorType.primaryDark2} />
        </CustomContainer>
      ) : null}
    </View>
  );
}

/**
 * Lists the order's lines with a divider before each one but the first. A line gets a handler only
 * for what it allows, and undefined otherwise: a review needs a finished order and toReview true,
 * tickets need eventTicketOk to be exactly true, so a missing value counts as no. The line handed
 * to onGiveRatingPressed must be the very object from order.lineIds, because the controller finds
 * it again by identity.
 */
function ItemDetailView({ order, actions, controller }: OrderViewProps) {
  return (
    <View style={styles.section} testID="orderDetail-items">
      <CustomText text="itemDetail" typoGraph={TypoGraph.titleMedium} isBold />
      <View style={styles.row}>
        <Image source={imageTable[K.imagesName.verifiedCheck]} style={styles.verified} />
        <CustomText text={order.warehouse ?? ''} isBold />
      </View>
      {order.lineIds.map((line, index) => (
        <Fragment key={line.id ?? index}>
          {index === 0 ? null : (
            <CustomDivider type={CustomDividerType.horizontal} selectedColor={ColorType.line} />
          )}
          <ItemOrderDetailView
            line={line}
            onGiveReviewPressed={
              canRateLine(actions, line)
                ? () => void controller.onGiveRatingPressed(controller.context, line)
                : undefined
            }
            onMyTicketPressed={
              line.eventTicketOk === true
                ? () => void controller.onMyTicketPressed(controller.context, line)
                : undefined
            }
            testID={`orderDetail-line-${index}`}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The scrolling page, used for the real order and for the skeleton alike. The app bar lies over
 * it, so the top padding equals the bar's measured height and keeps the first block clear of it.
 * Scroll events go to the scrollController that the app bar follows.
 */
function OrderView({ order, actions, controller }: OrderViewProps) {
  const insets = useSafeAreaInsets();
  // Undefined when no chip is selected; the status card, and the tracking button in it, are then
  // left out.
  const state = order.selectedState;
  // Kept in a constant so that the check below also covers the value passed to dateTimeText;
  // without a date the whole row is dropped.
  const purchased = order.dateFormatted;
  return (
    <ScrollView
      onScroll={controller.scrollController.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: controller.heightAppBar, paddingBottom: insets.bottom }}
      testID="orderDetail-page"
    >
      {state ? (
        <StatusCardView
          state={state}
          dateState={order.dateState}
          actions={actions}
          onTrackPressed={() => void controller.onFetchTrackingShipment()}
        />
      ) : null}
      <View style={styles.section}>
        <OrderNumberRow order={order} actions={actions} controller={controller} />
        {purchased ? (
          <View style={styles.row} testID="orderDetail-purchaseDate">
            <CustomText text="purchaseDate" selectedColor={ColorType.gray6} />
            <View style={styles.fill} />
            <CustomText text={dateTimeText(purchased)} />
          </View>
        ) : null}
      </View>
      <SectionDivider />
      <ItemDetailView order={order} actions={actions} controller={controller} />
      <SectionDivider />
      <ShippingDetailView order={order} />
      <SectionDivider />
      {order.paymentMethod ? (
        <>
          <PaymentMethodView method={order.paymentMethod} />
          <SectionDivider />
        </>
      ) : null}
      <PriceDetailView order={order} />
    </ScrollView>
  );
}

/**
 * Picks the buttons for the status and puts them in one shared container. The none case returns
 * early, so that no empty container is drawn.
 */
function BottomBar({ actions, controller }: Omit<OrderViewProps, 'order'>) {
  // A new OrderDetailBottomBar member needs its own case below: ReactNode admits undefined, so the
  // compiler would accept an unset content.
  let content: ReactNode;
  switch (actions.bottomBar) {
    case OrderDetailBottomBar.none:
      return null;
    case OrderDetailBottomBar.cancelAndPay:
      content = (
        <View style={styles.row}>
          <View style={styles.fill}>
            <CustomButtonView
              type={CustomButtonType.outline}
              title="cancel"
              onTap={() => controller.onCancelBtnPressed()}
              testID="orderDetail-cancel"
            />
          </View>
          <View style={styles.fill}>
            <CustomButtonView
              type={CustomButtonType.fill}
              title="pay"
              onTap={() => controller.onPayBtnPressed()}
              testID="orderDetail-pay"
            />
          </View>
        </View>
      );
      break;
    case OrderDetailBottomBar.tracking:
      content = (
        <CustomButtonView
          type={CustomButtonType.fill}
          title="tracking"
          onTap={() => void controller.onFetchTrackingShipment()}
          testID="orderDetail-tracking"
        />
      );
      break;
    case OrderDetailBottomBar.orderReceived:
      content = (
        <CustomButtonView
          type={CustomButtonType.fill}
          title="orderReceived"
          onTap={() => void controller.onOrderReceivedBtnPressed()}
          testID="orderDetail-received"
        />
      );
      break;
  }
  return <BottomButtonContainerView button={content} testID="orderDetail-bottomBar" />;
}

/** One order with the actions its status allows. */
export const OrderDetailScreen = observer(function OrderDetailScreen() {
  // The values below are read during render, which is what makes the observer draw again when they
  // change.
  const controller = useScreenController(OrderDetailController);
  const order = controller.orderDetail;
  const isLoading = controller.isLoading.value;
  // A reload leaves the previous order in the controller, so while loading its actions are
  // withheld by passing null.
  const actions = orderDetailActions(isLoading ? null : order);
  // Stays null while there is no order, no load and no failure, as before the first load begins.
  let page: ReactNode = null;
  // Checked before the order, so a reload also shows the skeleton: after a confirmed receipt the
  // old 'delivered' page gives way until the new order is in.
  if (isLoading) {
    page = (
      <CustomSkeletonizerView>
        <OrderView
          order={OrderDetailEntity.dummy()}
          actions={orderDetailActions(null)}
          controller={controller}
        />
      </CustomSkeletonizerView>
    );
  } else if (order) {
    // An order comes before the failure flag, so when a reload fails the last loaded order stays
    // on screen with its actions.
    page = <OrderView order={order} actions={actions} controller={controller} />;
  } else if (controller.isLoadFailed.value) {
    // Reached only when a load failed and no order is held. Reloading clears the flag and sets
    // isLoading, so the skeleton replaces this view at once.
    page = (
      <ReloadView
        onReload={() => void controller.onFetchDetail()}
        isCenter
        testID="orderDetail-reload"
      />
    );
  }
  // One colour for both the scaffold and the app bar.
  const background = ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer);
  return (
    <CustomScaffold testID="orderDetailScreen" backgroundColor={background}>
      <View style={styles.appBar}>
        <CustomAppBarAnimation
          title="orderDetail"
          hasPopBackNavigation
          backgroundColor={background}
          scrollController={controller.scrollController}
          onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
          testID="orderDetail-appBar"
        />
      </View>
      <View style={styles.fill}>{page}</View>
      {isLoading ? null : <BottomBar actions={actions} controller={controller} />}
    </CustomScaffold>
  );
});

/**
 * The app bar is positioned absolutely and takes no room in the layout, so the fill view gets all
 * the height above the bottom bar. In rows, a fill view acts as a spacer, and around the cancel
 * and pay buttons it gives each an equal half.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  section: { padding: 16, gap: 10 },
  verified: { width: 20, height: 20 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
