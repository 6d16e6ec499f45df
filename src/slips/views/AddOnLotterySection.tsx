/*
 * Shows a slip's add-on games, either as switches or as a read-only summary with "JA" and "NEIN".
 * Both views filter the same fixed row order and get their state through `addOnBinding`, which
 * ties a game to its stream, its starting value and its toggle on the bloc. A switch only reports
 * to the bloc, and the new state comes back through the stream. When a choice breaks the rule
 * between Korallis and Triumfa, the bloc emits a text and the section shows it as a dialog.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { AppSwitch } from '#/ui/components/AppSwitch';
import { useObservable } from '#/ui/hooks/useObservable';
import { showAppDialog, showInfoDialog } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

import { AddOnLogo, addOnName } from './AddOnLogo';

/** The fixed order of the add-on rows, whatever order a caller lists them in. */
const rowOrder: readonly ExtraGameType[] = [
  ExtraGameType.septano,
  ExtraGameType.sixtra,
  ExtraGameType.korallis,
  ExtraGameType.korallisExtra,
];

/** Where a bloc keeps its rule texts; the 6-of-49 system bloc has its own pair. */
interface AddOnRuleTexts {
  /**
   * Questions: the user's answer decides whether both games go on.
   */
  confirmationTexts: Observable<string>;
  /**
   * Notices: nothing is left to decide, so the dialog only has a button to close it.
   */
  infoTexts: Observable<string>;
}

export interface AddOnLotterySectionProps {
  offered: readonly ExtraGameType[];
  bloc: SlipBloc;
  color: string;
  ruleTexts?: AddOnRuleTexts;
}

export function AddOnLotterySection({
  offered,
  bloc,
  color,
  ruleTexts,
}: AddOnLotterySectionProps): React.JSX.Element {
  // The bloc itself serves as the source of the texts when no separate pair is given.
  const texts = ruleTexts ?? bloc;
  // Subscribes again whenever `bloc` or `texts` changes identity, so a caller should pass a
  // `ruleTexts` object that stays the same between renders. The summary does not subscribe, so
  // showing it never opens a dialog.
  useEffect(() => {
    const confirmations = texts.confirmationTexts.subscribe((text) => {
      void showAppDialog({
        title: 'Service-Info',
        content: <Text>{text}</Text>,
        actions: [
          { label: 'ABBRECHEN' },
          {
            label: 'OK',
            // Korallis must go on before Triumfa, because Triumfa alone would raise the same
            // question again. The cancel action has no handler, so it leaves the bloc as it was.
            onPress: () => {
              bloc.onKorallisToggled(true);
              bloc.onTriumfaToggled(true);
            },
          },
        ],
      });
    });
    const infos = texts.infoTexts.subscribe((text) => {
      void showInfoDialog({ title: 'Service-Info', text, closeLabel: 'OK' });
    });
    // Without this, a section that was removed or given another bloc would keep opening dialogs
    // for the old one.
    return () => {
      confirmations.unsubscribe();
      infos.unsubscribe();
    };
  }, [bloc, texts]);

  return (
    <View style={styles.section}>
      <Text style={styles.caption}>ZUSATZLOTTERIEN</Text>
      {rowOrder
        .filter((type) => offered.includes(type))
        .map((type) => (
          <AddOnRow key={type} type={type} bloc={bloc} color={color} />
        ))}
    </View>
  );
}

function AddOnRow({
  type,
  bloc,
  color,
}: {
  type: ExtraGameType;
  bloc: SlipBloc;
  color: string;
}): React.JSX.Element {
  const { stream, first, input } = addOnBinding(type, bloc);
  // A slip without the option gives `undefined`, which counts as off.
  const isOn = useObservable(stream, first) ?? false;
  return (
    <View style={styles.row}>
      <AddOnLogo type={type} />
      <AppSwitch value={isOn} onChanged={input} colour={color} accessibilityLabel={addOnName(type)} />
    </View>
  );
}

export interface AddOnChoiceSummaryProps {
  bloc: SlipBloc;
  offered: readonly ExtraGameType[];
}

/** The add-ons of a slip with "JA" or "NEIN", for the summaries. */
export function AddOnChoiceSummary({ bloc, offered }: AddOnChoiceSummaryProps): React.JSX.Element {
  return (
    <View style={styles.summary}>
      <Text style={styles.summaryCaption}>ZUSATZLOTTERIEN</Text>
      {rowOrder
        .filter((type) => offered.includes(type))
        .map((type) => (
          <AddOnSummaryRow key={type} type={type} bloc={bloc} />
        ))}
    </View>
  );
}

function AddOnSummaryRow({ type, bloc }: { type: ExtraGameType; bloc: SlipBloc }): React.JSX.Element {
  const { stream, first } = addOnBinding(type, bloc);
  const isOn = useObservable(stream, first) ?? false;
  return (
    <View style={styles.summaryRow}>
      <AddOnLogo type={type} />
      <Text style={styles.summaryValue}>{isOn ? 'JA' : 'NEIN'}</Text>
    </View>
  );
}

/**
 * Both row kinds use this, so a switch and its summary line can't read different state. The
 * summary simply ignores `input`.
 */
function addOnBinding(
  type: ExtraGameType,
  bloc: SlipBloc,
): { stream: Observable<boolean | undefined>; first: boolean | undefined; input: (isOn: boolean) => void } {
  // Read anew on each render, so `first` reflects the slip at that moment.
  const slip = bloc.currentSlip;
  switch (type) {
    case ExtraGameType.septano:
      return {
        stream: bloc.septanoOn,
        first: slip.septanoOption?.enabled,
        input: (b) => bloc.onSeptanoToggled(b),
      };
    case ExtraGameType.sixtra:
      return {
        stream: bloc.sixtraOn,
        first: slip.sixtraOption?.enabled,
        input: (b) => bloc.onSixtraToggled(b),
      };
    case ExtraGameType.korallis:
      return {
        stream: bloc.korallisOn,
        first: slip.korallisOption?.enabled,
        input: (b) => bloc.onKorallisToggled(b),
      };
    // Serves `korallisExtra`. `quintra` would land here too, but `rowOrder` leaves it out, so no
    // row asks for it.
    default:
      // Triumfa's flag is stored inside the Korallis option, so a slip without that option has
      // Triumfa off as well.
      return {
        stream: bloc.triumfaOn,
        first: slip.korallisOption?.triumfaEnabled,
        input: (b) => bloc.onTriumfaToggled(b),
      };
  }
}

const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.white, paddingHorizontal: 25, paddingTop: 10, paddingBottom: 20 },
  caption: { fontSize: 15, fontWeight: '600', color: AppColors.textDark, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 5 },
  summary: { paddingHorizontal: 20, paddingBottom: 20 },
  summaryCaption: { fontSize: 15, fontWeight: '600', color: AppColors.textDark, marginBottom: 20 },
  summaryRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 5,
  },
  summaryValue: { fontSize: 15, fontWeight: '600', color: AppColors.textDark },
});
