import type { NavigationState } from '#/navigation/routes/NavigationState';
import type { AppRouteName } from '#/navigation/routes/routeNames';
import type { RouteArgs } from '#/navigation/routes/routeParams';

/**
 * Pushes a route on the root navigator and resolves once that route has left the stack again. Resolves
 * at once when the route could not be pushed.
 */
export function pushRouteAndWait<Name extends AppRouteName>(
  navigation: NavigationState,
  name: Name,
  ...params: RouteArgs<Name>
): Promise<void> {
  const ref = navigation.rootNavigator;
  const keysBefore = new Set(routeKeys(navigation));
  if (!navigation.pushNamed(name, ...params)) return Promise.resolve();
  return new Promise((resolve) => {
    let pushedKey: string | undefined;
    const check = (): void => {
      const routes = ref.isReady() ? (ref.getRootState()?.routes ?? []) : [];
      pushedKey ??= routes.find((route) => route.name === name && !keysBefore.has(route.key))?.key;
      if (pushedKey !== undefined && !routes.some((route) => route.key === pushedKey)) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = ref.addListener('state', check);
    check();
  });
}

function routeKeys(navigation: NavigationState): string[] {
  const ref = navigation.rootNavigator;
  return ref.isReady() ? (ref.getRootState()?.routes.map((route) => route.key) ?? []) : [];
}
