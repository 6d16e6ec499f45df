import { slipEditors } from '#/basket/entry/basketEntryActions';
import { logError } from '#/core/logging/log';
import { loadAppSettings } from '#/core/settings/RemoteConfigCache';
import { navigationState } from '#/navigation/routes/NavigationState';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import type { TicketData } from '#/slips/ticket/TicketData';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';

import { isZentavoShareActive, offersFestmiraTeaser } from './replayChecks';

export const slipNotLoadedText = 'Der Spielschein konnte nicht geladen werden.';

type EditorRoute = (typeof slipEditors)[keyof typeof slipEditors]['route'] | 'festmira';

export interface ReplayDeps {
  slipBlocOf(kind: string): Pick<SlipBloc, 'loadTicket'> | undefined;
  /** The slip kind's editor opens on top of "/". */
  openEditor(route: EditorRoute): void;
  reloadSettings(): Promise<unknown>;
  isZentavoShareActive(): boolean;
  offersFestmira(): boolean;
}

export const appReplayDeps: Omit<ReplayDeps, 'slipBlocOf'> = {
  openEditor: (route) => {
    navigationState().popToRoot();
    navigationState().pushNamed(route);
  },
  reloadSettings: () => loadAppSettings(),
  isZentavoShareActive: () => isZentavoShareActive(),
  offersFestmira: () => offersFestmiraTeaser(),
};

/**
 * "ERNEUT SPIELEN": the ticket as a new slip of its kind, in its editor. The ticket is converted into a
 * copy of the slip and stored only once that worked, so an unreadable ticket leaves the slip untouched.
 */
export async function openSlipFromTicket(ticket: TicketData, deps: ReplayDeps): Promise<void> {
  const kind = `${ticket.game ?? ''}_${ticket.subGame ?? ''}`;
  if (kind === 'FESTMIRA_NORMAL') {
    // The New Year's Eve page is not in the app yet; while it is not on offer nothing opens anyway.
    if (deps.offersFestmira()) deps.openEditor('festmira');
    return;
  }
  const editor = Object.hasOwn(slipEditors, kind) ? slipEditors[kind as keyof typeof slipEditors] : undefined;
  const bloc = editor === undefined ? undefined : deps.slipBlocOf(kind);
  if (editor === undefined || bloc === undefined) {
    logError(`no slip bloc for ${kind}`);
    return;
  }
  try {
    await bloc.loadTicket(ticket);
  } catch (error) {
    logError(error instanceof Error ? error.message : String(error));
    return;
  }
  if (kind === 'ZENTAVO_ANTEIL') {
    await deps.reloadSettings();
    if (!deps.isZentavoShareActive()) {
      showServiceInfo(slipNotLoadedText);
      return;
    }
  }
  deps.openEditor(editor.route);
}
