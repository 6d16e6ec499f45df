import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddictionWarningBlock, slipPageWarningPadding } from '#/responsibleGaming/AddictionWarningBlock';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { RunStartInfo } from '#/slips/views/RunStartInfo';
import { fullSlipMenu } from '#/slips/views/SlipMenuButton';
import { SlipTotalPrice } from '#/slips/views/SlipTotalPrice';
import { AppColors } from '#/ui/theme/AppColors';

import { GameAppBar, type GameBarLook } from './GameAppBar';
import { GamePageScaffold } from './GamePageScaffold';
import { type GamePageLife, useGamePage } from './useGamePage';

export interface SingleSlipPageProps {
  bar: GameBarLook;
  bloc: SlipBloc;
  pageBloc: GamePageLife;
  ticketTypeKey: string;
  summary: ReactNode;
  /** The game's lines under the slip: odds and age. */
  notes: readonly string[];
  /** The slip's own parts, top to bottom; the run's start, the notes and the warning follow them. */
  children: ReactNode;
}

/** A game page of one slip kind: the slip in one column, its summary and price. */
export function SingleSlipPage({
  bar,
  bloc,
  pageBloc,
  ticketTypeKey,
  summary,
  notes,
  children,
}: SingleSlipPageProps): React.JSX.Element {
  useGamePage(pageBloc, { hasShake: true });
  return (
    <GamePageScaffold
      appBar={<GameAppBar look={bar} bloc={bloc} entries={fullSlipMenu} ticketTypeKey={ticketTypeKey} />}
      summary={summary}
      bottomBar={<SlipTotalPrice bloc={bloc} />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        {children}
        <RunStartInfo color={bar.background} bloc={bloc} />
        {notes.map((note) => (
          <Text key={note} style={styles.note}>
            {note}
          </Text>
        ))}
        <AddictionWarningBlock padding={slipPageWarningPadding} />
        <View style={styles.bottomSpace} />
      </ScrollView>
    </GamePageScaffold>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { backgroundColor: AppColors.white },
  note: { fontSize: 12, color: AppColors.slateGrey, paddingHorizontal: 25, paddingTop: 6 },
  bottomSpace: { height: 140 },
});
