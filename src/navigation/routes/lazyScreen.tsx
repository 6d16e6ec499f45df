import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logInfo } from '#/core/logging/log';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { NoticeView } from '#/ui/components/NoticeView';
import { AppColors } from '#/ui/theme/AppColors';

import type { RouteScreenProps } from './RouteEntry';

const screenLoadFailedText = 'Die Seite konnte nicht geladen werden. Bitte versuchen Sie es erneut.';
const retryLabel = 'ERNEUT VERSUCHEN';

let prerequisite: () => Promise<void> = () => Promise.resolve();

/** Code that every route screen waits for besides its own: the composition root's blocs off the start. */
export function setScreenPrerequisite(load: () => Promise<void>): void {
  prerequisite = load;
}

/**
 * A route screen whose code loads when the route first opens, so the start runs only what the first screen
 * needs. While the code arrives the page shows its loading view; code that fails to arrive shows an error
 * page whose retry loads it again.
 */
export function lazyScreen(
  load: () => Promise<ComponentType<RouteScreenProps>>,
): ComponentType<RouteScreenProps> {
  return lazyPage(load, {
    backOf: (props) => (props.navigation.canGoBack() ? props.navigation.goBack : undefined),
  });
}

/** A tab's page the same way: its code arrives when the tab is first shown. A tab has no way back. */
export function lazyTabPage(load: () => Promise<ComponentType>): ComponentType {
  return lazyPage<object>(load, { backOf: () => undefined });
}

/**
 * A part shown inside a page or sheet (a sheet's form) the same way, without a bar of its own: it needs
 * none of the route screens' blocs. `loadingView` stands in while the code arrives, where the page has a
 * loading view of its own.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loadingView?: ReactNode,
): ComponentType<P> {
  return lazyPage(load, { backOf: () => undefined, isPart: true, loadingView });
}

interface LazyPageOptions<P> {
  backOf: (props: P) => (() => void) | undefined;
  isPart?: boolean;
  loadingView?: ReactNode;
}

function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { backOf, isPart = false, loadingView }: LazyPageOptions<P>,
): ComponentType<P> {
  const lazyOf = (): ComponentType<P> =>
    lazy(() =>
      Promise.all([isPart ? undefined : prerequisite(), load()]).then(([, screen]) => ({ default: screen })),
    );
  // A failed load stays failed inside React.lazy: a retry needs a fresh one.
  let Screen = lazyOf();
  function LazyScreen(props: P): React.JSX.Element {
    const [attempt, setAttempt] = useState(0);
    const retry = (): void => {
      Screen = lazyOf();
      setAttempt((n) => n + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry} onBack={backOf(props)} isPart={isPart}>
        <Suspense fallback={loadingView ?? <ScreenLoadingView isPart={isPart} />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen;
}

// Spun by the platform, not by React: a spinner that renders every frame would keep React from ever
// finishing the arrived screen on a slow phone.
function ScreenLoadingView({ isPart }: { isPart: boolean }): React.JSX.Element {
  return (
    <View style={isPart ? styles.partLoading : styles.loading}>
      <ActivityIndicator size="large" color={AppColors.brandYellow} accessibilityLabel="Wird geladen" />
    </View>
  );
}

interface ScreenLoadBoundaryProps {
  onRetry: () => void;
  onBack?: () => void;
  isPart: boolean;
  children: ReactNode;
}

class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown): void {
    logInfo(`Seite nicht geladen: ${String(error).split('\n')[0]}`);
  }

  render(): ReactNode {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={this.props.isPart ? styles.part : styles.page}>
        {this.props.isPart ? null : <AppBar onBack={this.props.onBack} />}
        <NoticeView
          message={screenLoadFailedText}
          extras={
            <View style={styles.retry}>
              <AppButton type={ButtonType.cta} label={retryLabel} onPressed={this.props.onRetry} />
            </View>
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  part: { backgroundColor: AppColors.white, paddingVertical: 24 },
  partLoading: {
    minHeight: 240,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  retry: { marginTop: 24 },
});
