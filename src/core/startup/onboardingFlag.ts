import { preferences } from '#/core/preferences/Preferences';

// Stand-in for the welcome screen's flag until onboarding is built: "wasShown", read once (false when absent).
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
