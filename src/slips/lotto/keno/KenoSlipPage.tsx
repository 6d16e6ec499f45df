/*
 * Builds the keno page around one slip bloc that its sections share. The pager shows the tip
 * fields as cards, and below it come the ticket number, the Quintra switch and the number of
 * draws, while the summary is handed to the page frame. Sections read their state from the bloc's
 * streams and report taps to its methods, so they stay in step without passing values to each
 * other. Messages from the bloc are shown for as long as the page is mounted.
 */
import { Fragment, useCallback, useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import type { KenoSlipBloc } from '#/slips/lotto/KenoSlipBloc';
import type { GameBarLook } from '#/slips/pages/GameAppBar';
import { SingleSlipPage } from '#/slips/pages/SingleSlipPage';
import { useGamePageBloc, useSlipBloc } from '#/slips/slipBlocs';
import { AddOnLogo } from '#/slips/views/AddOnLogo';
import { FieldPageIndicator } from '#/slips/views/FieldPageIndicator';
import { LegendBracket } from '#/slips/views/LegendBracket';
import { type DigitColors, TicketDigitPickers, TicketNumberHeader } from '#/slips/views/TicketNumberSection';
import { TipFieldPager } from '#/slips/views/TipFieldPager';
import { AppSwitch } from '#/ui/components/AppSwitch';
import { RadioOption } from '#/ui/components/RadioOption';
import { useObservable } from '#/ui/hooks/useObservable';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors, withOpacity } from '#/ui/theme/AppColors';

import { kenoPurple } from './KenoNumberGrid';
import { KenoSummary } from './KenoSummary';
import { KenoTipFieldView } from './KenoTipFieldView';
import { enoughNumbersText, kenoDrawRows, kenoLeaveFieldMessage } from './kenoTexts';

const kenoGold = AppColors.kenoGold;
const kenoNotes = ['* Chance ca. 1:2,1 Mio. bei KENO-Typ 10.', 'Teilnahme ab 18 Jahren.'];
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
  useKenoMessages(bloc);

  // The callback depends on width as well as bloc, because the cards take their size from it. When
  // the window is resized or turned, the pages must be rendered again with the new width;
  // otherwise the function stays the same.
  const renderPage = useCallback(
    (fieldIndex: number) => <KenoTipFieldView screenWidth={width} bloc={bloc} fieldIndex={fieldIndex} />,
    [bloc, width],
  );
  // Falls back to six when the slip gives no field count or zero. Pager and indicator share this
  // number, so there is one mark for each page.
  const pageCount = bloc.currentSlip.maxFieldCount || 6;

  // The pager's height must match the card inside it. A card is width * 1.34 + 180 high with a
  // margin of 25 above and below, which makes the 230 here. At a width of 390 the card takes 702.6
  // and the pager 752.6. If one formula changes alone, the card is cut off or leaves a gap.
  return (
    <SingleSlipPage
      bar={kenoBar}
      bloc={bloc}
      pageBloc={pageBloc}
      ticketTypeKey="ticket_keno"
      summary={<KenoSummary bloc={bloc} />}
      notes={kenoNotes}
    >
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
    </SingleSlipPage>
  );
}

/** The bloc's texts and the refusal of an eleventh number, in the message bar. */
function useKenoMessages(bloc: KenoSlipBloc): void {
  // Both subscriptions end on unmount or when the bloc changes; if they stayed open, coming back
  // to the page would show each message twice. The limit signal's value is ignored, since the text
  // for a full field is fixed.
  useEffect(() => {
    const messages = bloc.messages.subscribe((text) => showServiceInfo(text));
    const enough = bloc.limitSignals.subscribe(() => showServiceInfo(enoughNumbersText));
    return () => {
      messages.unsubscribe();
      enough.unsubscribe();
    };
  }, [bloc]);
}

/**
 * One object for all five digits, created once, so the pickers are handed the same colours on each
 * render.
 */
const kenoDigitColors: DigitColors = {
  border: AppColors.slateGrey,
  box: withOpacity(AppColors.outlineGrey, 0.8),
  icon: AppColors.slateGrey,
};

/**
 * The bracket gets the quintraOn stream itself and not its current value, so switching Quintra
 * does not re-render this block from here. The button for a new number only calls the bloc.
 */
function KenoTicketNumber({ bloc }: { bloc: KenoSlipBloc }): React.JSX.Element {
  return (
    <View style={styles.block}>
      <TicketNumberHeader caption="LOSNUMMER" onNewNumber={() => bloc.newQuintraNumber()} hasCaptionGap />
      <LegendBracket label="QUINTRA" isChosen={bloc.quintraOn} chosenColor={kenoPurple} placement="above" />
      <View style={styles.digits}>
        <TicketDigitPickers bloc={bloc} count={5} colorsOf={() => kenoDigitColors} />
      </View>
    </View>
  );
}

function QuintraSection({ bloc }: { bloc: KenoSlipBloc }): React.JSX.Element {
  // A slip without a Quintra option counts as switched off. The switch keeps no state of its own:
  // a tap goes to the bloc, and the shown value changes once the stream reports it.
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
  // Draw days and run length arrive together in one stream, so the starting value must have the
  // same two parts. Only the duration is used here.
  const pair = useObservable(bloc.drawDaysAndDuration, {
    drawingDay: bloc.currentSlip.drawingDay,
    duration: bloc.currentSlip.duration,
  });
  // The number of draws is held in duration.weeks, which is why that value is compared with each
  // option. Tapping the option for 1 passes 1 to onRunLengthChosen, and it appears selected when
  // the stream brings back a duration with weeks equal to 1.
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>ZIEHUNGEN</Text>
      <View role="radiogroup" aria-label="Ziehungen">
        {kenoDrawRows.map((row, r) => (
          <View key={r} style={styles.drawRow}>
            {Array.from({ length: 6 }, (_, i) => {
              // A row may have fewer than six entries. The missing ones are undefined and leave an
              // empty box of the same width, so the options of all rows stay in the same columns.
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

/**
 * A draw row splits into 35 flex parts, six options of 5 and five gaps of 1, so the options are
 * equally wide on any screen.
 */
const styles = StyleSheet.create({
  fields: {
    backgroundColor: kenoPurple,
    paddingBottom: 12,
    borderBottomWidth: 24,
    borderBottomColor: AppColors.kenoPurpleDark,
  },
  block: { backgroundColor: AppColors.white, paddingHorizontal: 25, paddingVertical: 10 },
  caption: { fontSize: 15, fontWeight: '600', color: AppColors.textDark, marginBottom: 6 },
  digits: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  drawRow: { flexDirection: 'row', marginBottom: 8 },
  drawOption: { flex: 5 },
  drawGap: { flex: 1 },
});
