import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasketIconButton } from '#/basket/entry/BasketIconButton';
import { trackClickEvent } from '#/core/tracking/AnalyticsTracker';
import { IncidentNoticeBanner } from '#/content/IncidentNoticeBanner';
import { AppBar } from '#/ui/components/AppBar';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { RefreshableScrollView } from '#/ui/components/RefreshableScrollView';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { HomeTeaserView } from '#/content/teasers/GameTeasers';

import { HomeCarousel } from './carousel/HomeCarousel';
import { useHomeBlocs } from './homeBlocs';
import { startHomeFirstFrame } from './homeFirstFrame';
import { LegalFooter } from './legal/LegalFooter';
import { showSlotsOnlyWarning } from './slotsOnly/showSlotsOnlyWarning';

function trackCarouselSlide(position: number): void {
  trackClickEvent(`Karusell Item Startseite - Slider-Position ${position}`);
}

/** The games tab: incident notice, carousel, one teaser per game and the legal footer. */
export function HomeScreen(): React.JSX.Element {
  const blocs = useHomeBlocs();
  const { homeBloc, incidentNoticeBloc, linkBloc } = blocs;
  const teasers = useObservable(homeBloc.teaserViews, undefined);
  const slider = useObservable(homeBloc.homeSlider, undefined);
  const notice = useObservable(incidentNoticeBloc.startpageNoticeStream, undefined);
  const isRefreshing = useObservable(homeBloc.refreshing, false);

  useEffect(() => {
    // Once per page state, after its first frame.
    startHomeFirstFrame(blocs);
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
        <View style={styles.spinner} testID="home-spinner">
          <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
        </View>
      ) : (
        <RefreshableScrollView
          isRefreshing={isRefreshing}
          onRefresh={() => void homeBloc.pullToRefresh()}
          indicatorColour={AppColors.brandYellow}
          contentContainerStyle={styles.content}
        >
          <IncidentNoticeBanner notice={notice} />
          {slider && slider.slides.length > 0 ? (
            <HomeCarousel
              slides={slider.slides}
              time={slider.time}
              onTracked={trackCarouselSlide}
              onOpenLink={openLink}
            />
          ) : null}
          {teasers.map((teaser, index) => (
            <View key={`${teaser.kind}-${index}`} style={styles.teaser}>
              <HomeTeaserView teaser={teaser} onOpenLink={openLink} />
            </View>
          ))}
          <LegalFooter />
        </RefreshableScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  logo: { flex: 1, paddingLeft: 16 },
  basket: { marginRight: 20 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 8 },
  teaser: { margin: 8 },
});
