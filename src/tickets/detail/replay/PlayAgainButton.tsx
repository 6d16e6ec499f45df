import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useSlipBlocFinder } from '#/slips/slipBlocs';
import type { TicketData } from '#/slips/ticket/TicketData';
import { AppButton, type ButtonType } from '#/ui/components/AppButton';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { appReplayDeps, openSlipFromTicket } from './openSlipFromTicket';

export interface PlayAgainButtonProps {
  ticketData: TicketData;
  type: ButtonType;
  label: string;
  enabled?: boolean;
  padding?: ViewStyle;
  onTap?: () => void;
}

/** Opens the ticket again as a new slip of its kind. */
export function PlayAgainButton({
  ticketData,
  type,
  label,
  enabled = true,
  padding,
  onTap,
}: PlayAgainButtonProps): React.JSX.Element {
  const slipBlocOf = useSlipBlocFinder();
  const replay = (): void => {
    onTap?.();
    void openSlipFromTicket(ticketData, { ...appReplayDeps, slipBlocOf });
  };
  return (
    <View style={padding}>
      <AppButton
        type={type}
        colour={AppColors.brandRed}
        label={label}
        enabled={enabled}
        height={48}
        labelStyle={styles.label}
        onPressed={replay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, ...fontOf('600') },
});
