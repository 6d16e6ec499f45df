/** The logo asset of each game number the wins page shows. */
const winGameLogos: Readonly<Record<number, string>> = {
  25: 'assets/logos/zentavo_singleline.svg',
  15: 'assets/logos/lotto_singleline.svg',
  11: 'assets/logos/lotto_singleline.svg',
  5: 'assets/logos/korallis.svg',
  9: 'assets/logos/keno.svg',
  3: 'assets/logos/toto.svg',
  24: 'assets/logos/toto.svg',
  29: 'assets/logos/triumfa.svg',
  7: 'assets/logos/septano.svg',
  22: 'assets/logos/quintra.svg',
  8: 'assets/logos/sixtra.svg',
  21: 'assets/logos/festmira_dark.svg',
};

// Word marks of the logos, drawn as text until the logo artwork is in the app.
const wordMarks: Readonly<Record<string, string>> = {
  'assets/logos/zentavo_singleline.svg': 'Zentavo',
  'assets/logos/lotto_singleline.svg': 'LOTTO Nelvora',
  'assets/logos/korallis.svg': 'Korallis',
  'assets/logos/keno.svg': 'KENO',
  'assets/logos/toto.svg': 'TOTO',
  'assets/logos/triumfa.svg': 'Triumfa',
  'assets/logos/septano.svg': 'Septano',
  'assets/logos/quintra.svg': 'Quintra',
  'assets/logos/sixtra.svg': 'Sixtra',
  'assets/logos/festmira_dark.svg': 'Festmira',
};

export function winGameWordMark(gameId: number): string | undefined {
  const asset = Object.hasOwn(winGameLogos, gameId) ? winGameLogos[gameId] : undefined;
  return asset === undefined ? undefined : wordMarks[asset];
}
