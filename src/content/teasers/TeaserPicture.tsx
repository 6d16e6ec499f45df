/*
 * Draws one game's teaser as a single SVG, so it needs no bitmap. The game key selects a look from
 * the shared table, and the compact flag selects the drawing box; shapes and text are then placed
 * from that box's width and height. The SVG fills its parent and crops any overflow instead of
 * distorting.
 */
import { useId } from 'react';

import type { TotoType } from '#/core/enums/totoResultType';
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg, Text as SvgText } from '#/platform/svg/svg';

import { teaserPictureLooks } from './homeColors';
import type { HomeTeaserKind } from './HomeTeaser';

export type TeaserPictureGame = HomeTeaserKind | TotoType;

export interface TeaserPictureProps {
  game: TeaserPictureGame;
  compact: boolean;
}

/** A game's teaser picture, drawn: its colours, its name and a few balls; the right edge slants inwards. */
export function TeaserPicture({ game, compact }: TeaserPictureProps): React.JSX.Element {
  // The id is referenced inside `url(#…)`, so characters from `useId` other than letters and
  // digits are removed. Being unique per instance, it keeps several pictures on one page from
  // sharing a gradient.
  const id = `p${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const look = teaserPictureLooks[game];
  // These are viewBox units, not pixels. At 161 wide the slant runs from x = 161 at the top to 161
  // × 0.68 = 109.48 at the bottom, where the accent strip ends too.
  const width = compact ? 125 : 161;
  const height = compact ? 80 : 112;
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid slice"
      aria-hidden
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={look.from} />
          <Stop offset="1" stopColor={look.to} />
        </LinearGradient>
      </Defs>
      <Path d={`M0 0H${width}L${width * 0.68} ${height}H0Z`} fill={`url(#${id})`} />
      <Circle cx={width * 0.22} cy={height * 0.3} r={height * 0.12} fill={look.accent} opacity={0.9} />
      <Circle cx={width * 0.42} cy={height * 0.22} r={height * 0.08} fill={look.accent} opacity={0.6} />
      <Circle cx={width * 0.36} cy={height * 0.45} r={height * 0.06} fill={look.accent} opacity={0.4} />
      <SvgText
        x={8}
        y={compact ? height - 12 : height * 0.62}
        fill={look.accent}
        fontSize={compact ? 16 : 20}
        fontWeight="bold"
      >
        {look.title}
      </SvgText>
      <Rect x={0} y={height - 3} width={width * 0.68} height={3} fill={look.accent} opacity={0.5} />
    </Svg>
  );
}
