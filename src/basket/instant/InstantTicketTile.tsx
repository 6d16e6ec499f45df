/*
 * Draws one instant game as a teaser card without any state of its own. Colours and texts are
 * worked out first, with a fallback for each missing value, and then handed to the card as header,
 * body and odds line. A tap goes straight to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImageView } from '#/content/NetworkImageView';
import { siteUrl } from '#/core/environment/joinUrl';
import { formatEuroCents, groupedIntegerFormat } from '#/core/formats/numberFormats';
import { GradientBox } from '#/ui/components/GradientBox';
import { argbToHex } from '#/basket/page/gameColours';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { GameTeaserCard } from '#/content/teasers/GameTeaserCard';

/**
 * Everything but the tap handler is optional, because an offer can be partial when a source lacks
 * the game.
 */
export interface InstantTicketTileProps {
  overviewImage?: string;
  colour?: number;
  secondColour?: number;
  /**
   * Colours the label and the top prize only; the price line keeps its own dark colour.
   */
  textColour?: number;
  /** Whole euros. */
  maxWinAmount?: number;
  /**
   * N of the odds 1 to N; missing or 0 leaves the odds line empty.
   */
  chance?: number;
  /** Cents. */
  price?: number;
  /**
   * Not drawn by this component, only put into the accessibility label, where "Los" stands in for
   * a missing name.
   */
  name?: string;
  onTap: () => void;
}

/** An instant game offered for sale, a large card with an arrow: its picture on its gradient, top prize, ticket price and odds. */
export function InstantTicketTile(props: InstantTicketTileProps): React.JSX.Element {
  const textColour = props.textColour !== undefined ? argbToHex(props.textColour) : AppColors.black;
  const from = argbToHex(props.colour ?? 0xff3a3a3a);
  // With only a first colour, both ends are equal and the gradient becomes a flat area; the light
  // grey is reached only when both colours are missing.
  const to = argbToHex(props.secondColour ?? props.colour ?? 0xff9e9e9e);
  // A missing prize or price is shown as 0, not left out. Both texts are built once so that the
  // accessibility label and the visible text agree.
  const topPrize = `${groupedIntegerFormat(props.maxWinAmount ?? 0)} €`;
  const price = `Lospreis ${formatEuroCents(props.price ?? 0)}`;
  return (
    <GameTeaserCard
      hasArrow
      accessibilityLabel={`${props.name ?? 'Los'}, Höchstgewinn ${topPrize}, ${price}`}
      onTap={props.onTap}
      header={
        <GradientBox from={from} to={to} direction="horizontal">
          {props.overviewImage ? (
            <NetworkImageView
              url={siteUrl(props.overviewImage)}
              placeholder={<View style={styles.placeholder} />}
              errorView={<View style={styles.placeholder} />}
              fit="contain"
            />
          ) : (
            <View style={styles.placeholder} />
          )}
        </GradientBox>
      }
      body={
        <View>
          <Text style={[styles.label, { color: textColour }]}>Höchstgewinn</Text>
          <Text style={[styles.topPrize, { color: textColour }]}>{topPrize}</Text>
          <Text style={styles.price}>{price}</Text>
        </View>
      }
      oddsLine={props.chance ? `Chance ca. 1:${groupedIntegerFormat(props.chance)}` : ''}
    />
  );
}

/**
 * The placeholder's fixed height keeps room in the header while the picture loads, when it fails
 * and when there is no path.
 */
const styles = StyleSheet.create({
  placeholder: { height: 120 },
  label: { fontSize: 14, ...fontOf('600') },
  topPrize: { fontSize: 36, ...fontOf('700') },
  price: { fontSize: 14, color: AppColors.textDark, ...fontOf('700'), marginTop: 4 },
});
