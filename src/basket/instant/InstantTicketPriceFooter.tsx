/*
 * Shows the total price and starts the purchase of the chosen count. Price, count and busy state
 * come from the instant tickets bloc, the edit mode from the basket bloc. A tap hands game id,
 * count and a busy callback to the purchase flow; the callback writes to the bloc's busy subject,
 * which comes back as the button's loading state. A basket error resets that subject too.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLoginBloc, useRegistrationBloc } from '#/session/sessionBlocs';
import { formatEuroCents } from '#/core/formats/numberFormats';
import { LoginState } from '#/core/session/LoginState';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { useBasketBloc } from '../basketBlocs';
import { tapInstantBuyButton } from '../purchase/appBuyFlows';

import { useInstantTicketsBloc } from './instantBlocs';

export interface InstantTicketPriceFooterProps {
  gameId: string;
}

/** "Gesamtpreis" of the chosen count and the buy button; the purchase logs a visitor in first. */
export function InstantTicketPriceFooter({ gameId }: InstantTicketPriceFooterProps): React.JSX.Element {
  const instantBloc = useInstantTicketsBloc();
  const basketBloc = useBasketBloc();
  const loginStateBloc = useLoginBloc();
  const registrationBloc = useRegistrationBloc();
  // The total in cents, taken from the bloc as it is; the footer multiplies nothing itself.
  const price = useObservable(instantBloc.price, 0);
  const isBusy = useObservable(instantBloc.purchaseBusy, false);
  // The basket bloc's current mode is the starting value, so the right label shows on the first
  // render.
  const isEditing = useObservable(basketBloc.editModeStream, basketBloc.editMode);
  const loginState = useObservable(loginStateBloc.loginState, loginStateBloc.currentLoginState);
  // Only a logged-in customer's purchase runs here; a visitor's tap opens the login sheet first.
  const isPurchaseRunning = loginState === LoginState.TRUE && isBusy;
  // A ref, since the count is needed only at the tap and not for drawing; a new count alone causes
  // no render. It stays 1 until the stream delivers.
  const count = useRef(1);

  // Asks for a fresh login check on mount, because the login state decides whether a running
  // purchase blocks the button.
  useEffect(() => {
    void loginStateBloc.checkLoginState();
    const counts = instantBloc.instantTicketCountStream.subscribe((latest) => {
      count.current = latest;
    });
    // Each basket error ends the busy state, whatever its text; without this, a failed purchase
    // could leave the button loading.
    const errors = basketBloc.basketErrors.subscribe(() => instantBloc.purchaseBusy.next(false));
    return () => {
      counts.unsubscribe();
      errors.unsubscribe();
    };
  }, [instantBloc, basketBloc, loginStateBloc]);

  const buy = (): void => {
    // Stops a second purchase while one runs, in addition to the disabled button.
    if (isPurchaseRunning) return;
    // The count is read at the moment of the tap, so the flow gets the latest choice. The same
    // call serves new entries and edits; only the label differs.
    void tapInstantBuyButton(
      { basketBloc, loginStateBloc, registrationBloc },
      gameId,
      count.current,
      (busy) => instantBloc.purchaseBusy.next(busy),
    );
  };

  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Text style={styles.label}>Gesamtpreis</Text>
        <Text style={styles.price}>{formatEuroCents(price)}</Text>
      </View>
      <AppButton
        type={ButtonType.cta}
        colour={AppColors.brandRed}
        height={40}
        label={isEditing ? 'ÄNDERUNGEN ÜBERNEHMEN' : 'IN DEN WARENKORB'}
        loading={isPurchaseRunning}
        enabled={!isPurchaseRunning}
        onPressed={buy}
      />
    </View>
  );
}

/**
 * The negative offset throws the shadow upwards onto the content above the panel; elevation is the
 * Android counterpart of the iOS shadow values.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginBottom: 10 },
  label: { fontSize: 16, color: AppColors.textDark, ...fontOf('600') },
  price: { fontSize: 26, color: AppColors.textDark, ...fontOf('600') },
});
