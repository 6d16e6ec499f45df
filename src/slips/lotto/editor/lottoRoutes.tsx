/*
 * Maps three ticket route names to one game page that differs only in its starting tab: 0 for
 * normal, 1 for system and 2 for share slips.
 */
import type { RouteEntry } from '#/navigation/routes/RouteEntry';

import { LottoGamePage } from './LottoGamePage';

function LottoNormalRoute(): React.JSX.Element {
  return <LottoGamePage initialTab={0} />;
}

function LottoSystemRoute(): React.JSX.Element {
  return <LottoGamePage initialTab={1} />;
}

function LottoShareRoute(): React.JSX.Element {
  return <LottoGamePage initialTab={2} />;
}

export const lottoRoutes = {
  ticket_lotto_normal: { screen: LottoNormalRoute },
  ticket_lotto_system: { screen: LottoSystemRoute },
  ticket_lotto_anteil: { screen: LottoShareRoute },
} satisfies Record<string, RouteEntry>;
