import type { IdentificationOverview } from './identificationBlocs';

export const readyRouteName = 'registered_and_ready_information';
export const notReadyRouteName = 'registered_but_not_ready';

/** How the mTAN sheet leaves for a result screen; each push completes when that screen has closed. */
export interface MtanSheetNavigation {
  closeSheet(): void;
  showReady(): Promise<void>;
  showNotReady(methods: readonly string[]): Promise<void>;
}

/**
 * "WEITER" on the mTAN sheet: a verified mTAN that allows spontaneous play leads to the ready screen, one that
 * leaves an outlet or video check open to the pending screen; anything else keeps the sheet.
 */
export async function confirmMtanSheet(
  bloc: Pick<IdentificationOverview, 'verifyIdentMtan' | 'refreshIdentificationLists'>,
  text: string,
  navigation: MtanSheetNavigation,
): Promise<void> {
  const answer = await bloc.verifyIdentMtan(text);
  if (!answer) return;
  if (answer.allowSpontan === true) {
    navigation.closeSheet();
    await navigation.showReady();
    bloc.refreshIdentificationLists(true);
    return;
  }
  const methods = answer.identificationMethods;
  if (methods.includes('ast') || methods.includes('videoident')) {
    navigation.closeSheet();
    await navigation.showNotReady(methods);
  }
}
