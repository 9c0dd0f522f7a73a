/*
 * Draws the saved addresses as cards scrolling under an app bar, or a reload view when there are
 * none, with an add button below. The component keeps no state: it reads the list, the bar height
 * and the scroll position holder from the controller and redraws as an observer when they change.
 * Taps go back to the controller, which does the loading, the navigation and the deleting.
 * isSelectMode alone decides whether a card can be tapped as a whole.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Plus from 'lucide-react-native/icons/plus';
import { CustomText } from '../../design/atoms/app_text';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { BottomButtonContainerView } from '../../design/molecules/bottom_button_container_view';
import { ItemAddressView } from '../../design/molecules/item_address_view';
import { ReloadView, ReloadViewType } from '../../design/molecules/reload_view';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { AddressEntity } from '../../domain/entity/address_entity';
import { useLocale } from '../../foundation/languages/text_lookup';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { AddressListController } from './address_list_controller';

export interface AddressListScreenProps {
  /** Opened by checkout: a tapped card closes the list with its address. */
  isSelectMode: boolean;
}

/** The saved delivery addresses, with the way to add one at the foot of the page. */
export const AddressListScreen = observer(function AddressListScreen({
  isSelectMode,
}: AddressListScreenProps) {
  const controller = useScreenController(AddressListController);
  useLocale();
  // A nullish list is not an empty one. While it is nullish, deliveries?.length is undefined
  // rather than 0, so the list branch below is drawn and can fill itself from dummyBuilder; the
  // "no saved address" view needs a list that is present and has length 0.
  const deliveries = controller.deliveries.items;
  // Both branches start 8 below the overlaid app bar: a bar of 56 gives a top padding of 64. The
  // row key joins id and index, so addresses without an id stay distinct ("new-0", "new-1"), but a
  // row's key changes when one above it goes: address 2 moves from "2-1" to "2-0". Outside select
  // mode onTap is undefined, not an empty function, because the card must not present itself as a
  // button; editing and deleting are offered in both modes.
  const list =
    deliveries?.length === 0 ? (
      <View style={[styles.fill, { paddingTop: controller.heightAppBar + 8 }]}>
        <ReloadView
          type={ReloadViewType.common}
          isCenter
          message="noSavedAddress"
          onReload={() => void controller.onRefreshDelivery()}
          testID="addressList-reload"
        />
      </View>
    ) : (
      <CustomSkeletonizerListView
        items={deliveries}
        dummyBuilder={AddressEntity.dummy}
        keyOf={(address, index) => `${address.id ?? 'new'}-${index}`}
        contentContainerStyle={[styles.list, { paddingTop: controller.heightAppBar + 8 }]}
        refreshController={controller.deliveries.refreshController}
        onRefresh={() => void controller.onRefreshDelivery()}
        onLoading={() => void controller.deliveries.next()}
        enableLoadMore={controller.deliveries.hasMorePages}
        onScroll={controller.scrollController.onScroll}
        itemBuilder={(address, index) => (
          <View style={styles.cell}>
            <ItemAddressView
              address={address}
              isMainAddress={address.isMainAddress === true}
              onTap={isSelectMode ? () => controller.onViewPressed(address) : undefined}
              onEditPressed={() => void controller.onEditAddressPressed(address)}
              onDeletePressed={() =>
                void controller.onRemoveAddressPressed(controller.context, address)
              }
              testID={`addressList-item-${index}`}
            />
          </View>
        )}
        testID="addressList-list"
      />
    );
  // The icon takes a resolved color while CustomText takes the ColorType, so textBlack1 is named
  // twice; change both together or the plus and its label will differ.
  const plusColor = ColorHelper.setSelectedColor(ColorType.textBlack1);
  // The bar and the list meet only through the controller. The bar reports its height to
  // setHeightAppBar, and the list's top padding follows from it on the next render. The list feeds
  // its scrolling into the same scrollController that the bar is given, so replacing it on one
  // side would cut the bar off from the scroll.
  return (
    <CustomScaffold testID="addressListScreen">
      <View style={styles.fill}>
        <View style={styles.appBar}>
          <CustomAppBarAnimation
            title="address"
            hasPopBackNavigation
            onBackPressed={() => controller.onPopBack()}
            scrollController={controller.scrollController}
            onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
            testID="addressList-appBar"
          />
        </View>
        {list}
      </View>
      <BottomButtonContainerView
        button={
          <CustomButtonView
            type={CustomButtonType.fill}
            onTap={() => void controller.onAddAddressPressed()}
            customChild={
              <View style={styles.addRow}>
                <Plus size={K.iconSize.xSmall} color={plusColor} />
                <CustomText
                  text="addNewAddress"
                  typoGraph={TypoGraph.bodyMedium}
                  fontWeight={700}
                  selectedColor={ColorType.textBlack1}
                />
              </View>
            }
            testID="addressList-add"
          />
        }
      />
    </CustomScaffold>
  );
});

/**
 * The last card's margin of 16 adds to the list's bottom padding of 24, leaving 40 free under it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  cell: { marginBottom: 16 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
