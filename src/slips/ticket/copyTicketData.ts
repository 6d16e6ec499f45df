/*
 * Deep-copies a ticket so that the copy can be changed without touching the source.
 * cloneTicketData hands an empty object to copyTicketData, which takes over every field by
 * reference and then replaces the lists, date, maps and subscription with new ones. Both kinds of
 * map rebuild their prognoses through copyPrognosis.
 */
import type { AdditionalLotteries, MainPrognosises, Prognosis, TicketData } from './TicketData';

/** Makes `target` a deep copy of `source`: new lists, maps and prognoses; scalars taken over. */
function copyTicketData(target: TicketData, source: TicketData): void {
  // Object.assign removes nothing, so a price or fee the source lacks would survive in a filled
  // target; for the empty object from cloneTicketData the loop does nothing.
  for (const key of Object.keys(target) as (keyof TicketData)[]) delete target[key];
  Object.assign(target, source);
  // The && leaves an absent field undefined, while an empty list is truthy and still gets its own
  // copy.
  target.drawings = source.drawings && [...source.drawings];
  target.predate = source.predate && new Date(source.predate.getTime());
  target.mainPrognosises = source.mainPrognosises && copyMainPrognosises(source.mainPrognosises);
  target.additionalLotteries = source.additionalLotteries && copyLotteries(source.additionalLotteries);
  target.extraRaffle = source.extraRaffle && copyLotteries(source.extraRaffle);
  target.subscription = source.subscription && {
    ...source.subscription,
    values: source.subscription.values && [...source.subscription.values],
  };
}

/** A fresh deep copy. */
export function cloneTicketData(source: TicketData): TicketData {
  const copy: TicketData = {};
  copyTicketData(copy, source);
  return copy;
}

function copyPrognosis(prognosis: Prognosis): Prognosis {
  return {
    ...prognosis,
    prognosises: prognosis.prognosises && [...prognosis.prognosises],
    additionalPrognosises: prognosis.additionalPrognosises && [...prognosis.additionalPrognosises],
    systemAnteilPrognosis: prognosis.systemAnteilPrognosis && { ...prognosis.systemAnteilPrognosis },
    drawDates: prognosis.drawDates?.map((drawDate) => new Date(drawDate.getTime())),
    drawings: prognosis.drawings && [...prognosis.drawings],
  };
}

function copyMainPrognosises(prognosises: MainPrognosises): MainPrognosises {
  return new Map([...prognosises].map(([game, list]) => [game, list.map(copyPrognosis)]));
}

function copyLotteries(lotteries: AdditionalLotteries): AdditionalLotteries {
  return new Map([...lotteries].map(([key, entry]) => [key, copyPrognosis(entry)]));
}
