import { useEffect } from 'react';

import { showLoginSheet } from '#/account/login/showLoginSheet';
import { useLinkBloc } from '#/navigation/navigationBlocs';

import { reactToLinkState } from './tabAreaReactions';

/** Mounted once in the tab area: shows what opening a link calls for (spinner, login, errors, manuals). */
export function TabAreaListeners(): null {
  const linkBloc = useLinkBloc();
  useEffect(() => {
    const subscription = linkBloc.state.subscribe((state) =>
      reactToLinkState(state, {
        showLoginSheet: (onLoggedIn) => void showLoginSheet(onLoggedIn),
        resendLink: (link) => linkBloc.linkSink.next(link),
      }),
    );
    return () => subscription.unsubscribe();
  }, [linkBloc]);
  return null;
}
