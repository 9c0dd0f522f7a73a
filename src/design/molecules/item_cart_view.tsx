/*
 * Draws a cart line in two forms that share the same picture, texts and price. The editable form
 * wraps this content with a check box and, for lines that are not events, a row of wishlist,
 * delete and quantity buttons. Selection and quantity are worked out from the props at each render
 * and nothing is stored here: a tap only reports the wanted value, and the line changes once the
 * owner passes new props. Event lines take their texts and price from the cart line, other lines
 * from the product.
 */
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import { memo } from 'react';
import { View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomCachedNetworkImage } from '../atoms/custom_cached_network_image';
import { CustomCheckBox } from '../atoms/custom_check_box';
import { ContainerAnimation, CustomContainer } from '../atoms/custom_container';
import { CustomSVGPicture } from '../atoms/custom_svg_picture';
import { CustomTextButtonView } from '../atoms/custom_text_button_view';
import { EdgeInsets } from '../atoms/edge_insets';
import { PriceView } from '../atoms/price_view';
import { ProductAttributeView } from '../atoms/product_attribute_view';
import type { CartEntity } from '../../domain/entity/cart_entity';
import type { ProductEntity } from '../../domain/entity/product_entity';
import { ColorType, HeroType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { tr } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { screenStyles } from '../utils/screen_styles';
import { RoundButton } from './add_subtract_qty_view';
import { ProductHero } from './product_hero';
import { screenSizes } from '../utils/screen_sizes';

export enum ItemCartType {
  common = 0,
  checkout = 1,
}

export interface ItemCartViewProps {
  cart: CartEntity;
  /** common in the cart (editable), checkout for the read-only line. */
  type: ItemCartType;
  /** The lines checked in the whole cart; common only. */
  selectedCarts?: readonly CartEntity[];
  /** Receives the new checked state; common only. */
  onCheckPressed?: (checked: boolean) => void;
  /**
   * Shared by two buttons: the large trash button, and the small one that replaces minus when the
   * quantity is below 1. At quantity 0 both are on screen and do the same.
   */
  onDeletePressed?: () => void;
  /** Receives the quantity plus 1; the owner decides whether it is accepted. */
  onAdd?: (qty: number) => void;
  /** Receives the quantity minus 1. */
  onSubtract?: (qty: number) => void;
  /** Moves the line to the wishlist. */
  onAddToWishlistPressed?: () => void;
  /** Opens the line's product; none leaves the picture, brand and name without taps. */
  onProductPressed?: (product: ProductEntity) => void;
  /**
   * Prefix for the ids of the inner parts. The suffix -qty is used in both forms, for the bare
   * number in the cart and for the item count at checkout.
   */
  testID?: string;
}

/** Whether `cart` is among the selected lines: the same line id in the same warehouse. */
export function isCartSelected(cart: CartEntity, selectedCarts: readonly CartEntity[]): boolean {
  return selectedCarts.some(
    (selected) => selected.warehouseId === cart.warehouseId && selected.id === cart.id,
  );
}

/** The quantity a line shows: its own, or 1 when it has none. */
export function cartQty(cart: CartEntity): number {
  // Only a missing quantity becomes 1; a quantity of 0 stays 0. The action row relies on that
  // difference to swap minus for the small delete button.
  return cart.quantity ?? 1;
}

/** One cart line: editable with check box and quantity buttons in the cart, read-only at checkout. */
export const ItemCartView = memo(function ItemCartView(props: ItemCartViewProps) {
  const { cart, type, testID = 'itemCart' } = props;
  const styles = sizedStyles();
  // Built before the form is chosen, since both forms use it. The testID comes after the spread so
  // that the default replaces an undefined one from the props.
  const content = <CartLineContent {...props} testID={testID} />;
  // Leaves before the selection is computed, so the selection, check, delete, quantity and
  // wishlist props have no effect at checkout. The product tap still works there if its callback
  // is given.
  if (type === ItemCartType.checkout) return <View testID={testID}>{content}</View>;
  // Derived at each render and not kept as state. A tap reports the opposite value, and the box
  // follows when the owner updates the selection.
  const checked = isCartSelected(cart, props.selectedCarts ?? []);
  return (
    <View testID={testID} style={styles.row}>
      <CustomCheckBox
        value={checked}
        onChanged={props.onCheckPressed && (() => props.onCheckPressed?.(!checked))}
        accessibilityLabel={tr('a11yChooseLine', {
          name: (cart.eventOk === true ? cart.name : cart.product?.name) ?? '',
        })}
        testID={`${testID}-check`}
      />
      <View style={styles.fill}>
        {content}
        {cart.eventOk === true ? null : <CartLineActions {...props} testID={testID} />}
      </View>
    </View>
  );
});

/**
 * The part common to both forms: the picture on the left, and the texts, price and attributes on
 * the right. The picture and attributes come from the product even for an event line. The type
 * matters here only for the item count, which checkout shows because it has no quantity buttons.
 */
function CartLineContent({
  cart,
  type,
  onProductPressed,
  testID,
}: ItemCartViewProps & { testID: string }) {
  const styles = sizedStyles();
  const product = cart.product;
  // Only an explicit true makes an event; an undefined flag is treated as an ordinary product
  // line.
  const isEvent = cart.eventOk === true;
  // Undefined leaves the limit to the text component, so an event name is not cut at two lines as
  // a product name is.
  const lineLimit = isEvent ? undefined : 2;
  // Stays undefined without a callback. The code below depends on this: the picture then gets
  // neither tap nor spoken label, and the heading is drawn without its tappable container.
  const openProduct = onProductPressed && (() => onProductPressed(product));
  // Held in a variable because it is placed in one of two spots below, inside a tappable container
  // or directly in the column.
  const heading = (
    <>
      <ProductHero product={product} type={HeroType.brand}>
        <CustomText
          text={isEvent ? cart.name : product.brand}
          selectedColor={ColorType.gray3}
          fontWeight={500}
          maxLines={lineLimit}
          testID={`${testID}-brand`}
        />
      </ProductHero>
      <ProductHero product={product} type={HeroType.title}>
        <CustomText
          text={isEvent ? cart.name : product.name}
          typoGraph={TypoGraph.bodyMedium}
          fontWeight={500}
          selectedColor={ColorType.icon}
          maxLines={lineLimit}
          testID={`${testID}-name`}
        />
      </ProductHero>
    </>
  );
  return (
    <View style={styles.content}>
      <ProductHero product={product} type={HeroType.image}>
        <CustomContainer
          onTap={openProduct}
          selectedColor={ColorType.transparent}
          cornerRadius={14}
          accessibilityLabel={openProduct && (isEvent ? cart.name : product.name)}
          testID={`${testID}-picture`}
        >
          <CustomCachedNetworkImage
            url={product.image ?? ''}
            width={sized().pictureWidth}
            height={sized().pictureHeight}
            cornerRadius={14}
            border={pictureBorder()}
            fit="cover"
          />
        </CustomContainer>
      </ProductHero>
      <View style={styles.details}>
        {openProduct ? (
          <CustomContainer
            onTap={openProduct}
            selectedColor={ColorType.transparent}
            testID={`${testID}-heading`}
          >
            {heading}
          </CustomContainer>
        ) : (
          heading
        )}
        <ProductHero product={product} type={HeroType.price}>
          <PriceView
            price={isEvent ? cart.priceTotal : product.price}
            priceBeforeDiscount={product.discount}
            testID={`${testID}-price`}
          />
        </ProductHero>
        <ProductAttributeView attributes={product.attributes ?? []} />
        {type === ItemCartType.checkout ? (
          <CustomText
            text={StringExtension.addItems(String(cartQty(cart)))}
            selectedColor={ColorType.gray3}
            fontWeight={500}
            testID={`${testID}-qty`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Works out the next quantity and hands it to the callbacks without changing the cart. At 0 the
 * small delete button stands in for minus, and plus reports 1. At 1 minus is shown with its ring
 * but without a tap. At 3 minus reports 2 and plus reports 4. There is no upper limit here, so
 * stock limits are up to the owner.
 */
function CartLineActions({
  cart,
  onDeletePressed,
  onAdd,
  onSubtract,
  onAddToWishlistPressed,
  testID,
}: ItemCartViewProps & { testID: string }) {
  const styles = sizedStyles();
  const qty = cartQty(cart);
  // From 2 the lowest reported value is 1, so minus cannot bring a line to 0. Removing a line goes
  // through the delete buttons.
  const canSubtract = qty >= 2;
  return (
    <View style={styles.actions}>
      <CustomTextButtonView
        title="addToWishlist"
        onTap={onAddToWishlistPressed}
        testID={`${testID}-wishlist`}
      />
      <View style={styles.fill} />
      <CustomContainer
        animation={ContainerAnimation.scale}
        onTap={onDeletePressed}
        selectedColor={ColorType.transparent}
        style={styles.target}
        accessibilityLabel={tr('delete')}
        testID={`${testID}-delete`}
      >
        <CustomSVGPicture
          assetName={K.iconsName.trashOutline}
          size={K.iconSize.large}
          selectedColor={ColorType.gray3}
        />
      </CustomContainer>
      {qty < 1 ? (
        <CustomContainer
          animation={ContainerAnimation.scale}
          onTap={onDeletePressed}
          selectedColor={ColorType.error}
          cornerRadius={4}
          padding={smallDeleteInset}
          accessibilityLabel={tr('delete')}
          testID={`${testID}-smallDelete`}
        >
          <CustomSVGPicture
            assetName={K.iconsName.trashOutline}
            size={K.iconSize.xSmall}
            selectedColor={ColorType.accentPrimaryContainer}
          />
        </CustomContainer>
      ) : (
        <RoundButton
          icon={Minus}
          fill={ColorHelper.withOpacity(ColorHelper.setSelectedColor(ColorType.gray2), 0.2)}
          ring={!canSubtract}
          onTap={canSubtract && onSubtract ? () => onSubtract(qty - 1) : undefined}
          accessibilityLabel={tr('a11yDecrease')}
          testID={`${testID}-minus`}
        />
      )}
      <View style={styles.qty}>
        <CustomText
          text={String(qty)}
          typoGraph={TypoGraph.bodyLarge}
          isBold
          selectedColor={ColorType.textBlack6}
          textAlign="center"
          testID={`${testID}-qty`}
        />
      </View>
      <RoundButton
        icon={Plus}
        fill={ColorHelper.setSelectedColor(ColorType.primary)}
        ring={false}
        onTap={onAdd && (() => onAdd(qty + 1))}
        accessibilityLabel={tr('a11yIncrease')}
        testID={`${testID}-plus`}
      />
    </View>
  );
}

/**
 * Shared by all cart lines and filled by the first one that renders.
 */
let border: { width: number; color: string } | undefined;
/** The picture's frame, made once: 1.37 wide in the outline colour. */
function pictureBorder() {
  // Assigns only while the variable is still undefined. Later calls return the same object, so the
  // colour is looked up once, on first use rather than at import, and is kept from then on.
  return (border ??= { width: 1.37, color: ColorHelper.setSelectedColor(ColorType.outline) });
}

const smallDeleteInset = EdgeInsets.all(6);

/**
 * Used by all three components above. The target entry keeps the large delete button at least 44
 * by 44 whatever the icon's size, and the minimum width of qty keeps the buttons beside it from
 * shifting while the number fits within it.
 */
const sizedStyles = screenStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  content: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  details: { flex: 1, gap: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  qty: { minWidth: w(10), alignItems: 'center' },
}));

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  pictureWidth: w(24.35),
  pictureHeight: w(20.51),
}));
