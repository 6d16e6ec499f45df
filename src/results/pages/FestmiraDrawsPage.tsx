import { StyleSheet, View } from 'react-native';

import { siteUrl } from '#/core/environment/joinUrl';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import { AppColors } from '#/ui/theme/AppColors';

import { ResultsAppBar } from './ResultsAppBar';

export const festmiraDrawsPath = '/ziehungen/festmira';

export interface FestmiraDrawsPageProps {
  /** The prepared address when opened from a tile; else the page's own. */
  url?: string;
}

/** The New Year's Eve lottery's draws, as the operator's page; back closes the page, not the page's history. */
export function FestmiraDrawsPage({ url }: FestmiraDrawsPageProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      <ResultsAppBar
        wordMark="Festmira"
        barColor={AppColors.festmiraNavy}
        foreground={AppColors.festmiraCream}
      />
      <InAppWebPage url={url ?? siteUrl(festmiraDrawsPath)} pageName="festmira" style={styles.web} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  web: { flex: 1 },
});
