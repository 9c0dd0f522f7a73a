/*
 * Draws one radio row per period and keeps three pieces of state together: the chosen period and
 * the two ends of the range. Tapping a row replaces all three, while tapping a day box of the
 * custom row moves one end through the date picker. Days are held as text in one pattern and
 * parsed into dates only for the picker and for display. Applying closes the sheet first and then
 * hands the state to the callback, so nothing reaches the owner before that.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigator } from '../../../platform/navigation/app_navigator';
import { ColorType, DatePeriodType, TypoGraph } from '../../../foundation/constants/enums';
import { K } from '../../../foundation/constants/k';
import { tr } from '../../../foundation/languages/translation';
import { PickerDialogs } from '../picker_dialog/picker_dialogs';
import { formatDate, parseDate } from '../../../foundation/helpers/date_pattern';
import { ModalBottomSheetHelper } from './modal_bottom_sheet_helper';
import { firstDayOfMonth, monthsBefore } from '../../../foundation/helpers/month_arithmetic';
import { CustomText } from '../../atoms/app_text';
import { CustomButtonView, CustomButtonType } from '../../atoms/custom_button_view';
import { CustomContainer } from '../../atoms/custom_container';
import { EdgeInsets } from '../../atoms/edge_insets';
import { LineMenuView } from '../../molecules/line_menu_view';
import { ColorHelper } from '../../utils/color_helper';

export interface DatePeriodBottomSheetDialogProps {
  /** The period chosen when the sheet opens; none selects no row. */
  datePeriodType?: DatePeriodType | null;
  /** The custom start day, "yyyy-MM-dd", possibly empty. */
  startDate: string;
  /** The custom end day, "yyyy-MM-dd", possibly empty. */
  endDate: string;
  /** Receives, after the sheet closed, the chosen period (none) and the range as "yyyy-MM-dd". */
  onApply: (type: DatePeriodType | null, startDate: string, endDate: string) => void;
  /**
   * Also the prefix of the inner ids, for example "datePeriodSheet-custom" and
   * "datePeriodSheet-apply".
   */
  testID?: string;
}

/**
 * The exchange format: the props, the state and the callback all use it, so a change here changes
 * what the owner must pass in and gets back.
 */
const dayPattern = K.dateFormatters.yearMonthDay;
/**
 * For display only; text in this pattern is never parsed again.
 */
const shownPattern = K.dateFormatters.dayShortMonthYear;
/**
 * JavaScript counts months from 0, so this is the first of January. It is the lower limit of the
 * "from" picker.
 */
const earliestDay = new Date(1996, 0, 1);

/**
 * The label is both the row's text and the ending of its test id. The 0 months of the custom row
 * are never used in a calculation: choosing it takes another branch, and its row shows day boxes
 * instead of a computed range.
 */
const periods: readonly { type: DatePeriodType; label: string; months: number }[] = [
  { type: DatePeriodType.last1Month, label: 'last1Month', months: 1 },
  { type: DatePeriodType.last3Month, label: 'last3Month', months: 3 },
  { type: DatePeriodType.last1Year, label: 'last1Year', months: 12 },
  { type: DatePeriodType.custom, label: 'custom', months: 0 },
];

const dayText = (date: Date) => formatDate(date, dayPattern);
/**
 * Expects a day in dayPattern. The opening fallbacks below replace empty days before they can get
 * here.
 */
const shown = (text: string) => formatDate(parseDate(text, dayPattern), shownPattern);

/**
 * The sheet in which the customer picks the period of a date filter: the last month, three
 * months or year up to today, or a custom range of two picked days.
 */
export function DatePeriodBottomSheetDialog({
  datePeriodType,
  startDate,
  endDate,
  onApply,
  testID = 'datePeriodSheet',
}: DatePeriodBottomSheetDialogProps) {
  // Held in state so that every render works with the same moment. The row texts, the computed
  // ranges and the picker's upper limit therefore agree even if midnight passes while the sheet is
  // open.
  const [today] = useState(() => new Date());
  // Uses || and not ??, because a missing day arrives as an empty string, which ?? would keep.
  // Opened on the 15th with both days empty, the range runs from the 1st to the 15th.
  const openingStart = startDate || dayText(firstDayOfMonth(today));
  const openingEnd = endDate || dayText(today);
  // Undefined becomes null, the value that equals no row's type and that the callback receives
  // when nothing was chosen.
  const [chosen, setChosen] = useState<DatePeriodType | null>(datePeriodType ?? null);
  // The opening value counts on the first render only; after that, choose and pick own the state.
  const [start, setStart] = useState(openingStart);
  const [end, setEnd] = useState(openingEnd);

  // Sets both ends along with the period, so the range always belongs to the row just tapped and
  // no day picked earlier lingers.
  const choose = (type: DatePeriodType) => {
    setChosen(type);
    const period = periods.find((entry) => entry.type === type);
    // The second test also narrows the type, since find may return undefined.
    if (type === DatePeriodType.custom || !period) {
      // Back to the dates the sheet was opened with, not the ones picked since.
      setStart(openingStart);
      setEnd(openingEnd);
    } else {
      // For last3Month the start becomes the day three months before today. The end is set as
      // well, because a custom pick may have moved it away from today.
      setStart(dayText(monthsBefore(today, period.months)));
      setEnd(dayText(today));
    }
  };

  // Serves both day boxes. Each end limits the other: with a range from the 1st to the 15th,
  // "from" is offered nothing after the 15th and "to" nothing before the 1st. That keeps the start
  // from passing the end.
  const pick = async (which: 'from' | 'to') => {
    // Read at the moment of the tap, so the picker gets the navigation entry that is current then.
    const context = navigator.currentEntryId();
    const picked = await PickerDialogs.onShowDatePicker(
      context,
      parseDate(which === 'from' ? start : end, dayPattern),
      which === 'from'
        ? { firstDate: earliestDay, lastDate: parseDate(end, dayPattern) }
        : { firstDate: parseDate(start, dayPattern), lastDate: today },
    );
    // Without a picked day both ends stay as they were.
    if (!picked) return;
    if (which === 'from') setStart(dayText(picked));
    else setEnd(dayText(picked));
  };

  const apply = () => {
    // Closing comes first, so a callback that navigates or opens another sheet does not find this
    // one still open. The values passed next are constants of the current render and are
    // unaffected by the closing.
    ModalBottomSheetHelper.close();
    onApply(chosen, start, end);
  };

  return (
    <View testID={testID} style={styles.column}>
      {periods.map(({ type, label, months }) => (
        <View key={type} style={styles.row}>
          <LineMenuView.radio<DatePeriodType | null>
            value={type}
            groupValue={chosen}
            onChanged={(value) => {
              // The radio's type includes null because the group value may be null. The check
              // narrows it for choose; the rows themselves carry only real periods.
              if (value !== null) choose(value);
            }}
            selectedBackgroundColor={ColorType.transparent}
            isLeading={false}
            testID={`${testID}-${label}`}
            customView={
              <View style={styles.rowContent}>
                <CustomText
                  text={label}
                  typoGraph={TypoGraph.bodyLarge}
                  selectedColor={ColorType.icon}
                />
                {type === DatePeriodType.custom ? (
                  chosen === DatePeriodType.custom ? (
                    <View style={styles.dayBoxes}>
                      <DayBox label="from" day={start} onTap={() => void pick('from')} />
                      <View style={styles.boxGap} />
                      <DayBox label="to" day={end} onTap={() => void pick('to')} />
                    </View>
                  ) : null
                ) : (
                  <View style={styles.range}>
                    <CustomText
                      text={`${formatDate(monthsBefore(today, months), shownPattern)} - ${formatDate(today, shownPattern)}`}
                      typoGraph={TypoGraph.bodySmall}
                      selectedColor={ColorType.icon}
                    />
                  </View>
                )}
              </View>
            }
          />
        </View>
      ))}
      <View style={styles.button}>
        <CustomButtonView
          type={CustomButtonType.fill}
          title="applyFilters"
          onTap={apply}
          testID={`${testID}-apply`}
        />
      </View>
    </View>
  );
}

interface DayBoxProps {
  label: 'from' | 'to';
  /** "yyyy-MM-dd". */
  day: string;
  onTap: () => void;
}

/**
 * Reads as one element to a screen reader, with the translated label followed by the day as
 * displayed.
 */
function DayBox({ label, day, onTap }: DayBoxProps) {
  return (
    <View style={styles.flexible}>
      <CustomContainer
        onTap={onTap}
        accessibilityLabel={`${tr(label)} ${shown(day)}`}
        selectedColor={ColorType.line}
        border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
        cornerRadius={11}
        padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 6 })}
      >
        <CustomText
          text={label}
          typoGraph={TypoGraph.labelMedium}
          selectedColor={ColorType.gray6}
        />
        <View style={styles.labelGap} />
        <CustomText text={shown(day)} typoGraph={TypoGraph.bodyMedium} fontWeight={500} />
      </CustomContainer>
    </View>
  );
}

/**
 * Both day boxes take flex 1, so they share equally the width left beside the 16 gap.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { marginBottom: 24 },
  rowContent: { alignItems: 'flex-start', alignSelf: 'stretch' },
  range: { marginTop: 20 },
  dayBoxes: { flexDirection: 'row', marginTop: 16, alignSelf: 'stretch' },
  boxGap: { width: 16 },
  flexible: { flex: 1 },
  labelGap: { height: 8 },
  button: { marginBottom: 24 },
});
