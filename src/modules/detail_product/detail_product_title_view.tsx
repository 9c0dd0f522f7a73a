/*
 * Lays out the product's summary: brand, name and price on lines of their own, then a row with
 * rating, review count, sales and two tappable delivery badges. Everything is read from the
 * controller's current product, and missing texts become empty strings instead of removing their
 * line. Several parts are wrapped in a hero of their own type, all given the same product. The
 * only calls back to the controller come from the two badges.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { BaseAnimatedScaleView } from '../../design/atoms/base_animated_scale_view';
import { PriceView } from '../../design/atoms/price_view';
import { ProductHero } from '../../design/molecules/product_hero';
import { RatingView } from '../../design/molecules/rating_view';
import { imageTable } from '../../design/utils/image_table';
import { screenSizes } from '../../design/utils/screen_sizes';
import { ColorType, HeroType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { IntExtension, IntNullExtension } from '../../foundation/extensions/int_extension';
import { w } from '../../foundation/extensions/num_extension';
import { tr } from '../../foundation/languages/translation';
import type { DetailProductController } from './detail_product_controller';

export interface DetailProductTitleViewProps {
  controller: DetailProductController;
}

/**
 * Both badges have the same height, 12.22 passed through w, so they line up in the row although
 * their widths differ. The images use contain, so they keep their proportions inside these boxes.
 */
const sized = screenSizes(() => ({
  star: K.iconSize.xSmall,
  freeDelivery: { width: w(12.22), height: w(12.22) },
  clickAndCollect: { width: w(22.22), height: w(12.22) },
}));

/** Brand, name, price, rating and sales of the product, with the two delivery badges. */
export const DetailProductTitleView = observer(function DetailProductTitleView({
  controller,
}: DetailProductTitleViewProps) {
  // Read inside the observer, so the block follows the controller when its product is replaced. It
  // takes no loading flag and draws whatever the product holds at that moment.
  const product = controller.product;
  // Called once per render and shared by the rating stars and both badge images.
  const sizes = sized();
  // Each hero type appears once here, which keeps title, price, rating and sales distinct for the
  // same product. The discount field is handed over as the price before the discount, so it is
  // treated as a price and not as an amount taken off. A missing review count is shown as 0 would
  // be, in brackets.
  return (
    <View style={styles.block} testID="detailProduct-title">
      <CustomText
        text={product.brand ?? ''}
        typoGraph={TypoGraph.bodySmall}
        fontWeight={500}
        selectedColor={ColorType.gray4}
      />
      <ProductHero product={product} type={HeroType.title}>
        <CustomText
          text={product.name ?? ''}
          typoGraph={TypoGraph.titleSmall}
          fontWeight={700}
          maxLines={2}
          testID="detailProduct-name"
        />
      </ProductHero>
      <ProductHero product={product} type={HeroType.price}>
        <PriceView
          price={product.price}
          priceBeforeDiscount={product.discount}
          isRow
          fontSize={16}
          discountFontSize={12}
          testID="detailProduct-price"
        />
      </ProductHero>
      <View style={styles.row}>
        <ProductHero product={product} type={HeroType.rating}>
          <RatingView rating={product.rating} size={sizes.star} typoGraph={TypoGraph.bodySmall} />
        </ProductHero>
        <CustomText
          text={`(${IntExtension.addReviews(product.reviews ?? 0)})`}
          selectedColor={ColorType.accentSecondary}
          isBold
          testID="detailProduct-reviewCount"
        />
        <CustomText
          text=" • "
          isBold
          selectedColor={ColorType.gray2}
          typoGraph={TypoGraph.bodyLarge}
        />
        <ProductHero product={product} type={HeroType.sold}>
          <CustomText
            text={tr('sold', { qty: IntNullExtension.toStringMoreThan100(product.saleCount) })}
            typoGraph={TypoGraph.bodySmall}
            fontWeight={500}
            selectedColor={ColorType.textBlack6}
            testID="detailProduct-sold"
          />
        </ProductHero>
        <View style={styles.fill} />
        <BaseAnimatedScaleView
          onTap={() => void controller.onFreeDeliveryIconPressed()}
          accessibilityLabel={tr('freeDeliveryCharge')}
          testID="detailProduct-freeDelivery"
        >
          <Image
            source={imageTable[K.imagesName.freeDelivery]}
            style={sizes.freeDelivery}
            resizeMode="contain"
          />
        </BaseAnimatedScaleView>
        <BaseAnimatedScaleView
          onTap={() => void controller.onPickupInStoreInfoPressed()}
          accessibilityLabel={tr('pickupOrdersAtStore')}
          testID="detailProduct-pickupInStore"
        >
          <Image
            source={imageTable[K.imagesName.clickAndCollect]}
            style={sizes.clickAndCollect}
            resizeMode="contain"
          />
        </BaseAnimatedScaleView>
      </View>
    </View>
  );
});

/**
 * The empty view with flex takes up the width left over in the row and so pushes the badges to the
 * right end; without it they would follow directly after the sales text.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 26, paddingVertical: 20, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  fill: { flex: 1 },
});
