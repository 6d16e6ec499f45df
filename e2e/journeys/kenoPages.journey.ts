/*
 * Takes a customer from the games tab into the pages of three games and back out, checking prices,
 * the addiction warning and the behaviour without a connection. Two helpers work on screen
 * coordinates where no accessible name would do: one scrolls until the warning is in view, the
 * other taps through the tutorial. The journeys for the warning and the lost connection are built
 * from a small table, one for KENO and one for Korallis, while Festmira has its own. A step that
 * takes the connection away is followed by one that restores it, as the later steps need the page
 * online.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { forgetTutorialFlags, logInAsDemoCustomer, openGameTeaser, setOnline } from '../steps';

const noInternetText = 'Es sieht so aus, als wären Sie nicht mit dem Internet verbunden.';

/**
 * Scrolls the page shown to its addiction warning and waits for its three lines. A page with tabs keeps
 * the others beside it: only a warning within the screen's width counts.
 */
export async function expectAddictionWarning(page: Page): Promise<void> {
  // viewportSize() gives null when the browser has no fixed viewport; a phone-sized area then
  // stands in.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const warnings = page.getByText('Infos und Hilfe unter: ', { exact: false });
  // Looks first and scrolls afterwards, so a warning already in view costs no scrolling. Thirty
  // rounds of 600 pixels reach up to 18,000 pixels down, with 4.5 seconds of pauses in total,
  // before the search gives up.
  for (let attempt = 0; attempt < 30; attempt += 1) {
    for (const warning of await warnings.all()) {
      const box = await warning.boundingBox();
      // Sideways the warning must fit completely: on a width of 390, one in the neighbouring tab
      // starting at x = 390 is passed over. Downwards its top edge is enough, so a warning
      // starting at y = 800 of 844 counts although its last lines may lie below the edge.
      const isOnScreen =
        box !== null &&
        box.x >= 0 &&
        box.x + box.width <= viewport.width &&
        box.y >= 0 &&
        box.y < viewport.height;
      if (!isOnScreen) continue;
      // textContent() returns the whole text of the element, including what is scrolled out of
      // view, so the three lines can be compared although only the top edge is known to be
      // visible. They must all stand in this one element.
      const text = (await warning.textContent()) ?? '';
      for (const line of [
        'Ab 18! Glücksspiel kann süchtig machen.',
        'Infos und Hilfe unter: www.lotto-tervalden.de, www.spielhilfe-tervalden.de, oder www.suchtberatung-velderau.de.',
        'Offizieller Anbieter (Whitelist).',
      ]) {
        if (!text.includes(line)) throw new Error(`the warning lacks "${line}": ${text}`);
      }
      return;
    }
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the page
    // first. The call does not wait for the scrolling to end; the short pause lets the positions
    // settle before they are measured again.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  throw new Error('no addiction warning at the foot of the page');
}

/** A tap in the lowest part of the page, right of the middle. */
async function tapLowRight(page: Page): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // On a viewport of 390 by 844 this is the point (312, 784).
  await page.mouse.click(viewport.width * 0.8, viewport.height - 60);
}

export const journeys: Journey[] = [
  {
    name: 'keno: the tutorial, a quick tip of type 2 at 5 € over 2 draws is priced 10,20 €',
    async run({ page, appUrl }) {
      // Must come before the page is loaded, so that the app starts with the tutorial still to be
      // shown.
      await forgetTutorialFlags(page);
      await page.goto(appUrl);
      await openGameTeaser(page, 'KENO');
      // A tap is made only when its picture is up, since two quick taps could land on the same
      // picture. The fourth tap leads out of the tutorial to the game page.
      for (const picture of [1, 2, 3, 4]) {
        await page.getByTestId(`tutorial-page-${picture}`).waitFor({ timeout: 15000 });
        await tapLowRight(page);
      }
      await page.getByText('IHR EINSATZ').first().waitFor({ timeout: 15000 });
      // The question mark stands for a type not chosen yet; after the quick tip the same place is
      // expected to read type 2.
      await page.getByText('KENO-TYP ?').first().waitFor();

      await page.getByLabel('Quicktipp', { exact: true }).first().click();
      await page.getByText('KENO-TYP 2', { exact: true }).first().waitFor();
      await page.getByRole('radio', { name: 'Einsatz 5 €' }).first().click();
      await page.getByText('30 €', { exact: true }).first().waitFor();
      await page.getByRole('radio', { name: '2 Ziehungen' }).click();
      // Two draws at 5 € come to 10,00 €; the other 0,20 € is added on top of the stakes.
      await page.getByText('10,20 €', { exact: true }).first().waitFor({ timeout: 15000 });

      // The way back out: the app bar's arrow leads to the games list.
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('button', { name: 'KENO', exact: true }).waitFor();
    },
  },
  {
    name: 'TV lottery: a fifth of a ticket plays for 2.000 € a month',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await openGameTeaser(page, 'Korallis');
      await page.getByText('LOSNUMMER WÄHLEN').waitFor({ timeout: 15000 });
      // The games tab's own teaser also reads "10.000 €", under the page.
      await page.getByText('10.000 €', { exact: true }).last().waitFor();
      // A fifth of the 10.000 € shown for the whole ticket is 2.000 €, so the page has to work out
      // the prize again with the chosen share.
      await page.getByRole('button', { name: '1/5 LOS' }).click();
      await page.getByText('2.000 €', { exact: true }).last().waitFor();
      await page.getByText('1,20 €', { exact: true }).first().waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('button', { name: 'Korallis', exact: true }).waitFor();
    },
  },
  {
    name: "New Year's Eve: a logged-in customer puts the ticket into the basket",
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await openGameTeaser(page, 'Festmira');
      await page.getByText('1 Festmira Los').waitFor({ timeout: 15000 });
      await page.getByText('10,00 €', { exact: true }).first().waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click();
      await page.getByText('WARENKORB', { exact: true }).waitFor({ timeout: 15000 });
      // The basket shows the ticket as its tile.
      await page.getByRole('button', { name: /^FESTMIRA, / }).waitFor();
      await page.getByText('Einsatz 10,00 € + Gebühr 0,00 €', { exact: true }).waitFor();
    },
  },
  ...(
    [
      ['KENO', 'ZIEHUNGEN'],
      ['Korallis', 'LOSNUMMER WÄHLEN'],
    ] as const
  ).map(([game, pageText]): Journey => ({
    name: `${game}: the addiction warning at the foot; offline the no-internet screen, cancelled the games tab`,
    // Requests the page makes while the connection is away fail on purpose.
    allowedConsoleErrors: [/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/],
    // Written once for both table rows: game is the name of the button on the games tab, and
    // pageText is a text that shows the game's page is in front.
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await openGameTeaser(page, game);
      await page.getByText(pageText, { exact: true }).first().waitFor({ timeout: 15000 });
      await expectAddictionWarning(page);

      // Half a second offline brings the no-internet screen; the connection back closes it.
      await setOnline(page, false);
      await page.getByText(noInternetText, { exact: false }).waitFor({ timeout: 10000 });
      await setOnline(page, true);
      // Hidden is also fulfilled when the element has left the DOM. The wait after it makes sure
      // that the game page itself is back and not the games tab.
      await page.getByText(noInternetText, { exact: false }).waitFor({ state: 'hidden', timeout: 10000 });
      await page.getByText(pageText, { exact: true }).first().waitFor();

      // Cancelled, the screen leads to the games tab.
      await setOnline(page, false);
      // Cancelled while still offline, because the returning connection would close the screen by
      // itself and take the button away.
      await page.getByRole('button', { name: 'ABBRECHEN' }).click({ timeout: 10000 });
      await page.getByRole('button', { name: game, exact: true }).waitFor({ timeout: 10000 });
      await setOnline(page, true);
      // Lotterien comes last so that the round ends on the games tab, where the loop below looks
      // for the game's button. Waiting for the selected state shows that the tab bar still reacts
      // after the cancelled screen.
      for (const tab of ['Mein Konto', 'Mehr', 'Lotterien']) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor({ timeout: 10000 });
      }

      // Both ways out lead back to the games tab.
      for (const leave of [
        () => page.getByRole('button', { name: 'Zurück' }).first().click(),
        () => page.goBack(),
      ]) {
        // The page is entered anew in each round because the way out before has closed it. The two
        // ways are stored as functions, so neither runs before its turn.
        await page.getByRole('button', { name: game, exact: true }).click();
        await page.getByText(pageText, { exact: true }).first().waitFor({ timeout: 15000 });
        await leave();
        await page.getByRole('button', { name: game, exact: true }).waitFor({ timeout: 10000 });
      }
    },
  })),
  {
    name: "New Year's Eve: the page ends with the addiction warning and is left by the back arrow and the browser's back",
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await openGameTeaser(page, 'Festmira');
      await page.getByText('1 Festmira Los').waitFor({ timeout: 15000 });
      await expectAddictionWarning(page);
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('button', { name: 'Festmira', exact: true }).waitFor();

      // Opened a second time, as the arrow has closed the page and the browser's back needs a page
      // to leave.
      await page.getByRole('button', { name: 'Festmira', exact: true }).click();
      await page.getByText('1 Festmira Los').waitFor({ timeout: 15000 });
      await page.goBack();
      await page.getByRole('button', { name: 'Festmira', exact: true }).waitFor();
      for (const tab of ['Mein Konto', 'Mehr', 'Lotterien']) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor({ timeout: 10000 });
      }
    },
  },
];
