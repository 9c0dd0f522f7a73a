/*
 * Runs both pickers from opening to answer: each test renders a screen, opens a dialog inside act,
 * presses its buttons by testID, and awaits the promise that was returned. The promise settles on
 * confirm, cancel or a tap on the barrier, so the presses have to come before the await. Dates are
 * written with zero-based months, so 4 is May.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLocale } from '../../../foundation/languages/text_lookup';
import { clearOverlays, renderScreenWithOverlays } from '../../../testing/overlay_screen';
import { installTranslation } from '../../../foundation/languages/translation';
import { PickerDialogs } from './picker_dialogs';
import type { TimeOfDay } from '../../../foundation/helpers/time_of_day';

beforeAll(() => {
  installTranslation();
  setLocale('en_US');
});

// The overlay host is shared between tests, so its layers are cleared before the next test
// renders.
afterEach(clearOverlays);

describe('PickerDialogs.onShowDatePicker', () => {
  it('answers the day picked in the calendar', async () => {
    const context = await renderScreenWithOverlays();
    // A placeholder, needed because the real promise is assigned inside the act callback. It
    // resolves to null, so a dialog that never opened could not pass the check for a date.
    let picked: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      picked = PickerDialogs.onShowDatePicker(context, new Date(2024, 4, 10), {
        lastDate: new Date(2024, 11, 31),
      });
    });
    expect(screen.getByTestId('picker-month')).toHaveTextContent('May 2024');
    fireEvent.press(screen.getByTestId('picker-day-21'));
    expect(screen.getByTestId('picker-selected-date')).toHaveTextContent('Tue, May 21');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    await expect(picked).resolves.toEqual(new Date(2024, 4, 21));
    expect(screen.queryByTestId('picker-dialog')).toBeNull();
  });

  it('keeps days after the last date from being picked and stops at its month', async () => {
    const context = await renderScreenWithOverlays();
    let picked: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      picked = PickerDialogs.onShowDatePicker(context, new Date(2024, 4, 10), {
        firstDate: new Date(2024, 3, 1),
        lastDate: new Date(2024, 4, 15),
      });
    });
    // The 20th lies after the last date of 15 May, so this press must leave the 10th selected.
    fireEvent.press(screen.getByTestId('picker-day-20'));
    // May is already the month of `lastDate`, so the forward arrow does nothing; `firstDate` on 1
    // April leaves one step back.
    fireEvent.press(screen.getByTestId('picker-next-month'));
    expect(screen.getByTestId('picker-month')).toHaveTextContent('May 2024');
    fireEvent.press(screen.getByTestId('picker-previous-month'));
    expect(screen.getByTestId('picker-month')).toHaveTextContent('April 2024');
    // April is on view by now, yet the answer is 10 May: turning pages does not move the
    // selection.
    fireEvent.press(screen.getByTestId('picker-confirm'));
    await expect(picked).resolves.toEqual(new Date(2024, 4, 10));
  });

  it.each(['picker-cancel', 'picker-barrier'])('answers null when closed by %s', async (testID) => {
    const context = await renderScreenWithOverlays();
    // The placeholder is a real date here, so the null checked below can come from the dialog
    // alone.
    let picked: Promise<Date | null> = Promise.resolve(new Date());
    act(() => {
      picked = PickerDialogs.onShowDatePicker(context, new Date(2024, 4, 10));
    });
    fireEvent.press(screen.getByTestId(testID));
    await expect(picked).resolves.toBeNull();
  });

  // Without a context there is no screen to show on, so the promise resolves at once and no press
  // is needed.
  it('opens nothing without a context', async () => {
    await expect(PickerDialogs.onShowDatePicker(null)).resolves.toBeNull();
  });
});

describe('PickerDialogs.onShowTimePicker', () => {
  it('answers the hour and minute set, wrapping around the day', async () => {
    const context = await renderScreenWithOverlays();
    let picked: Promise<TimeOfDay | null> = Promise.resolve(null);
    act(() => {
      picked = PickerDialogs.onShowTimePicker(context, { hour: 23, minute: 0 });
    });
    // Hour 23 steps up to (23 + 1) % 24 = 0. Minute 0 then steps down to (0 + 60 - 1) % 60 = 59
    // without borrowing from the hour, so the answer is 0:59.
    fireEvent.press(screen.getByTestId('picker-hour-up'));
    fireEvent.press(screen.getByTestId('picker-minute-down'));
    expect(screen.getByTestId('picker-hour')).toHaveTextContent('00');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    await expect(picked).resolves.toEqual({ hour: 0, minute: 59 });
  });

  it('answers null when cancelled', async () => {
    const context = await renderScreenWithOverlays();
    let picked: Promise<TimeOfDay | null> = Promise.resolve({ hour: 1, minute: 1 });
    act(() => {
      picked = PickerDialogs.onShowTimePicker(context, { hour: 8, minute: 30 });
    });
    fireEvent.press(screen.getByTestId('picker-cancel'));
    await expect(picked).resolves.toBeNull();
  });
});
