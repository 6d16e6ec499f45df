/*
 * Opens the uncover page for a ticket and holds back the caller's follow-up until that page is
 * done.
 */
import { InstantGameWebPage } from '#/basket/instant/InstantGameWebPage';
import { uncoverFailedText, uncoverRouteName } from '#/basket/instant/openUncoverPage';
import { siteUrl } from '#/core/environment/joinUrl';
import { openWebPage } from '#/navigation/web/openWebPage';
import { showMessageBar } from '#/ui/overlay/messageBar';

/** The game's uncover page with a one-time token; `afterClose` runs once it has closed. */
export async function uncoverFromDetail(
  card: { uncoverPath?: string; gameName?: string },
  afterClose: () => Promise<void>,
): Promise<void> {
  // Without a path only the message bar appears; afterClose does not run, since nothing can have
  // changed.
  if (!card.uncoverPath) {
    showMessageBar({ key: uncoverFailedText, message: uncoverFailedText });
    return;
  }
  await openWebPage(() => undefined, siteUrl(card.uncoverPath), {
    routeName: uncoverRouteName,
    awaitPage: true,
    pageBuilder: (url) => <InstantGameWebPage title={card.gameName ?? ''} url={url} />,
  });
  // If opening the page rejects, this is skipped and the caller gets the rejection.
  await afterClose();
}
