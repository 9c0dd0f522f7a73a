import { View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomContainer } from '../../design/atoms/custom_container';
import { screenStyles } from '../../design/utils/screen_styles';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';
import { ColorHelper } from '../../design/utils/color_helper';
import { tr, type TranslationKey } from '../../foundation/languages/translation';

export interface RegionTabViewProps {
  /** Translation key of the level's name. */
  label: TranslationKey;
  /** The level is the one shown. */
  isShown: boolean;
  /** The level has a selection. */
  isSelected: boolean;
  onTap: () => void;
}

/** One level tab: bold once its level is shown or chosen, a dot under the shown one. */
export function RegionTabView({ label, isShown, isSelected, onTap }: RegionTabViewProps) {
  const styles = sizedStyles();
  const isActive = isShown || isSelected;
  return (
    <CustomContainer
      onTap={onTap}
      role="tab"
      selected={isShown}
      accessibilityLabel={tr(label)}
      selectedColor={ColorType.transparent}
      style={styles.tab}
    >
      <CustomText
        text={label}
        typoGraph={TypoGraph.bodyMedium}
        isBold={isActive}
        selectedColor={isActive ? null : ColorType.gray2}
      />
      <View
        style={[
          styles.dot,
          isShown ? { backgroundColor: ColorHelper.setSelectedColor(ColorType.primaryDark) } : null,
        ]}
      />
    </CustomContainer>
  );
}

const sizedStyles = screenStyles(() => ({
  tab: { alignItems: 'center' as const, gap: 4 },
  dot: { width: w(1.5), height: w(1.5), borderRadius: w(0.75) },
}));
