/*
 * Shows the slip's price and starts its purchase from the basket button. Price, busy flag, edit
 * mode and login state each arrive as an observable, and the text helpers turn the price into what
 * the bar and the stake line display. A press runs the logged-in or logged-out flow at once if the
 * login state is decided; otherwise it subscribes, requests a check and runs the flow of the first
 * decision. The busy flag belongs to the bloc, and this component only resets it when the basket
 * reports an error.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { LoginState } from '#/core/session/LoginState';
import { useLoginBloc, useRegistrationBloc, type RegistrationProgress } from '#/session/sessionBlocs';
import { amountFormat, formatEuroCents } from '#/core/formats/numberFormats';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import type { SlipPrice } from '#/slips/model/SlipPrice';
import { priceSlip } from '#/slips/pricing/priceSlip';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { useSlipBasket } from './slipBasketBlocs';
import { slipPurchaseFlows } from './slipPurchaseFlows';

const red = AppColors.brandRed;
/**
 * Stands for "no login state received yet". A unique symbol equals no `LoginState`, so neither
 * branch of the press handler can match it by accident.
 */
const unsettled = Symbol('unsettled');

/** @internal Test seam: the price bar texts, checked without rendering the bar. */
export function totalPriceText(price: SlipPrice): string {
  // Missing prices win over a total that may be set; with prices present, an absent total counts
  // as 0 cents.
  return price.pricesMissing ? '-,-- €' : formatEuroCents(price.total ?? 0);
}

/** @internal Test seam: the price bar texts, checked without rendering the bar. */
export function basketButtonLabel(price: SlipPrice, isEditMode: boolean): string {
  // Checked before the edit mode, so a slip without prices shows the same label whether it is new
  // or being edited.
  if (price.pricesMissing) return 'ABGABE NICHT MÖGLICH';
  return isEditMode ? 'ÄNDERUNGEN ÜBERNEHMEN' : 'IN DEN WARENKORB';
}

/** @internal Test seam: the price bar texts, checked without rendering the bar. */
export function stakeAndFeeText(price: SlipPrice): string {
  if (price.pricesMissing) return 'Fehler - Keine Preise vorhanden.';
  // Stake and fee are held in cents and `amountFormat` gets euros, hence the division: a stake of
  // 240 and a fee of 20 are passed as 2.4 and 0.2. Absent amounts count as 0.
  return `Einsatz ${amountFormat((price.stake ?? 0) / 100)} € + Gebühr ${amountFormat((price.fee ?? 0) / 100)} €`;
}

export interface SlipTotalPriceProps {
  bloc: SlipBloc;
}

/** "Gesamtpreis", the slip's total and the basket button. */
export function SlipTotalPrice({ bloc }: SlipTotalPriceProps): React.JSX.Element {
  const basketBloc = useSlipBasket();
  const loginStateBloc = useLoginBloc();
  const registrationBloc = useRegistrationBloc();
  const isPriceReady = useObservable(bloc.pricesReady, true);
  // Pricing the current slip here gives the bar a price to show before the stream emits one.
  const price = useObservable(bloc.slipPrice, priceSlip(bloc.currentSlip));
  const isBasketBusy = useObservable(bloc.basketFlag, false);
  const isEditMode = useObservable(basketBloc.editModeStream, basketBloc.editMode);
  const loginState = useObservable<LoginState | typeof unsettled>(loginStateBloc.loginState, unsettled);
  // Kept in a ref so that the wait survives re-renders and can be ended by the next press or by
  // the effect's cleanup. Changing it causes no render.
  const pendingLogin = useRef<Subscription | undefined>(undefined);

  useEffect(() => {
    // A failed add releases the button.
    const errors = basketBloc.basketErrors.subscribe((text) => {
      // An empty text is not taken as an error and leaves the flag unchanged.
      if (text) bloc.setBasketFlag(false);
    });
    return () => {
      errors.unsubscribe();
      // The ref is read when the cleanup runs, so it finds a wait that began after the effect was
      // set up. Without this, a login decided after unmounting would still start a purchase flow.
      pendingLogin.current?.unsubscribe();
    };
  }, [basketBloc, bloc]);

  const isLoggedIn = loginState === LoginState.TRUE;
  // The busy flag blocks the button only for a logged-in user. With prices present and the flag
  // set, `LoginState.TRUE` disables it, while `LoginState.FALSE` or an undecided state leaves it
  // enabled.
  const isEnabled = !price.pricesMissing && (!isLoggedIn || !isBasketBusy);

  const onPressed = (): void => {
    // A press during a running registration is dropped, not queued.
    if (isRegistrationRunning(registrationBloc)) return;
    const flows = slipPurchaseFlows();
    if (loginState === LoginState.TRUE) {
      void flows.buySlip(bloc);
      return;
    }
    if (loginState === LoginState.FALSE) {
      void flows.buySlipLoggedOut(bloc);
      return;
    }
    // A second press while still waiting replaces the first wait. Otherwise both subscriptions
    // would react to the same decision and start the flow twice.
    pendingLogin.current?.unsubscribe();
    // States other than TRUE and FALSE return early and keep the subscription alive; the first of
    // those two runs one flow and ends it.
    const subscription = loginStateBloc.loginState.subscribe((state) => {
      if (state === LoginState.TRUE) void flows.buySlip(bloc);
      else if (state === LoginState.FALSE) void flows.buySlipLoggedOut(bloc);
      else return;
      subscription.unsubscribe();
    });
    pendingLogin.current = subscription;
    // The check is requested after subscribing, because a stream that does not replay could emit
    // its result before anyone listens.
    void loginStateBloc.checkLoginState();
  };

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Text style={styles.label}>Gesamtpreis</Text>
        <View style={styles.gap} />
        {!isPriceReady && (
          <ActivityIndicator size={20} color={red} accessibilityLabel="Preise werden geladen" />
        )}
        <Text style={styles.total} accessibilityLabel={`Gesamtpreis ${totalPriceText(price)}`}>
          {totalPriceText(price)}
        </Text>
      </View>
      <AppButton
        type={ButtonType.cta}
        colour={red}
        height={40}
        labelStyle={styles.buttonLabel}
        label={basketButtonLabel(price, isEditMode)}
        enabled={isEnabled}
        loading={isBasketBusy && !price.pricesMissing}
        onPressed={onPressed}
      />
    </View>
  );
}

function isRegistrationRunning(registrationBloc: RegistrationProgress): boolean {
  // The strict comparison makes an absent flag count as "not running".
  return registrationBloc.isRegistrationInProgress === true;
}

/** "Einsatz … € + Gebühr … €" of the slip, or the missing-prices line. */
export function SlipStakeAndFeeLine({ bloc }: { bloc: SlipBloc }): React.JSX.Element {
  // Subscribes separately from the price bar, so this line can stand in a summary without the bar.
  const price = useObservable(bloc.slipPrice, priceSlip(bloc.currentSlip));
  return (
    <Text style={price.pricesMissing ? styles.missing : styles.stakeAndFee}>{stakeAndFeeText(price)}</Text>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: AppColors.textDark },
  gap: { flex: 1 },
  total: { fontSize: 18, fontWeight: '700', color: AppColors.textDark, marginLeft: 8 },
  buttonLabel: { fontSize: 14, fontWeight: '600' },
  missing: { fontSize: 14, color: red, paddingHorizontal: 20, paddingVertical: 8 },
  stakeAndFee: { fontSize: 14, color: AppColors.outlineGrey, paddingHorizontal: 20, paddingVertical: 8 },
});
