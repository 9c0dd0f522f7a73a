/*
 * Draws a heading and a wrapping grid with the first brands of a section. The number of brands
 * against the limit picks the heading: over it, the section's own name with a see-all, otherwise a
 * fixed title. The number of tiles shown also sets how long each flip lasts, and from that the
 * delay between tiles.
 */
import { StyleSheet, View } from 'react-native';
import { CustomSubTitleType, CustomSubTitleView } from '../../design/atoms/custom_sub_title_view';
import { ItemBrandView, ItemBrandViewType } from '../../design/molecules/item_brand_view';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { TopBrandDataEntity } from '../../domain/entity/top_brand_data_entity';
import type { TopBrandEntity } from '../../domain/entity/top_brand_entity';
import { w } from '../../foundation/extensions/num_extension';
import { FlipInView, staggerStepMs } from './flip_in_view';

export interface TopBrandViewProps {
  section: TopBrandDataEntity;
  maxShown?: number;
  onBrandTap?: (brand: TopBrandEntity) => void;
  onSeeAll?: () => void;
}

/**
 * Up to nine brand tiles, three a row, turning in one after another; more brands put a see-all
 * beside the section's name.
 */
export function TopBrandView({ section, maxShown = 9, onBrandTap, onSeeAll }: TopBrandViewProps) {
  const sizes = sized();
  // With the default of nine, a tenth brand is the first to bring the see-all.
  const hasMore = section.brandIds.length > maxShown;
  const shown = section.brandIds.slice(0, maxShown);
  // Each tile adds 100 ms to every tile's turn: three tiles turn for 300 ms each, nine for 900 ms.
  const flipMs = shown.length * 100;
  return (
    <View style={styles.section} testID="topBrand">
      {hasMore ? (
        <CustomSubTitleView
          title={section.name ?? ''}
          btnText="seeAll"
          type={CustomSubTitleType.iconButton}
          onTap={onSeeAll}
        />
      ) : (
        <CustomSubTitleView title="topBrands" />
      )}
      <View style={styles.wrap}>
        {shown.map((brand, index) => (
          <FlipInView
            key={`${brand.id}-${index}`}
            delayMs={index * staggerStepMs(flipMs)}
            durationMs={flipMs}
            testID={`topBrand-${index}-flip`}
          >
            <ItemBrandView
              brand={brand}
              type={ItemBrandViewType.image}
              imageOf={(tile) => tile.image}
              isSelected={false}
              onTap={onBrandTap}
              width={sizes.cellWidth}
              height={sizes.cellHeight}
              testID={`topBrand-${index}`}
            />
          </FlipInView>
        ))}
      </View>
    </View>
  );
}

/**
 * The 52 is the section's padding of 26 on both sides and the 18 is the two gaps of 9 in a row of
 * three. For a w(100) of 390 a cell is 320 / 3, about 106.7 wide. Change these with the styles
 * below, or the third tile may wrap.
 */
const sized = screenSizes(() => ({
  cellWidth: (w(100) - 52 - 18) / 3,
  cellHeight: w(13.84),
}));

const styles = StyleSheet.create({
  section: { paddingHorizontal: 26, paddingVertical: 16, gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 9 },
});
