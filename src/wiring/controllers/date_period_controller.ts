import { createElement } from 'react';
import { DatePeriodBottomSheetDialog } from '../../design/organisms/bottom_sheet_dialog/date_period_bottom_sheet_dialog';
import { rx } from '../../foundation/helpers/rx';
import { DatePeriodType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { BuildContext } from '../../platform/build_context';

/** Receives the new range, days as "yyyy-MM-dd". */
export type DatePeriodChange = (startDate: string, endDate: string) => void;

/** A date-range filter: a fixed period or custom days, and the title of its filter chip. */
export class DatePeriodController {
  /** None while no period is chosen. */
  readonly datePeriodType = rx<DatePeriodType | null>(null);
  /** The chip's title for custom days: "dd MMM yyyy - dd MMM yyyy". */
  readonly customTitle = rx('');
  /** "yyyy-MM-dd", empty until custom days are chosen. */
  customStartDate = '';
  customEndDate = '';

  onDatePeriodBtnPressed(context: BuildContext, onChange: DatePeriodChange): void {
    void ModalBottomSheetHelper.show(
      context,
      createElement(DatePeriodBottomSheetDialog, {
        datePeriodType: this.datePeriodType.value,
        startDate: this.customStartDate,
        endDate: this.customEndDate,
        onApply: (type, start, end) => this.onApply(type, start, end, onChange),
      }),
      { title: 'orderDate' },
    );
  }

  /**
   * Takes the sheet's choice. The change callback runs only when the range really changed:
   * the same fixed period, or custom with the same days, changes nothing.
   */
  onApply(
    type: DatePeriodType | null,
    startDate: string,
    endDate: string,
    onChange: DatePeriodChange,
  ): void {
    if (type === this.datePeriodType.value) {
      if (type !== DatePeriodType.custom) return;
      if (startDate === this.customStartDate && endDate === this.customEndDate) return;
      onChange(startDate, endDate);
    } else {
      onChange(startDate, endDate);
      if (type !== DatePeriodType.custom) {
        this.datePeriodType.value = type;
        return;
      }
    }
    this.customStartDate = startDate;
    this.customEndDate = endDate;
    this.customTitle.value = `${this.shown(startDate)} - ${this.shown(endDate)}`;
    this.datePeriodType.value = DatePeriodType.custom;
  }

  /** The chip title: a translation key for a fixed period, the custom title, or none. */
  onSetTitleDate(): string | undefined {
    switch (this.datePeriodType.value) {
      case DatePeriodType.last1Month:
        return 'last1Month';
      case DatePeriodType.last3Month:
        return 'last3Month';
      case DatePeriodType.last1Year:
        return 'last1Year';
      case DatePeriodType.custom:
        return this.customTitle.value;
      case null:
        return undefined;
    }
  }

  reset(): void {
    this.customStartDate = '';
    this.customEndDate = '';
    this.customTitle.value = '';
    this.datePeriodType.value = null;
  }

  private shown(day: string): string {
    return StringExtension.switchDateFormat(
      day,
      K.dateFormatters.yearMonthDay,
      K.dateFormatters.dayShortMonthYear,
    );
  }
}
