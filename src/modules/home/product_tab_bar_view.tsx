/*
 * Draws a horizontally scrolling row of tab names and marks one of them as chosen. It holds no
 * state: the parent passes selectedIndex, a tap reports its index through onTap, and the mark
 * moves only when the parent renders again with a new index.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomContainer } from '../../design/atoms/custom_container';
import { ColorHelper } from '../../design/utils/color_helper';
import type { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import type { Color } from '../../design/utils/color_value';
import { ColorType } from '../../foundation/constants/enums';

export interface ProductTabBarViewProps {
  tabs: readonly ProductTabEntity[];
  /**
   * Zero-based position in tabs. A value outside the list, such as -1, leaves every tab unmarked.
   */
  selectedIndex: number;
  /**
   * Colours the chosen tab's text only; the underline stays primaryDark whatever is passed.
   */
  selectedColor?: Color;
  unselectedColor?: Color;
  /**
   * Also called for a tap on the tab that is already chosen.
   */
  onTap: (index: number) => void;
}

/** A scrolling strip of tab names; the chosen one is bold and underlined. */
export function ProductTabBarView({
  tabs,
  selectedIndex,
  selectedColor,
  unselectedColor,
  onTap,
}: ProductTabBarViewProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {tabs.map((tab, index) => {
        // Compares positions and not ids, so two tabs with the same id are not both marked.
        const isSelected = index === selectedIndex;
        return (
          <CustomContainer
            key={`${tab.id}-${index}`}
            onTap={() => onTap(index)}
            selectedColor={ColorType.transparent}
            accessibilityLabel={tab.name}
            testID={`productTabBar-${index}`}
          >
            <CustomText
              text={tab.name ?? ''}
              isBold={isSelected}
              fontWeight={isSelected ? undefined : 500}
              textColor={
                isSelected
                  ? (selectedColor ?? ColorHelper.setSelectedColor(ColorType.textBlack5))
                  : (unselectedColor ?? ColorHelper.setSelectedColor(ColorType.gray3))
              }
            />
            <View
              style={[
                styles.indicator,
                isSelected && {
                  backgroundColor: ColorHelper.setSelectedColor(ColorType.primaryDark),
                },
              ]}
            />
          </CustomContainer>
        );
      })}
    </ScrollView>
  );
}

/**
 * The indicator takes up its height under every tab and only gets a colour under the chosen one,
 * so the row does not shift when the choice moves.
 */
const styles = StyleSheet.create({
  row: { gap: 16 },
  indicator: { height: 4, marginTop: 4 },
});
