/** IBAN length per country code, as the IBAN registry gives it. Any other code counts as unknown. */
/** @internal Test seam: tests check the countries of the table. */
// prettier-ignore
export const ibanLengthByCountry = {
  AL: 28, AD: 24, AZ: 28, BH: 22, BE: 16, BA: 20, BR: 29, VG: 24, BG: 22, CR: 22,
  DK: 18, DE: 22, DO: 28, SV: 28, EE: 20, FO: 18, FI: 18, FR: 27, GE: 22, GI: 23,
  GR: 27, GL: 18, GB: 22, GT: 28, IQ: 23, IE: 22, IS: 26, IL: 23, IT: 27, JO: 30,
  KZ: 20, QA: 29, XK: 20, HR: 21, KW: 30, LV: 21, LB: 28, LI: 21, LT: 20, LU: 20,
  MT: 31, MR: 27, MU: 30, MK: 19, MD: 24, MC: 27, ME: 22, NL: 18, NO: 15, AT: 20,
  PK: 24, PS: 29, PL: 28, PT: 25, RO: 24, LC: 32, SM: 27, ST: 25, SA: 24, SE: 24,
  CH: 21, RS: 22, SC: 31, SK: 24, SI: 19, ES: 24, TL: 23, TR: 26, CZ: 24, TN: 24,
  UA: 29, HU: 28, AE: 23, BY: 28, CY: 28,
} as const satisfies Record<string, number>;

export function ibanLengthOf(countryCode: string): number | undefined {
  return (ibanLengthByCountry as Record<string, number>)[countryCode];
}
