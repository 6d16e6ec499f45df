import { StyleSheet, Text, View } from 'react-native';

import { showLoginSheet } from '#/account/login/showLoginSheet';
import { preferences } from '#/core/preferences/Preferences';
import { wasShownKey } from '#/core/startup/onboardingFlag';
import { navigationState } from '#/navigation/routes/NavigationState';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { colors } from '#/ui/theme/colors';

/** Leaves the welcome screen for good: it is shown on the first start only. */
async function leaveWelcome(): Promise<void> {
  await preferences().setBool(wasShownKey, true);
  navigationState().replaceNamed('/');
}

/** The first-start screen: log in, or go on to the app as a visitor. */
export function WelcomeScreen(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text accessibilityRole="header" style={styles.title}>
          LOTTO Tervalden
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.heading}>Willkommen</Text>
        <Text style={styles.text}>
          Spielscheine ausfüllen und abgeben, Quittungen prüfen und Annahmestellen finden.
        </Text>
        <AppButton
          label="LOGIN"
          type={ButtonType.cta}
          colour={colors.brandRed}
          height={40}
          onPressed={() => void showLoginSheet(() => void leaveWelcome())}
        />
        <View style={styles.gap} />
        <AppButton
          label="WEITER ZUR APP"
          type={ButtonType.outline}
          colour={colors.brandRed}
          height={40}
          onPressed={() => void leaveWelcome()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.brandRed, paddingHorizontal: 16, paddingVertical: 14 },
  title: { color: colors.white, fontSize: 20, fontWeight: '700' },
  body: { padding: 24 },
  heading: { fontSize: 22, fontWeight: '700', color: colors.text, marginBottom: 12 },
  text: { fontSize: 15, color: colors.text, marginBottom: 24 },
  gap: { height: 12 },
});
