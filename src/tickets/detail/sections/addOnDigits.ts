import { GameType } from '#/games/catalogue/GameType';
import type { ClassWinningNumbers, DrawnNumbers } from '#/results/model/GameResult';
import type { ParticipationRange, TicketData } from '#/slips/ticket/TicketData';
import { dateRangeText } from '#/ui/formatters/ticketDates';

export type AddOnGame =
  | typeof GameType.SEPTANO
  | typeof GameType.SIXTRA
  | typeof GameType.KORALLIS
  | typeof GameType.TRIUMFA
  | typeof GameType.QUINTRA;

const { SEPTANO, SIXTRA, KORALLIS, TRIUMFA, QUINTRA } = GameType;
const lottoAddOns: readonly AddOnGame[] = [SEPTANO, SIXTRA, KORALLIS];

/** The add-ons a ticket kind offers, in display order; a kind not listed offers none. */
const addOnGamesByTicketKind: ReadonlyMap<string, readonly AddOnGame[]> = new Map([
  ['LOTTO-NORMAL', [SEPTANO, SIXTRA, KORALLIS, TRIUMFA]],
  ['LOTTO-SYSTEM', [SEPTANO, SIXTRA, KORALLIS, TRIUMFA]],
  ['LOTTO-ANTEIL', lottoAddOns],
  ['ZENTAVO-NORMAL', lottoAddOns],
  ['ZENTAVO-SYSTEM', lottoAddOns],
  ['ZENTAVO2022-NORMAL', [SEPTANO, SIXTRA, KORALLIS, TRIUMFA]],
  ['ZENTAVO2022-SYSTEM', [SEPTANO, SIXTRA, KORALLIS, TRIUMFA]],
  ['ZENTAVO-ANTEIL', []],
  ['ZENTAVO2022-ANTEIL', []],
  ['KORALLIS-VARIO', [KORALLIS, TRIUMFA, SEPTANO, SIXTRA]],
  ['KENO-NORMAL', [QUINTRA]],
  ['TOTOEW-NORMAL', lottoAddOns],
  ['TOTOEW-SYSTEM', lottoAddOns],
  ['TOTOAW-NORMAL', lottoAddOns],
  ['TOTOAW-SYSTEM', lottoAddOns],
]);

/**
 * "LOTTO-NORMAL"; the jackpot lottery under its newer rules is "ZENTAVO2022-…". Empty without game or kind.
 * @internal Test seam: the kind key behind the offered add-ons, checked on its own.
 */
export function ticketKindKey(ticket: TicketData | undefined, rulesFlag: boolean): string {
  if (!ticket?.game || !ticket.subGame) return '';
  const game = ticket.game === 'ZENTAVO' && rulesFlag ? 'ZENTAVO2022' : ticket.game;
  return `${game}-${ticket.subGame}`;
}

export function offeredAddOns(ticket: TicketData | undefined, rulesFlag: boolean): readonly AddOnGame[] {
  return addOnGamesByTicketKind.get(ticketKindKey(ticket, rulesFlag)) ?? [];
}

/** The key of an add-on in participation ranges, and how many digits of the ticket number it plays. */
export const addOnDigitCounts: Readonly<Record<AddOnGame, number>> = {
  SEPTANO: 7,
  SIXTRA: 6,
  KORALLIS: 7,
  TRIUMFA: 7,
  QUINTRA: 5,
};

/** The dates of the first range of the add-on, or undefined when the ticket does not play it. */
export function addOnParticipationText(
  ranges: readonly ParticipationRange[] | undefined,
  participationKey: string,
): string | undefined {
  const range = ranges?.find((candidate) => candidate.game === participationKey);
  if (range?.firstDrawDate === undefined) return range === undefined ? undefined : '';
  return dateRangeText(range.firstDrawDate, range.lastDrawDate);
}

export interface DigitBox {
  digit: string;
  isMarked: boolean;
}

/** The last n digits of the ticket number, marked from the end while they equal the drawn digits. */
export function endDigitBoxes(
  ticketNo: string | undefined,
  drawn: DrawnNumbers | undefined,
  n: number,
): DigitBox[] {
  if (!ticketNo) return [];
  const boxes = [...ticketNo.slice(-n)].map((digit) => ({ digit, isMarked: false }));
  const digits = drawn?.numbers;
  if (digits === undefined) return boxes;
  const offset = n - boxes.length;
  for (let position = n - 1; position >= 0; position--) {
    const box = boxes[position - offset];
    const drawnDigit = digits[position];
    if (box === undefined || drawnDigit === undefined || String(drawnDigit) !== box.digit) break;
    box.isMarked = true;
  }
  return boxes;
}

/** All digits of the ticket number; each winning number that ends it marks that many last boxes. */
export function classNumberBoxes(
  ticketNo: string | undefined,
  drawn: ClassWinningNumbers | undefined,
): DigitBox[] {
  if (!ticketNo) return [];
  const boxes = [...ticketNo].map((digit) => ({ digit, isMarked: false }));
  for (const prizeClass of drawn?.classes ?? []) {
    for (const numbers of Object.values(prizeClass)) {
      for (const winning of numbers) {
        // Class numbers hold their digits last digit first.
        const written = [...(winning.numbers ?? [])].reverse().map(String).join('');
        if (written === '' || !ticketNo.endsWith(written)) continue;
        boxes.slice(-written.length).forEach((box) => (box.isMarked = true));
      }
    }
  }
  return boxes;
}
