import { bonusSchemeCache } from '#/games/bonusScheme/loadZentavoBonusScheme';
import { homeConfigService } from '#/home/config/HomeConfigService';
import { navigationState } from '#/navigation/routes/NavigationState';
import { useFestmiraSlipBloc, useSlipBloc, useSlipBlocFinder } from '#/slips/slipBlocs';
import { openSlipFromTicket, type SlipOpening } from '#/slips/ticket/openSlipFromTicket';
import type { TicketData } from '#/slips/ticket/TicketData';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';

export interface SlipLoadButtonProps {
  ticket: TicketData;
  /** "ERNEUT SPIELEN" (outline) in the ticket details, "SPIELSCHEIN LADEN" (call to action) elsewhere. */
  label: string;
  type: ButtonType;
  onPressed?: () => void;
}

/** Plays a ticket again: it becomes the slip of its kind and the slip page opens. */
export function SlipLoadButton({ ticket, label, type, onPressed }: SlipLoadButtonProps): React.JSX.Element {
  const opening = useSlipOpening();
  return (
    <AppButton
      type={type}
      colour={AppColors.brandRed}
      label={label}
      onPressed={() => void openSlipFromTicket(opening, ticket, onPressed)}
    />
  );
}

export { ButtonType };

function useSlipOpening(): SlipOpening {
  const slipBlocOf = useSlipBlocFinder();
  const festmira = useFestmiraSlipBloc();
  const zentavoShare = useSlipBloc('ZENTAVO_ANTEIL');
  return {
    slipBlocOf,
    isNewRulesActive: () => bonusSchemeCache().zentavoBonusSchemeActive ?? false,
    isFestmiraOnOffer: () => homeConfigService().offersFestmiraTeaser(),
    refreshFestmiraSlip: () => festmira.refreshFestmiraSlip(),
    refreshZentavoShareActive: () => zentavoShare.refreshZentavoShareSwitch(),
    showMessage: (text) => showServiceInfo(text),
    popToRoot: () => navigationState().popToRoot(),
    pushNamed: (route) => void navigationState().pushNamed(route as never),
  };
}
