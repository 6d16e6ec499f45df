import { TicketSubmitStatus } from '#/games/catalogue/TicketSubmitStatus';

/** The parts of the customer record the checks read. */
export interface PurchaseCustomer {
  readonly identification?: readonly unknown[];
  readonly spontan?: boolean;
  readonly birthplace?: string;
  readonly nationality?: unknown;
}

/** Login flags copied from the login answer; only `true` counts as set. */
export interface PurchaseFlags {
  readonly nationwideProductsOnly?: boolean;
  readonly customerHasNecessaryFieldsForTicketSubmission?: boolean;
  readonly customerDataConfirmationPending?: boolean;
  readonly customerDataConfirmationDeadlineExpired?: boolean;
  readonly selfLock?: boolean;
  readonly currentPesLock?: boolean;
}

export interface PurchaseCheckDeps {
  readCustomer: () => PurchaseCustomer | undefined;
  readFlags: () => PurchaseFlags;
  isAdditionalDataRequired: () => Promise<boolean>;
  hasAreaChangeNotice: () => Promise<boolean>;
  isAreaChangeBreakRunning: () => Promise<boolean>;
  isAddictionCriticalGame: (areaKey: string) => Promise<boolean>;
}

/** What a slip offers its purchase check. */
export interface CheckableSlip {
  /** Whether the slip's own game is addiction-critical. */
  isAreaAddictionCritical(isAddictionCriticalGame: (key: string) => Promise<boolean>): Promise<boolean>;
  /** ok, errorTicketEmpty or errorTicketHasIncompleteTips. */
  checkForBasket(): TicketSubmitStatus;
}

const festmiraAreaKey = 'festmira';
const instantAreaKey = 'instant';

/** The checks every buy button runs before it adds to the basket; the first failing check wins. */
export class PurchaseChecks {
  constructor(private readonly deps: PurchaseCheckDeps) {}

  async checkSlipSubmit(slip: CheckableSlip): Promise<TicketSubmitStatus> {
    if (this.isIdentificationMissing()) return TicketSubmitStatus.missing_ident;
    const session = await this.gameSessionStatus();
    if (session) return session;
    const data = await this.dataCheck(await slip.isAreaAddictionCritical(this.deps.isAddictionCriticalGame));
    if (data) return data;
    const lock = this.lockCheck();
    if (lock) return lock;
    if (this.deps.readFlags().nationwideProductsOnly === true)
      return TicketSubmitStatus.customer_is_nationwide_only;
    return slip.checkForBasket();
  }

  checkFestmiraSubmit(): Promise<TicketSubmitStatus> {
    return this.checkProduct(festmiraAreaKey);
  }

  checkInstantSubmit(): Promise<TicketSubmitStatus> {
    return this.checkProduct(instantAreaKey);
  }

  /**
   * New Year's Eve and instant tickets: the game session first, then identification and data. Locks are
   * not checked here: the operator's checkout decides on them for these products.
   */
  private async checkProduct(areaKey: string): Promise<TicketSubmitStatus> {
    const session = await this.gameSessionStatus();
    if (session) return session;
    if (this.isIdentificationMissing()) return TicketSubmitStatus.missing_ident;
    const data = await this.dataCheck(await this.deps.isAddictionCriticalGame(areaKey));
    if (data) return data;
    if (this.deps.readFlags().nationwideProductsOnly === true)
      return TicketSubmitStatus.customer_is_nationwide_only;
    return TicketSubmitStatus.ok;
  }

  private isIdentificationMissing(): boolean {
    const customer = this.deps.readCustomer();
    // A record without the list has nothing left open.
    return customer !== undefined && customer.spontan === false && (customer.identification?.length ?? 0) > 0;
  }

  private async gameSessionStatus(): Promise<TicketSubmitStatus | undefined> {
    if (await this.deps.hasAreaChangeNotice()) return TicketSubmitStatus.showAddictionNotice;
    if (await this.deps.isAreaChangeBreakRunning()) return TicketSubmitStatus.areaChangeTimeRemaining;
    return undefined;
  }

  private async dataCheck(isAreaCritical: boolean): Promise<TicketSubmitStatus | undefined> {
    if (!(await this.deps.isAdditionalDataRequired())) return undefined;
    const flags = this.deps.readFlags();
    if (isAreaCritical) {
      if (flags.customerDataConfirmationPending === true)
        return TicketSubmitStatus.customer_has_pending_schufa_check;
      if (flags.customerDataConfirmationDeadlineExpired === true) {
        return TicketSubmitStatus.customer_data_confirmation_expired;
      }
    }
    const customer = this.deps.readCustomer();
    const hasBirthData = !!customer?.birthplace && customer.nationality != null;
    if (customer && !hasBirthData) return TicketSubmitStatus.customer_data_insufficient;
    return flags.customerHasNecessaryFieldsForTicketSubmission === false
      ? TicketSubmitStatus.customer_data_insufficient
      : undefined;
  }

  private lockCheck(): TicketSubmitStatus | undefined {
    const flags = this.deps.readFlags();
    if (flags.currentPesLock === true) return TicketSubmitStatus.customer_has_peslock;
    if (flags.selfLock === true) return TicketSubmitStatus.customer_has_selflock;
    return undefined;
  }
}
