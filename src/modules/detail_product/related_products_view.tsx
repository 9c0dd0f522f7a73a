/*
 * Draws one titled row of product cards that scrolls sideways, used for both accessories and
 * alternatives. It is not an observer: its data comes in as props, and a tap hands the product,
 * the title key and the whole list back to the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { ItemProductType, ItemProductView } from '../../design/molecules/item_product_view';
import type { ProductEntity } from '../../domain/entity/product_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';

export interface RelatedProductsViewProps {
  /** The translation key of the row's title. */
  title: 'productAccessories' | 'alternativeProducts';
  products: readonly ProductEntity[] | undefined;
  onTap: (product: ProductEntity, title: string, products: readonly ProductEntity[]) => void;
}

/** A titled row of products related to the page's product; nothing when there are none. */
export function RelatedProductsView({ title, products, onTap }: RelatedProductsViewProps) {
  // This comes before the divider and title, so an undefined or empty list leaves no trace on the
  // page.
  if (!products || products.length === 0) return null;
  // The index in the key keeps it unique when a product is listed twice: two entries with id 7
  // become '7-0' and '7-1'.
  return (
    <View testID={`detailProduct-${title}`}>
      <View style={styles.divider}>
        <CustomDivider
          type={CustomDividerType.horizontal}
          thickness={8}
          height={8}
          selectedColor={ColorType.line}
        />
      </View>
      <CustomText text={title} typoGraph={TypoGraph.bodyLarge} isBold style={styles.title} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {products.map((product, index) => (
          <ItemProductView
            key={`${product.id}-${index}`}
            product={product}
            type={ItemProductType.list}
            onTap={(tapped) => onTap(tapped, title, products)}
            testID={`detailProduct-${title}-${product.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Stretching makes the cards in a row equally tall.
 */
const styles = StyleSheet.create({
  divider: { marginTop: 20, marginBottom: 16 },
  title: { paddingHorizontal: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'stretch', marginBottom: 12 },
});
