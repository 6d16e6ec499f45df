import type { Observable } from 'rxjs';

import { pause } from '#/slips/blocs/SlipBloc';
import type { CellState } from '#/slips/blocs/slipBlocTypes';
import type { SlipState } from '#/slips/blocs/slipState';

import { TotoSlipBloc } from './TotoSlipBloc';

export const selectTotoSystemText = 'Bitte wählen Sie ein System aus.';
export const fullSystemRefusedText = 'Diese Tipp-Kombination kann nicht als System gespielt werden.';
export const partialSystemRefusedText =
  'Bitte geben Sie oben die Anzahl der Zweier- und Dreierwege an und setzten Sie dementsprechend Ihre Kreuze.';

/** The outcome symbols of a match, in the order of their streams. */
const totoOutcomes = ['0', '1', '2'] as const;

const revealStepMs = 20;

type TotoEwKind = 'TOTO_EW_NORMAL' | 'TOTO_EW_SYSTEM';

/** A field's cells run match by match, three outcomes each. */
function cellOf(matchIndex: number, outcome: number): number {
  return matchIndex * totoOutcomes.length + outcome;
}

/**
 * The common part of the result-bet blocs: one cell stream per field, match and outcome, the match
 * plan switch and the match tables.
 */
export abstract class TotoEwSlipBloc<K extends TotoEwKind> extends TotoSlipBloc<K> {
  /** {"tipClicked": marked} of one outcome of one match. */
  tipState(fieldIndex: number, matchIndex: number, outcome: number): Observable<CellState> {
    return this.numberCellState(fieldIndex, cellOf(matchIndex, outcome));
  }

  /** True while a quick tip reveals that outcome. */
  tipPulse(fieldIndex: number, matchIndex: number, outcome: number): Observable<boolean> {
    return this.numberHighlight(fieldIndex, cellOf(matchIndex, outcome));
  }

  /** A tap on an outcome of a match row. */
  onMatchTip(symbol: string, fieldIndex: number, matchIndex: number): void {
    this.onTipEvent({ value: symbol, fieldIndex, matchIndex });
  }

  /**
   * The marked outcomes of a field as cells; while a quick tip is revealed, the matches before the
   * reveal's match show, that match up to `shownUpTo` outcomes and the later ones not yet.
   */
  protected override markedCellsOf(state: SlipState, fieldIndex: number): readonly number[] {
    const reveal = state.reveal?.fieldIndex === fieldIndex ? state.reveal : undefined;
    const sections = state.slip.tipFields[fieldIndex]?.sections ?? [];
    return sections.flatMap((section, matchIndex) =>
      totoOutcomes.flatMap((symbol, outcome) => {
        if (!section.markedNumbers.includes(symbol)) return [];
        const revealed = reveal?.section ?? 0;
        const isShown =
          reveal === undefined ||
          matchIndex < revealed ||
          (matchIndex === revealed && outcome < reveal.shownUpTo);
        return isShown ? [cellOf(matchIndex, outcome)] : [];
      }),
    );
  }

  /** Reveals the quick tip match by match, 20 ms apart; stops when the customer moves to another field. */
  protected override async animateQuickTipNumbers(): Promise<boolean> {
    const fieldIndex = this.currentFieldIndex;
    const sections = this.currentSlip.tipFields[fieldIndex]?.sections ?? [];
    this.publish({ isBusy: true, reveal: { fieldIndex, section: 0, shownUpTo: 0 } });
    const steps = sections.flatMap((section, matchIndex) =>
      totoOutcomes.flatMap((symbol, outcome) =>
        section.markedNumbers.includes(symbol) ? [{ matchIndex, outcome }] : [],
      ),
    );
    let isDone = true;
    try {
      for (const { matchIndex, outcome } of steps) {
        isDone = !this.isRevealStopped(fieldIndex);
        if (!isDone) break;
        this.publish({ reveal: { fieldIndex, section: matchIndex, shownUpTo: outcome + 1 } });
        this.highlightSubject(fieldIndex, cellOf(matchIndex, outcome)).next(true);
        await pause(revealStepMs);
      }
    } finally {
      this.publish({ isBusy: false, reveal: undefined });
    }
    return isDone;
  }
}
