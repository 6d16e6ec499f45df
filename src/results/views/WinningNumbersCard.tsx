/*
 * Composes the card for a draw's numbers, choosing title, layout and captions by game. Two games
 * go straight to the wrapping ball row; the others get a strip with the main numbers on the left
 * and an optional extra block on the right, sized by extraBlockLayout from the window width and
 * both counts. One game's extra caption depends on a live flag, which is read in a small component
 * of its own.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { GameType } from '#/games/catalogue/GameType';
import { useObservable } from '#/ui/hooks/useObservable';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import type { DrawnNumbers } from '../model/GameResult';
import { useResultsBlocs } from '../resultsBlocs';

import { KenoNumbersRow } from './KenoNumbersRow';
import { extraBlockLayout } from './numberLayout';
import { ResultCard } from './ResultCard';
import { WinningNumbersRow } from './WinningNumbersRow';

export interface WinningNumbersCardProps {
  mainNumbers: DrawnNumbers | undefined;
  extraNumbers?: DrawnNumbers;
  gameType: GameType;
}

/**
 * ZENTAVO is absent because its caption changes with a flag; ExtraCaption handles it before
 * looking here.
 */
const extraCaptions: Partial<Record<GameType, string>> = { LOTTO: 'Superzahl', TOTOAW: 'Zusatzspiel' };

const singleNumberGames: readonly GameType[] = [GameType.SIXTRA, GameType.SEPTANO, GameType.QUINTRA];
const tallStripGames: readonly GameType[] = [GameType.LOTTO, GameType.TOTOAW, GameType.ZENTAVO];

/** "GEWINNZAHLEN": the main numbers and, where the game has them, the extra numbers under their caption. */
export function WinningNumbersCard({
  mainNumbers,
  extraNumbers,
  gameType,
}: WinningNumbersCardProps): React.JSX.Element {
  // Read before the early return below, since hooks must run in the same order on every render.
  const { width } = useWindowDimensions();
  const title = singleNumberGames.includes(gameType) ? 'GEWINNZAHL' : 'GEWINNZAHLEN';
  // These two games use the wrapping row, and any extraNumbers passed for them are not shown.
  if (gameType === GameType.KENO || gameType === GameType.TOTOEW) {
    return (
      <ResultCard title={title}>
        <KenoNumbersRow numbers={mainNumbers} />
      </ResultCard>
    );
  }
  const mainCount = mainNumbers?.numbers?.length ?? 0;
  const extraCount = extraNumbers?.numbers?.length ?? 0;
  const block = extraBlockLayout(width, mainCount, extraCount, gameType);
  // The caption and the empty spacer are both 24 high, so the main numbers start level with the
  // extra numbers under their caption; in a strip of 60 this leaves 36 for the numbers. The extra
  // block depends on the object being present, not on its count, so an empty list still shows its
  // caption.
  return (
    <ResultCard title={title}>
      <View style={[styles.strip, { height: tallStripGames.includes(gameType) ? 60 : 38 }]}>
        <View>
          {gameType === GameType.ZENTAVO ? (
            <Text style={styles.caption}>5 aus 50</Text>
          ) : gameType === GameType.LOTTO || gameType === GameType.TOTOAW ? (
            <View style={styles.captionSpace} />
          ) : null}
          <WinningNumbersRow numbers={mainNumbers} highlighted={false} gameType={gameType} />
        </View>
        {extraNumbers && (
          <View style={[styles.extraBlock, { width: block.width }]}>
            <ExtraCaption gameType={gameType} />
            <View style={{ paddingLeft: block.indent }}>
              <WinningNumbersRow numbers={extraNumbers} highlighted gameType={gameType} />
            </View>
          </View>
        )}
      </View>
    </ResultCard>
  );
}

/** The caption alone follows the bonus-scheme flag, so the rest of the card is not redrawn. */
function ExtraCaption({ gameType }: { gameType: GameType }): React.JSX.Element | null {
  if (gameType === GameType.ZENTAVO) return <ZentavoCaption />;
  // A game without an entry gets no caption, and its extra numbers move up to the top of the
  // strip.
  const caption = extraCaptions[gameType];
  return caption === undefined ? null : (
    <Text numberOfLines={1} style={[styles.caption, styles.extraCaption]}>
      {caption}
    </Text>
  );
}

function ZentavoCaption(): React.JSX.Element {
  const { winningNumbersBloc } = useResultsBlocs();
  // With false as the starting value, "2 aus 10" is shown until the flag turns true.
  const isBonusScheme = useObservable(winningNumbersBloc.resultBonusSchemeFlag, false);
  return (
    <Text numberOfLines={1} style={[styles.caption, styles.extraCaption]}>
      {isBonusScheme ? '2 aus 12' : '2 aus 10'}
    </Text>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  caption: { ...fontOf('400'), fontSize: 13, color: AppColors.textDark, height: 24, lineHeight: 24 },
  captionSpace: { height: 24 },
  extraBlock: { alignItems: 'stretch' },
  extraCaption: { textAlign: 'right' },
});
