/*
 * Fills the jackpot lottery's slip kinds one after another in a single logged-in session and buys
 * a team tip. Prices and summary are read from the page, while the purchase is also checked in the
 * backend's request log.
 */
import type { Journey } from '../journey';
import { logInAsDemoCustomer, openZentavoNormalSlip } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'a jackpot-lottery customer fills the normal, system and team-tip slips and buys a team tip',
    async run({ page, appUrl, backend }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await openZentavoNormalSlip(page);

      await page.getByLabel('Quicktipp', { exact: true }).first().click();
      // The total includes the fee: 4,00 € stake plus 0,20 €, as the opened summary spells out.
      await page.getByText('4,20 €', { exact: true }).waitFor();
      await page.getByLabel('Zusammenfassung öffnen').click();
      await page.getByText('Einsatz 4,00 € + Gebühr 0,20 €', { exact: true }).waitFor();
      await page.getByText('Tipp 1', { exact: true }).waitFor();
      await page.getByLabel('Zusammenfassung schließen').click();

      await page.getByRole('tab', { name: 'SYSTEM', exact: true }).click();
      await page.getByRole('combobox', { name: 'Zahlen', exact: true }).first().click();
      await page.getByRole('menuitem', { name: '6', exact: true }).click();
      await page.getByRole('combobox', { name: 'Eurozahlen', exact: true }).first().click();
      await page.getByRole('menuitem', { name: '2', exact: true }).click();
      await page.getByText('Kombinationen', { exact: true }).first().waitFor();
      // Six numbers with two Eurozahlen must come to 12,00 €.
      await page.getByText('für 12,00 €', { exact: true }).first().waitFor();

      await page.getByRole('tab', { name: 'TEAM-TIPP', exact: true }).click();
      await page.getByText('Wählen Sie die Anzahl Ihrer Anteile pro Ziehung').first().waitFor();
      await page.getByText('Team-Tipp 10', { exact: true }).first().waitFor();
      // The second team tip is the next page of the pager.
      await page.getByRole('checkbox', { name: '2', exact: true }).nth(1).click();
      await page.getByLabel('Zusammenfassung öffnen').click();
      // The two shares just ticked have to arrive in the summary.
      await page.getByText('2 Anteil(e) von 63', { exact: true }).waitFor();
      await page.getByText('1x VollSystem 8/3', { exact: true }).waitFor();
      await page.getByLabel('Zusammenfassung schließen').click();

      await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click();
      await page.getByText('ZENTAVO TEAM-TIPP', { exact: true }).first().waitFor({ timeout: 20000 });
      // Read only after the basket shows the ticket, by which time the request has been logged.
      // find returns the first match, which suffices because this journey adds one ticket.
      const added = backend.requestLog.find((entry) => entry.path === '/service/addtickettobasket');
      // The body is compared as raw text, so key order and spacing count too. With no request
      // logged, the optional chaining yields undefined and the error is thrown as well.
      if (!added?.body.includes('"systemAnteilPrognosis":{"betModeNo":5503,"share":2}')) {
        throw new Error(`the team tip was not sent as two shares of 5503: ${added?.body ?? 'no request'}`);
      }

      // Back out: the basket to the slip page, the slip page to the games tab.
      await page.goBack();
      await page.getByRole('tab', { name: 'TEAM-TIPP', exact: true }).waitFor();
      await page.goBack();
      await page.getByRole('button', { name: 'Zentavo', exact: true }).waitFor();
    },
  },
];
