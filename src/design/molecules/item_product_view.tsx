/*
 * Draws the product card for sideways rows, grids and the wishlist grid from one component. Shared
 * container settings and a shared body are prepared first, then the type decides how they are put
 * together: as a single tappable card, or as a tappable body above a row of buttons. The body lays
 * badges over the picture and puts the texts under it. One price object feeds both the drawn price
 * and the spoken label, and the loading placeholders pass dummy products through the same
 * components, so they keep the layout of real cards.
 */
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import Plus from 'lucide-react-native/icons/plus';
import { memo } from 'react';
import { View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../atoms/custom_button_view';
import { CustomCachedNetworkImage } from '../atoms/custom_cached_network_image';
import {
  ContainerAnimation,
  CustomContainer,
  type CustomContainerProps,
} from '../atoms/custom_container';
import { EdgeInsets } from '../atoms/edge_insets';
import { FavoriteIconView } from '../atoms/favorite_icon_view';
import { PriceView } from '../atoms/price_view';
import { ProductEntity } from '../../domain/entity/product_entity';
import { ColorType, HeroType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { tr } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { Palette } from '../utils/palette';
import { screenSizes } from '../utils/screen_sizes';
import { screenStyles } from '../utils/screen_styles';
import { cellPlaceholder } from './cell_placeholder';
import { ColorSwatches, RatingSoldRow, colorOf, isSoldOut } from './product_cell_parts';
import { labelOverContent } from '../../platform/label_over_content';
import { productCardLabel, type CardPrice } from './product_card_label';
import { ProductHero } from './product_hero';

/**
 * The type changes two things: list adds a right margin to the card, and gridWishlist splits the
 * tap area from a button row. A new value would be drawn like grid, because the code tests for the
 * other two.
 */
export enum ItemProductType {
  list = 0,
  grid = 1,
  gridWishlist = 2,
}

/**
 * The two gridWishlist handlers are read only in that branch, so passing them with another type
 * has no effect.
 */
export interface ItemProductViewProps {
  product: ProductEntity;
  /** list: a card of a sideways row; grid: a grid cell; gridWishlist: a grid cell with buttons. */
  type: ItemProductType;
  /** Receives the product; none leaves the card without taps. */
  onTap?: (product: ProductEntity) => void;
  /** gridWishlist only. */
  onMoreOptionsPressed?: () => void;
  /** gridWishlist only; the button is enabled from a stock of 1. */
  onAddToCartPressed?: () => void;
  /** A fixed width; none fills the grid column. */
  width?: number;
  /**
   * Prefix of the inner ids; the plain value sits on the outermost container in each layout, and
   * "-open" exists for gridWishlist alone.
   */
  testID?: string;
}

/**
 * Backdrop handed to the product picture, independent of the card's own fill.
 */
const white = Palette.pictureBackground;
/**
 * Removes the add-to-cart button's padding, so that its fixed height is left whole for the icon
 * and text, which addRow centres.
 */
const noInset = EdgeInsets.all(0);

/** The product card of every product row and grid. */
export const ItemProductView = memo(function ItemProductView(props: ItemProductViewProps) {
  const { product, type, onTap, width, testID = 'itemProduct' } = props;
  const styles = sizedStyles();
  // Binds the product here so that a list can pass one and the same handler to its cards, which
  // lets memo skip cards whose props are unchanged. Without onTap it stays undefined, and the card
  // gets no tap.
  const open = onTap && (() => onTap(product));
  // The entity's discount field is used as the price before the discount, not as an amount to
  // subtract.
  const shownPrice = { price: product.price, priceBeforeDiscount: product.discount };
  // Undefined when the card has no tap, in which case productCardLabel is not called.
  const label = labelOverContent(open && productCardLabel(product, shownPrice));
  // Goes on the outermost container in both layouts, so border, corners, width and margin are the
  // same whether or not there are buttons. An undefined width leaves the sizing to the parent.
  const box: CustomContainerProps = {
    selectedColor: ColorType.accentPrimaryContainer,
    border: { width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) },
    cornerRadius: 15,
    width,
    style: [styles.card, type === ItemProductType.list ? styles.listMargin : undefined],
    testID,
  };
  const body = <CardBody product={product} shownPrice={shownPrice} testID={testID} />;
  // For list and grid the whole card is one target: the tap, the scale animation and the label sit
  // on the outer container. In the wishlist layout they move to an inner container around the
  // body, so pressing a button does not scale the card. There a sold-out product also gets no
  // add-to-cart handler, whatever the caller passed.
  if (type !== ItemProductType.gridWishlist) {
    return (
      <CustomContainer
        {...box}
        animation={ContainerAnimation.scale}
        onTap={open}
        accessibilityLabel={label}
      >
        {body}
      </CustomContainer>
    );
  }
  // The card's own tap stays off the button row, so that its buttons are not nested in it.
  return (
    <CustomContainer {...box}>
      <CustomContainer
        animation={ContainerAnimation.scale}
        onTap={open}
        selectedColor={ColorType.transparent}
        accessibilityLabel={label}
        testID={`${testID}-open`}
      >
        {body}
      </CustomContainer>
      <View style={styles.wishlistRow}>
        <CustomContainer
          animation={ContainerAnimation.scale}
          onTap={props.onMoreOptionsPressed}
          width={sized().button}
          height={sized().button}
          cornerRadius={8}
          selectedColor={ColorType.transparent}
          border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.textBlack2) }}
          style={styles.centre}
          accessibilityLabel={tr('moreOptions')}
          testID={`${testID}-more`}
        >
          <Ellipsis size={K.iconSize.small} color={ColorHelper.setSelectedColor(ColorType.icon)} />
        </CustomContainer>
        <View style={styles.fill}>
          <CustomButtonView
            type={CustomButtonType.fill}
            onTap={isSoldOut(product) ? undefined : props.onAddToCartPressed}
            height={sized().button}
            padding={noInset}
            customChild={
              <View style={styles.addRow}>
                <Plus
                  size={K.iconSize.xxSmall}
                  color={ColorHelper.setSelectedColor(ColorType.textBlack1)}
                />
                <CustomText text="addToCart" typoGraph={TypoGraph.labelSmall} fontWeight={600} />
              </View>
            }
            testID={`${testID}-addToCart`}
          />
        </View>
      </View>
    </CustomContainer>
  );
});

/** The card of a sideways product row: 41.79 w wide. */
export function ItemProductListView(props: Omit<ItemProductViewProps, 'type' | 'width'>) {
  // The type and width come after the spread, so they win over anything of the same name in props.
  return <ItemProductView {...props} type={ItemProductType.list} width={sized().listWidth} />;
}

/**
 * The price arrives ready-made instead of being read from the product again, which keeps it equal
 * to the one in the spoken label.
 */
interface CardBodyProps {
  product: ProductEntity;
  shownPrice: CardPrice;
  testID: string;
}

/**
 * The picture with its badges, then the texts, returned as a fragment so that they become direct
 * children of whichever container the layout uses. The picture, heart, brand, name and price are
 * each wrapped in a ProductHero with its own HeroType. The heart only shows the state and takes no
 * tap of its own.
 */
function CardBody({ product, shownPrice, testID }: CardBodyProps) {
  const styles = sizedStyles();
  // Only the first tag is shown; a product with no tags, or an empty list, gets no tag badge.
  const tag = product.tagIds?.[0];
  // Undefined when the tag has no usable background colour. The badge is then transparent with the
  // fixed border colour; otherwise its border is its own fill darkened by 0.1, so it stands out
  // slightly from the badge.
  const tagFill = colorOf(tag?.bgColor);
  // The badges are positioned absolutely inside the View around the picture, so their offsets
  // count from the picture's edges and not from the card's. They also come after the picture,
  // which puts them on top of it.
  return (
    <>
      <View>
        <ProductHero product={product} type={HeroType.image}>
          <CustomCachedNetworkImage
            url={product.image ?? ''}
            width="100%"
            height={sized().imageHeight}
            fit="cover"
            backgroundColor={white}
            cornerRadius={15}
          />
        </ProductHero>
        <View style={styles.favorite}>
          <ProductHero product={product} type={HeroType.favorite}>
            <View style={styles.favoriteBox}>
              <FavoriteIconView
                isFavorite={product.favorite === true}
                size={sized().favorite}
                testID={`${testID}-favorite-${product.favorite === true ? 'on' : 'off'}`}
              />
            </View>
          </ProductHero>
        </View>
        {isSoldOut(product) ? (
          <View style={styles.soldOut} testID={`${testID}-outOfStock`}>
            <CustomText text="outOfStock" fontSize={8} fontWeight={500} />
          </View>
        ) : null}
        {tag ? (
          <View
            testID={`${testID}-tag`}
            style={[
              styles.tag,
              {
                backgroundColor: tagFill ?? ColorHelper.setSelectedColor(ColorType.transparent),
                borderColor: tagFill === undefined ? black : ColorHelper.darken(tagFill, 0.1),
              },
            ]}
          >
            <CustomText
              text={tag.name}
              fontSize={9}
              fontWeight={700}
              textColor={colorOf(tag.textColor)}
              maxLines={1}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        <ProductHero product={product} type={HeroType.brand}>
          <CustomText
            text={product.brand}
            typoGraph={TypoGraph.labelMedium}
            fontWeight={500}
            selectedColor={ColorType.gray3}
            maxLines={2}
          />
        </ProductHero>
        <ProductHero product={product} type={HeroType.title}>
          <CustomText
            text={product.name}
            typoGraph={TypoGraph.bodySmall}
            fontWeight={500}
            selectedColor={ColorType.textBlack6}
            maxLines={2}
            style={styles.gap6}
            testID={`${testID}-name`}
          />
        </ProductHero>
        <View style={styles.gap6}>
          <ProductHero product={product} type={HeroType.price}>
            <PriceView
              price={shownPrice.price}
              priceBeforeDiscount={shownPrice.priceBeforeDiscount}
              testID={`${testID}-price`}
            />
          </ProductHero>
        </View>
        <View style={styles.gap12}>
          <ColorSwatches product={product} testID={testID} />
        </View>
        <View style={styles.gap12}>
          <RatingSoldRow product={product} withHeroes testID={testID} />
        </View>
      </View>
    </>
  );
}

/**
 * Border of a tag that has no fill colour. CardBody, above, reads it while rendering, when the
 * module has finished loading, so being declared later does no harm.
 */
const black = Palette.colourlessBorder;

/** The cards of a loading product grid and of a loading product row. */
export const itemProductGridPlaceholder = cellPlaceholder(
  () => ProductEntity.dummy(),
  (product) => <ItemProductView product={product} type={ItemProductType.grid} />,
  'itemProductGrid',
);

/**
 * Goes through ItemProductListView, so a loading card has the width and margin of a real one and
 * the row does not shift when products arrive. No onTap is passed, so it cannot be pressed.
 */
export const itemProductListPlaceholder = cellPlaceholder(
  () => ProductEntity.dummy(),
  (product) => <ItemProductListView product={product} />,
  'itemProductList',
);

/**
 * The heart sits at the top right, the sold-out badge at the bottom right and the tag at the top
 * left, so the three can appear together. The text blocks are spaced by top margins, and the
 * column and the wishlist row share a side padding of 12 to line up. listMargin is on the card
 * itself, so the last card of a row has it too.
 */
const sizedStyles = screenStyles(() => ({
  card: { paddingBottom: 8 },
  listMargin: { marginRight: 12 },
  favorite: { position: 'absolute', top: 8, right: 8 },
  favoriteBox: {
    borderRadius: 24,
    padding: 8,
    backgroundColor: ColorHelper.withOpacity(ColorHelper.setSelectedColor(ColorType.outline), 0.5),
  },
  soldOut: {
    position: 'absolute',
    right: 6,
    bottom: 5,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: ColorHelper.setSelectedColor(ColorType.line),
  },
  tag: {
    position: 'absolute',
    left: 10,
    top: 14,
    borderRadius: 100,
    borderWidth: 1,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  column: { marginTop: 8, paddingHorizontal: 12 },
  gap6: { marginTop: 6 },
  gap12: { marginTop: 12 },
  wishlistRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 10,
    paddingHorizontal: 12,
    gap: 8,
  },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
}));

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  button: w(10),
  listWidth: w(41.79),
  imageHeight: w(54.8),
  favorite: w(4.4),
}));
