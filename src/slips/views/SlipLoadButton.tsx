/*
 * Gathers the blocs, navigation and messages that reopening a ticket needs into one object of
 * callbacks. The blocs come from hooks, so it must be called while a component renders; the
 * callbacks can run later.
 */
import { bonusSchemeCache } from '#/games/bonusScheme/loadZentavoBonusScheme';
import { navigationState } from '#/navigation/routes/NavigationState';
import { isFestmiraOnOffer } from '#/slips/slipPageParts';
import { useFestmiraSlipBloc, useSlipBloc, useSlipBlocFinder } from '#/slips/slipBlocs';
import { type SlipOpening } from '#/slips/ticket/openSlipFromTicket';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';

/** What replaying a ticket works on, from the app's blocs and navigator. */
export function useSlipOpening(): SlipOpening {
  const slipBlocOf = useSlipBlocFinder();
  const festmira = useFestmiraSlipBloc();
  const zentavoShare = useSlipBloc('ZENTAVO_ANTEIL');
  return {
    slipBlocOf,
    // Read from the cache at call time, not at render; an unset flag counts as inactive.
    isNewRulesActive: () => bonusSchemeCache().zentavoBonusSchemeActive ?? false,
    isFestmiraOnOffer,
    refreshFestmiraSlip: () => festmira.refreshFestmiraSlip(),
    refreshZentavoShareActive: () => zentavoShare.refreshZentavoShareSwitch(),
    showMessage: (text) => showServiceInfo(text),
    popToRoot: () => navigationState().popToRoot(),
    // The cast bypasses the typed route names, so the compiler does not check the route here.
    pushNamed: (route) => void navigationState().pushNamed(route as never),
  };
}
