import { UnscratchedTicketsNoticeBody } from '#/basket/instant/UnscratchedTicketsNoticeBody';
import { currentMessageBars, hideMessageBar, showMessageBar } from '#/ui/overlay/messageBar';

/** The "RUBBELLOSE" bar; once it hides or is dismissed, `onSeen` keeps further notices away for this customer. */
export function showUnscratchedTicketsNotice(
  count: number,
  onSeen: () => void,
  openLosBox: () => void,
): void {
  const key = `Sie haben noch ${count} nicht aufgerubbelte Lose.`;
  showMessageBar({
    key,
    title: 'RUBBELLOSE',
    messageView: (
      <UnscratchedTicketsNoticeBody
        count={String(count)}
        onTap={() => {
          for (const bar of currentMessageBars()) if (bar.key === key) hideMessageBar(bar.id);
          openLosBox();
        }}
      />
    ),
    onStatusChanged: (status) => {
      if (status === 'hiding' || status === 'dismissed') onSeen();
    },
  });
}
