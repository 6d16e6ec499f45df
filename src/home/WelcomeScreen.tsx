import { StyleSheet, Text, View } from 'react-native';

import { showLoginSheet } from '#/account/login/showLoginSheet';
import { preferences } from '#/core/preferences/Preferences';
import { wasShownKey } from '#/core/startup/onboardingFlag';
import { navigationState } from '#/navigation/routes/NavigationState';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { AppColors } from '#/ui/theme/AppColors';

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
          colour={AppColors.brandRed}
          height={40}
          onPressed={() => void showLoginSheet(() => void leaveWelcome())}
        />
        <View style={styles.gap} />
        <AppButton
          label="WEITER ZUR APP"
          type={ButtonType.outline}
          colour={AppColors.brandRed}
          height={40}
          onPressed={() => void leaveWelcome()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { backgroundColor: AppColors.brandRed, paddingHorizontal: 16, paddingVertical: 14 },
  title: { color: AppColors.white, fontSize: 20, fontWeight: '700' },
  body: { padding: 24 },
  heading: { fontSize: 22, fontWeight: '700', color: AppColors.textDark, marginBottom: 12 },
  text: { fontSize: 15, color: AppColors.textDark, marginBottom: 24 },
  gap: { height: 12 },
});
