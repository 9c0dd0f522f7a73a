/*
 * Lays out the wishlist under an app bar with a cart button and forwards taps to the controller,
 * which holds the state. The body picks one of three views: an empty state, a reload offer, or the
 * paged list with placeholders. Screen and body observe separately, so a change in the list
 * redraws the body without rebuilding the app bar. Handlers drop the promises they start, so
 * outcomes come back through observed state or toasts.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomSearchBarView } from '../../design/atoms/custom_search_bar_view';
import {
  InformationScreenView,
  InformationViewType,
} from '../../design/molecules/information_screen_view';
import { ItemWishlistView } from '../../design/molecules/item_wishlist_view';
import { ReloadView } from '../../design/molecules/reload_view';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { WishlistEntity } from '../../domain/entity/wishlist_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { ProductListFilterBar } from '../filter/product_list_filter_bar';
import { WishlistCartButton } from './wishlist_cart_button';
import { WishlistController } from './wishlist_controller';

/** The customer's wished products with search, filter bar and a cart button. */
export const WishlistScreen = observer(function WishlistScreen() {
  // The observable count is passed on unread, so a new cart number redraws the button and not this
  // whole screen.
  const controller = useScreenController(WishlistController);
  return (
    <CustomScaffold testID="wishlistScreen">
      <CustomAppBarAnimation
        title="wishlist"
        hasPopBackNavigation
        rightWidget={
          <WishlistCartButton
            countInfo={controller.homeController.countInfo}
            onPressed={() => void controller.onCartPressed()}
          />
        }
        testID="wishlist-appBar"
      />
      <View style={styles.fill}>
        <WishlistMainView controller={controller} />
      </View>
    </CustomScaffold>
  );
});

/**
 * Takes the controller from its parent rather than looking it up again, so the app bar and the
 * body work on the same instance.
 */
const WishlistMainView = observer(function WishlistMainView({
  controller,
}: {
  controller: WishlistController;
}) {
  const entries = controller.wishlist.items;
  // Null entries mean the first page is still awaited or has failed. Their length is undefined,
  // not 0, so neither case is mistaken for an empty wishlist and both go on to the branches below.
  if (entries?.length === 0) {
    return (
      <View style={styles.empty}>
        <InformationScreenView
          type={InformationViewType.icon}
          image={K.iconsName.noWishlist}
          message="emptyWishlistMessage"
          buttonTitle="shopNow"
          onButtonPressed={() => void controller.onFindDreamProductsPressed()}
          testID="wishlist-empty"
        />
      </View>
    );
  }
  // Search and filter bar sit outside the choice between reload view and list, so they stay usable
  // after a failed first load. Row keys join id and position, so an id that turns up on two pages
  // still gives distinct keys: id 5 at positions 4 and 10 gives "5-4" and "5-10". Dividers go
  // between rows: with 3 entries, after positions 0 and 1. While entries are null the limit is -1,
  // so placeholder rows get none. Row handlers read the controller's context when tapped, not when
  // drawn.
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <CustomSearchBarView
          hintText="search"
          onSubmitted={(text) => void controller.onSearchPressed(text)}
          onClear={() => void controller.onSearchPressed('')}
          testID="wishlist-search"
        />
      </View>
      <View style={styles.filterBar}>
        <ProductListFilterBar list={controller} testID="wishlist-filterBar" />
      </View>
      {controller.wishlist.isFirstLoadFailed ? (
        <ReloadView
          isCenter
          onReload={() => void controller.onRefreshWishlist()}
          testID="wishlist-reload"
        />
      ) : (
        <CustomSkeletonizerListView
          items={entries}
          dummyBuilder={WishlistEntity.dummy}
          keyOf={(entry, index) => `${entry.id}-${index}`}
          contentContainerStyle={styles.list}
          refreshController={controller.wishlist.refreshController}
          onRefresh={() => void controller.onRefreshWishlist()}
          onLoading={() => void controller.wishlist.next()}
          enableLoadMore={controller.wishlist.hasMorePages}
          itemBuilder={(entry, index) => (
            <View>
              <ItemWishlistView
                product={entry.product}
                onTap={() => void controller.onItemWishlistPressed(entry.product)}
                onAddToCartPressed={() =>
                  void controller.onAddToCartPressed(controller.context, entry)
                }
                onSharePressed={() => void controller.onSharePressed(controller.context, entry)}
                onFavoritePressed={() =>
                  void controller.onRemoveWishlist(controller.context, entry)
                }
                testID={`wishlist-item-${index}`}
              />
              {index < (entries?.length ?? 0) - 1 ? (
                <CustomDivider
                  type={CustomDividerType.horizontal}
                  selectedColor={ColorType.outline}
                />
              ) : null}
            </View>
          )}
          testID="wishlist-list"
        />
      )}
    </View>
  );
});

/**
 * Search, filter bar and list share a side padding of 26, which keeps their edges aligned. The
 * list has it on its content container, so the scrolling area itself still spans the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', padding: 26 },
  search: { paddingHorizontal: 26 },
  filterBar: { paddingHorizontal: 26, paddingVertical: 20 },
  list: { paddingHorizontal: 26, paddingBottom: 16 },
});
