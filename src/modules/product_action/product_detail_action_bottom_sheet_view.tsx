/*
 * Lays out the purchase sheet and hands each tap to its controller, keeping no state of its own.
 * The view is an observer, so the controller's product, loading flag and button height redraw it
 * when they change. A tap on a size starts a variant fetch; while that runs, placeholders replace
 * the attributes and both actions are off, and the new product then flows back into the card, the
 * stepper limit and the chips. The stepper works in both directions: it reports changes to the
 * controller, which resets it through a ref after a variant fetch.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { AddSubtractQtyView } from '../../design/molecules/add_subtract_qty_view';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { WidgetSize } from '../../design/molecules/widget_size';
import { AttributeProductSelectionView } from '../../design/organisms/attribute_product_selection_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenSizes } from '../../design/utils/screen_sizes';
import { AttributeEntity } from '../../domain/entity/attribute_entity';
import type { ProductEntity } from '../../domain/entity/product_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { ProductDetailActionBottomSheetController } from './product_detail_action_bottom_sheet_controller';
import { ProductDetailActionBottomSheetViewType } from './product_detail_action_bottom_sheet_view_type';

export interface ProductDetailActionBottomSheetViewProps {
  /**
   * Decides which button is filled and which comes last in the row; both actions work either way.
   */
  type: ProductDetailActionBottomSheetViewType;
  /**
   * Also the prefix of the button ids: the default gives productActionSheet-buy and
   * productActionSheet-add.
   */
  testID?: string;
}

/**
 * Shared by the scrolling content and the button bar, so that their edges line up.
 */
const sideInset = 26;
// Two rows of size chips stand in for the attributes while a variant loads.
const placeholderAttributes = [AttributeEntity.dummySize(), AttributeEntity.dummySize()];

/**
 * The purchase sheet of the product page: the product, the quantity and the variant, above the
 * add-to-cart and buy pair, whose filled button is the action the sheet was opened for.
 */
export const ProductDetailActionBottomSheetView = observer(
  function ProductDetailActionBottomSheetView({
    type,
    testID = 'productActionSheet',
  }: ProductDetailActionBottomSheetViewProps) {
    const controller = useScreenController(ProductDetailActionBottomSheetController);
    const bottomInset = useSafeAreaInsets().bottom;
    // These values are read during render so that the observer tracks them; read only inside a
    // callback, they would not cause a redraw.
    const product = controller.product;
    const isShimmer = controller.isShimmer;
    const enabled = controller.hasActionButton;
    // Without a handler the button is disabled, so leaving it undefined is what turns the action
    // off during loading or without stock.
    const onAdd = enabled
      ? () => void controller.onAddToCartPressed(controller.context)
      : undefined;
    const onBuy = enabled ? () => void controller.onBuyPressed(controller.context) : undefined;
    const isBuyNow = type === ProductDetailActionBottomSheetViewType.buyNow;

    // Its measured height goes to the controller, and the add button takes it from there. No
    // height is set on this button itself, since it would then be measuring a value it had been
    // given. Until the first measurement the add button uses the controller's starting height of
    // 56.
    const buyButton = (
      <View style={styles.half}>
        <WidgetSize onChange={(size) => controller.setHeight(size.height)}>
          <CustomButtonView
            type={isBuyNow ? CustomButtonType.fill : CustomButtonType.outline}
            title="buy"
            onTap={onBuy}
            testID={`${testID}-buy`}
          />
        </WidgetSize>
      </View>
    );
    // Has a child of its own, icon and text, and would not match the plain buy button in height by
    // itself, so it is given the measured one.
    const addButton = (
      <View style={styles.half}>
        <CustomButtonView
          type={isBuyNow ? CustomButtonType.outline : CustomButtonType.fill}
          height={controller.height}
          padding={EdgeInsets.symmetric({ vertical: 16 })}
          customChild={<AddToCartLabel />}
          onTap={onAdd}
          testID={`${testID}-add`}
        />
      </View>
    );

    // Only the upper part scrolls. The button bar sits outside the ScrollView, so it stays in view
    // when the content is taller than the sheet's maximum height. The bar adds the bottom safe
    // area to its padding: an inset of 34 gives 34 + 26 = 60. The filled button is placed last, so
    // opening for buying gives add then buy, and opening for the cart gives buy then add.
    return (
      <View testID={testID} style={[styles.column, { maxHeight: K.maxHeightBottomSheet }]}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.sides}>
          <ProductCard product={product} />
          <View style={styles.gap28} />
          <View style={styles.quantityRow}>
            <View style={styles.grow}>
              <CustomText text="selectQuantity" typoGraph={TypoGraph.bodyLarge} isBold />
            </View>
            <AddSubtractQtyView
              ref={controller.qtyKey}
              maxQty={product.qtyAvailable}
              onChanged={(quantity) => controller.onChangeQuantity(quantity)}
            />
          </View>
          <View style={styles.gap8} />
          <CustomSkeletonizerView enabled={isShimmer} ignorePointers>
            <AttributeProductSelectionView
              attributes={isShimmer ? placeholderAttributes : product.attributes}
              hasDivider={false}
              onSelected={(attribute, value) =>
                void controller.onChangeAttributePressed(attribute, value)
              }
              onSeeAll={(attribute) =>
                controller.onSeeAllAttributePressed(controller.context, attribute)
              }
            />
          </CustomSkeletonizerView>
        </ScrollView>
        <CustomContainer
          hasShadow
          shadowOpacity={0.5}
          offsetShadow={{ x: 1, y: 1 }}
          padding={{
            left: sideInset,
            right: sideInset,
            top: sideInset,
            bottom: bottomInset + sideInset,
          }}
        >
          <View style={styles.buttons}>
            {isBuyNow ? addButton : buyButton}
            {isBuyNow ? buyButton : addButton}
          </View>
        </CustomContainer>
      </View>
    );
  },
);

/**
 * Shows the first carousel image, and an empty url when there are no images; a missing brand or
 * name becomes empty text. The constant "sized" is declared further down the module, which works
 * because it is called only at render time, after the module has loaded.
 */
function ProductCard({ product }: { product: ProductEntity }) {
  // One border object is used for both the card and the picture, so the two outlines stay the
  // same.
  const border = { width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) };
  return (
    <CustomContainer
      selectedColor={ColorType.accentPrimary}
      border={border}
      cornerRadius={16}
      hasShadow={false}
      padding={EdgeInsets.all(16)}
    >
      <View style={styles.cardRow}>
        <CustomCachedNetworkImage
          url={product.carouselImages?.[0]?.image ?? ''}
          width={sized().picture}
          height={sized().picture}
          cornerRadius={7}
          border={border}
        />
        <View style={styles.grow}>
          <CustomText text={product.brand ?? ''} fontWeight={500} selectedColor={ColorType.gray4} />
          <View style={styles.gap8} />
          <CustomText
            text={product.name ?? ''}
            typoGraph={TypoGraph.bodyMedium}
            fontWeight={500}
            selectedColor={ColorType.icon}
            maxLines={2}
          />
        </View>
      </View>
    </CustomContainer>
  );
}

function AddToCartLabel() {
  return (
    <View style={styles.label}>
      <CustomSVGPicture assetName={K.iconsName.cartPlus} size={sized().cartIcon} />
      <CustomText
        text="addToCart"
        typoGraph={TypoGraph.bodyMedium}
        isBold
        selectedColor={ColorType.textBlack2}
      />
    </View>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({ picture: w(14.87), cartIcon: w(5.5) }));

/**
 * "half" gives both buttons equal width whatever their labels. "column" and "scroll" need
 * flexShrink: without it, long content would keep its full height and push the button bar past the
 * height limit instead of scrolling.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', flexShrink: 1 },
  scroll: { flexShrink: 1 },
  sides: { paddingHorizontal: sideInset },
  grow: { flex: 1 },
  quantityRow: { flexDirection: 'row', alignItems: 'center' },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  half: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  gap8: { height: 8 },
  gap28: { height: 28 },
});
