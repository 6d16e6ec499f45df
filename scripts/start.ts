import { setZentavoOldRules } from '../testbackend/routes/games';
import { startTestBackend } from '../testbackend/server';

import { ensureWebBuild, webBuildDir } from './buildWeb';

async function start(): Promise<void> {
  // A build of the tree as it is now is served again; otherwise the build says what it does, step by step.
  await ensureWebBuild();
  console.log('Starte das Testbackend …');
  const port = process.env.PORT ? Number(process.env.PORT) : 8080;
  const backend = await startTestBackend({ port, appDir: webBuildDir }).catch(() =>
    // The usual port is taken: any free one will do.
    startTestBackend({ port: 0, appDir: webBuildDir }),
  );
  // The jackpot lottery under its older rules, for a look at both rule sets.
  if (process.env.ZENTAVO_OLD_RULES === '1') setZentavoOldRules(backend.state);
  console.log(
    `\nLOTTO Tervalden läuft: ${backend.url}/\n(Testbackend: ${backend.serviceUrl}, ${backend.baseUrl})`,
  );
  const stop = (): void => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

start().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
