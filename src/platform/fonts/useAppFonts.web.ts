import regular from '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf';
import semiBold from '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf';
import bold from '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf';
import { useEffect, useState } from 'react';

import { appFontFamily } from './appFontFamily';

// The page's own font rules and loading API: the font library's loader would bring its observer and asset
// modules into the start bundle for the same three rules.
const fontFiles: Record<string, string> = {
  [appFontFamily.regular]: regular,
  [appFontFamily.semiBold]: semiBold,
  [appFontFamily.bold]: bold,
};
const styleId = 'app-fonts';

let fontsLoading: Promise<boolean> | undefined;
let areFontsLoaded = false;

/** True once OpenSans is usable; on a load error the app keeps the system font. */
export function useAppFonts(): boolean {
  const [isLoaded, setLoaded] = useState(areFontsLoaded);
  useEffect(() => {
    let isMounted = true;
    void loadAppFonts().then((loaded) => {
      if (isMounted) setLoaded(loaded);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return isLoaded;
}

/** Adds the fonts' rules to the page once and waits until the browser has loaded each of them. */
function loadAppFonts(): Promise<boolean> {
  fontsLoading ??= waitForFonts(addFontRules()).then((loaded) => (areFontsLoaded = loaded));
  return fontsLoading;
}

function addFontRules(): string[] {
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = Object.entries(fontFiles)
    .map(
      ([family, url]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:auto}`,
    )
    .join('\n');
  document.head.appendChild(style);
  return Object.keys(fontFiles);
}

async function waitForFonts(families: string[]): Promise<boolean> {
  // Without the font loading API the rules still apply once the browser has the files.
  if (!document.fonts) return true;
  try {
    const faces = await Promise.all(
      families.map((family) => document.fonts.load(`1em ${JSON.stringify(family)}`)),
    );
    return faces.every((list) => list.length > 0 && list.every((face) => face.status === 'loaded'));
  } catch {
    return false;
  }
}
