import { createElement, type ReactElement } from 'react';
import { overlays } from '../../../platform/overlay_host';
import type { TimeOfDay } from '../../../foundation/helpers/time_of_day';
import { canShowOn, type BuildContext } from '../../../platform/build_context';
import { DatePickerDialog } from './date_picker_dialog';
import { TimePickerDialog } from './time_picker_dialog';

/** Shows a picker over the screen of `context`; answers its choice, or null when it is dismissed. */
function showPicker<T>(
  context: BuildContext | null | undefined,
  picker: (finish: (choice: T | null) => void) => ReactElement,
): Promise<T | null> {
  if (!canShowOn(context)) return Promise.resolve(null);
  return new Promise((resolve) => {
    const finish = (choice: T | null) => {
      handle.close();
      resolve(choice);
    };
    const handle = overlays.show('dialog', () => picker(finish));
  });
}

/** The day and time pickers, each shown as a dialog over a screen. */
export class PickerDialogs {
  /**
   * Lets the customer pick a day, starting at `initialDate` (today when none), between
   * `firstDate` (1 January 1945 when none) and `lastDate` (today when none).
   */
  static onShowDatePicker(
    context: BuildContext | null | undefined,
    initialDate?: Date | null,
    options: { firstDate?: Date | null; lastDate?: Date | null } = {},
  ): Promise<Date | null> {
    const now = new Date();
    return showPicker<Date>(context, (finish) =>
      createElement(DatePickerDialog, {
        initialDate: initialDate ?? now,
        firstDate: options.firstDate ?? new Date(1945, 0, 1),
        lastDate: options.lastDate ?? now,
        onPicked: finish,
        onCancel: () => finish(null),
      }),
    );
  }

  /** Lets the customer pick a time of day, starting at `initialTime` (the current one when none). */
  static onShowTimePicker(
    context: BuildContext | null | undefined,
    initialTime?: TimeOfDay | null,
  ): Promise<TimeOfDay | null> {
    const now = new Date();
    return showPicker<TimeOfDay>(context, (finish) =>
      createElement(TimePickerDialog, {
        initialTime: initialTime ?? { hour: now.getHours(), minute: now.getMinutes() },
        onPicked: finish,
        onCancel: () => finish(null),
      }),
    );
  }
}
