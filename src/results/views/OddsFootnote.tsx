/*
 * Renders the footnote text below the odds, which for one game also depends on a live flag.
 */
import { StyleSheet, Text } from 'react-native';

import { GameType } from '#/games/catalogue/GameType';
import { useObservable } from '#/ui/hooks/useObservable';

import type { GameResult } from '../model/GameResult';
import { useResultsBlocs } from '../resultsBlocs';

import { footnoteText } from './oddsTexts';

export interface OddsFootnoteProps {
  gameType: GameType;
  result: GameResult;
}

/** The odds of the top prize and the rules behind the footnote marks. */
export function OddsFootnote({ gameType, result }: OddsFootnoteProps): React.JSX.Element {
  // ZENTAVO gets its own component because hooks may not be called conditionally; this way the
  // other games never subscribe to the flag.
  return gameType === GameType.ZENTAVO ? (
    <ZentavoFootnote result={result} />
  ) : (
    <Footnote text={footnoteText(gameType, result, undefined)} />
  );
}

function ZentavoFootnote({ result }: { result: GameResult }): React.JSX.Element {
  const { winningNumbersBloc } = useResultsBlocs();
  // Starts as undefined rather than false, so footnoteText can tell "not known yet" from a known
  // false.
  const flag = useObservable<boolean | undefined>(winningNumbersBloc.resultBonusSchemeFlag, undefined);
  return <Footnote text={footnoteText(GameType.ZENTAVO, result, flag)} />;
}

function Footnote({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 12, color: 'rgba(143, 150, 156, 0.8)', textAlign: 'left', marginTop: 10 },
});
