/*
 * Drives the lotto normal slip through a real browser page and checks what the customer reads
 * there: prices, tip counts, messages and the login prompt. Each journey starts with openLottoPage
 * and then works by roles, labels and visible German texts, so a changed wording breaks it just as
 * a changed behaviour does. Waiting locators set the pace; the plain reads in between, such as
 * counts, the backend's request log and the recorded analytics calls, happen once and rely on the
 * wait before them.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { openLottoNormalSlip } from '../steps';

async function openLottoPage(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await openLottoNormalSlip(page);
}

export const journeys: Journey[] = [
  {
    name: 'a quick tip on the 6-of-49 normal slip is priced from the backend',
    async run({ page, appUrl, backend }) {
      await openLottoPage(page, appUrl);
      await page.getByLabel('Quicktipp', { exact: true }).first().click();
      await page.getByText('2,60 €', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'IN DEN WARENKORB' }).waitFor();
      // count() does not retry, so it must follow the waits for the price and the basket button,
      // which show that the quick tip has arrived.
      const marked = await page.getByRole('checkbox', { checked: true }).count();
      if (marked !== 6) throw new Error(`expected 6 marked numbers, saw ${marked}`);
      // A correct price on screen would not show where it came from; the request log ties it to
      // the test backend. Any path below the prefix is enough.
      if (!backend.requestLog.some((entry) => entry.path.startsWith('/service/prices/lotto/'))) {
        throw new Error('the prices were not loaded from the test backend');
      }
      await page.getByLabel('Zusammenfassung öffnen').click();
      // The parts must add up to the price awaited earlier: 2,40 € + 0,20 € = 2,60 €.
      await page.getByText('Einsatz 2,40 € + Gebühr 0,20 €', { exact: true }).waitFor();
    },
  },
  {
    name: 'the system tab takes a full system of 8 numbers and every tab reports its page',
    async run({ page, appUrl }) {
      await openLottoPage(page, appUrl);
      await page.getByRole('tab', { name: 'SYSTEM', exact: true }).click();
      await page.getByRole('combobox', { name: 'System-Auswahl' }).first().click();
      await page.getByRole('menuitem', { name: 'Vollsystem 6 aus 8' }).click();
      // A full system plays each 6-number combination of the marked numbers: 8 numbers give 8 × 7
      // / 2 = 28 tips.
      await page.getByText('28 Tipps, 8 Kreuze', { exact: true }).first().waitFor();
      // The back key closes the menu with its current item: the slip stays, its system too.
      await page.getByRole('combobox', { name: 'System-Auswahl', expanded: false }).first().click();
      // The entry for 9 numbers proves that the menu is open before going back. Without this wait,
      // goBack() could run too early and leave the slip itself.
      await page.getByRole('menuitem', { name: 'Vollsystem 6 aus 9' }).waitFor();
      await page.goBack();
      await page.getByRole('menuitem', { name: 'Vollsystem 6 aus 9' }).waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'SYSTEM', exact: true, selected: true }).waitFor();
      // The same count as before the back key shows that the 8-number system was kept and 9 was
      // not taken.
      await page.getByText('28 Tipps, 8 Kreuze', { exact: true }).first().waitFor();
      await page.getByRole('tab', { name: 'SYSTEM-ANTEILE', exact: true }).click();
      await page.getByText('4,80 €', { exact: true }).first().waitFor();

      // Each tab reports its page as it is shown.
      const pages = await page.evaluate(() =>
        ((window as { __analyticsCalls?: { args: Record<string, string> }[] }).__analyticsCalls ?? []).map(
          (call) => Object.values(call.args).join(' '),
        ),
      );
      // The calls are read once, after the price on the last tab has appeared. If no calls were
      // recorded, the list is empty and the first name already fails; the error prints the joined
      // texts that were found.
      for (const name of ['Normalschein', 'Systemschein', 'Anteilschein']) {
        if (!pages.some((text) => text.includes(`LOTTO Nelvora > ${name}`))) {
          throw new Error(`no page view of ${name}: ${pages.join(' | ')}`);
        }
      }
    },
  },
  {
    name: 'the basket button on a partly filled 6-of-49 slip answers with a Service-Info message',
    async run({ page, appUrl }) {
      await openLottoPage(page, appUrl);
      // Three of six numbers leave the field started but incomplete, which is the state that the
      // message below answers.
      for (const number of ['3', '14', '25']) {
        await page.getByRole('checkbox', { name: number, exact: true }).first().click();
      }
      await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click();
      await page.getByText('Service-Info', { exact: true }).waitFor();
      await page
        .getByText(
          'Der Spielschein beinhaltet unvollständige Tippfelder. Bitte füllen Sie Ihre Tippfelder komplett aus.',
          { exact: true },
        )
        .waitFor();
    },
  },
  {
    name: 'a visitor tapping the basket button with a filled slip is asked to log in',
    async run({ page, appUrl }) {
      await openLottoPage(page, appUrl);
      await page.getByLabel('Quicktipp', { exact: true }).first().click();
      await page.getByRole('button', { name: 'IN DEN WARENKORB' }).waitFor();
      await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click();
      // The login form is recognised by its e-mail field; the longer timeout covers the change of
      // screen after the tap.
      await page.getByLabel('E-Mail').first().waitFor({ timeout: 10000 });
      await page.getByText('LOGIN', { exact: true }).first().waitFor();
    },
  },
];
