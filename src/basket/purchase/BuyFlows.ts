/*
 * Takes a tap on a buy button through check, basket and navigation. Each flow returns at once
 * while a registration runs, then asks the checks for a status, and only `ok` leads on to the
 * basket or, logged out, to the login sheet. The basket page opens only if the bloc reports that
 * the purchase was added. Refusals end as a text on the slip, as a notice chosen in `react`, or
 * silently. The class keeps no purchase state; busy flags belong to the caller and are switched
 * through callbacks.
 */
import { TicketSubmitStatus } from '#/games/catalogue/TicketSubmitStatus';
import type { TicketData } from '#/slips/ticket/TicketData';

import type { BasketBloc } from '../bloc/BasketBloc';

import type { CheckableSlip, PurchaseChecks } from './purchaseChecks';

const emptySlipText = 'Bitte füllen Sie den Spielschein aus.';
const incompleteSlipText =
  'Der Spielschein beinhaltet unvollständige Tippfelder. Bitte füllen Sie Ihre Tippfelder komplett aus.';
const missingIdentSlipText =
  'Eine Abgabe des Spielscheins ist wegen ausstehender Identifikationsprüfung nicht möglich. Weitere Informationen finden Sie unter Mein Konto.';
const missingIdentInstantText =
  'Lose können momentan wegen ausstehender Identifikationsprüfung nicht gekauft werden. Weitere Informationen finden Sie unter Mein Konto.';
const nationwideOnlyText =
  'Da sich Ihr Wohnort außerhalb von Tervalden befindet, steht Ihnen dieses Produkt nicht zur Verfügung. ';

/** The screens' side of a purchase: messages, sheets, dialogs and the way to the basket. */
export interface PurchaseUi {
  showMessageBar(request: { key: string; title?: string; message: string }): void;
  /** The notice sheet named after the status. */
  showSubmitErrorSheet(status: TicketSubmitStatus): void;
  showGamingPauseDialog(): Promise<void>;
  /**
   * True shows the addiction notice, false the remaining waiting time after an area change.
   */
  showAreaChangeNotice(isAddictionAdvice: boolean): void;
  pushBasketPage(): void;
  popToRootAndPushBasket(): void;
  closePopups(): void;
  /**
   * The callback runs after the login and has to close the sheet itself, which `afterLogin` does.
   */
  openLoginSheet(onLoggedIn: () => void): void;
  /** While a registration runs, buy buttons ignore taps. */
  isRegistrationRunning(): boolean;
  customerBlockedText(): string;
}

/** A slip as its add-to-basket button buys it. */
export interface BuyableSlip extends CheckableSlip {
  setLoading(isLoading: boolean): void;
  showMessage(text: string): void;
  toTicket(isBonusSchemeActive: boolean): TicketData;
  afterAddedToBasket(): void;
}

export interface BuyFlowDeps {
  checks: PurchaseChecks;
  basketBloc: BasketBloc;
  ui: PurchaseUi;
  /**
   * A function rather than a value, so the state is read when the ticket is built.
   */
  isBonusSchemeActive: () => boolean;
  /** Builds the New Year's Eve ticket at a price in euros. */
  festmiraTicket: (priceEuros: number) => TicketData;
}

/** The buy actions of the slip button, the New Year's Eve button and the instant price bar. */
export class BuyFlows {
  constructor(private readonly deps: BuyFlowDeps) {}

  async buySlip(slip: BuyableSlip): Promise<void> {
    if (this.deps.ui.isRegistrationRunning()) return;
    slip.setLoading(true);
    const status = await this.deps.checks.checkSlipSubmit(slip);
    if (status === TicketSubmitStatus.ok) {
      // The bloc receives a builder, not a finished ticket, so the slip is converted only when the
      // bloc asks for it.
      const isAdded = await this.deps.basketBloc.addSlipToBasket(() =>
        slip.toTicket(this.deps.isBonusSchemeActive()),
      );
      // If nothing was added, the slip skips its follow-up and the customer stays on the page.
      if (isAdded) {
        slip.afterAddedToBasket();
        this.deps.ui.pushBasketPage();
      }
      slip.setLoading(false);
      return;
    }
    // Loading must end before the reaction: `react` can wait for the gaming pause dialog, and the
    // slip would stay busy until it closes.
    slip.setLoading(false);
    // Problems with the slip's content are told on the slip itself; other refusals go to `react`.
    if (status === TicketSubmitStatus.errorTicketEmpty) slip.showMessage(emptySlipText);
    else if (status === TicketSubmitStatus.errorTicketHasIncompleteTips) slip.showMessage(incompleteSlipText);
    else await this.react(status, 'slip');
  }

  /** Logged out: the slip is checked first, and a complete slip is bought after the login. */
  async buySlipLoggedOut(slip: BuyableSlip): Promise<void> {
    if (this.deps.ui.isRegistrationRunning()) return;
    this.deps.ui.closePopups();
    const status = await this.deps.checks.checkSlipSubmit(slip);
    if (status === TicketSubmitStatus.ok) {
      // The `ok` from above is not carried over. `buySlip` checks again, because the customer
      // known after the login may be refused, for example over an open identification.
      this.deps.ui.openLoginSheet(() => this.afterLogin(() => this.buySlip(slip)));
    } else if (status === TicketSubmitStatus.errorTicketHasIncompleteTips) {
      slip.showMessage(incompleteSlipText);
    } else {
      slip.showMessage(emptySlipText);
    }
  }

  async buyFestmiraTicket(priceCents: number, setBusy: (isBusy: boolean) => void): Promise<void> {
    if (this.deps.ui.isRegistrationRunning()) return;
    setBusy(true);
    const status = await this.deps.checks.checkFestmiraSubmit();
    if (status === TicketSubmitStatus.ok) {
      // The price arrives in cents and the ticket takes euros, so 500 becomes 5.
      if (await this.deps.basketBloc.addTicketToBasket(this.deps.festmiraTicket(priceCents / 100))) {
        this.deps.ui.popToRootAndPushBasket();
      }
      setBusy(false);
      return;
    }
    setBusy(false);
    // These two statuses concern the fields of a slip, which this purchase does not have, so they
    // end without a message.
    if (
      status !== TicketSubmitStatus.errorTicketEmpty &&
      status !== TicketSubmitStatus.errorTicketHasIncompleteTips
    ) {
      await this.react(status, 'slip');
    }
  }

  async buyInstantTickets(gameId: string, count: number, setBusy: (isBusy: boolean) => void): Promise<void> {
    if (this.deps.ui.isRegistrationRunning()) return;
    setBusy(true);
    const status = await this.deps.checks.checkInstantSubmit();
    if (status === TicketSubmitStatus.ok) {
      // The bloc takes the count as text.
      const isAdded = await this.deps.basketBloc.addInstantTicketsToBasket(gameId, String(count));
      // Busy ends before the page opens here, whereas the New Year's Eve flow ends it after
      // navigating.
      setBusy(false);
      if (isAdded) this.deps.ui.pushBasketPage();
      return;
    }
    if (
      status === TicketSubmitStatus.errorTicketEmpty ||
      status === TicketSubmitStatus.errorTicketHasIncompleteTips
    ) {
      setBusy(false);
      return;
    }
    // Other notices appear with the popups closed; a missing identification leaves them open under
    // its message.
    if (status !== TicketSubmitStatus.missing_ident) this.deps.ui.closePopups();
    setBusy(false);
    await this.react(status, 'instant');
  }

  /** The login sheet's after-login action: the sheet (and every popup) closes, then the purchase goes on. */
  afterLogin(buy: () => Promise<void>): void {
    // Asked again because a registration may have begun since the sheet was opened.
    if (this.deps.ui.isRegistrationRunning()) return;
    this.deps.ui.closePopups();
    // Not awaited, so the caller cannot tell from this method when the purchase ends.
    void buy();
  }

  /**
   * `wording` matters only for a missing identification. Callers handle the empty and incomplete
   * statuses beforehand, as these would otherwise end in the default sheet.
   */
  private async react(status: TicketSubmitStatus, wording: 'slip' | 'instant'): Promise<void> {
    const { ui } = this.deps;
    switch (status) {
      case TicketSubmitStatus.showAddictionNotice:
        ui.showAreaChangeNotice(true);
        return;
      case TicketSubmitStatus.areaChangeTimeRemaining:
        ui.showAreaChangeNotice(false);
        return;
      case TicketSubmitStatus.missing_ident: {
        const text = wording === 'instant' ? missingIdentInstantText : missingIdentSlipText;
        // The slip wording has a fixed key; the instant wording serves as key and message at once.
        ui.showMessageBar({ key: wording === 'instant' ? text : 'error_missing_ident', message: text });
        return;
      }
      case TicketSubmitStatus.customer_has_peslock:
        ui.showMessageBar({ key: '9096', title: 'Service-Info', message: ui.customerBlockedText() });
        return;
      case TicketSubmitStatus.customer_has_selflock:
        await ui.showGamingPauseDialog();
        return;
      case TicketSubmitStatus.customer_is_nationwide_only:
        ui.showMessageBar({ key: 'ticket_submit_nationwide_only_error', message: nationwideOnlyText });
        return;
      default:
        // A status without a case of its own ends here, so a newly added one needs a matching
        // notice sheet or its own case.
        ui.showSubmitErrorSheet(status);
    }
  }
}
