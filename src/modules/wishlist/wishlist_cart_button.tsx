/*
 * Draws a tappable cart icon and lays a small count badge over its corner. The component reads the
 * observable count itself, so a changed count redraws this button without its parent having to
 * read the value. One number decides both the badge and the spoken label, which keeps the two in
 * step.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { ContainerAnimation, CustomContainer } from '../../design/atoms/custom_container';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { ColorHelper } from '../../design/utils/color_helper';
import type { CountInfoEntity } from '../../domain/entity/count_info_entity';
import type { Rx } from '../../foundation/helpers/rx';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';

export interface WishlistCartButtonProps {
  /** The customer's counts; the badge follows their cart count. */
  countInfo: Rx<CountInfoEntity | undefined>;
  onPressed: () => void;
}

/** The cart icon of the wishlist's app bar, with the cart count once there is one. */
export const WishlistCartButton = observer(function WishlistCartButton({
  countInfo,
  onPressed,
}: WishlistCartButtonProps) {
  // Counts that haven't arrived and counts without a cart number both become 0, which hides the
  // badge and leaves the bare name as the label. With 3, the badge shows 3 and the label is the
  // translated name followed by ", 3".
  const cart = countInfo.value?.cart ?? 0;
  return (
    <CustomContainer
      animation={ContainerAnimation.scale}
      selectedColor={ColorType.transparent}
      padding={{ left: 4, top: 8, right: 12, bottom: 8 }}
      onTap={onPressed}
      // The count is read with the name, as the cart tab reads it.
      accessibilityLabel={cart > 0 ? `${tr('cart')}, ${cart}` : tr('cart')}
      testID="wishlist-cart"
    >
      <CustomSVGPicture assetName={K.iconsName.cartOutline} />
      {cart > 0 ? (
        <View
          style={[styles.badge, { backgroundColor: ColorHelper.setSelectedColor(ColorType.error) }]}
          testID="wishlist-cartBadge"
        >
          <CustomText text={String(cart)} fontSize={8} isBold selectedColor={ColorType.scaffold} />
        </View>
      ) : null}
    </CustomContainer>
  );
});

/**
 * Absolute placement keeps the badge out of the layout, so the icon doesn't shift when the badge
 * comes or goes.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
