const pad = (value: number) => String(value).padStart(2, '0');

function clock(totalSeconds: number, withHours: boolean): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const minutesAndSeconds = `${pad(minutes)}:${pad(seconds)}`;
  return withHours ? `${pad(hours)}:${minutesAndSeconds}` : minutesAndSeconds;
}

/**
 * "position/duration" of a video, each as minutes and seconds ("00:05/01:30"); a video of an
 * hour or more shows hours in both ("00:00:05/01:01:00"), so its length is never cut short.
 */
export function videoTimeText(positionSeconds: number, durationSeconds: number): string {
  const whole = (seconds: number) =>
    Number.isFinite(seconds) && seconds > 0 ? Math.floor(Math.floor(seconds * 1000) / 1000) : 0;
  const position = whole(positionSeconds);
  const duration = whole(durationSeconds);
  const withHours = duration >= 3600 || position >= 3600;
  return `${clock(position, withHours)}/${clock(duration, withHours)}`;
}
