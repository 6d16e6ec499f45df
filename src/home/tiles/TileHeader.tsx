import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { NetworkImageView } from '#/content/NetworkImageView';
import { environmentConfig } from '#/core/environment/environmentConfig';
import { GradientBox } from '#/results/views/GradientBox';

export interface TileHeaderProps {
  from: string;
  to: string;
  /** A path on the operator's site. */
  picturePath?: string;
  /** Drawn over the gradient in place of a site picture. */
  children?: ReactNode;
}

/** The shared header of the tiles: a horizontal gradient with an optional picture over it. */
export function TileHeader({ from, to, picturePath, children }: TileHeaderProps): React.JSX.Element {
  return (
    <GradientBox from={from} to={to} direction="horizontal" style={styles.fill}>
      {picturePath ? (
        <NetworkImageView
          url={environmentConfig().baseUrl + picturePath}
          placeholder={<View />}
          errorView={<View />}
          fit="contain"
        />
      ) : (
        children
      )}
    </GradientBox>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
