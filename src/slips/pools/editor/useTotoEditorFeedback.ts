import { useEffect } from 'react';
import type { Observable } from 'rxjs';

import { showServiceInfo } from '#/ui/overlay/showServiceInfo';

/** After the editor's first frame: republish the slip, then show each text of the streams as a bar. */
export function useTotoEditorFeedback(
  republish: () => unknown,
  messages: readonly Observable<string>[],
): void {
  useEffect(() => {
    republish();
    const subscriptions = messages.map((stream) => stream.subscribe((text) => showServiceInfo(text)));
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
    // The blocs live as long as the app; the editor subscribes once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
