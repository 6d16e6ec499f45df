import { useEffect } from 'react';
import type { Observable } from 'rxjs';

import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { DialogType, type SlipNotice } from '#/slips/blocs/slipBlocTypes';
import { showAppDialog } from '#/ui/overlay/dialogs';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';

function tooManyNumbersText(count: number): string {
  return `Sie können nur ${count} Zahlen tippen.`;
}

/**
 * After the editor's first frame: load the slip's prices and republish it, then show the bloc's texts,
 * "too many numbers" signals and rule notices.
 */
export function useSlipEditorFeedback(
  bloc: SlipBloc,
  refresh: () => Promise<void>,
  onConfirmNotice: () => void,
  limitText: (count: number) => string = tooManyNumbersText,
  extraMessages?: Observable<string>,
): void {
  useEffect(() => {
    let isActive = true;
    const subscriptions: { unsubscribe(): void }[] = [];
    void refresh().then(() => {
      if (!isActive) return;
      subscriptions.push(
        bloc.messages.subscribe((text) => showServiceInfo(text)),
        bloc.notices.subscribe((notice) => void showSlipNotice(notice, onConfirmNotice)),
        bloc.limitSignals.subscribe((count) => {
          const text = limitText(count);
          showServiceInfo(text);
        }),
      );
      if (extraMessages) {
        subscriptions.push(extraMessages.subscribe((text) => showServiceInfo(text)));
      }
    });
    return () => {
      isActive = false;
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    };
    // The bloc lives as long as the app; the editor subscribes once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
}

export function showSlipNotice(notice: SlipNotice, onConfirm: () => void): Promise<unknown> {
  const actions =
    notice.type === DialogType.CONFIRMATION
      ? [{ label: 'ABBRECHEN' }, { label: 'ÜBERNEHMEN', onPress: onConfirm }]
      : [{ label: 'SCHLIEßEN' }];
  return showAppDialog({ title: 'Service-Info', content: notice.message, actions });
}
