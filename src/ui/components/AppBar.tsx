import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { appTheme, fontOf } from '#/ui/theme/appTheme';

/**
 * How a bar lays out its title: `page` left-aligned and bold (the default), `centred` between two equal sides
 * (basket and checkout pages), `web` small beside the arrow (web pages), `game` large and italic (game pages).
 */
type AppBarLook = 'page' | 'centred' | 'web' | 'game';

export interface AppBarProps {
  /** Without a title the bar shows `logo`. */
  title?: string;
  logo?: ReactNode;
  look?: AppBarLook;
  /** Without one the bar shows the theme's primary colour. */
  backgroundColor?: string;
  /** Title and back arrow; without one the theme's app-bar foreground. */
  foregroundColor?: string;
  /** Shows the back arrow. */
  onBack?: () => void;
  actions?: ReactNode;
  elevation?: number;
}

/** The top bar of a page: red title and icons, yellow unless the page brings its own colours. */
export function AppBar({
  title,
  logo,
  look = 'page',
  backgroundColor,
  foregroundColor,
  onBack,
  actions,
  elevation,
}: AppBarProps): React.JSX.Element {
  const { colors } = appTheme();
  const styles = looks[look];
  const foreground = foregroundColor ?? colors.appBarForeground;
  const back = onBack && (
    <Pressable accessibilityRole="button" accessibilityLabel="Zurück" onPress={onBack} style={styles.back}>
      <Text style={[styles.backArrow, { color: foreground }]}>‹</Text>
    </Pressable>
  );
  const isCentred = look === 'centred';
  return (
    <View
      testID="app-bar"
      style={[
        styles.bar,
        { backgroundColor: backgroundColor ?? colors.appBarBackground },
        elevation !== undefined && { elevation },
      ]}
    >
      {isCentred ? <View style={styles.side}>{back}</View> : back}
      {title !== undefined ? (
        <Text
          accessibilityRole="header"
          numberOfLines={look === 'page' || isCentred ? 1 : undefined}
          style={[styles.title, { color: foreground }, !onBack && styles.titleAlone]}
        >
          {title}
        </Text>
      ) : (
        logo
      )}
      {isCentred ? <View style={[styles.side, styles.trailing]}>{actions}</View> : actions}
    </View>
  );
}

interface LookStyles {
  bar: ViewStyle;
  back: ViewStyle;
  backArrow: TextStyle;
  title: TextStyle;
  titleAlone: TextStyle;
  side: ViewStyle;
  trailing: ViewStyle;
}

const back: ViewStyle = { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' };

const looks: Record<AppBarLook, LookStyles> = {
  page: lookStyles({
    bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
    backArrow: { fontSize: 32, lineHeight: 36 },
    title: { ...fontOf('700'), flex: 1, fontSize: 18 },
    titleAlone: { marginLeft: 12 },
  }),
  centred: lookStyles({
    bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
    backArrow: { fontSize: 32, lineHeight: 36 },
    title: { flex: 1, textAlign: 'center', fontSize: 16, ...fontOf('600') },
  }),
  web: lookStyles({
    bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
    backArrow: { fontSize: 30, lineHeight: 34 },
    title: { fontSize: 16, fontWeight: '600', marginLeft: 8 },
  }),
  game: lookStyles({
    bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
    back: { ...back, height: 56 },
    backArrow: { fontSize: 32, lineHeight: 34 },
    title: { flex: 1, fontSize: 20, fontWeight: '700', fontStyle: 'italic' },
  }),
};

function lookStyles(look: Pick<LookStyles, 'bar' | 'backArrow' | 'title'> & Partial<LookStyles>): LookStyles {
  return StyleSheet.create({
    back,
    titleAlone: {},
    side: { width: 64, flexDirection: 'row', alignItems: 'center' },
    trailing: { justifyContent: 'flex-end', paddingRight: 16 },
    ...look,
  });
}
