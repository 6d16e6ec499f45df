import { errorMessage } from '#/core/errors/errorMessages';
import type { LinkNavigationState } from '#/navigation/links/LinkNavigationState';
import { closeSpinnerDialog, isSpinnerShowing, showLoadingSpinner } from '#/ui/overlay/dialogs';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';

const pricesMissingText =
  'Der Spielschein kann nicht geladen werden, da die Preise nicht geladen werden konnten.';
const pricesMissingKey = 'Der Spielschein kann nicht geladen werden, da keine Preise vorhanden sind.';
const addFailedFallback = 'Der Spielschein konnte dem Warenkorb nicht hinzugefügt werden.';

export interface TabAreaReactionDeps {
  /** Opens the login sheet; `onLoggedIn` runs after a login, with the sheet closed. */
  showLoginSheet: (onLoggedIn: () => void) => void;
  resendLink: (link: NonNullable<LinkNavigationState['pendingLink']>) => void;
}

/**
 * What the tab area does for each state of the link being opened, state after state. The text of a failed add
 * may have to be looked up first: its state waits for it with the spinner still up, and the states after it
 * wait their turn. The promise settles once the state's reaction has run.
 */
export function linkStateReactions(deps: TabAreaReactionDeps): (state: LinkNavigationState) => Promise<void> {
  let waiting: Promise<void> | undefined;
  return (state) => {
    if (!waiting && !state.basketError) {
      reactToLinkState(state, deps, undefined);
      return Promise.resolve();
    }
    const text = state.basketError ? errorMessage(state.errorCode, 9094, addFailedFallback) : undefined;
    const react = async (): Promise<void> => reactToLinkState(state, deps, await text);
    const reaction = (waiting ?? Promise.resolve()).then(react, react);
    waiting = reaction;
    const settled = (): void => {
      if (waiting === reaction) waiting = undefined;
    };
    reaction.then(settled, settled);
    return reaction;
  };
}

/** The reactions to one state, in this order. */
function reactToLinkState(
  state: LinkNavigationState,
  deps: TabAreaReactionDeps,
  basketErrorText: string | undefined,
): void {
  closeSpinners();
  if (state.busy) void showLoadingSpinner();
  const link = state.pendingLink;
  if (link) deps.showLoginSheet(() => deps.resendLink(link));
  if (state.pricesMissing) {
    showServiceInfo(pricesMissingText, pricesMissingKey);
  }
  if (basketErrorText !== undefined) showServiceInfo(basketErrorText, '9094');
  if (state.instructionsPath) openManual(state.instructionsPath);
  if (state.errorText) showMessageBar({ key: '9135', message: state.errorText });
}

function openManual(path: string): void {
  void import('./openManual').then((m) => m.openManual(path));
}

function closeSpinners(): void {
  while (isSpinnerShowing() && closeSpinnerDialog()) {
    // each spinner over the tab area
  }
}
