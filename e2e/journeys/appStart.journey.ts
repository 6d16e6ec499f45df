/*
 * Opens the app and waits up to 15 seconds for its title to show.
 */
import type { Journey } from '../journey';

export const journeys: Journey[] = [
  {
    name: 'the app opens and shows its title',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByText('LOTTO Tervalden', { exact: true }).first().waitFor({ timeout: 15000 });
    },
  },
];
