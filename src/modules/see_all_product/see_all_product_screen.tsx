/*
 * Draws a collection's product tabs with one tab's page below them. The outer component reads the
 * collection, the tabs and the chosen index from the controller and hands the entity at that index
 * to the page component. The page asks the controller for that entity's own list and shows either
 * a reload page or a paged grid under the same header. Taps, refreshes and further loads go back
 * to the controller, and both components are observers, so the observable values they read redraw
 * them.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { ItemProductType, ItemProductView } from '../../design/molecules/item_product_view';
import { ReloadView } from '../../design/molecules/reload_view';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { ProductEntity } from '../../domain/entity/product_entity';
import type { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { K } from '../../foundation/constants/k';
import { rw } from '../../foundation/extensions/num_extension';
import { screenSizes } from '../../design/utils/screen_sizes';
import { ProductListFilterBar } from '../filter/product_list_filter_bar';
import { ProductTabBarView } from '../home/product_tab_bar_view';
import { SeeAllProductController } from './see_all_product_controller';

/** A home collection: its product tabs over the current tab's banner, filter bar and grid. */
export const SeeAllProductScreen = observer(function SeeAllProductScreen() {
  const controller = useScreenController(SeeAllProductController);
  const collection = controller.tab.value;
  const tabs = controller.productTabs;
  const index = controller.index.value;
  // The cast admits what plain indexing hides: with no tabs yet, index 0 gives undefined. The page
  // is then left out, while the app bar and tab bar are still drawn.
  const shown = tabs[index] as ProductTabEntity | undefined;
  return (
    <CustomScaffold testID="seeAllProductScreen">
      <CustomAppBarAnimation
        title={collection?.name ?? ''}
        maxLines={2}
        hasPopBackNavigation
        testID="seeAllProduct-appBar"
      />
      <View style={styles.tabBar}>
        <ProductTabBarView
          tabs={tabs}
          selectedIndex={index}
          onTap={(tapped) => void controller.onChangeIndex(tapped)}
        />
      </View>
      <View style={styles.fill}>
        {shown ? <SeeAllProductTabPage controller={controller} productTab={shown} /> : null}
      </View>
    </CustomScaffold>
  );
});

interface SeeAllProductTabPageProps {
  controller: SeeAllProductController;
  /**
   * Must be an element of the controller's productTabs, because the grid's key is found by looking
   * this same object up there.
   */
  productTab: ProductTabEntity;
}

/** One product tab's page: banner, filter bar and its own paged grid. */
const SeeAllProductTabPage = observer(function SeeAllProductTabPage({
  controller,
  productTab,
}: SeeAllProductTabPageProps) {
  const list = controller.productsOf(productTab);
  // Null means that nothing has loaded yet and turns the filter bar into a skeleton; an empty
  // array counts as loaded and does not.
  const products = list.items;
  // Built ahead of the branch below so that the banner and filter bar stay in place when the first
  // load fails.
  const header = (
    <View style={styles.header}>
      <CustomCachedNetworkImage
        url={productTab.image ?? ''}
        width="100%"
        height={sized().bannerHeight}
        fit="cover"
        testID="seeAllProduct-banner"
      />
      <CustomSkeletonizerView enabled={products === null}>
        <View style={styles.filterBar}>
          <ProductListFilterBar list={controller} testID="seeAllProduct-filterBar" />
        </View>
      </CustomSkeletonizerView>
    </View>
  );
  if (list.isFirstLoadFailed) {
    return (
      <ScrollView contentContainerStyle={styles.failed}>
        {header}
        <ReloadView
          isCenter
          onReload={() => void controller.onRefresh(productTab)}
          testID="seeAllProduct-reload"
        />
      </ScrollView>
    );
  }
  // Keyed by the tab's position, so going from tab 0 to tab 1 mounts a fresh list instead of
  // carrying over the scroll offset. Item keys join id and position because a product may come up
  // twice: id 12 at positions 3 and 20 gives 12-3 and 12-20.
  return (
    <CustomSkeletonizerListView
      key={controller.productTabs.indexOf(productTab)}
      items={products}
      dummyBuilder={ProductEntity.dummy}
      keyOf={(product, position) => `${product.id}-${position}`}
      numColumns={K.crossAxisCountGrid}
      header={header}
      contentContainerStyle={styles.grid}
      refreshController={list.refreshController}
      onRefresh={() => void controller.onRefresh(productTab)}
      onLoading={() => void controller.onLoading(productTab)}
      enableLoadMore={list.hasMorePages}
      itemBuilder={(product, position) => (
        <View style={styles.cell}>
          <ItemProductView
            product={product}
            type={ItemProductType.grid}
            onTap={(tapped) => void controller.onItemProductPressed(tapped, products ?? undefined)}
            testID={`seeAllProduct-item-${position}`}
          />
        </View>
      )}
      testID="seeAllProduct-list"
    />
  );
});

// Half of the 14 between columns and of the 16 between rows, around each cell.
const columnGap = 7;
const rowGap = 8;
// The grid's side inset less the cells' own half gap; the banner and filter bar reach past it.
const gridInset = 26 - columnGap;

/**
 * The insets add up across styles. The grid's 26 - 7 = 19 plus a cell's own 7 puts products 26
 * from the edge, in line with the tab bar. Below the filter bar, 20 + 20 - 8 = 32 plus the first
 * row's 8 makes 40, and the grid's bottom 12 plus the last row's 8 makes 20. Changing a gap
 * constant keeps these sums intact.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { paddingHorizontal: 26, paddingBottom: 8 },
  header: { marginHorizontal: -gridInset },
  filterBar: { paddingTop: 20, paddingBottom: 20 + 20 - rowGap, paddingHorizontal: 26 },
  grid: { paddingHorizontal: gridInset, paddingBottom: 20 - rowGap },
  cell: { paddingHorizontal: columnGap, paddingVertical: rowGap },
  failed: { flexGrow: 1, paddingBottom: 20 },
});

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({ bannerHeight: rw(38) }));
