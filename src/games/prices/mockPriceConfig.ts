/**
 * The canned price configuration of mock mode, in the file's JSON shape (euros). It has no "lotto" and no
 * "keno" product: those slips take their prices from the service.
 */
export function mockPriceConfigJson(): Record<string, unknown> {
  return {
    fee: 0.2,
    festmira: [price(21, 1, 10.0)],
    'zentavo-normal': [price(25, 2001, 2.0)],
    'zentavo-system': zentavoSystemPrices(),
    'zentavo-anteil': [price(25, 3405, 10.0), price(25, 3503, 10.0), price(25, 3802, 10.0)],
    korallis: [price(5, 1, 5.0), price(5, 2, 2.5), price(5, 5, 1.0)],
    'korallis-extra': [price(29, 1, 3.0)],
    'totoaw-normal': [price(3, 1, 0.65)],
    'totoaw-system': selectionBetSystemPrices(),
    'totoew-normal': [price(24, 101, 0.5)],
    'totoew-system': resultBetSystemPrices(),
    sixtra: [price(8, 1, 1.25)],
    septano: [price(7, 1, 2.5)],
    quintra: [price(22, 1, 0.75)],
  };
}

type PriceJson = { gameNo: number; betModeNo: number; amount: number };

function price(gameNo: number, betModeNo: number, amount: number): PriceJson {
  return { gameNo, betModeNo, amount: Math.round(amount * 100) / 100 };
}

function binomial(n: number, k: number): number {
  let result = 1;
  for (let i = 0; i < k; i++) result = (result * (n - i)) / (i + 1);
  return result;
}

/** MULTI_a_b of the older rules (up to 10 euro numbers): bet mode 2000 + 100a + b, 2 € per row. */
function zentavoSystemPrices(): PriceJson[] {
  const systems: [number, number, number][] = [
    [5, 3, 10],
    [6, 2, 10],
    [7, 2, 7],
    [8, 2, 4],
    [9, 2, 3],
    [10, 2, 2],
    [11, 2, 2],
  ];
  return systems.flatMap(([main, lowest, highest]) =>
    range(lowest, highest).map((euro) =>
      price(25, 2000 + main * 100 + euro, binomial(main, 5) * binomial(euro, 2) * 2),
    ),
  );
}

/** Full systems 6 of 7..12 (bet modes 2..7) and the partial systems (10..17), 0.65 € per row. */
function selectionBetSystemPrices(): PriceJson[] {
  const full = range(7, 12).map((n) => price(3, n - 5, binomial(n, 6) * 0.65));
  const partialRows = [12, 15, 22, 30, 66, 77, 112, 132];
  const partial = partialRows.map((rows, i) => price(3, 10 + i, rows * 0.65));
  return [...full, ...partial];
}

/** The full systems up to 2048 rows and the thirteen partial systems, 0.50 € per row. */
function resultBetSystemPrices(): PriceJson[] {
  const bases = [101, 116, 129, 141, 152, 162, 171, 179, 186, 192, 197, 201, 204, 206];
  const full: PriceJson[] = [];
  for (let triples = 0; triples <= 13; triples++) {
    for (let doubles = 0; doubles <= 13 - triples; doubles++) {
      const rows = 2 ** doubles * 3 ** triples;
      if (rows === 1 || rows > 2048) continue;
      const base = bases[triples] ?? 0;
      const betMode = triples === 0 ? 102 + doubles : base + doubles;
      full.push(price(24, betMode, rows * 0.5));
    }
  }
  const partialRows: [number, number][] = [
    [301, 8],
    [302, 9],
    [303, 16],
    [304, 24],
    [306, 27],
    [313, 48],
    [314, 48],
    [315, 64],
    [316, 72],
    [317, 81],
    [318, 96],
    [319, 108],
    [320, 144],
  ];
  return [...full, ...partialRows.map(([betMode, rows]) => price(24, betMode, rows * 0.5))];
}

function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
