import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { RealityCheckNoticeListener } from '#/responsibleGaming/GameSessionTimeNotice';
import { TabAreaListeners } from '#/basket/entry/TabAreaListeners';
import { useNavigationBlocs } from '#/navigation/navigationBlocs';
import { tabNames } from '#/navigation/routes/routeNames';
import type { TabName } from '#/navigation/routes/routeNames';
import type { TabParamList } from '#/navigation/routes/routeParams';
import { tabScreens } from '#/app/routes/screens/tabScreens';
import { AppTabBar } from '#/navigation/tabs/AppTabBar';
import { backKey } from '#/platform/backKey/backKey';

const Tab = createBottomTabNavigator<TabParamList>();

const tabLabels: Record<TabName, string> = {
  games: 'Lotterien',
  account: 'Mein Konto',
  more: 'Mehr',
};

/** The page of "/": the tab navigator and its bottom bar. */
export function MainTabScaffold(): React.JSX.Element {
  useLeaveAppOnBack();
  return (
    <>
      <TabAreaListeners />
      <RealityCheckNoticeListener />
      <Tab.Navigator
        initialRouteName="games"
        backBehavior="none"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, lazy: true }}
      >
        {tabNames.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={announcing(name, tabScreens[name])}
            options={{ title: tabLabels[name], tabBarLabel: tabLabels[name] }}
          />
        ))}
      </Tab.Navigator>
    </>
  );
}

function renderTabBar(props: BottomTabBarProps): React.JSX.Element {
  return <AppTabBar insets={props.insets} />;
}

// Tab pages announce themselves after their first frame, so the bar follows every way in.
const announcers = new Map<TabName, ComponentType>();

function announcing(name: TabName, Page: ComponentType): ComponentType {
  const existing = announcers.get(name);
  if (existing) return existing;
  function AnnouncingTabPage(): React.JSX.Element {
    const { navigationBarBloc } = useNavigationBlocs();
    useEffect(() => {
      navigationBarBloc.tabNameSink.next(name);
    }, [navigationBarBloc]);
    return (
      <View testID={`tab-page-${name}`} style={styles.fill}>
        <Page />
      </View>
    );
  }
  AnnouncingTabPage.displayName = `TabPage(${name})`;
  announcers.set(name, AnnouncingTabPage);
  return AnnouncingTabPage;
}

// The back key on "/" sends the app to the background; the route stays. Added once, so it stays the oldest
// handler: what a page of "/" adds later (an open ticket detail) is asked first, also after "/" comes back.
function useLeaveAppOnBack(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      backKey.addHandler(() => {
        if (!navigation.isFocused()) return false;
        backKey.leaveApp();
        return true;
      }),
    [navigation],
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
