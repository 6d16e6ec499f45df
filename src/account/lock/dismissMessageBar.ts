import { currentMessageBars, hideMessageBar } from '#/ui/overlay/messageBar';

/** Closes the message bars still showing, such as the one of the previous wrong code. */
export function dismissMessageBar(): void {
  for (const bar of currentMessageBars()) hideMessageBar(bar.id);
}
