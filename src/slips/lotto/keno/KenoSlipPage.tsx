import { Fragment, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import { AddictionWarningBlock, slipPageWarningPadding } from '#/home/legal/AddictionWarningBlock';
import type { KenoSlipBloc } from '#/slips/lotto/KenoSlipBloc';
import { GameAppBar, type GameBarLook } from '#/slips/pages/GameAppBar';
import { GamePageScaffold } from '#/slips/pages/GamePageScaffold';
import { useGamePage } from '#/slips/pages/useGamePage';
import { useGamePageBloc, useSlipBloc } from '#/slips/slipBlocs';
import { charAt } from '#/slips/ticketNumber/ticketNumber';
import { AddOnLogo } from '#/slips/views/AddOnLogo';
import { FieldPageIndicator } from '#/slips/views/FieldPageIndicator';
import { LegendBracket } from '#/slips/views/LegendBracket';
import { RunStartInfo } from '#/slips/views/RunStartInfo';
import { SlipActionIcon } from '#/slips/views/SlipActionIcon';
import { fullSlipMenu } from '#/slips/views/SlipMenuButton';
import { SlipTotalPrice } from '#/slips/views/SlipTotalPrice';
import { TicketNumberPicker } from '#/slips/views/TicketNumberPicker';
import { TipFieldPager } from '#/slips/views/TipFieldPager';
import { AppSwitch } from '#/ui/components/AppSwitch';
import { RadioOption } from '#/ui/components/RadioOption';
import { useObservable } from '#/ui/hooks/useObservable';
import { QuickTipIcon } from '#/ui/icons/SlipIcons';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors, withOpacity } from '#/ui/theme/AppColors';

import { kenoPurple } from './KenoNumberGrid';
import { KenoSummary } from './KenoSummary';
import { KenoTipFieldView } from './KenoTipFieldView';
import { enoughNumbersText, kenoDrawRows, kenoLeaveFieldMessage } from './kenoTexts';

const kenoGold = AppColors.kenoGold;
const kenoBar: GameBarLook = {
  title: 'KENO',
  background: kenoPurple,
  foreground: kenoGold,
  menuBackground: kenoPurple,
  menuText: kenoGold,
  savedSlipArea: 3,
};

/** The keno game page: six fields, the Quintra number and switch, the draws and the summary. */
export function KenoSlipPage(): React.JSX.Element {
  const bloc = useSlipBloc('KENO_NORMAL');
  const pageBloc = useGamePageBloc('ticket_keno');
  const { width } = useWindowDimensions();
  useGamePage(pageBloc, { hasShake: true });
  useKenoMessages(bloc);

  const renderPage = useCallback(
    (fieldIndex: number) => <KenoTipFieldView screenWidth={width} bloc={bloc} fieldIndex={fieldIndex} />,
    [bloc, width],
  );
  const pageCount = bloc.currentSlip.maxFieldCount || 6;

  const appBar = <GameAppBar look={kenoBar} bloc={bloc} entries={fullSlipMenu} ticketTypeKey="ticket_keno" />;

  return (
    <GamePageScaffold
      appBar={appBar}
      summary={<KenoSummary bloc={bloc} />}
      bottomBar={<SlipTotalPrice bloc={bloc} />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <View style={styles.fields}>
          <TipFieldPager
            bloc={bloc}
            pageCount={pageCount}
            renderPage={renderPage}
            height={width * 1.34 + 230}
            message={kenoLeaveFieldMessage}
          />
          <View style={{ width: width / 1.7, alignSelf: 'center' }}>
            <FieldPageIndicator
              states={bloc.pageStates}
              count={pageCount}
              emptyColor={withOpacity(AppColors.black, 0.25)}
              fullColor={withOpacity(AppColors.white, 0.5)}
              currentColor={AppColors.white}
            />
          </View>
        </View>
        <KenoTicketNumber bloc={bloc} />
        <QuintraSection bloc={bloc} />
        <KenoDraws bloc={bloc} />
        <RunStartInfo color={kenoPurple} bloc={bloc} />
        <Text style={styles.note}>* Chance ca. 1:2,1 Mio. bei KENO-Typ 10.</Text>
        <Text style={styles.note}>Teilnahme ab 18 Jahren.</Text>
        <AddictionWarningBlock padding={slipPageWarningPadding} />
        <View style={styles.bottomSpace} />
      </ScrollView>
    </GamePageScaffold>
  );
}

/** The bloc's texts and the refusal of an eleventh number, in the message bar. */
function useKenoMessages(bloc: KenoSlipBloc): void {
  useEffect(() => {
    const messages = bloc.messages.subscribe((text) => showServiceInfo(text));
    const enough = bloc.limitSignals.subscribe(() => showServiceInfo(enoughNumbersText));
    return () => {
      messages.unsubscribe();
      enough.unsubscribe();
    };
  }, [bloc]);
}

function KenoTicketNumber({ bloc }: { bloc: KenoSlipBloc }): React.JSX.Element {
  const number = bloc.currentSlip.ticketNumber;
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.caption}>LOSNUMMER</Text>
        <SlipActionIcon
          icon={<QuickTipIcon />}
          onPress={() => bloc.newQuintraNumber()}
          accessibilityLabel="Neue Losnummer"
        />
      </View>
      <LegendBracket label="QUINTRA" isChosen={bloc.quintraOn} chosenColor={kenoPurple} placement="above" />
      <View style={styles.digits}>
        {[0, 1, 2, 3, 4].map((i) => (
          <TicketNumberPicker
            key={i}
            position={i}
            digit={bloc.digit(i)}
            initialDigit={charAt(number, i)}
            onIncrease={() => bloc.onDigitUp(i)}
            onDecrease={() => bloc.onDigitDown(i)}
            borderColor={AppColors.slateGrey}
            digitBoxColor={withOpacity(AppColors.outlineGrey, 0.8)}
            iconColor={AppColors.slateGrey}
          />
        ))}
      </View>
    </View>
  );
}

function QuintraSection({ bloc }: { bloc: KenoSlipBloc }): React.JSX.Element {
  const isOn = useObservable(bloc.quintraOn, bloc.currentSlip.quintraOption?.enabled ?? false);
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>ZUSATZLOTTERIEN</Text>
      <View style={styles.switchRow}>
        <AddOnLogo type={ExtraGameType.quintra} />
        <AppSwitch
          value={isOn}
          onChanged={(value) => bloc.onQuintraToggled(value)}
          colour={kenoPurple}
          accessibilityLabel="Quintra"
        />
      </View>
    </View>
  );
}

function KenoDraws({ bloc }: { bloc: KenoSlipBloc }): React.JSX.Element {
  const pair = useObservable(bloc.drawDaysAndDuration, {
    drawingDay: bloc.currentSlip.drawingDay,
    duration: bloc.currentSlip.duration,
  });
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>ZIEHUNGEN</Text>
      <View role="radiogroup" aria-label="Ziehungen">
        {kenoDrawRows.map((row, r) => (
          <View key={r} style={styles.drawRow}>
            {Array.from({ length: 6 }, (_, i) => {
              const draws = row[i];
              return (
                <Fragment key={i}>
                  {i > 0 && <View style={styles.drawGap} />}
                  <View style={styles.drawOption}>
                    {draws !== undefined && (
                      <RadioOption
                        value={draws}
                        spokenLabel={draws === 1 ? '1 Ziehung' : `${draws} Ziehungen`}
                        groupValue={pair.duration.weeks}
                        isPillLook
                        activeColor={kenoPurple}
                        onChanged={(value) => value !== undefined && bloc.onRunLengthChosen(value)}
                      />
                    )}
                  </View>
                </Fragment>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { backgroundColor: AppColors.white },
  fields: {
    backgroundColor: kenoPurple,
    paddingBottom: 12,
    borderBottomWidth: 24,
    borderBottomColor: AppColors.kenoPurpleDark,
  },
  block: { backgroundColor: AppColors.white, paddingHorizontal: 25, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { fontSize: 15, fontWeight: '600', color: AppColors.textDark, marginBottom: 6 },
  digits: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  drawRow: { flexDirection: 'row', marginBottom: 8 },
  drawOption: { flex: 5 },
  drawGap: { flex: 1 },
  note: { fontSize: 12, color: AppColors.slateGrey, paddingHorizontal: 25, paddingTop: 6 },
  bottomSpace: { height: 140 },
});
