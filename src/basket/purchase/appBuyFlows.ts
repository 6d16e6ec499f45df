import { filter, firstValueFrom } from 'rxjs';

import type { RegistrationProgress } from '#/session/sessionBlocs';
import type { LoginStateBloc } from '#/session/login/LoginStateBloc';
import { gameSessionStatusCache } from '#/responsibleGaming/GameSessionStatusCache';
import { LoginState } from '#/core/session/LoginState';
import { customerSession } from '#/core/session/CustomerSession';
import { loadAppSettings } from '#/core/settings/RemoteConfigCache';
import { bonusSchemeCache } from '#/games/bonusScheme/loadZentavoBonusScheme';
import { isSlipGameAddictionCritical } from '#/games/catalogue/isSlipGameAddictionCritical';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { checkSlipForBasket } from '#/slips/basketCheck/checkSlipForBasket';
import { fillFestmiraTicketData } from '#/slips/ticket/fillFestmiraTicketData';
import { slipToTicketData } from '#/slips/ticket/slipToTicketData';
import { openLoginSheet } from '#/session/login/loginSheetSlot';

import type { BasketBloc } from '../bloc/BasketBloc';

import { isAddictionCriticalGame } from './addictionCriticalGameList';
import { BuyFlows, type BuyableSlip } from './BuyFlows';
import { PurchaseChecks, type PurchaseCustomer, type PurchaseFlags } from './purchaseChecks';
import { appPurchaseUi } from './purchaseUi';

const purchaseChecks = new PurchaseChecks({
  readCustomer: () => customerSession().customer as PurchaseCustomer | undefined,
  readFlags: () => customerSession().loginFlags as PurchaseFlags,
  isAdditionalDataRequired: async () => (await loadAppSettings())?.additionalCustomerDataRequired === true,
  hasAreaChangeNotice: () => gameSessionStatusCache().hasAreaChangeNotice(),
  isAreaChangeBreakRunning: () => gameSessionStatusCache().isAreaChangeBreakRunning(),
  isAddictionCriticalGame,
});

/** The login-state bloc as the buy flows read it. */
type BuyerLoginState = Pick<LoginStateBloc, 'loginState' | 'currentLoginState' | 'checkLoginState'>;

/** The container members the buy flows run over; the container hands them in when it builds the basket. */
export interface BuyFlowBlocs {
  readonly basketBloc: BasketBloc;
  readonly loginStateBloc: BuyerLoginState;
  readonly registrationBloc: RegistrationProgress;
}

/** The buy flows over the container's basket bloc and the app's overlay. */
export function appBuyFlows(blocs: BuyFlowBlocs): BuyFlows {
  const registration = blocs.registrationBloc;
  return new BuyFlows({
    checks: purchaseChecks,
    basketBloc: blocs.basketBloc,
    ui: appPurchaseUi(() => registration.isRegistrationInProgress === true),
    isBonusSchemeActive: () => bonusSchemeCache().zentavoBonusSchemeActive ?? false,
    festmiraTicket: fillFestmiraTicketData,
  });
}

/** A slip bloc as the buy flow sees it. */
export function buyableSlipOf(bloc: SlipBloc): BuyableSlip {
  return {
    isAreaAddictionCritical: (isCritical) => isSlipGameAddictionCritical(bloc.slipKind, isCritical),
    checkForBasket: () => checkSlipForBasket(bloc.currentSlip),
    setLoading: (isLoading) => bloc.setBasketFlag(isLoading),
    showMessage: (text) => bloc.showMessage(text),
    toTicket: (isBonusSchemeActive) =>
      slipToTicketData(bloc.currentSlip, undefined, undefined, isBonusSchemeActive),
    afterAddedToBasket: () => undefined,
  };
}

/** The latest login state; while it is unknown or a check runs, that check's outcome. */
async function currentLoginState(loginStateBloc: BuyerLoginState): Promise<LoginState> {
  const current = loginStateBloc.currentLoginState;
  if (current !== undefined && current !== LoginState.IN_PROGRESS) return current;
  return (await awaitLoginDecision(loginStateBloc)) ? LoginState.TRUE : LoginState.FALSE;
}

/** Waits for the running login check to end: true when it ends logged in. */
async function awaitLoginDecision(loginStateBloc: BuyerLoginState): Promise<boolean> {
  const decided = firstValueFrom(
    loginStateBloc.loginState.pipe(filter((state) => state !== LoginState.IN_PROGRESS)),
  );
  void loginStateBloc.checkLoginState();
  return (await decided) === LoginState.TRUE;
}

/** The New Year's Eve buy button: a visitor logs in first, and the purchase goes on after the login. */
export async function tapFestmiraBuyButton(
  blocs: BuyFlowBlocs,
  priceCents: number,
  setBusy: (isBusy: boolean) => void,
): Promise<void> {
  const flows = appBuyFlows(blocs);
  await buyOrLogInFirst(blocs, flows, () => flows.buyFestmiraTicket(priceCents, setBusy));
}

/** The instant price bar's buy button, with the game and count chosen at the tap. */
export async function tapInstantBuyButton(
  blocs: BuyFlowBlocs,
  gameId: string,
  count: number,
  setBusy: (isBusy: boolean) => void,
): Promise<void> {
  const flows = appBuyFlows(blocs);
  await buyOrLogInFirst(blocs, flows, () => flows.buyInstantTickets(gameId, count, setBusy));
}

async function buyOrLogInFirst(
  blocs: BuyFlowBlocs,
  flows: BuyFlows,
  buy: () => Promise<void>,
): Promise<void> {
  const state = await currentLoginState(blocs.loginStateBloc);
  if (state === LoginState.TRUE) await buy();
  // While a registration runs, a visitor's tap opens no login sheet.
  else if (blocs.registrationBloc.isRegistrationInProgress !== true)
    void openLoginSheet(() => flows.afterLogin(buy));
}
