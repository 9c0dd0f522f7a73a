import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the app upright: portrait up and portrait down only. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
