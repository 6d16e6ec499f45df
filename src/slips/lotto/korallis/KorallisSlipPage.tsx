/*
 * Lays out the Korallis game page inside the shared single-slip page and wires its controls to one
 * slip bloc. The bloc is the only shared state: taps call its methods, and the parts of the page
 * follow its streams, with the current slip giving the value passed beside each stream. The card
 * holds what is special to this game, while add-ons and run length come from shared sections that
 * get the page's red and its options. Share buttons subscribe one by one, so a tap need not render
 * them all.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { distinctUntilChanged, map } from 'rxjs';

import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import type { KorallisType } from '#/games/catalogue/KorallisType';
import type { KorallisSlipBloc } from '#/slips/lotto/KorallisSlipBloc';
import type { GameBarLook } from '#/slips/pages/GameAppBar';
import { SingleSlipPage } from '#/slips/pages/SingleSlipPage';
import { useGamePageBloc, useSlipBloc } from '#/slips/slipBlocs';
import { AddOnLotterySection } from '#/slips/views/AddOnLotterySection';
import { LegendBracket } from '#/slips/views/LegendBracket';
import { RunLengthSelector } from '#/slips/views/RunLengthSelector';
import { TicketDigitPickers, TicketNumberHeader } from '#/slips/views/TicketNumberSection';
import { PressLabel } from '#/platform/press/PressLabel';
import { PressView } from '#/platform/press/PressView';
import { type AppButtonLook, ButtonType, appButtonLook } from '#/ui/components/AppButton';
import { AppSwitch } from '#/ui/components/AppSwitch';
import { runPressFirst } from '#/ui/hooks/pressFirst';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { KorallisSummary } from './KorallisSummary';
import { korallisPrizeText, korallisShareChoices } from './korallisShareTexts';

/**
 * One red for the bar, the card's texts, the switch and the accents handed to the shared sections,
 * so they change together. The ground's lower edge has its own darker red, and the summary names
 * its colour itself.
 */
const korallisRed = AppColors.korallisRed;
const korallisBar: GameBarLook = {
  title: 'Korallis',
  background: korallisRed,
  foreground: AppColors.white,
  menuBackground: korallisRed,
  menuText: AppColors.white,
  savedSlipArea: 1,
};
/**
 * The stars are footnote marks: one belongs to "monatlich, 20 Jahre lang*", two to "Triumfa**".
 * Change a note and its mark in the card together.
 */
const korallisNotes = ['* Chance ca. 1:10 Mio.', '** Chance ca. 1:3,3 Mio.', 'Teilnahme ab 18 Jahren'];
const korallisWeekOptions = [1, 2, 3, 5, 8, 26, 52] as const;
/**
 * Triumfa is not in this list because it has its own switch in the card.
 */
const korallisAddOns = [ExtraGameType.septano, ExtraGameType.sixtra] as const;

/**
 * One colour per digit of the ticket number, from left to right. The length also sets how many
 * pickers are shown, so adding or dropping a colour changes the number of digits and not just the
 * look.
 */
const digitColors = [
  AppColors.brandRed,
  AppColors.korallisDigitOrange,
  AppColors.korallisDigitYellow,
  AppColors.korallisDigitGreen,
  AppColors.korallisDigitTurquoise,
  AppColors.korallisDigitBlue,
  AppColors.korallisDigitViolet,
] as const;

/** The TV-lottery game page: the ticket number, the share, Triumfa, the add-ons and the run. */
export function KorallisSlipPage(): React.JSX.Element {
  // The slip and the page go by different keys: "KORALLIS_VARIO" picks the slip's bloc,
  // "ticket_kr" the page's bloc and the ticket type below.
  const bloc = useSlipBloc('KORALLIS_VARIO');
  const pageBloc = useGamePageBloc('ticket_kr');

  return (
    <SingleSlipPage
      bar={korallisBar}
      bloc={bloc}
      pageBloc={pageBloc}
      ticketTypeKey="ticket_kr"
      summary={<KorallisSummary bloc={bloc} />}
      notes={korallisNotes}
    >
      <View style={styles.ground}>
        <View style={styles.card}>
          <KorallisTicketNumber bloc={bloc} />
          <KorallisShareChoice bloc={bloc} />
          <View style={styles.divider} />
          <Text style={styles.prize}>1 Mio. €</Text>
          <TriumfaRow bloc={bloc} />
        </View>
      </View>
      <AddOnLotterySection offered={korallisAddOns} bloc={bloc} color={korallisRed} />
      <RunLengthSelector
        bloc={bloc}
        weekOptions={korallisWeekOptions}
        accentColor={korallisRed}
        offersDauerZappo
        offersJackpotPirsko={false}
      />
    </SingleSlipPage>
  );
}

/**
 * The two brackets frame the digits, SEPTANO above and SIXTRA below. Each takes its chosen state
 * from the bloc's own stream for that add-on, and the add-on section further down works on the
 * same bloc, so both places speak of one state.
 */
function KorallisTicketNumber({ bloc }: { bloc: KorallisSlipBloc }): React.JSX.Element {
  return (
    <View>
      <TicketNumberHeader caption="LOSNUMMER WÄHLEN" onNewNumber={() => bloc.newKorallisTicketNumber()} />
      <LegendBracket
        label="SEPTANO"
        isChosen={bloc.septanoOn}
        chosenColor={AppColors.septanoBlue}
        placement="above"
      />
      <View style={styles.digits}>
        <TicketDigitPickers
          bloc={bloc}
          count={digitColors.length}
          colorsOf={(i) => ({ border: digitColors[i], box: digitColors[i], icon: AppColors.slateGrey })}
        />
      </View>
      <LegendBracket
        label="SIXTRA"
        isChosen={bloc.sixtraOn}
        chosenColor={AppColors.sixtraRed}
        weights={{ gap: 3, left: 7, right: 10 }}
        placement="below"
      />
    </View>
  );
}

/**
 * Kept outside the component so that each render of a share button passes the same options object.
 */
const pressTarget = { isPressTarget: true };

function KorallisShareChoice({ bloc }: { bloc: KorallisSlipBloc }): React.JSX.Element {
  // The prize follows the tap's frame, like the summary and price; the buttons show in it.
  const share = useObservable(bloc.share, bloc.currentSlip.korallisOption?.share);
  // Undefined while the slip has no share; the prize then reads "10.000 €", as for a whole ticket.
  // A new share renders this component again, but the buttons below get the same bloc, share and
  // label as before, so their memo lets them skip that render.
  return (
    <View>
      <Text style={styles.prize} accessibilityRole="text">
        {korallisPrizeText(share)}
      </Text>
      <Text style={styles.monthly}>monatlich, 20 Jahre lang*</Text>
      <View style={styles.shares} role="radiogroup" aria-label="Losanteil">
        {korallisShareChoices.map((choice, i) => (
          <View key={choice.share} style={[styles.share, i > 0 && styles.shareGap]}>
            <KorallisShareButton bloc={bloc} share={choice.share} label={choice.option} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One share's button, in the look of the app's buttons: filled when chosen, outlined when not. Like a number
 * cell it has no pressed state and keeps the focus where it was, so a tap renders the two choices it changes.
 */
const KorallisShareButton = memo(function KorallisShareButton({
  bloc,
  share,
  label,
}: {
  bloc: KorallisSlipBloc;
  share: KorallisType;
  label: string;
}): React.JSX.Element {
  // Narrows the bloc's share to yes or no for this button, and passes on changes only. When the
  // choice goes from "full" to "half", those two streams emit, while the one of "fifth" would
  // repeat false and stays silent. The memo keeps one stream per bloc and share; without it each
  // render would build a new one for useObservable.
  const isChosenStream = useMemo(
    () =>
      bloc.share.pipe(
        map((chosen) => chosen === share),
        distinctUntilChanged(),
      ),
    [bloc, share],
  );
  // The second argument makes the same comparison on the current slip, so the button agrees with
  // the slip before its stream has emitted. Without a Korallis option it is false.
  const isChosen = useObservable(
    isChosenStream,
    bloc.currentSlip.korallisOption?.share === share,
    pressTarget,
  );
  // Depends on bloc and share but not on isChosen, so the handler stays the same when the button
  // turns chosen or open.
  const onPress = useCallback(() => runPressFirst(() => bloc.onShareChosen(share)), [bloc, share]);
  return (
    <PressView
      role="button"
      aria-label={label}
      aria-pressed={isChosen}
      onPress={onPress}
      style={[styles.shareButton, isChosen && styles.chosenShareButton]}
    >
      <PressLabel isOneLine style={[styles.shareLabel, isChosen && styles.chosenShareLabel]}>
        {label}
      </PressLabel>
    </PressView>
  );
});

function TriumfaRow({ bloc }: { bloc: KorallisSlipBloc }): React.JSX.Element {
  // A slip without a Korallis option gives undefined here, which the switch shows as off.
  const isOn = useObservable(bloc.triumfaOn, bloc.currentSlip.korallisOption?.triumfaEnabled) ?? false;
  return (
    <View style={styles.triumfa}>
      <View style={styles.triumfaTexts}>
        <Text style={styles.chance}>zusätzliche Chance für 3 €</Text>
        <Text style={styles.triumfaText}>
          bei der <Text style={styles.triumfaName}>Triumfa**</Text>
        </Text>
      </View>
      <AppSwitch
        value={isOn}
        onChanged={(value) => bloc.onTriumfaToggled(value)}
        colour={korallisRed}
        accessibilityLabel="Triumfa"
      />
    </View>
  );
}

// The share buttons look like the app's buttons: a filled one when chosen, an outlined one when not.
const chosenShareLook = appButtonLook(ButtonType.cta, korallisRed, true);
const openShareLook = appButtonLook(ButtonType.outline, korallisRed, true);

/**
 * Takes just the frame out of a button look. The look's labelColor is left out because it belongs
 * to the label's text style, where the styles below read it separately.
 */
function buttonFrame(look: AppButtonLook): ViewStyle {
  const { backgroundColor, borderColor, borderWidth, borderRadius } = look;
  return { backgroundColor, borderColor, borderWidth, borderRadius };
}

/**
 * The open look is the base of a share button and the chosen one is laid over it, coming later in
 * the style array. Both frames come from buttonFrame and have the same four keys, so the chosen
 * frame replaces the open one whole while height and padding stay.
 */
const styles = StyleSheet.create({
  ground: {
    backgroundColor: korallisRed,
    borderBottomWidth: 24,
    borderBottomColor: AppColors.korallisRedDark,
    padding: 16,
  },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 16 },
  digits: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  prize: { fontSize: 34, fontWeight: '800', color: korallisRed, textAlign: 'center', marginTop: 10 },
  monthly: { fontSize: 11, fontWeight: '700', color: korallisRed, textAlign: 'center' },
  shares: { flexDirection: 'row', marginTop: 12 },
  share: { flex: 1 },
  shareGap: { marginLeft: 8 },
  shareButton: {
    height: 40,
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 16,
    ...buttonFrame(openShareLook),
  },
  chosenShareButton: buttonFrame(chosenShareLook),
  shareLabel: { ...fontOf('600'), fontSize: 14, textAlign: 'center', color: openShareLook.labelColor },
  chosenShareLabel: { color: chosenShareLook.labelColor },
  divider: { height: 1, backgroundColor: AppColors.paleGrey, marginTop: 16 },
  triumfa: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  triumfaTexts: { flex: 1 },
  chance: { fontSize: 15, fontWeight: '600', color: korallisRed },
  triumfaText: { fontSize: 14, color: AppColors.textDark },
  triumfaName: { color: korallisRed },
});
