import { StyleSheet, View } from 'react-native';
import { ColorType } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';
import { ColorHelper } from '../utils/color_helper';
import { AppPressable } from './app_pressable';
import { CustomContainer } from './custom_container';
import { EdgeInsets } from './edge_insets';
import { minimumTarget } from './minimum_target';

export interface CustomRadioViewProps<T> {
  /** This dot's value. */
  value: T;
  /** The value chosen in the dot's group; the dot is selected when it equals `value`. */
  groupValue: T;
  /** Receives `value` on every tap, also when the dot is already selected. */
  onChanged: (value: T) => void;
  /** Grows the touch area by this inset on every side. */
  padding?: number;
  /** The spoken name, where no text beside the dot names it. */
  accessibilityLabel?: string;
  testID?: string;
}

const borderWidth = 2;
const dotGap = 2;

/** The drawn ring of a radio, filled in the middle when selected; it takes no taps itself. */
export function RadioMark({ selected, testID }: { selected: boolean; testID?: string }) {
  const size = w(5.64);
  // A gap of 2 between the ring and the inner dot.
  const dotSize = size - 2 * borderWidth - 2 * dotGap;
  const color = ColorHelper.setSelectedColor(selected ? ColorType.primaryDark : ColorType.gray4);
  return (
    <View testID={testID} style={[styles.ring, { width: size, height: size, borderColor: color }]}>
      {selected ? (
        <View style={[styles.dot, { width: dotSize, height: dotSize, backgroundColor: color }]} />
      ) : null}
    </View>
  );
}

/** A radio dot: a ring, filled in the middle when selected. */
export function CustomRadioView<T>({
  value,
  groupValue,
  onChanged,
  padding,
  accessibilityLabel,
  testID,
}: CustomRadioViewProps<T>) {
  const selected = value === groupValue;
  const circle = <RadioMark selected={selected} testID={testID && `${testID}-circle`} />;
  const onTap = () => onChanged(value);
  if (padding === undefined) {
    return (
      <AppPressable
        testID={testID}
        onPress={onTap}
        role="radio"
        checked={selected}
        accessibilityLabel={accessibilityLabel}
        style={minimumTarget}
      >
        {circle}
      </AppPressable>
    );
  }
  return (
    <CustomContainer
      testID={testID}
      selectedColor={ColorType.transparent}
      padding={EdgeInsets.all(padding)}
      onTap={onTap}
      role="radio"
      checked={selected}
      accessibilityLabel={accessibilityLabel}
    >
      {circle}
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  ring: { borderRadius: 9999, borderWidth, alignItems: 'center', justifyContent: 'center' },
  dot: { borderRadius: 9999 },
});
