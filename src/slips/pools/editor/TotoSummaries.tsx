/*
 * Renders the summaries of the four football-pool slips. Each exported summary puts its own tip
 * list into SummaryFrame, which adds the heading, the title and the add-on tail. The lists read
 * the tip fields themselves through useFields, so a changed field re-renders the list without
 * needing its frame to render. Three lists take their rows from summaryTipRows, while the
 * result-bet system works on groups from totoSystemTipGroups and sets them side by side.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { summaryTipRows } from '#/slips/lotto/editor/summaryTipRows';
import type { TipField } from '#/slips/model/TipField';
import { TotoSystemType } from '#/games/catalogue/TotoSystemType';
import type { TotoEwSystemSlipBloc } from '#/slips/pools/TotoEwSystemSlipBloc';
import { labelOfSystem, totoEwSystemLabels } from '#/slips/pools/totoTables';
import { SummaryHeading, SummaryRule, SummaryTail } from '#/slips/views/SummaryParts';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { totoAddOns } from './TotoEditorFrame';
import {
  type TotoSystemTipRow,
  linesOfSix,
  matchSymbolChips,
  totoAwSystemSummaryLabels,
  totoSystemTipGroups,
} from './totoSummaryRows';

/** "TOTO 13er-Tipp": each complete field's 13 outcomes on two lines. */
export function TotoEwNormalSummary({ bloc }: { bloc: SlipBloc }): React.JSX.Element {
  return (
    <SummaryFrame bloc={bloc} title="TOTO 13er-Tipp" hasEndSpace>
      <EwNormalTips bloc={bloc} />
    </SummaryFrame>
  );
}

/** "TOTO 13er-Tipp System": the complete fields in pairs, match by match. */
export function TotoEwSystemSummary({ bloc }: { bloc: TotoEwSystemSlipBloc }): React.JSX.Element {
  // EwSystemTips draws a rule under each group, so hasOwnRules keeps the frame from adding a
  // second one right below the last. With no groups there is no rule at all.
  return (
    <SummaryFrame bloc={bloc} title="TOTO 13er-Tipp System" hasEndSpace hasOwnRules>
      <EwSystemTips bloc={bloc} />
    </SummaryFrame>
  );
}

/** "TOTO Auswahltipp": each complete field's six matches. */
export function TotoAwNormalSummary({ bloc }: { bloc: SlipBloc }): React.JSX.Element {
  return (
    <SummaryFrame bloc={bloc} title="TOTO Auswahltipp">
      <AwNormalTips bloc={bloc} />
    </SummaryFrame>
  );
}

/** "TOTO Auswahltipp System": each complete field's matches in lines of six and its system. */
export function TotoAwSystemSummary({
  bloc,
  labels = totoAwSystemSummaryLabels,
}: {
  bloc: SlipBloc;
  /**
   * Maps a field's system name to the text shown under its matches.
   */
  labels?: ReadonlyMap<string, string>;
}): React.JSX.Element {
  return (
    <SummaryFrame bloc={bloc} title="TOTO Auswahltipp System">
      <AwSystemTips bloc={bloc} labels={labels} />
    </SummaryFrame>
  );
}

/**
 * The shared layout: the tip list sits between the title and the closing rule, and the tail with
 * the add-ons follows. The tail needs the bloc as well, which is why both the frame and its
 * children are given it.
 */
function SummaryFrame({
  bloc,
  title,
  children,
  hasEndSpace = false,
  hasOwnRules = false,
}: {
  bloc: SlipBloc;
  title: string;
  children: React.ReactNode;
  /**
   * Adds 110 of blank space below the tail; the two result-bet summaries ask for it.
   */
  hasEndSpace?: boolean;
  hasOwnRules?: boolean;
}): React.JSX.Element {
  return (
    <View>
      <SummaryHeading stripColor={AppColors.totoGreen} spacing="top" isBold />
      <Text style={styles.title}>{title}</Text>
      {children}
      {!hasOwnRules && <SummaryRule />}
      <SummaryTail bloc={bloc} offered={totoAddOns} />
      {hasEndSpace && <View style={styles.endSpace} />}
    </View>
  );
}

function useFields(bloc: SlipBloc): readonly TipField[] {
  // The current slip's fields serve as the starting value, so the first render can already show
  // tips, and an undefined result becomes an empty list that the callers can map over.
  return useObservable(bloc.tipFields, bloc.currentSlip.tipFields) ?? [];
}

function EwNormalTips({ bloc }: { bloc: SlipBloc }): React.JSX.Element {
  const fields = useFields(bloc);
  return (
    <>
      {summaryTipRows(fields).map((row) => {
        // Takes the first mark of each section, one section per match. A match without a mark
        // yields an empty string, not undefined, so it still shows a grey chip and the later
        // matches keep their places. The lookup goes by row.fieldIndex, since a row's position in
        // the list need not be its field's index.
        const symbols = (fields[row.fieldIndex]?.sections ?? []).map(
          (section) => section.markedNumbers[0] ?? '',
        );
        // The 13 outcomes are staggered over two lines: matches 1 to 7 fill columns 1 to 7 of the
        // first, and seven invisible chips push match 8 to column 8 of the second. At the minimum
        // chip width of 20 and a gap of 3, it starts 7 × 23 = 161 from the line's left edge.
        return (
          <View
            key={row.fieldIndex}
            style={styles.tip}
            accessibilityLabel={`${row.label}: ${symbols.join(' ')}`}
          >
            <Text style={styles.tipLabel}>{row.label}</Text>
            <ChipLine chips={[...symbols.slice(0, 7), ...Array<undefined>(6).fill(undefined)]} />
            <ChipLine chips={[...Array<undefined>(7).fill(undefined), ...symbols.slice(7), undefined]} />
          </View>
        );
      })}
    </>
  );
}

/**
 * The row's numbers can be shown as they are, without going back to the sections, and stay on one
 * line beside the label.
 */
function AwNormalTips({ bloc }: { bloc: SlipBloc }): React.JSX.Element {
  const fields = useFields(bloc);
  return (
    <>
      {summaryTipRows(fields).map((row) => (
        <View
          key={row.fieldIndex}
          style={styles.tipRow}
          accessibilityLabel={`${row.label}: ${row.numbers.join(', ')}`}
        >
          <Text style={styles.tipLabel}>{row.label}</Text>
          <ChipLine chips={row.numbers} />
        </View>
      ))}
    </>
  );
}

function AwSystemTips({
  bloc,
  labels,
}: {
  bloc: SlipBloc;
  labels: ReadonlyMap<string, string>;
}): React.JSX.Element {
  // The fields are needed next to the rows because the system name is read from the field's
  // configuration. A name that labels does not hold leaves the last line empty, but the line is
  // still rendered.
  const fields = useFields(bloc);
  return (
    <>
      {summaryTipRows(fields).map((row) => (
        <View
          key={row.fieldIndex}
          style={styles.tip}
          accessibilityLabel={`${row.label}: ${row.numbers.join(', ')}`}
        >
          <Text style={styles.tipLabel}>{row.label}</Text>
          {linesOfSix(row.numbers).map((line, index) => (
            <ChipLine key={index} chips={line} />
          ))}
          <Text style={styles.systemLabel}>
            {labels.get(fields[row.fieldIndex]?.configuration?.systemName ?? '') ?? ''}
          </Text>
        </View>
      ))}
    </>
  );
}

function EwSystemTips({ bloc }: { bloc: TotoEwSystemSlipBloc }): React.JSX.Element {
  // Each group is drawn in two fixed columns, 0 and 1. A group with a single tip therefore leaves
  // the right half empty instead of stretching the tip across the width.
  const groups = totoSystemTipGroups(useFields(bloc));
  return (
    <>
      {groups.map((group) => (
        <View key={group[0]?.tipNumber} style={styles.tip}>
          <View style={styles.groupRow}>
            <View style={styles.matchNumber} />
            {[0, 1].map((column) => (
              <EwSystemHead key={column} tip={group[column]} />
            ))}
          </View>
          {group.some((tip) => tip.systemType === TotoSystemType.TEILSYSTEM) && (
            <View style={styles.groupRow}>
              <View style={styles.matchNumber} />
              {[0, 1].map((column) => {
                const tip = group[column];
                // The label row appears as soon as one tip of the group is a partial system. With
                // a full system on the left and a partial one on the right, the left cell stays
                // empty and the right one carries the label.
                const label =
                  tip?.systemType === TotoSystemType.TEILSYSTEM
                    ? labelOfSystem(totoEwSystemLabels, tip.field.configuration?.systemName)
                    : undefined;
                return (
                  <Text key={column} style={styles.groupColumn}>
                    {label ?? ''}
                  </Text>
                );
              })}
            </View>
          )}
          {Array.from({ length: 13 }, (_, match) => (
            <View key={match} style={styles.groupRow}>
              <Text style={styles.matchNumber}>{match + 1}</Text>
              {[0, 1].map((column) => {
                // A missing tip leaves an empty cell that still takes its half, and a missing
                // section counts as a match without marks, so all 13 rows are drawn either way.
                const tip = group[column];
                return (
                  <View key={column} style={[styles.groupColumn, styles.chipRow]}>
                    {tip &&
                      matchSymbolChips(tip.field.sections[match]?.markedNumbers ?? []).map((chip, index) => (
                        <Chip key={index} text={chip} />
                      ))}
                  </View>
                );
              })}
            </View>
          ))}
          <SummaryRule />
        </View>
      ))}
    </>
  );
}

function EwSystemHead({ tip }: { tip: TotoSystemTipRow | undefined }): React.JSX.Element {
  // The empty view has the same flex as a filled head, which keeps the other tip above its own
  // chips.
  if (tip === undefined) return <View style={styles.groupColumn} />;
  // Whatever is not a full system reads as partial here: tip 3 becomes "Tipp 3   Voll" or "Tipp 3
  // Teilsys.".
  const isFull = tip.systemType === TotoSystemType.VOLLSYSTEM;
  return (
    <Text style={styles.groupColumn}>
      {`Tipp ${tip.tipNumber}${isFull ? '   ' : ' '}`}
      <Text style={styles.bold}>{isFull ? 'Voll' : 'Teilsys.'}</Text>
    </Text>
  );
}

/**
 * Chips are keyed by position because their texts repeat, as when several matches are tipped "1",
 * and the invisible ones have no text at all.
 */
function ChipLine({ chips }: { chips: readonly (string | undefined)[] }): React.JSX.Element {
  return (
    <View style={styles.chipRow}>
      {chips.map((chip, index) => (
        <Chip key={index} text={chip} />
      ))}
    </View>
  );
}

/** A grey chip; without a text an invisible one that keeps the column. */
function Chip({ text }: { text: string | undefined }): React.JSX.Element {
  // Undefined is what hides a chip; an empty string leaves it visible and blank. Opacity 0 keeps
  // its width in the row, which the staggered lines of EwNormalTips rely on.
  return (
    <View style={[styles.chip, text === undefined && styles.invisible]}>
      <Text style={styles.chipText}>{text ?? ''}</Text>
    </View>
  );
}

/**
 * The matchNumber width of 28 is also used for the blank cell in front of the head and label rows,
 * so that their columns line up with the match rows below.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15, color: AppColors.textDark, paddingHorizontal: 20, paddingVertical: 8 },
  tip: { paddingHorizontal: 20, paddingVertical: 4, gap: 4 },
  tipRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 4, gap: 8 },
  tipLabel: { fontSize: 15, color: AppColors.textDark, minWidth: 56 },
  systemLabel: { fontSize: 15, fontWeight: '600', color: AppColors.textDark },
  chipRow: { flexDirection: 'row', gap: 3 },
  chip: {
    minWidth: 20,
    height: 22,
    borderRadius: 4,
    paddingHorizontal: 3,
    backgroundColor: AppColors.selectedEntryGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invisible: { opacity: 0 },
  chipText: { fontSize: 12, color: AppColors.textDark },
  groupRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 1 },
  matchNumber: { width: 28, fontSize: 12, color: AppColors.textDark },
  groupColumn: { flex: 1, fontSize: 13, color: AppColors.textDark },
  bold: { fontWeight: '700' },
  endSpace: { height: 110 },
});
