import type { TimeOfDay } from '../../foundation/helpers/time_of_day';

/** The longest duration the wheel offers: 72 hours and 59 minutes. */
export const maxDurationHours = 72;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The hour wheel's rows, "00" to "72". */
export const hourTexts: readonly string[] = Array.from(
  { length: maxDurationHours + 1 },
  (_, hour) => twoDigits(hour),
);

/** The minute wheel's rows, "00" to "59". */
export const minuteTexts: readonly string[] = Array.from({ length: 60 }, (_, minute) =>
  twoDigits(minute),
);

/** A time or duration as its field stores it: "05:30", "72:00". */
export function durationText({ hour, minute }: TimeOfDay): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/**
 * The hour and minute of a stored time: its first and last parts around ":", an empty or
 * unreadable part counting as 0; none for an empty text.
 */
export function durationOf(text: string): TimeOfDay | null {
  if (text === '') return null;
  const parts = text.split(':');
  const read = (part: string | undefined) => {
    const value = Number.parseInt(part ?? '', 10);
    return Number.isNaN(value) ? 0 : value;
  };
  return { hour: read(parts[0]), minute: read(parts[parts.length - 1]) };
}
