import { StyleSheet, View } from 'react-native';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { trText } from '../../foundation/languages/translation';
import { CustomText } from '../atoms/app_text';
import { CustomContainer } from '../atoms/custom_container';
import { RadioMark } from '../atoms/custom_radio_view';
import { minimumTargetSize } from '../atoms/minimum_target';
import { ColorHelper } from '../utils/color_helper';

export interface OptionBoxViewProps {
  /** Translation key of the option's label. */
  label: string;
  selected: boolean;
  /** Chooses the option; also when it is chosen already. */
  onSelect?: () => void;
  testID?: string;
  /** The drawn ring's test id; the box's own with "-radio" when none. */
  radioTestID?: string;
}

/**
 * One choice of a group drawn as a bordered box with a radio ring and its label. The whole box is
 * the radio: a tap on the label chooses it, and a screen reader hears one control.
 */
export function OptionBoxView({
  label,
  selected,
  onSelect,
  testID,
  radioTestID = testID && `${testID}-radio`,
}: OptionBoxViewProps) {
  return (
    <CustomContainer
      cornerRadius={11}
      selectedColor={selected ? ColorType.primaryLight : ColorType.transparent}
      border={{
        width: 1,
        color: ColorHelper.setSelectedColor(selected ? ColorType.primaryDark : ColorType.outline),
      }}
      onTap={onSelect}
      role="radio"
      checked={selected}
      accessibilityLabel={trText(label)}
      style={styles.box}
      testID={testID}
    >
      <View style={styles.mark}>
        <RadioMark selected={selected} testID={radioTestID} />
      </View>
      <View style={styles.label}>
        <CustomText text={label} typoGraph={TypoGraph.bodySmall} isBold />
      </View>
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
    minHeight: minimumTargetSize,
  },
  mark: { padding: 10 },
  label: { flex: 1 },
});
