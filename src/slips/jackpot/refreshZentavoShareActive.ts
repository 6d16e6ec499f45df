import { loadAppSettings } from '#/core/settings/RemoteConfigCache';

/** The part of the jackpot-lottery share bloc that shows whether its slip is on offer. */
export interface ZentavoShareSwitch {
  publishShareActive?(isActive: boolean): void;
}

/** Reloads the settings, publishes whether the jackpot-lottery share slip is switched on, and answers it. */
export async function refreshZentavoShareActive(
  bloc: ZentavoShareSwitch | undefined,
  load: typeof loadAppSettings = loadAppSettings,
): Promise<boolean> {
  const isActive = (await load())?.zentavoAnteilActive === true;
  bloc?.publishShareActive?.(isActive);
  return isActive;
}
