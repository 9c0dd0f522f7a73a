/*
 * Renders the voucher list from the observable state of VoucherListController and sends taps,
 * searches, refreshes and load-more requests back to it. The body is one of three views: a reload
 * view after a failed first load, a no-data view for an empty result, or the list, which also
 * covers the time while items are still null. In choosing mode a card tap sets the selection,
 * which in turn enables the button below the list. The controller does the navigation and the
 * fetching, and the screen holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomSearchBarView } from '../../design/atoms/custom_search_bar_view';
import { ScannerIconButtonView } from '../../design/atoms/scanner_icon_button_view';
import { ItemPromoProgramView } from '../../design/molecules/item_promo_program_view';
import { ReloadView, ReloadViewType } from '../../design/molecules/reload_view';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { PromoEntity } from '../../domain/entity/promo_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { UseVoucherButtonView } from './use_voucher_button_view';
import { VoucherListController } from './voucher_list_controller';

/**
 * Shared by the search row and the list, so that their side edges line up.
 */
const sideInset = 26;

/** The vouchers under a search bar for their codes; when choosing, a button hands one back. */
export const VoucherListScreen = observer(function VoucherListScreen() {
  const controller = useScreenController(VoucherListController);
  const vouchers = controller.vouchers.items;
  // Read during the observed render, so picking a card renders the screen again with the new
  // selection for both the cards and the button.
  const selectedPromo = controller.selectedPromo;
  let list;
  // Has to be tested before the list is chosen: items are null after a failed first load too, and
  // would otherwise show as still loading.
  if (controller.vouchers.isFirstLoadFailed) {
    list = (
      <ReloadView
        type={ReloadViewType.common}
        isCenter
        onReload={() => void controller.vouchers.reload()}
        testID="voucherList-reload"
      />
    );
  } else if (vouchers?.length === 0) {
    // Reached for a loaded but empty list; null items give undefined here and fall through to the
    // list below. Without onReload this view offers no reload action of its own.
    list = <ReloadView type={ReloadViewType.common} isCenter testID="voucherList-noData" />;
  } else {
    // Null items are passed on as they are, with dummy vouchers to draw in their place. The index
    // is part of the key, so a voucher that turns up on two pages still gets two distinct keys.
    // Cards take an onTap in choosing mode alone, while the detail action works in both modes.
    list = (
      <CustomSkeletonizerListView
        items={vouchers}
        dummyBuilder={PromoEntity.dummy}
        keyOf={(promo, index) => `${promo.id}-${index}`}
        contentContainerStyle={styles.list}
        refreshController={controller.vouchers.refreshController}
        onRefresh={() => void controller.vouchers.reload()}
        onLoading={() => void controller.vouchers.next()}
        enableLoadMore={controller.vouchers.hasMorePages}
        itemBuilder={(promo, index) => (
          <View style={index > 0 ? styles.gap : undefined}>
            <ItemPromoProgramView
              promo={promo}
              selectedPromo={selectedPromo}
              onTap={controller.isSelectMode ? () => controller.onViewPressed(promo) : undefined}
              onSeeDetailPressed={() =>
                void controller.onSeeDetailPressed(controller.context, promo)
              }
              testID={`voucherList-item-${index}`}
            />
          </View>
        )}
        testID="voucherList-list"
      />
    );
  }
  // The app bar lies over the content and takes up no layout space, so the content is pushed down
  // by the height the bar reports plus 26. Cancelling the search submits an empty text, which
  // reloads the list.
  return (
    <CustomScaffold testID="voucherListScreen">
      <View style={styles.fill}>
        <View style={styles.appBar}>
          <CustomAppBarAnimation
            title="Voucher"
            hasPopBackNavigation
            onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
            testID="voucherList-appBar"
          />
        </View>
        <View style={[styles.fill, { paddingTop: controller.heightAppBar + 26 }]}>
          <View style={styles.searchRow}>
            <ScannerIconButtonView
              onTap={() => void controller.onQrScanPressed()}
              testID="voucherList-scanner"
            />
            <View style={styles.fill}>
              <CustomSearchBarView
                hintText="enterCodeHere"
                onSubmitted={(text) => void controller.onSearchVoucherCode(text)}
                onCancel={() => void controller.onSearchVoucherCode('')}
                testID="voucherList-search"
              />
            </View>
          </View>
          <View style={styles.fill}>{list}</View>
          {controller.isSelectMode ? (
            <UseVoucherButtonView
              onTap={selectedPromo === null ? undefined : () => controller.onUseVoucherPressed()}
              testID="voucherList-use"
            />
          ) : null}
        </View>
      </View>
    </CustomScaffold>
  );
});

/**
 * The 32 gap goes above cards with an index over 0, so the first card keeps just the list's own 24
 * of top padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: sideInset,
  },
  list: { paddingHorizontal: sideInset, paddingVertical: 24 },
  gap: { marginTop: 32 },
});
