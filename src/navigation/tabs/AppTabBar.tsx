/*
 * Renders the bottom bar from the tab selection the navigation-bar bloc announces. The bar keeps
 * no selection of its own: a tap passes the index, the selection last rendered and a callback that
 * refreshes the account messages to the bloc, and the highlight moves when a new selection comes
 * back through the observable. The account tab gets its own icon component, the others share one.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { useNavigationBlocs } from '#/navigation/navigationBlocs';
import { logInfo } from '#/core/logging/log';
import { tabNames } from '#/navigation/routes/routeNames';
import type { TabName } from '#/navigation/routes/routeNames';
import { useObservable } from '#/ui/hooks/useObservable';
import { appTheme } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { AccountTabIcon } from './AccountTabIcon';
import { describeTabSelection, initialTabSelection } from './NavigationBarBloc';
import { TabBarIcon } from './TabBarIcon';

/**
 * The `Record` over `TabName` makes a new tab fail to compile until it has a label. The same text
 * is shown under the icon and read out by screen readers.
 */
const labels: Record<TabName, string> = {
  games: 'Lotterien',
  account: 'Mein Konto',
  more: 'Mehr',
};

export interface AppTabBarProps {
  insets?: EdgeInsets;
}

/** The bottom bar: follows the announced tab and hands taps to the navigation-bar bloc. */
export function AppTabBar({ insets }: AppTabBarProps): React.JSX.Element {
  const { navigationBarBloc, accountMessages } = useNavigationBlocs();
  const selection = useObservable(navigationBarBloc.tabSelection, initialTabSelection);
  // Logs the first selection after mounting and then again when the selection value changes, not
  // on every render.
  useEffect(() => logInfo(describeTabSelection(selection)), [selection]);
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets?.bottom ?? 0 }]}>
      {tabNames.map((name, index) => {
        // The label and accessibility state go by index, while the icons compare
        // `currentRouteName`, so both fields of a selection must describe the same tab. For the
        // account tab that means index 1 together with 'account'.
        const isSelected = selection.currentIndex === index;
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={labels[name]}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            testID={`tab-${name}`}
            onPress={() =>
              void navigationBarBloc.onBarTapped(index, selection, () =>
                accountMessages.refreshAccountMessages(),
              )
            }
            style={styles.item}
          >
            {name === 'account' ? (
              <AccountTabIcon selected={selection.currentRouteName} />
            ) : (
              <TabBarIcon name={name} selected={selection.currentRouteName} />
            )}
            <Text style={isSelected ? styles.labelSelected : styles.labelIdle}>{labels[name]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The label styles are read from the theme once, when the module loads. `flex: 1` on the items
 * gives the tabs equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.outlineGrey,
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  labelSelected: appTheme().tabBar.selected,
  labelIdle: appTheme().tabBar.unselected,
});
