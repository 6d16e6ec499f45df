import type { Browser, Locator, Page } from 'playwright-core';

import { storeStartFlags } from '../../e2e/steps';
import { slipRouteNames } from '../../src/navigation/routes/routeNames';

import { cpuThrottling, throttledPage, timeUntil } from './pageTiming';
import { reactGridPage } from './referenceGrids';
import { openReferencePage, tapCellToFrame } from './slipTapTiming';
import { type Bench, goalLine, median } from './types';

/**
 * Every slip page held to the 6-of-49 page's standard, in one run: its tap against the bare React grid,
 * and its opening (link → first field takes a tap) against the 6-of-49 normal page's opening.
 */

// A tap waits for the next frame, which may come at any point of a frame's 16.7 ms: the median of fewer
// taps moved by a fifth from one run to the next.
const taps = 24;
const openings = 5;
const goal = 1.5;

/** One slip page: where a link opens it, what takes a tap, and which cell the n-th tap lands on. */
interface SlipKind {
  name: string;
  path: string;
  /** The element of the first field that shows the page takes a tap. */
  firstFieldSelector: string;
  /** The page has no tip fields: the element is looked for anywhere on it. */
  hasNoFields?: boolean;
  /** The n-th tap's cell; taps that would overfill the field clear it first. */
  cell(page: Page, n: number): Locator;
  perField: number;
  /** The attribute the tapped element marks itself with. */
  markAttribute?: 'aria-checked' | 'aria-pressed';
  /** Clears what the taps marked, or undefined where a tap just picks another choice. */
  clear?: (page: Page) => Promise<void>;
}

function firstField(page: Page): Locator {
  return page.getByLabel('Tippfeld 1', { exact: true }).locator('visible=true').first();
}

async function clearField(page: Page): Promise<void> {
  await firstField(page).getByLabel('Tippfeld löschen', { exact: true }).click();
}

const numberKind = (name: string, path: string, perField: number): SlipKind => ({
  name,
  path,
  firstFieldSelector: '[role="checkbox"]',
  cell: (page, n) =>
    firstField(page)
      .getByRole('checkbox', { name: String(n + 1), exact: true })
      .first(),
  perField,
  clear: clearField,
});

const euroNumbers = (page: Page): Locator => firstField(page).getByRole('group', { name: 'Eurozahlen' });

const kinds: SlipKind[] = [
  numberKind('6-of-49 number', 'lotto/normalschein', 6),
  numberKind('keno number', 'keno/spielschein', 10),
  numberKind('Zentavo number', 'zentavo/normalschein', 5),
  {
    name: 'Zentavo euro number',
    path: 'zentavo/normalschein',
    firstFieldSelector: '[role="checkbox"]',
    cell: (page, n) => euroNumbers(page).getByRole('checkbox', { name: String(n + 1), exact: true }),
    perField: 2,
    clear: clearField,
  },
  {
    name: 'result-bet match cell',
    path: 'toto/normalschein',
    firstFieldSelector: '[role="checkbox"]',
    // The home-win cell of match n: every match's cells carry the same three labels.
    cell: (page, n) => firstField(page).getByRole('checkbox', { name: '1', exact: true }).nth(n),
    perField: 13,
    clear: clearField,
  },
  numberKind('selection-bet match cell', 'toto-auswahltipp/normalschein', 6),
  {
    name: 'TV-lottery choice',
    path: 'korallis/spielschein',
    firstFieldSelector: '[aria-label="1/2 LOS"]',
    hasNoFields: true,
    // Each tap picks the share the last one did not.
    cell: (page, n) => page.getByRole('button', { name: ['1/2 LOS', '1/5 LOS'][n % 2], exact: true }),
    markAttribute: 'aria-pressed',
    perField: Infinity,
  },
];

const startFlags = `(() => {
  localStorage.setItem('wasShown', 'true');
  for (const key of ${JSON.stringify(slipRouteNames)}) localStorage.setItem(key, 'true');
})();`;

/** Interactive: the first field's cells are on screen and no veil lies over the slip. */
function readyScript(kind: SlipKind): string {
  const field = kind.hasNoFields
    ? 'document'
    : `[...document.querySelectorAll('[aria-label="Tippfeld 1"]')].find((e) => e.getBoundingClientRect().width > 0)`;
  return `(() => {
    const field = ${field};
    const cell = field && field.querySelector(${JSON.stringify(kind.firstFieldSelector)});
    return !!cell && cell.getBoundingClientRect().width > 0 && !document.querySelector('[aria-label="Spielschein gesperrt"]');
  })()`;
}

async function openSlip(browser: Browser, appUrl: string, kind: SlipKind): Promise<Page> {
  const page = await throttledPage(browser);
  await storeStartFlags(page.context());
  await page.goto(`${appUrl}${kind.path}`);
  await page.waitForFunction(readyScript(kind), undefined, { timeout: 60000 });
  await page.waitForTimeout(1500);
  return page;
}

/**
 * Each page's openings, one of every page in turn, so that a slow moment of the machine falls on all alike and
 * not on the page whose openings it happens to meet.
 */
async function openingMedians(
  browser: Browser,
  appUrl: string,
  chosen: SlipKind[],
): Promise<Map<string, number>> {
  // Kinds that share a page are opened once, as the first of them.
  const kindByPath = new Map<string, SlipKind>();
  for (const kind of chosen) if (!kindByPath.has(kind.path)) kindByPath.set(kind.path, kind);
  const times = new Map([...kindByPath.keys()].map((slipPath): [string, number[]] => [slipPath, []]));
  for (let i = 0; i < openings; i += 1) {
    for (const [slipPath, kind] of kindByPath) {
      times
        .get(slipPath)!
        .push(await timeUntil(browser, `${appUrl}${slipPath}`, readyScript(kind), 1, startFlags));
    }
  }
  return new Map([...times].map(([slipPath, values]) => [slipPath, median(values)]));
}

/** The same taps on the React grid and on every slip page, tap by tap in turn, so noise falls on all alike. */
async function tapMedians(browser: Browser, appUrl: string, chosen: SlipKind[]): Promise<[number, number[]]> {
  const grid = await openReferencePage(browser, appUrl, 'React grid', reactGridPage);
  const pages: Page[] = [];
  for (const kind of chosen) pages.push(await openSlip(browser, appUrl, kind));
  const gridTimes: number[] = [];
  const times = chosen.map((): number[] => []);
  try {
    for (let i = 0; i < taps; i += 1) {
      if (i > 0 && i % 6 === 0) {
        await grid.getByLabel('Tippfeld löschen').click();
        await grid.waitForTimeout(300);
      }
      gridTimes.push(
        await tapCellToFrame(grid, grid.getByRole('checkbox', { name: String((i % 6) + 1), exact: true })),
      );
      await grid.waitForTimeout(350);
      for (const [k, kind] of chosen.entries()) {
        const page = pages[k]!;
        const n = i % kind.perField;
        if (i > 0 && n === 0 && kind.clear) {
          await kind.clear(page);
          await page.waitForTimeout(300);
        }
        times[k]!.push(await tapCellToFrame(page, kind.cell(page, n), kind.markAttribute));
        await page.waitForTimeout(350);
      }
    }
  } finally {
    for (const page of [grid, ...pages]) await page.context().close();
  }
  return [median(gridTimes), times.map(median)];
}

export const benches: Bench[] = [
  {
    name: 'slip pages against the 6-of-49 standard',
    async run({ browser, appUrl }) {
      // SLIP_KINDS=pool,keno narrows the run to kinds whose names hold one of the words.
      const words = process.env.SLIP_KINDS?.split(',').filter(Boolean);
      const chosen = kinds.filter((k, i) => i === 0 || !words || words.some((w) => k.name.includes(w)));
      const lines: string[] = [];
      const openingsByPath = await openingMedians(await browser(), appUrl, chosen);
      const [grid, tapTimes] = await tapMedians(await browser(), appUrl, chosen);
      const lottoOpening = openingsByPath.get(kinds[0]!.path)!;
      lines.push(
        `${cpuThrottling}× CPU throttling; tap → next frame, median of ${taps}, interleaved with the React grid ` +
          `(${grid.toFixed(1)} ms); opening → first field takes a tap, median of ${openings}, ` +
          `6-of-49 normal page ${lottoOpening.toFixed(0)} ms`,
      );
      for (const [k, kind] of chosen.entries()) {
        const tap = tapTimes[k]!;
        const opening = openingsByPath.get(kind.path)!;
        lines.push(
          `${kind.name} (${kind.path}): tap ${tap.toFixed(1)} ms, opening ${opening.toFixed(0)} ms`,
          `  ${goalLine(`${kind.name} tap / React grid`, tap / grid, { atMost: goal })}; ${goalLine(`${kind.name} opening / 6-of-49 page`, opening / lottoOpening, { atMost: goal })}`,
        );
      }
      return lines;
    },
  },
];
