/*
 * Links the card's web page with the native bank form in both directions. Messages from the page
 * enter through the sinks and leave as the selected card or as answer texts; the typed IBAN and
 * the submit travel back as scripts. openCard has to come before the page's data, because the page
 * sends no id and the bloc adds the one it remembered. Scripts need a controller set beforehand
 * and are skipped without one.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { decodeJson } from '#/core/json/decodeJson';
import { isJsonObject, optionalText } from '#/core/json/jsonMembers';
import { logError, logInfo } from '#/core/logging/log';
import type { CustomerSession } from '#/core/session/CustomerSession';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { scriptLiteral } from '#/navigation/web/pageScript';
import type { CustomerCard } from '#/session/cards/CustomerCard';
import { loadCustomerCards } from '#/session/cards/customerCardService';
import { setSessionCardBankData } from '#/session/cards/walletSession';
import { describeError } from '#/core/errors/describeError';

const bankDataFormName = 'customercard_acknowledgement';

export interface BankDataBlocDeps {
  session: CustomerSession;
  /**
   * Falls back to the imported service when left out.
   */
  loadCustomerCards?: (session: CustomerSession) => Promise<unknown>;
}

/** Carries a card's bank data, the typed IBAN and the card page's answers between its web page and the native form. */
export class BankDataBloc {
  /**
   * A plain subject keeps no history: an answer that arrives while nobody is subscribed is lost,
   * and a form opened later does not see an old one.
   */
  private readonly errorSubject = new Subject<string>();
  private readonly selectedCardSubject = new BehaviorSubject<CustomerCard | undefined>(undefined);
  /**
   * Kept apart from the selected card, which is reset to undefined on opening and so cannot supply
   * the id later.
   */
  private openedCard: CustomerCard | undefined;
  private webController: WebPageController | undefined;

  readonly errors: Observable<string> = this.errorSubject.asObservable();
  readonly selectedCard: Observable<CustomerCard | undefined> = this.selectedCardSubject.asObservable();

  readonly cardDataInputSink = { next: (message: string): void => this.onCardData(message) };
  readonly errorInputSink = { next: (text: string): void => this.errorSubject.next(text.replace(/"/g, '')) };
  readonly bankDataInputSink = { next: (iban: string): void => void this.writeIban(iban) };

  constructor(private readonly deps: BankDataBlocDeps) {}

  get currentCard(): CustomerCard | undefined {
    return this.selectedCardSubject.value;
  }

  /** A card's detail page opens: its title waits for the page's own card data. */
  openCard(card: CustomerCard): void {
    this.openedCard = card;
    this.selectedCardSubject.next(undefined);
  }

  /**
   * Passing undefined detaches the page, after which scripts are dropped.
   */
  setWebController(controller: WebPageController | undefined): void {
    this.webController = controller;
  }

  /** Submits the card page's form; only while its web view exists. */
  async submitBankDataForm(): Promise<void> {
    await this.run(`document.forms[${scriptLiteral(bankDataFormName)}].submit();`);
  }

  private onCardData(message: string): void {
    // The replacement is a backslash followed by the letter n, the JSON escape for a line break. A
    // real line break inside a JSON string would make the message undecodable.
    const decoded = decodeJson(message.split('<br />').join('\\n'));
    if (!decoded.ok || !isJsonObject(decoded.value)) {
      logInfo('card data message is not an object');
      return;
    }
    let card: CustomerCard;
    // Reading a member throws when it has the wrong type, such as a number for iban. Nothing has
    // been stored or published by then, so the previous card stays.
    try {
      // The page sends bank fields only; the open card keeps its id, so the title stays right.
      card = {
        id: this.openedCard?.id,
        accountHolder: optionalText(decoded.value, 'accountHolder'),
        iban: optionalText(decoded.value, 'iban'),
        bankName: optionalText(decoded.value, 'bankName'),
      };
    } catch (error) {
      logError(describeError(error));
      return;
    }
    // The reload is started but not awaited, so the new card shows without waiting for it.
    void (this.deps.loadCustomerCards ?? loadCustomerCards)(this.deps.session);
    // Stored before publishing, so a subscriber that reads the session already finds the new data.
    setSessionCardBankData(this.deps.session, card);
    this.selectedCardSubject.next(card);
  }

  private async writeIban(typed: string): Promise<void> {
    // The form shows blocks of four, but the page gets the bare IBAN: DE89 3704 becomes DE893704.
    const iban = typed.replace(/\s/g, '');
    await this.run(`document.getElementsByName("iban")[0].value = ${scriptLiteral(iban)};`);
  }

  private async run(script: string): Promise<void> {
    if (!this.webController) return;
    try {
      await this.webController.evaluateScript(script);
    } catch (error) {
      // Errors end here, since the callers discard the promise and could not handle a rejection.
      logError(describeError(error));
    }
  }
}
