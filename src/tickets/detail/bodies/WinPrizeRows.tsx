import { StyleSheet, View } from 'react-native';

import type { WinPrizeData } from '../../journal/JournalEntry';

import { DetailValueRow } from './DetailValueRow';

/** The won prizes of a ticket, one row each. */
export function WinPrizeRows({
  winPrizeData,
}: {
  winPrizeData?: readonly WinPrizeData[];
}): React.JSX.Element | null {
  if (!winPrizeData || winPrizeData.length === 0) return null;
  return (
    <View style={styles.rows}>
      {winPrizeData.map((prize, index) => (
        <DetailValueRow key={index} label={prize.prizeText ?? 'Gewinn'} value={prize.amountText} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 20, paddingTop: 12, gap: 8 },
});
