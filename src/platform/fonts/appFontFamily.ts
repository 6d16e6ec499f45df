/** The app's font families, by weight: each weight is a family of its own, as the phone registers them. */
export const appFontFamily = {
  regular: 'OpenSans_400Regular',
  semiBold: 'OpenSans_600SemiBold',
  bold: 'OpenSans_700Bold',
} as const;
