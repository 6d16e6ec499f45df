import { StyleSheet, Text, View } from 'react-native';

import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { charAt } from '#/slips/ticketNumber/ticketNumber';
import { QuickTipIcon } from '#/ui/icons/SlipIcons';
import { AppColors } from '#/ui/theme/AppColors';

import { LegendBracket } from './LegendBracket';
import { SlipActionIcon } from './SlipActionIcon';
import { TicketNumberPicker } from './TicketNumberPicker';

export const addOnColors = {
  septano: AppColors.septanoBlue,
  sixtra: AppColors.sixtraRed,
  korallis: AppColors.brandRed,
  quintra: AppColors.kenoPurple,
} as const;

const superNumberRed = AppColors.brandRed;

export interface TicketNumberSectionProps {
  digitCount: number;
  bloc: SlipBloc;
  hasSuperNumber: boolean;
}

/** The ticket number as digit pickers, with the brackets of the add-ons that play it. */
export function TicketNumberSection({
  digitCount,
  bloc,
  hasSuperNumber,
}: TicketNumberSectionProps): React.JSX.Element {
  const number = bloc.currentSlip.ticketNumber;
  const positions = Array.from({ length: hasSuperNumber ? digitCount + 1 : digitCount }, (_, i) => i);
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text style={styles.caption}>LOSNUMMER</Text>
        <SlipActionIcon
          icon={<QuickTipIcon />}
          onPress={() => bloc.newKorallisTicketNumber()}
          accessibilityLabel="Neue Losnummer"
        />
      </View>
      <View style={styles.legends}>
        <LegendBracket
          label="SEPTANO"
          isChosen={bloc.septanoOn}
          chosenColor={addOnColors.septano}
          placement="above"
        />
        <View style={styles.sixtra}>
          <LegendBracket
            label="SIXTRA"
            isChosen={bloc.sixtraOn}
            chosenColor={addOnColors.sixtra}
            weights={{ gap: 3, left: 7, right: 10 }}
            placement="above"
          />
        </View>
      </View>
      <View style={styles.digits}>
        {positions.map((i) => {
          const isSuper = hasSuperNumber && i === digitCount;
          return (
            <TicketNumberPicker
              key={i}
              position={i}
              digit={bloc.digit(i)}
              initialDigit={charAt(number, i)}
              onIncrease={() => bloc.onDigitUp(i)}
              onDecrease={() => bloc.onDigitDown(i)}
              borderColor={isSuper ? superNumberRed : AppColors.slateGrey}
              digitBoxColor={isSuper ? 'rgba(210,35,33,0.5)' : 'rgba(143,150,156,0.8)'}
              iconColor={isSuper ? superNumberRed : AppColors.slateGrey}
            />
          );
        })}
      </View>
      {hasSuperNumber && <Text style={styles.superNumber}>SUPERZAHL</Text>}
      <View style={styles.legends}>
        <LegendBracket
          label="KORALLIS"
          isChosen={bloc.korallisOn}
          chosenColor={addOnColors.korallis}
          placement="below"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, paddingHorizontal: 25, paddingTop: 10, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { fontSize: 15, fontWeight: '600', color: AppColors.textDark },
  legends: { marginRight: 13 },
  sixtra: { marginTop: 2 },
  digits: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginRight: 13,
    marginTop: 5,
    marginBottom: 2,
  },
  superNumber: {
    alignSelf: 'flex-end',
    color: superNumberRed,
    fontSize: 10,
    fontWeight: '700',
    marginRight: 13,
  },
});
