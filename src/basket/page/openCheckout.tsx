import { openWebPage } from '#/navigation/web/openWebPage';

import { CheckoutPage } from '../checkout/CheckoutPage';

const checkoutRouteName = 'bet_order_process';

/** Opens the operator's checkout with a one-time token; `onSettled` runs once the page is built or none opens. */
export function openCheckout(url: string, onSettled: () => void): Promise<void> {
  return openWebPage(onSettled, url, {
    routeName: checkoutRouteName,
    showSpinner: false,
    pageBuilder: (finalUrl) => {
      onSettled();
      return <CheckoutPage url={finalUrl} />;
    },
  });
}
