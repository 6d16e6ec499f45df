/*
 * Pins the German texts and lookup keys that the slip views derive from plain values: prices, run
 * lengths, drawing days, share products and menu keys. The helpers are called directly, without
 * rendering the views they are exported beside.
 */
import { missingSlipPrice, pricedSlip } from '#/slips/model/SlipPrice';

import { drawDayText } from './drawDayText';
import { runLengthText } from './RunLengthSelector';
import { shareProductRows } from './ShareProductsSummary';
import { gameInfoKey, rawGameKey, savedSlipsRouteName } from './SlipMenuButton';
import { basketButtonLabel, stakeAndFeeText, totalPriceText } from './SlipTotalPrice';

describe('price bar texts', () => {
  // Prices are in cents: 240 stake plus 20 fee reads 2,60 €. The missing price is tested in edit
  // mode to show that its label wins over the edit label.
  it.each([
    [pricedSlip(240, 20), false, '2,60 €', 'IN DEN WARENKORB', 'Einsatz 2,40 € + Gebühr 0,20 €'],
    [pricedSlip(240, 20), true, '2,60 €', 'ÄNDERUNGEN ÜBERNEHMEN', 'Einsatz 2,40 € + Gebühr 0,20 €'],
    [missingSlipPrice, true, '-,-- €', 'ABGABE NICHT MÖGLICH', 'Fehler - Keine Preise vorhanden.'],
    [pricedSlip(123400, 20), false, '1.234,20 €', 'IN DEN WARENKORB', 'Einsatz 1.234,00 € + Gebühr 0,20 €'],
  ])('%j in edit mode %s', (price, isEditMode, total, label, line) => {
    expect(totalPriceText(price)).toBe(total);
    expect(basketButtonLabel(price, isEditMode)).toBe(label);
    expect(stakeAndFeeText(price)).toBe(line);
  });
});

describe('runtime texts', () => {
  // The permanent and jackpot rows both carry one week, yet neither text mentions it: these flags
  // outrank the week count. When draws are counted, the bare number is shown without a unit.
  it.each([
    [{ weeks: 1, permanent: false, jackpotWatch: false }, false, '1 Woche'],
    [{ weeks: 8, permanent: false, jackpotWatch: false }, false, '8 Wochen'],
    [{ weeks: 7, permanent: false, jackpotWatch: false }, true, '7'],
    [{ weeks: 1, permanent: true, jackpotWatch: false }, false, 'Dauer-Zappo'],
    [{ weeks: 1, permanent: false, jackpotWatch: true }, false, 'Jackpot-Pirsko'],
  ])('run %j (counting draws: %s) reads %s', (duration, countsDraws, text) => {
    expect(runLengthText(duration, countsDraws)).toBe(text);
  });

  it.each([
    ['wednesday_and_saturday', 'Mittwoch und Samstag'],
    ['tuesday_and_friday', 'Dienstag und Freitag'],
    ['same_as_maingame', ''],
  ] as const)('%s reads "%s"', (day, text) => {
    expect(drawDayText(day)).toBe(text);
  });
});

describe('shareProductRows', () => {
  // Maps system keys to the short names that end up in the lines, so `VOLL_6_8` with count 4 reads
  // "4x VollSystem 6aus8".
  const labels = new Map([
    ['VOLL_6_8', '6aus8'],
    ['VOLL_6_9', '6aus9'],
    ['MULTI_8_3', '8/3'],
    ['MULTI_11_2', '11/2'],
  ]);

  it('lists only chosen products with their systems and shares', () => {
    // L has no `shareCount` and yields no row. XL gains "-System" in its title, while the team tip
    // keeps its label. `as never` lets these partial products past the type check.
    const rows = shareProductRows(
      [
        { label: 'L', shareTotal: '14', systemParts: [{ count: 2, system: 'VOLL_6_8', gameNo: '15' }] },
        {
          label: 'XL',
          shareTotal: '49',
          shareCount: '3',
          systemParts: [
            { count: 4, system: 'VOLL_6_8', gameNo: '15' },
            { count: 1, system: 'VOLL_6_9', gameNo: '15' },
          ],
        },
        {
          label: 'Team-Tipp 20',
          shareTotal: '63',
          shareCount: '1',
          systemParts: [
            { count: 1, system: 'MULTI_8_3', gameNo: '25' },
            { count: 1, system: 'MULTI_11_2', gameNo: '25' },
          ],
        },
      ] as never,
      labels,
    );
    expect(rows).toEqual([
      { title: 'XL-System', lines: ['4x VollSystem 6aus8', '1x VollSystem 6aus9', '3 Anteil(e) von 49'] },
      { title: 'Team-Tipp 20', lines: ['1x VollSystem 8/3', '1x VollSystem 11/2', '1 Anteil(e) von 63'] },
    ]);
  });
});

describe('slip menu keys', () => {
  // The two keys differ only for `kr` and `zv`, whose information is filed under a longer name; a
  // trailing part such as `_system` is dropped from both.
  it.each([
    ['ticket_lotto_system', 'lotto', 'lotto'],
    ['ticket_kr', 'kr', 'korallis'],
    ['ticket_zv_normal', 'zv', 'zentavo'],
    ['ticket_keno', 'keno', 'keno'],
  ])('%s names the information route from %s and looks it up under %s', (key, raw, info) => {
    expect(rawGameKey(key)).toBe(raw);
    expect(gameInfoKey(key)).toBe(info);
  });

  // Area 2 has no saved slips route and gives an empty string, not an error.
  it.each([
    [1, 'my_lotto_saved_games_lottery'],
    [3, 'my_lotto_saved_games_dangerous'],
    [2, ''],
  ])('saved slips of area %i open %s', (area, route) => {
    expect(savedSlipsRouteName(area)).toBe(route);
  });
});
