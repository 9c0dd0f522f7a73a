/*
 * Checks that fractions of a second are cut off, NaN reads as zero, and an hour-long video shows
 * hours on both sides.
 */
import { videoTimeText } from './video_time_text';

describe('videoTimeText', () => {
  it.each([
    [5, 90, '00:05/01:30'],
    [0, 0, '00:00/00:00'],
    [59.999, 59.999, '00:59/00:59'],
    [5, 61 * 60, '00:00:05/01:01:00'],
    [3600, 3600, '01:00:00/01:00:00'],
    [3599, 3599.5, '59:59/59:59'],
    [Number.NaN, Number.NaN, '00:00/00:00'],
  ])('%p of %p seconds reads %p', (position, duration, text) => {
    expect(videoTimeText(position, duration)).toBe(text);
  });
});
