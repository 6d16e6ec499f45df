import { StyleSheet, Text } from 'react-native';

import { fontOf } from '#/ui/theme/appTheme';

// Word marks of the game logos, drawn as text until the logo artwork is in the app.
const wordMarks: Readonly<Record<string, string>> = {
  'assets/logos/lotto_multiline.svg': 'LOTTO\nNelvora',
  'assets/logos/zentavo_multiline.svg': 'Zentavo',
  'assets/logos/korallis_white.svg': 'Korallis',
  'assets/logos/keno.svg': 'KENO',
  'assets/logos/toto_13er_white.svg': 'TOTO 13er-Tipp',
  'assets/logos/toto_6aus45_white.svg': 'TOTO Auswahltipp',
  'assets/logos/festmira.svg': 'FESTMIRA',
};

export interface GameLogoMarkProps {
  logoPath: string;
  width: number;
  colour: string;
}

/** A game's logo in a ticket header. */
export function GameLogoMark({ logoPath, width, colour }: GameLogoMarkProps): React.JSX.Element {
  const mark = wordMarks[logoPath] ?? '';
  return (
    <Text
      style={[styles.mark, { width, color: colour }]}
      numberOfLines={2}
      accessibilityRole="image"
      accessibilityLabel={mark.replace('\n', ' ')}
    >
      {mark}
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { fontSize: 14, lineHeight: 16, ...fontOf('700') },
});
