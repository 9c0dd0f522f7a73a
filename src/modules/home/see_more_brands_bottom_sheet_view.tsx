/*
 * Draws a sheet with a title above a scrolling grid of brand tiles that flip in as a wave. The
 * grid's measured width decides the columns and the cell size, so the list is mounted only after
 * the first layout pass has reported a width. Each tile's index gives the delay of its flip. A tap
 * closes the sheet and then opens the search with that brand's id.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CustomSubTitleView } from '../../design/atoms/custom_sub_title_view';
import { ItemBrandView, ItemBrandViewType } from '../../design/molecules/item_brand_view';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { TopBrandDataEntity } from '../../domain/entity/top_brand_data_entity';
import type { TopBrandEntity } from '../../domain/entity/top_brand_entity';
import { TypoGraph } from '../../foundation/constants/enums';
import { h, w } from '../../foundation/extensions/num_extension';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { SearchProductNavigationData } from '../../wiring/navigation_data/search_product_navigation_data';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { FlipInView, staggerStepMs } from './flip_in_view';

export interface SeeMoreBrandsBottomSheetViewProps {
  topBrandData: TopBrandDataEntity;
}

/**
 * Width over height: a cell 171 wide is about 61 high.
 */
const cellAspectRatio = 2.785;
/**
 * The column arithmetic and the row style share this value; if they differed, the cells would no
 * longer fill the row exactly.
 */
const gap = 16;
const flipMs = 600;
// The entrance runs as a wave over a two-column reading of the grid, whatever its column count.
const staggerColumns = 2;

/** As many columns as fit without a cell growing wider than its most, and each cell's size. */
export function brandGridLayout(width: number, maxCellWidth: number) {
  // With a width of 358 and a most of 171, 358 / 187 rounds up to 2 columns, and (358 - 16) / 2
  // gives cells of 171. The minimum of one column keeps a width of 0 from dividing by zero.
  const columns = Math.max(1, Math.ceil(width / (maxCellWidth + gap)));
  const cellWidth = (width - gap * (columns - 1)) / columns;
  return { columns, cellWidth, cellHeight: cellWidth / cellAspectRatio };
}

/**
 * Tiles on the same diagonal start together: positions 3 (row 1, column 1) and 4 (row 2, column 0)
 * both wait two steps.
 */
function flipDelayMs(position: number): number {
  const row = Math.floor(position / staggerColumns);
  const column = position % staggerColumns;
  return (row + column) * staggerStepMs(flipMs);
}

/** Every brand of the home screen's top-brand section; a brand opens the search preset to it. */
export function SeeMoreBrandsBottomSheetView({ topBrandData }: SeeMoreBrandsBottomSheetViewProps) {
  const sizes = sized();
  // Zero means not measured yet.
  const [width, setWidth] = useState(0);
  const layout = brandGridLayout(width, sizes.maxCellWidth);
  const openBrand = (brand: TopBrandEntity) => {
    // The sheet sits above every page, so it leaves before the search opens under it.
    ModalBottomSheetHelper.close();
    void appNavigator.toNamed('/searchProduct', {
      arguments: new SearchProductNavigationData({ brandId: brand.id }),
    });
  };
  // The list is keyed by its column count because a FlatList cannot change numColumns once
  // mounted; a new count mounts a fresh list. It also rejects a columnWrapperStyle for a single
  // column, hence the undefined.
  return (
    <View style={{ maxHeight: sizes.maxHeight }} testID="seeMoreBrandsSheet">
      <CustomSubTitleView title={topBrandData.name ?? ''} typoGraph={TypoGraph.titleLarge} />
      <View
        style={styles.grid}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="seeMoreBrandsGrid"
      >
        {width > 0 ? (
          <FlatList
            key={layout.columns}
            data={topBrandData.brandIds}
            numColumns={layout.columns}
            keyExtractor={(brand, index) => `${brand.id}-${index}`}
            columnWrapperStyle={layout.columns > 1 ? styles.row : undefined}
            contentContainerStyle={styles.content}
            renderItem={({ item, index }) => (
              <FlipInView
                delayMs={flipDelayMs(index)}
                durationMs={flipMs}
                testID={`seeMoreBrand-${index}-flip`}
              >
                <ItemBrandView
                  brand={item}
                  type={ItemBrandViewType.image}
                  imageOf={(brand) => brand.image}
                  isSelected={false}
                  onTap={openBrand}
                  width={layout.cellWidth}
                  height={layout.cellHeight}
                  testID={`seeMoreBrand-${index}`}
                />
              </FlipInView>
            )}
          />
        ) : null}
      </View>
    </View>
  );
}

const sized = screenSizes(() => ({
  maxHeight: h(75),
  maxCellWidth: (w(100) - 48) / 2,
}));

/**
 * The grid may shrink, so a long list scrolls within the sheet's greatest height instead of
 * running past it.
 */
const styles = StyleSheet.create({
  grid: { marginTop: gap, flexShrink: 1 },
  row: { gap },
  content: { gap, paddingBottom: gap },
});
