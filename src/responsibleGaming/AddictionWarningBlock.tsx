import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { currentDeploymentSettings } from '#/core/environment/environmentConfig';
import { Circle, Path, Svg } from '#/platform/svg/svg';
import { AppColors } from '#/ui/theme/AppColors';

export interface AddictionWarningBlockProps {
  padding?: Pick<ViewStyle, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;
}

/** The space around the warning at the foot of a slip page, under its footnotes. */
export const slipPageWarningPadding = { paddingLeft: 26.5, paddingRight: 26.5, paddingTop: 8 } as const;

/** The three lines of the warning, each ending with a line break. */
function addictionWarningText(): string {
  const { operatorWebAddress, helpSiteAddresses } = currentDeploymentSettings();
  return [
    'Ab 18! Glücksspiel kann süchtig machen.',
    `Infos und Hilfe unter: ${operatorWebAddress}, ${helpSiteAddresses[0]}, oder ${helpSiteAddresses[1]}.`,
    'Offizieller Anbieter (Whitelist).',
  ]
    .map((line) => `${line}\n`)
    .join('');
}

/** The age limit and addiction warning with its help contacts, wherever games are offered. */
export function AddictionWarningBlock({ padding }: AddictionWarningBlockProps): React.JSX.Element {
  return (
    <View style={padding}>
      <View style={styles.box}>
        <View style={styles.half}>
          <WarningIcon />
        </View>
        <View style={styles.half}>
          <Text numberOfLines={8} style={styles.text}>
            {addictionWarningText()}
          </Text>
        </View>
      </View>
    </View>
  );
}

function WarningIcon(): React.JSX.Element {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" aria-hidden>
      <Circle cx={20} cy={20} r={18} stroke={AppColors.outlineGrey} strokeWidth={2.5} fill="none" />
      <Path
        d="M12 14h3v12h-3zM19 14h7a3 3 0 0 1 3 3v1.5a3 3 0 0 1-3 3h-4V26h-3z"
        fill={AppColors.outlineGrey}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { height: 120, justifyContent: 'flex-end', alignItems: 'center' },
  half: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  text: { textAlign: 'center', color: AppColors.outlineGrey, fontSize: 12 },
});
