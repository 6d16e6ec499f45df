/*
 * Plays five journeys through the customer's forms: the tiles of the more tab, the voluntary and
 * the cross-provider limits, the profile edit and the password-forgotten form. Each starts at the
 * app's address, and the steps depend on their order, as one page is left before the next is
 * opened. The form journeys share one pattern: enter something, leave or save, then look at what
 * the page shows. The helpers above the list do the typing and the waiting. Where a request must
 * not go out, the test backend's request log is the evidence, not the screen.
 */
import type { Locator, Page } from 'playwright-core';

import type { Journey } from '../journey';
import { logInAs, logInAsDemoCustomer, openLimitSettings, openProfileOverview } from '../steps';

/** Types into a field as a customer does: a tap, everything selected, then the keys. */
async function typeInto(field: Locator, text: string): Promise<void> {
  // The long timeout also covers the page still opening, because the click waits until the field
  // can be tapped.
  await field.click({ timeout: 20000 });
  // Selecting everything makes the new text replace the old one: "800" typed after "0" gives 800,
  // not 0800.
  await field.press('ControlOrMeta+a');
  // Keys go in one at a time, so the field's own formatting runs as it does under a customer's
  // fingers.
  await field.pressSequentially(text);
}

/**
 * Passes only if the whole target lies inside the viewport, and never scrolls by itself: waiting
 * and measuring leave the scroll position alone, so the page must have brought the target into
 * view.
 */
async function expectInViewport(page: Page, target: Locator, what: string): Promise<void> {
  await target.waitFor({ timeout: 20000 });
  // The scroll takes 300 ms.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    // The box is measured from the top of the viewport and is null while the target is not
    // visible. At a height of 844, a target at y 800 that is 60 high ends at 860 and does not
    // count yet.
    const box = await target.boundingBox();
    // viewportSize is null when the context has no fixed viewport; 844 is the height of
    // phoneViewport.
    const height = page.viewportSize()?.height ?? 844;
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    // Twenty rounds of 100 ms give the scroll about two seconds before the journey fails.
    await page.waitForTimeout(100);
  }
  throw new Error(`${what} did not come into view`);
}

/** Waits until the field of the label shows the text (its page fills it once it has loaded). */
async function waitForFieldText(page: Page, label: string, text: string): Promise<void> {
  // The function runs in the browser and cannot see this scope, so label and text travel as its
  // argument. The label lands inside a quoted CSS selector and therefore must not contain a double
  // quote. While no such input exists the value is undefined, which never equals the text, so the
  // wait goes on.
  await page.waitForFunction(
    ([wanted, shown]) =>
      (document.querySelector(`input[aria-label="${wanted}"]`) as HTMLInputElement | null)?.value === shown,
    [label, text] as const,
    { timeout: 20000 },
  );
}

/** From a limits form by the back arrows through the settings to the hub, and on by the tab bar. */
async function leaveLimitsByBackArrows(page: Page): Promise<void> {
  // last() takes the final match in document order; without it Playwright refuses the click as
  // soon as two back arrows are present.
  await page.getByRole('button', { name: 'Zurück' }).last().click();
  await page.getByText('LIMIT EINSTELLUNGEN').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Zurück' }).last().click();
  await page.getByRole('tab', { name: 'Mehr', exact: true }).click({ timeout: 20000 });
  await page.getByRole('heading', { name: 'KUNDENSERVICE' }).waitFor({ timeout: 15000 });
}

/**
 * Looks once and does not wait, so the caller has to let the page settle first. With exact, "OK"
 * matches only an element whose whole text is that, not a longer sentence containing it.
 */
async function expectNone(page: Page, text: string, where: string): Promise<void> {
  if ((await page.getByText(text, { exact: true }).count()) > 0) throw new Error(`"${text}" shows ${where}`);
}

/**
 * Shared by the wait for the notice and the check that it is gone after reopening, so both look
 * for the same wording.
 */
const noChangeText = 'Sie haben keine Änderung an Ihren Limits vorgenommen.';

export const journeys: Journey[] = [
  {
    name: 'the more tab draws eight different icons; the slot-games dashboard has no customer cards',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Mehr', exact: true }).click({ timeout: 20000 });
      await page.getByRole('heading', { name: 'KUNDENSERVICE' }).waitFor({ timeout: 15000 });
      const fixedTiles = [
        'ANNAHMESTELLENSUCHE',
        'ZIEHUNGEN',
        'GEWONNEN?',
        'TEILNAHMEBEDINGUNGEN',
        'JUGEND- UND SPIELERSCHUTZ',
        'DATENSCHUTZ',
        'IMPRESSUM',
        'INFOS ZUR APP',
      ];
      // A set keeps equal drawings once: if two of the eight tiles had the same markup inside
      // their svg, its size would be 7 and the check below would fail.
      const drawings = new Set<string>();
      for (const title of fixedTiles) {
        const icon = page.getByRole('button', { name: title, exact: true }).locator('svg').first();
        drawings.add(await icon.innerHTML());
      }
      if (drawings.size !== fixedTiles.length) {
        throw new Error(`the more tab shows ${drawings.size} different icons for ${fixedTiles.length} tiles`);
      }

      await logInAsDemoCustomer(page);
      // Seeing the customer cards here first gives the later check its meaning: this customer has
      // them, so their absence among the slot games is not just an empty account.
      await page.getByText('KUNDENKARTEN', { exact: true }).first().waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: 'AUTOMATENSPIELE' }).click({ timeout: 20000 });
      await page.getByTestId('dashboard-slots').waitFor();
      // Searched inside the slot-games dashboard only, so cards of the other dashboard cannot
      // count even if it is still in the document.
      const slotCards = page.getByTestId('dashboard-slots').getByText('KUNDENKARTEN', { exact: true });
      if ((await slotCards.count()) > 0) throw new Error('the slot-games dashboard shows customer cards');
      await page.getByTestId('dashboard-slots').getByRole('button', { name: 'LIMITS', exact: true }).click();
      await page.getByText('LIMIT EINSTELLUNGEN').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Zurück' }).last().click();
      await page.getByTestId('dashboard-slots').waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: 'Mehr', exact: true }).click();
      await page.getByRole('heading', { name: 'KUNDENSERVICE' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'the voluntary limits say when nothing changed, never "OK", and open again on what is stored',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAs(page, 'freiwillig@tervalden.de');
      await openLimitSettings(page);
      // Waits for the stored 50,00 € as proof that the form has loaded. Without that, an empty
      // pay-in field after reopening could simply mean that the stored amounts had not arrived.
      const openForm = async (): Promise<void> => {
        await page.getByRole('button', { name: 'LIMITS BEARBEITEN' }).click({ timeout: 20000 });
        await page.getByRole('heading', { name: 'FREIWILLIGE LIMITS' }).waitFor({ timeout: 20000 });
        await waitForFieldText(page, 'Verlustlimit/Tag', '50,00 €');
      };
      await openForm();

      // Typed, not saved, left by the browser's back: the next opening shows the stored amounts.
      const payInDay = page.getByLabel('Einzahlungslimit/Tag', { exact: true });
      await typeInto(payInDay, '55');
      // Confirms that the entry arrived and was formatted, 55 becoming "55 €"; otherwise the empty
      // field after reopening would prove nothing.
      if ((await payInDay.inputValue()) !== '55 €') throw new Error(`typed: ${await payInDay.inputValue()}`);
      await page.goBack();
      await page.getByText('LIMIT EINSTELLUNGEN').waitFor({ timeout: 20000 });
      await openForm();
      // The locator is resolved anew at each use, so it now reads the field of the reopened form.
      if ((await payInDay.inputValue()) !== '') {
        throw new Error(`the reopened form shows the unsaved ${await payInDay.inputValue()}`);
      }

      await page.getByRole('button', { name: 'SPEICHERN' }).last().click({ timeout: 20000 });
      await page.getByText(noChangeText).waitFor({ timeout: 20000 });
      // The check that follows looks only once, so an "OK" appearing slightly late gets this time
      // to show up.
      await page.waitForTimeout(300);
      await expectNone(page, 'OK', 'on the voluntary limits');
      await page.getByRole('button', { name: 'Zurück' }).last().click();
      await page.getByText('LIMIT EINSTELLUNGEN').waitFor({ timeout: 20000 });
      await openForm();
      await expectNone(page, noChangeText, 'after reopening');
      await leaveLimitsByBackArrows(page);
    },
  },
  {
    name: 'one tap on "SPEICHERN" with 0 names the minimum and sends nothing; a confirmed 800 € shows',
    async run({ page, appUrl, backend }) {
      // Filters the log afresh at each call, so the count is that of the moment it is asked for.
      const centralPosts = () =>
        backend.requestLog.filter(
          (entry) =>
            entry.method === 'POST' && entry.path === '/site/mein-konto/profil/zentrales-limit-bearbeiten',
        ).length;
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await openLimitSettings(page);
      await page.getByRole('button', { name: 'LIMITS BEARBEITEN' }).click();
      const field = page.getByLabel('Einzahlungslimit (Monat)', { exact: true });
      await typeInto(field, '0');
      await page.getByRole('button', { name: 'SPEICHERN' }).first().click();
      await page.getByText('Das Limit muss mindestens 1€ betragen.').waitFor({ timeout: 10000 });
      // A request that must not happen gives nothing to wait for; half a second lets a wrongly
      // sent one reach the log.
      await page.waitForTimeout(500);
      if (centralPosts() !== 0) throw new Error('an amount of 0 was sent');

      await typeInto(field, '800');
      await page.getByRole('button', { name: 'SPEICHERN' }).first().click();
      await page
        .getByText('Das anbieterübergreifende Einzahlungslimit wurde erfolgreich geändert')
        .waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'SCHLIEßEN' }).click();
      await page.getByRole('button', { name: 'Zurück' }).last().click();
      await page.getByText('LIMIT EINSTELLUNGEN').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'LIMITS BEARBEITEN' }).click();
      // The same button opened "FREIWILLIGE LIMITS" for the customer of the journey before; the
      // demo customer gets this form instead.
      await page.getByRole('heading', { name: 'IHRE LIMITS' }).waitFor({ timeout: 20000 });
      await waitForFieldText(page, 'Einzahlungslimit (Monat)', '800 €');
      await leaveLimitsByBackArrows(page);
    },
  },
  {
    name: 'a refused e-mail on the profile edit comes into view after "SPEICHERN"',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await openProfileOverview(page);
      await page.getByRole('button', { name: 'BEARBEITEN' }).click();
      await page.getByText('PROFIL BEARBEITEN').waitFor({ timeout: 20000 });
      // Typing starts only after the loading marker has gone, so that the arriving profile cannot
      // overwrite the entry.
      await page.getByTestId('profile-loading').waitFor({ state: 'detached', timeout: 20000 });
      const email = page.getByLabel('E-Mail', { exact: true }).last();
      // Nothing follows the @, so the address is refused.
      await typeInto(email, 'demo@');
      const save = page.getByRole('button', { name: 'SPEICHERN' }).last();
      // Leaves the page standing at the button, from where the page itself has to bring the error
      // into view.
      await save.scrollIntoViewIfNeeded();
      await save.click();
      await expectInViewport(
        page,
        page.getByText('Bitte geben Sie eine gültige E-Mail-Adresse ein.').last(),
        'the e-mail error',
      );
      await page.getByRole('button', { name: 'Zurück' }).last().click();
      await page.getByRole('heading', { name: 'PROFIL', exact: true }).last().waitFor({ timeout: 20000 });
      await page.goBack();
      await page.getByRole('button', { name: 'AUSLOGGEN' }).waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'the password-forgotten form forgets both entries when it is left',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
      await page.getByRole('link', { name: 'Passwort vergessen?' }).click();
      await page.getByText('Bitte geben Sie zur Anforderung').waitFor({ timeout: 20000 });
      const email = page.getByLabel('E-Mail', { exact: true }).last();
      await typeInto(email, 'demo@tervalden.de');
      // A year alone, confirmed: the field takes that year.
      await page.getByRole('button', { name: 'Geburtstag' }).click();
      await page.getByRole('button', { name: '1985', exact: true }).click();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByText('01.01.1985').waitFor({ timeout: 10000 });
      const confirm = page.getByRole('button', { name: 'BESTÄTIGEN' });
      // Up to 100 pauses of 200 ms, about 20 seconds in all. Reaching the enabled state matters
      // for the end of the journey: only then does a disabled button in the reopened form show
      // that the entries were forgotten. The button is not tapped, so the form is left unsent.
      for (let attempt = 0; (await confirm.getAttribute('aria-disabled')) === 'true'; attempt += 1) {
        if (attempt === 100) throw new Error('"BESTÄTIGEN" stays disabled with both entries');
        await page.waitForTimeout(200);
      }

      await page.goBack();
      await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 20000 });
      await page.getByRole('link', { name: 'Passwort vergessen?' }).click();
      await page.getByText('Bitte geben Sie zur Anforderung').waitFor({ timeout: 20000 });
      if ((await email.inputValue()) !== '') throw new Error('the reopened form keeps the e-mail');
      if ((await page.getByText('01.01.1985').count()) > 0)
        throw new Error('the reopened form keeps the date');
      // Stricter than the loop above: there a missing attribute counts as enabled, and here it
      // fails the journey for the same reason.
      if ((await confirm.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('"BESTÄTIGEN" is usable in the reopened form');
      }
      await page.getByRole('button', { name: 'ABBRECHEN' }).click();
      await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: 'Mehr', exact: true }).click();
      await page.getByRole('heading', { name: 'KUNDENSERVICE' }).waitFor({ timeout: 15000 });
    },
  },
];
