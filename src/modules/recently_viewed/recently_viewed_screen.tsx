/*
 * Draws the customer's recent products as a grid under an app bar that floats over it, and passes
 * what the user does on to the controller. The bar reports its measured height to the controller,
 * and the screen reads that height back as the top padding of whatever lies below. The grid's
 * scroll events go to the same scroll controller the bar is given, so the bar can follow the list.
 * A failed first load swaps the grid for a reload view.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { ItemProductType, ItemProductView } from '../../design/molecules/item_product_view';
import { ReloadView } from '../../design/molecules/reload_view';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { ProductRecentReviewEntity } from '../../domain/entity/product_recent_review_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { K } from '../../foundation/constants/k';
import { RecentlyViewedController } from './recently_viewed_controller';

// Half of the 16 between cells, around each cell and inside the grid's edge.
const cellInset = 8;

/** A grid of the products the customer viewed lately, each with its options and add to cart. */
export const RecentlyViewedScreen = observer(function RecentlyViewedScreen() {
  const controller = useScreenController(RecentlyViewedController);
  // Read during the observer's render, so a change of the observable list draws the screen again.
  const entries = controller.products.value;
  // The reload button and the pull to refresh both run `onFetchData`. The key joins the index to
  // the id, so a product listed twice still gets two distinct keys.
  return (
    <CustomScaffold testID="recentlyViewedScreen">
      <View style={styles.fill}>
        <View style={styles.appBar}>
          <CustomAppBarAnimation
            title="recentlyViewed"
            hasPopBackNavigation
            scrollController={controller.scrollController}
            onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
            testID="recentlyViewed-appBar"
          />
        </View>
        {controller.isFirstLoadFailed ? (
          <View style={[styles.fill, { paddingTop: controller.heightAppBar }]}>
            <ReloadView
              isCenter
              onReload={() => void controller.onFetchData()}
              testID="recentlyViewed-reload"
            />
          </View>
        ) : (
          <CustomSkeletonizerListView
            items={entries}
            dummyBuilder={ProductRecentReviewEntity.dummy}
            keyOf={(entry, index) => `${entry.id}-${index}`}
            numColumns={K.crossAxisCountGrid}
            contentContainerStyle={[styles.grid, { paddingTop: controller.heightAppBar + 16 }]}
            refreshController={controller.refreshController}
            onRefresh={() => void controller.onFetchData()}
            onScroll={controller.scrollController.onScroll}
            itemBuilder={(entry, index) => (
              <View style={styles.cell}>
                <ItemProductView
                  product={entry.product}
                  type={ItemProductType.gridWishlist}
                  onTap={(product) => void controller.onItemProductPressed(product)}
                  onMoreOptionsPressed={() =>
                    void controller.onMoreOptionPressed(controller.context, entry)
                  }
                  onAddToCartPressed={() =>
                    void controller.onAddToCartPressed(controller.context, entry)
                  }
                  testID={`recentlyViewed-item-${index}`}
                />
              </View>
            )}
            testID="recentlyViewed-list"
          />
        )}
      </View>
    </CustomScaffold>
  );
});

/**
 * The grid pads its sides by 26 - 8 = 18 and each cell adds 8, so products start 26 from the edge,
 * while two neighbours stand 8 + 8 = 16 apart. Changing `cellInset` keeps the 26 but changes the
 * gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  grid: { paddingHorizontal: 26 - cellInset, paddingBottom: 16 },
  cell: { padding: cellInset },
});
