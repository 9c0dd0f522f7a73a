/**
 * The same day `months` months before `date` (at midnight). A day the target month does not have
 * becomes that month's last day, so 31 March less one month is the end of February and
 * 29 February less twelve months is 28 February; the day never spills into the next month.
 */
export function monthsBefore(date: Date, months: number): Date {
  const firstOfTarget = new Date(date.getFullYear(), date.getMonth() - months, 1);
  const lastDay = new Date(firstOfTarget.getFullYear(), firstOfTarget.getMonth() + 1, 0).getDate();
  return new Date(
    firstOfTarget.getFullYear(),
    firstOfTarget.getMonth(),
    Math.min(date.getDate(), lastDay),
  );
}

/** The first day of the month of `date`, at midnight. */
export function firstDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}
