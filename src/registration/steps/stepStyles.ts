/*
 * Shares one set of text and spacing styles between registration steps; the column's gap spaces
 * its children, and the three small text styles differ mainly in colour.
 */
import { StyleSheet } from 'react-native';

import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

export const stepStyles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  heading: { marginTop: 12 },
  note: { ...fontOf('400'), fontSize: 13, color: AppColors.slateGrey },
  error: { ...fontOf('400'), fontSize: 13, color: AppColors.brandRed },
  offer: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark },
});
