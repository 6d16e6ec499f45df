import { readdirSync } from 'node:fs';
import path from 'node:path';

import { test } from './fixtures';
import type { Journey } from './journey';

// Every journey of e2e/journeys/*.journey.ts becomes a test, grouped by its file.
const journeysDir = path.join(__dirname, 'journeys');

for (const file of readdirSync(journeysDir)
  .filter((name) => name.endsWith('.journey.ts'))
  .sort()) {
  // Tests are declared while the file loads, so the journeys are read synchronously.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { journeys } = require(path.join(journeysDir, file)) as { journeys: Journey[] };
  test.describe(file.replace(/\.journey\.ts$/, ''), () => {
    // Playwright refuses two tests of one title in a file; the old runner ran both, and so does this one.
    const titles = new Set<string>();
    for (const journey of journeys) {
      let title = journey.name;
      for (let n = 2; titles.has(title); n += 1) title = `${journey.name} (${n})`;
      titles.add(title);
      test.describe(() => {
        test.use({
          journeyOptions: {
            allowedConsoleErrors: journey.allowedConsoleErrors ?? [],
            isFirstStart: journey.isFirstStart ?? false,
          },
        });
        test(title, async ({ page, backend, appUrl }) => {
          await journey.run({ page, backend, appUrl });
        });
      });
    }
  });
}
