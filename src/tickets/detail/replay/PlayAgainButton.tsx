/*
 * Renders the button that hands a ticket to openSlipFromTicket, along with the opening from
 * useSlipOpening and the caller's optional onTap. The caller chooses type, label and outer
 * spacing, while colour and height are fixed here.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { openSlipFromTicket } from '#/slips/ticket/openSlipFromTicket';
import type { TicketData } from '#/slips/ticket/TicketData';
import { useSlipOpening } from '#/slips/views/SlipLoadButton';
import { AppButton, type ButtonType } from '#/ui/components/AppButton';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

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
  // A hook may only run during render, so its result is fetched here and captured by the press
  // handler.
  const opening = useSlipOpening();
  // onTap is passed on, not called here; void lets the press end without waiting.
  const replay = (): void => void openSlipFromTicket(opening, ticketData, onTap);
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
