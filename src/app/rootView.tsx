import { BehaviorSubject } from 'rxjs';
import { StyleSheet, View } from 'react-native';

import { AppRoot, type AppRootProps } from '#/app/AppRoot';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

const rootViewProps = new BehaviorSubject<AppRootProps | undefined>(undefined);

/**
 * The component registered with the platform at once (it must exist before the native side asks for it). It
 * stays an empty page until start-up has chosen the initial route, then shows `AppRoot` once.
 */
export function StartupRoot(): React.JSX.Element {
  const props = useObservable(rootViewProps, rootViewProps.value);
  if (!props) return <View style={styles.page} />;
  return <AppRoot initialRoute={props.initialRoute} launchPayload={props.launchPayload} />;
}

/** Shows the root view; only the first call counts, `AppRoot` is built once per process. */
export function showRootView(props: AppRootProps): void {
  if (rootViewProps.value) return;
  rootViewProps.next(props);
}

/** @internal Test seam: forgets the root view props so a test can set them again. */
export function resetRootViewForTests(): void {
  rootViewProps.next(undefined);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
