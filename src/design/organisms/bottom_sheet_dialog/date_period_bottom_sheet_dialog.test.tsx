/*
 * Opens the date period dialog inside a real bottom sheet on a fixed day and checks what `onApply`
 * receives. `openSheet` sets the clock, shows the sheet and returns the mock; the tests then
 * choose rows and days and press the apply button. Dates go in and come out as year-month-day
 * text, whereas the buttons show them as day, month name and year. The tests' `Date` months count
 * from zero, so 5 is June.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreenWithOverlays, setUpOverlayTests } from '../../../testing/overlay_screen';
import { DatePeriodType } from '../../../foundation/constants/enums';
import { ModalBottomSheetHelper } from './modal_bottom_sheet_helper';
import { DatePeriodBottomSheetDialog } from './date_period_bottom_sheet_dialog';

setUpOverlayTests();

async function openSheet(
  today: Date,
  datePeriodType: DatePeriodType | null,
  startDate = '',
  endDate = '',
) {
  // Must come before the dialog is shown, because its ranges are counted back from today. It works
  // only while Jest's fake timers are on.
  jest.setSystemTime(today);
  const context = await renderScreenWithOverlays();
  const onApply = jest.fn();
  act(() => {
    // The promise is deliberately not awaited: the test has to carry on while the sheet is still
    // open.
    void ModalBottomSheetHelper.show(
      context,
      <DatePeriodBottomSheetDialog
        datePeriodType={datePeriodType}
        startDate={startDate}
        endDate={endDate}
        onApply={onApply}
      />,
      { title: 'orderDate' },
    );
  });
  return onApply;
}

/**
 * Rows in order: one month, three months, one year, custom. A function, so each use reads the rows
 * as they are drawn at that moment.
 */
const radios = () => screen.getAllByRole('radio');
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));

describe('DatePeriodBottomSheetDialog', () => {
  it('opened without a period applies none with the month so far', async () => {
    const onApply = await openSheet(new Date(2026, 5, 15, 9), null);
    expect(screen.getByText('Order Date')).toBeTruthy();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.getByText('15 May 2026 - 15 Jun 2026')).toBeTruthy();
    apply();
    // With no row chosen, the range applied runs from the first of the month to today, not the 15
    // May to 15 June shown on screen.
    expect(onApply).toHaveBeenCalledWith(null, '2026-06-01', '2026-06-15');
    expect(ModalBottomSheetHelper.isOpen).toBe(false);
  });

  it('opened on a fixed period reports the opening range until the row is chosen again', async () => {
    // Three months back from 15 June would start in March, so the January and February dates tell
    // a kept range from a recomputed one.
    const onApply = await openSheet(
      new Date(2026, 5, 15),
      DatePeriodType.last3Month,
      '2026-01-05',
      '2026-02-10',
    );
    expect(radios()[1]).toBeChecked();
    apply();
    expect(onApply).toHaveBeenLastCalledWith(DatePeriodType.last3Month, '2026-01-05', '2026-02-10');
  });

  // Each start falls on a day its month lacks. Plain `Date` arithmetic would roll over: 31
  // February 2026 becomes 3 March, whereas the expected start is 28 February. The leap year rows
  // cover both directions, landing on 29 February and leaving it.
  it.each([
    [
      '31 March, last month',
      new Date(2026, 2, 31),
      0,
      DatePeriodType.last1Month,
      '2026-02-28',
      '2026-03-31',
    ],
    [
      '31 March of a leap year, last month',
      new Date(2024, 2, 31),
      0,
      DatePeriodType.last1Month,
      '2024-02-29',
      '2024-03-31',
    ],
    [
      '31 May, last three months',
      new Date(2026, 4, 31),
      1,
      DatePeriodType.last3Month,
      '2026-02-28',
      '2026-05-31',
    ],
    [
      '29 February, last year',
      new Date(2024, 1, 29),
      2,
      DatePeriodType.last1Year,
      '2023-02-28',
      '2024-02-29',
    ],
  ])(
    'at a month end (%s) starts on the last day the month has',
    async (_, today, row, type, start, end) => {
      const onApply = await openSheet(today, null);
      fireEvent.press(radios()[row]);
      apply();
      expect(onApply).toHaveBeenCalledWith(type, start, end);
    },
  );

  it('a custom range picks its days, and returns to the opening dates when chosen again', async () => {
    const onApply = await openSheet(new Date(2026, 2, 31), null, '2026-03-02', '2026-03-20');
    // The day buttons exist only while the custom row is chosen.
    expect(screen.queryByRole('button', { name: /^From/ })).toBeNull();
    fireEvent.press(radios()[3]);
    fireEvent.press(screen.getByRole('button', { name: 'From 02 Mar 2026' }));
    // The start may not pass the end: the 21st onward cannot be picked.
    expect(screen.getByTestId('picker-day-21')).toBeDisabled();
    fireEvent.press(screen.getByTestId('picker-day-10'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Lets the promise work set off by OK finish and its state changes render, so that the next
    // step meets the updated dates.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'To 20 Mar 2026' }));
    // The limit follows the day just picked: with the start moved to the 10th, the 9th is closed
    // to the end date.
    expect(screen.getByTestId('picker-day-9')).toBeDisabled();
    fireEvent.press(screen.getByTestId('picker-day-31'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => undefined);
    apply();
    expect(onApply).toHaveBeenLastCalledWith(DatePeriodType.custom, '2026-03-10', '2026-03-31');
  });

  it('a picked day is forgotten once another period and custom are chosen again', async () => {
    const onApply = await openSheet(new Date(2026, 2, 31), null, '2026-03-02', '2026-03-20');
    fireEvent.press(radios()[3]);
    fireEvent.press(screen.getByRole('button', { name: 'From 02 Mar 2026' }));
    fireEvent.press(screen.getByTestId('picker-day-10'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => undefined);
    // Leaving custom for the one-year row and coming back must drop the picked 10th and restore
    // the opening 2 March.
    fireEvent.press(radios()[2]);
    fireEvent.press(radios()[3]);
    expect(screen.getByRole('button', { name: 'From 02 Mar 2026' })).toBeTruthy();
    apply();
    expect(onApply).toHaveBeenLastCalledWith(DatePeriodType.custom, '2026-03-02', '2026-03-20');
  });

  it('closed by its close button reports nothing', async () => {
    // Opened with a period already set, so there is something that could be reported; closing must
    // still not call `onApply`.
    const onApply = await openSheet(new Date(2026, 5, 15), DatePeriodType.last1Month);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onApply).not.toHaveBeenCalled();
  });
});
