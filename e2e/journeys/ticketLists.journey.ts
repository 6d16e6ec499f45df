/*
 * Walks through the lists behind the account hub, which are the gaming history with its filter,
 * the standing orders, the subscriptions and the bookings, and also opens an order on the hub
 * itself. An entry opens its detail in place; the journeys close it by the browser's back, its
 * button or a drag and check that the page beneath is still there. Counts and positions change
 * some time after a tap, so small helpers poll them until they settle or the tries run out.
 */
import type { Locator, Page } from 'playwright-core';

import type { Journey } from '../journey';
import { logInAsDemoCustomer } from '../steps';

/** Opens the demo customer's gaming history from the lotteries dashboard of the account hub. */
async function openOrderList(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await logInAsDemoCustomer(page);
  await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
  await page.getByRole('tab', { name: 'LOTTERIEN', exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole('link', { name: 'Alle anzeigen' }).first().click();
  await page.getByRole('heading', { name: 'SPIELAUFTRÄGE', exact: true }).waitFor({ timeout: 20000 });
}

/**
 * Without JOURNEY_SHOTS, or with an empty value, neither the pause nor the picture is made.
 */
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.JOURNEY_SHOTS;
  if (!dir) return;
  // Past the tile's cross-fade.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${dir}/${name}.png`, fullPage: true });
}

/** Drags the element down by a third of the screen, slowly. */
async function dragDown(page: Page, element: Locator): Promise<void> {
  // The start point is computed once, so the element has to be at rest by then. A header at x 0, y
  // 100 that is 390 wide and 40 high is gripped at 195, 120 and let go at 195, 420.
  const box = await settledBox(page, element);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into 15 moves of 20 px each, so the page sees a finger travelling and not one
  // jump.
  await page.mouse.move(x, y + 300, { steps: 15 });
  await page.mouse.up();
}

/** Where the element rests once it has stopped moving: a sheet still sliding in would slip from the finger. */
async function settledBox(
  page: Page,
  element: Locator,
): Promise<NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>> {
  // Two readings in a row, 100 ms apart, have to agree in x and y; the size is not compared. A
  // null box never counts as rest, because both readings must exist. After 50 tries, about 5 s, it
  // gives up with an error.
  let last = await element.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await page.waitForTimeout(100);
    const box = await element.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  throw new Error('the element never came to rest');
}

/**
 * The tiles' count once it falls below `count`, or the last count after 10 s: the full list stays on screen
 * until the filtered one has arrived.
 */
async function countOnceBelow(tiles: Locator, count: number): Promise<number> {
  // A count of 0 is taken as a list still loading and polled further. With a `count` of 5, the
  // readings 5, 0, 2 return 2. When the tries run out, the result can be 0 or not below `count` at
  // all, so the caller has to check it.
  let now = await tiles.count();
  for (let tries = 0; tries < 100 && (now === 0 || now >= count); tries += 1) {
    await tiles.page().waitForTimeout(100);
    now = await tiles.count();
  }
  return now;
}

export const journeys: Journey[] = [
  {
    name: 'the gaming history: the filter leaves only running orders, a tile opens in place and back closes it',
    async run({ page, appUrl }) {
      await openOrderList(page, appUrl);
      // The tiles' names begin with a price such as "12,50 €", which sets them apart from the
      // other buttons.
      const tiles = page.getByRole('button', { name: /^\d+,\d\d €/ });
      await tiles.first().waitFor({ timeout: 20000 });
      // The full count has to be taken before the filter is touched, as it is the measure for what
      // the filter removes.
      const allOrders = await tiles.count();

      await page.getByRole('button', { name: 'Filteroptionen', exact: true }).click();
      await page.getByRole('alert', { name: 'Filteroptionen' }).waitFor();
      await page.getByRole('button', { name: 'aktiv', exact: true }).click();
      // The name already follows the choice while the options are open; after applying, the same
      // name has to remain.
      await page.getByRole('button', { name: 'Filteroptionen, Filter aktiv' }).waitFor();
      await page.getByRole('button', { name: 'FILTER ANWENDEN' }).click();
      await page.getByRole('alert', { name: 'Filteroptionen' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Filteroptionen, Filter aktiv' }).waitFor();
      const running = await countOnceBelow(tiles, allOrders);
      // The filter has to remove something but not everything: of 5 orders, 1 to 4 may be left.
      if (running === 0) throw new Error('the filter left no order');
      if (running >= allOrders) throw new Error(`the filter left ${running} of ${allOrders} orders`);
      // Exact, so "inaktiv" does not count. The page may hold the word elsewhere too, so only too
      // few marks are an error.
      if ((await page.getByText('aktiv', { exact: true }).count()) < running) {
        throw new Error('a filtered order is not marked as running');
      }

      await shot(page, 'history-list');
      await tiles.first().click();
      const closeDetail = page.getByRole('button', { name: 'Details schließen' });
      await closeDetail.waitFor({ timeout: 15000 });
      await page.getByText('IHRE TIPPS', { exact: true }).first().waitFor({ timeout: 15000 });
      await shot(page, 'history-detail');
      // Back has to close the detail alone; the heading below proves that the list was not left
      // with it.
      await page.goBack();
      await closeDetail.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'SPIELAUFTRÄGE', exact: true }).waitFor();
      // The detail's own close button closes it too.
      await tiles.first().click();
      await page.getByRole('button', { name: 'Schließen', exact: true }).click({ timeout: 15000 });
      await closeDetail.waitFor({ state: 'detached' });

      // The filter stays saved: put it back for the next visit, then leave by the arrow.
      await page.getByRole('button', { name: 'Filteroptionen, Filter aktiv' }).click();
      await page.getByRole('button', { name: 'aktiv', exact: true }).click();
      await page.getByRole('button', { name: 'Filteroptionen', exact: true }).waitFor();
      await page.getByRole('button', { name: 'ABBRECHEN' }).click();
      await page.getByRole('button', { name: 'Filteroptionen, Filter aktiv' }).waitFor();
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('heading', { name: 'SPIELAUFTRÄGE', exact: true }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the standing orders and subscriptions of the account hub open in place and come back to the hub',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
      await page.getByRole('button', { name: /^DAUER-ZAPPO/ }).click({ timeout: 20000 });
      await page.getByText('Lotto Normal', { exact: true }).first().waitFor({ timeout: 20000 });
      // Used for the standing order and again for the subscription, since a locator is looked up
      // anew on each use.
      const closeDetail = page.getByRole('button', { name: 'Details schließen' });
      await page
        .getByRole('button', { name: /Lotto Normal/ })
        .first()
        .click();
      await closeDetail.waitFor({ timeout: 15000 });
      await shot(page, 'standing-order-detail');
      await page.goBack();
      await closeDetail.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('button', { name: /^DAUER-ZAPPO/ }).waitFor({ timeout: 15000 });

      await page.getByRole('button', { name: /^ABOS/ }).click();
      // The heading has to come first: /^ABO/ would also match the hub's own ABOS tile and click
      // that instead.
      await page.getByRole('heading', { name: 'ABOS', exact: true }).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: /^ABO/ }).first().click({ timeout: 20000 });
      await page.getByText('ABODATEN', { exact: true }).waitFor({ timeout: 15000 });
      await shot(page, 'subscription-detail');
      await page.getByRole('button', { name: 'Schließen', exact: true }).click();
      await closeDetail.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('button', { name: /^ABOS/ }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'the booking overview: a booked ticket opens its sheet, which closes by its button, a drag and back',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await page.getByRole('tab', { name: 'Mein Konto', exact: true }).click();
      await page.getByRole('tab', { name: 'LOTTERIEN', exact: true }).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'BUCHUNGEN ANZEIGEN' }).first().click();
      await page.getByRole('heading', { name: 'BUCHUNGSÜBERSICHT' }).waitFor({ timeout: 20000 });
      // The name is matched in its middle, so what stands before and after the win does not
      // matter.
      const booking = page.getByRole('button', { name: /, Gewinn LOTTO Nelvora,/ }).first();
      const sheetHeader = page.getByRole('button', { name: 'Details schließen' });

      await booking.click({ timeout: 20000 });
      await sheetHeader.waitFor({ timeout: 15000 });
      await page.getByText('Spielauftragsnr.', { exact: true }).waitFor({ timeout: 15000 });
      await shot(page, 'booking-sheet');
      await page.getByRole('button', { name: 'Schließen', exact: true }).click();
      await sheetHeader.waitFor({ state: 'detached' });

      await booking.click();
      await page.getByText('Spielauftragsnr.', { exact: true }).waitFor({ timeout: 15000 });
      // The header serves as the handle: the drag starts at its centre, and the sheet has to close
      // without any button.
      await dragDown(page, sheetHeader);
      await sheetHeader.waitFor({ state: 'detached' });

      await booking.click();
      await sheetHeader.waitFor({ timeout: 15000 });
      // The wheel scrolls the sheet's body in the browser: on a lower screen the ticket overflows it.
      await page.setViewportSize({ width: 390, height: 560 });
      const addOns = page.getByText('ZUSATZLOTTERIEN', { exact: true }).last();
      await page.waitForTimeout(300);
      // Taken after the resize, once the new layout is at rest; measured earlier, the shift of the
      // layout would pass for scrolling.
      const before = await settledBox(page, addOns);
      // Over the ticket's tips, clear of the notices at the bottom.
      await page.mouse.move(195, 250);
      // The wheel acts on what lies under the pointer, so the mouse has to be over the sheet's
      // body first.
      await page.mouse.wheel(0, 400);
      let after = await addOns.boundingBox();
      // The scrolling goes on after the wheel call returns, so the position is polled for up to 3
      // s. Scrolling down moves the heading up: from y 500 it has to reach 400 or less. A null box
      // ends the loop and fails below.
      for (let tries = 0; tries < 30 && after !== null && after.y > before.y - 100; tries += 1) {
        await page.waitForTimeout(100);
        after = await addOns.boundingBox();
      }
      if (after === null || after.y > before.y - 100) {
        throw new Error(`the wheel left "ZUSATZLOTTERIEN" at ${after?.y} (was ${before.y})`);
      }
      await shot(page, 'booking-sheet-scrolled');
      // Gives the view its height back before the sheet is closed and the overview is captured.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goBack();
      await sheetHeader.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'BUCHUNGSÜBERSICHT' }).waitFor();
      await shot(page, 'booking-overview');

      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await page.getByRole('heading', { name: 'BUCHUNGSÜBERSICHT' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'BUCHUNGEN ANZEIGEN' }).first().waitFor();
      await page.getByRole('tab', { name: 'Lotterien', exact: true }).click();
      // Hidden and not detached, as the account page may stay in the document behind another tab;
      // a removed button would pass too.
      await page.getByRole('button', { name: 'BUCHUNGEN ANZEIGEN' }).first().waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'on the account hub the browser’s back closes only an open order, which its button closes too',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await logInAsDemoCustomer(page);
      await page.getByRole('tab', { name: 'LOTTERIEN', exact: true }).waitFor({ timeout: 20000 });
      const order = page.getByText('12,50 €', { exact: true }).first();
      const closeDetail = page.getByRole('button', { name: 'Details schließen' });
      await order.click({ timeout: 20000 });
      await closeDetail.waitFor({ timeout: 15000 });
      await page.goBack();
      await closeDetail.waitFor({ state: 'detached' });
      // The logout button and the tab below show that back closed the order without leaving the
      // hub.
      await page.getByRole('button', { name: 'AUSLOGGEN' }).waitFor();
      await page.getByRole('tab', { name: 'LOTTERIEN', exact: true }).waitFor();
      await shot(page, 'hub-after-back');

      await order.click();
      await page.getByRole('button', { name: 'Schließen', exact: true }).click({ timeout: 15000 });
      await closeDetail.waitFor({ state: 'detached' });
      await order.click();
      await closeDetail.waitFor({ timeout: 15000 });
      // Exact matters here: the hub's own tab LOTTERIEN differs only in case. The order is still
      // open on purpose, so the hub has to go out of sight together with it.
      await page.getByRole('tab', { name: 'Lotterien', exact: true }).click();
      await page.getByRole('button', { name: 'AUSLOGGEN' }).waitFor({ state: 'hidden' });
    },
  },
];
