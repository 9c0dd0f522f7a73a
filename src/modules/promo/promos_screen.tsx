import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { ItemPromoProgramView } from '../../design/molecules/item_promo_program_view';
import { ReloadView, ReloadViewType } from '../../design/molecules/reload_view';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { PromoEntity } from '../../domain/entity/promo_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { PromosController } from './promos_controller';

/** The given promotion programmes, one ticket each, under the "promo" app bar. */
export const PromosScreen = observer(function PromosScreen() {
  const controller = useScreenController(PromosController);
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
  return (
    <CustomScaffold testID="promoScreen">
      <View style={styles.fill}>
        {list}
        <View style={styles.appBar}>
          <CustomAppBarAnimation
            title="promo"
            textAlignTitle="right"
            hasPopBackNavigation
            scrollController={controller.scrollController}
            onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
            testID="promo-appBar"
          />
        </View>
      </View>
    </CustomScaffold>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { marginTop: 16 },
});
