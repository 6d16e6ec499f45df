import { type SystemName, systemNamesInOrder, systemNameText } from '#/games/catalogue/SystemName';

/** The keno type of a tip: the first system whose printed name ends with "KENO_TYPE_" + the type. */
export function kenoSystemOfTipOfWeek(kenotype: string | undefined): SystemName | undefined {
  if (kenotype === undefined) return undefined;
  return systemNamesInOrder.find((name) => systemNameText(name).endsWith(`KENO_TYPE_${kenotype}`));
}

/** "ZENTAVO_SYSTEM_6_3": the first system whose printed name contains "MULTI_6_3". */
export function zentavoSystemOfTipOfWeek(system: string | undefined): SystemName | undefined {
  const counts = tailAfter(system, 'ZENTAVO_SYSTEM_');
  if (counts === undefined) return undefined;
  return systemNamesInOrder.find((name) => systemNameText(name).includes(`MULTI_${counts}`));
}

/** "LOTTO_VOLL_6_8": the first system whose printed name contains "VOLL_6_8". */
export function lottoSystemOfTipOfWeek(system: string | undefined): SystemName | undefined {
  const name = tailAfter(system, 'LOTTO_');
  if (name === undefined || name === '') return undefined;
  return systemNamesInOrder.find((member) => systemNameText(member).includes(name));
}

function tailAfter(text: string | undefined, prefix: string): string | undefined {
  if (text === undefined) return undefined;
  const at = text.indexOf(prefix);
  return at < 0 ? undefined : text.slice(at + prefix.length);
}
