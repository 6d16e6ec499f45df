/*
 * Renders a bordered, pressable field with the label of the shown draw date and an up and a down
 * arrow. The component keeps no state: a tap hands the date, the draw days and the callback to
 * `chooseDrawDate`, and a newly picked day comes back through `onDateChosen`. The label changes
 * once the parent passes a new `drawDate`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KeyboardArrowIcon } from '#/ui/icons/KeyboardArrowIcon';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import type { DrawingsForYears } from '../model/GameResult';
import { weekdayAndDay } from '../model/resultDates';

import { chooseDrawDate } from './chooseDrawDate';

export interface DrawDateHeaderProps {
  drawDate: Date;
  /**
   * While this is undefined, a tap ends in the message bar of `chooseDrawDate` instead of a
   * dialog.
   */
  drawingsForYears: DrawingsForYears | undefined;
  onDateChosen: (date: Date) => void;
}

/**
 * With the -20 margin of `lowerArrow` the two icons stack to 30 - 20 + 30 = 40, the height of
 * `arrows`, so the three values have to change together.
 */
const arrowSize = 30;

/** The shown draw's date; a tap offers the other draw days. */
export function DrawDateHeader({
  drawDate,
  drawingsForYears,
  onDateChosen,
}: DrawDateHeaderProps): React.JSX.Element {
  const label = weekdayAndDay(drawDate);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Ziehung vom ${label}, anderes Datum wählen`}
      onPress={() => void chooseDrawDate(drawDate, drawingsForYears, onDateChosen)}
      style={styles.box}
    >
      <Text style={styles.date}>{label}</Text>
      <View style={styles.arrows}>
        <KeyboardArrowIcon direction="up" size={arrowSize} color={AppColors.outlineGrey} />
        <View style={styles.lowerArrow}>
          <KeyboardArrowIcon direction="down" size={arrowSize} color={AppColors.outlineGrey} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    backgroundColor: AppColors.white,
    borderColor: AppColors.outlineGrey,
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 16,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark },
  arrows: { alignItems: 'center', justifyContent: 'center', height: 40, overflow: 'visible' },
  // The two chevrons sit close, one above the other, inside the field's height.
  lowerArrow: { marginTop: -20 },
});
