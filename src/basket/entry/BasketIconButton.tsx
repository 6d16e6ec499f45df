/*
 * Shows the basket symbol with its item count and decides on a tap whether the basket or the login
 * sheet opens. A subscription made on mount keeps the newest login state in a ref, which the tap
 * handler reads. While a login check runs, the tap is kept as a second subscription that acts once
 * on the first decided state. Both subscriptions end on unmount.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';
import { filter, take } from 'rxjs';

import { LoginState } from '#/core/session/LoginState';
import { useLoginBloc } from '#/session/sessionBlocs';
import { navigationState } from '#/navigation/routes/NavigationState';
import { useObservable } from '#/ui/hooks/useObservable';
import { closeAllPopups } from '#/ui/overlay/dialogs';
import { fontOf } from '#/ui/theme/appTheme';
import { openLoginSheet } from '#/session/login/loginSheetSlot';

import { useBasketBloc } from '../basketBlocs';

import { BasketIcon } from './BasketIcon';

export const basketRouteName = 'shopping_basket';

export interface BasketIconButtonProps {
  colour: string;
  /** Replaces the default tap (the basket page reloads instead). */
  onTap?: () => void;
}

/** The basket symbol with the item count; a tap leads to the basket, through the login when needed. */
export function BasketIconButton({ colour, onTap }: BasketIconButtonProps): React.JSX.Element {
  const basketBloc = useBasketBloc();
  const loginStateBloc = useLoginBloc();
  // Undefined until the stream delivers a count; label and text show 0 until then.
  const count = useObservable(basketBloc.itemCount, undefined);
  // A ref, because nothing rendered depends on it. It starts as IN_PROGRESS, so a tap before the
  // first state waits instead of asking for a login.
  const latestState = useRef<LoginState>(LoginState.IN_PROGRESS);
  const loginWait = useRef<Subscription | undefined>(undefined);

  useEffect(() => {
    const subscription = loginStateBloc.loginState.subscribe((state) => {
      latestState.current = state;
      // Logged out: nothing of an earlier customer's basket may show.
      if (state === LoginState.FALSE) void basketBloc.clearBasket();
    });
    return () => {
      // Without ending the wait too, a login check finishing after unmount would still open the
      // basket or the login sheet.
      subscription.unsubscribe();
      loginWait.current?.unsubscribe();
    };
  }, [basketBloc, loginStateBloc]);

  const onPress = (): void => {
    if (onTap) {
      onTap();
      return;
    }
    const state = latestState.current;
    if (state === LoginState.TRUE) openBasket();
    else if (state === LoginState.FALSE) openBasketAfterLogin();
    else {
      // A further tap during the check replaces the earlier wait; otherwise two taps would push
      // the basket twice.
      loginWait.current?.unsubscribe();
      loginWait.current = loginStateBloc.loginState
        .pipe(
          filter((next) => next !== LoginState.IN_PROGRESS),
          take(1),
        )
        .subscribe((next) => (next === LoginState.TRUE ? openBasket() : openBasketAfterLogin()));
      // Called after subscribing, so a result arriving during the call is not missed.
      void loginStateBloc.checkLoginState();
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Warenkorb, ${count ?? 0} Artikel`}
      onPress={onPress}
      style={styles.target}
      hitSlop={8}
    >
      <BasketIcon colour={colour} />
      <View style={styles.countBox} pointerEvents="none">
        <Text style={[styles.count, { color: colour }]}>{String(count ?? 0)}</Text>
      </View>
    </Pressable>
  );
}

function openBasket(): void {
  navigationState().pushNamed(basketRouteName);
}

function openBasketAfterLogin(): void {
  // Popups close before the route is pushed, so none is left over the basket.
  void openLoginSheet(() => {
    closeAllPopups();
    openBasket();
  });
}

/**
 * In the 36 by 36 target the insets leave a 30 by 26 box centred at (21, 13), which puts the count
 * 3 to the right of and 5 above the middle.
 */
const styles = StyleSheet.create({
  target: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  countBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    left: 6,
    bottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...fontOf('600'), fontSize: 10 },
});
