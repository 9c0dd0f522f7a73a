import { Pressable, StyleSheet, View } from 'react-native';
import Check from 'lucide-react-native/icons/check';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { MyThemes } from '../utils/my_themes';
import { CustomText } from './app_text';
import { trText } from '../../foundation/languages/translation';
import { activationKeyProps } from '../../platform/activation_keys';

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
  /** The spoken name of a box whose label is not `label`: what choosing it means. */
  accessibilityLabel?: string;
  testID?: string;
}

const boxSize = 18;

/** A check box, alone or followed by its label; only the box takes taps. */
export function CustomCheckBox({
  value,
  onChanged,
  label,
  type = CheckBoxType.common,
  accessibilityLabel,
  testID,
}: CustomCheckBoxProps) {
  const enabled = onChanged !== undefined;
  const box = (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={value}
      aria-disabled={!enabled || undefined}
      aria-label={accessibilityLabel ?? (label === undefined ? undefined : trText(label))}
      accessibilityState={{ checked: value, disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onChanged?.(!value)}
      {...activationKeyProps('checkbox', onChanged && (() => onChanged(!value)))}
      style={styles.touch}
    >
      <View
        testID={testID && `${testID}-box`}
        style={[styles.box, value ? styles.checked : styles.unchecked, !enabled && styles.off]}
      >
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
const look = MyThemes.lightTheme.checkBox;

const styles = StyleSheet.create({
  // 18 + 2 x 13 gives the 44-point touch area.
  touch: { padding: 13 },
  box: {
    width: boxSize,
    height: boxSize,
    borderRadius: look.radius,
    borderWidth: look.borderWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: look.fillSelected, borderColor: look.fillSelected },
  unchecked: { backgroundColor: look.fill, borderColor: look.borderColor },
  off: { opacity: 0.38 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
