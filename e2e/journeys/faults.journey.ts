/*
 * Provokes failures between the app and its backend, or between the app and the embedded checkout
 * page, and checks what the customer is left with. Most of the journeys set a fault for a path on
 * the backend, trigger the request, wait for the text the app shows instead, and compare the slip
 * or page with its earlier state. Where a step needs working answers first, such as the login, the
 * fault is set after it. The backend's request log serves as evidence that nothing was sent that
 * should not have been. Each journey ends by walking back to the tabs or by finding the slip's
 * numbers unchanged.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import {
  addQuickTipAsDemoCustomer,
  logInAsDemoCustomer,
  openLottoNormalSlip,
  setOnline,
  siteFrame,
} from '../steps';

// Chromium reports every failed or refused request on the console; here they are provoked on purpose.
const refusedRequests = [/Failed to load resource/, /net::ERR_/];

/**
 * Kept as text because they are matched against the accessible names of the checkboxes.
 */
const lottoNumbers = ['3', '11', '17', '25', '38', '49'];

/**
 * Collects the labels of all checked checkboxes on the page, not just those of one field. The
 * result is sorted as text, so '11' comes before '3'; a checkbox without a label adds an empty
 * string and makes a comparison fail.
 */
async function markedNumbers(page: Page): Promise<string[]> {
  const cells = page.getByRole('checkbox', { checked: true });
  return (
    await cells.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''))
  ).sort();
}

/**
 * Both sides are sorted as text before they are joined, so the order of tapping does not matter:
 * the six numbers above become "11 17 25 3 38 49". A missing mark and an extra one both fail. The
 * spread copies the expected list first, because sort works in place and would reorder the shared
 * constant.
 */
async function expectMarked(page: Page, expected: readonly string[]): Promise<void> {
  const marked = await markedNumbers(page);
  if (marked.join(' ') !== [...expected].sort().join(' ')) {
    throw new Error(`expected the marks ${expected.join(' ')}, saw ${marked.join(' ')}`);
  }
}

/** The games tab's teasers without a home configuration. */
const defaultTeasers = ['LOTTO Nelvora', 'Zentavo', 'Korallis', 'KENO', 'TOTO Ergebniswette'] as const;

/** Back to the tabs, which still switch and show their roots. */
async function expectAppStillNavigates(page: Page): Promise<void> {
  const accountTab = page.getByRole('tab', { name: 'Mein Konto', exact: true });
  // Goes back one page at a time, at most four times, and stops as soon as the tab bar is visible.
  // isVisible answers at once without waiting. If the tabs are still not there after four steps,
  // the click below waits for them and fails by its time-out.
  for (let step = 0; step < 4 && !(await accountTab.isVisible()); step++) {
    await page.getByRole('button', { name: 'Zurück' }).last().click();
  }
  await accountTab.click();
  await page.getByTestId('tab-page-account').waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: 'Lotterien', exact: true }).click();
  await page.getByTestId('tab-page-games').waitFor({ timeout: 10000 });
}

export const journeys: Journey[] = [
  {
    name: 'failing 6-of-49 prices show missing prices, refuse the slip and keep its numbers',
    allowedConsoleErrors: refusedRequests,
    async run({ page, appUrl, backend }) {
      // Set before the app loads, so that no price request can be answered normally first.
      backend.faults.set({ path: '/service/prices/lotto/normal', mode: '500' });
      await page.goto(appUrl);
      await openLottoNormalSlip(page);
      for (const number of lottoNumbers) {
        // The exact match keeps '3' from also finding '38', and first() picks the earliest match
        // in the document when several fields offer the same number.
        await page.getByRole('checkbox', { name: number, exact: true }).first().click();
      }

      await page.getByText('-,-- €', { exact: true }).waitFor();
      const button = page.getByRole('button', { name: 'ABGABE NICHT MÖGLICH' });
      // isDisabled waits for the button to exist but reads its state just once, so the missing
      // price is awaited before it.
      if (!(await button.isDisabled())) throw new Error('the slip could be handed in without prices');
      await expectMarked(page, lottoNumbers);
      // A disabled button is what the customer sees; the log shows that no request reached the
      // basket either.
      if (backend.requestLog.some((entry) => entry.path === '/service/addtickettobasket')) {
        throw new Error('a slip without prices went to the basket');
      }

      await expectAppStillNavigates(page);
      // Opening the slip a second time shows that the numbers survive leaving it, not just the
      // failed price request.
      await openLottoNormalSlip(page);
      await expectMarked(page, lottoNumbers);
    },
  },
  {
    name: 'prices that never come are given up after the client’s time-out and the slip keeps its numbers',
    allowedConsoleErrors: refusedRequests,
    async run({ page, appUrl, backend }) {
      // Held past the client's 20 s time-out.
      backend.faults.set({ path: '/service/prices/lotto/normal', mode: 'hold', holdMs: 30000 });
      await page.goto(appUrl);
      await openLottoNormalSlip(page);
      for (const number of lottoNumbers) {
        await page.getByRole('checkbox', { name: number, exact: true }).first().click();
      }
      // Makes sure the fault was really hit. Without a held request the checks below would not be
      // testing a time-out.
      if (backend.faults.heldCount() === 0) throw new Error('the price request was not held');
      // Pending: the price bar spins; once the client gives up it stops and reports the prices missing.
      const spinner = page.getByLabel('Preise werden geladen');
      await spinner.first().waitFor();
      // The 30 s allowed here outlast the client's 20 s, so the spinner has time to stop by the
      // client's own decision.
      await spinner.first().waitFor({ state: 'hidden', timeout: 30000 });
      await page.getByText('-,-- €', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'ABGABE NICHT MÖGLICH' }).waitFor();
      await expectMarked(page, lottoNumbers);
      await expectAppStillNavigates(page);
    },
  },
  {
    name: 'a failing basket add shows its error and leaves the slip as it was',
    allowedConsoleErrors: refusedRequests,
    async run({ page, appUrl, backend }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await openLottoNormalSlip(page);
      for (const number of lottoNumbers) {
        await page.getByRole('checkbox', { name: number, exact: true }).first().click();
      }
      // Waiting for the price proves that the prices arrived before the fault is set, and gives
      // the value that must still be shown after the failed add.
      await page.getByText('2,60 €', { exact: true }).waitFor();

      // Set this late so that the login and the slip run against normal answers and the add alone
      // fails.
      backend.faults.set({ path: '/service/addtickettobasket', mode: 'notJson' });
      await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click();
      await page
        .getByText(
          'Es ist ein Fehler aufgetreten. Bitte wenden Sie sich an den Kundenservice, Tel. 0800 8378 253. (id: 9106)',
        )
        .first()
        .waitFor({ timeout: 15000 });

      await expectMarked(page, lottoNumbers);
      await page.getByText('2,60 €', { exact: true }).waitFor();
      const button = page.getByRole('button', { name: 'IN DEN WARENKORB' });
      await button.waitFor();
      // A button that still waits for the failed request would be present but disabled, which the
      // wait above does not notice.
      if (await button.isDisabled()) throw new Error('the basket button stayed busy after the failed add');
      await expectAppStillNavigates(page);
    },
  },
  {
    name: 'a failing basket load shows its text online and the no-internet text offline',
    allowedConsoleErrors: refusedRequests,
    async run({ page, appUrl, backend }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await openLottoNormalSlip(page);

      backend.faults.set({ path: '/service/getbasket', mode: 'wrongShape' });
      // The accessible name goes on after the comma, so only its beginning is matched.
      await page.getByRole('button', { name: /^Warenkorb, / }).click();
      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ timeout: 15000 });
      await page
        .getByText('Die Daten konnten nicht geladen werden.', { exact: true })
        .waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Zurück' }).first().click();

      // The basket is left before going offline and opened again afterwards, so the second text
      // belongs to a new attempt. The wrong-shape fault is still set at this point, and the
      // no-internet text has to appear regardless of it.
      await setOnline(page, false);
      await page.getByRole('button', { name: /^Warenkorb, / }).click();
      await page
        .getByText('Bitte aktivieren Sie Ihre Internetverbindung.', { exact: true })
        .first()
        .waitFor({ timeout: 15000 });
      // Connection and backend are both restored before the closing check, which would otherwise
      // run under the provoked failure.
      await setOnline(page, true);
      backend.faults.clear();
      await expectAppStillNavigates(page);
    },
  },
  {
    name: 'garbage from the checkout page’s channels changes neither basket nor page',
    async run({ page, appUrl, backend }) {
      await addQuickTipAsDemoCustomer(page, appUrl);
      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'ZUR KASSE' }).click();
      await page.getByRole('heading', { name: 'KASSE' }).waitFor({ timeout: 15000 });
      const checkout = await siteFrame(page, /\/spielabgabe\/kasse/);
      // The channels appear on the window of the embedded page at some point during its start.
      // Posting before that would throw on an undefined object.
      await checkout.waitForFunction(() => 'fPaymentErrorChannel' in window);
      // Remembers how long the log is now, so that the requests made on the way to the checkout
      // are not counted against the garbage.
      const requestsBefore = backend.requestLog.length;

      // The payment-error channel ignores what it is sent: the page stays and shows its notice.
      await checkout.evaluate(() => {
        const channel = (window as unknown as Record<string, { postMessage(message: unknown): void }>)
          .fPaymentErrorChannel;
        // Covers missing values, wrong types, control characters, broken JSON and a very long
        // text. The literal 1e400 exceeds the range of a number and becomes Infinity.
        for (const garbage of [
          undefined,
          null,
          {},
          [1, 2],
          1e400,
          '\u0000\u001b[2J',
          '{"a":',
          'x'.repeat(100000),
        ]) {
          // An exception thrown here would reject the surrounding evaluate and fail the journey,
          // so each message must also be accepted without throwing.
          channel.postMessage(garbage);
        }
      });
      await page.getByText('Bitte stimmen Sie zunächst den Teilnahmebedingungen unten zu.').first().waitFor();
      await page.getByRole('heading', { name: 'KASSE' }).waitFor();

      // The error channel shows what it is sent as plain text, never as markup, and closing it ends checkout.
      await checkout.evaluate(() => {
        (
          window as unknown as Record<string, { postMessage(message: unknown): void }>
        ).fErrorMessageChannel.postMessage(
          '<img src=x onerror="window.top.__channelScriptRan = true">\u0000Kaputt',
        );
      });
      await page.getByText('Service-Info', { exact: true }).waitFor();
      // Finding the tag as readable text shows that it was not parsed: a real image element would
      // leave no such text on the page.
      await page.getByText(/<img src=x onerror=/).waitFor();
      await page.getByRole('button', { name: 'ABBRECHEN' }).click();
      await page.getByRole('heading', { name: 'WARENKORB' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'LOTTO NELVORA NORMAL' }).waitFor();
      // If the message were rendered as markup, the image would fail to load and its handler would
      // set this flag on the top window. That is the window of the app's page, which is why the
      // flag is looked up there and not in the checkout frame.
      if (await page.evaluate(() => '__channelScriptRan' in window))
        throw new Error('a channel message ran as markup');

      // Looks only at entries added since the count was taken, and only at posts below /site/,
      // where a submitted checkout form would show.
      const submitted = backend.requestLog
        .slice(requestsBefore)
        .filter((entry) => entry.method === 'POST' && entry.path.startsWith('/site/'));
      if (submitted.length > 0) throw new Error(`garbage submitted the checkout: ${submitted[0].path}`);
      await expectAppStillNavigates(page);
    },
  },
  {
    name: 'with every endpoint answering garbage the app starts, shows its tabs and games and a slip without prices',
    allowedConsoleErrors: refusedRequests,
    async run({ page, appUrl, backend }) {
      // Loads the app afresh for each kind of bad answer, so that valid JSON of the wrong shape,
      // text that is no JSON and a server error all have to pass the same checks.
      for (const mode of ['wrongShape', 'notJson', '500'] as const) {
        backend.reset();
        backend.faults.set({ path: '/service/*', mode });
        backend.faults.set({ path: '/site/*', mode });
        // A failed location check counts as abroad and shows the gate; this one keeps answering.
        backend.faults.set({ path: '/service/geofence', mode: 'hold', holdMs: 0 });
        await page.goto(appUrl);
        for (const tab of ['Lotterien', 'Mein Konto']) {
          await page.getByRole('tab', { name: tab, exact: true }).waitFor({ timeout: 15000 });
        }
        for (const teaser of defaultTeasers) {
          await page.getByRole('button', { name: teaser, exact: true }).waitFor({ timeout: 15000 });
        }
        // count() does not wait, so it is read after the teasers have appeared. Earlier it could
        // be zero just because the page had not been drawn yet.
        if ((await page.getByTestId('home-carousel').count()) > 0)
          throw new Error('a carousel without configuration');
        await openLottoNormalSlip(page);
        await page.getByLabel('Quicktipp', { exact: true }).first().click();
        await page.getByText('-,-- €', { exact: true }).waitFor();
        await page.getByRole('button', { name: 'ABGABE NICHT MÖGLICH' }).waitFor();
        await expectAppStillNavigates(page);
      }
    },
  },
];
