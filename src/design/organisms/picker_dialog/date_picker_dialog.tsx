/*
 * Draws a month calendar inside PickerDialogFrame and hands back one day. Two states move
 * independently: `selected` is the day that confirm will return, and `month` is the page of the
 * calendar on view. Tapping a day in range changes the first, the arrows change the second, and
 * nothing leaves the dialog until the frame's confirm or cancel is pressed. Dates are built and
 * compared in local time, by calendar day.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { ColorType, TypoGraph } from '../../../foundation/constants/enums';
import { formatDate } from '../../../foundation/helpers/date_pattern';
import { AppPressable } from '../../atoms/app_pressable';
import { AppText } from '../../atoms/app_text';
import { minimumTarget } from '../../atoms/minimum_target';
import { ColorHelper } from '../../utils/color_helper';
import { tr } from '../../../foundation/languages/translation';
import { PickerDialogFrame } from './picker_dialog_frame';

/**
 * Both `firstDate` and `lastDate` can be picked themselves, and their time of day is ignored.
 * `onPicked` receives local midnight of the chosen day.
 */
export interface DatePickerDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  onPicked: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Starts on Sunday to match getDay(), where Sunday is 0. Letters repeat, so the cells below take
 * their keys from the index.
 */
const weekdayLetters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * Cuts a date to local midnight so that two moments of one day compare equal. With `lastDate` at
 * 14:30 today, the calendar's midnight cell and a later hour of today both count as that same day.
 */
function dayStart(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function monthStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** A month calendar in which the customer picks one day between `firstDate` and `lastDate`. */
export function DatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  onPicked,
  onCancel,
}: DatePickerDialogProps) {
  // Keeps the time of day that came with `initialDate`; it is cut off on confirm. Turning the
  // month leaves this value alone, so confirm can return a day that is not on view.
  const [selected, setSelected] = useState(initialDate);
  // Must hold the first of a month: the blanks are counted from its weekday, and the arrow limits
  // compare it with other month starts.
  const [month, setMonth] = useState(() => monthStart(initialDate));
  const primary = ColorHelper.setSelectedColor(ColorType.primary);
  const textColor = ColorHelper.setSelectedColor(ColorType.textBlack1);
  // Day 0 of the next month is the last day of this one. For May 2024 this is new Date(2024, 5,
  // 0), which is 31 May, giving 31.
  const daysInMonth = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  // The weekday of the 1st equals the number of empty cells before it. 1 May 2024 is a Wednesday,
  // so 3 blanks come first and the grid holds 3 + 31 = 34 cells.
  const leadingBlanks = month.getDay();
  const cells: (Date | null)[] = [
    ...Array.from({ length: leadingBlanks }, () => null),
    ...Array.from(
      { length: daysInMonth },
      (_, index) => new Date(month.getFullYear(), month.getMonth(), index + 1),
    ),
  ];
  const inRange = (day: Date) =>
    dayStart(day) >= dayStart(firstDate) && dayStart(day) <= dayStart(lastDate);
  // Going back is allowed while the month on view starts after the month of `firstDate`. With a
  // `lastDate` of 15 May, May itself is the last page, since both month starts are equal.
  const canGoBack = monthStart(firstDate).getTime() < month.getTime();
  const canGoForward = monthStart(lastDate).getTime() > month.getTime();
  // The Date constructor carries month overflow into the year: December (11) plus 1 gives month
  // 12, which is January of the next year, and January minus 1 gives December before it.
  const shiftMonth = (by: number) =>
    setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));
  // The header follows `selected` while the row under it follows `month`. Arrows at their limit
  // and days out of range get no press handler, so they are inert as well as dimmed.
  return (
    <PickerDialogFrame
      accessibilityLabel={tr('a11yChooseDate')}
      onCancel={onCancel}
      onConfirm={() => onPicked(new Date(dayStart(selected)))}
    >
      <View style={[styles.header, { backgroundColor: primary }]}>
        <AppText
          text={String(selected.getFullYear())}
          typoGraph={TypoGraph.labelLarge}
          color={ColorType.textBlack1}
        />
        <AppText
          testID="picker-selected-date"
          text={formatDate(selected, 'EEE, MMM d')}
          typoGraph={TypoGraph.displayMedium}
          color={ColorType.textBlack1}
        />
      </View>
      <View style={styles.monthRow}>
        <AppPressable
          testID="picker-previous-month"
          accessibilityLabel={tr('a11yPreviousMonth')}
          style={minimumTarget}
          onPress={canGoBack ? () => shiftMonth(-1) : undefined}
        >
          <ChevronLeft size={24} color={textColor} opacity={canGoBack ? 1 : 0.3} />
        </AppPressable>
        <AppText
          testID="picker-month"
          text={formatDate(month, 'MMMM yyyy')}
          typoGraph={TypoGraph.titleSmall}
        />
        <AppPressable
          testID="picker-next-month"
          accessibilityLabel={tr('a11yNextMonth')}
          style={minimumTarget}
          onPress={canGoForward ? () => shiftMonth(1) : undefined}
        >
          <ChevronRight size={24} color={textColor} opacity={canGoForward ? 1 : 0.3} />
        </AppPressable>
      </View>
      <View style={styles.grid}>
        {weekdayLetters.map((letter, index) => (
          <View key={`weekday-${index}`} style={styles.cell}>
            <AppText text={letter} typoGraph={TypoGraph.labelMedium} color={ColorType.gray3} />
          </View>
        ))}
        {cells.map((day, index) =>
          day ? (
            <AppPressable
              key={day.getTime()}
              testID={`picker-day-${day.getDate()}`}
              onPress={inRange(day) ? () => setSelected(day) : undefined}
              style={[
                styles.cell,
                dayStart(day) === dayStart(selected)
                  ? { backgroundColor: primary, borderRadius: 20 }
                  : undefined,
              ]}
            >
              <AppText
                text={String(day.getDate())}
                typoGraph={TypoGraph.bodyMedium}
                color={inRange(day) ? ColorType.textBlack1 : ColorType.disabled}
              />
            </AppPressable>
          ) : (
            <View key={`blank-${index}`} style={styles.cell} />
          ),
        )}
      </View>
    </PickerDialogFrame>
  );
}

/**
 * Weekday letters, blanks and days share `cell`, a seventh of the row wide; the wrapping grid
 * keeps days under their letters only while those widths agree.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingVertical: 16 },
  monthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
