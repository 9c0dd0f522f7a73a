/*
 * Shows related articles as a horizontally scrolling row of fixed-size cards under a divider and a
 * heading. The caller passes the articles in, and the component holds no state of its own. Card
 * and image sizes come from one shared helper, so each card in the row has the same outline
 * whatever its text length. Missing image, name or subtitle values fall back to empty strings.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { JournalEntity } from '../../domain/entity/journal_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';

/**
 * Sizes are described in a function instead of being computed as plain constants, and the
 * component asks for them on each render. The card's border is 1 wide, so its top and bottom edges
 * together account for the 2 added to the height.
 */
const sized = screenSizes(() => ({
  cardWidth: w(41.79),
  cardHeight: w(65.89) + 2,
  imageHeight: w(31.02),
}));

/** Cards of the articles related to the open one; they are there to read about, not to open. */
export function RelatedJournalView({
  journals,
}: {
  /**
   * May be undefined as well as empty; both are treated alike.
   */
  journals: readonly JournalEntity[] | undefined;
}) {
  // Covers undefined and an empty array in one test, since a length of 0 is falsy too. Returning
  // before the divider and heading keeps a lone title from appearing with no cards under it.
  if (!journals?.length) return null;
  const { cardWidth, cardHeight, imageHeight } = sized();
  return (
    <View testID="journalDetail-related">
      <CustomDivider
        type={CustomDividerType.horizontal}
        thickness={7}
        selectedColor={ColorType.line}
      />
      <View style={styles.section}>
        <CustomText text="relatedArticle" isBold typoGraph={TypoGraph.titleMedium} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {journals.map((journal, index) => (
            <CustomContainer
              key={`${journal.id}-${index}`}
              width={cardWidth}
              height={cardHeight}
              cornerRadius={15}
              border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
              hasClipRect
            >
              <CustomCachedNetworkImage
                url={journal.image ?? ''}
                width={cardWidth}
                height={imageHeight}
              />
              <View style={styles.caption}>
                <CustomText
                  text="TIPS"
                  typoGraph={TypoGraph.bodySmall}
                  selectedColor={ColorType.primary}
                />
                <CustomText text={journal.name ?? ''} isBold maxLines={2} />
                <CustomText
                  text={journal.subtitle ?? ''}
                  typoGraph={TypoGraph.bodySmall}
                  selectedColor={ColorType.gray6}
                  maxLines={2}
                />
              </View>
            </CustomContainer>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The row's gap lies only between cards, so three cards take two gaps, 24 in total, with nothing
 * added at either end.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  row: { gap: 12 },
  caption: { padding: 10, gap: 4 },
});
