/*
 * Checks the games tab as the app's home page: its content, the ways from it into a slip and back,
 * and its reload by a pull. One shared check decides whether the home page is shown, and the
 * journeys repeat it after each return. The configuration behind the page comes from one JSON
 * path, which is counted in the backend's log to detect a reload and rewritten on its way to the
 * browser to plant tips on teasers.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { openLottoNormalSlip } from '../steps';

const baseJsonPath = '/site/app/zelmora_3/v4/base.json';

async function expectHomePage(page: Page): Promise<void> {
  await page.getByText('Mehr dazu').first().waitFor({ timeout: 20000 });
  await page.getByTestId('home-carousel').waitFor();
  await page.getByRole('button', { name: 'JETZT ZENTAVO SPIELEN' }).waitFor();
  await page.getByText('Chance ca. 1:140 Mio.').first().waitFor();
  await page.getByText('im Jackpot!').first().waitFor();
}

/** The operator's home configuration with tips of the week on the 6-of-49 and keno teasers. */
async function serveTipTeasers(page: Page): Promise<void> {
  // Keyed by the teaser type used in the configuration. The values become the link's config as
  // they stand.
  const tips: Record<string, object> = {
    lo: { tiptype: 'qt', gametype: 'losy_js', system: 'LOTTO_VOLL_6_8', fields: '2', duration: '1' },
    ke: { tiptype: 'qt', gametype: 'ke_js', kenotype: '6', stake: '2', fields: '2', duration: '1' },
  };
  // Fetches the real answer and changes nothing but the links of the matching teasers, so the rest
  // of the page stays as the backend serves it. Status and headers are taken over from that
  // answer. The route must be set before the page is opened, or the first load would arrive
  // without tips.
  await page.route(`**${baseJsonPath}`, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { teaser: { type: string; link?: unknown }[] };
    for (const teaser of json.teaser) {
      // Undefined for a type without a tip, whose teaser then keeps its own link.
      const config = tips[teaser.type];
      if (config) teaser.link = { type: 'tip', config };
    }
    await route.fulfill({ response, json });
  });
}

/** A pull down from the top of the teaser list. */
async function pullDown(page: Page): Promise<void> {
  // The first game's teaser serves as the place to grab the list. Its box is null while it is not
  // visible, and the pull is then refused.
  const list = page.getByRole('button', { name: 'LOTTO Nelvora', exact: true });
  const box = await list.boundingBox();
  if (!box) throw new Error('no teaser to pull at');
  const x = box.x + box.width / 2;
  // For a teaser whose box starts at y 300, the press is at 310 and the pointer goes through 370
  // to 450, a pull of 140 pixels. The moves are split into steps so that the page receives a
  // series of pointer movements and not one jump.
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 60, { steps: 5 });
  await page.mouse.move(x, y + 140, { steps: 5 });
  await page.mouse.up();
}

export const journeys: Journey[] = [
  {
    name: 'the games tab shows the notice, the carousel, the teasers and the footer; a teaser opens its slip; a pull reloads',
    async run({ page, appUrl, backend }) {
      await page.goto(appUrl);
      await expectHomePage(page);
      await page.getByText('Jackpots sind erwartete Gewinnsummen.').scrollIntoViewIfNeeded();
      await page.getByRole('link', { name: 'Erlaubnis' }).waitFor();
      for (const teaser of ['Zentavo', 'Korallis', 'KENO', 'TOTO Auswahlwette', 'Lose', 'Festmira']) {
        await page.getByRole('button', { name: teaser, exact: true }).waitFor();
      }

      await openLottoNormalSlip(page);
      await page.getByRole('button', { name: 'Zurück' }).last().click();
      await expectHomePage(page);

      const loads = (): number => backend.requestLog.filter((entry) => entry.path === baseJsonPath).length;
      // Counted after the return from the slip, so loads made up to here are not taken for the
      // effect of the pull.
      const before = loads();
      await page.getByText('Mehr dazu').first().scrollIntoViewIfNeeded();
      await pullDown(page);
      // Polls for at most 50 times 100 ms, about 5 s, and stops at the first new load. The check
      // after it then demands exactly one, so no load at all fails as well as two.
      for (let attempt = 0; attempt < 50 && loads() === before; attempt++) await page.waitForTimeout(100);
      if (loads() !== before + 1) throw new Error(`a pull loaded base.json ${loads() - before} times`);
      await expectHomePage(page);
    },
  },
  {
    name: 'a carousel slide opens its slip and the tab comes back to the home page',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await expectHomePage(page);
      await page.getByRole('button', { name: 'JETZT ZENTAVO SPIELEN' }).click();
      // Either the slip's tab or its placeholder counts as opened; first() keeps the wait valid if
      // both are present.
      await page
        .getByRole('tab', { name: 'NORMAL' })
        .or(page.getByTestId('placeholder-ticket_zv_normal'))
        .first()
        .waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Zurück' }).last().click();
      await expectHomePage(page);
    },
  },
  {
    name: 'a tip of the week on a teaser opens its slip filled with the tip: keno type and stake, a 6-of-49 system',
    async run({ page, appUrl }) {
      await serveTipTeasers(page);
      await page.goto(appUrl);
      await expectHomePage(page);

      await page.getByRole('button', { name: 'KENO', exact: true }).click();
      await page.getByText('KENO-TYP 6').first().waitFor({ timeout: 15000 });
      // The tip sets type 6, a stake of 2 and two fields. The type is checked by its own text
      // above; the total shows that the other values reached the slip too.
      await page.getByLabel('Gesamtpreis 4,20 €').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Zurück' }).last().click();
      await expectHomePage(page);

      await page.getByRole('button', { name: 'LOTTO Nelvora', exact: true }).click();
      await page.getByText('Vollsystem 6 aus 8').first().waitFor({ timeout: 15000 });
      // A full system of 6 out of 8 plays every choice of six among eight numbers: 8 × 7 / 2 = 28
      // tips from 8 crosses.
      await page.getByText('28 Tipps, 8 Kreuze').first().waitFor();
      // Uses the browser's own back here, where the keno slip above was left by the on-screen
      // button.
      await page.goBack();
      await expectHomePage(page);
    },
  },
];
