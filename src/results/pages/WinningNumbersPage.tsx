/*
 * Shows one game's draw result as published by the bloc and asks the bloc for new ones. Loads
 * start from connectivity events, a pull or a picked date, but none of them uses a returned
 * result: values arrive through resultStream and land in the shown state. ResultView turns that
 * state into a placeholder or the cards the config selects. keepYearDates also writes the draw
 * dates into the result object before it is drawn.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { GameType } from '#/games/catalogue/GameType';
import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { offlineMessageDelayMs, showOfflineMessageBar } from '#/navigation/connectivity/useOfflineMessageBar';
import { useSystemBarsOnFocus } from '#/platform/systemBars/useSystemBarsOnFocus';
import { BlackNavigationBarInset } from '#/ui/components/BlackNavigationBarInset';
import { LoadingView } from '#/ui/components/LoadingView';
import { GradientBox } from '#/ui/components/GradientBox';

import { DrawDateHeader } from '../dateChoice/DrawDateHeader';
import type { KenoResult, ResultWithDates, TotoAwResult, TotoEwResult } from '../model/GameResult';
import { useResultsBlocs } from '../resultsBlocs';
import { ClassWinningNumbersCard } from '../views/ClassWinningNumbersCard';
import { KenoOddsTable } from '../views/KenoOddsTable';
import { OddsCard } from '../views/OddsCard';
import { ResultsPlaceholder } from '../views/ResultsPlaceholder';
import { TotoResultsTable } from '../views/TotoResultsTable';
import { WinningNumbersCard } from '../views/WinningNumbersCard';

import { ResultsAppBar } from './ResultsAppBar';
import { statusBarIconsOf, type WinningNumbersPageConfig } from './winningNumbersPages';

export interface WinningNumbersPageProps {
  config: WinningNumbersPageConfig;
}

/**
 * A game's winning numbers, odds and stake of one draw: the latest draw, again on every connectivity change
 * and pull, or a draw picked in the date header. The page only draws what the bloc publishes.
 */
export function WinningNumbersPage({ config }: WinningNumbersPageProps): React.JSX.Element {
  const { gameType } = config;
  const { winningNumbersBloc, internetAccessState, refreshZentavoBonusFlag } = useResultsBlocs();
  // Undefined means nothing has arrived yet and shows the loading placeholder; a value without
  // result, dates or draw date shows the failure placeholder.
  const [shown, setShown] = useState<ResultWithDates | undefined>(undefined);
  // Raised only when a date is picked and lowered by the next stream value, so the old result
  // stays visible beneath it.
  const [isOverlayShown, setOverlayShown] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const statusBarIcons = statusBarIconsOf(config);
  // The same value decides on the black navigation bar inset at the bottom, which keeps both
  // system bars in step.
  useSystemBarsOnFocus(statusBarIcons);

  useEffect(() => {
    // Subscribed before the first load: the stream does not replay.
    const results = winningNumbersBloc.resultStream(gameType).subscribe((value) => {
      setOverlayShown(false);
      // Runs before setShown so that the cards render with the dates already in place.
      keepYearDates(value, gameType);
      setShown(value);
    });
    if (gameType === GameType.ZENTAVO) void refreshZentavoBonusFlag();
    // Holds the timers still pending, so that leaving the page can cancel them and no offline bar
    // appears afterwards.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // There is no separate first load: the page relies on this stream emitting its current state
    // on subscription. With a stream that only reports changes, the loading placeholder would stay
    // until the first change.
    const connectivity = internetAccessState.subscribe((state) => {
      if (state === InternetAccessState.offline) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          showOfflineMessageBar();
        }, offlineMessageDelayMs);
        timers.add(timer);
      }
      // Also runs when offline, so that the bloc can still publish an outcome and the placeholder
      // stops loading.
      void winningNumbersBloc.loadGameResult(gameType);
    });
    return () => {
      results.unsubscribe();
      connectivity.unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one start per page; the blocs live for the run
  }, [gameType, winningNumbersBloc, internetAccessState]);

  const onRefresh = useCallback((): void => {
    setRefreshing(true);
    // The spinner follows the promise rather than the stream, and finally stops it after a failure
    // too. Passing no date means that a pull leaves a picked draw and returns to the latest one.
    void winningNumbersBloc.loadGameResult(gameType).finally(() => setRefreshing(false));
  }, [gameType, winningNumbersBloc]);

  const onResultDateChosen = useCallback(
    (date: Date): void => {
      // Set before the load, so that a result published quickly still finds the overlay up and
      // removes it.
      setOverlayShown(true);
      void winningNumbersBloc.loadGameResult(gameType, date);
    },
    [gameType, winningNumbersBloc],
  );

  return (
    <View style={styles.page}>
      <ResultsAppBar wordMark={config.wordMark} barColor={config.barColor} foreground={config.foreground} />
      <GradientBox from={config.background.from} to={config.background.to} style={styles.body}>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={onRefresh}
              colors={[config.background.from]}
              tintColor={config.background.from}
            />
          }
        >
          <ResultView config={config} shown={shown} onResultDateChosen={onResultDateChosen} />
        </ScrollView>
        {isOverlayShown && (
          <View style={StyleSheet.absoluteFill} testID="results-loading-overlay">
            <LoadingView />
          </View>
        )}
      </GradientBox>
      {statusBarIcons === 'light' && <BlackNavigationBarInset />}
    </View>
  );
}

interface ResultViewProps {
  config: WinningNumbersPageConfig;
  shown: ResultWithDates | undefined;
  onResultDateChosen: (date: Date) => void;
}

/**
 * Chooses between placeholder and cards; the config, not the shape of the result, decides which
 * cards appear.
 */
function ResultView({ config, shown, onResultDateChosen }: ResultViewProps): React.JSX.Element {
  if (shown === undefined) return <ResultsPlaceholder loading />;
  const { result, dates } = shown;
  if (!result || !dates || !result.date) return <ResultsPlaceholder loading={false} />;
  const { gameType } = config;
  // The cast holds only because showsGameTable is set for the two TOTO games alone. The KenoResult
  // cast below rests on odds being 'keno' in the same way.
  const gameTable = config.showsGameTable ? (result as TotoAwResult | TotoEwResult).gameTable : undefined;
  // A 'byClass' game without class numbers gets no numbers card at all rather than falling back to
  // the plain one. In the plain case extraNumbers names the result field to read, such as
  // superNumber.
  return (
    <View>
      <DrawDateHeader
        drawDate={result.date}
        drawingsForYears={result.drawingsForYears}
        onDateChosen={onResultDateChosen}
      />
      {config.numbers === 'byClass' ? (
        result.winningNumbersByClass && (
          <ClassWinningNumbersCard classes={result.winningNumbersByClass} gameType={gameType} />
        )
      ) : (
        <WinningNumbersCard
          mainNumbers={result.winningNumbers}
          extraNumbers={config.extraNumbers === undefined ? undefined : result[config.extraNumbers]}
          gameType={gameType}
        />
      )}
      {gameTable && <TotoResultsTable gameTable={gameTable} />}
      {config.odds === 'keno' ? (
        <KenoOddsTable result={result as KenoResult} />
      ) : (
        <OddsCard result={result} gameType={gameType} />
      )}
    </View>
  );
}

/** The result is the cached one: the draw dates of its year stay with it (keno keeps its own). */
function keepYearDates(value: ResultWithDates | undefined, gameType: GameType): void {
  const result = value?.result;
  const dates = value?.dates;
  if (!result || !dates || gameType === GameType.KENO) return;
  // Dates of another year must not replace those already stored: for a draw in 2023 and dates of
  // "2024", existing drawings stay, but missing ones are filled. The year is turned into text
  // because dates.year is text and a strict comparison with a number would never match.
  if (!result.drawings || String(result.date?.getFullYear()) === dates.year) result.drawings = dates;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
});
