import type { CustomerDataBloc } from '#/profile/CustomerDataBloc';
import type { WebNavigator } from '#/navigation/web/WebNavigator';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';

export const limitsPageRoute = 'my_lotto_profile_limits';
const limitSettingsRoute = 'limit_screen';

export const limitsEndPaths = [
  '/mein-konto/profil/daten-aenderung',
  '/mein-konto/profil/uebersicht',
  '/mein-konto/profil/mtan-aenderung',
  '/mein-konto/profil/limit-aenderung',
] as const;

export const limitsMtanEndParts = [
  '/fehler',
  'methodnotfound',
  'mein-konto/profil/daten-aenderung',
  'mein-konto/einstellungen/limits-verwalten',
  'mein-konto/profil/uebersicht',
] as const;

const ignoreStakeLimitScript = `$('[name="ignoreStakeLimit"]').val("true")`;
const submitPersonalLimitsScript = `
  document.forms["personal-limits-form"].submit();
  `;

/** What the limits page's reactions need besides the bloc: navigation and the dialogs. */
export interface LimitsPageEffects {
  navigator: WebNavigator;
  bloc: Pick<CustomerDataBloc, 'limitsPageBusyInput' | 'refreshCustomerData' | 'formPage' | 'runInFormPage'>;
  showSuccess(text: string, onClosed: () => void): void;
  showMessage(key: string, text: string): void;
  /** Opens the mTAN page over the URL; completes when it has closed. */
  openMtanPage(url: string, onEnd: (endUrl: string) => void): Promise<void>;
}

const dataTakenOverText = 'Ihre Daten wurden erfolgreich übernommen.';
const centralLimitChangedText = 'Das anbieterübergreifende Einzahlungslimit wurde erfolgreich geändert';

/** Every URL the page loads: a failed limit check ends the flow at the settings screen. */
export function onLimitsPageUrl(url: string, effects: LimitsPageEffects): void {
  if (!url.includes('verifychangelimits')) return;
  effects.navigator.popUntil((name) => name === limitSettingsRoute);
  effects.showMessage('9117', serviceErrorText('9117'));
}

/** An end path of the page, first match wins. */
export async function onLimitsEndPath(url: string, effects: LimitsPageEffects): Promise<void> {
  const { navigator, bloc } = effects;
  const popToLimitsPage = (): void => navigator.popUntil((name) => name === limitsPageRoute);
  if (url.includes('limit-aenderung')) {
    navigator.closePopups();
    effects.showSuccess(centralLimitChangedText, popToLimitsPage);
    // The record then carries the new limit, which the form and the settings show.
    await bloc.refreshCustomerData(true);
    return;
  }
  if (!url.includes('mein-konto/profil/uebersicht') && !url.includes('mein-konto/profil/daten-aenderung')) {
    if (url.includes('mein-konto/profil/mtan-aenderung')) {
      navigator.closePopups();
      await effects.openMtanPage(url, (endUrl) => void onLimitsMtanEnd(endUrl, effects));
    }
    return;
  }
  navigator.closePopups();
  popToLimitsPage();
  bloc.limitsPageBusyInput.add(false);
  if (url.includes('mein-konto/profil/daten-aenderung'))
    effects.showSuccess(dataTakenOverText, popToLimitsPage);
  await bloc.refreshCustomerData(true);
}

/**
 * The end of the mTAN page: a taken-over change reloads the customer and says so.
 * @internal Test seam: the mTAN page's end, tested without opening that page.
 */
export async function onLimitsMtanEnd(url: string, effects: LimitsPageEffects): Promise<void> {
  const { navigator, bloc } = effects;
  if (url.includes('daten-aenderung')) {
    await bloc.refreshCustomerData(true);
    effects.showSuccess(dataTakenOverText, () => navigator.popUntil((name) => name === 'my_lotto_profile'));
  } else if (url.includes('mein-konto/profil/uebersicht')) {
    navigator.popUntil((name) => name === 'my_lotto_profile_settings');
    bloc.limitsPageBusyInput.add(false);
    await bloc.refreshCustomerData(true);
  }
}

/** "JA": keep the limit although standing orders can then no longer be placed. */
export async function overrideStakeLimit(bloc: LimitsPageEffects['bloc']): Promise<void> {
  await bloc.runInFormPage(ignoreStakeLimitScript);
  await bloc.runInFormPage(submitPersonalLimitsScript);
}

/** "NEIN": back to the form as it was. */
export async function keepStakeLimitsAsBefore(effects: LimitsPageEffects): Promise<void> {
  effects.bloc.limitsPageBusyInput.add(true);
  effects.navigator.closePopups();
  await effects.bloc.formPage?.goBack();
}
