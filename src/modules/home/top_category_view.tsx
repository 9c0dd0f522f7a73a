/*
 * Draws a heading and a horizontal row of category chips from the controller's observable list. A
 * null list means still loading and shows sample chips under a skeleton, an empty one removes the
 * section, and a filled one shows the real chips. Taps on the chips and on the see-all go straight
 * to the controller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../design/atoms/app_text';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomSubTitleType, CustomSubTitleView } from '../../design/atoms/custom_sub_title_view';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { TopCategoryEntity } from '../../domain/entity/top_category_entity';
import { ColorType } from '../../foundation/constants/enums';
import type { HomeController } from './home_controller';

/**
 * Stand in while the list is null, giving the skeleton four chips to take its shape from.
 */
const placeholders = Array.from({ length: 4 }, () => TopCategoryEntity.dummy());

/** The category chips; hidden once loaded empty. */
export const TopCategoryView = observer(function TopCategoryView({
  controller,
}: {
  controller: HomeController;
}) {
  // Read during the observer's render, so a new list redraws the section.
  const categories = controller.topCategories.value;
  // A null list has no length to compare with 0, so it passes this check and reaches the skeleton.
  if (categories?.length === 0) return null;
  // The sample chips carry the same tap handler as real ones; ignoring pointers during loading
  // keeps a sample category from reaching the controller.
  return (
    <CustomSkeletonizerView enabled={categories === null} ignorePointers testID="topCategory">
      <View style={styles.section}>
        <CustomSubTitleView
          title="exploreCategories"
          btnText="seeAll"
          type={CustomSubTitleType.iconButton}
          onTap={() => void controller.onSeeAllCategoryPressed()}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {(categories ?? placeholders).map((category, index) => (
            <CustomContainer
              key={`${category.id}-${index}`}
              cornerRadius={100}
              padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
              selectedColor={ColorType.accentSecondaryContainer}
              onTap={() => void controller.onTopCategoryPressed(category)}
              accessibilityLabel={category.name}
            >
              <CustomText text={category.name} isBold />
            </CustomContainer>
          ))}
        </ScrollView>
      </View>
    </CustomSkeletonizerView>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  row: { gap: 8 },
});
