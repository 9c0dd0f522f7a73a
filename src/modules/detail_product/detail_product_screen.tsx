/*
 * Draws the page of a single product from one controller, which is looked up by a tag taken from
 * the route entry that opened the page. Render reads the product, the loading and failure flags
 * and the bar height from that controller, while taps go back to it as method calls. The failure
 * flags pick between the full section list, a shortened one and a lone reload view. The bar lies
 * over the list, so its measured height travels through the controller and returns as the
 * content's top padding. The list's scroll events reach the bar through the controller's shared
 * scroll controller.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Share2 from 'lucide-react-native/icons/share-2';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePageBack } from '../../platform/navigation/page_back';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { BoxShape, ContainerAnimation, CustomContainer } from '../../design/atoms/custom_container';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { AnimatedFavoriteIconView } from '../../design/atoms/animated_favorite_icon_view';
import { BuyNowButtonView } from '../../design/molecules/buy_now_button_view';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { ProductHero } from '../../design/molecules/product_hero';
import { ReloadView } from '../../design/molecules/reload_view';
import { AttributeProductSelectionView } from '../../design/organisms/attribute_product_selection_view';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { DetailTabDescriptionView } from '../../design/organisms/detail_tab_description_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenSizes } from '../../design/utils/screen_sizes';
import { TabHtmlEntity } from '../../domain/entity/tab_html_entity';
import { navigator } from '../../platform/navigation/app_navigator';
import { useRouteEntryId } from '../../platform/navigation/route_entry_context';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, HeroType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { tr } from '../../foundation/languages/translation';
import { ReviewView } from '../review_product/review_view';
import { DetailProductController } from './detail_product_controller';
import { DetailProductPhotoView } from './detail_product_photo_view';
import { DetailProductStockView } from './detail_product_stock_view';
import { detailProductTags } from './detail_product_tags';
import { DetailProductTitleView } from './detail_product_title_view';
import { RelatedProductsView } from './related_products_view';

/**
 * Each name serves both as the list key, through keyOf, and as the case in renderSection. A name
 * may therefore stand only once in a list, and a new one needs its own case, since the switch has
 * no default branch.
 */
type Section =
  | 'photo'
  | 'title'
  | 'attributes'
  | 'stock'
  | 'description'
  | 'reviews'
  | 'accessories'
  | 'alternatives';

/**
 * The order here is the order on the page, top to bottom. Sections without content stay in the
 * list and return null from their own component, so the array need not be filtered as data
 * arrives.
 */
const sections: readonly Section[] = [
  'photo',
  'title',
  'attributes',
  'stock',
  'description',
  'reviews',
  'accessories',
  'alternatives',
];
// What a list gives of a product that could not be loaded: its options and stores are unknown.
const listedSections: readonly Section[] = ['photo', 'title'];
/**
 * The width sits behind a function and is read by calling sized() during render, instead of being
 * a plain constant.
 */
const sized = screenSizes(() => ({ reviewWidth: w(79) }));
/**
 * Declared outside the component so that each render passes the same object; a literal in the JSX
 * would be a new reference every time. The 26 matches the side padding of the reviews header and
 * the loading description, which keeps their edges in line.
 */
const attributeInset = { left: 26, right: 26 };

/** The page of one product: the sections of its controller under a bar that firms up on scroll. */
export const DetailProductScreen = observer(function DetailProductScreen() {
  // This can be undefined. The tags are then built from empty parameters, where isChild is not
  // 'true', so the controller tag is undefined and the shared one is 'detailProduct'. The state
  // initialiser runs once per mount, so later changes to the route's parameters do not move the
  // page to another controller.
  const entryId = useRouteEntryId();
  // A sub-product page keeps its controller under its own product's tag; the route tells which.
  const [tags] = useState(() =>
    detailProductTags(
      (entryId === undefined ? undefined : navigator.routeOf(entryId))?.parameters ?? {},
    ),
  );
  // The tag separates pages that are open on top of each other. With isChild 'true' and id '12'
  // the controller is looked up under '12', while the main page passes undefined.
  const controller = useScreenController(DetailProductController, tags.controller);
  // The bottom inset is used twice: with an inset of 34 the list ends in 54 of padding (34 + 20)
  // and the button bar in 50 (34 + 16).
  const insets = useSafeAreaInsets();

  // The bar's back button calls the same controller method, so both ways of leaving run the same
  // code.
  usePageBack(controller, () => {
    controller.onBackPagePressed();
    return true;
  });

  const product = controller.product;
  // Either flag counts as loading: it turns off the favourite and share taps and shows the
  // placeholders of the attributes, stock and description. The second flag is also read by itself
  // below, to tell an app link's page from one opened from a list, so the two cannot be merged in
  // the controller without changing that test.
  const isLoading = controller.isShimmer || controller.isShimmerDynamicLink;
  // The value can be null. The share button checks for that before it offers a tap, while the
  // other handlers pass the value on as it is.
  const context = controller.context;
  // Missing warehouses count as an empty list, so undefined and [] both give false.
  const hasStores = (product.warehouses ?? []).length > 0;
  // A product that could not be loaded is not offered for sale, nor called out of stock: its
  // stores are not known. Opened from a list, the page keeps what the list showed of it and
  // offers the reload at its foot; an app link's page has nothing to show but the reload.
  const hasFailed = controller.hasLoadFailed;
  // This decides where the reload stands. When true, a centred reload replaces the list and the
  // foot keeps the buy buttons without handlers. When a load failed but this is false, the
  // shortened list stays and the foot itself becomes the reload. Only one of the two is mounted at
  // a time, which is why they can share a testID.
  const hasNothingToShow = hasFailed && controller.isShimmerDynamicLink;
  // Two stores and no failure give working buttons. Two stores after a failure give buttons
  // without handlers and no 'outOfStock' title. No stores and no failure give the 'outOfStock'
  // title, again without handlers.
  const canBuy = hasStores && !hasFailed;

  // A plain function rather than a component: it uses no hooks and closes over the product,
  // context and loading flag of the current render. Sections that need to follow the controller by
  // themselves are separate observer components.
  const renderSection = (section: Section): ReactElement | null => {
    switch (section) {
      // The heart comes after the photo and is positioned absolutely, so it is drawn on top
      // without taking up space. The round container has no tap of its own; the icon inside takes
      // it, and gets no handler while loading, so a favourite cannot be toggled on a product that
      // is still being fetched.
      case 'photo':
        return (
          <View>
            <DetailProductPhotoView controller={controller} />
            <View style={styles.heart}>
              <ProductHero product={product} type={HeroType.favorite}>
                <CustomContainer
                  role="none"
                  cornerRadius={24}
                  selectedColor={ColorType.outline}
                  backgroundOpacity={0.5}
                  padding={EdgeInsets.all(8)}
                >
                  <AnimatedFavoriteIconView
                    isFavorite={product.favorite === true}
                    onTap={isLoading ? undefined : () => controller.onFavoriteBtnPressed()}
                    testID="detailProduct-favorite"
                  />
                </CustomContainer>
              </ProductHero>
            </View>
          </View>
        );
      // No placeholder is wrapped around this section here, unlike the attributes and stock. It is
      // also one of the two sections kept after a failed load, so it has to cope with a product
      // that is only partly filled.
      case 'title':
        return <DetailProductTitleView controller={controller} />;
      // The screen keeps no selection of its own. A chosen value goes to the controller together
      // with its attribute, and the row is drawn from product.attributes.
      case 'attributes':
        return (
          <CustomSkeletonizerView
            enabled={isLoading}
            ignorePointers
            testID="detailProduct-attributesPlaceholder"
          >
            <AttributeProductSelectionView
              attributes={product.attributes}
              padding={attributeInset}
              hasDivider
              onSelected={(attribute, value) =>
                void controller.onChangeAttributePressed(attribute, value)
              }
              onSeeAll={(attribute) => controller.onSeeAllAttributePressed(context, attribute)}
              testID="detailProduct-attributes"
            />
          </CustomSkeletonizerView>
        );
      // The divider is added here because the stock block is drawn whatever its data. The
      // description, reviews and related products add theirs after checking for content, so an
      // absent block leaves no stray rule behind.
      case 'stock':
        return (
          <View>
            <Divider />
            <DetailProductStockView controller={controller} isLoading={isLoading} />
          </View>
        );
      case 'description':
        return <DescriptionSection controller={controller} isLoading={isLoading} />;
      // No loading flag is passed: the section waits for its own review data, which can arrive at
      // a different time from the product.
      case 'reviews':
        return <ReviewsSection controller={controller} />;
      // Despite its name, accessoryProductIds supplies whole product entities, as the view's props
      // require. The title is a translation key and comes back through onTap, so the shared
      // handler can tell this row from the alternatives.
      case 'accessories':
        return (
          <RelatedProductsView
            title="productAccessories"
            products={product.accessoryProductIds}
            onTap={(tapped, title, list) =>
              controller.onDetailSubProductPressed(tapped, title, list)
            }
          />
        );
      case 'alternatives':
        return (
          <RelatedProductsView
            title="alternativeProducts"
            products={product.alternativeProductIds}
            onTap={(tapped, title, list) =>
              controller.onDetailSubProductPressed(tapped, title, list)
            }
          />
        );
    }
  };

  // A missing quantity counts as 0 and shows no banner; 3 shows the message with qty '3'. The
  // banner is part of the bar, so it counts towards the height the bar reports and the list's top
  // padding leaves room for it.
  const cartQty = product.cartQty ?? 0;
  // The bar and the list are siblings joined only through the controller: the list feeds
  // scrollController.onScroll, the bar receives the same scrollController, and heightAppBar pads
  // the content. Without that padding the first section would start underneath the bar.
  return (
    <CustomScaffold
      testID="detailProductScreen"
      backgroundColor={ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer)}
    >
      <View style={styles.appBar}>
        <CustomAppBarAnimation
          scrollController={controller.scrollController}
          backgroundColor={ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer)}
          hasPopBackNavigation
          onBackPressed={() => controller.onBackPagePressed()}
          paddingBottom={0}
          onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
          // The bar has no title: an empty left part takes its place, so the share button
          // stands at the right end.
          leftWidget={<View />}
          isLeftWidgetExpanded
          rightWidget={
            <CustomContainer
              animation={ContainerAnimation.scale}
              shape={BoxShape.circle}
              width={44}
              height={44}
              accessibilityLabel={tr('a11yShare')}
              onTap={
                isLoading || controller.hasLoadFailed || context === null
                  ? undefined
                  : () => void controller.onShareButtonPressed(context)
              }
              style={styles.centre}
              testID="detailProduct-share"
            >
              <Share2
                size={K.iconSize.small}
                color={ColorHelper.setSelectedColor(ColorType.textBlack3)}
              />
            </CustomContainer>
          }
          bottomWidget={
            cartQty !== 0 ? (
              <CustomContainer
                role="none"
                selectedColor={ColorType.icon2}
                backgroundOpacity={0.25}
                margin={{ top: 8 }}
                padding={EdgeInsets.all(16)}
                testID="detailProduct-cartBanner"
              >
                <CustomText
                  text={tr('addCartMessage', { qty: String(cartQty) })}
                  selectedColor={ColorType.accentSecondary}
                  fontWeight={500}
                />
              </CustomContainer>
            ) : null
          }
          testID="detailProduct-appBar"
        />
      </View>
      <View style={styles.fill}>
        {hasNothingToShow ? (
          <View style={[styles.fill, { paddingTop: controller.heightAppBar }]}>
            <ReloadView
              isCenter
              onReload={() => void controller.onFetchDetail()}
              testID="detailProduct-reload"
            />
          </View>
        ) : (
          <CustomSkeletonizerListView<Section>
            items={hasFailed ? listedSections : sections}
            dummyBuilder={() => 'photo'}
            keyOf={(section) => section}
            itemBuilder={(section) => <View>{renderSection(section)}</View>}
            refreshController={controller.refreshController}
            onRefresh={() => void controller.onFetchDetail()}
            onScroll={controller.scrollController.onScroll}
            contentContainerStyle={{
              paddingTop: controller.heightAppBar,
              paddingBottom: insets.bottom + 20,
            }}
            testID="detailProduct-list"
          />
        )}
        <CustomContainer
          role="none"
          selectedColor={ColorType.accentPrimaryContainer}
          shadowOpacity={0.5}
          offsetShadow={{ x: 1, y: 1 }}
          padding={{ left: 16, right: 16, top: 12, bottom: insets.bottom + 16 }}
        >
          {hasFailed && !hasNothingToShow ? (
            <CustomButtonView
              type={CustomButtonType.fill}
              title="reload"
              onTap={() => void controller.onFetchDetail()}
              testID="detailProduct-reload"
            />
          ) : (
            <BuyNowButtonView
              buyNowTitle={hasStores || hasFailed ? undefined : 'outOfStock'}
              onAddPressed={canBuy ? () => void controller.onAddToCartPressed(context) : undefined}
              onBuyNowPressed={canBuy ? () => void controller.onBuyNowPressed(context) : undefined}
              testID="detailProduct-buyNow"
            />
          )}
        </CustomContainer>
      </View>
    </CustomScaffold>
  );
});

interface DescriptionSectionProps {
  controller: DetailProductController;
  /**
   * The page works this out from two controller flags and hands it down, so the rule for what
   * counts as loading stays in one place.
   */
  isLoading: boolean;
}

/** The description and size guide tabs; the plain description shimmers while loading. */
const DescriptionSection = observer(function DescriptionSection({
  controller,
  isLoading,
}: DescriptionSectionProps) {
  const product = controller.product;
  // This returns before the tabs are built, so the placeholder appears even when the description
  // is still missing and the text is empty.
  if (isLoading) {
    return (
      <View style={styles.loadingDescription}>
        <CustomSkeletonizerView testID="detailProduct-descriptionPlaceholder">
          <CustomText text={product.htmlDescription ?? ''} maxLines={6} />
        </CustomSkeletonizerView>
      </View>
    );
  }
  // An empty text has nothing to read: it makes no tab.
  const tabs = [
    { name: 'description', text: product.htmlDescription },
    { name: 'sizeGuide', text: product.htmlSizeGuide },
  ].flatMap(({ name, text }) =>
    text == null || text.trim() === '' ? [] : [new TabHtmlEntity({ name, htmlDescription: text })],
  );
  // A description of '<p>Soft</p>' with a size guide of '  ' leaves one tab. With both blank or
  // missing none is left, and the whole section goes, divider included. The null test above comes
  // before trim, which would throw on a missing text.
  if (tabs.length === 0) return null;
  return (
    <View testID="detailProduct-description">
      <Divider />
      <DetailTabDescriptionView tabs={tabs} />
    </View>
  );
});

/** The first reviews of the product under a link to all of them, once they have loaded. */
const ReviewsSection = observer(function ReviewsSection({
  controller,
}: {
  controller: DetailProductController;
}) {
  const reviews = controller.reviewProductController;
  // Until the review data is set, nothing is drawn, not even the divider. Once it is set, the
  // header stays even if the list has no items. The total in the link comes from the product's own
  // count, so it can be larger than the number of reviews in the strip.
  if (!reviews.reviewData) return null;
  return (
    <View testID="detailProduct-reviews">
      <Divider />
      <View style={styles.reviewsHeader}>
        <CustomText text="reviews" typoGraph={TypoGraph.bodyLarge} isBold />
        <CustomContainer
          role="link"
          onTap={() => controller.onViewAllReviewsPressed()}
          backgroundColor={ColorHelper.setSelectedColor(ColorType.transparent)}
          style={styles.seeAll}
          testID="detailProduct-seeAllReviews"
        >
          <CustomText
            text={tr('seeTotalReviews', { total: String(controller.product.reviews ?? 0) })}
            typoGraph={TypoGraph.bodySmall}
            fontWeight={500}
            selectedColor={ColorType.accentSecondary}
          />
          <ChevronRight
            size={K.iconSize.xSmall}
            color={ColorHelper.setSelectedColor(ColorType.accentSecondary)}
          />
        </CustomContainer>
      </View>
      <View style={styles.reviewStrip}>
        <ReviewView reviews={reviews.reviews.items ?? []} width={sized().reviewWidth} />
      </View>
    </View>
  );
});

/** The thick rule between the page's blocks, 20 above and below. */
function Divider() {
  // The margins add to the rule's 8, so a divider takes 48 in height. Related product rows draw
  // their own rule with 16 below it, so a change here does not reach them.
  return (
    <View style={styles.divider}>
      <CustomDivider
        type={CustomDividerType.horizontal}
        thickness={8}
        height={8}
        selectedColor={ColorType.line}
      />
    </View>
  );
}

/**
 * The bar needs its zIndex because it comes first in the tree: later siblings would otherwise be
 * painted over it. The heart's offsets are measured from the View that wraps the photo, not from
 * the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  heart: { position: 'absolute', top: 12, right: 26 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  divider: { marginVertical: 20 },
  reviewsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 26,
  },
  reviewStrip: { marginTop: 16 },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  loadingDescription: { marginTop: 20, paddingHorizontal: 26 },
});
