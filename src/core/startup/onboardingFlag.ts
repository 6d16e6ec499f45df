import { preferences } from '#/core/preferences/Preferences';

// The welcome screen sets "wasShown" when it is left; start-up reads it once (false when absent).
export const wasShownKey = 'wasShown';

let wasShown: boolean | undefined;

export async function readWasShown(): Promise<boolean> {
  if (wasShown === undefined) {
    try {
      wasShown = (await preferences().getBool(wasShownKey)) ?? false;
    } catch {
      wasShown = false;
    }
  }
  return wasShown;
}

export function resetWasShownForTests(): void {
  wasShown = undefined;
}
