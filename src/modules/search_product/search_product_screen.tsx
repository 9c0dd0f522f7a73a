/*
 * Draws the search page from the state of `SearchProductController` and hands every gesture back
 * to it. The app bar, with the search field, scanner button and filter bar, lies over the content,
 * so its reported height returns as top padding for whatever is below. One scroll controller links
 * the two: the list feeds it scroll events and the bar receives the same object. As an observer,
 * the component renders again when observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomSearchBarView } from '../../design/atoms/custom_search_bar_view';
import { ScannerIconButtonView } from '../../design/atoms/scanner_icon_button_view';
import {
  InformationScreenView,
  InformationViewType,
} from '../../design/molecules/information_screen_view';
import { ItemProductType, ItemProductView } from '../../design/molecules/item_product_view';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { ProductEntity } from '../../domain/entity/product_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { ProductListFilterBar } from '../filter/product_list_filter_bar';
import { SearchProductController } from './search_product_controller';

// Half of the 16 between cells, around each cell and inside the grid's edge.
const cellInset = 8;

/** The search field and filter bar over a grid of the products found, page by page. */
export const SearchProductScreen = observer(function SearchProductScreen() {
  const controller = useScreenController(SearchProductController);
  // Null and empty mean different things here: null is a reload still waiting for its first page,
  // an empty array is an answer without products.
  const products = controller.products.items;
  const columns = K.crossAxisCountGrid;
  // The bar covers the content, so the padding starts from its height. For a bar of 120, `top` is
  // 128; the grid adds 24 - 8 and pads to 144, and the cell's own inset of 8 puts the first card
  // at 152, which is 24 below `top`.
  const top = controller.heightAppBar + 8;

  // Only an empty array picks the no-result view; null goes on to the list, which can fill the
  // wait with dummy products. Keys join id and index, so a product listed twice, as 7-0 and 7-4,
  // still has unique keys. A pull reloads with `isShimmer: false`, which keeps placeholders from
  // replacing the products on screen.
  const list =
    products?.length === 0 ? (
      <View style={[styles.empty, { paddingTop: top }]}>
        <InformationScreenView
          type={InformationViewType.icon}
          image={K.iconsName.empty}
          title="noResultFound"
          message="noResultFoundMessage"
          testID="searchProduct-empty"
        />
      </View>
    ) : (
      <CustomSkeletonizerListView
        items={products}
        dummyBuilder={ProductEntity.dummy}
        keyOf={(product, index) => `${product.id}-${index}`}
        numColumns={columns}
        contentContainerStyle={[styles.grid, { paddingTop: top + 24 - cellInset }]}
        refreshController={controller.products.refreshController}
        onRefresh={() => void controller.onRefreshProduct({ isShimmer: false })}
        onLoading={() => void controller.products.next()}
        enableLoadMore={controller.products.hasMorePages}
        onScroll={controller.scrollController.onScroll}
        itemBuilder={(product, index) => (
          <View style={styles.cell}>
            <ItemProductView
              product={product}
              type={ItemProductType.grid}
              onTap={(tapped) => void controller.onDetailPressed(tapped)}
              testID={`searchProduct-item-${index}`}
            />
          </View>
        )}
        testID="searchProduct-list"
      />
    );

  // The filter bar takes the whole controller as its `list`, so the filter members the controller
  // exposes have to keep fitting what that bar expects. Clearing the field reloads only if a
  // search had been submitted, since the controller returns early while its text is still empty.
  return (
    <CustomScaffold testID="searchProductScreen">
      <View style={styles.fill}>
        <View style={styles.appBar}>
          <CustomAppBarAnimation
            hasPopBackNavigation
            backgroundColor={ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer)}
            scrollController={controller.scrollController}
            onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
            isLeftWidgetExpanded
            leftWidgetPadding={{ right: 8 }}
            leftWidget={
              <View style={styles.searchRow}>
                <View style={styles.fill}>
                  <CustomSearchBarView
                    hintText="search"
                    focusNode={controller.focusNode}
                    onSubmitted={(text) => void controller.onSearchPressed(text)}
                    onClear={() => void controller.onCloseSearchPressed()}
                    testID="searchProduct-search"
                  />
                </View>
                <ScannerIconButtonView
                  onTap={() => void controller.onQrScanPressed()}
                  testID="searchProduct-scanner"
                />
              </View>
            }
            bottomWidget={
              <View style={styles.filterBar}>
                <ProductListFilterBar list={controller} testID="searchProduct-filterBar" />
              </View>
            }
            testID="searchProduct-appBar"
          />
        </View>
        {list}
      </View>
    </CustomScaffold>
  );
});

/**
 * `appBar` is absolute and takes no room in the layout, so the grid and the empty view both begin
 * at the very top of the body and depend on the `paddingTop` added where they are rendered.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  filterBar: { paddingTop: 16, paddingHorizontal: 16 },
  grid: { paddingHorizontal: cellInset, paddingBottom: cellInset },
  cell: { padding: cellInset },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 26 },
});
