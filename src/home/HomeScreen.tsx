import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasketIconButton } from '#/basket/entry/BasketIconButton';
import { lazyPart } from '#/navigation/routes/lazyScreen';
import { AppBar } from '#/ui/components/AppBar';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import type * as HomeContentModule from './HomeContent';
import { useHomeBlocs } from './homeBlocs';
import { startHomeFirstFrame } from './homeFirstFrame';
import { showSlotsOnlyWarning } from './slotsOnly/showSlotsOnlyWarning';

// The first frame shows the spinner alone: the teasers' code is fetched beside their data, and the spinner
// stays until both are there.
const loadHomeContent = (): Promise<typeof HomeContentModule> => import('./HomeContent');
const HomeContent = lazyPart(() => loadHomeContent().then((m) => m.HomeContent), <HomeSpinner />);

/** The games tab: incident notice, carousel, one teaser per game and the legal footer. */
export function HomeScreen(): React.JSX.Element {
  const blocs = useHomeBlocs();
  const { homeBloc, incidentNoticeBloc, linkBloc } = blocs;
  const teasers = useObservable(homeBloc.teaserViews, undefined);
  const slider = useObservable(homeBloc.homeSlider, undefined);
  const notice = useObservable(incidentNoticeBloc.startpageNoticeStream, undefined);
  const isRefreshing = useObservable(homeBloc.refreshing, false);

  useEffect(() => {
    // Once per page state, after its first frame. In this effect, not later: the tab it announces would
    // undo a tap on another tab made meanwhile.
    startHomeFirstFrame(blocs);
    void loadHomeContent().catch(() => undefined);
    const subscription = homeBloc.slotsOnlySignal.subscribe((isDue) => {
      if (isDue) void showSlotsOnlyWarning();
    });
    return () => subscription.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openLink = (link: Parameters<typeof linkBloc.linkSink.next>[0]): void => linkBloc.linkSink.next(link);
  return (
    <View style={styles.page}>
      <AppBar
        logo={
          <View style={styles.logo}>
            <OperatorLogo />
          </View>
        }
        backgroundColor={AppColors.white}
        actions={
          <View style={styles.basket}>
            <BasketIconButton colour={AppColors.brandRed} />
          </View>
        }
      />
      {teasers === undefined ? (
        <HomeSpinner />
      ) : (
        <HomeContent
          teasers={teasers}
          slider={slider}
          notice={notice}
          isRefreshing={isRefreshing}
          onRefresh={() => void homeBloc.pullToRefresh()}
          onOpenLink={openLink}
        />
      )}
    </View>
  );
}

function HomeSpinner(): React.JSX.Element {
  return (
    <View style={styles.spinner} testID="home-spinner">
      <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  logo: { flex: 1, paddingLeft: 16 },
  basket: { marginRight: 20 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
