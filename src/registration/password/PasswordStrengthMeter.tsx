/*
 * Draws a bar and a label for the rating of one password field. The bloc's map of ratings is
 * narrowed to the field's own entry, which selects colour, level and label from a fixed table.
 * Colour and label change at once, while the bar's length moves to the new level in a timed
 * animation.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { map } from 'rxjs/operators';

import { PasswordStrength, passwordStrengthLevels } from '#/registration/password/PasswordStrength';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { usePasswordStrengths } from './passwordStrengthBlocs';

export interface PasswordStrengthMeterProps {
  fieldId: string;
}

const barAnimationMs = 400;

/** The coloured bar and label under a password field, following that field's latest rating. */
export function PasswordStrengthMeter({ fieldId }: PasswordStrengthMeterProps): React.JSX.Element {
  const bloc = usePasswordStrengths();
  // Memoised so that a render with the same bloc and field keeps the same observable instead of
  // handing the hook a new one. A field without an entry counts as empty.
  const strengths = useMemo(
    () => bloc.strengthMap.pipe(map((ratings) => ratings.get(fieldId) ?? PasswordStrength.empty)),
    [bloc, fieldId],
  );
  const strength = useObservable(strengths, PasswordStrength.empty);
  const { colour, level, label } = passwordStrengthLevels[strength];
  // Stays 0 until the track has been laid out, so the bar has no length before then. Afterwards
  // its length is fraction times width: level 2 on a track of 300 ends at 200.
  const [width, setWidth] = useState(0);
  // Created once through the initialiser; later levels reach it only through the animation below.
  const [fraction] = useState(() => new Animated.Value(level / 3));
  useEffect(() => {
    // The native driver cannot animate a layout property such as width, so this runs in
    // JavaScript.
    const animation = Animated.timing(fraction, {
      toValue: level / 3,
      duration: barAnimationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation when the level changes or the meter unmounts; the next one starts
    // from where the bar stands.
    return () => animation.stop();
  }, [fraction, level]);
  return (
    <View style={styles.meter}>
      <View
        style={styles.track}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 3, now: level }}
      >
        <Animated.View
          testID="password-strength-bar"
          style={[styles.bar, { backgroundColor: colour, width: Animated.multiply(fraction, width) }]}
        />
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  meter: { marginVertical: 8 },
  track: { height: 6, borderRadius: 3, backgroundColor: AppColors.paleGrey, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
  label: { ...fontOf('400'), marginTop: 6, fontSize: 14, color: AppColors.slateGrey },
});
