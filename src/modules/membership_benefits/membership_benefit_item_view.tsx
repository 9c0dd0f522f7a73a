/*
 * Draws one benefit as a pressable row with the icon on the left and name, summary and link text
 * stacked on the right. It keeps no state: the benefit comes in as a prop and a press goes out
 * through the callback, so the list's owner decides what opens.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { BaseAnimatedScaleView } from '../../design/atoms/base_animated_scale_view';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { screenStyles } from '../../design/utils/screen_styles';
import type { BenefitEntity } from '../../domain/entity/benefit_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';

/** One benefit: its icon, name and summary, and the link to its full description. */
export function MembershipBenefitItemView({
  benefit,
  onTap,
  testID,
}: {
  /**
   * The icon, name and summary may each be absent; an empty string is then passed on in its place.
   */
  benefit: BenefitEntity;
  /**
   * Runs for a press on the row as a whole; the "seeDetail" text has no handler of its own.
   */
  onTap: () => void;
  /**
   * Also the stem of the name's id: "item-0" gives "item-0-name".
   */
  testID: string;
}) {
  // `sized` is a const declared further down; it can be called here because rendering starts only
  // after the module has been evaluated.
  const sizes = sized();
  return (
    <BaseAnimatedScaleView onTap={onTap} style={styles.row} testID={testID}>
      <View style={styles.row}>
        <CustomCachedNetworkImage
          url={benefit.icon ?? ''}
          width={sizes.icon.width}
          height={sizes.icon.height}
        />
        <View style={styles.column}>
          <CustomText text={benefit.name ?? ''} isBold testID={`${testID}-name`} />
          <View style={styles.gap} />
          <CustomText
            text={benefit.shortDesc ?? ''}
            selectedColor={ColorType.gray4}
            typoGraph={TypoGraph.bodySmall}
          />
          <View style={styles.gap} />
          <CustomText
            text="seeDetail"
            isBold
            selectedColor={ColorType.primaryDark2}
            typoGraph={TypoGraph.bodySmall}
          />
        </View>
      </View>
    </BaseAnimatedScaleView>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenStyles(() => ({
  icon: { width: w(15.4), height: w(15.4) },
}));

/**
 * `row` styles both the pressable and the view inside it, so a change to its padding reaches both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  column: { flex: 1, marginLeft: 20 },
  gap: { height: 10 },
});
