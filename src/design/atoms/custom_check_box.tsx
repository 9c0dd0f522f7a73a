import { Pressable, StyleSheet, View } from 'react-native';
import Check from 'lucide-react-native/icons/check';
import { ColorType, TypoGraph } from '../../utilities/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { CustomText } from './app_text';

export enum CheckBoxType {
  common = 0,
  withText = 1,
}

export interface CustomCheckBoxProps {
  value: boolean;
  /** Receives the new value; none draws the box disabled. */
  onChanged?: (value: boolean) => void;
  /** Translation key of the label beside a `withText` box. */
  label?: string;
  /** common (the box alone) when none. */
  type?: CheckBoxType;
  testID?: string;
}

const boxSize = 18;

/** A check box, alone or followed by its label; only the box takes taps. */
export function CustomCheckBox({
  value,
  onChanged,
  label,
  type = CheckBoxType.common,
  testID,
}: CustomCheckBoxProps) {
  const enabled = onChanged !== undefined;
  const box = (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onChanged?.(!value)}
      style={styles.touch}
    >
      <View style={[styles.box, value ? styles.checked : styles.unchecked, !enabled && styles.off]}>
        {value ? <Check size={boxSize - 4} color={tickColor} strokeWidth={3} /> : null}
      </View>
    </Pressable>
  );
  if (type === CheckBoxType.common) return box;
  return (
    <View style={styles.row}>
      {box}
      <View style={styles.label}>
        <CustomText text={label} typoGraph={TypoGraph.bodyLarge} />
      </View>
    </View>
  );
}

const tickColor = ColorHelper.setSelectedColor(ColorType.scaffold);

const styles = StyleSheet.create({
  touch: { padding: 11 },
  box: {
    width: boxSize,
    height: boxSize,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {
    backgroundColor: ColorHelper.setSelectedColor(ColorType.primary),
    borderColor: ColorHelper.setSelectedColor(ColorType.primary),
  },
  unchecked: { borderColor: ColorHelper.setSelectedColor(ColorType.textBlack6) },
  off: { opacity: 0.38 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
