/*
 * Renders a German sentence whose inner word "hier" acts as a link. Pressing it pushes true into
 * the password-change bloc's mtanRequest; nothing is awaited or shown here, so any feedback has to
 * come from elsewhere.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';
import { appTheme } from '#/ui/theme/appTheme';

import { usePasswordChangeBloc } from './formBlocs';

/** Offers a new mTAN to a customer whose SMS did not arrive. */
export function MtanResendHint(): React.JSX.Element {
  // Called on each render, as a hook must be; the press handler closes over its result.
  const passwordChangeBloc = usePasswordChangeBloc();
  return (
    <Text style={styles.paragraph}>
      Falls Sie keine SMS mit einer mTAN erhalten haben, klicken Sie bitte{' '}
      <Text
        accessibilityRole="link"
        accessibilityLabel="hier"
        style={styles.link}
        onPress={() => passwordChangeBloc.mtanRequest.next(true)}
      >
        hier
      </Text>
      , um eine neue mTAN anzufordern.
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { ...appTheme().textTheme.bodyMedium, marginVertical: 8 },
  link: { color: AppColors.brandRed },
});
