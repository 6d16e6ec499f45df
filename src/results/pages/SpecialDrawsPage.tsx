/*
 * Shows the special draws web page under a WebPageBar, at the given address or else at the
 * configured base URL plus specialDrawsPath.
 */
import { StyleSheet, View } from 'react-native';

import { environmentConfig } from '#/core/environment/environmentConfig';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import { WebPageBar } from '#/navigation/web/WebPageBar';

/**
 * The leading slash matters: the path is appended to baseUrl by plain concatenation, which adds no
 * separator.
 */
export const specialDrawsPath = '/ziehungen/sonderauslosungen';

export interface SpecialDrawsPageProps {
  url?: string;
}

/** The operator's special draws; the system back closes the page. */
export function SpecialDrawsPage({ url }: SpecialDrawsPageProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      <WebPageBar title="SONDERAUSLOSUNGEN" />
      <InAppWebPage
        url={url ?? environmentConfig().baseUrl + specialDrawsPath}
        pageName="sonderauslosungen"
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  web: { flex: 1 },
});
