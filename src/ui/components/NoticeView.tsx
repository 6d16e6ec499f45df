import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { RefreshableScrollView } from './RefreshableScrollView';

export interface NoticeViewProps {
  message: string;
  indicatorColour?: string;
  /** With it, the notice can be pulled down to retry; the indicator spins until it completes. */
  onRetry?: () => Promise<unknown>;
  extras?: ReactNode;
}

/** "Hinweis" and a message, for empty lists and load failures. */
export function NoticeView({
  message,
  indicatorColour = AppColors.brandYellow,
  onRetry,
  extras,
}: NoticeViewProps): React.JSX.Element {
  const [isRefreshing, setRefreshing] = useState(false);
  const children = (
    <>
      <Text accessibilityRole="header" style={styles.heading}>
        Hinweis
      </Text>
      <Text style={styles.message}>{message}</Text>
      {extras}
    </>
  );
  if (!onRetry) return <View style={styles.column}>{children}</View>;
  const refresh = (): void => {
    setRefreshing(true);
    onRetry()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return (
    <RefreshableScrollView
      style={styles.list}
      contentContainerStyle={styles.listContent}
      alwaysBounceVertical
      isRefreshing={isRefreshing}
      onRefresh={refresh}
      indicatorColour={indicatorColour}
    >
      {children}
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  // A short notice must still be pullable: the list always fills its space.
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  heading: {
    ...fontOf('400'),
    color: AppColors.brandRed,
    fontSize: 20,
    marginHorizontal: 20,
    marginTop: 12,
  },
  message: {
    ...fontOf('400'),
    color: AppColors.textDark,
    fontSize: 15,
    textAlign: 'left',
    marginHorizontal: 20,
    marginVertical: 8,
  },
});
