/*
 * Adapts the app's navigation state to the `WebNavigator` interface. Each method calls `state()`
 * anew, so it works on the history of that moment and not on the one at creation.
 */
import { StackActions } from '@react-navigation/native';

import { isTabName } from '#/navigation/routes/routeNames';
import { navigationState, type NavigationState } from '#/navigation/routes/NavigationState';
import { closeAllPopups } from '#/ui/overlay/dialogs';

import type { WebNavigator } from './WebNavigator';

/** The web pages' view of the app's two navigators. */
export function appWebNavigator(state: () => NavigationState = navigationState): WebNavigator {
  return {
    currentRootRoute: () => state().currentRootRoute,
    currentTab: () => state().currentTab,
    hasTabNavigator: () => state().rootHistory().includes('/'),
    push: (name, ...params) => {
      state().pushNamed(name, ...params);
    },
    pop: () => {
      state().pop();
    },
    popUntil: (isTarget) => {
      const history = state().rootHistory();
      let count = 0;
      // Counts from the top and stops at the first route, which is never popped. With '/', 'a',
      // 'b' and the target '/', the count is 2 and one action pops both; a count of 0 dispatches
      // nothing.
      while (count < history.length - 1 && !isTarget(history[history.length - 1 - count] ?? '')) count += 1;
      if (count > 0) state().rootNavigator.dispatch(StackActions.pop(count));
    },
    popToFirst: () => {
      if (state().rootHistory().length > 1) state().rootNavigator.dispatch(StackActions.popToTop());
    },
    replaceTab: (tab) => {
      // An unknown tab name is ignored.
      if (isTabName(tab)) state().replaceTab(tab);
    },
    closePopups: () => closeAllPopups(),
    replaceTop: (name, ...params) => {
      state().replaceNamed(name, ...params);
    },
  };
}
