import { BehaviorSubject } from 'rxjs';

import { logError } from '#/core/logging/log';
import { scriptLiteral } from '#/navigation/web/pageScript';
import { isOnOrigin } from '#/navigation/web/webUrls';
import { showAppDialog } from '#/ui/overlay/dialogs';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { describeError } from '#/core/errors/describeError';

import { formatBirthDate, setValueScript, type EmailBirthdateFormBloc } from './EmailBirthdateFormBloc';

const passwordRequestFormName = 'temporary_password';
const missingEntriesText = 'Bitte geben Sie Ihre E-Mail-Adresse und Ihr Geburtsdatum an';
const noMatchText =
  'Wir konnten unter der angegebenen Kombination von E-Mail-Adresse und Geburtsdatum keine übereinstimmenden ' +
  'Daten finden. Bitte prüfen Sie Ihre Eingabe.';
const requestSentText =
  'Es wurde eine E-Mail mit dem temporären Passwort an die hinterlegte Adresse verschickt. Das neue Passwort ' +
  'ist 24 Stunden gültig.\n\nNach erfolgreicher Anmeldung werden Sie aufgefordert, ein neues Passwort anzugeben.';

export const requestSentPath = '/passwort/antrag-gesendet';

export interface PasswordRequestFlowDeps {
  form: EmailBirthdateFormBloc;
  pageUrl: string;
  siteUrl: string;
  openMailApp(): Promise<void>;
  /** Closes the password-forgotten screen. */
  close(): void;
}

/** Submits the operator's form in the hidden page and answers what the page does next. */
export class PasswordRequestFlow {
  readonly sending = new BehaviorSubject(false);
  private isRequestSent = false;

  constructor(private readonly deps: PasswordRequestFlowDeps) {}

  async submitPasswordRequest(emailText: string): Promise<void> {
    const { form } = this.deps;
    this.sending.next(true);
    const date = this.formattedBirthDate();
    if (!date || emailText === '') {
      this.sending.next(false);
      showMessageBar({ key: missingEntriesText, title: 'Hinweis', message: missingEntriesText });
      return;
    }
    const controller = form.pageController;
    if (!controller) {
      logError('the password page is not ready for the request');
      this.sending.next(false);
      return;
    }
    try {
      await controller.evaluateScript(setValueScript('birthdate_value', date));
      await controller.evaluateScript(setValueScript('email', emailText));
      await controller.evaluateScript(`document.forms[${scriptLiteral(passwordRequestFormName)}].submit();`);
    } catch (error) {
      logError(describeError(error));
      this.sending.next(false);
    }
  }

  onPasswordPageFinished(url: string): void {
    // The form's post may have been redirected to the sent page without a navigation the page could stop.
    if (url.includes(requestSentPath) && isOnOrigin(url, this.deps.siteUrl)) {
      void this.onPasswordRequestSent();
      return;
    }
    this.sending.next(false);
    if (!url.includes('createtemporarypassword')) return;
    void this.deps.form.pageController?.loadUrl(this.deps.pageUrl);
    showMessageBar({ key: noMatchText, title: 'Hinweis', message: noMatchText });
  }

  async onPasswordRequestSent(): Promise<void> {
    this.sending.next(false);
    // The end path can arrive both as a stopped navigation and as a loaded page: one dialog.
    if (this.isRequestSent) return;
    this.isRequestSent = true;
    const choice = await showAppDialog<'mail' | 'close'>({
      title: 'Hinweis',
      content: requestSentText,
      actions: [
        { label: 'E-MAIL EINGANG', value: 'mail' },
        { label: 'SCHLIEßEN', value: 'close' },
      ],
    });
    this.deps.close();
    if (choice === 'mail') await this.deps.openMailApp();
  }

  private formattedBirthDate(): string | undefined {
    const date = this.deps.form.currentBirthDate;
    if (!date) return undefined;
    const formatted = formatBirthDate(date);
    if (formatted === undefined) logError('the birth date could not be formatted');
    return formatted || undefined;
  }
}
