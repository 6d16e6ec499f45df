import { siteUrl } from '#/core/environment/joinUrl';
import { openWebPage } from '#/navigation/web/openWebPage';
import { showMessageBar } from '#/ui/overlay/messageBar';

import { AnnualDataCheckPage } from './AnnualDataCheckPage';
import { requestProfileEdit } from './profileEditOpener';

const dataCheckRouteName = 'annual_data_check_confirm';

/** The message-bar id of each view whose page cannot be opened. */
export const dataPageFailures = {
  annualNotice: { key: '9027', text: 'Ein Fehler ist aufgetreten (id: 9027)' },
  expiredNotice: { key: '9028', text: 'Ein Fehler ist aufgetreten (id: 9028)' },
  updateNotice: { key: '9029', text: 'Ein Fehler ist aufgetreten (id: 9029)' },
  missingNotice: { key: '9022', text: 'Es ist ein Fehler aufgetreten (id: 9022)' },
} as const;

type DataPageFailure = (typeof dataPageFailures)[keyof typeof dataPageFailures];

export interface DataPageRequest {
  failure: DataPageFailure;
  /** Runs just before the page opens, and when it cannot be opened. */
  clearBusy: () => void;
  awaitPage: boolean;
  /** Runs just before the page opens, after `clearBusy`. */
  onOpening?: () => void;
}

/** The site's data check; completes when the page has closed (or at once when none opened). */
export function openDataCheckPage(request: DataPageRequest): Promise<void> {
  return openDataPage(siteUrl(`/daten-pruefen`), dataCheckRouteName, request, (url) => (
    <AnnualDataCheckPage url={url} />
  ));
}

/** "PROFIL BEARBEITEN" over the site's profile overview, with its own one-time token. */
export function openProfileEdit(request: DataPageRequest): Promise<void> {
  return requestProfileEdit({
    onFailure: () => failed(request),
    showSpinner: false,
    awaitPage: request.awaitPage,
    onOpening: () => opening(request),
  });
}

function openDataPage(
  url: string,
  routeName: string,
  request: DataPageRequest,
  page: (url: string) => React.JSX.Element,
): Promise<void> {
  return openWebPage(() => failed(request), url, {
    showSpinner: false,
    routeName,
    awaitPage: request.awaitPage,
    callback: () => opening(request),
    pageBuilder: page,
  });
}

function opening(request: DataPageRequest): void {
  request.clearBusy();
  request.onOpening?.();
}

function failed(request: DataPageRequest): void {
  request.clearBusy();
  showMessageBar({ key: request.failure.key, title: 'Service-Info', message: request.failure.text });
}
