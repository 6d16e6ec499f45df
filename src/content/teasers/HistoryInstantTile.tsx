/*
 * Shows the instant tickets of one order as a compact card without arrow or odds. The count text
 * and the total are computed once and used twice, in the visible body and in the spoken label, so
 * both agree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatEuroCents } from '#/core/formats/numberFormats';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { GameTeaserCard } from './GameTeaserCard';
import { TileHeader } from './TileHeader';

export interface HistoryInstantTileProps {
  picturePath?: string;
  gradientStart: string;
  gradientEnd: string;
  /**
   * Without it the name takes the theme's dark text colour.
   */
  nameColour?: string;
  ticketName: string;
  count: number;
  /** Cents per ticket. */
  pricePerTicket: number;
  onTap: () => void;
}

/** "1 Los", "3 Lose". */
function ticketCountText(count: number): string {
  // Only exactly 1 takes the singular; 0 gives "0 Lose".
  return `${count} ${count === 1 ? 'Los' : 'Lose'}`;
}

/** Instant tickets of one order in the gaming history: name, count and what they cost together. */
export function HistoryInstantTile(props: HistoryInstantTileProps): React.JSX.Element {
  // Multiplied in whole cents before formatting: 3 tickets at 250 cents make 750 cents.
  const total = formatEuroCents(props.pricePerTicket * props.count);
  const count = ticketCountText(props.count);
  return (
    <GameTeaserCard
      compact
      accessibilityLabel={[props.ticketName, count, total].filter((part) => part !== '').join(', ')}
      onTap={props.onTap}
      header={
        <TileHeader from={props.gradientStart} to={props.gradientEnd} picturePath={props.picturePath} />
      }
      body={
        <View style={styles.body}>
          <View>
            <Text numberOfLines={1} style={[styles.name, { color: props.nameColour ?? AppColors.textDark }]}>
              {props.ticketName}
            </Text>
            <Text style={styles.count}>{count}</Text>
          </View>
          <Text style={styles.total}>{total}</Text>
        </View>
      }
      oddsLine=""
    />
  );
}

/**
 * The body grows to the card's height, so space-between pushes the total to the bottom, and
 * alignSelf moves it to the right.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', paddingRight: 10 },
  name: { ...fontOf('700'), fontSize: 14 },
  count: { ...fontOf('400'), fontSize: 12, color: AppColors.slateGrey },
  total: { ...fontOf('400'), fontSize: 17, color: AppColors.textDark, alignSelf: 'flex-end' },
});
