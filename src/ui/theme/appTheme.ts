import type { TextStyle } from 'react-native';

import { appFontFamily } from '#/platform/fonts/appFontFamily';

import { AppColors } from './AppColors';

interface TextTheme {
  titleLarge: TextStyle;
  titleSmall: TextStyle;
  bodyLarge: TextStyle;
  /** The default text style. */
  bodyMedium: TextStyle;
  /** Button text. */
  labelLarge: TextStyle;
}

export interface AppTheme {
  brightness: 'light';
  colors: {
    primary: string;
    secondary: string;
    appBarBackground: string;
    appBarForeground: string;
    icon: string;
  };
  /** The red material swatch, shade 50 to 900. */
  primarySwatch: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;
  fontFamily: string;
  textTheme: TextTheme;
  tabBar: {
    iconSize: number;
    selected: TextStyle;
    unselected: TextStyle;
  };
  checkboxCheckedFill: string;
}

/** The one theme of the app (there is no dark variant). */
export function appTheme(): AppTheme {
  return theme;
}

/** OpenSans at the given weight; each weight is its own family on the phone. */
export function fontOf(weight: '400' | '600' | '700'): TextStyle {
  const family =
    weight === '700' ? appFontFamily.bold : weight === '600' ? appFontFamily.semiBold : appFontFamily.regular;
  return { fontFamily: family, fontWeight: weight };
}

const textTheme: TextTheme = {
  titleLarge: { ...fontOf('600'), color: AppColors.brandRed, fontSize: 16 },
  titleSmall: { ...fontOf('600'), color: AppColors.textDark, fontSize: 14 },
  bodyLarge: { ...fontOf('400'), color: AppColors.textDark, fontSize: 14 },
  bodyMedium: { ...fontOf('400'), color: AppColors.textDark, fontSize: 15 },
  labelLarge: { ...fontOf('600'), color: AppColors.white, fontSize: 16 },
};

const theme: AppTheme = {
  brightness: 'light',
  colors: {
    primary: AppColors.brandYellow,
    secondary: AppColors.slateGrey,
    // An app bar without its own background shows the primary colour behind red title and icons.
    appBarBackground: AppColors.brandYellow,
    appBarForeground: AppColors.brandRed,
    icon: AppColors.brandRed,
  },
  primarySwatch: {
    50: '#FFEBEE',
    100: '#FFCDD2',
    200: '#EF9A9A',
    300: '#E57373',
    400: '#EF5350',
    500: '#F44336',
    600: '#E53935',
    700: '#D32F2F',
    800: '#C62828',
    900: '#B71C1C',
  },
  fontFamily: 'OpenSans',
  textTheme,
  tabBar: {
    iconSize: 24,
    selected: { ...fontOf('600'), color: AppColors.brandRed, fontSize: 12, letterSpacing: -0.8 },
    unselected: { ...fontOf('400'), color: AppColors.tabGrey, fontSize: 11, letterSpacing: -0.8 },
  },
  checkboxCheckedFill: AppColors.brandRed,
};
