import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';

import { appFontFamily } from './appFontFamily';

// The weights' own modules: the package's index would bundle all twelve of its fonts.
const fontFiles = {
  [appFontFamily.regular]: OpenSans_400Regular,
  [appFontFamily.semiBold]: OpenSans_600SemiBold,
  [appFontFamily.bold]: OpenSans_700Bold,
};

/** True once OpenSans is usable; on a load error the app keeps the system font. */
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts(fontFiles);
  return isLoaded && !error;
}
