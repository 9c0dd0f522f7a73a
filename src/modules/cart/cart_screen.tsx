/*
 * Draws the cart from the controller's observable state and passes presses back to it; being an
 * observer, the screen renders again when a value it read changes. The loaded groups and the
 * failure flag pick one of three bodies: empty cart, reload view or list. The same two values
 * decide whether the select-all row and the total appear around it. The app bar reports its height
 * to the controller, and that height returns as the body's top padding.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import {
  InformationScreenView,
  InformationViewType,
} from '../../design/molecules/information_screen_view';
import { ReloadView, ReloadViewType } from '../../design/molecules/reload_view';
import { AppBarListLayout } from '../../design/organisms/app_bar_list_layout';
import { CartWarehouseView } from '../../design/organisms/cart_warehouse_view';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { CartDataItemEntity } from '../../domain/entity/cart_data_item_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { CartController } from './cart_controller';
import { CartSelectAllView } from './cart_select_all_view';
import { CartTotalView } from './cart_total_view';

/**
 * The cart: the lines grouped by warehouse under an app bar with select-all, and the total of
 * the chosen lines with the checkout button at the foot.
 */
export const CartScreen = observer(function CartScreen() {
  const controller = useScreenController(CartController);
  // Null means no page has loaded yet, while an empty array means the cart is known to hold
  // nothing; the cases below rest on that difference.
  const carts = controller.carts;
  const isEmpty = carts?.length === 0;
  const isFailed = carts === null && controller.isFirstLoadFailed;
  // Also true during the first load, when both bars are drawn in their loading form.
  const hasLines = !isEmpty && !isFailed;
  // Read here, in the tracked render, so a changed choice redraws the groups, the delete button
  // and the checkout button together.
  const selectedCarts = controller.selectedCarts;
  const top = { paddingTop: controller.heightAppBar };

  let body;
  if (isEmpty) {
    // The controller reloads the cart on the way back from the search, so a product added there
    // replaces this view.
    body = (
      <View style={[styles.fill, styles.center, top]}>
        <InformationScreenView
          type={InformationViewType.icon}
          image={K.iconsName.noCarts}
          title="emptyCartsTitle"
          message="emptyCartsMessage"
          buttonTitle="searchProduct"
          onButtonPressed={() => void controller.onSearchProductPressed()}
          testID="cart-empty"
        />
      </View>
    );
  } else if (isFailed) {
    // A reload clears the failure flag before it sends the request, so this view gives way to the
    // loading list at once and returns only if the load fails again.
    body = (
      <View style={[styles.fill, top]}>
        <ReloadView
          type={ReloadViewType.common}
          isCenter
          onReload={() => void controller.onRefreshCarts({ context: controller.context })}
          testID="cart-reload"
        />
      </View>
    );
  } else {
    // Serves loading and loaded alike: null items leave the list to its dummy groups. The index in
    // the key keeps two groups apart when they share a warehouse id or have none, as in "none-0"
    // and "none-1". Pulling passes no context, so no overlay covers the list. The true or false
    // given to onUpdateCartQty tells plus from minus, which decides whether a quantity is sent:
    // plus to 1 and minus to 0 are only shown. The single-line actions pass one id as a string,
    // the same form as the joined ids of a larger choice.
    body = (
      <CustomSkeletonizerListView
        items={carts}
        dummyBuilder={CartDataItemEntity.dummy}
        keyOf={(group, index) => `${group.warehouse.id ?? 'none'}-${index}`}
        contentContainerStyle={[styles.list, { paddingTop: controller.heightAppBar + 8 }]}
        refreshController={controller.refreshController}
        onRefresh={() => void controller.onRefreshCarts()}
        onLoading={() => void controller.onLoadCarts()}
        enableLoadMore={controller.hasMorePages}
        onScroll={controller.scrollController.onScroll}
        itemBuilder={(group, index) => (
          <View>
            {index === 0 ? null : (
              <View style={styles.divider}>
                <CustomDivider
                  type={CustomDividerType.horizontal}
                  selectedColor={ColorType.outline}
                />
              </View>
            )}
            <CartWarehouseView
              item={group}
              selectedCarts={selectedCarts}
              onCheckPressed={(checked) => controller.onCheckWareHouse(checked, group)}
              onItemCheckPressed={(checked, cart) => controller.onCheckProduct(checked, cart)}
              onAddQtyCartItem={(cart, qty) =>
                void controller.onUpdateCartQty(cart, qty, true, controller.context)
              }
              onSubtractCartItem={(cart, qty) =>
                void controller.onUpdateCartQty(cart, qty, false, controller.context)
              }
              onSingleDelete={(cart) =>
                void controller.onDeleteCartPressed(controller.context, String(cart.id), [cart])
              }
              onSingleMoveToWishlist={(cart) =>
                void controller.onAddWishlistCart(controller.context, String(cart.id))
              }
              onProductPressed={(product) =>
                void controller.onProductPressed(product, controller.context)
              }
              testID={`cart-group-${index}`}
            />
          </View>
        )}
        testID="cart-list"
      />
    );
  }

  // Select-all row and total come and go together through hasLines. The checkout handler is
  // undefined while nothing is chosen, which disables the button. The press handlers read
  // controller.context when they run, not when the screen renders, so they get the context current
  // at that moment.
  return (
    <AppBarListLayout
      title="shoppingCart"
      hasPopBackNavigation
      scrollController={controller.scrollController}
      onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
      bottomWidget={
        hasLines ? (
          <CartSelectAllView
            isLoading={carts === null}
            value={controller.isCheckSelectAll}
            onChanged={(value) => controller.onCheckSelectAll(value)}
            hasSelection={selectedCarts.length > 0}
            onDeletePressed={() => void controller.onDeleteSelectedCartsPressed(controller.context)}
          />
        ) : undefined
      }
      list={body}
      footer={
        hasLines ? (
          <CartTotalView
            isLoading={carts === null}
            totalPrice={controller.totalPrice}
            totalQty={controller.totalQty}
            pointRate={controller.pointRate}
            onCheckoutPressed={
              selectedCarts.length > 0
                ? () => void controller.onCheckoutNowPressed(controller.context)
                : undefined
            }
          />
        ) : null
      }
      testID="cartScreen"
      appBarTestID="cart-appBar"
    />
  );
});

/**
 * The list's top padding is missing here because it depends on the measured app bar height and is
 * added during render. The fill style gives the empty view the full height that centering needs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { justifyContent: 'center', paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  divider: { marginVertical: 16 },
});
