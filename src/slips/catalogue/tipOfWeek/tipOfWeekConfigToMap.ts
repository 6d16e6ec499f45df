import type { TipConfig } from '#/navigation/links/Link';

/** The parameters a tip-of-the-week slip is built from; values are texts, absent ones take defaults. */
export type TipOfWeekConfigMap = Readonly<Record<string, string | undefined>>;

/** The map's keys are camel case where the link's are lower case ("gametype" → "gameType"). */
export function tipOfWeekConfigToMap(config: TipConfig): TipOfWeekConfigMap {
  return {
    duration: config['duration'] ?? '0',
    ex: config['ex'] ?? '0',
    fields: config['fields'] ?? '0',
    gameType: config['gametype'] ?? '',
    kr: config['kr'] ?? '0',
    maxCrosses: config['maxcrosses'] ?? '0',
    xr: config['xr'] ?? '0',
    ptn: config['ptn'] ?? '0',
    qn: config['qn'] ?? '0',
    system: config['system'] ?? '',
    tipType: config['tiptype'] ?? 'tip',
    product: config['product'] ?? '',
    tf: config['tf'] ?? '0',
    zt: config['zt'] ?? '0',
    vd: config['vd'] ?? '0',
    kenotype: config['kenotype'],
    stake: config['stake'],
    share_l: config['share_l'],
    share_xl: config['share_xl'],
    share_xxl: config['share_xxl'],
  };
}

/** A flag counts as set only when its text is exactly "1". */
export function isFlagSet(map: TipOfWeekConfigMap, key: string): boolean {
  return map[key] === '1';
}

/** A whole number of the map; anything else is an error and no slip is built. */
export function wholeNumberOf(map: TipOfWeekConfigMap, key: string): number {
  const text = map[key] ?? '';
  if (!/^[+-]?\d+$/.test(text.trim())) throw new Error(`"${key}" is no whole number: ${text}`);
  return Number.parseInt(text, 10);
}
