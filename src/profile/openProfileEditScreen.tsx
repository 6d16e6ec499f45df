import { siteUrl } from '#/core/environment/joinUrl';
import { openWebPage } from '#/navigation/web/openWebPage';
import type { WebNavigator } from '#/navigation/web/WebNavigator';
import type { WebPageController } from '#/navigation/web/WebPageController';

import { ProfileEditScreen } from './ProfileEditScreen';
import { profileEditRouteName } from './ProfilePageSession';

const profileOverviewPath = '/mein-konto/profil/uebersicht';

export interface ProfileEditOpening {
  onFailure: () => void;
  showSpinner?: boolean;
  /** Runs just before the screen is pushed. */
  onOpening?: () => void;
  /** Account pages open it without a one-time token, as the site's own link does, and follow the change. */
  parentPage?: WebPageController;
  awaitPage?: boolean;
  navigator?: WebNavigator;
}

/** Pushes "PROFIL BEARBEITEN" over the site's profile overview. */
export function openProfileEditScreen(opening: ProfileEditOpening): Promise<void> {
  const isFromAccountPage = opening.parentPage !== undefined;
  return openWebPage(opening.onFailure, siteUrl(profileOverviewPath), {
    showSpinner: opening.showSpinner ?? true,
    useOneTimeToken: !isFromAccountPage,
    routeName: profileEditRouteName,
    awaitPage: opening.awaitPage,
    navigator: opening.navigator,
    callback: opening.onOpening,
    pageBuilder: (url) => (
      <ProfileEditScreen url={url} parentPage={opening.parentPage} navigator={opening.navigator} />
    ),
  });
}
