/*
 * Sends the requests that list, open, save, update and delete slips kept on the server, and turns
 * each answer into a typed result. Every method reads the customer token anew and goes through
 * callService with a reader from SavedSlip or, for a delete, its own. Saving and updating first
 * turn the slip into JSON text and give undefined without a request when that fails. Requests for
 * a single slip share slipPath, so an internet slip is addressed by name and a card slip by card
 * number and template number.
 */
import { callService } from '#/core/http/callService';
import { asJsonObject, optionalText } from '#/core/json/jsonMembers';
import { logError, logInfo } from '#/core/logging/log';
import { readCustomerToken } from '#/core/session/CustomerSession';
import type { SlipModel } from '#/slips/model/SlipModel';
import { slipToTicketData } from '#/slips/ticket/slipToTicketData';
import { ticketJsonText } from '#/slips/ticket/ticketJsonText';
import { writeTicketData } from '#/slips/ticket/writeTicketData';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import { describeError } from '#/core/errors/describeError';

import {
  readSavedSlipDetails,
  readSavedSlipsResponse,
  readSaveSlipResult,
  type SavedSlipDetails,
  type SavedSlipsResponse,
  type SaveSlipResult,
} from './SavedSlip';

/**
 * Stands in for the server's code whenever a delete ends without a usable answer.
 */
const deleteFailedText = 'Es ist ein Fehler aufgetreten (id: 9003)';
const exceptionLog = 'Exception: ';

/**
 * What the service needs from its surroundings, kept apart so that a test can supply a token and
 * an offline state.
 */
export interface SavedSlipServiceDeps {
  readToken(): Promise<string | undefined>;
  isOffline(): boolean;
}

/** Result of a delete: deleted, or the server's code or the failure text. */
export type DeleteOutcome = { readonly deleted: true } | { readonly deleted: false; readonly error: string };

/** The five requests of the saved slips; no state between calls, nothing retried. */
export class SavedSlipService {
  private readonly deps: SavedSlipServiceDeps;

  /**
   * Given members replace the defaults because they are spread last; a member passed explicitly as
   * undefined would replace its default too. The registry is asked inside an arrow function, so
   * the offline state is looked up at each call and not fixed at construction.
   */
  constructor(deps: Partial<SavedSlipServiceDeps> = {}) {
    this.deps = { readToken: readCustomerToken, isOffline: () => WebPageRegistry.isOffline(), ...deps };
  }

  /**
   * The token is awaited while the options are built, so a rejected readToken rejects this method
   * before callService is entered. The other requests behave the same way.
   */
  async fetchSavedSlips(): Promise<SavedSlipsResponse | undefined> {
    return callService({
      host: 'service',
      path: '/favoriteplay',
      customerToken: await this.deps.readToken(),
      removeLineBreaks: true,
      exceptionLog,
      read: readSavedSlipsResponse,
    });
  }

  /**
   * Which arguments matter depends on isInternet: the name for an internet slip, the card and
   * template numbers for a card slip. The unused ones may be empty.
   */
  async fetchSavedSlip(
    isInternet: boolean,
    name: string,
    cardNo: string,
    templateNo: string,
  ): Promise<SavedSlipDetails | undefined> {
    logInfo(infoLine(isInternet, name, cardNo, templateNo));
    return callService({
      host: 'service',
      path: slipPath(isInternet, name, cardNo, templateNo),
      customerToken: await this.deps.readToken(),
      removeLineBreaks: true,
      exceptionLog,
      read: readSavedSlipDetails,
    });
  }

  async postSavedSlip(
    isInternet: boolean,
    slip: SlipModel,
    name: string,
    cardNo: string,
    templateNo: number,
  ): Promise<SaveSlipResult | undefined> {
    logInfo(infoLine(isInternet, name, cardNo, String(templateNo)));
    // This check comes before the body is built and the token is read. The refusal has the shape
    // of a server answer, so isSaveFailed reports it like any other "NOK".
    if (this.deps.isOffline()) return { status: 'NOK', error: 'NO_INTERNET' };
    // An internet slip is written without a card number and with template "1", whatever templateNo
    // was passed. For card "4711" and template 3 the body gets "4711" and "3".
    const body = slipBody(slip, isInternet ? undefined : cardNo, isInternet ? '1' : String(templateNo));
    if (body === undefined) return undefined;
    return callService({
      host: 'service',
      method: 'POST',
      path: slipPath(isInternet, name, cardNo, String(templateNo)),
      body,
      customerToken: await this.deps.readToken(),
      removeLineBreaks: true,
      exceptionLog,
      read: readSaveSlipResult,
    });
  }

  /**
   * Replaces the content of an internet slip under its existing name. Neither a card number nor a
   * template number goes into the ticket data, unlike a new internet save, which writes template
   * "1".
   */
  async updateInternetSavedSlip(slip: SlipModel, name: string): Promise<SaveSlipResult | undefined> {
    logInfo(`updating internet game with name: ${name}`);
    const body = slipBody(slip, undefined, undefined);
    if (body === undefined) return undefined;
    return callService({
      host: 'service',
      method: 'PATCH',
      path: slipPath(true, name, '', ''),
      body,
      customerToken: await this.deps.readToken(),
      removeLineBreaks: true,
      exceptionLog,
      read: readSaveSlipResult,
    });
  }

  async deleteSavedSlip(
    isInternet: boolean,
    name: string,
    cardNo: string,
    templateNo: string,
  ): Promise<DeleteOutcome> {
    logInfo(infoLine(isInternet, name, cardNo, templateNo));
    // Built once because two paths return it: an answer that cannot be read, and a call that
    // yields nothing.
    const failed: DeleteOutcome = { deleted: false, error: deleteFailedText };
    const outcome = await callService<DeleteOutcome>({
      host: 'service',
      method: 'DELETE',
      path: slipPath(isInternet, name, cardNo, templateNo),
      customerToken: await this.deps.readToken(),
      acceptStatuses: [200, 204],
      removeLineBreaks: true,
      statusErrorLog: 'Response is null or statusCode from response is unequal 200 and 204',
      exceptionLog,
      read: (json) => {
        // A reply without content, such as a 204, has no error member to look at and counts as
        // deleted.
        if (json === undefined) return { deleted: true };
        const error = optionalText(asJsonObject(json, 'delete answer'), 'error');
        // A 200 alone does not prove the deletion: a non-empty error, such as
        // "DeleteFavoritePlay.TRY_LATER", is passed on as the reason. A null or empty error means
        // success.
        return error === undefined || error === '' ? { deleted: true } : { deleted: false, error };
      },
      // An answer that cannot be read is no deletion.
      unusableAnswer: () => failed,
    });
    // callService can end without a value, as after a 500; callers still get an outcome with a
    // text to show.
    return outcome ?? failed;
  }
}

/**
 * One slip's path; each outside value is one percent-encoded segment.
 * @internal Test seam: each name must stay one path segment, checked on its own.
 */
export function slipPath(isInternet: boolean, name: string, cardNo: string, templateNo: string): string {
  if (isInternet) return `/favoriteplay/internet/${encodeURIComponent(name)}`;
  return `/favoriteplay/playercard/${encodeURIComponent(cardNo)}/${encodeURIComponent(templateNo)}`;
}

function infoLine(isInternet: boolean, name: string, cardNo: string, templateNo: string): string {
  const target = isInternet ? ` with name: ${name}` : ` with cardNo: ${cardNo} and templateNo: ${templateNo}`;
  return `is internet game: ${String(isInternet)}${target}`;
}

/**
 * Turns the slip into the JSON text of a save or update. A slip that cannot be converted throws
 * somewhere in this chain; the error is logged and undefined tells the caller to send nothing.
 */
function slipBody(
  slip: SlipModel,
  cardNo: string | undefined,
  cardTemplateNo: string | undefined,
): string | undefined {
  try {
    return ticketJsonText(writeTicketData(slipToTicketData(slip, cardNo, cardTemplateNo)).ticketData);
  } catch (error) {
    logError(exceptionLog + describeError(error));
    return undefined;
  }
}
