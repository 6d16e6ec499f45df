/*
 * Checks what the app shows and stores on a first start and on a later one, reading localStorage
 * beside the screen. The journeys marked isFirstStart meet the welcome page, while the unmarked
 * one lands on the tabs at once. Each start raises openAppCounter, but the visitor code has to
 * stay the same over a reload. The last journey compares positions, because the welcome panel's
 * content stays in the document while the login form is open.
 */
import type { Journey } from '../journey';

export const journeys: Journey[] = [
  {
    name: 'the first start opens the welcome route and keeps a visitor code and the start count',
    isFirstStart: true,
    async run({ page, appUrl, backend }) {
      await page.goto(appUrl);
      await page.getByRole('heading', { name: 'HERZLICH WILLKOMMEN' }).waitFor({ timeout: 15000 });
      // Polls, as the counter may be written only after the heading shows. localStorage holds
      // strings, hence '1' and not 1.
      await page.waitForFunction(() => localStorage.getItem('openAppCounter') === '1');

      // The code is stored as JSON; read raw, it would keep its quotation marks and fail the
      // anchored pattern.
      const visitorCode = await page.evaluate(() =>
        JSON.parse(localStorage.getItem('visitorCodeKameleoon') ?? '""'),
      );
      // The pattern is a lower-case UUID: the third group starts with the version, 1, and the
      // fourth with 8, 9, a or b, the standard variant.
      if (
        !/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/.test(String(visitorCode))
      ) {
        throw new Error(`no version-1 visitor code stored: ${String(visitorCode)}`);
      }
      const settingsCall = backend.requestLog.find((entry) => entry.path.endsWith('/config/settings.json'));
      if (!settingsCall) throw new Error('settings.json was not fetched at start');
      if (settingsCall.headers['x-api-version'] !== undefined)
        throw new Error('settings.json went out with platform headers');

      // Going on without login is offered on the third page only.
      if ((await page.getByRole('button', { name: 'OHNE LOGIN FORTFAHREN' }).count()) > 0)
        throw new Error('going on without login was offered on the first page');
      const pager = page.getByLabel(/^Willkommen, Seite/);
      // Each round scrolls by one page width and waits for that page's heading, so the next scroll
      // starts from a page that has arrived. The headings have to stay in page order.
      for (const heading of ['STAATLICH, SERIÖS, SICHER.', 'NOCH KEIN KUNDE?']) {
        await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
        await page.getByRole('heading', { name: heading }).waitFor();
      }

      // The welcome screen shows once: going on leads to the tabs and keeps the flag.
      await page.getByRole('button', { name: 'OHNE LOGIN FORTFAHREN' }).click();
      await page.getByText('Ohne Login fortfahren', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'FORTFAHREN', exact: true }).click();
      await page.getByRole('tab', { name: 'Lotterien' }).waitFor();
      await page.waitForFunction(() => localStorage.getItem('wasShown') === 'true');
      await page.reload();
      await page.getByRole('tab', { name: 'Lotterien' }).waitFor({ timeout: 15000 });
      // count() does not wait, so it is read only after the tab has shown that the app is up.
      if ((await page.getByRole('heading', { name: 'HERZLICH WILLKOMMEN' }).count()) > 0)
        throw new Error('the welcome screen showed again');
    },
  },
  {
    name: 'a later start opens "/" and counts the start again',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Lotterien' }).waitFor({ timeout: 15000 });
      // The first load counts as start 1 although no welcome page appears; the reload below makes
      // it 2.
      await page.waitForFunction(() => localStorage.getItem('openAppCounter') === '1');
      const firstCode = await page.evaluate(() => localStorage.getItem('visitorCodeKameleoon'));
      await page.reload();
      await page.getByRole('tab', { name: 'Lotterien' }).waitFor({ timeout: 15000 });
      await page.waitForFunction(() => localStorage.getItem('openAppCounter') === '2');
      const secondCode = await page.evaluate(() => localStorage.getItem('visitorCodeKameleoon'));
      // Two missing codes would be equal, so an absent one has to fail by itself.
      if (!firstCode || firstCode !== secondCode) throw new Error('the visitor code changed between starts');
    },
  },
  {
    name: "on the first start the login form takes the welcome panel's place and gives it back",
    isFirstStart: true,
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      // Exact, because the form's heading is the same text with an exclamation mark.
      const heading = page.getByRole('heading', { name: 'HERZLICH WILLKOMMEN', exact: true });
      await heading.waitFor({ timeout: 15000 });
      const login = page.getByRole('button', { name: 'LOGIN', exact: true });
      // The heading's resting position, taken before the form opens; both position checks below
      // measure against it.
      const panelTop = (await heading.boundingBox())?.y ?? 0;

      // The panel's content slides down out of sight and leaves the form's buttons the only ones.
      await login.click();
      await page.getByRole('heading', { name: 'HERZLICH WILLKOMMEN!' }).waitFor();
      await heading.waitFor({ state: 'hidden' });
      // Role lookups leave out elements hidden from assistive technology, so a count of 1 means
      // that just one LOGIN can still be reached.
      if ((await login.count()) !== 1)
        throw new Error("the welcome panel's LOGIN still counts beside the form's");
      const hiddenText = page.getByText(
        'Spielen Sie beim Original, wann immer Sie wollen, bequem und einfach.',
      );
      // The text has to lie more than 300 px below the heading's old top: with a top of 200, it
      // passes from just over 500.
      await page.waitForFunction(
        ([top]) => {
          const text = Array.from(document.querySelectorAll('div')).find((element) =>
            element.textContent?.startsWith('Spielen Sie beim Original'),
          );
          return text !== undefined && text.getBoundingClientRect().top > top + 300;
        },
        [panelTop],
      );

      // Back closes the form and the content slides back; the close button does the same.
      await page.goBack();
      await heading.waitFor();
      await hiddenText.waitFor();
      // Visible is not enough, as the content may still be sliding; the heading has to be back
      // within 1 px of where it was.
      await page.waitForFunction(
        ([top]) => {
          const title = Array.from(document.querySelectorAll('[role="heading"]')).find(
            (element) => element.textContent === 'HERZLICH WILLKOMMEN',
          );
          return title !== undefined && Math.abs(title.getBoundingClientRect().top - top) < 1;
        },
        [panelTop],
      );
      await login.click();
      await page.getByRole('button', { name: 'Schließen' }).click();
      await heading.waitFor();
    },
  },
];
