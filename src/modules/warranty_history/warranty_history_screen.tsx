/*
 * Shows the customer's claims as a list that can be refreshed and extended, or a reload view when
 * there is nothing to show. The choice rests on the paged list's items, while loading, refreshing
 * and paging all go back to that same paged list. Tapping a card passes its claim to the
 * controller, which opens the detail page with it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { ReloadView, ReloadViewType } from '../../design/molecules/reload_view';
import { AppBarListLayout } from '../../design/organisms/app_bar_list_layout';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { WarrantyHistoryEntity } from '../../domain/entity/warranty_history_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { WarrantyHistoryController } from './warranty_history_controller';
import { WarrantyHistoryView } from './warranty_history_view';
import { WarrantyHistoryViewType } from './warranty_history_view_type';

/** The customer's warranty claims under the history's app bar; a tap opens a claim. */
export const WarrantyHistoryScreen = observer(function WarrantyHistoryScreen() {
  const controller = useScreenController(WarrantyHistoryController);
  // Undefined means the first page is still loading; an empty array means it ended with no rows,
  // through failure or an empty answer.
  const histories = controller.histories.items;
  // Comparing the length with 0 keeps undefined on the list branch, where dummy claims fill in.
  // Keys join id and index, such as `12-0`, so claims with a missing or repeated id still get
  // distinct keys.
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
  // The layout stays the same for both branches, so the app bar remains while the content below it
  // changes.
  return (
    <AppBarListLayout
      title="warrantyHistory"
      hasPopBackNavigation
      scrollController={controller.scrollController}
      onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
      list={list}
      testID="warrantyHistoryScreen"
      appBarTestID="warrantyHistory-appBar"
    />
  );
});

/**
 * Side and bottom spacing are fixed here; the top padding is added at render time because it
 * depends on the app bar's measured height.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  cell: { marginBottom: 16 },
});
