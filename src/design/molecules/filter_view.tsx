/*
 * Draws a rounded button with a text and a down arrow, in one of two looks. Without a value it
 * shows the label on a transparent ground; with one it shows the value in the scaffold colour on a
 * dark role. A single check of the value picks the text, weight and colours, so they change
 * together. The view keeps no state: the owner passes a new value after a choice.
 */
import { View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomContainer } from '../atoms/custom_container';
import { CustomSVGPicture } from '../atoms/custom_svg_picture';
import { EdgeInsets } from '../atoms/edge_insets';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { ColorHelper } from '../utils/color_helper';
import { screenStyles } from '../utils/screen_styles';

export interface FilterViewProps {
  /** Shown while there is no value. */
  label: string;
  /** The chosen value; highlights the button. */
  value?: string | null;
  onTap?: () => void;
  testID?: string;
}

/**
 * Made once outside the component, since it depends neither on props nor on the screen.
 */
const padding = EdgeInsets.symmetric({ horizontal: 12, vertical: 8 });

/** A sort or filter button above a product list, highlighted while it holds a value. */
export function FilterView({ label, value, onTap, testID = 'filter' }: FilterViewProps) {
  const styles = sizedStyles();
  // Both null and undefined mean no choice, so the product filter row can pass null for a count of
  // 0 and undefined for a missing sort. An empty string counts as chosen.
  const chosen = value != null;
  return (
    <CustomContainer
      onTap={onTap}
      selectedColor={chosen ? ColorType.textBlack2 : ColorType.transparent}
      cornerRadius={15}
      border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
      padding={padding}
      style={styles.target}
      testID={testID}
    >
      <View style={styles.row}>
        <CustomText
          text={chosen ? value : label}
          typoGraph={TypoGraph.bodySmall}
          fontWeight={chosen ? 500 : undefined}
          selectedColor={chosen ? ColorType.scaffold : ColorType.textBlack6}
          maxLines={1}
          testID={`${testID}-text`}
        />
        <CustomSVGPicture
          assetName={K.iconsName.chevronDown}
          size={K.iconSize.xxSmall}
          selectedColor={chosen ? ColorType.scaffold : ColorType.textBlack3}
        />
      </View>
    </CustomContainer>
  );
}

/**
 * The minimum height keeps the target at 44 or more even with small text, and the centring places
 * the row in the middle of the spare height.
 */
const sizedStyles = screenStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  target: { minHeight: 44, justifyContent: 'center' },
}));
