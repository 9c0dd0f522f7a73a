/*
 * Draws one product tab as a title with a button above a horizontal list of product tiles. It
 * keeps no state and leaves both kinds of tap to its parent: a tile goes to onProductTap, and the
 * title's button hands the whole tab to onSeeMore.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { CustomSubTitleType, CustomSubTitleView } from '../../design/atoms/custom_sub_title_view';
import { ItemProductType, ItemProductView } from '../../design/molecules/item_product_view';
import type { ProductEntity } from '../../domain/entity/product_entity';
import type { ProductTabEntity } from '../../domain/entity/product_tab_entity';

export interface ProductTabViewProps {
  tab: ProductTabEntity;
  onProductTap: (product: ProductEntity) => void;
  onSeeMore: (tab: ProductTabEntity) => void;
}

/** One product tab: its name and a row of its products. */
export function ProductTabView({ tab, onProductTap, onSeeMore }: ProductTabViewProps) {
  // The entries of productIds are passed to the tiles as products, not looked up by id. Without a
  // list the title stands above an empty row. The key joins id and index, so a product with id 7
  // listed first and fourth gets 7-0 and 7-3 instead of a duplicate key.
  return (
    <View style={styles.section} testID={`productTab-${tab.id}`}>
      <CustomSubTitleView
        title={tab.name ?? ''}
        btnText="seeAll"
        type={CustomSubTitleType.iconButton}
        onTap={() => onSeeMore(tab)}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={tab.productIds ?? []}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        renderItem={({ item }) => (
          <ItemProductView
            product={item}
            type={ItemProductType.list}
            onTap={onProductTap}
            testID={`product-${item.id}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
});
