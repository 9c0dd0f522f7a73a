/** The side of the scan window: smaller on a screen under 400 across either way. */
export function scanWindowSize(width: number, height: number): number {
  return width < 400 || height < 400 ? 150 : 300;
}
