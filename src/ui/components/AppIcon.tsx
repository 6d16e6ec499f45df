/*
 * Draws the icons in code from a path string and a colour. The paths serve purely as keys here:
 * AppIcon passes one to drawingOf, whose switch returns the matching shapes, and sets them in an
 * Svg with a 24 by 24 viewBox. Solid shapes take the colour as fill. Outlines take it as stroke
 * and need fill 'none', since SVG would otherwise fill them black.
 */
import { Circle, Path, Rect, Svg } from '#/platform/svg/svg';

// Outline drawings share one stroke.
const line = { strokeWidth: 2, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The app's own drawings of its icon assets, keyed by asset path. */
export const iconAssets = {
  games: 'assets/icons/games.svg',
  more: 'assets/icons/LottoTervalden_Icons_Mehr_RGB.svg',
  customer: 'assets/icons/LottoTervalden_Icons_Kunde_RGB.svg',
  slotsLobby: 'assets/icons/LottoTervalden_Icons_Automatenspiel_RGB.svg',
  tableGamesLobby: 'assets/icons/LottoTervalden_Icons_Casino_RGB.svg',
  savedSlips: 'assets/icons/LottoTervalden_Icons_Spielschein_gespeichert_RGB.svg',
  dauerZappo: 'assets/icons/LottoTervalden_Icons_DauerZappo_RGB.svg',
  jackpotPirsko: 'assets/icons/LottoTervalden_Icons_Jackpot_Pirsko_RGB.svg',
  subscriptions: 'assets/icons/LottoTervalden_Icons_Abo_RGB.svg',
  losBox: 'assets/icons/LottoTervalden_Icons_Los-Box_RGB.svg',
  limits: 'assets/icons/LottoTervalden_Icons_limits.svg',
  winningsTransfer: 'assets/icons/LottoTervalden_Icons_gewinn-überweisung.svg',
  notifications: 'assets/icons/LottoTervalden_Icons_Benachrichtigungen_RGB.svg',
  lockSettings: 'assets/icons/LottoTervalden_Icons_Sperreinstellungen_RGB.svg',
  retailerSearch: 'assets/icons/LottoTervalden_Icons_Ast_Suche_RGB.svg',
  drawings: 'assets/icons/LottoTervalden_Icons_Ergebnisse_RGB.svg',
  receiptScan: 'assets/icons/LottoTervalden_Icons_Spielquittungsscan_RGB.svg',
  terms: 'assets/icons/LottoTervalden_Icons_Teilnahmebedingungen_RGB.svg',
  addictionWarning: 'assets/icons/LottoTervalden_Icons_Suchthinweis_RGB.svg',
  dataProtection: 'assets/icons/LottoTervalden_Icons_Datenschutzerklaerung_RGB.svg',
  imprint: 'assets/icons/LottoTervalden_Icons_Impressum_RGB.svg',
  appVersion: 'assets/icons/LottoTervalden_Icons_App_Version_RGB.svg',
} as const;

/**
 * The union of the path strings above. The path is what tells icons apart, so two keys with the
 * same path would end in the same drawing.
 */
export type IconAsset = (typeof iconAssets)[keyof typeof iconAssets];

export interface AppIconProps {
  asset: IconAsset;
  color: string;
  /**
   * Edge length of the square icon. Strokes scale with it: the width of 2 is drawn as 2 at size 24
   * and as 4 at size 48.
   */
  size?: number;
}

/**
 * Uses no hooks and calls drawingOf as a plain function, so the shapes are already in the returned
 * element's props. The test depends on both: it calls AppIcon directly and compares those props.
 */
export function AppIcon({ asset, color, size = 24 }: AppIconProps): React.JSX.Element {
  // The icon is hidden from screen readers, so the control around it has to carry the label.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {drawingOf(asset, color)}
    </Svg>
  );
}

function drawingOf(asset: IconAsset, color: string): React.JSX.Element {
  // There is no default case: a new entry in iconAssets needs a drawing here, and one that differs
  // from the others, as the test checks.
  switch (asset) {
    // The circle has a diameter of 8, the side of the squares, so it fills the fourth cell with
    // the same gap of 2.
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
    // The head ends at y 12.5 and the shoulders begin at 13.5; that gap of 1 keeps the two solid
    // shapes apart.
    case iconAssets.customer:
      return (
        <>
          <Circle cx={12} cy={8} r={4.5} fill={color} />
          <Path d="M3 21c0-4.4 4-7.5 9-7.5s9 3.1 9 7.5z" fill={color} />
        </>
      );
    // The strokes are set without `line`, so the bars end flat at y 9 and 15; round caps would
    // lengthen each end by 1.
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
    case iconAssets.savedSlips:
      return (
        <>
          <Path d="M6 3h9l4 4v14H6z" stroke={color} {...line} />
          <Path d="M9 11h7M9 15h7" stroke={color} {...line} />
          <Path d="M14 3v5h5" stroke={color} {...line} />
        </>
      );
    // The large-arc flag takes the long way round, about 315 degrees clockwise from (20, 12) to
    // (17.7, 6.3), which leaves the opening for the arrow head.
    case iconAssets.dauerZappo:
      return (
        <>
          <Path d="M20 12a8 8 0 1 1-2.3-5.7" stroke={color} {...line} />
          <Path d="M18 3v4h-4" stroke={color} {...line} />
          <Path d="M13 8l-3 5h4l-3 5" stroke={color} {...line} />
        </>
      );
    // The bowl's half circle has radius 5 and runs from y 8 down to 13, exactly where the stem
    // starts, so the two must move together.
    case iconAssets.jackpotPirsko:
      return (
        <>
          <Path d="M7 4h10v4a5 5 0 0 1-10 0z" stroke={color} {...line} />
          <Path d="M7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4" stroke={color} {...line} />
          <Path d="M12 13v4M8 20h8" stroke={color} {...line} />
        </>
      );
    case iconAssets.subscriptions:
      return (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} {...line} />
          <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} {...line} />
          <Path d="M8 15l2.5 2.5L16 13" stroke={color} {...line} />
        </>
      );
    // The inner edges end on corners of the outline, at (3, 8), (21, 8) and (12, 22), and meet at
    // (12, 12).
    case iconAssets.losBox:
      return (
        <>
          <Path d="M3 8l9-4 9 4v10l-9 4-9-4z" stroke={color} {...line} />
          <Path d="M3 8l9 4 9-4M12 12v10" stroke={color} {...line} />
        </>
      );
    // The arc spans 18 units with radius 9, which makes it an exact half circle around (12, 16),
    // the point where the needle and the dot sit.
    case iconAssets.limits:
      return (
        <>
          <Path d="M3 16a9 9 0 1 1 18 0" stroke={color} {...line} />
          <Path d="M12 16l4-6" stroke={color} {...line} />
          <Circle cx={12} cy={16} r={1.6} fill={color} />
        </>
      );
    case iconAssets.winningsTransfer:
      return (
        <>
          <Rect x={2} y={6} width={14} height={10} rx={1.5} stroke={color} {...line} />
          <Circle cx={9} cy={11} r={2} stroke={color} {...line} />
          <Path d="M16 18h6M19 15l3 3-3 3" stroke={color} {...line} />
        </>
      );
    // Closing the path draws the left slant from (4, 19) back to (6, 17), the mirror of the right
    // one.
    case iconAssets.notifications:
      return (
        <>
          <Path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4z" stroke={color} {...line} />
          <Path d="M10 21h4" stroke={color} {...line} />
        </>
      );
    // Both ends of the shackle stop at y 10, the top edge of the body.
    case iconAssets.lockSettings:
      return (
        <>
          <Rect x={5} y={10} width={14} height={11} rx={2} stroke={color} {...line} />
          <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={color} {...line} />
          <Circle cx={12} cy={15.5} r={1.6} fill={color} />
        </>
      );
    case iconAssets.retailerSearch:
      return (
        <>
          <Path d="M12 21s-6-6.2-6-11a6 6 0 0 1 12 0c0 4.8-6 11-6 11z" stroke={color} {...line} />
          <Circle cx={12} cy={10} r={2.2} stroke={color} {...line} />
        </>
      );
    // The upper centres are 10 apart; two radii of 3.5 and two half strokes of 1 use up 9, which
    // leaves a gap of 1.
    case iconAssets.drawings:
      return (
        <>
          <Circle cx={7} cy={8} r={3.5} stroke={color} {...line} />
          <Circle cx={17} cy={8} r={3.5} stroke={color} {...line} />
          <Circle cx={12} cy={16.5} r={3.5} stroke={color} {...line} />
        </>
      );
    case iconAssets.receiptScan:
      return (
        <>
          <Path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5" stroke={color} {...line} />
          <Path d="M7 12h10" stroke={color} {...line} />
        </>
      );
    case iconAssets.terms:
      return (
        <>
          <Rect x={5} y={3} width={14} height={18} rx={1.5} stroke={color} {...line} />
          <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} {...line} />
        </>
      );
    // With its round cap the bar reaches y 14, and the dot starts at 15.2, so they stay separate.
    case iconAssets.addictionWarning:
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
          <Path d="M12 7v6" stroke={color} {...line} />
          <Circle cx={12} cy={16.5} r={1.3} fill={color} />
        </>
      );
    case iconAssets.dataProtection:
      return (
        <>
          <Path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z" stroke={color} {...line} />
          <Path d="M8.5 12l2.5 2.5 4.5-4.5" stroke={color} {...line} />
        </>
      );
    // The door is left open at the bottom because the outline's base line at y 21 closes it.
    case iconAssets.imprint:
      return (
        <>
          <Path d="M4 21V9l8-5 8 5v12z" stroke={color} {...line} />
          <Path d="M9 21v-6h6v6" stroke={color} {...line} />
        </>
      );
    // The reverse of the warning mark: the dot ends at y 8.1 and the bar's cap begins at 9.
    case iconAssets.appVersion:
      return (
        <>
          <Rect x={6} y={2} width={12} height={20} rx={2} stroke={color} {...line} />
          <Path d="M12 10v6" stroke={color} {...line} />
          <Circle cx={12} cy={7} r={1.1} fill={color} />
        </>
      );
  }
}
