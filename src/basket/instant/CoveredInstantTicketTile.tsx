import { StyleSheet, Text, View } from 'react-native';

import { argbToHex } from '#/basket/page/gameColours';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { GameTeaserCard } from '#/content/teasers/GameTeaserCard';
import { TileHeader } from '#/content/teasers/TileHeader';

export interface CoveredInstantTicketTileProps {
  tileLogo?: string;
  colour: number;
  secondColour: number;
  count: number;
  name?: string;
  onTap: () => void;
}

/** "Sie haben 1 Los gekauft" or "… 2 Lose gekauft": 2 and more take the plural. */
function boughtTicketsText(count: number): string {
  return `Sie haben ${count} Los${count >= 2 ? 'e' : ''} gekauft`;
}

/** Bought tickets of one game waiting to be uncovered, a compact card with an arrow; a tap opens the uncover page. */
export function CoveredInstantTicketTile(props: CoveredInstantTicketTileProps): React.JSX.Element {
  const bought = boughtTicketsText(props.count);
  return (
    <GameTeaserCard
      compact
      hasArrow
      accessibilityLabel={`${props.name ?? 'Los'}: ${bought}. Jetzt aufrubbeln`}
      onTap={props.onTap}
      header={
        <TileHeader
          from={argbToHex(props.colour)}
          to={argbToHex(props.secondColour)}
          picturePath={props.tileLogo}
        />
      }
      body={
        <View>
          <Text style={styles.bought}>{bought}</Text>
          <Text style={styles.action}>Jetzt aufrubbeln</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bought: { fontSize: 15, color: AppColors.textDark, ...fontOf('600') },
  action: { fontSize: 14, color: AppColors.brandRed, ...fontOf('600'), marginTop: 4, marginBottom: 4 },
});
