import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { ReloadView, ReloadViewType } from '../../design/molecules/reload_view';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { WarrantyHistoryEntity } from '../../domain/entity/warranty_history_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { WarrantyHistoryController } from './warranty_history_controller';
import { WarrantyHistoryView } from './warranty_history_view';
import { WarrantyHistoryViewType } from './warranty_history_view_type';

/** The customer's warranty claims under the history's app bar; a tap opens a claim. */
export const WarrantyHistoryScreen = observer(function WarrantyHistoryScreen() {
  const controller = useScreenController(WarrantyHistoryController);
  const histories = controller.histories.items;
  const list =
    histories?.length === 0 ? (
      <ReloadView
        type={ReloadViewType.common}
        isCenter
        onReload={() => void controller.histories.reload()}
        testID="warrantyHistory-reload"
      />
    ) : (
      <CustomSkeletonizerListView
        items={histories}
        dummyBuilder={WarrantyHistoryEntity.dummy}
        keyOf={(warranty, index) => `${warranty.id ?? ''}-${index}`}
        contentContainerStyle={[styles.list, { paddingTop: controller.heightAppBar + 16 }]}
        refreshController={controller.histories.refreshController}
        onRefresh={() => void controller.histories.reload()}
        onLoading={() => void controller.histories.next()}
        enableLoadMore={controller.histories.hasMorePages}
        itemBuilder={(warranty, index) => (
          <View style={styles.cell}>
            <WarrantyHistoryView
              warranty={warranty}
              type={WarrantyHistoryViewType.common}
              onTap={() => controller.onDetailPressed(warranty)}
              testID={`warrantyHistory-item-${index}`}
            />
          </View>
        )}
        testID="warrantyHistory-list"
      />
    );
  return (
    <CustomScaffold testID="warrantyHistoryScreen">
      <View style={styles.fill}>
        {list}
        <View style={styles.appBar}>
          <CustomAppBarAnimation
            title="warrantyHistory"
            hasPopBackNavigation
            scrollController={controller.scrollController}
            onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
            testID="warrantyHistory-appBar"
          />
        </View>
      </View>
    </CustomScaffold>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  cell: { marginBottom: 16 },
});
