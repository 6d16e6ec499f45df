/*
 * Drives the app in a browser through links that lead out of it and proves that each target opens
 * in a separate page while the app stays where it was. Each journey walks to a link, hands the tap
 * to the shared helper, and compares the address it gets back with the expected one. It then
 * carries on inside the app, by its tabs or back buttons, because an unchanged address alone would
 * not show that navigation still works. Any mismatch is thrown as an error that names the address
 * seen.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { openRetailerSearch, siteFrame } from '../steps';

/**
 * Taps `link` and waits for the page it opens outside the app; the app's page keeps its address and its
 * `stays` text. Returns the address the new page was opened with.
 */
async function opensOutside(page: Page, tap: () => Promise<void>, stays: string): Promise<string> {
  // Read before the tap, so that a navigation of the app's own page shows up in the comparison
  // further down.
  const before = page.url();
  // The wait for the popup starts before the tap does. With a tap first and a wait second, a popup
  // that opened in between would be missed and the wait would run into its 20 s limit.
  const [popup] = await Promise.all([page.waitForEvent('popup', { timeout: 20000 }), tap()]);
  // Gives the new page time to settle on its address. A load that fails is tolerated, since the
  // address is all that is compared.
  await popup.waitForLoadState('domcontentloaded').catch(() => undefined);
  const opened = popup.url();
  await popup.close();
  if (page.url() !== before) throw new Error(`the app page went to ${page.url()}`);
  // The address can stay the same while the content changes, so the text the caller expects must
  // still be there too.
  await page.getByText(stays, { exact: true }).first().waitFor({ timeout: 5000 });
  return opened;
}

export const journeys: Journey[] = [
  {
    name: 'the terms PDF of the game rules opens in a tab of its own, and the rules page stays',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Mehr', exact: true }).click({ timeout: 20000 });
      await page.getByRole('button', { name: 'SPIELREGELN IM ÜBERBLICK' }).click({ timeout: 15000 });
      await page.getByText('Preise je Spielfeld oder Spielschein.').waitFor({ timeout: 15000 });
      await page.getByText('KENO').last().waitFor();
      await page.getByText('1,00 €', { exact: true }).waitFor();
      const opened = await opensOutside(
        page,
        () => page.getByRole('button', { name: 'Teilnahmebedingungen herunterladen' }).click(),
        'Preise je Spielfeld oder Spielschein.',
      );
      // The suffix test alone would accept a doubled prefix: a path that begins with
      // /site/site/static/ still ends with /site/static/ and the rest. The second condition turns
      // that case into a failure.
      if (
        !opened.endsWith('/site/static/zelmora_3/de/download_files/teilnahmebedingungen.pdf') ||
        opened.includes('/site/site')
      )
        throw new Error(`the PDF link opened ${opened}`);
      // The page's own link to the terms stays in the app.
      await page.getByRole('link', { name: 'Zu den Teilnahmebedingungen' }).click();
      const terms = await siteFrame(page, '/site/service/teilnahmebedingungen');
      await terms.getByRole('heading', { name: 'Teilnahmebedingungen' }).waitFor();
      // Two steps back are checked one at a time: from the terms to the rules, then from the rules
      // to the customer service page.
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByText('Preise je Spielfeld oder Spielschein.').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('heading', { name: 'KUNDENSERVICE' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: "the incident notice's Mehr dazu opens its page in a tab of its own, and the games tab stays",
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      const more = page.getByText('Mehr dazu').first();
      await more.waitFor({ timeout: 20000 });
      const opened = await opensOutside(page, () => more.click(), 'Mehr dazu');
      // Compares the path alone, so the host and a query string do not matter here.
      if (!new URL(opened).pathname.endsWith('/site/hilfe/stoerung'))
        throw new Error(`Mehr dazu opened ${opened}`);
      await page.getByRole('tab', { name: 'Mehr', exact: true }).click();
      await page.getByRole('heading', { name: 'KUNDENSERVICE' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: "an outlet's NAVIGATION STARTEN opens the map search in a tab of its own, and the outlet page stays",
    // The route is set on the browser context and not on the page, because the map search opens as
    // a new page, which a route on the app's page would not cover. It has to be in place before
    // the tap that opens the map.
    async run({ page, appUrl }) {
      // The map provider is outside this machine: its answer is played here.
      await page
        .context()
        .route(/^https:\/\/(?!127\.0\.0\.1)[^/]+\/maps/, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Karte</p>' }),
        );
      await page.goto(appUrl);
      await openRetailerSearch(page);
      const field = page.getByLabel('Postleitzahl oder Ort');
      await field.click();
      await field.pressSequentially('76543');
      await page.getByRole('button', { name: 'FINDEN' }).click();
      await page.getByText('SUCHERGEBNISSE', { exact: true }).waitFor({ timeout: 15000 });
      // The pattern is anchored at the end only, so the button may carry further text in front of
      // the address.
      await page.getByRole('button', { name: /Marktstraße 12, 76543 Ürdelheim$/ }).click();
      await page.getByText('IHRE ANNAHMESTELLE', { exact: true }).waitFor({ timeout: 15000 });
      const opened = await opensOutside(
        page,
        () => page.getByRole('button', { name: 'NAVIGATION STARTEN' }).click(),
        'IHRE ANNAHMESTELLE',
      );
      // searchParams decodes the values, so the comma in the coordinates compares equal whether
      // the link held it plain or percent-encoded.
      const query = new URL(opened).searchParams;
      if (query.get('api') !== '1' || query.get('query') !== '48.8921,8.7012')
        throw new Error(`NAVIGATION STARTEN opened ${opened}`);
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByText('SUCHERGEBNISSE', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByText('ANNAHMESTELLEN SUCHEN', { exact: true }).waitFor({ timeout: 15000 });
    },
  },
];
