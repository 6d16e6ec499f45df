import { memo, startTransition, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { TotoSystemType } from '#/games/catalogue/TotoSystemType';
import type { TotoAwMatch, TotoEwMatch } from '#/slips/pools/gameTables/TotoGameTable';
import type { TotoSlipBloc } from '#/slips/pools/TotoSlipBloc';
import type { TotoEwSlipBloc } from '#/slips/pools/TotoEwSlipBloc';
import type { TotoEwSystemSlipBloc } from '#/slips/pools/TotoEwSystemSlipBloc';
import { totoSystemTypeOf } from '#/slips/pools/totoSystemTips';
import { NumberGridCell } from '#/slips/views/NumberGridCell';
import { FieldCard } from '#/slips/views/FieldCard';
import { siblingGroups } from '#/slips/views/siblingGroups';
import { slipTipEvent } from '#/slips/views/SlipTipEvent';
import { LabeledDropdown } from '#/ui/components/LabeledDropdown';
import { afterNextPaint } from '#/ui/hooks/pressFirst';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors, withOpacity } from '#/ui/theme/AppColors';

import { longestInsetPair, teamNameInset } from './teamNameInset';

const matchCount = { EW: 13, AW: 45 } as const;
const rowHeight = { EW: 95, AW: 73 } as const;
const pickerHeight = 72;
const headHeight = 32;
const actionsHeight = 44;

/** Fixed heights of the field cards, so the pagers can be given theirs. */
export const totoCardHeights = {
  ewNormal: headHeight + matchCount.EW * rowHeight.EW + 1 + actionsHeight,
  ewSystem: pickerHeight + headHeight + matchCount.EW * rowHeight.EW + 1 + actionsHeight,
  awNormal: headHeight + matchCount.AW * rowHeight.AW + 1 + actionsHeight,
  awSystem: pickerHeight + headHeight + matchCount.AW * rowHeight.AW + 1 + actionsHeight,
} as const;
/** Left to right: home win, draw, away win; the numbers are the outcome streams. */
const ewCells = [
  { symbol: '1', outcome: 1 },
  { symbol: '0', outcome: 0 },
  { symbol: '2', outcome: 2 },
] as const;

type EwBloc = TotoEwSlipBloc<'TOTO_EW_NORMAL' | 'TOTO_EW_SYSTEM'>;
type AwBloc = TotoSlipBloc<'TOTO_AW_NORMAL' | 'TOTO_AW_SYSTEM'>;

interface MatchRowProps<Bloc, Match> {
  bloc: Bloc;
  fieldIndex: number;
  matchIndex: number;
  match: Match | undefined;
}

// Rows a tap's render looks over besides its own row's group; also the rows the browser skips together.
const rowGroupSize = 7;

/**
 * A field's match rows; each row is memoised, so a tap re-renders the row it changes. A screenful is
 * built at once and the rest after the first paint, so the field takes a tap before the rows below it
 * exist; the rows still to come keep their place, so nothing moves.
 */
function MatchRows<Bloc, Match>({
  bet,
  Row,
  bloc,
  fieldIndex,
  matches,
}: {
  bet: keyof typeof matchCount;
  Row: React.ComponentType<MatchRowProps<Bloc, Match>>;
  bloc: Bloc;
  fieldIndex: number;
  matches: readonly Match[] | undefined;
}): React.JSX.Element {
  const count = matchCount[bet];
  const height = rowHeight[bet];
  const built = useStagedRowCount(count, height);
  // A table that arrives later fills the rows without holding up a tap.
  const shownMatches = useDeferredValue(matches);
  return (
    <View>
      {siblingGroups(
        Array.from({ length: built }, (_, matchIndex) => (
          <Row
            key={matchIndex}
            bloc={bloc}
            fieldIndex={fieldIndex}
            matchIndex={matchIndex}
            match={shownMatches?.[matchIndex]}
          />
        )),
        rowGroupSize,
        (members, key) => (
          <View key={key} style={offscreenGroupStyle(members.length * height)}>
            {members}
          </View>
        ),
      )}
      {built < count && <View style={{ height: (count - built) * height }} />}
    </View>
  );
}

/**
 * How many of `count` rows are built: a screenful first, all of them after that is painted. The rest
 * comes in one render that gives way to taps, so the last match is there as soon as it can be.
 */
function useStagedRowCount(count: number, height: number): number {
  const screenful = Math.max(1, Math.ceil(useWindowDimensions().height / height));
  const [built, setBuilt] = useState(() => Math.min(count, screenful));
  useEffect(() => {
    if (built >= count) return undefined;
    return afterNextPaint(() => startTransition(() => setBuilt(count)));
  }, [built, count]);
  return built;
}

/**
 * In the browser a group of rows off screen is neither laid out nor painted (its height is known), so a
 * tap's frame paints the rows on screen, not a field's 45 rows and its neighbours' too. Whole groups, not
 * rows: the browser checks every such element against the screen in each frame.
 */
function offscreenGroupStyle(height: number): ViewStyle | undefined {
  return Platform.OS === 'web'
    ? ({ contentVisibility: 'auto', containIntrinsicHeight: `${height}px` } as unknown as ViewStyle)
    : undefined;
}

/** The 13 match rows of a result-bet normal field. */
export const TotoEwNormalFieldView = memo(function TotoEwNormalFieldView({
  bloc,
  fieldIndex,
}: {
  bloc: EwBloc;
  fieldIndex: number;
}): React.JSX.Element {
  const store = bloc.gameTables;
  const matches = useObservable(store.totoEwTables, store.latestTotoEwTable)?.matches;
  return <MatchRows bet="EW" Row={EwMatchRow} bloc={bloc} fieldIndex={fieldIndex} matches={matches} />;
});

/** A result-bet system field in its own card: the partial system's picker, the rows, the delete icon. */
export const TotoEwSystemFieldView = memo(function TotoEwSystemFieldView({
  bloc,
  fieldIndex,
}: {
  bloc: TotoEwSystemSlipBloc;
  fieldIndex: number;
}): React.JSX.Element {
  const field = bloc.currentSlip.tipFields[fieldIndex];
  const isFullSystem = field !== undefined && totoSystemTypeOf(field) === TotoSystemType.VOLLSYSTEM;
  return (
    <FieldCard fieldIndex={fieldIndex} look="ruled" onDelete={() => bloc.clearCurrentTipField()}>
      {!isFullSystem && <EwSystemPicker bloc={bloc} fieldIndex={fieldIndex} />}
      <EwColumnHead isRounded={isFullSystem} />
      <TotoEwNormalFieldView bloc={bloc} fieldIndex={fieldIndex} />
    </FieldCard>
  );
});

/** "HEIMSIEG", "UE", "GASTSIEG" over the result-bet cells. */
export function EwColumnHead({ isRounded = true }: { isRounded?: boolean }): React.JSX.Element {
  return (
    <View style={[styles.head, isRounded && styles.roundedHead]}>
      <Text allowFontScaling={false} style={styles.headText}>
        HEIMSIEG
      </Text>
      <Text allowFontScaling={false} style={styles.headText}>
        UE
      </Text>
      <Text allowFontScaling={false} style={styles.headText}>
        GASTSIEG
      </Text>
    </View>
  );
}

/** "Spiel", "HEIM", "GAST" over the selection-bet rows. */
export function AwColumnHead({ isRounded = true }: { isRounded?: boolean }): React.JSX.Element {
  return (
    <View style={[styles.head, isRounded && styles.roundedHead]}>
      <Text allowFontScaling={false} style={[styles.headText, styles.awGameHead]}>
        Spiel
      </Text>
      <Text allowFontScaling={false} style={[styles.headText, styles.awTeamHead]}>
        HEIM
      </Text>
      <Text allowFontScaling={false} style={[styles.headText, styles.awTeamHead]}>
        GAST
      </Text>
    </View>
  );
}

/** The 45 match rows of a selection-bet field, normal or system. */
export const TotoAwFieldView = memo(function TotoAwFieldView({
  bloc,
  fieldIndex,
}: {
  bloc: AwBloc;
  fieldIndex: number;
}): React.JSX.Element {
  const store = bloc.gameTables;
  const matches = useObservable(store.totoAwTables, store.latestTotoAwTable)?.matches;
  return <MatchRows bet="AW" Row={AwMatchRow} bloc={bloc} fieldIndex={fieldIndex} matches={matches} />;
});

function EwSystemPicker({
  bloc,
  fieldIndex,
}: {
  bloc: TotoEwSystemSlipBloc;
  fieldIndex: number;
}): React.JSX.Element {
  const label = useObservable(bloc.fieldSystemLabels(fieldIndex), '');
  return (
    <View style={styles.picker}>
      <LabeledDropdown
        label="System-Auswahl"
        hint="System-Auswahl"
        items={[...bloc.totoEwSystemLabels.keys()]}
        value={label || undefined}
        color={AppColors.totoGreen}
        onChanged={(choice) => bloc.onTotoEwSystemLabelChosen(choice)}
      />
    </View>
  );
}

const EwMatchRow = memo(function EwMatchRow({
  bloc,
  fieldIndex,
  matchIndex,
  match,
}: MatchRowProps<EwBloc, TotoEwMatch>): React.JSX.Element {
  const onTap = useCallback(
    (symbol: string) => bloc.onMatchTip(symbol, fieldIndex, matchIndex),
    [bloc, fieldIndex, matchIndex],
  );
  return (
    <View>
      <MatchStrip matchIndex={matchIndex} tendency={match ? `TENDENZ ${match.tendency}` : ''} />
      <View style={styles.ewCells}>
        {ewCells.map(({ symbol, outcome }, position) => (
          <View key={symbol} style={styles.cellBox}>
            <NumberGridCell
              label={symbol}
              onTap={onTap}
              markState={bloc.tipState(fieldIndex, matchIndex, outcome)}
              highlight={bloc.tipPulse(fieldIndex, matchIndex, outcome)}
              index={position}
              cellsPerRow={3}
              lastRowStart={0}
              cellCount={3}
              markColor={AppColors.totoGreen}
              standalone
              isOnWhiteCard
              size={38}
            />
          </View>
        ))}
      </View>
      <TeamNames match={match} />
    </View>
  );
});

const AwMatchRow = memo(function AwMatchRow({
  bloc,
  fieldIndex,
  matchIndex,
  match,
}: MatchRowProps<AwBloc, TotoAwMatch>): React.JSX.Element {
  const onTap = useCallback(
    (label: string) => bloc.onTipEvent(slipTipEvent(label, fieldIndex)),
    [bloc, fieldIndex],
  );
  const isStruck = match?.alternativeResult === true;
  return (
    <View>
      <MatchStrip matchIndex={matchIndex} tendency={`TENDENZ ${match ? match.tendency : '-'}`} isSplit />
      <View style={styles.awLine}>
        <View style={styles.awGap} />
        <View style={styles.awCell}>
          <View style={styles.cellBox}>
            <NumberGridCell
              label={String(matchIndex + 1)}
              onTap={onTap}
              markState={bloc.numberCellState(fieldIndex, matchIndex)}
              highlight={bloc.numberHighlight(fieldIndex, matchIndex)}
              index={0}
              cellsPerRow={1}
              lastRowStart={0}
              cellCount={1}
              markColor={AppColors.totoGreen}
              standalone
              isOnWhiteCard
              size={38}
            />
          </View>
        </View>
        <View style={styles.awGap} />
        <Text allowFontScaling={false} style={[styles.awTeam, isStruck && styles.struck]} numberOfLines={2}>
          {match?.team1 ?? ''}
        </Text>
        <Text allowFontScaling={false} style={[styles.awTeam, isStruck && styles.struck]} numberOfLines={2}>
          {match?.team2 ?? ''}
        </Text>
      </View>
    </View>
  );
});

function MatchStrip({
  matchIndex,
  tendency,
  isSplit = false,
}: {
  matchIndex: number;
  tendency: string;
  isSplit?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.strip}>
      <Text
        allowFontScaling={false}
        style={[styles.stripMatch, isSplit && styles.splitSide]}
      >{`SPIEL ${matchIndex + 1}`}</Text>
      {isSplit && <View style={styles.splitGap} />}
      <Text allowFontScaling={false} style={[styles.stripTendency, isSplit && styles.splitSide]}>
        {tendency}
      </Text>
    </View>
  );
}

/** Home under "1", away under "2"; a long pair is scaled down rather than inset. The rows keep
 * their layout whatever the device's font size. */
function TeamNames({ match }: { match: TotoEwMatch | undefined }): React.JSX.Element {
  const home = match?.team1 ?? '';
  const away = match?.team2 ?? '';
  const isStruck = match?.alternativeResult === true;
  const isScaled = home.length + away.length > longestInsetPair;
  const fontSize = isScaled ? Math.max(8, (12 * longestInsetPair) / (home.length + away.length)) : 12;
  return (
    <View style={styles.names}>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[
          styles.name,
          { fontSize, paddingLeft: isScaled ? 4 : teamNameInset(home.length) },
          isStruck && styles.struck,
        ]}
      >
        {home}
      </Text>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[
          styles.name,
          styles.awayName,
          { fontSize, paddingRight: isScaled ? 4 : teamNameInset(away.length) },
          isStruck && styles.struck,
        ]}
      >
        {away}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { height: pickerHeight, padding: 8, backgroundColor: AppColors.white, maxWidth: 400 },
  head: {
    height: headHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.selectedEntryGrey,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  roundedHead: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  headText: { color: AppColors.totoHeadGreen, fontSize: 12, fontWeight: '700' },
  awGameHead: { flex: 5, textAlign: 'center' },
  awTeamHead: { flex: 6, textAlign: 'center' },
  strip: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: withOpacity(AppColors.totoGreen, 77 / 255),
  },
  stripMatch: { fontSize: 12, fontWeight: '600', color: AppColors.textDark },
  stripTendency: { fontSize: 12, color: AppColors.slateGrey, textAlign: 'right' },
  splitSide: { flex: 4 },
  splitGap: { flex: 2 },
  ewCells: {
    height: 46,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 6,
  },
  names: { height: 24, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: AppColors.textDark, paddingRight: 4 },
  awayName: { textAlign: 'right', paddingLeft: 4 },
  struck: { textDecorationLine: 'line-through' },
  awLine: { height: 48, flexDirection: 'row', alignItems: 'center' },
  awGap: { flex: 1 },
  awCell: { flex: 4, alignItems: 'center' },
  awTeam: { flex: 6, fontSize: 12, color: AppColors.textDark, paddingHorizontal: 2 },
  cellBox: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: AppColors.paleGrey,
    borderRadius: 4,
    // The tile fills the box exactly and draws its mark inside its own corners, so in the browser the clip
    // would cut nothing: without it a mark repaints the tile in place instead of rebuilding the layers.
    overflow: Platform.OS === 'web' ? 'visible' : 'hidden',
  },
});
