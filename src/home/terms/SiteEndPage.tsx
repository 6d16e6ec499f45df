import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigationService } from '#/navigation/navigationBlocs';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import type { WebNavigator } from '#/navigation/web/WebNavigator';
import { AppColors } from '#/ui/theme/AppColors';

export interface SiteEndPageProps {
  bar: ReactNode;
  url: string;
  pageName: string;
  /** Addresses containing one of these are not loaded but handed to `onEnd`. */
  endParts: readonly string[];
  onEnd: (navigator: WebNavigator, url: string) => void;
}

/** One fixed page of the operator's site under the screen's own bar, ending on its end addresses. */
export function SiteEndPage({ bar, url, pageName, endParts, onEnd }: SiteEndPageProps): React.JSX.Element {
  const navigationService = useNavigationService();
  return (
    <View style={styles.page}>
      {bar}
      <InAppWebPage
        url={url}
        pageName={pageName}
        backNavigatesInPage
        style={styles.web}
        interceptedUrlParts={endParts}
        onIntercept={(requested) => onEnd(navigationService.navigator, requested)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  web: { flex: 1 },
});
