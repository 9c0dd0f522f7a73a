/*
 * Draws a tab's products as a paged grid whose header scrolls with it and holds the banner, search
 * bar, filter bar and, after an empty failure, a reload view. The controller owns the state: a
 * render reads its products, loading and success values, turns them into one list of cells, and
 * hands search, refresh, paging, sharing and taps back to it. As an observer, the screen draws
 * again when an observable it read changes.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Share2 from 'lucide-react-native/icons/share-2';
import { BarIconButtonView } from '../../design/atoms/bar_icon_button_view';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomSearchBarView } from '../../design/atoms/custom_search_bar_view';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { ItemProductType, ItemProductView } from '../../design/molecules/item_product_view';
import { ReloadView } from '../../design/molecules/reload_view';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { ProductEntity } from '../../domain/entity/product_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { K } from '../../foundation/constants/k';
import { rw } from '../../foundation/extensions/num_extension';
import { screenSizes } from '../../design/utils/screen_sizes';
import { tr } from '../../foundation/languages/translation';
import { ProductListFilterBar } from '../filter/product_list_filter_bar';
import { ViewMoreProductsController } from './view_more_products_controller';

/** A grid cell: a product, or a shimmering placeholder while a reload runs. */
interface GridCell {
  /**
   * For a placeholder this is the shared dummy product, so its id identifies nothing.
   */
  product: ProductEntity;
  /**
   * Decides the cell's key, its skeleton wrapper and whether it can be tapped.
   */
  isPlaceholder: boolean;
}

const placeholderCount = 5;
// Half of the 16 between cells, around each cell.
const cellGap = 8;
// The grid's side inset less the cells' own half gap; the banner and bars reach past it.
const gridInset = 26 - cellGap;

/** One product tab under its banner, with search, filter bar and a paged grid. */
export const ViewMoreProductsScreen = observer(function ViewMoreProductsScreen() {
  const controller = useScreenController(ViewMoreProductsController);
  const products = controller.products.items ?? [];
  const isLoading = controller.isLoading.value;
  const isSuccess = controller.isSuccess.value;
  // Made once per mounted screen, so placeholder cells keep the same product object from render to
  // render.
  const placeholder = useMemo(() => ProductEntity.dummy(), []);
  // Products are hidden only when loading runs over an earlier success, where placeholders take
  // their place. On a load without success the held products stay and placeholders follow them;
  // once loading ends, held products show whether or not it succeeded.
  const shown: readonly ProductEntity[] = isLoading && isSuccess ? [] : products;
  // Products come first, so placeholder indexes continue after them: with 4 products held on a
  // first load, the placeholders sit at indexes 4 to 8. Their keys and test ids carry those
  // numbers.
  const cells: GridCell[] = [
    ...shown.map((product) => ({ product, isPlaceholder: false })),
    ...(isLoading
      ? Array.from({ length: placeholderCount }, () => ({
          product: placeholder,
          isPlaceholder: true,
        }))
      : []),
  ];
  const data = controller.data;
  // The reload view sits inside the header, so search and filters stay usable after a failure. It
  // needs all three conditions: loading has ended, it did not succeed, and no product is held. A
  // failed reload that still holds products therefore shows the grid alone.
  const header = (
    <View style={styles.header}>
      <CustomCachedNetworkImage
        url={data.image ?? ''}
        width={sized().bannerWidth}
        height={sized().bannerHeight}
        fit="fill"
        testID="viewMoreProducts-banner"
      />
      <View style={styles.searchBar}>
        <CustomSearchBarView
          hintText="search"
          focusNode={controller.focusNode}
          onSubmitted={(text) => void controller.onSearchPressed(text)}
          onClear={() => void controller.onCloseSearchPressed()}
          testID="viewMoreProducts-search"
        />
      </View>
      <View style={styles.filterBar}>
        <ProductListFilterBar list={controller} testID="viewMoreProducts-filterBar" />
      </View>
      {!isLoading && !isSuccess && products.length === 0 ? (
        <ReloadView
          isCenter
          onReload={() => void controller.onRefresh()}
          testID="viewMoreProducts-reload"
        />
      ) : null}
    </View>
  );
  // The app bar and the list share the controller's scroll controller: the list reports its
  // scrolling there and the bar takes it to animate. Cell keys include the index because
  // placeholders share one product, and a product repeated across pages would otherwise give two
  // equal keys; product 12 at index 3 becomes `12-3`. Placeholders get no `onTap`, so the dummy
  // product never reaches `onItemGridPressed`. More pages are requested only while `hasMorePages`
  // holds.
  return (
    <CustomScaffold testID="viewMoreProductsScreen">
      <CustomAppBarAnimation
        title={data.name ?? ''}
        maxLines={2}
        hasPopBackNavigation
        scrollController={controller.scrollController}
        rightWidget={
          <BarIconButtonView
            icon={Share2}
            accessibilityLabel={tr('a11yShare')}
            onTap={() => void controller.onSharePressed(controller.context)}
            testID="viewMoreProducts-share"
          />
        }
        testID="viewMoreProducts-appBar"
      />
      <View style={styles.fill}>
        <CustomSkeletonizerListView
          items={cells}
          dummyBuilder={() => ({ product: placeholder, isPlaceholder: true })}
          keyOf={(cell, index) =>
            cell.isPlaceholder ? `placeholder-${index}` : `${cell.product.id}-${index}`
          }
          numColumns={K.crossAxisCountGrid}
          header={header}
          contentContainerStyle={styles.grid}
          refreshController={controller.products.refreshController}
          onRefresh={() => void controller.onRefresh()}
          onLoading={() => void controller.onLoad()}
          enableLoadMore={controller.products.hasMorePages}
          onScroll={controller.scrollController.onScroll}
          itemBuilder={(cell, index) => (
            <View style={styles.cell}>
              {cell.isPlaceholder ? (
                <CustomSkeletonizerView
                  enabled
                  ignorePointers
                  testID={`viewMoreProducts-placeholder-${index}`}
                >
                  <ItemProductView product={cell.product} type={ItemProductType.grid} />
                </CustomSkeletonizerView>
              ) : (
                <ItemProductView
                  product={cell.product}
                  type={ItemProductType.grid}
                  onTap={(tapped) => void controller.onItemGridPressed(tapped)}
                  testID={`viewMoreProducts-item-${index}`}
                />
              )}
            </View>
          )}
          testID="viewMoreProducts-list"
        />
      </View>
    </CustomScaffold>
  );
});

/**
 * The insets add up with `cellGap`, so change them together. The grid's side inset is 26 - 8 = 18,
 * and a cell's own 8 brings its content to 26, in line with the search and filter bars. The
 * header's margin of -18 cancels the grid's inset so that the banner reaches the edges. Below the
 * filter bar, 20 + 12 - 8 = 24 plus the cell's 8 leaves 32.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginHorizontal: -gridInset },
  searchBar: { paddingHorizontal: 26, paddingVertical: 20 },
  filterBar: { paddingHorizontal: 26, paddingBottom: 20 + 12 - cellGap },
  grid: { paddingHorizontal: gridInset, paddingBottom: 26 - cellGap },
  cell: { padding: cellGap },
});

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({ bannerWidth: rw(100), bannerHeight: rw(51.41) }));
