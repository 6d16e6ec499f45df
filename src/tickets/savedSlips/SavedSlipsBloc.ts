/*
 * Loads a customer's saved slips, saves, overwrites and deletes them, and publishes the outcome as
 * streams. One service answer holds the internet slips and those of the cards; it is cached in the
 * target state, so changing the target or the area needs no new request. A load filters that
 * answer by the chosen target and then by area. Saving checks the cached answer first, posts, and
 * then forces a reload so that lists, counts and the proposed name include the new slip.
 */
import { ReplaySubject, Subject, type Observable } from 'rxjs';

import type { CustomerCard } from '#/session/cards/CustomerCard';
import { loadCustomerCards } from '#/session/cards/customerCardService';
import type { LoadResult } from '#/basket/instant/InstantTicketsBloc';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { customerSession } from '#/core/session/CustomerSession';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import type { SlipModel } from '#/slips/model/SlipModel';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';

import {
  cardShortNumber,
  internetTarget,
  isSaveFailed,
  storageTargetLabel,
  type SavedSlip,
  type SavedSlipDetails,
  type SavedSlipsCard,
  type SavedSlipsResponse,
} from './SavedSlip';
import { SavedSlipService } from './SavedSlipService';
import { resetTargetState, savedSlipTargetState, type SavedSlipTargetState } from './SavedSlipTargetState';

const savedSlipsLoadFailedText = 'Gespeicherte Spielscheine konnten nicht geladen werden.';
const defaultNameFailedText = 'Es konnten keine gespeicherten Spielscheine geladen werden.';
const detailsFailedText = 'Details können nicht angezeigt werden.';
const overwriteQuestionText =
  'Es befindet sich bereits ein Spielschein mit diesem Namen unter den Gespeicherten Spielscheinen. \n\nMöchten Sie diesen überschreiben?';

/** Area 1: the lotteries; area 3: keno. */
export type SavedSlipArea = 1 | 3;
/**
 * The areas that get a stream; an area missing here would have no list to publish to.
 */
const savedSlipAreas: readonly SavedSlipArea[] = [1, 3];

export interface TargetSelection {
  readonly targets: readonly string[];
  readonly selected: string;
}

/**
 * Undefined means nothing is loaded yet, which differs from a successful load with an empty list.
 */
export type AreaSlips = LoadResult<readonly SavedSlip[]> | undefined;

/**
 * What the bloc takes from outside; the constructor fills in whatever is not passed.
 */
export interface SavedSlipsDeps {
  service: SavedSlipService;
  /**
   * An undefined result is treated like an empty card list, so the internet slips still load.
   */
  loadCards(): Promise<CustomerCard[] | undefined>;
  isOffline(): boolean;
  targetState: SavedSlipTargetState;
}

/** The customer's saved slips of one storage target, split into the lotteries and keno. */
export class SavedSlipsBloc {
  /**
   * Mutable: it holds the cached answer, the target labels collected so far and the chosen target,
   * and every load reads and changes it.
   */
  readonly targetState: SavedSlipTargetState;
  /**
   * Counts the slips of all targets, not just the chosen one, and is empty instead of "0" when
   * there are none.
   */
  readonly lotteryCountText = new ReplaySubject<string>(1);
  readonly internetCountText = new ReplaySubject<string>(1);
  readonly kenoCountText = new ReplaySubject<string>(1);
  readonly defaultSlipName = new ReplaySubject<string>(1);
  /**
   * Emits true for an internet slip and false for a card slip. Nothing is replayed, so listeners
   * must subscribe before the save starts.
   */
  readonly slipSaved = new Subject<boolean>();
  readonly bannerMessages = new Subject<string | undefined>();
  readonly overwriteQuestion = new Subject<string>();
  // Replayed, so a page that subscribes after the first load still shows the targets.
  readonly targetSelection = new ReplaySubject<TargetSelection | undefined>(1);
  /**
   * Both subjects exist from the start, so a page can subscribe before the first load and gets the
   * last list when it subscribes later.
   */
  private readonly areas = new Map<SavedSlipArea, ReplaySubject<AreaSlips>>(
    savedSlipAreas.map((area) => [area, new ReplaySubject<AreaSlips>(1)]),
  );
  private readonly slipDetails = new Map<string, ReplaySubject<LoadResult<SavedSlipDetails>>>();
  private readonly deps: SavedSlipsDeps;

  constructor(deps: Partial<SavedSlipsDeps> = {}) {
    // Passed members come last in the spread and so replace the defaults. The default service is
    // constructed even when another one is passed.
    this.deps = {
      service: new SavedSlipService(),
      loadCards: () => loadCustomerCards(customerSession()),
      isOffline: () => WebPageRegistry.isOffline(),
      targetState: savedSlipTargetState(),
      ...deps,
    };
    this.targetState = this.deps.targetState;
  }

  areaSlips(area: SavedSlipArea): Observable<AreaSlips> {
    return (this.areas.get(area) ?? new ReplaySubject<AreaSlips>(1)).asObservable();
  }

  /** Undefined until the slip of that name was opened; card slips share the entry of no name. */
  slipDetailStream(templateName: string | undefined): Observable<LoadResult<SavedSlipDetails>> | undefined {
    return this.slipDetails.get(templateName ?? '')?.asObservable();
  }

  /** At logout: nothing cached, only "Internet". */
  resetTargetState(): void {
    // This is the imported function of the same name, not a call of the method itself.
    resetTargetState();
  }

  /** Before the page opens after a login from a slip menu: no targets and no lists until they load. */
  resetCustomerCardSelection(): void {
    // The streams replay their last value, so the old one has to be replaced by undefined or the
    // next page would show it first.
    this.targetSelection.next(undefined);
    for (const subject of this.areas.values()) subject.next(undefined);
  }

  /**
   * Without force the cached answer is used. Without a target the earlier choice stays, which lets
   * a refresh reload the list the customer is looking at.
   */
  async loadSavedSlips(force = false, target?: string): Promise<void> {
    const state = this.targetState;
    const cards = (await this.deps.loadCards()) ?? [];
    // Labels are only added here, and a label that is already present is not added twice. This
    // must come before the selection is published, or new cards would be absent from it.
    for (const card of cards) state.targets.add(storageTargetLabel(card));
    if (target !== undefined) state.selectedTarget = target;
    const answer = await this.savedSlipsAnswer(force);
    // Published before the answer is checked, so the targets can still be chosen after a failed
    // load.
    this.targetSelection.next({ targets: [...state.targets], selected: state.selectedTarget });
    if (answer === undefined) {
      const isOffline = this.deps.isOffline();
      const error = isOffline ? errorMessageFor('NO_INTERNET', 9061) : savedSlipsLoadFailedText;
      // Both areas get the error, while the count texts keep their last values.
      for (const subject of this.areas.values()) subject.next({ ok: false, error });
      if (isOffline) this.bannerMessages.next(errorMessageFor('NO_INTERNET', 9062));
      return;
    }
    const shown = slipsOfTarget(answer, state.selectedTarget);
    for (const [area, subject] of this.areas) {
      subject.next({ ok: true, value: shown.filter((slip) => areaOf(slip) === area) });
    }
    // The counts ignore the chosen target. With one LOTTO slip on the internet, one LOTTO and one
    // KENO slip on cards, they are "2" for lotteries, "1" for keno and "1" for the internet.
    const all = [...answer.internet, ...answer.customerCard.flatMap((card) => card.favoritePlays ?? [])];
    this.lotteryCountText.next(countText(all.filter((slip) => areaOf(slip) === 1).length));
    this.kenoCountText.next(countText(all.filter((slip) => areaOf(slip) === 3).length));
    this.internetCountText.next(String(answer.internet.length));
  }

  /**
   * Fetches one slip's details into the stream that slipDetailStream returns for its name.
   */
  async openSavedSlipDetails(slip: SavedSlip): Promise<void> {
    const key = slip.templateName ?? '';
    let subject = this.slipDetails.get(key);
    if (subject === undefined) {
      subject = new ReplaySubject(1);
      // Stored before the request is awaited, so the stream can already be found while the details
      // are loading. A slip opened again reuses its subject, and existing subscribers get the new
      // answer.
      this.slipDetails.set(key, subject);
    }
    const details = await this.deps.service.fetchSavedSlip(
      !slip.isCustomerCardFavorite,
      key,
      slip.customerCardNo ?? '',
      slip.templateNo === undefined ? '' : String(slip.templateNo),
    );
    // An answer that carries another name than the one asked for counts as a failure.
    if (details !== undefined && details.templateName === slip.templateName) {
      subject.next({ ok: true, value: details });
      return;
    }
    const error = this.deps.isOffline() ? errorMessageFor('NO_INTERNET', 9067) : detailsFailedText;
    subject.next({ ok: false, error });
  }

  /** True when the slip is gone; callers reload the lists afterwards. */
  async removeSavedSlip(
    name: string,
    isInternet: boolean,
    cardNo: string,
    templateNoText: string,
  ): Promise<boolean> {
    const outcome = await this.deps.service.deleteSavedSlip(isInternet, name, cardNo, templateNoText);
    if (!outcome.deleted) return false;
    // Dropped only after a successful delete. The cached answer is left as it is, so the reload
    // that follows needs force or it would list the slip again.
    this.slipDetails.delete(name);
    return true;
  }

  /**
   * Proposes a free name from the cached internet slips; names on cards play no part.
   */
  async makeDefaultSlipName(): Promise<void> {
    const answer = await this.savedSlipsAnswer(false);
    if (answer === undefined) {
      this.bannerMessages.next(
        this.deps.isOffline() ? errorMessageFor('NO_INTERNET', 9063) : defaultNameFailedText,
      );
      return;
    }
    this.defaultSlipName.next(firstFreeSlipName(answer.internet));
  }

  /**
   * Checks room or name first and posts only when the check passes. A refusal ends in a banner, a
   * name clash in a question, and a success in slipSaved followed by a reload.
   */
  async saveSlip(
    name: string | undefined,
    isInternet: boolean,
    slip: SlipModel,
    cardLabel: string | undefined,
  ): Promise<void> {
    const answer = await this.savedSlipsAnswer(false);
    if (answer === undefined) return;
    const card = isInternet ? undefined : cardOfLabel(answer, cardLabel ?? '');
    if (!isInternet) {
      // Without its card or a known maximum there is no room.
      const maximum =
        card?.type === undefined ? undefined : answer.maxCustomerCardTemplateCount.get(card.type);
      // Reaching the maximum refuses the save: with a maximum of 10, nine slips leave room and ten
      // do not.
      if (card === undefined || maximum === undefined || (card.favoritePlays ?? []).length >= maximum) {
        this.bannerMessages.next(cardFullText(maximum));
        return;
      }
    }
    // Nothing is sent on a name clash; the replacement itself goes through overwriteSavedSlip.
    if (isInternet && answer.internet.some((saved) => saved.templateName === name)) {
      this.overwriteQuestion.next(overwriteQuestionText);
      return;
    }
    // Card slips are told apart by number, so the first gap is used: 1, 2 and 4 taken gives 3.
    // Internet slips are kept by name and always send 1.
    const templateNo = isInternet ? 1 : firstFreeTemplateNo(card?.favoritePlays ?? []);
    const result = await this.deps.service.postSavedSlip(
      isInternet,
      slip,
      name ?? '',
      card?.id ?? '',
      templateNo,
    );
    if (result !== undefined && !isSaveFailed(result)) {
      this.slipSaved.next(isInternet);
      // Force is needed because the cached answer is older than the save. The target switches to
      // where the slip went, and the name proposal must follow, since it reads the refreshed
      // cache.
      await this.loadSavedSlips(true, isInternet ? internetTarget : cardLabel);
      await this.makeDefaultSlipName();
      return;
    }
    this.bannerMessages.next(errorMessageFor(result?.error, 9064));
  }

  /**
   * Replaces the internet slip of that name without the checks of saveSlip.
   */
  async overwriteSavedSlip(name: string, slip: SlipModel): Promise<void> {
    const result = await this.deps.service.updateInternetSavedSlip(slip, name);
    // A missing answer has to be handled first, because the next check reads the result.
    if (result === undefined) this.bannerMessages.next(serviceErrorText(9101));
    else if (isSaveFailed(result)) this.bannerMessages.next(result.error ?? serviceErrorText(9101));
    else this.slipSaved.next(true);
  }

  /**
   * A fetch that yields undefined is stored as well, so the next call asks the service again. That
   * also holds for a forced fetch, which then replaces an earlier good answer.
   */
  private async savedSlipsAnswer(force: boolean): Promise<SavedSlipsResponse | undefined> {
    const state = this.targetState;
    if (state.cachedAnswer === undefined || force) {
      state.cachedAnswer = await this.deps.service.fetchSavedSlips();
    }
    return state.cachedAnswer;
  }
}

/** Keno slips are area 3, every other game area 1; a slip without a game is in neither. */
function areaOf(slip: SavedSlip): SavedSlipArea | undefined {
  const game = slip.ticket?.ticketData?.game;
  if (game === undefined) return undefined;
  return game === 'KENO' ? 3 : 1;
}

/**
 * "Schein01", or the first of "Schein02", … that no internet slip is named exactly.
 * @internal Test seam: the name proposal, checked without a bloc.
 */
export function firstFreeSlipName(internet: readonly SavedSlip[]): string {
  const taken = new Set(internet.map((slip) => slip.templateName));
  let n = 1;
  // Pads only below ten: 9 gives "Schein09", 10 gives "Schein10".
  const nameOf = (k: number): string => `Schein${k < 10 ? '0' : ''}${k}`;
  while (taken.has(nameOf(n))) n += 1;
  return nameOf(n);
}

/**
 * Gives the lowest number from 1 upwards that no slip holds; an empty card gives 1.
 */
function firstFreeTemplateNo(slips: readonly SavedSlip[]): number {
  const taken = new Set(slips.map((slip) => slip.templateNo));
  let n = 1;
  while (taken.has(n)) n += 1;
  return n;
}

function slipsOfTarget(answer: SavedSlipsResponse, target: string): readonly SavedSlip[] {
  if (target === internetTarget) return answer.internet;
  return cardOfLabel(answer, target)?.favoritePlays ?? [];
}

/**
 * A label is matched by the short card number inside it, so "Kundenkarte (11000123)" finds the
 * card whose short number is 11000123. A card without a short number is skipped, and the first
 * match wins.
 */
function cardOfLabel(answer: SavedSlipsResponse, label: string): SavedSlipsCard | undefined {
  return answer.customerCard.find((card) => {
    const short = cardShortNumber(card);
    return short !== undefined && label.includes(short);
  });
}

/** Without a known maximum the save is refused all the same, without a number. */
function cardFullText(maximum: number | undefined): string {
  const text = 'Der Spielschein konnte nicht gespeichert werden.';
  if (maximum === undefined) return text;
  return `${text} Die maximale Anzahl an Spielscheinen auf der Kundenkarte ist ${maximum}.`;
}

function countText(count: number): string {
  return count === 0 ? '' : String(count);
}
