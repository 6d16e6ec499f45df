/*
 * Draws the more tab as one scrolling list: contact card, fixed tiles, configured entries, then
 * the app information tile. Fixed tiles carry their own `open` action, while configured entries
 * come from `InfoPagesBloc` and are routed by `openMoreEntry`. Navigation takes one of three ways:
 * a named app route, a web address through `openWebPage`, or a page of content modules registered
 * with the web navigator.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountMenuTile } from '#/profile/limits/AccountMenuTile';
import { openYouthProtectionPage } from '#/responsibleGaming/openYouthProtectionPage';
import { ModulePage } from '#/content/ModulePage';
import { currentDeploymentSettings } from '#/core/environment/environmentConfig';
import { siteUrl } from '#/core/environment/joinUrl';
import { navigationState } from '#/navigation/routes/NavigationState';
import { appWebNavigator } from '#/navigation/web/appWebNavigator';
import { openWebPage } from '#/navigation/web/openWebPage';
import { WebFlowPage } from '#/navigation/web/WebFlowPage';
import { registerWebPage, webPageRouteName } from '#/navigation/web/webPageRoute';
import { GradientBox } from '#/ui/components/GradientBox';
import { iconAssets, type IconAsset } from '#/ui/components/AppIcon';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { useObservable } from '#/ui/hooks/useObservable';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { callCustomerService, openCustomerServiceMail } from '#/content/support/supportContact';

import { DataProtectionScreen, TermsOfParticipationScreen, termsPath } from '../terms/termsPages';

import { useMoreBlocs } from './moreBlocs';
import type { MoreEntry } from './MoreEntry';

const notOpenedText = 'Die Seite konnte nicht geöffnet werden.';
// Each tile of the tab keeps 12 below it.
const tilePadding = { bottom: 12 } as const;

/**
 * `title` doubles as the React key in the list, so it must be unique among the fixed tiles.
 */
interface FixedTile {
  title: string;
  icon: IconAsset;
  open: () => void;
}

/**
 * Array order is display order. The navigation state is looked up inside each `open`, so on the
 * tap and not while this module loads.
 */
const tilesBeforeEntries: readonly FixedTile[] = [
  {
    title: 'ANNAHMESTELLENSUCHE',
    icon: iconAssets.retailerSearch,
    open: () => navigationState().pushNamed('retailer_search'),
  },
  {
    title: 'ZIEHUNGEN',
    icon: iconAssets.drawings,
    open: () => navigationState().pushNamed('drawings'),
  },
  {
    title: 'GEWONNEN?',
    icon: iconAssets.receiptScan,
    open: () => navigationState().pushNamed('win_request'),
  },
  {
    title: 'TEILNAHMEBEDINGUNGEN',
    icon: iconAssets.terms,
    open: () => openSitePage(termsPath, 'terms_of_participation', () => <TermsOfParticipationScreen />),
  },
  {
    title: 'JUGEND- UND SPIELERSCHUTZ',
    icon: iconAssets.addictionWarning,
    open: () => void openYouthProtectionPage(),
  },
  {
    title: 'DATENSCHUTZ',
    icon: iconAssets.dataProtection,
    open: () => openSitePage('/datenschutz', 'data_protection', () => <DataProtectionScreen />),
  },
  {
    title: 'IMPRESSUM',
    icon: iconAssets.imprint,
    open: () => navigationState().pushNamed('company_information'),
  },
];

/**
 * Kept out of the list above because it is drawn after the configured entries, which makes it the
 * last tile.
 */
const appInfoTile: FixedTile = {
  title: 'INFOS ZUR APP',
  icon: iconAssets.appVersion,
  open: () => navigationState().pushNamed('app_infos'),
};

/** The tab "Mehr": customer service, the service tiles and the entries the operator configures. */
export function MoreScreen(): React.JSX.Element {
  const { infoPagesBloc, navigationBarBloc } = useMoreBlocs();
  // Undefined until the bloc first publishes. The list then treats it as empty, so the fixed tiles
  // are usable before any configuration arrives.
  const entries = useObservable(infoPagesBloc.moreEntries, undefined);

  // Runs on mount and again only if a bloc instance changes. Asking for a refresh on each mount is
  // cheap: within the reuse period the content service answers from memory without a request.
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
          <AccountMenuTile
            key={tile.title}
            padding={tilePadding}
            title={tile.title}
            iconAsset={tile.icon}
            onPress={tile.open}
          />
        ))}
        {(entries ?? []).map((entry, index) => (
          <AccountMenuTile
            key={`${index}-${entry.title}`}
            padding={tilePadding}
            title={entry.title}
            iconWebPath={entry.image}
            onPress={() => openMoreEntry(entry)}
          />
        ))}
        <AccountMenuTile
          padding={tilePadding}
          title={appInfoTile.title}
          iconAsset={appInfoTile.icon}
          onPress={appInfoTile.open}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Address and number come from the deployment settings, so they follow the environment the app
 * runs against.
 */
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
function moreEntryAddress(link: string): string {
  // For example, "service/hilfe" does not contain "http" and is turned into a site address by
  // `siteUrl`.
  return link.includes('http') ? link : siteUrl(link);
}

/**
 * A link wins when an entry has both a link and modules. `readMoreConfig` drops entries that have
 * neither, so the second branch gets a non-empty module list and the `?? []` there only satisfies
 * the type.
 */
function openMoreEntry(entry: MoreEntry): void {
  if (entry.link !== undefined) {
    // The first callback does nothing here, whereas `openSitePage` shows `notOpenedText` in the
    // same place.
    void openWebPage(() => undefined, moreEntryAddress(entry.link), {
      routeName: entry.title,
      useOneTimeToken: false,
      pageBuilder: (url) => <WebFlowPage title={entry.title} url={url} color={AppColors.brandYellow} />,
    });
    return;
  }
  // Registration has to come before the push, because it yields the params that the route is
  // opened with.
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

/**
 * For pages that have their own screen. `page` takes no arguments, so the address given to the
 * builder is not passed on to that screen.
 */
function openSitePage(path: string, routeName: string, page: () => React.JSX.Element): void {
  void openWebPage(() => showServiceInfo(notOpenedText), siteUrl(path), {
    routeName,
    useOneTimeToken: false,
    pageBuilder: page,
  });
}

/**
 * The header is 270 high and positioned absolutely, while the list starts at 170, so the top 100
 * of the list lies over the gradient.
 */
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
