/*
 * Draws a pressable gradient row for a group of instant tickets of one game. The open state
 * belongs to the caller: a press only calls `onTap`, and `isExpanded` is reported to assistive
 * technology without changing the look. Fields missing from the offer get fallbacks, so the row
 * can be drawn before the offer is known.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToHex } from '#/basket/page/gameColours';
import { environmentConfig } from '#/core/environment/environmentConfig';
import { formatEuroCents } from '#/core/formats/numberFormats';
import { NetworkImageView } from '#/content/NetworkImageView';
import { GradientBox } from '#/results/views/GradientBox';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

export interface InstantGroupTeaserProps {
  tileLogo?: string;
  /**
   * The colours are ARGB numbers with the alpha in the top byte, as in 0xff3a3a3a, and go through
   * `argbToHex` before they reach a style.
   */
  colour?: number;
  secondColour?: number;
  textColour?: number;
  /** Cents per ticket. */
  price?: number;
  name?: string;
  count: number;
  onTap: () => void;
  isExpanded: boolean;
}

/** "1 Los" or "3 Lose". */
export function ticketCountText(count: number): string {
  // Only exactly 1 takes the singular, so 0 gives "0 Lose".
  return `${count} ${count === 1 ? 'Los' : 'Lose'}`;
}

/** The header of the instant tickets of one game in the basket: name, count and what they cost together. */
export function InstantGroupTeaser(props: InstantGroupTeaserProps): React.JSX.Element {
  const from = argbToHex(props.colour ?? 0xff3a3a3a);
  // Without a second colour the first fills both ends, which gives a flat band. With neither, the
  // row runs from dark to light grey.
  const to = argbToHex(props.secondColour ?? props.colour ?? 0xff9e9e9e);
  const textColour = props.textColour === undefined ? AppColors.white : argbToHex(props.textColour);
  // Without a name the visible line stays empty, while the accessibility label falls back to "LOS"
  // so that the button is still announced.
  const name = (props.name ?? '').toUpperCase();
  const count = ticketCountText(props.count);
  // Multiplied in whole cents: 200 cents for each of 3 tickets make 600, shown as 6,00 €. A
  // missing price counts as 0.
  const total = formatEuroCents((props.price ?? 0) * props.count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name || 'LOS'}, ${count}, ${total}`}
      accessibilityState={{ expanded: props.isExpanded }}
      onPress={props.onTap}
    >
      <GradientBox from={from} to={to} direction="horizontal" style={styles.box}>
        {props.tileLogo ? (
          <View style={styles.logo}>
            <NetworkImageView
              url={environmentConfig().baseUrl + props.tileLogo}
              placeholder={<View />}
              errorView={<View />}
              height={50}
              fit="contain"
            />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={[styles.name, { color: textColour }]} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.line}>
            <Text style={[styles.count, { color: textColour }]}>{count}</Text>
            <Text style={[styles.total, { color: textColour }]}>{total}</Text>
          </View>
        </View>
      </GradientBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 76,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  logo: { width: 80, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontSize: 15, ...fontOf('700') },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 4 },
  count: { fontSize: 14, ...fontOf('400') },
  total: { fontSize: 17, ...fontOf('600') },
});
