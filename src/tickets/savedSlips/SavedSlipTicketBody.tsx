/*
 * Shows one saved slip with its details and lets the customer delete it or load it back into a
 * slip. The body subscribes to the bloc's detail stream, shows a spinner until a result arrives,
 * and then renders either a notice or the sections. Before drawing, the sections check that the
 * ticket data is complete enough, and they derive the title, the KORALLIS share and the booked
 * add-ons from it. KORALLIS gets its own heading and delete button, while other games use the
 * shared game section; run, ticket number, add-ons and the load button follow for both.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GameType } from '#/games/catalogue/GameType';
import type { TicketData } from '#/slips/ticket/TicketData';
import { DeleteEntryButton } from '#/slips/views/DeleteEntryButton';
import { ThinDivider } from '#/slips/views/ThinDivider';
import { TicketNumberLegend } from '#/slips/views/TicketNumberLegend';
import { ButtonType } from '#/ui/components/AppButton';
import { NoticeView } from '#/ui/components/NoticeView';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';

import { DetailSpinner } from '../detail/bodies/detailSpinner';
import { selectedAddOnGames } from '../detail/bodies/selectedAddOnGames';
import { useEntryStream } from '../detail/bodies/useEntryStream';
import { korallisShareNames } from '../detail/korallisShareNames';
import { PlayAgainButton } from '../detail/replay/PlayAgainButton';
import { offeredAddOns } from '../detail/sections/addOnDigits';
import { TicketAddOnLotteriesSection } from '../detail/sections/TicketAddOnLotteriesSection';
import { TicketGameSection } from '../detail/sections/TicketGameSection';
import { TicketRuntimeSection } from '../detail/sections/TicketRuntimeSection';
import { useDetailRulesFlag } from '../ticketsBlocs';

import { cardSlipName, type SavedSlip, type SavedSlipDetails } from './SavedSlip';
import type { SavedSlipsBloc } from './SavedSlipsBloc';
import { useSavedSlipsBlocs } from './savedSlipsBlocs';

const loadSlipLabel = 'SPIELSCHEIN LADEN';

/** An opened saved slip: game, run, ticket number and add-ons, delete, and loading it into its slip. */
export function SavedSlipTicketBody({ savedSlip }: { savedSlip?: SavedSlip }): React.JSX.Element {
  const { savedSlipsBloc: bloc } = useSavedSlipsBlocs();
  // Memoised so that a re-render keeps the same stream; asking the bloc on every render could hand
  // useEntryStream a new stream each time. The dependency is the savedSlip object itself, so an
  // equal but newly created object asks again.
  const stream = useMemo(
    () => (savedSlip === undefined ? undefined : bloc.slipDetailStream(savedSlip.templateName)),
    [bloc, savedSlip],
  );
  const state = useEntryStream(stream);
  if (state.status !== 'ready') return <DetailSpinner />;
  // A result can be ready and still be a failed load; its error is already a text fit for display.
  if (!state.value.ok) return <BodyNotice message={state.value.error} />;
  return <SlipSections details={state.value.value} bloc={bloc} />;
}

/**
 * The slip's name: its own, the standing-order product's, or a card slip's "Schein" and number.
 * @internal Test seam: the name rule, checked without rendering the body.
 */
export function savedSlipDetailName(details: SavedSlipDetails): string | undefined {
  // The order matters: a slip with its own name keeps it even when it has a subscription or lies
  // on a card.
  if (details.templateName !== undefined) return details.templateName;
  const subscription = details.ticketData?.subscription;
  // Every mode other than "month" takes the jackpot product's name.
  if (subscription !== undefined) return subscription.mode === 'month' ? 'DAUER-ZAPPO' : 'JACKPOT-PIRSKO';
  // Template 3 gives "Schein03". An internet slip with neither name nor subscription ends up with
  // no name at all.
  if (details.isCustomerCardFavorite) return cardSlipName(details.templateNo);
  return undefined;
}

/** The TV lottery's share name of the slip's first prognosis; none for an unknown bet mode. */
export function korallisShareOf(ticketData: TicketData): string | undefined {
  // Only the first KORALLIS prognosis is read. A missing map, a missing game entry or an empty
  // list gives undefined like a missing bet mode.
  const betMode = ticketData.mainPrognosises?.get('KORALLIS')?.[0]?.betModeNo;
  return betMode === undefined ? undefined : korallisShareNames.get(betMode);
}

/**
 * Draws the sections of a loaded slip, or a notice when the details cannot carry them.
 */
function SlipSections({
  details,
  bloc,
}: {
  details: SavedSlipDetails;
  bloc: SavedSlipsBloc;
}): React.JSX.Element {
  // Has to stay above the early return below, because React needs the same hooks in the same order
  // on every render.
  const rulesFlag = useDetailRulesFlag();
  const data = details.ticketData;
  const name = savedSlipDetailName(details);
  const isKorallis = data?.game === 'KORALLIS';
  const share = data === undefined || !isKorallis ? undefined : korallisShareOf(data);
  // Ticket data and ticket number are required for every game; the number is split into digits
  // further down. KORALLIS also needs a known share and a name for its heading and delete dialog,
  // so bet mode 4, which has no share, ends in the notice.
  if (
    data === undefined ||
    data.ticketNo === undefined ||
    (isKorallis && (share === undefined || name === undefined))
  ) {
    return <BodyNotice message={serviceErrorText('9019')} />;
  }
  // Other games may lack a name; they go on with an empty title.
  const title = name ?? '';
  // Absent values are passed as empty strings, and the second argument is true for a slip that is
  // not on a card. A card slip without a name, on card "4711" with template 3, gives ('', false,
  // '4711', '3'). The name comes before the flag here, the reverse of deleteSavedSlip in the
  // service.
  const remove = (): Promise<boolean> =>
    bloc.removeSavedSlip(
      details.templateName ?? '',
      !details.isCustomerCardFavorite,
      details.customerCardNo ?? '',
      details.templateNo === undefined ? '' : String(details.templateNo),
    );
  // Used twice below: to switch on the add-on marks in the ticket number legend and to tell booked
  // from merely offered add-ons.
  const chosen = selectedAddOnGames(data);
  return (
    <View style={styles.column}>
      {isKorallis ? (
        <View style={styles.indented}>
          <Text style={styles.korallisTitle}>{`KORALLIS ${share ?? ''}`}</Text>
          <View style={styles.shareRow}>
            <Text style={styles.shareLabel}>Anzahl</Text>
            <Text style={styles.shareValue}>{share}</Text>
          </View>
          <ThinDivider />
          <View style={styles.deleteCorner}>
            <DeleteEntryButton
              dialogTitle={title}
              entryName={title}
              onDelete={remove}
              onAfterResult={() => void bloc.loadSavedSlips(true)}
            />
          </View>
        </View>
      ) : (
        <TicketGameSection
          ticketData={data}
          ticketKey={details.templateName ?? ''}
          origin={BetOrderOrigin.SAVED_GAMES}
          entryName={title}
          showComparison={false}
          savedSlip={details}
        />
      )}
      <TicketRuntimeSection ticketData={data} showShareRow origin={BetOrderOrigin.SAVED_GAMES} />
      <Divider />
      <View>
        <TicketNumberLegend
          state={{
            digits: data.ticketNo.split(''),
            korallisOn: chosen.includes(GameType.KORALLIS),
            septanoOn: chosen.includes(GameType.SEPTANO),
            sixtraOn: chosen.includes(GameType.SIXTRA),
          }}
          hasSuperNumber={data.game === 'LOTTO'}
          isQuintraOn={chosen.includes(GameType.QUINTRA)}
        />
      </View>
      <Divider />
      <View>
        <TicketAddOnLotteriesSection offeredAddOns={offeredAddOns(data, rulesFlag)} bookedAddOns={chosen} />
      </View>
      <View style={styles.lastDivider}>
        <Divider />
      </View>
      <PlayAgainButton
        ticketData={data}
        type={ButtonType.cta}
        label={loadSlipLabel}
        padding={styles.button}
      />
    </View>
  );
}

/**
 * Takes the place of the whole body, both for a failed load and for incomplete details.
 */
function BodyNotice({ message }: { message: string }): React.JSX.Element {
  return (
    <View style={styles.notice}>
      <NoticeView message={message} indicatorColour={AppColors.brandYellow} />
    </View>
  );
}

/**
 * A thin line inset like the texts: the outer view carries the horizontal padding, so the line
 * itself does not reach the screen edges.
 */
function Divider(): React.JSX.Element {
  return (
    <View style={styles.indented}>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * deleteCorner is positioned absolutely, so the delete button lies over the top right of the
 * KORALLIS block and takes no room in its flow.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 10 },
  indented: { paddingHorizontal: 20 },
  korallisTitle: {
    fontSize: 15,
    color: AppColors.textDark,
    marginTop: 8,
    marginBottom: 16,
    ...fontOf('600'),
  },
  shareRow: { height: 20, marginBottom: 20, flexDirection: 'row', justifyContent: 'space-between' },
  shareLabel: { fontSize: 15, color: AppColors.textDark },
  shareValue: { fontSize: 15, color: AppColors.textDark, textAlign: 'right', ...fontOf('600') },
  deleteCorner: { position: 'absolute', top: 5, right: 0 },
  divider: { height: 1, backgroundColor: AppColors.paleGrey, marginVertical: 4 },
  lastDivider: { marginTop: 16 },
  button: { paddingHorizontal: 20, paddingVertical: 16 },
  notice: { height: 150, marginTop: 20, marginHorizontal: 20 },
});
