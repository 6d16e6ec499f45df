/*
 * Shows the given url in a web view under a centred app bar, with the bar's back button handled by
 * useBackWhilePossible.
 */
import { StyleSheet, View } from 'react-native';

import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import { useBackWhilePossible } from '#/navigation/web/useBackWhilePossible';
import { AppBar } from '#/ui/components/AppBar';
import { AppColors } from '#/ui/theme/AppColors';

export interface ServiceCardPageProps {
  url: string;
}

/** "SERVICECARD DIGITAL": the site's page of the digital service card. */
export function ServiceCardPage({ url }: ServiceCardPageProps): React.JSX.Element {
  const onBack = useBackWhilePossible();
  // The web view gets no channels, intercepted addresses or back handler here, so this page needs
  // no rules object and keeps no controller, unlike the pay-in and pay-out pages.
  return (
    <View style={styles.page}>
      <AppBar
        look="centred"
        title="SERVICECARD DIGITAL"
        foregroundColor={AppColors.brandRed}
        backgroundColor={AppColors.white}
        onBack={onBack}
      />
      <InAppWebPage url={url} pageName="service_card" style={styles.web} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  web: { flex: 1 },
});
