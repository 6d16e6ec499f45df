import { startTestBackend, type TestBackend } from '../server';

import { nextDraws } from './games';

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
  });
});
