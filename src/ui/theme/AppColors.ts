/** The app's named colours. */
export const AppColors = {
  brandRed: '#D22321',
  brandYellow: '#F7DC16',
  slateGrey: '#6F757A',
  textDark: '#3A3A3A',
  outlineGrey: '#8F969C',
  paleGrey: '#D1D8DD',
  scrollbarGrey: '#BCC3C8',
  tabGrey: '#565656',
  background: '#F1F1F1',
  successGreen: '#47B119',
  white: '#FFFFFF',
  black: '#000000',
  /** Keno's colour, also the Quintra add-on's. */
  kenoPurple: '#93117E',
  /** The foot of keno's field area and keno's gold. */
  kenoPurpleDark: '#810A6E',
  kenoGold: '#DFC551',
  /** The TV lottery's colour, also its add-on's. */
  korallisRed: '#BF362B',
  korallisRedDark: '#A01F14',
  /** The TV lottery's seven digit boxes, one colour per position. */
  korallisDigitOrange: '#FA9101',
  korallisDigitYellow: '#FFD200',
  korallisDigitGreen: '#89BE2D',
  korallisDigitTurquoise: '#0EBDC5',
  korallisDigitBlue: '#3BA4E4',
  korallisDigitViolet: '#AC4DAC',
  /** The jackpot lottery's gold. */
  jackpotGold: '#DCB321',
  zentavoGold: '#C1980C',
  festmiraNavy: '#023761',
  festmiraCream: '#F6E99A',
  /** The New Year's Eve banner's stand-in gradient. */
  festmiraGradientStart: '#233046',
  festmiraGradientEnd: '#4A63A7',
  septanoBlue: '#0089C5',
  sixtraRed: '#A9084D',
  /** Bars of the game instructions. */
  instructionsAmber: '#FFA000',
  /** The edge below the yellow tip fields. */
  darkYellow: '#FCB500',
  selectedEntryGrey: '#E9ECEE',
  tableRowGrey: '#DDDDDD',
  tableRowLightGrey: '#EEEEEE',
  ticketNumberGold: '#D7B75C',
  activeGreen: '#21D251',
  paleRed: '#E88C8B',
  /** The 6-of-49 teaser's header. */
  lottoAccent: '#FBBA03',
  /** The football pools' colour and the darker end of their gradient. */
  totoGreen: '#00814A',
  totoDarkGreen: '#017342',
  /** The darker ends of the ticket header gradients. */
  kenoDarkPurple: '#810A6E',
  korallisDarkRed: '#A01F14',
  zentavoGrey: '#D9DADA',
  festmiraBlue: '#4A63A7',
  totoGreenDeep: '#017342',
  /** Column heads of the football-pool fields. */
  totoHeadGreen: '#068459',
  totoBannerGreen: '#00693C',
} as const satisfies Record<string, string>;

/** A colour at the given opacity, for the disabled looks (e.g. 50 %). */
export function withOpacity(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `#${hex.slice(0, 6)}${alpha}`;
}
