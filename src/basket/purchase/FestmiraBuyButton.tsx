/*
 * Shows the price of one ticket with a buy button and starts the purchase on a tap. The price info
 * from the slip bloc and a local running flag together decide whether the button loads, is enabled
 * and reacts. A tap passes the blocs, the price in cents and the setter of that flag to the buy
 * flow, and an error from the basket bloc clears the flag again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLoginBloc, useRegistrationBloc } from '#/session/sessionBlocs';
import { useBasketBloc } from '#/basket/basketBlocs';
import { tapFestmiraBuyButton } from '#/basket/purchase/appBuyFlows';
import { formatEuroCents } from '#/core/formats/numberFormats';
import { useFestmiraSlipBloc } from '#/slips/slipBlocs';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

/** "1 Festmira Los" with its price and "IN DEN WARENKORB"; a visitor logs in first. */
export function FestmiraBuyButton(): React.JSX.Element {
  const festmiraBloc = useFestmiraSlipBloc();
  const basketBloc = useBasketBloc();
  const loginStateBloc = useLoginBloc();
  const registrationBloc = useRegistrationBloc();
  const priceInfo = useObservable(festmiraBloc.priceInfo, undefined);
  const [isPurchaseRunning, setPurchaseRunning] = useState(false);

  // The login check is started here but not awaited. A tap that comes before its outcome does the
  // waiting itself inside the buy flow.
  useEffect(() => {
    void loginStateBloc.checkLoginState();
    // An error reported by the basket ends the loading state, so the customer can tap again.
    const errors = basketBloc.basketErrors.subscribe(() => setPurchaseRunning(false));
    return () => errors.unsubscribe();
  }, [basketBloc, loginStateBloc]);

  // A missing price counts as busy. That also lets TypeScript treat priceInfo as defined wherever
  // isBusy is false, which the reads of isSoldOut below rely on.
  const isBusy = priceInfo === undefined || isPurchaseRunning;
  const buy = (): void => {
    // Same condition as the button's enabled state, so a call that still gets here while busy or
    // sold out starts no second purchase.
    if (isBusy || priceInfo.isSoldOut) return;
    void tapFestmiraBuyButton(
      { basketBloc, loginStateBloc, registrationBloc },
      priceInfo.priceCents,
      setPurchaseRunning,
    );
  };

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={styles.text}>1 Festmira Los</Text>
        <Text style={styles.text}>{priceInfo ? formatEuroCents(priceInfo.priceCents) : '-,-- €'}</Text>
      </View>
      <AppButton
        type={ButtonType.cta}
        colour={AppColors.brandRed}
        height={40}
        label="IN DEN WARENKORB"
        loading={isBusy}
        enabled={!isBusy && priceInfo.isSoldOut === false}
        onPressed={buy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, paddingHorizontal: 20, paddingTop: 14, justifyContent: 'flex-start' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  text: { fontSize: 16, fontWeight: '600', color: AppColors.textDark },
});
