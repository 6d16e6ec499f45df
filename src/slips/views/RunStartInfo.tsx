/*
 * Shows when the run begins, as a dropdown if the bloc enables choices and as a plain line
 * otherwise. Both forms show the same label, worked out from the bloc's start date state. A pick
 * travels back as a label, is matched to its choice and reaches the bloc as a date, or as
 * undefined for the first choice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { startDateLabel } from '#/slips/catalogue/slipOps/startDates';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { initialStartDateState, type StartDateState } from '#/slips/blocs/slipBlocTypes';
import { LabeledDropdown } from '#/ui/components/LabeledDropdown';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

export interface RunStartInfoProps {
  color: string;
  bloc: SlipBloc;
}

/** The first draw of the run; the earliest offered date means "the next draw". */
export function RunStartInfo({ color, bloc }: RunStartInfoProps): React.JSX.Element {
  const state = useObservable(bloc.startDateState, initialStartDateState);
  const shown = displayedStartDate(state);
  return (
    <View style={styles.block}>
      {state.choicesEnabled ? (
        <>
          <Text style={styles.caption}>Beginn der Laufzeit</Text>
          <LabeledDropdown
            name="Beginn der Laufzeit"
            items={state.choices.map((choice) => choice.label)}
            value={shown}
            color={color}
            onChanged={(label) => chooseStartDate(bloc, state, label)}
          />
        </>
      ) : (
        <Text style={styles.line}>
          Beginn der Laufzeit: <Text style={styles.date}>{shown}</Text>
        </Text>
      )}
    </View>
  );
}

function displayedStartDate(state: StartDateState): string {
  // Without a chosen date the first choice is displayed, which mirrors chooseStartDate storing
  // that choice as undefined. An empty list yields an empty text.
  if (state.chosenDate) return startDateLabel(state.chosenDate);
  return state.choices[0]?.label ?? '';
}

function chooseStartDate(bloc: SlipBloc, state: StartDateState, label: string | undefined): void {
  // The dropdown hands back only the label, so labels must be unique among the choices; findIndex
  // would settle on the first of two equal ones.
  const index = state.choices.findIndex((choice) => choice.label === label);
  // An undefined or unknown label gives -1 and leaves the bloc's date as it was.
  if (index < 0) return;
  bloc.onStartDateChosen(index === 0 ? undefined : state.choices[index].date);
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.white, paddingHorizontal: 25, paddingBottom: 30 },
  caption: { fontSize: 15, color: AppColors.textDark, marginBottom: 10 },
  line: { fontSize: 13, color: AppColors.textDark },
  date: { fontSize: 13, fontWeight: '600' },
});
