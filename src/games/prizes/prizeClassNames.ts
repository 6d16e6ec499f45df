/** Game number → prize-class number (text, no leading zeros) → class name. */
export type PrizeClassNames = ReadonlyMap<number, ReadonlyMap<string, string>>;

/**
 * Stays undefined until the first lookup; afterwards every caller shares the same maps.
 */
let table: PrizeClassNames | undefined;

/** The text of a won prize, "3 x KENO-Typ 6, 4 Richtige", or undefined for an unknown game or class. */
export function prizeClassText(gameNo: number, prizeClass: number, count: number): string | undefined {
  // The inner keys are decimal texts, so the number must be converted; a numeric key would never
  // match.
  const name = prizeClassNames().get(gameNo)?.get(String(prizeClass));
  return name === undefined ? undefined : `${count} x ${name}`;
}

/** Built on first use and kept. */
export function prizeClassNames(): PrizeClassNames {
  table ??= buildPrizeClassNames();
  return table;
}

type ClassEntries = [number, string][];

/**
 * Lists every game with its classes, either as number and name pairs or as a finished map, and
 * brings both to text keys at the end.
 */
function buildPrizeClassNames(): PrizeClassNames {
  const blockDraw = 'Block-Sonderauslosung. Bitte wenden Sie sich an den Kundenservice!';
  const specialDraw = 'Sonderauslosung. Bitte wenden Sie sich an den Kundenservice!';
  const wagerClasses: ClassEntries = [
    [1, 'Gewinn'],
    [2, 'Rückzahlung Einsatz'],
    [3, 'Rückzahlung Gebühr'],
  ];
  // Made into a map early because single names are replaced below; setting an existing key
  // overwrites it and keeps the count at 50.
  const specialDraw96 = textKeyed(withName(specialDrawClasses(25), specialDraw));
  specialDraw96.set('11', 'Sonderauslosung. ExtraQUIX');
  // Copied after class 11 was set, so both games share that name, and before class 10 changes, so
  // the new name applies to game 97 alone.
  const specialDraw97 = new Map(specialDraw96);
  specialDraw97.set('10', 'Sonderauslosung');

  const games: [number, ClassEntries | Map<string, string>][] = [
    [3, numbered(1, 6)],
    [4, numbered(1, 3)],
    [5, [...numbered(1, 7), ...numbered(21, 27, 20, ' 1/2 Los'), ...numbered(51, 57, 50, ' 1/5 Los')]],
    [7, numbered(1, 7)],
    [8, numbered(1, 6)],
    [9, kenoClasses()],
    [10, withName(blockDrawClasses(), blockDraw)],
    [11, withName(blockDrawClasses(), blockDraw)],
    [12, combinationBetClasses()],
    [14, wagerClasses],
    [17, numbered(1, 1)],
    [15, lottoClasses()],
    [19, numbered(1, 4)],
    [21, numbered(1, 4)],
    [22, numbered(1, 5)],
    [23, wagerClasses],
    [24, numbered(1, 4)],
    [25, [...numbered(1, 12), ...numbered(21, 32, 20)]],
    [29, numbered(1, 3)],
    [59, numbered(1, 5)],
    [96, specialDraw96],
    [97, specialDraw97],
  ];
  return new Map(
    games.map(([gameNo, classes]) => [gameNo, classes instanceof Map ? classes : textKeyed(classes)]),
  );
}

/**
 * A class number listed twice would keep only its last name.
 */
function textKeyed(classes: ClassEntries): Map<string, string> {
  return new Map(classes.map(([no, name]) => [String(no), name]));
}

/** Classes first..last named "Gewinnklasse n" with n = class − offset, plus a suffix. */
function numbered(first: number, last: number, offset = 0, suffix = ''): ClassEntries {
  // Class 23 with offset 20 and the suffix for half shares reads "Gewinnklasse 3 1/2 Los".
  return range(first, last).map((no) => [no, `Gewinnklasse ${no - offset}${suffix}`]);
}

function lottoClasses(): ClassEntries {
  return [
    ...numbered(1, 9),
    [21, 'Gewinnklasse 21'],
    ...range(22, 25).map((no): [number, string] => [no, `Zusatzziehung ${no - 21}`]),
    ...numbered(31, 39, 30, ', XXL-System'),
    ...numbered(41, 49, 40, ', XXL-System'),
    ...numbered(51, 59, 50, ', L-System'),
    ...numbered(61, 69, 60, ', XL-System'),
    ...numbered(71, 79, 70),
  ];
}

/** Keno types 10 down to 2, each through its winning hit counts from high to low. */
function kenoClasses(): ClassEntries {
  // The order of types and hits is the class numbering itself: adding, removing or moving a hit
  // count renumbers everything after it.
  const hitsByType: [number, number[]][] = [
    [10, [10, 9, 8, 7, 6, 5, 0]],
    [9, [9, 8, 7, 6, 5, 0]],
    [8, [8, 7, 6, 5, 4, 0]],
    [7, [7, 6, 5, 4]],
    [6, [6, 5, 4, 3]],
    [5, [5, 4, 3]],
    [4, [4, 3, 2]],
    [3, [3, 2]],
    [2, [2]],
  ];
  const names = hitsByType.flatMap(([type, hits]) => hits.map((hit) => `KENO-Typ ${type}, ${hit} Richtige`));
  // Numbers run on across the types from 1. Types 10 to 7 take 7, 6, 6 and 4 classes, so type 6
  // starts at 24 and class 26 is its third entry, 4 hits.
  return names.map((name, i) => [i + 1, name]);
}

function combinationBetClasses(): ClassEntries {
  const classes: ClassEntries = [
    [1, 'Gewinn'],
    [2, 'Rückzahlung Einsatz'],
    [3, 'Rückzahlung Gebühr'],
  ];
  // Nine groups of three start at 4, 7 and so on up to 28, which ends the classes at 30. Unlike
  // class 2 above, the middle class of these groups names the fee, not the stake.
  for (let group = 4; group <= 28; group += 3) {
    classes.push([group, 'Gewinn'], [group + 1, 'Rückzahlung Gebühr'], [group + 2, 'Rückzahlung Gebühr']);
  }
  return classes;
}

function blockDrawClasses(): number[] {
  return specialDrawClasses(36);
}

/** 1..upTo and the five-class groups from 51, 61, 71, 81 and 91. */
function specialDrawClasses(upTo: number): number[] {
  // With upTo at 25 this gives 50 numbers, with 36 it gives 61. It has to stay below 51, or the
  // ranges would overlap.
  return [...range(1, upTo), ...[51, 61, 71, 81, 91].flatMap((start) => range(start, start + 4))];
}

function withName(classes: number[], name: string): ClassEntries {
  return classes.map((no) => [no, name]);
}

function range(first: number, last: number): number[] {
  // Both ends are included, hence the + 1: 51 to 55 gives five numbers.
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
