/*
 * Calls onApply directly with a mock callback in place of the sheet, and checks how often a range
 * is reported, which title the chip gets and which custom days remain.
 */
import { DatePeriodType } from '../../foundation/constants/enums';
import { DatePeriodController } from './date_period_controller';

describe('DatePeriodController', () => {
  it('reports a fixed period chosen twice only once', () => {
    const controller = new DatePeriodController();
    const onChange = jest.fn();
    controller.onApply(DatePeriodType.last1Month, '2026-11-21', '2026-12-21', onChange);
    // The type equals the current one and is not custom, so the controller returns early without
    // comparing the dates.
    controller.onApply(DatePeriodType.last1Month, '2026-11-21', '2026-12-21', onChange);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(controller.onSetTitleDate()).toBe('last1Month');
  });

  it('reports custom days only when they change, and titles the chip with them', () => {
    const controller = new DatePeriodController();
    const onChange = jest.fn();
    controller.onApply(DatePeriodType.custom, '2026-03-01', '2026-03-15', onChange);
    controller.onApply(DatePeriodType.custom, '2026-03-01', '2026-03-15', onChange);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(controller.onSetTitleDate()).toBe('01 Mar 2026 - 15 Mar 2026');
    // Same type, but the end moves from 15 March to 2 April; one changed day is enough to report.
    controller.onApply(DatePeriodType.custom, '2026-03-01', '2026-04-02', onChange);
    expect(onChange).toHaveBeenLastCalledWith('2026-03-01', '2026-04-02');
    expect(controller.customEndDate).toBe('2026-04-02');
  });

  it('keeps the custom days when a fixed period replaces them', () => {
    const controller = new DatePeriodController();
    const onChange = jest.fn();
    controller.onApply(DatePeriodType.custom, '2026-03-01', '2026-03-15', onChange);
    // The type changes, so this is the second report. The fixed-period branch returns before the
    // custom fields are written, which leaves 1 to 15 March in place.
    controller.onApply(DatePeriodType.last3Month, '2026-09-21', '2026-12-21', onChange);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(controller.onSetTitleDate()).toBe('last3Month');
    expect([controller.customStartDate, controller.customTitle.value]).toEqual([
      '2026-03-01',
      '01 Mar 2026 - 15 Mar 2026',
    ]);
    controller.reset();
    expect(controller.onSetTitleDate()).toBeUndefined();
    expect(controller.customStartDate).toBe('');
  });
});
