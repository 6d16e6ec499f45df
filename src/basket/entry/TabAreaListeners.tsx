import { useEffect } from 'react';

import { showLoginSheet } from '#/session/login/showLoginSheet';
import { warmErrorTexts } from '#/core/errors/errorMessages';
import { useLinkBloc } from '#/navigation/navigationBlocs';

import { linkStateReactions } from './tabAreaReactions';

/** Mounted once in the tab area: shows what opening a link calls for (spinner, login, errors, manuals). */
export function TabAreaListeners(): null {
  const linkBloc = useLinkBloc();
  useEffect(() => {
    const react = linkStateReactions({
      showLoginSheet: (onLoggedIn) => void showLoginSheet(onLoggedIn),
      resendLink: (link) => linkBloc.linkSink.next(link),
    });
    const subscription = linkBloc.state.subscribe((state) => void react(state));
    return () => subscription.unsubscribe();
  }, [linkBloc]);
  // The tab bar is up: the error table's chunk comes while the page is idle, for errors while offline later.
  useEffect(() => warmErrorTexts(), []);
  return null;
}
