import { ensureWebBuild } from '../scripts/buildWeb';

/**
 * The journeys share one browser build, made before the workers start; a build of the tree as it is now is
 * reused, and `SKIP_WEB_BUILD=1` takes the last one as it is.
 */
// eslint-disable-next-line import/no-default-export -- Playwright runs the default export
export default async function globalSetup(): Promise<void> {
  if (process.env.SKIP_WEB_BUILD === '1') return;
  await ensureWebBuild();
}
