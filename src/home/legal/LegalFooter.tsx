import { StyleSheet, Text, View } from 'react-native';

import { currentDeploymentSettings } from '#/core/environment/environmentConfig';
import { siteUrl } from '#/core/environment/joinUrl';
import { urlLauncher } from '#/platform/linking/urlLauncher';
import { AppColors } from '#/ui/theme/AppColors';
import { AddictionWarningBlock } from '#/responsibleGaming/AddictionWarningBlock';

/** Opens outside the app when the platform can; otherwise the tap does nothing. */
async function openWhenPossible(url: string): Promise<void> {
  try {
    if (await urlLauncher.canOpen(url)) await urlLauncher.openExternally(url);
  } catch {
    // Nothing to report: the link simply does not open.
  }
}

function licenceUrl(): string {
  return siteUrl(`/service/spielrelevante_informationen`);
}

/** The last item of the games tab: the jackpot note, the warning and the licence note. */
export function LegalFooter(): React.JSX.Element {
  return (
    <View style={styles.footer} testID="legal-footer">
      <Text style={styles.text}>Jackpots sind erwartete Gewinnsummen.</Text>
      <AddictionWarningBlock padding={{ paddingTop: 14, paddingBottom: 14 }} />
      <Text style={styles.text}>
        {'Lotto Tervalden verfügt über die notwendige '}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void openWhenPossible(licenceUrl())}
        >
          Erlaubnis
        </Text>
        {' die angebotenen Produkte anzubieten. \nDie Aufsicht für die Lotterien ist beim '}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void openWhenPossible(currentDeploymentSettings().supervisoryAuthorityUrl)}
        >
          Regierungspräsidium Velderau
        </Text>
        .
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 26.5, alignItems: 'center' },
  text: { textAlign: 'center', color: AppColors.outlineGrey, fontSize: 12 },
  link: { color: AppColors.brandRed, fontSize: 12 },
});
