import { useEffect } from 'react';
import { skip } from 'rxjs';
import type { Observable } from 'rxjs';

import { showServiceInfo } from '#/ui/overlay/showServiceInfo';

/** Every new error text of the stream in the "Service-Info" bar; the one held from before is not shown again. */
export function useErrorTextMessages(errorText: Observable<string | undefined>, isReplaying = true): void {
  useEffect(() => {
    const stream = isReplaying ? errorText.pipe(skip(1)) : errorText;
    const subscription = stream.subscribe((text) => {
      if (text) showServiceInfo(text);
    });
    return () => subscription.unsubscribe();
  }, [errorText, isReplaying]);
}
