/*
 * Draws one keno field as a card and connects its controls to the bloc. The card itself holds only
 * the layout and the action buttons; type label, stake and maximum win are small components that
 * each listen to one stream of the field. A tap calls a bloc method, and the new value comes back
 * through those streams. The number grid is added shortly after the first render, into a box that
 * already has its final size.
 */
import { Fragment, memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KenoSlipBloc } from '#/slips/lotto/KenoSlipBloc';
import { SlipActionIcon } from '#/slips/views/SlipActionIcon';
import { RadioOption } from '#/ui/components/RadioOption';
import { useObservable } from '#/ui/hooks/useObservable';
import { DeleteIcon, QuickTipIcon } from '#/ui/icons/SlipIcons';
import { AppColors } from '#/ui/theme/AppColors';
import { kenoFieldMaxWin, kenoTypeLabel } from '#/slips/lotto/kenoTypes';

import { KenoNumberGrid, kenoPurple } from './KenoNumberGrid';
import { kenoStakeOptions, unknownKenoTypeLabel, wholeEuroText } from './kenoTexts';

export interface KenoTipFieldViewProps {
  screenWidth: number;
  bloc: KenoSlipBloc;
  fieldIndex: number;
}

/** One keno field as a card: its grid, the type and quick-tip actions, the stake and the maximum win. */
export const KenoTipFieldView = memo(function KenoTipFieldView({
  screenWidth,
  bloc,
  fieldIndex,
}: KenoTipFieldViewProps): React.JSX.Element {
  // False on the first render. The grid's box takes its size from the styles and not from the
  // cells, so nothing moves when they appear.
  const isGridShown = useDeferredGrid();

  // Deleting, quick tip and both type arrows are called without fieldIndex, so the bloc decides
  // which field they change. The index here only picks what the card shows. The calls marked void
  // start work whose promise is not awaited.
  return (
    <View
      style={[styles.card, { width: screenWidth - 50, height: screenWidth * 1.34 + 180 }]}
      accessibilityLabel={`Tippfeld ${fieldIndex + 1}`}
    >
      <View style={styles.gridBox}>
        <View style={styles.grid}>
          {isGridShown ? <KenoNumberGrid bloc={bloc} fieldIndex={fieldIndex} /> : null}
        </View>
      </View>
      <View style={styles.actions}>
        <SlipActionIcon
          icon={<DeleteIcon />}
          onPress={() => bloc.clearKenoField()}
          accessibilityLabel="Tippfeld löschen"
        />
        <SlipActionIcon
          icon={<QuickTipIcon />}
          onPress={() => void bloc.kenoQuickTip()}
          accessibilityLabel="Quicktipp"
        />
        <View style={styles.space} />
        <SlipActionIcon
          icon={<Text style={styles.arrow}>‹</Text>}
          onPress={() => void bloc.changeKenoType('previous')}
          accessibilityLabel="Vorheriger KENO-Typ"
        />
        <KenoTypeLabel bloc={bloc} fieldIndex={fieldIndex} />
        <SlipActionIcon
          icon={<Text style={styles.arrow}>›</Text>}
          onPress={() => void bloc.changeKenoType('next')}
          accessibilityLabel="Nächster KENO-Typ"
        />
      </View>
      <View style={styles.sides}>
        <View style={styles.line} />
        <Text style={styles.caption}>IHR EINSATZ</Text>
        <KenoStakeChoice bloc={bloc} fieldIndex={fieldIndex} />
        <View style={styles.line} />
        <View style={styles.maxWinRow}>
          <Text style={styles.maxWinLabel}>max. Gewinn *</Text>
          <KenoMaxWin bloc={bloc} fieldIndex={fieldIndex} />
        </View>
      </View>
    </View>
  );
});

// The parts a tap can change render on their own, so a tap on a number leaves the rest of the card be.
interface KenoFieldPartProps {
  bloc: KenoSlipBloc;
  fieldIndex: number;
}

function KenoTypeLabel({ bloc, fieldIndex }: KenoFieldPartProps): React.JSX.Element {
  // The starting label is worked out from the field's configured system, if it has one. While no
  // type is known the label is undefined or null, and the placeholder "KENO-TYP ?" is shown in its
  // place.
  const label = useObservable(
    bloc.typeLabel(fieldIndex),
    kenoTypeLabel(bloc.kenoField(fieldIndex)?.configuration?.systemName),
  );
  return <Text style={styles.typeLabel}>{label ?? unknownKenoTypeLabel}</Text>;
}

function KenoStakeChoice({ bloc, fieldIndex }: KenoFieldPartProps): React.JSX.Element {
  // Stakes are held in cents. A field without a stake starts at 100, which is shown as 1 €.
  const stake = useObservable(bloc.stake(fieldIndex), bloc.kenoField(fieldIndex)?.stakeCents ?? 100);
  // The options are matched by their euro text and not by their cents: a stake of 500 becomes "5
  // €" and selects the option with that text. Two stakes with the same text would both look
  // chosen, so the texts must differ. The callback ignores the text and sends the cents of its own
  // option.
  return (
    <View style={styles.stakes} role="radiogroup" aria-label="Ihr Einsatz">
      {kenoStakeOptions.map((cents, i) => (
        <Fragment key={cents}>
          {i > 0 && <View style={styles.stakeGap} />}
          <View style={styles.stake}>
            <RadioOption
              value={wholeEuroText(cents)}
              label={wholeEuroText(cents)}
              spokenLabel={`Einsatz ${wholeEuroText(cents)}`}
              groupValue={wholeEuroText(stake)}
              isPillLook
              activeColor={kenoPurple}
              onChanged={(value) => value !== undefined && bloc.onStakeChosen(cents)}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

function KenoMaxWin({ bloc, fieldIndex }: KenoFieldPartProps): React.JSX.Element {
  // The starting value is calculated from the field, or is 0 when the bloc has no field at this
  // index. The amount is in cents like the stake, so 10,000,000 is shown as "100.000 €".
  const field = bloc.kenoField(fieldIndex);
  const maxWin = useObservable(bloc.maxWin(fieldIndex), field ? kenoFieldMaxWin(field) : 0);
  return <Text style={styles.maxWin}>{wholeEuroText(maxWin)}</Text>;
}

/** The 70 cells follow the card, so that the card is on screen at once. */
function useDeferredGrid(): boolean {
  // Starts as false and changes to true once; it never goes back while the card is mounted.
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    let isActive = true;
    // The resolved promise puts the update after the effect has finished, so the first render is
    // committed without the cells. The flag stops the update when the card is unmounted before the
    // callback runs.
    void Promise.resolve().then(() => {
      if (isActive) setShown(true);
    });
    return () => {
      isActive = false;
    };
  }, []);
  return isShown;
}

const grey = AppColors.slateGrey;

/**
 * The grid's aspect ratio of 0.7 matches seven columns by ten rows, which gives each number a
 * square share of the space. Another row length or cell count would need another ratio.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 5,
    marginVertical: 25,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 5,
    elevation: 3,
  },
  gridBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { aspectRatio: 0.7, height: '100%', maxWidth: '100%' },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  space: { flex: 3 },
  arrow: { fontSize: 26, lineHeight: 26, color: grey, width: 20, textAlign: 'center' },
  typeLabel: { width: 90, textAlign: 'center', color: kenoPurple, fontSize: 14, fontWeight: '600' },
  sides: { paddingHorizontal: 10 },
  line: { height: 1, backgroundColor: AppColors.paleGrey, marginTop: 10, marginBottom: 15 },
  caption: { fontSize: 14, color: grey },
  stakes: { flexDirection: 'row', marginVertical: 10 },
  stake: { flex: 5 },
  stakeGap: { flex: 1 },
  maxWinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  maxWinLabel: { fontSize: 16, color: grey, fontWeight: '600' },
  maxWin: { fontSize: 20, color: kenoPurple, fontWeight: '800' },
});
