import { environmentConfig } from '#/core/environment/environmentConfig';
import { openWebPage } from '#/navigation/web/openWebPage';
import { WebFlowPage } from '#/navigation/web/WebFlowPage';
import { showMessageBar } from '#/ui/overlay/messageBar';

import { AnnualDataCheckPage } from './AnnualDataCheckPage';

export const dataCheckRouteName = 'annual_data_check_confirm';
export const profileSettingsRouteName = 'my_lotto_profile_settings';

/** The message-bar id of each view whose page cannot be opened. */
export const dataPageFailures = {
  annualNotice: { key: '9027', text: 'Ein Fehler ist aufgetreten (id: 9027)' },
  expiredNotice: { key: '9028', text: 'Ein Fehler ist aufgetreten (id: 9028)' },
  updateNotice: { key: '9029', text: 'Ein Fehler ist aufgetreten (id: 9029)' },
  missingNotice: { key: '9022', text: 'Es ist ein Fehler aufgetreten (id: 9022)' },
} as const;

export type DataPageFailure = (typeof dataPageFailures)[keyof typeof dataPageFailures];

export interface DataPageRequest {
  failure: DataPageFailure;
  /** Runs just before the page opens, and when it cannot be opened. */
  clearBusy: () => void;
  awaitPage: boolean;
}

/** The site's data check; completes when the page has closed (or at once when none opened). */
export function openDataCheckPage(request: DataPageRequest): Promise<void> {
  return openDataPage(`${environmentConfig().baseUrl}/daten-pruefen`, dataCheckRouteName, request, (url) => (
    <AnnualDataCheckPage url={url} />
  ));
}

/** The site's profile overview. */
export function openProfileOverview(request: DataPageRequest): Promise<void> {
  return openDataPage(
    `${environmentConfig().baseUrl}/mein-konto/profil/uebersicht`,
    profileSettingsRouteName,
    request,
    (url) => <WebFlowPage title="PROFIL" url={url} />,
  );
}

function openDataPage(
  url: string,
  routeName: string,
  request: DataPageRequest,
  page: (url: string) => React.JSX.Element,
): Promise<void> {
  return openWebPage(
    () => {
      request.clearBusy();
      showMessageBar({ key: request.failure.key, title: 'Service-Info', message: request.failure.text });
    },
    url,
    {
      showSpinner: false,
      routeName,
      awaitPage: request.awaitPage,
      callback: () => request.clearBusy(),
      pageBuilder: page,
    },
  );
}
