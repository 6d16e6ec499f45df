/*
 * Draws a row of five numbered circles joined by lines, showing how far a registration has come.
 * The step prop alone decides everything: each circle's number is compared with it to get a look,
 * which then picks the colour, the content and the test ID.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

export interface RegistrationStepIndicatorProps {
  /** 1 to 5; a higher value marks every step done. */
  step: number;
}

const steps = [1, 2, 3, 4, 5] as const;

/**
 * The colour belongs to the circle: red for done and current, grey for open. The digit itself is
 * white in both cases.
 */
type StepLook = 'done' | 'current' | 'open';

/** Done steps carry a check mark, the current one its digit in red, open ones their digit in grey. */
function stepLook(step: number, index: number): StepLook {
  // With step 3, circles 1 and 2 are done, 3 is current, 4 and 5 are open. With step 6 all five
  // are done, and the spoken label stays at "Schritt 5 von 5".
  if (step > index) return 'done';
  return step === index ? 'current' : 'open';
}

export function RegistrationStepIndicator({ step }: RegistrationStepIndicatorProps): React.JSX.Element {
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={`Schritt ${Math.min(step, 5)} von 5`}
    >
      {steps.map((index) => {
        const look = stepLook(step, index);
        // A line precedes each circle but the first, where the false entry renders nothing.
        // Entries need keys because they are returned as an array.
        return [
          index > 1 && <View key={`line-${index}`} style={styles.line} />,
          <View
            key={`step-${index}`}
            testID={`step-${index}-${look}`}
            style={[
              styles.circle,
              { backgroundColor: look === 'open' ? AppColors.paleGrey : AppColors.brandRed },
            ]}
          >
            {look === 'done' ? (
              <Svg width={12} height={12} viewBox="0 0 24 24">
                <Path d="M4 12.5l5 5L20 6.5" stroke={AppColors.white} strokeWidth={3.5} fill="none" />
              </Svg>
            ) : (
              <Text style={styles.digit}>{index}</Text>
            )}
          </View>,
        ];
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  digit: { ...fontOf('600'), color: AppColors.white, fontSize: 12 },
  line: { width: 42.5, height: 1, backgroundColor: AppColors.brandRed },
});
