/*
 * Fills the compact game card with a gradient header and a body supplied by the caller; the empty
 * odds line draws no text, and a tap goes straight to the caller's handler with no link involved.
 */
import type { ReactNode } from 'react';

import { GameTeaserCard } from './GameTeaserCard';
import { TileHeader } from './TileHeader';

export interface BannerTeaserProps {
  accessibilityLabel: string;
  picturePath?: string;
  gradientStart: string;
  gradientEnd: string;
  onTap: () => void;
  body: ReactNode;
}

/** A compact card with its owner's body and an arrow. */
export function BannerTeaser(props: BannerTeaserProps): React.JSX.Element {
  return (
    <GameTeaserCard
      compact
      hasArrow
      accessibilityLabel={props.accessibilityLabel}
      onTap={props.onTap}
      header={
        <TileHeader from={props.gradientStart} to={props.gradientEnd} picturePath={props.picturePath} />
      }
      body={props.body}
      oddsLine=""
    />
  );
}
