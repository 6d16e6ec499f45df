import { StyleSheet, Text, View } from 'react-native';

import { currentDeploymentSettings } from '#/core/environment/environmentConfig';
import { urlLauncher } from '#/platform/linking/urlLauncher';
import { navigationState } from '#/navigation/routes/NavigationState';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { NoticeView } from '#/ui/components/NoticeView';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

const emailCheckText =
  'Bitte überprüfen Sie die von Ihnen eingetragene E-Mail-Adresse in der Rubrik Mein Konto > Profil. Wir benötigen Ihre korrekte E-Mail-Adresse, um Sie u.a. über Gewinne, Gewinnauszahlungen und wichtige Änderungen zu informieren.';

/** "max_bounces_reached": mails to the stored address keep coming back. */
export function EmailCheckNotice(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <NoticeBar />
      <NoticeView message={emailCheckText} indicatorColour={AppColors.brandYellow} extras={<GoOnButton />} />
    </View>
  );
}

/** "new_sepa_mandate": the direct-debit mandate has run out and needs a new confirmation. */
export function SepaMandateNotice(): React.JSX.Element {
  const address = currentDeploymentSettings().operatorWebAddress;
  return (
    <View style={styles.page}>
      <NoticeBar />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.heading}>
          Hinweis
        </Text>
        <Text style={styles.paragraph}>
          Ihr SEPA-Mandat ist zwischenzeitlich abgelaufen. Um weiterhin die Vorteile des Lastschriftverfahrens
          nutzen zu können, benötigen wir eine Bestätigung für Ihr neues Mandat. Die Hinweise zur
          Reaktivierung Ihres SEPA-Mandats finden Sie unter{' '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void urlLauncher.openExternally(externalAddress(address))}
          >
            {address}
          </Text>{' '}
          in der Rubrik Mein Konto {'>'} Profil.
        </Text>
        <GoOnButton />
      </View>
    </View>
  );
}

/** A bare host name opens as a web address. */
function externalAddress(address: string): string {
  return /^https?:\/\//.test(address) ? address : `https://${address}`;
}

function NoticeBar(): React.JSX.Element {
  return (
    <AppBar
      logo={<OperatorLogo />}
      backgroundColor={AppColors.white}
      foregroundColor={AppColors.brandRed}
      onBack={() => navigationState().pop()}
    />
  );
}

function GoOnButton(): React.JSX.Element {
  return (
    <View style={styles.button}>
      <AppButton type={ButtonType.cta} label="WEITER" height={40} onPressed={() => navigationState().pop()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 20 },
  heading: { ...fontOf('400'), fontSize: 20, color: AppColors.brandRed },
  paragraph: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark, marginTop: 8, marginBottom: 16 },
  link: { ...fontOf('400'), fontSize: 14, color: AppColors.brandRed },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
