import type { Locator, Page } from 'playwright-core';

import type { Journey } from '../journey';
import { openRetailerSearch, typeIntoField } from '../steps';

const shots = process.env.JOURNEY_SHOTS;

/**
 * The outlet map over the results: its tiles load, the wheel zooms out until all outlets are one cluster and in
 * again until it splits, and a drag moves the markers with it.
 */
async function checkMapMoves(page: Page): Promise<void> {
  // Read in the page at once: a tile the map drops as it settles on the results gets a 1-pixel blank.
  const tileWidths = (): Promise<number[]> =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded'), (image) =>
        image.complete ? image.naturalWidth : 0,
      ),
    );
  await page.locator('img.leaflet-tile-loaded').first().waitFor({ timeout: 15000 });
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')).some(
          (image) => image.complete && image.naturalWidth === 256,
        ),
      undefined,
      { timeout: 15000 },
    )
    .catch(async () => {
      throw new Error(`no map tile loaded 256 pixels wide: ${(await tileWidths()).join(', ')}`);
    });

  const map = await page.locator('.leaflet-container').boundingBox();
  if (!map) throw new Error('no map');
  const all = page.getByRole('button', { name: '24 Annahmestellen', exact: true });
  const anyMarker = page.getByRole('button', {
    name: /^\d+ Annahmestellen$|^Annahmestelle [^•]+, Ürdelheim$/,
  });
  await page.mouse.move(map.x + map.width / 2, map.y + 150);
  for (let step = 0; !(await all.isVisible()); step += 1) {
    if (step === 8) throw new Error('zooming out never gathered the outlets into one cluster');
    await page.mouse.wheel(0, 240);
    await all.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  if (shots) await page.screenshot({ path: `${shots}/map-zoomed-out.png` });

  const before = await all.boundingBox();
  await page.mouse.move(map.x + map.width / 2, map.y + 150);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 + 60, map.y + 190, { steps: 6 });
  await page.mouse.up();
  await page.waitForFunction((x) => {
    const marker = document.querySelector('[aria-label="24 Annahmestellen"]');
    // At least most of the way: the map may glide on after the drag.
    return marker !== null && marker.getBoundingClientRect().x - x > 45;
  }, before?.x ?? 0);

  // The map sets its markers again once it comes to rest: take the cluster's box when it stands.
  let cluster: Awaited<ReturnType<typeof all.boundingBox>> = null;
  for (let attempt = 0; cluster === null; attempt += 1) {
    if (attempt === 10) throw new Error('the cluster went off the map');
    await all.waitFor({ state: 'visible' });
    cluster = await all.boundingBox();
  }
  await page.mouse.move(cluster.x + cluster.width / 2, cluster.y + cluster.height);
  for (let step = 0; (await anyMarker.count()) < 2; step += 1) {
    if (step === 8) throw new Error('zooming in never split the cluster');
    await page.mouse.wheel(0, -240);
    await all.waitFor({ state: 'detached', timeout: 2000 }).catch(() => undefined);
  }
  await all.waitFor({ state: 'detached' });
  if (shots) await page.screenshot({ path: `${shots}/map-zoomed-in.png` });
}

/**
 * Zooms the map in by its cluster pins until single outlets show; answers the name of one that stands in the open
 * part of the map, above the result list.
 */
async function zoomToSingleOutlet(page: Page): Promise<string> {
  const single = page.getByRole('button', { name: /^Annahmestelle [^•]+, Ürdelheim$/ });
  const cluster = page.getByRole('button', { name: /^\d+ Annahmestellen$/ });
  const listTop = (await page.getByText('SUCHERGEBNISSE', { exact: true }).boundingBox())?.y ?? 0;
  for (let step = 0; step < 8; step += 1) {
    if ((await single.count()) === 0) {
      await cluster.first().click();
      await single
        .first()
        .waitFor({ timeout: 2000 })
        .catch(() => undefined);
      continue;
    }
    // The map comes to rest after the zoom: a pin that stands where it stood a moment ago is taken.
    for (const pin of await single.all()) {
      const box = await pin.boundingBox();
      await page.waitForTimeout(300);
      const later = await pin.boundingBox().catch(() => null);
      const isOpen = box && box.y > 120 && box.y + box.height < listTop - 20 && box.x > 20 && box.x < 330;
      if (isOpen && later && Math.abs(later.x - box.x) < 1 && Math.abs(later.y - box.y) < 1) {
        const name = await pin.getAttribute('aria-label');
        if (name) return name;
      }
    }
    await page.waitForTimeout(500);
  }
  throw new Error('zooming in never showed a single outlet in the open part of the map');
}

/** Taps an outlet's pin and waits for its card, which stands over the pin with its arrow pointing down at it. */
async function openOutletCard(page: Page, pinName: string): Promise<Locator> {
  await page.getByRole('button', { name: pinName, exact: true }).click();
  const card = page.getByTestId('anchored-card');
  await card.getByText('Annahmestelle', { exact: true }).waitFor({ timeout: 10000 });
  await card.getByText('76543 Ürdelheim', { exact: true }).waitFor();
  // The camera glides to the outlet first: its pin stands still under the card once the card shows.
  const cardBox = await card.boundingBox();
  // Under the open card the map is hidden from the screen reader: the pin is found by its name alone.
  const pinBox = await page.locator(`[aria-label="${pinName}"]`).boundingBox();
  if (!cardBox || !pinBox) throw new Error('no card or no pin');
  const pinCentre = pinBox.x + pinBox.width / 2;
  if (
    cardBox.y + cardBox.height > pinBox.y + 4 ||
    pinCentre < cardBox.x ||
    pinCentre > cardBox.x + cardBox.width
  ) {
    throw new Error(
      `the card (${JSON.stringify(cardBox)}) does not stand over its pin (${JSON.stringify(pinBox)})`,
    );
  }
  return card;
}

export const journeys: Journey[] = [
  {
    name: 'the outlet search finds the outlets of a town, opens one and goes back to the form',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await openRetailerSearch(page);
      const find = page.getByRole('button', { name: 'FINDEN' });
      await typeIntoField(page.getByLabel('Postleitzahl oder Ort'), 'Ürdelheim');
      await find.click();
      await page.getByText('SUCHERGEBNISSE', { exact: true }).waitFor({ timeout: 15000 });
      // The outlet beyond the operator's area is not among them.
      await page.getByText('24', { exact: true }).waitFor();
      await page
        .getByRole('button', { name: /^Annahmestelle {1,2}• .* (km|m), / })
        .first()
        .waitFor();
      await page
        .getByRole('button', { name: /^\d+ Annahmestellen$|^Annahmestelle .+, Ürdelheim$/ })
        .first()
        .waitFor({ timeout: 15000 });
      if (shots) await page.screenshot({ path: `${shots}/results.png` });
      await checkMapMoves(page);

      await page.getByRole('button', { name: /Marktstraße 12, 76543 Ürdelheim$/ }).click();
      await page.getByText('IHRE ANNAHMESTELLE', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('07231 - 4455', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'NAVIGATION STARTEN' }).waitFor();
      // The small map stands still but zooms by its buttons: the next zoom's tiles come.
      await page.locator('img.leaflet-tile-loaded[src*="/tiles/15/"]').first().waitFor();
      await page.getByRole('button', { name: 'Vergrößern' }).click();
      await page.locator('img.leaflet-tile-loaded[src*="/tiles/16/"]').first().waitFor();
      if (shots) await page.screenshot({ path: `${shots}/detail.png` });

      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByText('SUCHERGEBNISSE', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByText('ANNAHMESTELLEN SUCHEN', { exact: true }).waitFor();
      if (shots) await page.screenshot({ path: `${shots}/form-again.png` });
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('heading', { name: 'ANNAHMESTELLENSUCHE' }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a tapped outlet on the map shows its card, which a tap beside it, browser back and "Details" close',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await openRetailerSearch(page);
      await typeIntoField(page.getByLabel('Postleitzahl oder Ort'), 'Ürdelheim');
      await page.getByRole('button', { name: 'FINDEN' }).click();
      await page.getByText('SUCHERGEBNISSE', { exact: true }).waitFor({ timeout: 15000 });
      const pinName = await zoomToSingleOutlet(page);
      const card = page.getByTestId('anchored-card');

      await openOutletCard(page, pinName);
      if (shots) await page.screenshot({ path: `${shots}/outlet-card.png` });
      // A tap on the map beside the card closes it.
      await page.mouse.click(20, 120);
      await card.waitFor({ state: 'detached' });

      // Browser back closes the card first and keeps the results.
      await openOutletCard(page, pinName);
      await page.goBack();
      await card.waitFor({ state: 'detached' });
      await page.getByText('SUCHERGEBNISSE', { exact: true }).waitFor();

      await openOutletCard(page, pinName);
      await card.getByRole('button', { name: 'Details' }).click();
      await page.getByText('IHRE ANNAHMESTELLE', { exact: true }).waitFor({ timeout: 15000 });
      if ((await card.count()) > 0) throw new Error('the card stayed over the outlet page');
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByText('SUCHERGEBNISSE', { exact: true }).waitFor();
      if ((await card.count()) > 0) throw new Error('the card came back with the results');
    },
  },
  {
    name: 'the location button finds the outlets near the browser position',
    async run({ page, appUrl }) {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 48.7811, longitude: 9.1482, accuracy: 120 });
      await page.goto(appUrl);
      await openRetailerSearch(page);
      await page.getByRole('button', { name: 'Annahmestellen in der Nähe' }).click();
      await page.getByText('SUCHERGEBNISSE', { exact: true }).waitFor({ timeout: 20000 });
      await page
        .getByRole('button', { name: /^Annahmestelle {1,2}• [\d,]+ k?m, .* Alt Velgard$/ })
        .first()
        .waitFor();
      await page
        .getByRole('button', { name: /^\d+ Annahmestellen$|^Annahmestelle .+, Alt Velgard$/ })
        .first()
        .waitFor({ timeout: 15000 });
      if (shots) await page.screenshot({ path: `${shots}/nearby.png` });
    },
  },
  {
    name: 'the outlet list opens fully up to the app bar and back to rest',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await openRetailerSearch(page);
      const field = page.getByLabel('Postleitzahl oder Ort');
      await field.click();
      await field.pressSequentially('Ürdelheim');
      await page.getByRole('button', { name: 'FINDEN' }).click();
      await page.getByText('SUCHERGEBNISSE', { exact: true }).waitFor({ timeout: 15000 });
      const appBar = await page.getByRole('heading', { name: 'ANNAHMESTELLENSUCHE' }).boundingBox();
      const restTop = (await page.getByRole('button', { name: 'Liste vergrößern' }).boundingBox())?.y ?? 0;

      // 24 outlets need more than the screen: the open list reaches the app bar's lower edge.
      await page.getByRole('button', { name: 'Liste vergrößern' }).click();
      const header = page.getByRole('button', { name: 'Liste verkleinern' });
      const openTop = (await header.boundingBox())?.y ?? 0;
      const barBottom = await page.evaluate(() => {
        const title = Array.from(document.querySelectorAll('[role="heading"]')).find(
          (element) => element.textContent === 'ANNAHMESTELLENSUCHE',
        );
        let bar = title?.parentElement;
        while (bar && bar.getBoundingClientRect().width < window.innerWidth) bar = bar.parentElement;
        return bar?.getBoundingClientRect().bottom ?? 0;
      });
      if (!appBar || Math.abs(openTop - barBottom) > 1 || openTop >= restTop)
        throw new Error(`the open list starts at ${openTop}, the app bar ends at ${barBottom}`);

      await header.click();
      await page.getByRole('button', { name: 'Liste vergrößern' }).waitFor();
      // Back first brings the form back, then leaves the search.
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByText('ANNAHMESTELLEN SUCHEN', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('heading', { name: 'ANNAHMESTELLENSUCHE' }).waitFor({ state: 'detached' });
    },
  },
];
