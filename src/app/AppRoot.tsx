import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appBlocContainer } from '#/app/AppBlocContainer';
import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { ensureEnvironmentSet } from '#/core/environment/environmentConfig';
import { markFirstFrameShown } from '#/core/startup/firstFrame';
import type { InitialRouteName } from '#/navigation/routes/launchTarget';
import { setScreenPrerequisite } from '#/navigation/routes/lazyScreen';
import { setRouteRedirect } from '#/navigation/routes/routeRedirect';
import { slipRouteTarget } from '#/slips/tutorial/slipRouteTarget';
import { RootPage } from '#/app/routes/RootPage';
import { useAppFonts } from '#/platform/fonts/useAppFonts';
import { initialSafeAreaMetrics } from '#/platform/safeArea/initialSafeAreaMetrics';
import { OverlayHost } from '#/ui/overlay/OverlayHost';
import { AppColors } from '#/ui/theme/AppColors';

export interface AppRootProps {
  initialRoute?: InitialRouteName;
  /** Payload of the notification whose tap launched the app. */
  launchPayload?: string;
}

/** The root view: the container built once, the navigation and the overlay layer above it. */
export function AppRoot({ initialRoute = '/', launchPayload }: AppRootProps): React.JSX.Element {
  // The container's members read the environment; building it before main set it is a programming error.
  const [blocs] = useState(() => {
    ensureEnvironmentSet();
    // A slip kind opened for the first time shows its tutorial first.
    setRouteRedirect(slipRouteTarget);
    const container = appBlocContainer();
    // Route screens arrive with the blocs the start leaves out.
    setScreenPrerequisite(() => container.loadLateMembers());
    return container;
  });
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <BlocsProvider blocs={blocs}>
        <View style={styles.page}>
          <FirstFrameMark />
          <RootPage initialRoute={initialRoute} launchPayload={launchPayload} />
          <OverlayHost />
          <AppFonts />
        </View>
      </BlocsProvider>
    </SafeAreaProvider>
  );
}

// Its effect runs after the first commit and, as the first child, before those of the pages.
function FirstFrameMark(): null {
  useEffect(markFirstFrameShown, []);
  return null;
}

// No view's props depend on the fonts having loaded: their arrival re-renders this alone, not the whole app.
// The last child, so its effect starts the load where the root's own effect did, after the pages'.
function AppFonts(): null {
  useAppFonts();
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
