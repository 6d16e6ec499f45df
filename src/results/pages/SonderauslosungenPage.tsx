/*
 * Shows the operator's special draws web page under a titled app bar. The caller may hand in a
 * prepared address, as openDrawingTile does; without one the page builds its own from
 * specialDrawsPath.
 */
import { StyleSheet, View } from 'react-native';

import { siteUrl } from '#/core/environment/joinUrl';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import { useBackWhilePossible } from '#/navigation/web/useBackWhilePossible';
import { AppBar } from '#/ui/components/AppBar';
import { AppColors } from '#/ui/theme/AppColors';

/**
 * Also used by openDrawingTile, so a tile tap and the argument-free route lead to the same page.
 */
export const specialDrawsPath = '/ziehungen/sonderauslosungen';

export interface SonderauslosungenPageProps {
  /**
   * Only null or undefined falls back to the page's own address.
   */
  url?: string;
}

/** The operator's special draws; the system back closes the page. */
export function SonderauslosungenPage({ url }: SonderauslosungenPageProps): React.JSX.Element {
  const onBack = useBackWhilePossible();
  return (
    <View style={styles.page}>
      <AppBar look="web" title="SONDERAUSLOSUNGEN" onBack={onBack} />
      <InAppWebPage url={url ?? siteUrl(specialDrawsPath)} pageName="sonderauslosungen" style={styles.web} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  web: { flex: 1 },
});
