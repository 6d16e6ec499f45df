import { startTestBackend, type TestBackend } from '../server';

import { nextDraws, setSoldOut, setZentavoOldRules } from './games';

describe('games routes', () => {
  describe('nextDraws', () => {
    // Wed 23 Dec 2026.
    it.each([
      ['before the sales end', new Date(2026, 11, 23, 17, 59), new Date(2026, 11, 23, 18, 25)],
      ['after the sales end of the same day', new Date(2026, 11, 23, 18, 1), new Date(2026, 11, 26, 19, 25)],
    ])('gives a 6-of-49 draw %s', (_, now, first) => {
      expect(nextDraws('lotto', now, 2)).toEqual([first, expect.any(Date)]);
    });

    it('moves the New Year’s Eve draw to the next year once its sales closed', () => {
      expect(nextDraws('festmira', new Date(2026, 11, 31, 15, 0), 1)).toEqual([
        new Date(2027, 11, 31, 18, 0),
      ]);
    });

    it('lists keno draws on consecutive days', () => {
      const draws = nextDraws('keno', new Date(2026, 11, 21, 8, 0), 3);
      expect(draws.map((draw) => draw.getDate())).toEqual([21, 22, 23]);
    });
  });

  describe('answers', () => {
    let backend: TestBackend;
    beforeAll(async () => {
      backend = await startTestBackend();
    });
    afterAll(() => backend.close());

    it.each([
      ['/service/ticketconfig/totoew/system', 200],
      ['/service/ticketconfig/totoew/anteil', 404],
      ['/service/prices/lotto/anteil', 200],
      ['/service/prices/zentavo/normal', 404],
      ['/site/app/app_1/jurisdiction_3/price_config/settings.json', 200],
      ['/site/app/zelmora_3/v4/toto/game_info.json', 200],
      ['/site/app/zelmora_3/v4/festmira.json', 200],
    ])('%s answers %d', async (path, status) => {
      const response = await fetch(backend.url + path);
      expect(response.status).toBe(status);
    });

    it('prices the jackpot lottery under both rule sets and the team tips per share', async () => {
      const response = await fetch(`${backend.url}/site/app/app_1/jurisdiction_3/price_config/settings.json`);
      const config = (await response.json()) as Record<string, { betModeNo: number; amount: number }[]>;
      const amountOf = (slug: string, betModeNo: number): number | undefined =>
        config[slug]?.find((entry) => entry.betModeNo === betModeNo)?.amount;
      expect([amountOf('zentavo-normal', 2001), amountOf('zentavo-normal', 4001)]).toEqual([2, 2]);
      expect([amountOf('zentavo-system', 3102), amountOf('zentavo-system', 5102)]).toEqual([924, 924]);
      expect(amountOf('zentavo-system', 2511)).toBeUndefined();
      expect(config['zentavo-anteil']?.map((entry) => [entry.betModeNo, entry.amount])).toEqual([
        [5405, 10],
        [5503, 10],
        [5802, 10],
      ]);
    });

    it('lists the New Year’s Eve lottery as sold out while the switch is on', async () => {
      const soldOut = async (): Promise<boolean | undefined> => {
        const response = await fetch(`${backend.url}/service/payinenddates-jackpots`);
        const body = (await response.json()) as { games: { name: string; soldOut: boolean }[] };
        return body.games.find((game) => game.name === 'festmira')?.soldOut;
      };
      expect(await soldOut()).toBe(false);
      setSoldOut(backend.state, 'festmira');
      expect(await soldOut()).toBe(true);
      setSoldOut(backend.state, 'festmira', false);
      expect(await soldOut()).toBe(false);
    });

    it('starts the bonus scheme in the future under the older rules', async () => {
      const activeFrom = async (): Promise<number> =>
        (
          (await (
            await fetch(`${backend.url}/service/ticketsubmission/zentavo/bonusscheme/550212`)
          ).json()) as {
            activeFrom: number;
          }
        ).activeFrom;
      expect(await activeFrom()).toBeLessThan(Date.now());
      setZentavoOldRules(backend.state);
      expect(await activeFrom()).toBeGreaterThan(Date.now());
      setZentavoOldRules(backend.state, false);
    });
  });
});
