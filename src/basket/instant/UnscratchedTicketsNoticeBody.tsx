/*
 * Tells the customer how many tickets are still covered and offers a button that leads to them.
 * The caller supplies the count as text and the tap handler; the count only decides between two
 * wordings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { AppColors } from '#/ui/theme/AppColors';

export interface UnscratchedTicketsNoticeBodyProps {
  /**
   * Shown exactly as given; it is parsed only to choose the wording.
   */
  count: string;
  onTap: () => void;
}

/** 1 or less takes the singular, whatever else the plural. */
function unscratchedTicketsText(count: string): string {
  // "3" gives 3 and the plural; "1" and "0" give the singular, as does text without a leading
  // number, which parses to NaN.
  const number = Number.parseInt(count, 10);
  return Number.isFinite(number) && number > 1
    ? `Sie haben noch ${count} nicht aufgerubbelte Lose.`
    : `Sie haben noch ${count} nicht aufgerubbeltes Los.`;
}

/** The body of the account page's "RUBBELLOSE" message bar. */
export function UnscratchedTicketsNoticeBody({
  count,
  onTap,
}: UnscratchedTicketsNoticeBodyProps): React.JSX.Element {
  return (
    <View>
      <Text style={styles.text}>{unscratchedTicketsText(count)}</Text>
      <View style={styles.buttonRow}>
        <View style={styles.button}>
          <AppButton
            type={ButtonType.outline}
            colour={AppColors.white}
            height={40}
            label="ZU DEN LOSEN"
            labelStyle={styles.label}
            trailing={<Text style={styles.arrow}>→</Text>}
            onPressed={onTap}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Texts are white and no background is set here, so the surrounding bar has to provide a darker
 * one.
 */
const styles = StyleSheet.create({
  text: { color: AppColors.white, textAlign: 'left' },
  buttonRow: { marginTop: 15, alignItems: 'flex-end' },
  button: { width: 165 },
  label: { fontSize: 14, fontWeight: '600', color: AppColors.white },
  arrow: { color: AppColors.white, fontSize: 16, marginLeft: 8 },
});
