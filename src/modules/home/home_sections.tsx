/*
 * Draws the home page's collections, product tabs, top brands and membership card from values held
 * by one controller. For the collections and the product tabs, null means still loading, while an
 * empty list means loaded with nothing to show. Each section is an observer, so it redraws when an
 * observable it has read changes, and it hands taps back to a controller. The product tabs wait
 * for the last collection page and the top brands for hasFinishLoadSection1, so the sections
 * appear in stages.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import {
  MembershipInfoView,
  MembershipInfoViewType,
} from '../../design/molecules/membership_info_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { imageTable } from '../../design/utils/image_table';
import { Palette } from '../../design/utils/palette';
import { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import { TabCollectionEntity } from '../../domain/entity/tab_collection_entity';
import { TopBrandDataEntity } from '../../domain/entity/top_brand_data_entity';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import type { ImagePath } from '../../foundation/constants/asset_names';
import type { HomeController } from './home_controller';
import { ProductTabView } from './product_tab_view';
import { TabCollectionView } from './tab_collection_view';
import { TopBrandView } from './top_brand_view';

/**
 * The placeholders are built once, when the module loads, and shared by later renders, so nothing
 * should change them in place.
 */
const collectionPlaceholder = TabCollectionEntity.dummy();
const productTabPlaceholders = [ProductTabEntity.dummy(), ProductTabEntity.dummy()];
const brandPlaceholder = TopBrandDataEntity.dummy();

/** The collection at one index; slots 0 and 1 shimmer while the list loads, the rest wait. */
export const CollectionSlot = observer(function CollectionSlot({
  controller,
  index,
  background,
}: {
  controller: HomeController;
  /**
   * Zero-based position in the controller's collection list; it also ends up in the testID.
   */
  index: number;
  background?: ImagePath;
}) {
  const collections = controller.tabCollections.value;
  // Only null counts as loading. An empty list is a finished load, and every index into it gives
  // undefined.
  const isLoading = collections === null;
  if (isLoading && index > 1) return null;
  const collection = isLoading ? collectionPlaceholder : collections[index];
  // Covers an index past the end: with one collection loaded, slot 1 draws nothing.
  if (!collection) return null;
  // Only a slot with a picture sets a text colour; otherwise undefined leaves the choice to
  // TabCollectionView.
  const textColor = background ? ColorHelper.setSelectedColor(ColorType.scaffold) : undefined;
  const view = (
    <TabCollectionView
      collection={collection}
      isLoading={isLoading}
      textColor={textColor}
      onProductTap={(product, tab) =>
        void controller.onItemProductPressed(product, collection.name, tab.productIds, {
          isCollection: true,
        })
      }
      onSeeAll={(tabIndex) => void controller.onSeeAllCollectionTabPressed(collection, tabIndex)}
      onLoadProducts={(tab) => void controller.onFetchCollectionSubProduct(tab)}
      testID={`tabCollection-${index}`}
    />
  );
  // The scrim has to sit between the picture and the view, so the order of the children below
  // matters: later siblings are drawn on top.
  if (!background) return view;
  return (
    <ImageBackground source={imageTable[background]} resizeMode="cover">
      {/* The white titles and texts stay readable whatever the picture behind them. */}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: Palette.textScrim }]} />
      {view}
    </ImageBackground>
  );
});

/** Collections from the third on: the third on its green background. */
export const LaterCollections = observer(function LaterCollections({
  controller,
}: {
  controller: HomeController;
}) {
  // Null counts as 0, so no slots are made here while the list loads. With 5 collections, max(5 -
  // 2, 0) gives 3 slots with offsets 0, 1 and 2, which become indexes 2, 3 and 4. With a single
  // collection the max keeps the length at 0 rather than -1.
  const count = controller.tabCollections.value?.length ?? 0;
  return (
    <View>
      {Array.from({ length: Math.max(count - 2, 0) }, (_, offset) => (
        <CollectionSlot
          key={offset + 2}
          controller={controller}
          index={offset + 2}
          background={offset === 0 ? K.imagesName.backgroundGreen2 : undefined}
        />
      ))}
    </View>
  );
});

/** The product tabs, once the last collection page is in. */
export const ProductTabsSection = observer(function ProductTabsSection({
  controller,
}: {
  controller: HomeController;
}) {
  const collections = controller.tabCollections.value;
  // Having a list is not enough: on page 1 of 3 the tabs stay hidden, and on page 3 of 3 they may
  // show.
  const collectionsDone =
    collections !== null && controller.tabCollectionsPage >= controller.tabCollectionsTotalPages;
  const tabs = controller.productTabs.value;
  // While tabs is null, tabs?.length is undefined and not 0, so loading passes this check and
  // draws the two dummies. Only a loaded, empty list hides the section.
  if (!collectionsDone || tabs?.length === 0) return null;
  return (
    <CustomSkeletonizerView enabled={tabs === null} ignorePointers testID="productTabs">
      <View
        style={{ backgroundColor: ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer) }}
      >
        {(tabs ?? productTabPlaceholders).map((tab, index) => (
          <View key={`${tab.id}-${index}`}>
            <ProductTabView
              tab={tab}
              onProductTap={(product) =>
                void controller.onItemProductPressed(product, tab.name, tab.productIds)
              }
              onSeeMore={(shown) => void controller.onViewMoreProductPressed(shown)}
            />
            <CustomDivider
              type={CustomDividerType.horizontal}
              thickness={8}
              selectedColor={ColorType.line}
            />
          </View>
        ))}
      </View>
    </CustomSkeletonizerView>
  );
});

/** The top brands, once every product tab is in; hidden when the section has no brands. */
export const TopBrandSection = observer(function TopBrandSection({
  controller,
}: {
  controller: HomeController;
}) {
  // Returning before the brand data is read means the observer depends on this flag alone until it
  // turns true.
  if (!controller.hasFinishLoadSection1.value) return null;
  const section = controller.topBrandData.value;
  // A null section is not treated as empty. It goes on to draw the placeholder, without a brand
  // tap, so a dummy brand never reaches onBrandPressed.
  if (section && section.brandIds.length === 0) return null;
  return (
    <CustomSkeletonizerView enabled={controller.isLoadingTopBrand.value} ignorePointers>
      <TopBrandView
        section={section ?? brandPlaceholder}
        onBrandTap={section ? (brand) => void controller.onBrandPressed(brand) : undefined}
        onSeeAll={() => {
          // The handler needs a context to work with, so a tap does nothing while the controller
          // has none.
          if (controller.context) void controller.onViewMoreTopBrandPressed(controller.context);
        }}
      />
    </CustomSkeletonizerView>
  );
});

/** The membership card, with the loyalty summary and the taps of the profile tab's controller. */
export const MembershipSection = observer(function MembershipSection({
  controller,
}: {
  controller: HomeController;
}) {
  const profile = controller.profileController;
  // The loyalty summary and both taps come from the profile controller, so the card is left out
  // until there is one.
  if (!profile) return null;
  return (
    <View style={membershipStyle}>
      <MembershipInfoView
        type={MembershipInfoViewType.container}
        promotionLoyalty={profile.loyaltyController.promoLoyalty.value}
        membership={controller.authHandler.currentMembership.value}
        onVoucherTap={() => void profile.onMyVoucherPressed()}
        onMembershipTap={() => void profile.onMembershipPressed()}
      />
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because the component reads it only on
 * render, after the module has finished loading.
 */
const membershipStyle = { paddingHorizontal: 16, paddingVertical: 12 };
