import { StyleSheet, View } from 'react-native';

import { DotSpinner } from '#/ui/components/DotSpinner';
import { NoticeView } from '#/ui/components/NoticeView';
import { AppColors } from '#/ui/theme/AppColors';

/** A detail body while its stream has brought nothing yet. */
export function DetailSpinner(): React.JSX.Element {
  return (
    <View style={styles.spinner} accessibilityLabel="Wird geladen">
      <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
    </View>
  );
}

/** A basket body whose stream failed: the notice in yellow. */
export function DetailNotice({ message }: { message: string }): React.JSX.Element {
  return (
    <View style={styles.notice}>
      <NoticeView message={message} indicatorColour={AppColors.brandYellow} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { height: 150, alignItems: 'center', justifyContent: 'center' },
  notice: { height: 150, marginTop: 20, marginHorizontal: 20 },
});
