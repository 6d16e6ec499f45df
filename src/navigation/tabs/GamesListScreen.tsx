/*
 * Shows a scrolling list of games and opens a row's route by name when it is pressed. The rows
 * come from one constant table, so adding a game means adding an entry there. The screen holds no
 * state and passes no arguments along; the shared navigation state does the pushing.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigationState } from '#/navigation/routes/NavigationState';
import type { NameOnlyRouteName } from '#/navigation/routes/routeParams';
import { AppBar } from '#/ui/components/AppBar';
import { AppColors } from '#/ui/theme/AppColors';

/**
 * `NameOnlyRouteName` admits just the routes whose arguments may be left out, because a press
 * pushes the name alone. An entry for 'web_page', which needs arguments, would not compile.
 */
interface GameEntry {
  label: string;
  route: NameOnlyRouteName;
}

/**
 * The rows appear in this order. Each route also serves as its row's React key, so it may occur
 * only once. The twelve slip routes and three further pages make 15 rows, a number the screen's
 * test checks, so a change in length has to be made there as well.
 */
const gameEntries: readonly GameEntry[] = [
  { label: 'LOTTO Nelvora Normalschein', route: 'ticket_lotto_normal' },
  { label: 'LOTTO Nelvora Systemschein', route: 'ticket_lotto_system' },
  { label: 'LOTTO Nelvora System-Anteile', route: 'ticket_lotto_anteil' },
  { label: 'Zentavo Normalschein', route: 'ticket_zv_normal' },
  { label: 'Zentavo Systemschein', route: 'ticket_zv_system' },
  { label: 'Zentavo Team-Tipp', route: 'ticket_zv_anteil' },
  { label: 'Korallis', route: 'ticket_kr' },
  { label: 'KENO', route: 'ticket_keno' },
  { label: 'TOTO Auswahlwette Normalschein', route: 'ticket_toto_aw_normal' },
  { label: 'TOTO Auswahlwette Systemschein', route: 'ticket_toto_aw_system' },
  { label: 'TOTO Ergebniswette Normalschein', route: 'ticket_toto_ew_normal' },
  { label: 'TOTO Ergebniswette Systemschein', route: 'ticket_toto_ew_system' },
  { label: 'Festmira', route: 'festmira' },
  { label: 'Lose', route: 'instant_ticket_overview' },
  // Until the account dashboards have their tile.
  { label: 'Los-Box', route: 'los_box' },
];

/** The games tab's page until the home page takes its place: one row per slip. */
export function GamesListScreen(): React.JSX.Element {
  // The navigation state is looked up inside the press handler, not while rendering, so a press
  // uses the instance current at that moment.
  return (
    <View style={styles.page}>
      <AppBar title="LOTTO Tervalden" />
      <ScrollView contentContainerStyle={styles.content}>
        {gameEntries.map((entry) => (
          <Pressable
            key={entry.route}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => navigationState().pushNamed(entry.route)}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
          >
            <View style={styles.rowInner}>
              <Text style={styles.rowText}>{entry.label}</Text>
              <Text style={styles.chevron}>›</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets a row grow when a long label wraps or the system
 * font is enlarged. The pressed style comes after the row style and adds just the opacity.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingVertical: 12 },
  row: { backgroundColor: AppColors.white, marginHorizontal: 12, marginVertical: 4, borderRadius: 10 },
  rowPressed: { opacity: 0.7 },
  rowInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 52,
  },
  rowText: { color: AppColors.textDark, fontSize: 15 },
  chevron: { color: AppColors.brandRed, fontSize: 24 },
});
