/*
 * Chooses the component that draws a ticket's tips from its game and sub-game. Most kinds get the
 * same three props and read the drawn numbers themselves through the ticket key. Share tickets
 * depend on the origin as well: in the basket they appear as a product summary, elsewhere as tip
 * rows. The summary takes its labels from the blocs, so it has to be rendered below their
 * provider.
 */
import { View } from 'react-native';

import { zentavoShareProductForTicket } from '#/slips/jackpot/zentavoTables';
import { lottoShareProductForTicket } from '#/slips/lotto/lottoShareProducts';
import type { TicketData } from '#/slips/ticket/TicketData';
import { ShareProductsSummary } from '#/slips/views/ShareProductsSummary';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';

import { useTicketsBlocs } from '../../ticketsBlocs';
import {
  KenoTicketTips,
  TotoResultNormalTipRows,
  TotoResultSystemTipRows,
} from '../tipRows/KenoAndTotoTipRows';
import { LottoNormalTipRows, LottoSystemTipRows } from '../tipRows/LottoTipRows';
import { ShareTicketTipRows } from '../tipRows/ShareTicketTipRows';
import { ZentavoNormalTipRows, ZentavoSystemTipRows } from '../tipRows/ZentavoTipRows';

export interface TipRowsSection {
  ticketData: TicketData;
  ticketKey: string;
  origin: BetOrderOrigin;
  showComparison: boolean;
}

/** The tip rows of the ticket's game and kind; an empty view for games without them. */
export function buildTipRows(section: TipRowsSection, bonusFlag: boolean): React.JSX.Element {
  const { ticketData, ticketKey, showComparison } = section;
  const rowProps = { ticketData, showComparison, ticketKey };
  // Only the two ANTEIL cases look at this; the other kinds are drawn alike for every origin.
  const isInBasket = section.origin === BetOrderOrigin.SHOPPING_BASKET;
  // A missing part becomes an empty text, so a LOTTO ticket without a sub-game gives "LOTTO/",
  // matches no case and ends in the default branch.
  switch (`${ticketData.game ?? ''}/${ticketData.subGame ?? ''}`) {
    case 'LOTTO/ANTEIL':
      return isInBasket ? (
        <ShareSummary ticketData={ticketData} game="LOTTO" bonusFlag={bonusFlag} />
      ) : (
        <ShareTicketTipRows ticketData={ticketData} ticketKey={ticketKey} />
      );
    case 'ZENTAVO/ANTEIL':
      return isInBasket ? (
        <ShareSummary ticketData={ticketData} game="ZENTAVO" bonusFlag={bonusFlag} />
      ) : (
        <ShareTicketTipRows ticketData={ticketData} ticketKey={ticketKey} />
      );
    case 'LOTTO/NORMAL':
    case 'TOTOAW/NORMAL':
      return <LottoNormalTipRows {...rowProps} />;
    case 'LOTTO/SYSTEM':
    case 'TOTOAW/SYSTEM':
      return <LottoSystemTipRows {...rowProps} />;
    case 'ZENTAVO/NORMAL':
      return <ZentavoNormalTipRows {...rowProps} />;
    case 'ZENTAVO/SYSTEM':
      return <ZentavoSystemTipRows {...rowProps} />;
    case 'TOTOEW/NORMAL':
      return <TotoResultNormalTipRows {...rowProps} />;
    case 'TOTOEW/SYSTEM':
      return <TotoResultSystemTipRows {...rowProps} />;
    default:
      // KENO is matched by game alone, so its tips appear whatever the sub-game is.
      return ticketData.game === 'KENO' ? <KenoTicketTips {...rowProps} /> : <View />;
  }
}

/**
 * A component of its own because it calls a hook: `buildTipRows` is a plain function, and a hook
 * inside one of its branches would run on some renders and not on others. `bonusFlag` affects only
 * the ZENTAVO products.
 */
function ShareSummary({
  ticketData,
  game,
  bonusFlag,
}: {
  ticketData: TicketData;
  game: 'LOTTO' | 'ZENTAVO';
  bonusFlag: boolean;
}): React.JSX.Element {
  const blocs = useTicketsBlocs();
  return game === 'LOTTO' ? (
    <ShareProductsSummary
      products={lottoShareProductForTicket(ticketData)}
      labels={blocs.lottoShareSlipBloc.lottoShareLabels}
    />
  ) : (
    <ShareProductsSummary
      products={zentavoShareProductForTicket(ticketData, bonusFlag)}
      labels={blocs.zentavoShareSlipBloc.zentavoShareLabels}
    />
  );
}
