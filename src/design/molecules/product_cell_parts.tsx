import { ScrollView, View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomCachedNetworkImage } from '../atoms/custom_cached_network_image';
import { BoxShape } from '../atoms/custom_container';
import type { AttributeEntity } from '../../domain/entity/attribute_entity';
import type { ProductEntity } from '../../domain/entity/product_entity';
import { ColorType, HeroType, TypoGraph } from '../../foundation/constants/enums';
import { IntNullExtension } from '../../foundation/extensions/int_extension';
import { w } from '../../foundation/extensions/num_extension';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { tr } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import type { Color } from '../utils/color_value';
import { Palette } from '../utils/palette';
import { screenSizes } from '../utils/screen_sizes';
import { screenStyles } from '../utils/screen_styles';
import { ProductHero } from './product_hero';
import { RatingView } from './rating_view';

/**
 * A colour text of the backend as a colour; an empty, absent or malformed text gives none, so
 * that one bad badge colour cannot break a whole product list.
 */
export function colorOf(text: string | undefined): Color | undefined {
  if (text === undefined) return undefined;
  try {
    return StringExtension.toColor(text) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The first colour group of a product ("warna" or "color" in any letter case), or none. */
export function colorGroupOf(product: ProductEntity): AttributeEntity | undefined {
  return product.attributes?.find((attribute) => attribute.isColor);
}

/** The stock-out state of a product: no stock known, or none left. */
export function isSoldOut(product: ProductEntity): boolean {
  return (product.qtyAvailable ?? 0) <= 0;
}

const black = Palette.colourlessBorder;

/** The colour circles of a product's first colour group, in a sideways row. */
export function ColorSwatches({ product, testID }: { product: ProductEntity; testID: string }) {
  const styles = sizedStyles();
  const values = (colorGroupOf(product)?.values ?? []).filter(
    (value) => value.color !== undefined || value.colorImage !== undefined,
  );
  if (colorGroupOf(product) === undefined) return null;
  const size = sized().swatch;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${testID}-swatches`}>
      {values.map((value, index) => {
        const fill = value.color ?? ColorHelper.setSelectedColor(ColorType.scaffold);
        const border = value.color === undefined ? black : ColorHelper.darken(fill, 0.1);
        return (
          <View
            key={value.id ?? index}
            testID={`${testID}-swatch-${index}`}
            style={[
              styles.swatch,
              { width: size, height: size, backgroundColor: fill, borderColor: border },
            ]}
          >
            {value.colorImage === undefined ? null : (
              <CustomCachedNetworkImage
                url={value.colorImage}
                width="100%"
                height="100%"
                shape={BoxShape.circle}
                backgroundColor={fill}
                fit="cover"
              />
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

/** The rating, a separator and the sold count ("100+" above 100) of a product cell. */
export function RatingSoldRow({
  product,
  withHeroes,
  testID,
}: {
  product: ProductEntity;
  withHeroes: boolean;
  testID: string;
}) {
  const styles = sizedStyles();
  const rating = (
    <RatingView
      rating={product.rating}
      size={sized().star}
      fontSize={12}
      testID={`${testID}-rating`}
    />
  );
  const sold = (
    <CustomText
      text={tr('sold', { qty: IntNullExtension.toStringMoreThan100(product.saleCount) })}
      typoGraph={TypoGraph.labelMedium}
      selectedColor={ColorType.textBlack6}
      maxLines={1}
      testID={`${testID}-sold`}
    />
  );
  return (
    <View style={styles.ratingRow}>
      {withHeroes ? (
        <ProductHero product={product} type={HeroType.rating}>
          {rating}
        </ProductHero>
      ) : (
        rating
      )}
      <CustomText
        text=" • "
        typoGraph={TypoGraph.bodyLarge}
        isBold
        selectedColor={ColorType.gray2}
      />
      <View style={styles.sold}>
        {withHeroes ? (
          <ProductHero product={product} type={HeroType.left}>
            {sold}
          </ProductHero>
        ) : (
          sold
        )}
      </View>
    </View>
  );
}

const sizedStyles = screenStyles(() => ({
  swatch: { borderRadius: 9999, borderWidth: 1, marginRight: 6, overflow: 'hidden' },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  sold: { flexShrink: 1, marginLeft: 4 },
}));

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({ swatch: w(4.3), star: w(4.4) }));
