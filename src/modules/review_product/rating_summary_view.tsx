import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { ColorHelper } from '../../design/utils/color_helper';
import type { RatingSummarizeEntity } from '../../domain/entity/rating_summarize_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { IntExtension } from '../../foundation/extensions/int_extension';
import { RateBarView } from './rate_bar_view';

/** The shortest decimal form with at least one decimal: 4 gives "4.0", 4.25 gives "4.25". */
function averageText(average: number): string {
  return Number.isInteger(average) ? average.toFixed(1) : String(average);
}

/**
 * A product's rating at a glance: the average out of 5, the number of reviews, and a bar per
 * star value in the order the backend sends them. Without an average it reads 0.0, as the
 * product's other rating views do.
 */
export function RatingSummaryView({
  summary,
  testID = 'ratingSummary',
}: {
  summary?: RatingSummarizeEntity;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer) },
      ]}
    >
      <View style={styles.totalRow}>
        <CustomSVGPicture
          assetName={K.iconsName.grade}
          selectedColor={ColorType.icon2}
          size={K.iconSize.medium}
        />
        <CustomText
          text={averageText(summary?.average ?? 0)}
          typoGraph={TypoGraph.displayMedium}
          isBold
          selectedColor={ColorType.icon}
          style={styles.average}
          testID={`${testID}-average`}
        />
        <CustomText text="/ 5.0" selectedColor={ColorType.gray3} />
        <View style={styles.space} />
        <CustomText
          text={summary?.total == null ? '' : IntExtension.addReviews(summary.total)}
          typoGraph={TypoGraph.bodySmall}
          fontWeight={500}
          selectedColor={ColorType.icon}
          testID={`${testID}-count`}
        />
      </View>
      <View style={styles.bars}>
        {(summary?.percents ?? []).map((entry, index) => (
          <View key={index} style={styles.bar}>
            <RateBarView entry={entry} testID={`${testID}-bar-${index}`} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 26, paddingVertical: 16 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  average: { marginLeft: 4 },
  space: { flex: 1 },
  bars: { marginTop: 16 },
  bar: { marginBottom: 8 },
});
