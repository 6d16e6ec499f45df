import path from 'node:path';

import { setZentavoOldRules } from './routes/games';
import { startTestBackend } from './server';

async function run(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : 0;
  const appDir = process.env.APP_DIR ?? path.join(__dirname, '..', 'dist');
  const backend = await startTestBackend({ port, appDir });
  // The jackpot lottery under its older rules, for a look at both rule sets.
  if (process.env.ZENTAVO_OLD_RULES === '1') setZentavoOldRules(backend.state);
  console.log(`LOTTO Tervalden läuft auf ${backend.url}/`);
  const stop = (): void => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
