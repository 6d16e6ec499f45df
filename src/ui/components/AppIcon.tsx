import { Circle, Path, Rect, Svg } from '#/platform/svg/svg';

/** The app's own drawings of its icon assets, keyed by asset path. */
export const iconAssets = {
  games: 'assets/icons/games.svg',
  more: 'assets/icons/LottoTervalden_Icons_Mehr_RGB.svg',
  customer: 'assets/icons/LottoTervalden_Icons_Kunde_RGB.svg',
  slotsLobby: 'assets/icons/LottoTervalden_Icons_Automatenspiel_RGB.svg',
  tableGamesLobby: 'assets/icons/LottoTervalden_Icons_Casino_RGB.svg',
} as const;

export type IconAsset = (typeof iconAssets)[keyof typeof iconAssets];

export interface AppIconProps {
  asset: IconAsset;
  color: string;
  size?: number;
}

export function AppIcon({ asset, color, size = 24 }: AppIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {drawingOf(asset, color)}
    </Svg>
  );
}

function drawingOf(asset: IconAsset, color: string): React.JSX.Element {
  switch (asset) {
    case iconAssets.games:
      return (
        <>
          <Rect x={3} y={3} width={8} height={8} rx={1.5} fill={color} />
          <Rect x={13} y={3} width={8} height={8} rx={1.5} fill={color} />
          <Rect x={3} y={13} width={8} height={8} rx={1.5} fill={color} />
          <Circle cx={17} cy={17} r={4} fill={color} />
        </>
      );
    case iconAssets.more:
      return (
        <>
          <Circle cx={5} cy={12} r={2.2} fill={color} />
          <Circle cx={12} cy={12} r={2.2} fill={color} />
          <Circle cx={19} cy={12} r={2.2} fill={color} />
        </>
      );
    case iconAssets.customer:
      return (
        <>
          <Circle cx={12} cy={8} r={4.5} fill={color} />
          <Path d="M3 21c0-4.4 4-7.5 9-7.5s9 3.1 9 7.5z" fill={color} />
        </>
      );
    case iconAssets.slotsLobby:
      return (
        <>
          <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M8 9v6M12 9v6M16 9v6" stroke={color} strokeWidth={2} />
        </>
      );
    case iconAssets.tableGamesLobby:
      return (
        <>
          <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={2} fill="none" />
          <Circle cx={12} cy={12} r={3} fill={color} />
        </>
      );
  }
}
