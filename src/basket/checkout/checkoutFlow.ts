import type { WebNavigator } from '#/navigation/web/WebNavigator';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { maskedUrl } from '#/navigation/web/webUrls';

import { lottoReceiptArgs } from './OrderReceiptArgs';

export const checkoutPageName = 'bet_order';
export const checkoutEndPaths = [
  '/spielabgabe/spielquittung',
  '/mein-konto/lotterien/spielauftraege',
  '/home',
];
export const receiptPageName = 'basketreceipt';
export const receiptEndPaths = ['info=true', '/mein-konto/lotterien/spielauftraege', '/home'];
export const paymentInformationPageName = 'payment_information';
export const paymentInformationEndPaths = ['/qzx/basketreceipt', '/basketreceipt', '/spielabgabe'];

export const termsNotAcceptedText = 'Bitte stimmen Sie zunächst den Teilnahmebedingungen unten zu.';

/** What the checkout page's rules act on. */
export interface CheckoutPort {
  navigator: WebNavigator;
  controller: () => WebPageController | undefined;
  isLoading: () => boolean;
  setLoading: (isLoading: boolean) => void;
  setTitle: (title: string) => void;
  isKeyboardVisible: () => boolean;
  hideKeyboard: () => void;
  baseUrl: string;
  log: (text: string) => void;
  timeText: () => string;
}

/** A finished page: the cover goes once the checkout itself has loaded; the title follows the step. */
export function onCheckoutPageFinished(port: CheckoutPort, url: string): void {
  port.log(`${port.timeText()} pageFinished ${maskedUrl(url)}`);
  if (url.includes('spielabgabe/kasse') && port.isLoading()) {
    port.setLoading(false);
    port.log(`${port.timeText()} docReady`);
  }
  port.setTitle(url.includes('zentralregistrierung') ? 'REGISTRIERUNG ZENTRALDATEIEN' : 'KASSE');
}

/** The cover goes before the page's error dialog shows. */
export function onCheckoutErrorShown(port: CheckoutPort): void {
  if (!port.isLoading()) return;
  port.setLoading(false);
  port.log(`${port.timeText()} error`);
}

/** The checkout reached one of its end paths; each test is on the whole address, in this order. */
export function onCheckoutEndPath(port: CheckoutPort, url: string): void {
  port.hideKeyboard();
  if (url.includes('/mein-konto/lotterien/spielauftraege')) openLotteryGamingHistory(port.navigator);
  if (url.includes('spielabgabe/spielquittung')) {
    port.navigator.push('participation_success', lottoReceiptArgs(url));
  }
  if (url.includes('/home')) {
    port.navigator.popUntil((name) => name === '/');
    port.navigator.replaceTab('games');
  }
}

/** The back key: true when the checkout may close. */
export async function onCheckoutBack(port: CheckoutPort): Promise<boolean> {
  const controller = port.controller();
  if (!controller) return true;
  if (port.isKeyboardVisible()) {
    port.hideKeyboard();
    return false;
  }
  // Back from a payment provider's page returns to the checkout instead of leaving it.
  if ((await controller.canGoBack()) && !(controller.currentUrl() ?? '').includes('kasse')) {
    await controller.loadUrl(`${port.baseUrl}/spielabgabe/kasse`);
    return false;
  }
  return true;
}

/** The receipt page reached an end path: payment information, gaming history or home. */
export function onReceiptEndPath(
  navigator: WebNavigator,
  controller: WebPageController | undefined,
  url: string,
): void {
  const receiptUrl = url.includes('?info=true&')
    ? url.replace('?info=true&', '?')
    : url.includes('?info=true')
      ? url.replace('?info=true', '')
      : url.includes('&info=true')
        ? url.replace('&info=true', '')
        : undefined;
  if (receiptUrl !== undefined) {
    void controller?.loadUrl(receiptUrl);
    navigator.push('payment_information', lottoReceiptArgs(url));
  }
  // "Zu Ihren Spielaufträgen" leads to the orders, as the same link of the checkout does.
  if (url.includes('/mein-konto/lotterien/spielauftraege')) openLotteryGamingHistory(navigator);
  if (url.includes('/home')) {
    navigator.popUntil((name) => name === '/');
    navigator.replaceTab('games');
  }
}

/** The lottery gaming history on "Mein Konto", over the tab's first page. */
function openLotteryGamingHistory(navigator: WebNavigator): void {
  navigator.replaceTab('account');
  navigator.popUntil((name) => name === '/');
  navigator.push('my_lotto_gaminghistory_lottery');
}

/** The payment information returns to the receipt, except for its own information links. */
export function onPaymentInformationEndPath(navigator: WebNavigator, url: string): void {
  if (!url.includes('info=true')) navigator.pop();
}

/** The receipt's error texts carry HTML line breaks. */
export function receiptErrorText(message: string): string {
  return message.split('<br />').join('\n');
}
