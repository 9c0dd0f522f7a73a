/*
 * Draws the promotions the controller holds, or a reload view in their place once loading has
 * failed. The list is built first and handed to the app bar layout, and both are given the
 * controller's one scroll controller. The layout reports the bar's height back to the controller,
 * and the list takes its top padding from there. Pulling down and pressing the reload button both
 * run onRefreshPromo.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { ItemPromoProgramView } from '../../design/molecules/item_promo_program_view';
import { ReloadView, ReloadViewType } from '../../design/molecules/reload_view';
import { AppBarListLayout } from '../../design/organisms/app_bar_list_layout';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { PromoEntity } from '../../domain/entity/promo_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { PromosController } from './promos_controller';

/** The given promotion programmes, one ticket each, under the "promo" app bar. */
export const PromosScreen = observer(function PromosScreen() {
  const controller = useScreenController(PromosController);
  // After a failure the list and its pull-down are not drawn, so the reload button is what tries
  // again. Keys join id and index, so two promotions with the same id still get different keys.
  const list = controller.loadFailed ? (
    <ReloadView
      type={ReloadViewType.common}
      isCenter
      onReload={() => void controller.onRefreshPromo()}
      testID="promo-reload"
    />
  ) : (
    <CustomSkeletonizerListView
      items={controller.promos}
      dummyBuilder={PromoEntity.dummy}
      keyOf={(promo, index) => `${promo.id}-${index}`}
      contentContainerStyle={[styles.list, { paddingTop: controller.heightAppBar + 24 }]}
      refreshController={controller.refreshController}
      onRefresh={() => void controller.onRefreshPromo()}
      onScroll={controller.scrollController.onScroll}
      enableLoadMore={false}
      itemBuilder={(promo, index) => (
        <View style={index > 0 ? styles.gap : undefined}>
          <ItemPromoProgramView
            promo={promo}
            onTap={() => void controller.onItemPromoPressed(controller.context, promo.id)}
            testID={`promo-item-${index}`}
          />
        </View>
      )}
      testID="promo-list"
    />
  );
  // The list starts 24 below the reported bar height: a bar of 80 gives a top padding of 104.
  return (
    <AppBarListLayout
      title="promo"
      textAlignTitle="right"
      hasPopBackNavigation
      scrollController={controller.scrollController}
      onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
      list={list}
      testID="promoScreen"
      appBarTestID="promo-appBar"
    />
  );
});

/**
 * The gap goes above each row but the first, which already has the list's top padding over it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { marginTop: 16 },
});
