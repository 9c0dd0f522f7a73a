/*
 * Draws the content of one filter row without any state or tap handling; the selection sheet that
 * the reviews controller opens uses it as the custom view of each entry.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import type { RatingPercentEntity } from '../../domain/entity/rating_percent_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';

/** One line of the rating filter: a star and the star value it stands for. */
export function RatingFilterItemView({ entry }: { entry: RatingPercentEntity }) {
  // An entry without a star value shows 0, the same fallback the controller uses when it compares
  // entries.
  return (
    <View style={styles.row}>
      <CustomSVGPicture
        assetName={K.iconsName.grade}
        selectedColor={ColorType.accentSecondary}
        size={K.iconSize.xxSmall}
      />
      <CustomText text={String(entry.rating ?? 0)} typoGraph={TypoGraph.bodyMedium} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
