/*
 * Draws one collection as a heading, a tab bar and a horizontal row of products, and keeps only
 * the chosen tab's index as its own state. The products come from the collection passed in, so a
 * tab tap stores the index and asks the parent to load that tab. The row then shows a skeleton
 * while the tab has no product list, a reload button when the list is empty, and the products
 * otherwise.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CustomSubTitleType, CustomSubTitleView } from '../../design/atoms/custom_sub_title_view';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { ItemProductType, ItemProductView } from '../../design/molecules/item_product_view';
import { ReloadView } from '../../design/molecules/reload_view';
import type { Color } from '../../design/utils/color_value';
import { ProductEntity } from '../../domain/entity/product_entity';
import type { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import type { TabCollectionEntity } from '../../domain/entity/tab_collection_entity';
import { ProductTabBarView } from './product_tab_bar_view';

export interface TabCollectionViewProps {
  collection: TabCollectionEntity;
  isLoading: boolean;
  textColor?: Color;
  onProductTap: (product: ProductEntity, tab: ProductTabEntity) => void;
  /**
   * Called on a tab tap, even for a tab whose products are already there, and on reload. The first
   * tab is not requested from here, so its products must be loaded by the parent.
   */
  onLoadProducts: (tab: ProductTabEntity) => void;
  onSeeAll: (tabIndex: number) => void;
  testID?: string;
}

/**
 * Built once and shared by the collections drawn; the index in the list's keys keeps the samples
 * apart should their ids be equal.
 */
const placeholders = Array.from({ length: 5 }, () => ProductEntity.dummy());

/** One collection: its tabs above one row of the chosen tab's products. */
export const TabCollectionView = observer(function TabCollectionView({
  collection,
  isLoading,
  textColor,
  onProductTap,
  onLoadProducts,
  onSeeAll,
  testID = 'tabCollection',
}: TabCollectionViewProps) {
  const [selected, setSelected] = useState(0);
  const row = useRef<FlatList<ProductEntity>>(null);
  const tabs = collection.productTabIds ?? [];
  // The cast puts back the undefined that indexing hides: with no tabs, or an index past the end,
  // there is no tab and the row falls back to the placeholders.
  const tab = tabs[selected] as ProductTabEntity | undefined;
  // Missing means not loaded and draws the skeleton; an empty list means loaded with nothing and
  // draws the reload view.
  const products = tab?.productIds;
  // The outer skeleton covers the whole section, while the inner one covers just the row, so the
  // tabs stay usable while one tab loads. Placeholder products get no tap handler.
  return (
    <CustomSkeletonizerView enabled={isLoading} ignorePointers testID={testID}>
      <View style={styles.section}>
        <CustomSubTitleView
          title={collection.name ?? ''}
          titleColor={textColor}
          btnText="seeAll"
          btnColor={textColor}
          type={CustomSubTitleType.iconButton}
          onTap={() => onSeeAll(selected)}
        />
        <ProductTabBarView
          tabs={tabs}
          selectedIndex={selected}
          selectedColor={textColor}
          unselectedColor={textColor}
          onTap={(index) => {
            setSelected(index);
            const chosen = tabs[index];
            if (chosen) onLoadProducts(chosen);
            // The same list is reused from tab to tab and would keep the old tab's scroll offset.
            // There is no list to scroll while the reload view is shown.
            row.current?.scrollToOffset({ offset: 0, animated: false });
          }}
        />
        {tab && products?.length === 0 ? (
          <ReloadView isCenter onReload={() => onLoadProducts(tab)} />
        ) : (
          // Its own scope would otherwise draw a loading collection's sample products in full.
          <CustomSkeletonizerView enabled={isLoading || !products}>
            <FlatList
              ref={row}
              horizontal
              showsHorizontalScrollIndicator={false}
              data={products ?? placeholders}
              keyExtractor={(product, index) => `${product.id}-${index}`}
              contentContainerStyle={styles.row}
              renderItem={({ item }) => (
                <ItemProductView
                  product={item}
                  type={ItemProductType.list}
                  onTap={tab && products ? (product) => onProductTap(product, tab) : undefined}
                  testID={`product-${item.id}`}
                />
              )}
            />
          </CustomSkeletonizerView>
        )}
      </View>
    </CustomSkeletonizerView>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  row: { gap: 0 },
});
