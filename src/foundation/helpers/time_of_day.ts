/** An hour (0 to 23) and a minute of a day, without a date. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}
