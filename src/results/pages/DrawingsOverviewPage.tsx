/*
 * Draws a three-column grid of game tiles and opens the results behind the tapped one. On mount
 * the page asks the bloc to load its config, while the tile codes reach it separately through the
 * drawingCodes observable, with standardDrawingCodes as the default. resultTilesFor turns the
 * codes into table entries, and DrawingTile derives label and colours from code and entry. The tap
 * only passes the code on to openDrawingTile, which decides where it leads.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { resultTilesFor, tileCornerRadius, type ResultTile } from '#/results/tiles/resultTileTable';
import { useBackWhilePossible } from '#/navigation/web/useBackWhilePossible';
import { AppBar } from '#/ui/components/AppBar';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { GradientBox } from '#/ui/components/GradientBox';

import { standardDrawingCodes } from '../bloc/DrawingsOverviewBloc';
import { useResultsBlocs } from '../resultsBlocs';

import { openDrawingTile } from './openDrawingTile';

// Word marks of the tiles, drawn as text until the logo artwork is in the app.
const wordMarks: Readonly<Record<string, string>> = {
  lo: 'LOTTO Nelvora',
  zv: 'Zentavo',
  kr: 'Korallis',
  ke: 'KENO',
  toew: 'TOTO 13er Ergebniswette',
  toaw: 'TOTO 6aus45 Auswahlwette',
  ptn: 'Septano',
  xr: 'Sixtra',
  qn: 'Quintra',
  tf: 'Triumfa',
  fes: 'Festmira',
};

/**
 * These three numbers feed both the tile size and the styles, so the computed width and the
 * laid-out grid agree only while both use the same constants.
 */
const columns = 3;
const gap = 12;
const sideMargin = 20;

/** The entry to all results: one tile per game, and the special entries the operator lists. */
export function DrawingsOverviewPage(): React.JSX.Element {
  const { drawingsOverviewBloc } = useResultsBlocs();
  const codes = useObservable(drawingsOverviewBloc.drawingCodes, standardDrawingCodes);
  const { width } = useWindowDimensions();
  // Rounded down so that a full row still fits: at width 360 the tiles share 360 - 40 - 24 = 296,
  // giving 98 each, and 3 * 98 + 24 = 318 stays within the 320 available. With 99 the row would
  // need 321 and the third tile would wrap.
  const tileSize = Math.floor((width - 2 * sideMargin - (columns - 1) * gap) / columns);

  const onBack = useBackWhilePossible();
  useEffect(() => {
    // The promise is dropped on purpose of layout: the grid is drawn at once and changes when the
    // observable delivers other codes.
    void drawingsOverviewBloc.loadDrawingsConfig();
  }, [drawingsOverviewBloc]);

  return (
    <View style={styles.page}>
      <AppBar look="web" logo={<OperatorLogo />} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          GEWINNZAHLEN UND QUOTEN
        </Text>
        <Text style={styles.hint}>
          Wählen Sie ein Spiel aus, um die entsprechenden Gewinnzahlen und Quoten einsehen zu können.
        </Text>
        <View style={styles.grid}>
          {resultTilesFor(codes).map(({ code, tile }, index) => (
            <DrawingTile key={`${code}-${index}`} code={code} tile={tile} size={tileSize} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function DrawingTile({
  code,
  tile,
  size,
}: {
  code: string;
  tile: ResultTile;
  size: number;
}): React.JSX.Element {
  // A text logo from the table wins, then the word mark, then the bare code, so a code missing
  // from wordMarks still gets a label.
  const text = tile.logo.kind === 'text' ? tile.logo.text : (wordMarks[code] ?? code);
  // Tiles that don't take white text; 'extra' is tested first below and gets red instead of the
  // dark colour.
  const isLight = code === 'lo' || code === 'zv' || code === 'extra';
  const decoration = tile.decoration;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.replace('-\n', '')}
      onPress={() => void openDrawingTile(code)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.15)', borderless: false }}
      style={({ pressed }) => [{ width: size, height: size }, pressed && styles.pressed]}
    >
      <GradientBox
        from={decoration.kind === 'gradient' ? decoration.from : decoration.color}
        to={decoration.kind === 'gradient' ? decoration.to : undefined}
        direction="diagonal"
        radius={tileCornerRadius}
        style={styles.tile}
      >
        <Text
          style={[
            styles.mark,
            { color: code === 'extra' ? AppColors.brandRed : isLight ? AppColors.textDark : AppColors.white },
          ]}
        >
          {text}
        </Text>
      </GradientBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: sideMargin, paddingBottom: 24 },
  heading: { ...fontOf('600'), fontSize: 14, color: AppColors.textDark, marginTop: 20 },
  hint: { ...fontOf('400'), fontSize: 14, color: AppColors.slateGrey, marginTop: 6, marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  pressed: { opacity: 0.8 },
  mark: { ...fontOf('700'), fontSize: 15, textAlign: 'center' },
});
