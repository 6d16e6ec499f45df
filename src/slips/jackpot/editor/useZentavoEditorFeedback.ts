import { useEffect } from 'react';
import type { Observable } from 'rxjs';

import { showSlipNotice } from '#/slips/lotto/editor/useSlipEditorFeedback';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';

import type { ZentavoSlipBloc, ZentavoSlipKind } from '../ZentavoSlipBloc';

function mainLimitText(count: number): string {
  return `Sie können maximal ${count} Zahlen ankreuzen.`;
}

function euroLimitText(count: number): string {
  return `Sie können maximal ${count} Eurozahlen ankreuzen.`;
}

/**
 * Republishes the slip when the editor starts, then shows the bloc's texts and limits as message bars
 * and its rule notices as dialogs ("ÜBERNEHMEN" confirms the jackpot watch).
 */
export function useZentavoEditorFeedback(
  bloc: ZentavoSlipBloc<ZentavoSlipKind>,
  onStart: () => void,
  extraMessages?: Observable<string>,
): void {
  useEffect(() => {
    onStart();
    const subscriptions = [
      bloc.messages.subscribe((text) => showServiceInfo(text)),
      bloc.notices.subscribe((notice) => void showSlipNotice(notice, () => bloc.confirmJackpotWatch())),
      bloc.limitSignals.subscribe((count) => showServiceInfo(mainLimitText(count))),
      bloc.euroLimits.subscribe((count) => showServiceInfo(euroLimitText(count))),
    ];
    if (extraMessages) subscriptions.push(extraMessages.subscribe((text) => showServiceInfo(text)));
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
    // The bloc lives as long as the app; the editor subscribes once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
}
