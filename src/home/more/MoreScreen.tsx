import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountMenuTile } from '#/account/hub/AccountMenuTile';
import { openYouthProtectionPage } from '#/account/responsibleGaming/openYouthProtectionPage';
import { ModulePage } from '#/content/ModulePage';
import { currentDeploymentSettings } from '#/core/environment/environmentConfig';
import { siteUrl } from '#/core/environment/joinUrl';
import { navigationState } from '#/navigation/routes/NavigationState';
import { appWebNavigator } from '#/navigation/web/appWebNavigator';
import { openWebPage } from '#/navigation/web/openWebPage';
import { WebFlowPage } from '#/navigation/web/WebFlowPage';
import { registerWebPage, webPageRouteName } from '#/navigation/web/webPageRoute';
import { GradientBox } from '#/results/views/GradientBox';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { useObservable } from '#/ui/hooks/useObservable';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { callCustomerService, openCustomerServiceMail } from '../support/supportContact';
import { DataProtectionScreen, TermsOfParticipationScreen, termsPath } from '../terms/termsPages';

import { useMoreBlocs } from './moreBlocs';
import type { MoreEntry } from './MoreEntry';

const notOpenedText = 'Die Seite konnte nicht geöffnet werden.';
const iconDir = 'assets/icons/';

interface FixedTile {
  title: string;
  icon: string;
  open: () => void;
}

const tilesBeforeEntries: readonly FixedTile[] = [
  {
    title: 'ANNAHMESTELLENSUCHE',
    icon: 'LottoTervalden_Icons_Ast_Suche_RGB.svg',
    open: () => navigationState().pushNamed('retailer_search'),
  },
  {
    title: 'ZIEHUNGEN',
    icon: 'LottoTervalden_Icons_Ergebnisse_RGB.svg',
    open: () => navigationState().pushNamed('drawings'),
  },
  {
    title: 'GEWONNEN?',
    icon: 'LottoTervalden_Icons_Spielquittungsscan_RGB.svg',
    open: () => navigationState().pushNamed('win_request'),
  },
  {
    title: 'TEILNAHMEBEDINGUNGEN',
    icon: 'LottoTervalden_Icons_Teilnahmebedingungen_RGB.svg',
    open: () => openSitePage(termsPath, 'terms_of_participation', () => <TermsOfParticipationScreen />),
  },
  {
    title: 'JUGEND- UND SPIELERSCHUTZ',
    icon: 'LottoTervalden_Icons_Suchthinweis_RGB.svg',
    open: () => void openYouthProtectionPage(),
  },
  {
    title: 'DATENSCHUTZ',
    icon: 'LottoTervalden_Icons_Datenschutzerklaerung_RGB.svg',
    open: () => openSitePage('/datenschutz', 'data_protection', () => <DataProtectionScreen />),
  },
  {
    title: 'IMPRESSUM',
    icon: 'LottoTervalden_Icons_Impressum_RGB.svg',
    open: () => navigationState().pushNamed('company_information'),
  },
];

const appInfoTile: FixedTile = {
  title: 'INFOS ZUR APP',
  icon: 'LottoTervalden_Icons_App_Version_RGB.svg',
  open: () => navigationState().pushNamed('app_infos'),
};

/** The tab "Mehr": customer service, the service tiles and the entries the operator configures. */
export function MoreScreen(): React.JSX.Element {
  const { infoPagesBloc, navigationBarBloc } = useMoreBlocs();
  const entries = useObservable(infoPagesBloc.moreEntries, undefined);

  useEffect(() => {
    navigationBarBloc.tabNameSink.next('more');
    void infoPagesBloc.refreshMoreEntries();
  }, [infoPagesBloc, navigationBarBloc]);

  return (
    <View style={styles.page}>
      <GradientBox from={AppColors.brandYellow} to={AppColors.darkYellow} style={styles.header}>
        <View style={styles.logo}>
          <OperatorLogo height={36} />
        </View>
      </GradientBox>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <ContactCard />
        {tilesBeforeEntries.map((tile) => (
          <AccountMenuTile key={tile.title} title={tile.title} icon={iconDir + tile.icon} onTap={tile.open} />
        ))}
        {(entries ?? []).map((entry, index) => (
          <AccountMenuTile
            key={`${index}-${entry.title}`}
            title={entry.title}
            icon=""
            iconWebUrl={entry.image === undefined ? undefined : siteUrl(entry.image)}
            onTap={() => openMoreEntry(entry)}
          />
        ))}
        <AccountMenuTile
          title={appInfoTile.title}
          icon={iconDir + appInfoTile.icon}
          onTap={appInfoTile.open}
        />
      </ScrollView>
    </View>
  );
}

function ContactCard(): React.JSX.Element {
  const { customerServiceEmail, customerServicePhone } = currentDeploymentSettings();
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.cardHeading}>
        KUNDENSERVICE
      </Text>
      <Text accessibilityRole="link" style={styles.link} onPress={() => void openCustomerServiceMail()}>
        {customerServiceEmail}
      </Text>
      <Text accessibilityRole="link" style={styles.link} onPress={() => void callCustomerService()}>
        {customerServicePhone}
      </Text>
    </View>
  );
}

/** The address a configured link opens: a full address as it stands, else a path of the site. */
export function moreEntryAddress(link: string): string {
  return link.includes('http') ? link : siteUrl(link);
}

export function openMoreEntry(entry: MoreEntry): void {
  if (entry.link !== undefined) {
    void openWebPage(() => undefined, moreEntryAddress(entry.link), {
      routeName: entry.title,
      useOneTimeToken: false,
      pageBuilder: (url) => <WebFlowPage title={entry.title} url={url} color={AppColors.brandYellow} />,
    });
    return;
  }
  const { params } = registerWebPage(
    <ModulePage
      modules={entry.modules ?? []}
      titleText={entry.title}
      barColor={AppColors.brandYellow}
      foregroundColor={AppColors.brandRed}
    />,
    entry.title,
  );
  appWebNavigator().push(webPageRouteName, params);
}

function openSitePage(path: string, routeName: string, page: () => React.JSX.Element): void {
  void openWebPage(() => showServiceInfo(notOpenedText), siteUrl(path), {
    routeName,
    useOneTimeToken: false,
    pageBuilder: page,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 270 },
  logo: { marginTop: 56, alignItems: 'center' },
  list: { flex: 1, marginTop: 170 },
  listContent: { paddingHorizontal: 20, paddingBottom: 20 },
  card: { backgroundColor: AppColors.white, borderRadius: 4, padding: 16, marginBottom: 12, elevation: 1 },
  cardHeading: { ...fontOf('600'), fontSize: 14, color: AppColors.textDark, marginBottom: 8 },
  link: { ...fontOf('400'), fontSize: 15, color: AppColors.brandRed, marginTop: 6 },
});
