/*
 * Draws a wishlist product as a full-width row: a tappable area with picture and texts, a
 * favourite button laid over its top right corner, and share and add-to-cart buttons below. The
 * controls are siblings of the tappable area, which is why their positions are calculated from the
 * picture size and spacing instead of following from nesting. What is shown comes from the product
 * alone; taps are handed to the caller, and no state is kept here.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomCachedNetworkImage } from '../atoms/custom_cached_network_image';
import { BoxShape, ContainerAnimation, CustomContainer } from '../atoms/custom_container';
import { CustomSVGPicture } from '../atoms/custom_svg_picture';
import { EdgeInsets } from '../atoms/edge_insets';
import { FavoriteIconView } from '../atoms/favorite_icon_view';
import { minimumTarget } from '../atoms/minimum_target';
import { PriceView } from '../atoms/price_view';
import { labelOverContent } from '../../platform/label_over_content';
import { wishlistCardLabel } from './product_card_label';
import { ProductEntity } from '../../domain/entity/product_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { tr } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { Palette } from '../utils/palette';
import { screenSizes } from '../utils/screen_sizes';
import { screenStyles } from '../utils/screen_styles';
import { cellPlaceholder } from './cell_placeholder';
import { RatingSoldRow } from './product_cell_parts';

/**
 * The handlers take no arguments, unlike the grid card's onTap, so the caller has to bind the
 * product itself.
 */
export interface ItemWishlistViewProps {
  product: ProductEntity;
  /** Opens the product. */
  onTap?: () => void;
  /** Always enabled: the wishlist decides what a product without stock does. */
  onAddToCartPressed?: () => void;
  onSharePressed?: () => void;
  /**
   * The heart does not change by itself on a tap; it follows product.favorite, so the caller has
   * to pass an updated product.
   */
  onFavoritePressed?: () => void;
  /**
   * Prefix of the inner ids. The heart's id ends in "-favorite-on" or "-favorite-off", so its
   * state can be read from the id.
   */
  testID?: string;
}

const shareGrey = Palette.shareButtonFill;
/**
 * Padding gives the add-to-cart pill its height, as no height is set on it.
 */
const pillInset = EdgeInsets.all(16);
/**
 * With the small icon inside, this padding sets the size of the share circle.
 */
const shareInset = EdgeInsets.all(10);
/**
 * Used twice, beside the picture and in the indent of the button row; both must use the same value
 * for the buttons to start under the texts.
 */
const imageGap = 20;

/** The wide row of the wishlist, with favourite, share and add-to-cart controls. */
export const ItemWishlistView = memo(function ItemWishlistView({
  product,
  onTap,
  onAddToCartPressed,
  onSharePressed,
  onFavoritePressed,
  testID = 'itemWishlist',
}: ItemWishlistViewProps) {
  const styles = sizedStyles();
  // A missing or null favorite counts as not favourite. The same value drives the icon, its id and
  // the checked state given to screen readers.
  const favorite = product.favorite === true;
  // One object for both the spoken label and the drawn price, so the two cannot differ. As on the
  // grid card, discount is passed as the price before the discount.
  const shownPrice = { price: product.price, priceBeforeDiscount: product.discount };
  // The favourite button comes after the tappable area, so it lies above it and receives the taps
  // in that corner. Add to cart is not checked against stock here, unlike on the grid card.
  // Without onTap no label is built for the product area.
  return (
    <View testID={testID} style={styles.cell}>
      {/* The product's tap covers the picture and texts; the controls beside and below it are buttons of their own. */}
      <CustomContainer
        animation={ContainerAnimation.scale}
        onTap={onTap}
        selectedColor={ColorType.transparent}
        accessibilityLabel={labelOverContent(onTap && wishlistCardLabel(product, shownPrice))}
        testID={`${testID}-open`}
      >
        <View style={styles.row}>
          <CustomCachedNetworkImage
            url={product.image ?? ''}
            width={sized().imageWidth}
            height={sized().imageHeight}
            cornerRadius={11}
            border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
            fit="cover"
            backgroundColor={ColorHelper.setSelectedColor(ColorType.transparent)}
          />
          <View style={styles.column}>
            <View style={styles.brand}>
              <CustomText text={product.brand} fontWeight={500} selectedColor={ColorType.gray4} />
            </View>
            <CustomText
              text={product.name}
              typoGraph={TypoGraph.bodyMedium}
              fontWeight={500}
              selectedColor={ColorType.icon}
              style={styles.gap4}
              testID={`${testID}-name`}
            />
            <View style={styles.gap12}>
              <PriceView
                price={shownPrice.price}
                priceBeforeDiscount={shownPrice.priceBeforeDiscount}
                testID={`${testID}-price`}
              />
            </View>
            <View style={styles.gap4}>
              <RatingSoldRow product={product} withHeroes={false} testID={testID} />
            </View>
          </View>
        </View>
      </CustomContainer>
      <View style={styles.favorite}>
        <CustomContainer
          onTap={onFavoritePressed}
          selectedColor={ColorType.transparent}
          style={minimumTarget}
          accessibilityLabel={tr('wishlist')}
          testID={`${testID}-favorite`}
        >
          <View accessibilityState={{ checked: favorite }}>
            <FavoriteIconView
              isFavorite={favorite}
              size={sized().favorite}
              testID={`${testID}-favorite-${favorite ? 'on' : 'off'}`}
            />
          </View>
        </CustomContainer>
      </View>
      <View style={styles.buttons}>
        <CustomContainer
          onTap={onSharePressed}
          shape={BoxShape.circle}
          backgroundColor={shareGrey}
          border={{ width: 1.3, color: ColorHelper.setSelectedColor(ColorType.outline) }}
          padding={shareInset}
          accessibilityLabel={tr('a11yShare')}
          testID={`${testID}-share`}
        >
          <CustomSVGPicture assetName={K.iconsName.share} size={K.iconSize.small} />
        </CustomContainer>
        <View style={styles.fill}>
          <CustomContainer
            animation={ContainerAnimation.scale}
            onTap={onAddToCartPressed}
            cornerRadius={100}
            selectedColor={ColorType.primary}
            padding={pillInset}
            style={styles.centre}
            testID={`${testID}-addToCart`}
          >
            <CustomText text="addToCart" isBold textAlign="center" />
          </CustomContainer>
        </View>
      </View>
    </View>
  );
});

/** The row of a loading wishlist. */
export const itemWishlistPlaceholder = cellPlaceholder(
  () => ProductEntity.dummy(),
  (product) => <ItemWishlistView product={product} />,
  'itemWishlist',
);

/**
 * The favourite button is placed as a 44-wide target around a smaller icon, and the offsets move
 * it outwards by half the difference so that the icon, not the target, meets the row's corner. If
 * w(5.5) were 20, that half would be 12, giving a top of 24 - 12 = 12 and a right of -12. The 24
 * is the cell's vertical padding, so the two must change together. The buttons' left margin
 * repeats the picture width, w(24.35), and must follow imageWidth.
 */
const sizedStyles = screenStyles(() => ({
  cell: { paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: imageGap },
  // Leaves room for the favourite button laid over the row's top right corner.
  brand: { paddingRight: 16 + 44 },
  gap4: { marginTop: 4 },
  gap12: { marginTop: 12 },
  favorite: { position: 'absolute', top: 24 - (44 - w(5.5)) / 2, right: -(44 - w(5.5)) / 2 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginLeft: w(24.35) + imageGap,
    gap: 16,
  },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
}));

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  imageWidth: w(24.35),
  imageHeight: w(20.51),
  favorite: w(5.5),
}));
