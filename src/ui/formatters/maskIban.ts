import { groupInFours } from '#/ui/formatters/groupInFours';

/** All but the last three characters hidden behind one fixed run of asterisks, in groups of four. */
export function maskIban(iban: string): string {
  const plain = iban.replace(/ /g, '');
  return groupInFours(plain.length > 3 ? `**** **** **** **** ***${plain.slice(-3)}` : plain);
}
