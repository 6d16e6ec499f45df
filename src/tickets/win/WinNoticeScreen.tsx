import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigationState } from '#/navigation/routes/NavigationState';
import { backKey } from '#/platform/backKey/backKey';
import { GradientBox } from '#/ui/components/GradientBox';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton } from '#/ui/components/AppButton';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { WonIllustration } from './WonIllustration';

/**
 * "new_win_information": a ticket has won; the way to the gaming history. Back (app bar, back key, browser)
 * closes it with true, so the login stays where it started; the button closes it without a value.
 */
export function WinNoticeScreen(): React.JSX.Element {
  const { width } = useWindowDimensions();
  useEffect(() => backKey.intercept(leaveByBack), []);

  const toOrders = (): void => {
    // Down to the first route: the login flow then opens the account tab.
    navigationState().popToRoot();
  };

  return (
    <GradientBox from={AppColors.brandYellow} to={AppColors.darkYellow} style={styles.page}>
      <View style={styles.bar}>
        <AppBar backgroundColor="transparent" foregroundColor={AppColors.brandRed} onBack={leaveByBack} />
      </View>
      <WonIllustration width={width} />
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.heading}>
          GLÜCK GEHABT!
        </Text>
        <Text style={styles.text}>Sie haben gewonnen.</Text>
        <Text style={styles.text}>Ihren Gewinn finden Sie bei den Spielaufträgen.</Text>
        <View style={styles.button}>
          <AppButton
            type="cta"
            colour={AppColors.brandRed}
            label="ZU IHREN SPIELAUFTRÄGEN"
            onPressed={toOrders}
          />
        </View>
      </View>
    </GradientBox>
  );
}

function leaveByBack(): void {
  navigationState().popWithResult(true);
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  card: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 32,
    gap: 8,
  },
  heading: { ...fontOf('700'), color: AppColors.brandRed, fontSize: 26, textAlign: 'center' },
  text: { fontSize: 16, color: AppColors.textDark, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
