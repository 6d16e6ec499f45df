import type { BrowserContext, Frame, Locator, Page } from 'playwright-core';

import { slipRouteNames } from '../src/navigation/routes/routeNames';
import type { TestBackend } from '../testbackend/server';

/** The frame of the operator page whose path is given, once it has navigated there (frames load after their heading shows). */
export async function siteFrame(page: Page, path: string | RegExp): Promise<Frame> {
  const matches = (url: string): boolean => {
    const pathname = new URL(url, 'http://x').pathname;
    return typeof path === 'string' ? pathname === path : path.test(pathname);
  };
  for (let attempt = 0; attempt < 150; attempt += 1) {
    const frame = page.frames().find((f) => matches(f.url()));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`no operator page at ${String(path)}`);
}

export interface TypeOptions {
  /** How long the field may take to show up. */
  timeout?: number;
  /** What the field shows afterwards, when it is not the typed text. */
  shows?: string;
}

/**
 * Types into a field as a customer does: a tap on the field, its old text selected and deleted, then the
 * keyboard, one key after the other. Then the field must show what was typed (or `shows`).
 */
export async function typeIntoField(field: Locator, text: string, options: TypeOptions = {}): Promise<void> {
  const { timeout, shows = text } = options;
  await field.click({ timeout });
  if ((await field.inputValue()) !== '') {
    await field.press('Control+A');
    await field.press('Backspace');
  }
  await field.pressSequentially(text);
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await field.inputValue()) === shows) return;
    await field.page().waitForTimeout(100);
  }
  throw new Error(`the field shows "${await field.inputValue()}" after typing "${text}", not "${shows}"`);
}

/**
 * Types a four-digit access code as a customer does: a tap on its dots opens the keyboard (unless the code's
 * field has it already), then the digits. The field empties itself after the fourth one.
 */
export async function typeAccessCode(page: Page, code: string): Promise<void> {
  const input = page.getByLabel('Zugriffscode', { exact: true });
  await input.waitFor({ state: 'attached' });
  const hasKeyboard = await input.evaluate((element) => element === document.activeElement);
  if (!hasKeyboard) await page.getByRole('button', { name: /^Zugriffscode, \d von 4 Ziffern$/ }).click();
  await page.keyboard.type(code);
}

/** Logs the demo customer in from the account tab. */
export async function logInAsDemoCustomer(page: Page): Promise<void> {
  await logInAs(page, 'demo@tervalden.de');
}

/** Logs the customer in whose session is due for a reality check. */
export async function logInAsRealityCheckCustomer(page: Page): Promise<void> {
  await logInAs(page, 'spielzeit@tervalden.de');
}

/** Logs the customer in who has just played and must take the addiction advice. */
export async function logInAsAreaChangeCustomer(page: Page): Promise<void> {
  await logInAs(page, 'abkuehlung@tervalden.de');
}

/** Fills the login of the customer whose 30-day statement is due; the statement then shows. */
export async function submitLoginOfStatementCustomer(page: Page): Promise<void> {
  await fillLogin(page, 'bilanz@tervalden.de');
}

/** Logs a fixture customer in; without waiting, the login notices may still be showing. */
export async function logInAs(page: Page, email: string, waitsForAccount = true): Promise<void> {
  await fillLogin(page, email);
  if (waitsForAccount) await page.getByRole('button', { name: 'AUSLOGGEN' }).waitFor({ timeout: 20000 });
}

/** From the signed-in account tab to "PROFIL". */
export async function openProfileOverview(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Mein Profil' }).click({ timeout: 20000 });
  await page.getByRole('heading', { name: 'PROFIL', exact: true }).last().waitFor({ timeout: 20000 });
}

async function fillLogin(page: Page, email: string): Promise<void> {
  await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
  await page.getByText('HERZLICH WILLKOMMEN!').waitFor({ timeout: 20000 });
  await typeIntoField(page.getByLabel('E-Mail'), email);
  await typeIntoField(page.getByLabel('Passwort', { exact: true }), 'Tervalden2026!');
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** Opens the 6-of-49 normal slip through its teaser on the games tab. */
export async function openLottoNormalSlip(page: Page): Promise<void> {
  await openGameTeaser(page, 'LOTTO Nelvora');
  await page.getByRole('tab', { name: 'NORMAL' }).waitFor();
}

/** Taps a game's teaser on the games tab ("LOTTO Nelvora", "Zentavo", "KENO", "Lose" …). */
export async function openGameTeaser(page: Page, game: string): Promise<void> {
  await page.getByRole('tab', { name: 'Lotterien', exact: true }).click();
  await page.getByRole('button', { name: game, exact: true }).click({ timeout: 20000 });
}

/** The games tab shows the football pools' teaser under the bet with the higher jackpot. */
export const poolsTeaser = /^TOTO (Ergebniswette|Auswahlwette)$/;

/** Taps the football pools' teaser on the games tab. */
export async function openPoolsTeaser(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Lotterien', exact: true }).click();
  await page.getByRole('button', { name: poolsTeaser }).click({ timeout: 20000 });
}

/** Opens the jackpot-lottery normal slip from the games tab, once its rule set is loaded. */
export async function openZentavoNormalSlip(page: Page): Promise<void> {
  await openGameTeaser(page, 'Zentavo');
  await page.getByRole('tab', { name: 'NORMAL' }).waitFor();
  await page.getByLabel('Quicktipp', { exact: true }).first().waitFor({ timeout: 20000 });
}

/** Logs the demo customer in and puts a quick-tipped 6-of-49 normal slip into the basket. */
export async function addQuickTipAsDemoCustomer(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await logInAsDemoCustomer(page);
  await openLottoNormalSlip(page);
  await page.getByLabel('Quicktipp', { exact: true }).first().click();
  await page.getByRole('button', { name: 'IN DEN WARENKORB' }).click();
}

/**
 * Before the app starts: the welcome pages and every slip kind's tutorial count as seen, so journeys open on
 * the tabs and go straight to the slips.
 */
export async function storeStartFlags(context: BrowserContext): Promise<void> {
  await context.addInitScript((tutorialKeys: readonly string[]) => {
    localStorage.setItem('wasShown', 'true');
    for (const key of tutorialKeys) localStorage.setItem(key, 'true');
  }, slipRouteNames);
}

/**
 * Takes the browser off or back on the network. The screen audit opens and closes a page of its own in the
 * same context; when that page closes while the switch goes to every page, the switch fails for it alone and
 * is made once more.
 */
export async function setOnline(page: Page, isOnline: boolean): Promise<void> {
  try {
    await page.context().setOffline(!isOnline);
  } catch (error) {
    if (page.isClosed() || !/has been closed/.test(String(error))) throw error;
    await page.context().setOffline(!isOnline);
  }
}

/** Before the app starts: the slip kinds' tutorials count as never shown, as after an installation. */
export async function forgetTutorialFlags(page: Page): Promise<void> {
  await page.addInitScript((tutorialKeys: readonly string[]) => {
    for (const key of tutorialKeys) localStorage.removeItem(key);
  }, slipRouteNames);
}

/** Opens a web path of the app from an operator page, as the site's own links do. */
export async function openWebPathFromSite(page: Page, webPath: string): Promise<void> {
  await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click({ timeout: 20000 });
  const sitePage = await openRegistrationSitePage(page);
  await sitePage.evaluate((path) => window.location.assign(`/site/${path}`), webPath);
}

/**
 * From the account tab's login form into an operator page shown full size: the registration's simplified
 * registration (the registration page itself stays hidden below the native steps).
 */
export async function openRegistrationSitePage(page: Page): Promise<Frame> {
  await page.getByRole('button', { name: 'REGISTRIEREN' }).click();
  await page.getByRole('button', { name: 'VEREINFACHTE REGISTRIERUNG' }).click({ timeout: 15000 });
  const sitePage = await siteFrame(page, '/site/registrierungsverfahren');
  await sitePage.getByRole('heading', { name: 'Vereinfachte Registrierung' }).waitFor();
  return sitePage;
}

/** Opens the outlet search by its web path, as the site's link does. */
export async function openRetailerSearch(page: Page): Promise<void> {
  await openWebPathFromSite(page, 'service/annahmestellensuche');
  await page.getByRole('heading', { name: 'ANNAHMESTELLENSUCHE' }).waitFor({ timeout: 15000 });
}

/** Opens the instant tickets ("Lose") from the games tab. */
export async function openInstantTicketOverview(page: Page): Promise<void> {
  await openGameTeaser(page, 'Lose');
  await page.getByRole('heading', { name: 'Lose' }).waitFor({ timeout: 15000 });
}

/**
 * Before the app starts: a camera for the browser build. getUserMedia answers with a drawn stream and a
 * BarcodeDetector reads the texts that `showToCamera` holds up, one per detection.
 */
export async function installCameraStandIn(page: Page): Promise<void> {
  // Plain text: the page runs it as written (a compiled function would carry helpers the page lacks).
  await page.addInitScript({
    content: `
      window.__cameraShows = [];
      window.BarcodeDetector = class {
        async detect() {
          const text = window.__cameraShows.shift();
          return text === undefined ? [] : [{ rawValue: text }];
        }
      };
      Object.defineProperty(navigator.mediaDevices, 'getUserMedia', {
        value: async () => {
          const canvas = document.createElement('canvas');
          canvas.width = 320;
          canvas.height = 240;
          const context = canvas.getContext('2d');
          setInterval(() => {
            context.fillStyle = '#5a6670';
            context.fillRect(0, 0, canvas.width, canvas.height);
          }, 200);
          return canvas.captureStream(5);
        },
      });
    `,
  });
}

/** Holds a code in front of the stand-in camera. */
export async function showToCamera(page: Page, text: string): Promise<void> {
  await page.evaluate(
    (shown) => (window as unknown as { __cameraShows: string[] }).__cameraShows.push(shown),
    text,
  );
}

/** From the account tab: switches the app lock on with the given code, entered twice. */
export async function switchAppLockOn(page: Page, code: string): Promise<void> {
  await page.getByRole('button', { name: 'SPERREINSTELLUNGEN' }).click();
  await page.getByLabel('Zugriffscode aktivieren').click();
  await page.getByText('ZUGRIFFSCODE FESTLEGEN').waitFor();
  await typeAccessCode(page, code);
  await page.getByText('Geben Sie den vierstelligen Zugriffscode erneut ein.').waitFor();
  await typeAccessCode(page, code);
  await page.getByText('TIMEOUT').waitFor();
}

/** Logs the demo customer in and waits for the lotteries dashboard of the account hub. */
export async function openAccountHubAsDemoCustomer(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await logInAsDemoCustomer(page);
  await page.getByRole('tab', { name: 'LOTTERIEN', exact: true }).waitFor({ timeout: 20000 });
}

/** On the test backend's pay-in page: pays the chosen amount (20 € unless told) into the sub-account. */
export async function payOnTestPage(page: Page, amount = '20,00 €'): Promise<void> {
  const payIn = await siteFrame(page, '/site/mein-konto/konto/ueberblick');
  await payIn.getByLabel('Betrag').selectOption({ label: amount });
  await payIn.getByRole('button', { name: 'JETZT AUFLADEN' }).click();
}

/** Opens the limit settings from the "LIMITS" tile of the signed-in account hub. */
export async function openLimitSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
  await page.getByRole('button', { name: 'LIMITS', exact: true }).click({ timeout: 20000 });
  await page.getByText('LIMIT EINSTELLUNGEN').waitFor({ timeout: 20000 });
}

/** From the signed-in hub through the pay-in page's link into "PROFIL BEARBEITEN", once the form is filled. */
export async function openProfileEditFromPayIn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
  await page.getByRole('button', { name: 'GUTHABEN AUFLADEN' }).first().click({ timeout: 20000 });
  const payIn = await siteFrame(page, '/site/mein-konto/konto/ueberblick');
  await payIn.getByRole('link', { name: 'Persönliche Daten ändern' }).click({ timeout: 20000 });
  await page.getByText('PROFIL BEARBEITEN').waitFor({ timeout: 20000 });
  await page.getByTestId('profile-loading').waitFor({ state: 'detached', timeout: 20000 });
}

/** After the accepted mTAN of a profile change: the success dialog closes, and the site's form got the street. */
export async function closeProfileChangeSuccess(
  page: Page,
  backend: TestBackend,
  street: string,
): Promise<void> {
  await page.getByText('Erfolg', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('Ihre Daten wurden erfolgreich übernommen.').waitFor();
  await page.getByRole('button', { name: 'SCHLIEßEN' }).click();
  const submitted = backend.requestLog.find(
    (entry) => entry.method === 'POST' && entry.path === '/site/mein-konto/profil/uebersicht',
  );
  if (!submitted?.body.includes(`street=${street}`)) {
    throw new Error(`the page's form did not get the street: ${submitted?.body}`);
  }
}

/**
 * The width of a marked cell's cross along its middle row, in pixels: both lines pass its centre, so this
 * is the horizontal cut of one line. A pixel counts when it is nearer the mark colour than white.
 */
export async function crossCutAtCentre(page: Page, cell: Locator, markColor: string): Promise<number> {
  const box = await cell.boundingBox();
  if (!box) throw new Error('the cell is not shown');
  const png = await page.screenshot({ clip: box });
  return page.evaluate(
    async ({ data, color }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) return 0;
      context.drawImage(image, 0, 0);
      const row = context.getImageData(0, Math.floor(image.height / 2), image.width, 1).data;
      const mark = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
      // No named helpers in here: the page gets this function's text alone.
      let first = -1;
      let last = -1;
      for (let x = 0; x < image.width; x += 1) {
        const [r, g, b] = [row[x * 4]!, row[x * 4 + 1]!, row[x * 4 + 2]!];
        const toMark = Math.hypot(r - mark[0]!, g - mark[1]!, b - mark[2]!);
        const toWhite = Math.hypot(r - 255, g - 255, b - 255);
        if (toMark >= toWhite) continue;
        if (first < 0) first = x;
        last = x;
      }
      return first < 0 ? 0 : last - first + 1;
    },
    { data: png.toString('base64'), color: markColor },
  );
}
