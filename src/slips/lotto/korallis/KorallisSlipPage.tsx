import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import { AddictionWarningBlock, slipPageWarningPadding } from '#/home/legal/AddictionWarningBlock';
import type { KorallisSlipBloc } from '#/slips/lotto/KorallisSlipBloc';
import { GameAppBar, type GameBarLook } from '#/slips/pages/GameAppBar';
import { GamePageScaffold } from '#/slips/pages/GamePageScaffold';
import { useGamePage } from '#/slips/pages/useGamePage';
import { useGamePageBloc, useSlipBloc } from '#/slips/slipBlocs';
import { charAt } from '#/slips/ticketNumber/ticketNumber';
import { AddOnLotterySection } from '#/slips/views/AddOnLotterySection';
import { LegendBracket } from '#/slips/views/LegendBracket';
import { RunLengthSelector } from '#/slips/views/RunLengthSelector';
import { RunStartInfo } from '#/slips/views/RunStartInfo';
import { SlipActionIcon } from '#/slips/views/SlipActionIcon';
import { fullSlipMenu } from '#/slips/views/SlipMenuButton';
import { SlipTotalPrice } from '#/slips/views/SlipTotalPrice';
import { TicketNumberPicker } from '#/slips/views/TicketNumberPicker';
import { AppSwitch } from '#/ui/components/AppSwitch';
import { RadioOption } from '#/ui/components/RadioOption';
import { runPressFirst } from '#/ui/hooks/pressFirst';
import { useObservable } from '#/ui/hooks/useObservable';
import { QuickTipIcon } from '#/ui/icons/SlipIcons';
import { AppColors } from '#/ui/theme/AppColors';

import { KorallisSummary } from './KorallisSummary';
import { korallisPrizeText, korallisShareChoices } from './korallisShareTexts';

const korallisRed = AppColors.korallisRed;
const korallisBar: GameBarLook = {
  title: 'Korallis',
  background: korallisRed,
  foreground: AppColors.white,
  menuBackground: korallisRed,
  menuText: AppColors.white,
  savedSlipArea: 1,
};
const korallisWeekOptions = [1, 2, 3, 5, 8, 26, 52] as const;
const korallisAddOns = [ExtraGameType.septano, ExtraGameType.sixtra] as const;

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
  const bloc = useSlipBloc('KORALLIS_VARIO');
  const pageBloc = useGamePageBloc('ticket_kr');
  useGamePage(pageBloc, { hasShake: true });

  const appBar = (
    <GameAppBar look={korallisBar} bloc={bloc} entries={fullSlipMenu} ticketTypeKey="ticket_kr" />
  );

  return (
    <GamePageScaffold
      appBar={appBar}
      summary={<KorallisSummary bloc={bloc} />}
      bottomBar={<SlipTotalPrice bloc={bloc} />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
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
        <RunStartInfo color={korallisRed} bloc={bloc} />
        <Text style={styles.note}>* Chance ca. 1:10 Mio.</Text>
        <Text style={styles.note}>** Chance ca. 1:3,3 Mio.</Text>
        <Text style={styles.note}>Teilnahme ab 18 Jahren</Text>
        <AddictionWarningBlock padding={slipPageWarningPadding} />
        <View style={styles.bottomSpace} />
      </ScrollView>
    </GamePageScaffold>
  );
}

function KorallisTicketNumber({ bloc }: { bloc: KorallisSlipBloc }): React.JSX.Element {
  const number = bloc.currentSlip.ticketNumber;
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.caption}>LOSNUMMER WÄHLEN</Text>
        <SlipActionIcon
          icon={<QuickTipIcon />}
          onPress={() => bloc.newKorallisTicketNumber()}
          accessibilityLabel="Neue Losnummer"
        />
      </View>
      <LegendBracket
        label="SEPTANO"
        isChosen={bloc.septanoOn}
        chosenColor={AppColors.septanoBlue}
        placement="above"
      />
      <View style={styles.digits}>
        {digitColors.map((color, i) => (
          <TicketNumberPicker
            key={i}
            position={i}
            digit={bloc.digit(i)}
            initialDigit={charAt(number, i)}
            onIncrease={() => bloc.onDigitUp(i)}
            onDecrease={() => bloc.onDigitDown(i)}
            borderColor={color}
            digitBoxColor={color}
            iconColor={AppColors.slateGrey}
          />
        ))}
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

const pressTarget = { isPressTarget: true };

function KorallisShareChoice({ bloc }: { bloc: KorallisSlipBloc }): React.JSX.Element {
  // The chosen share is the pressed view: it shows in the tap's frame, the summary and price after it.
  const share = useObservable(bloc.share, bloc.currentSlip.korallisOption?.share, pressTarget);
  return (
    <View>
      <Text style={styles.prize} accessibilityRole="text">
        {korallisPrizeText(share)}
      </Text>
      <Text style={styles.monthly}>monatlich, 20 Jahre lang*</Text>
      <View style={styles.shares} role="radiogroup" aria-label="Losanteil">
        {korallisShareChoices.map((choice, i) => (
          <View key={choice.share} style={[styles.share, i > 0 && styles.shareGap]}>
            <RadioOption
              value={choice.share}
              label={choice.option}
              groupValue={share}
              isPillLook={false}
              activeColor={korallisRed}
              onChanged={() => runPressFirst(() => bloc.onShareChosen(choice.share))}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

function TriumfaRow({ bloc }: { bloc: KorallisSlipBloc }): React.JSX.Element {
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

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { backgroundColor: AppColors.white },
  ground: {
    backgroundColor: korallisRed,
    borderBottomWidth: 24,
    borderBottomColor: AppColors.korallisRedDark,
    padding: 16,
  },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { fontSize: 15, fontWeight: '600', color: AppColors.textDark },
  digits: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  prize: { fontSize: 34, fontWeight: '800', color: korallisRed, textAlign: 'center', marginTop: 10 },
  monthly: { fontSize: 11, fontWeight: '700', color: korallisRed, textAlign: 'center' },
  shares: { flexDirection: 'row', marginTop: 12 },
  share: { flex: 1 },
  shareGap: { marginLeft: 8 },
  divider: { height: 1, backgroundColor: AppColors.paleGrey, marginTop: 16 },
  triumfa: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  triumfaTexts: { flex: 1 },
  chance: { fontSize: 15, fontWeight: '600', color: korallisRed },
  triumfaText: { fontSize: 14, color: AppColors.textDark },
  triumfaName: { color: korallisRed },
  note: { fontSize: 12, color: AppColors.slateGrey, paddingHorizontal: 25, paddingTop: 6 },
  bottomSpace: { height: 140 },
});
