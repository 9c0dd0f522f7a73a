/*
 * Two wheels pick the hours and the minutes, and the button closes the bottom sheet with the pair.
 * The sheet component owns both numbers; each wheel gets its number as a row index and reports a
 * new one while it scrolls or when a row is tapped. Scroll offset and row index convert into each
 * other through the fixed row height, so the row style and the scroll arithmetic share one
 * constant.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppPressable } from '../../design/atoms/app_pressable';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { ColorType } from '../../foundation/constants/enums';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { TimeOfDay } from '../../foundation/helpers/time_of_day';
import { hourTexts, minuteTexts } from './duration_text';

export interface SelectTimeDurationBottomSheetViewProps {
  /**
   * Missing or null starts the wheel at row 0. Both props are read on the first render only, so a
   * later change does not move an open sheet.
   */
  initialHour?: number | null;
  initialMinute?: number | null;
}

const wheelHeight = 150;
/**
 * Both the drawn height of a row and the scroll distance between two rows; snapping and the index
 * arithmetic go wrong if the two ever differ.
 */
const rowHeight = 40;
/**
 * Space above the first and below the last row, (150 - 40) / 2 = 55, so that those rows can reach
 * the middle too. With it, offset row * 40 centres that row.
 */
const wheelInset = (wheelHeight - rowHeight) / 2;

/** A duration of hours and minutes; "apply" closes the sheet with it. */
export function SelectTimeDurationBottomSheetView({
  initialHour,
  initialMinute,
}: SelectTimeDurationBottomSheetViewProps) {
  // The row index itself is handed back as the hour, and likewise for the minute, so the rows must
  // start at zero and go up by one.
  const [hour, setHour] = useState(initialHour ?? 0);
  const [minute, setMinute] = useState(initialMinute ?? 0);
  return (
    <View style={styles.column}>
      <View style={styles.wheels}>
        <Wheel
          title="hours"
          rows={hourTexts}
          index={hour}
          onIndex={setHour}
          testID="duration-hours"
        />
        <CustomText text=":" isBold />
        <Wheel
          title="minutes"
          rows={minuteTexts}
          index={minute}
          onIndex={setMinute}
          testID="duration-minutes"
        />
      </View>
      <CustomButtonView
        type={CustomButtonType.fill}
        title="apply"
        onTap={() => ModalBottomSheetHelper.close({ hour, minute } satisfies TimeOfDay)}
        testID="duration-apply"
      />
    </View>
  );
}

interface WheelProps {
  title: string;
  rows: readonly string[];
  index: number;
  onIndex: (index: number) => void;
  testID: string;
}

/** A column of rows that snaps one row into its middle; a tapped row turns to the middle. */
function Wheel({ title, rows, index, onIndex, testID }: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  // Keeps the index of the first render. If the effect followed the live index, each row reported
  // during a drag would scroll the wheel back under the finger.
  const [startIndex] = useState(index);
  useEffect(() => {
    scroll.current?.scrollTo({ y: startIndex * rowHeight, animated: false });
  }, [startIndex]);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest row counts: offset 95 gives 2.375 and so row 2, offset 100 gives row 3. A bounce
    // past either end can round to -1 or beyond the last row, hence the clamp.
    const row = Math.round(nativeEvent.contentOffset.y / rowHeight);
    onIndex(Math.min(rows.length - 1, Math.max(0, row)));
  };
  const choose = (row: number) => {
    // Marks the row at once instead of waiting for the animation, whose own scroll events go
    // through onScroll as well.
    onIndex(row);
    scroll.current?.scrollTo({ y: row * rowHeight, animated: true });
  };
  return (
    <View style={styles.wheelColumn}>
      <CustomText text={title} isBold />
      <ScrollView
        ref={scroll}
        style={styles.wheel}
        contentContainerStyle={styles.wheelContent}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={testID}
      >
        {rows.map((text, row) => (
          <AppPressable
            key={text}
            onPress={() => choose(row)}
            role="radio"
            checked={row === index}
            accessibilityLabel={text}
            style={styles.row}
            testID={`${testID}-${text}`}
          >
            <CustomText
              text={text}
              isBold
              maxLines={1}
              selectedColor={row === index ? ColorType.textBlack1 : ColorType.gray4}
            />
          </AppPressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24, paddingBottom: 16 },
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  wheelColumn: { alignItems: 'center', gap: 8 },
  wheel: { height: wheelHeight, width: 72 },
  wheelContent: { paddingVertical: wheelInset },
  row: { height: rowHeight, alignItems: 'center', justifyContent: 'center' },
});
