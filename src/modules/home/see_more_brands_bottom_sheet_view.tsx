import { FlatList, StyleSheet, View } from 'react-native';
import { CustomSubTitleView } from '../../design/atoms/custom_sub_title_view';
import { ItemBrandView, ItemBrandViewType } from '../../design/molecules/item_brand_view';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { TopBrandDataEntity } from '../../domain/entity/top_brand_data_entity';
import type { TopBrandEntity } from '../../domain/entity/top_brand_entity';
import { TypoGraph } from '../../utilities/constants/enums';
import { h, w } from '../../utilities/extensions/num_extension';
import { ModalBottomSheetHelper } from '../../utilities/helpers/modal_bottom_sheet_helper';
import { SearchProductNavigationData } from '../../utilities/navigation_data/search_product_navigation_data';
import { appNavigator } from '../../utilities/routes/app_navigator';

export interface SeeMoreBrandsBottomSheetViewProps {
  topBrandData: TopBrandDataEntity;
}

const cellAspectRatio = 2.785;
const gap = 16;

/** Every brand of the home screen's top-brand section; a brand opens the search preset to it. */
export function SeeMoreBrandsBottomSheetView({ topBrandData }: SeeMoreBrandsBottomSheetViewProps) {
  const sizes = sized();
  const openBrand = (brand: TopBrandEntity) => {
    ModalBottomSheetHelper.close();
    void appNavigator.toNamed('/searchProduct', {
      arguments: new SearchProductNavigationData({ brandId: brand.id }),
    });
  };
  return (
    <View style={{ maxHeight: sizes.maxHeight }} testID="seeMoreBrandsSheet">
      <CustomSubTitleView title={topBrandData.name ?? ''} typoGraph={TypoGraph.titleLarge} />
      <FlatList
        style={styles.grid}
        data={topBrandData.brandIds}
        numColumns={2}
        keyExtractor={(brand, index) => `${brand.id}-${index}`}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <ItemBrandView
            brand={item}
            type={ItemBrandViewType.image}
            imageOf={(brand) => brand.image}
            isSelected={false}
            onTap={openBrand}
            width={sizes.cellWidth}
            height={sizes.cellWidth / cellAspectRatio}
            testID={`seeMoreBrand-${item.id}`}
          />
        )}
      />
    </View>
  );
}

const sized = screenSizes(() => ({
  maxHeight: h(75),
  cellWidth: (w(100) - 48) / 2,
}));

const styles = StyleSheet.create({
  grid: { marginTop: gap },
  row: { gap },
  content: { gap, paddingBottom: gap },
});
