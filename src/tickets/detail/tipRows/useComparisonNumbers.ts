import { EMPTY } from 'rxjs';

import { useObservable } from '#/ui/hooks/useObservable';

import { useTicketsBlocs } from '../../ticketsBlocs';

import { defaultComparisonNumbers, type ComparisonNumbers } from './ComparisonNumbers';

/** The ticket's drawn numbers while comparison is on; the default (no hits) otherwise or without a stream. */
export function useComparisonNumbers(ticketKey: string, showComparison: boolean): ComparisonNumbers {
  const bloc = useTicketsBlocs().gamingHistoryBloc;
  const stream = showComparison ? (bloc.comparisonNumbersOf(ticketKey) ?? EMPTY) : EMPTY;
  return useObservable(stream, defaultComparisonNumbers);
}
