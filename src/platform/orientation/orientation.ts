import * as ScreenOrientation from 'expo-screen-orientation';

/** Fixes the app to portrait-up; resolves when the request is done, also when it failed. */
export async function lockPortraitUp(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // The app still runs in whatever orientation the device has.
  }
}
