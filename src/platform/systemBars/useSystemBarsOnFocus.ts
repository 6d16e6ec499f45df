import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { applySystemBars, styleSystemBars } from './systemBars';
import type { StatusBarIcons } from './types';

// Screens that style the bars while focused, latest last: whichever order focus and blur of two such
// screens arrive in, the focused one's style is the one shown, and the start style once none is left.
const claims: { readonly statusBarIcons: StatusBarIcons }[] = [];

function applyLatestClaim(): void {
  const latest = claims[claims.length - 1];
  if (latest) applySystemBars(latest.statusBarIcons);
  else styleSystemBars();
}

/** While the screen is focused the status bar shows these icons; leaving it brings back the start style. */
export function useSystemBarsOnFocus(statusBarIcons: StatusBarIcons): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const claim = { statusBarIcons };
    const focus = (): void => {
      if (claims.includes(claim)) return;
      claims.push(claim);
      applyLatestClaim();
    };
    const blur = (): void => {
      const index = claims.indexOf(claim);
      if (index < 0) return;
      claims.splice(index, 1);
      applyLatestClaim();
    };
    // Outside a navigator (a lone screen) it counts as focused while shown.
    if (!navigation || navigation.isFocused()) focus();
    const unsubscribers = navigation
      ? [navigation.addListener('focus', focus), navigation.addListener('blur', blur)]
      : [];
    return () => {
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      blur();
    };
  }, [navigation, statusBarIcons]);
}
