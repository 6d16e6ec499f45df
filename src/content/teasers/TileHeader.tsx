import { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { NetworkImageView } from '#/content/NetworkImageView';
import { siteUrl } from '#/core/environment/joinUrl';
import { TeaserHeaderClipper } from '#/ui/forms/infoBubble/clipShapes';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

export interface TileHeaderProps {
  from: string;
  to: string;
  /** A path on the operator's site. */
  picturePath?: string;
  /** Drawn over the gradient in place of a site picture. */
  children?: ReactNode;
}

// Drawn in a 100 × 100 box that stretches to the header, so the slant follows any size.
const slantedOutline = new TeaserHeaderClipper().getClip({ width: 100, height: 100 });

/** The shared header of the tiles: a horizontal gradient with the teasers' slanted edge, a picture over it. */
export function TileHeader({ from, to, picturePath, children }: TileHeaderProps): React.JSX.Element {
  const id = `t${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={styles.fill}>
      <Svg
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
        aria-hidden
      >
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Path d={slantedOutline} fill={`url(#${id})`} />
      </Svg>
      {picturePath ? (
        <View style={styles.picture}>
          <NetworkImageView
            url={siteUrl(picturePath)}
            placeholder={<View />}
            errorView={<View />}
            fit="contain"
          />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

export interface TileWordMarkProps {
  text: string;
  colour?: string;
}

/** A name drawn in a tile header where the logo artwork is not in the app. */
export function TileWordMark({ text, colour = AppColors.white }: TileWordMarkProps): React.JSX.Element {
  return (
    <View style={styles.wordMarkBox}>
      <Text style={[styles.wordMark, { color: colour }]} accessibilityElementsHidden>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The slant takes the lower right; the picture keeps to the part that is full height.
  picture: { flex: 1, width: '84%', justifyContent: 'center' },
  // Centred on the part of the header that the slant leaves whole.
  wordMarkBox: { flex: 1, width: '84%', alignItems: 'center', justifyContent: 'center' },
  wordMark: { ...fontOf('700'), fontSize: 18 },
});
