/*
 * Shows a voucher's picture, an overlapping data card and two tabs of terms, or a spinner or
 * reload view when there is no voucher to draw. The controller supplies the state and receives two
 * measurements back: the scroll offset, which sets the top bar's opacity, and the card's height,
 * which sets how much room the picture block takes. The top bar stands outside the three content
 * states, so going back stays possible in each of them.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppCircularProgressIndicator } from '../../design/atoms/app_circular_progress_indicator';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { AppBarWithBackButtonAndShareView } from '../../design/molecules/app_bar_with_back_button_and_share_view';
import { ReloadView, ReloadViewType } from '../../design/molecules/reload_view';
import { WidgetSize } from '../../design/molecules/widget_size';
import { DetailTabDescriptionView } from '../../design/organisms/detail_tab_description_view';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { PromoEntity } from '../../domain/entity/promo_entity';
import { TabHtmlEntity } from '../../domain/entity/tab_html_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { rw } from '../../foundation/extensions/num_extension';
import { UseVoucherButtonView } from '../voucher_list/use_voucher_button_view';
import { VoucherDataCardView } from './voucher_data_card_view';
import { VoucherDetailController } from './voucher_detail_controller';

const sideInset = 26;
// The card's top stands this far above the picture's foot.
const cardOverlap = 24;
/**
 * Only the width is sized here; the height comes from the controller, which also divides scroll
 * offsets by it.
 */
const sized = screenSizes(() => ({ pictureWidth: rw(100) }));

/**
 * Both tabs are made even when their text is missing, in which case the tab holds an empty string.
 */
const tabsOf = (voucher: PromoEntity) => [
  new TabHtmlEntity({ name: 'termAndCondition', htmlDescription: voucher.termsCondition ?? '' }),
  new TabHtmlEntity({ name: 'howToUse', htmlDescription: voucher.howToUse ?? '' }),
];

/** One voucher under a top bar that turns opaque as its picture scrolls away. */
export const VoucherDetailScreen = observer(function VoucherDetailScreen() {
  const controller = useScreenController(VoucherDetailController);
  const insets = useSafeAreaInsets();
  const voucher = controller.voucher;
  let content;
  // Loading is tested before the missing voucher, because the voucher is also null during the
  // first fetch and the reload view would show in place of the spinner.
  if (controller.isLoading) {
    content = (
      <View style={styles.centre}>
        <AppCircularProgressIndicator testID="voucherDetail-loading" />
      </View>
    );
  } else if (voucher === null) {
    content = (
      <ReloadView
        type={ReloadViewType.common}
        isCenter
        onReload={() => void controller.onRefresh()}
        testID="voucherDetail-reload"
      />
    );
  } else {
    // The card is positioned absolutely and adds nothing to its parent's height, so the block is
    // given the picture's height plus the measured card. With a picture of 200 and a card of 180
    // the block is 380 tall and the card runs from 176 to 356, leaving 24 clear above the tabs'
    // own margin. The card's height is 0 until `WidgetSize` first reports, and the block then
    // grows. A throttle of 16 ms asks for about one scroll event per frame at 60 frames a second,
    // which keeps the bar's fade smooth.
    content = (
      <ScrollView
        onScroll={controller.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 24 }}
        testID="voucherDetail-scroll"
      >
        <View style={{ height: controller.pictureHeight + controller.dataHeight }}>
          <CustomCachedNetworkImage
            url={voucher.image ?? ''}
            width={sized().pictureWidth}
            height={controller.pictureHeight}
            fit="fill"
          />
          <View style={[styles.card, { top: controller.pictureHeight - cardOverlap }]}>
            <WidgetSize onChange={({ height }) => controller.setDataHeight(height)}>
              <VoucherDataCardView voucher={voucher} />
            </WidgetSize>
          </View>
        </View>
        <View style={styles.tabs}>
          <DetailTabDescriptionView tabs={tabsOf(voucher)} testID="voucherDetail-tabs" />
        </View>
      </ScrollView>
    );
  }
  // The bar's top padding includes the safe-area inset, so its background reaches behind the
  // status bar while its buttons stay below it. The use button follows the filling content and so
  // takes its own space at the foot instead of covering the scroll view.
  return (
    <CustomScaffold testID="voucherDetailScreen">
      <View style={styles.topBar}>
        <CustomContainer
          selectedColor={ColorType.scaffold}
          backgroundOpacity={controller.topViewOpacity}
          hasShadow={false}
          padding={{ left: sideInset, right: sideInset, bottom: 16, top: insets.top + 20 }}
          testID="voucherDetail-topBar"
        >
          <AppBarWithBackButtonAndShareView
            onSharePressed={(context) => {
              // The share button is there during loading and after a failure too; without a
              // voucher, pressing it does nothing.
              if (voucher !== null)
                void controller.shareController.onShareVoucher(context, voucher);
            }}
          />
        </CustomContainer>
      </View>
      <View style={styles.fill}>{content}</View>
      {controller.isSelectMode ? (
        <UseVoucherButtonView
          onTap={() => controller.onUseVoucherPressed()}
          testID="voucherDetail-use"
        />
      ) : null}
    </CustomScaffold>
  );
});

/**
 * `sideInset` is shared by the card and the top bar's padding, so their edges line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { position: 'absolute', left: sideInset, right: sideInset },
  tabs: { marginTop: 12 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
