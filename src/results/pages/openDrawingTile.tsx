import { siteUrl } from '#/core/environment/joinUrl';
import { resultTileTable } from '#/results/tiles/resultTileTable';
import { navigationState } from '#/navigation/routes/NavigationState';
import { onSpecialDrawPageFailed } from '#/navigation/routes/drawPages';
import { openWebPage } from '#/navigation/web/openWebPage';

import { festmiraDrawsPath, FestmiraDrawsPage } from './FestmiraDrawsPage';
import { specialDrawsPath, SonderauslosungenPage } from './SonderauslosungenPage';

/**
 * A tile's tap: a game's results page on the root navigator; the two special entries open the operator's
 * public pages, which need neither a one-time token nor a spinner.
 */
export async function openDrawingTile(code: string): Promise<void> {
  const tile = Object.hasOwn(resultTileTable, code) ? resultTileTable[code] : undefined;
  if (!tile) return;
  if (code !== 'fes' && code !== 'extra') {
    navigationState().pushNamed(tile.route);
    return;
  }
  const isFestmira = code === 'fes';
  await openWebPage(onSpecialDrawPageFailed, siteUrl(isFestmira ? festmiraDrawsPath : specialDrawsPath), {
    showSpinner: false,
    useOneTimeToken: false,
    routeName: isFestmira ? 'festmira_drawings' : 'special_drawings',
    pageBuilder: (url) =>
      isFestmira ? <FestmiraDrawsPage url={url} /> : <SonderauslosungenPage url={url} />,
  });
}
