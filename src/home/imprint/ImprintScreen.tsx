/*
 * Shows the imprint in one of three forms: loading, failed with a retry, or a scrolled list of
 * content modules. The bloc owns the data and publishes failures as ordinary values, so the screen
 * only picks a view by `status` and asks for another load by changing a counter.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FlexModuleWidget } from '#/content/FlexModuleWidget';
import { LoadingView } from '#/ui/components/LoadingView';
import { NoticeView } from '#/ui/components/NoticeView';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { useMoreBlocs } from '../more/moreBlocs';
import { YellowBar } from '../terms/termsPages';

/** "company_information": the operator's imprint, the stored copy when offline. */
export function ImprintScreen(): React.JSX.Element {
  const { infoPagesBloc } = useMoreBlocs();
  const [attempt, setAttempt] = useState(0);
  // Each opening and each retry loads again; the stream replays the last imprint meanwhile.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a retry is a new attempt
  const imprint = useMemo(() => infoPagesBloc.imprintStream(), [infoPagesBloc, attempt]);
  // Undefined means the stream has published nothing yet, which is what shows the loading view.
  const state = useObservable(imprint, undefined);

  return (
    <View style={styles.page}>
      <YellowBar title="IMPRESSUM" />
      {state === undefined ? (
        <LoadingView colour={AppColors.white} />
      ) : state.status === 'failed' ? (
        <NoticeView
          message={state.error}
          indicatorColour={AppColors.brandYellow}
          onRetry={() => {
            // A new count invalidates the memo above, which calls `imprintStream()` again and so
            // starts the next load. The resolved promise returned afterwards does not wait for
            // that load.
            setAttempt((count) => count + 1);
            return Promise.resolve();
          }}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {state.modules.map((module, index) => (
            <View key={index} style={styles.module}>
              <FlexModuleWidget module={module} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 20, paddingVertical: 12 },
  module: { marginBottom: 8 },
});
