/*
 * Lets the customer set an hour and a minute with two steppers inside PickerDialogFrame. The
 * dialog holds both numbers and each Wheel reports a new value through `onChange`, keeping no
 * state itself. The two are independent: wrapping the minutes never changes the hour. The pair is
 * handed out when the frame's confirm button is pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { ColorType, TypoGraph } from '../../../foundation/constants/enums';
import type { TimeOfDay } from '../../../foundation/helpers/time_of_day';
import { AppPressable } from '../../atoms/app_pressable';
import { AppText } from '../../atoms/app_text';
import { ColorHelper } from '../../utils/color_helper';
import { tr } from '../../../foundation/languages/translation';
import { PickerDialogFrame } from './picker_dialog_frame';

export interface TimePickerDialogProps {
  initialTime: TimeOfDay;
  onPicked: (time: TimeOfDay) => void;
  onCancel: () => void;
}

interface WheelProps {
  name: 'hour' | 'minute';
  value: number;
  /**
   * The number of values, which run from 0 to `count` - 1: 24 for hours, 60 for minutes.
   */
  count: number;
  /**
   * Receives the new value already wrapped into range, so a state setter can be passed as it is.
   */
  onChange: (value: number) => void;
}

/**
 * One stepper, controlled by its parent. Stepping down adds `count` - 1 rather than subtracting 1,
 * because % keeps the sign in JavaScript: from 0, (0 + 59) % 60 is 59, where (0 - 1) % 60 would be
 * -1. The value is padded to two digits for display, so 5 reads "05".
 */
function Wheel({ name, value, count, onChange }: WheelProps) {
  const color = ColorHelper.setSelectedColor(ColorType.textBlack1);
  return (
    <View style={styles.wheel}>
      <AppPressable
        testID={`picker-${name}-up`}
        accessibilityLabel={`next ${name}`}
        onPress={() => onChange((value + 1) % count)}
      >
        <ChevronUp size={28} color={color} />
      </AppPressable>
      <View
        style={[styles.value, { backgroundColor: ColorHelper.setSelectedColor(ColorType.primary) }]}
      >
        <AppText
          testID={`picker-${name}`}
          text={String(value).padStart(2, '0')}
          typoGraph={TypoGraph.displayLarge}
          color={ColorType.textBlack1}
        />
      </View>
      <AppPressable
        testID={`picker-${name}-down`}
        accessibilityLabel={`previous ${name}`}
        onPress={() => onChange((value + count - 1) % count)}
      >
        <ChevronDown size={28} color={color} />
      </AppPressable>
    </View>
  );
}

/** The customer picks an hour and a minute of a 24-hour day. */
export function TimePickerDialog({ initialTime, onPicked, onCancel }: TimePickerDialogProps) {
  // `initialTime` seeds the state on the first render; a different value passed later does not
  // move the wheels.
  const [hour, setHour] = useState(initialTime.hour);
  const [minute, setMinute] = useState(initialTime.minute);
  return (
    <PickerDialogFrame
      accessibilityLabel={tr('a11yChooseTime')}
      onCancel={onCancel}
      onConfirm={() => onPicked({ hour, minute })}
    >
      <View style={styles.row}>
        <Wheel name="hour" value={hour} count={24} onChange={setHour} />
        <AppText text=":" typoGraph={TypoGraph.displayLarge} />
        <Wheel name="minute" value={minute} count={60} onChange={setMinute} />
      </View>
    </PickerDialogFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
  },
  wheel: { alignItems: 'center', marginHorizontal: 12 },
  value: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
