/*
 * Lays out the games tab purely from its props and keeps no state. Pulls and link taps go back
 * through onRefresh and onOpenLink, the latter shared by the carousel and the teaser cards, while
 * slides report straight to click tracking.
 */
import { StyleSheet, View } from 'react-native';

import { trackClickEvent } from '#/core/tracking/AnalyticsTracker';
import { IncidentNoticeBanner, type IncidentNotice } from '#/content/IncidentNoticeBanner';
import { RefreshableScrollView } from '#/ui/components/RefreshableScrollView';
import { AppColors } from '#/ui/theme/AppColors';
import { HomeTeaserView, type HomeTeaserViewProps } from '#/content/teasers/GameTeasers';
import type { HomeTeaser } from '#/content/teasers/HomeTeaser';

import { HomeCarousel } from './carousel/HomeCarousel';
import type { HomeSlider } from './config/HomeConfig';
import { LegalFooter } from './legal/LegalFooter';

interface HomeContentProps {
  teasers: readonly HomeTeaser[];
  /**
   * Undefined while no carousel has been published, and also when there is none to show.
   */
  slider: HomeSlider | undefined;
  notice: IncidentNotice | undefined;
  isRefreshing: boolean;
  onRefresh: () => void;
  onOpenLink: HomeTeaserViewProps['onOpenLink'];
}

function trackCarouselSlide(position: number): void {
  trackClickEvent(`Karusell Item Startseite - Slider-Position ${position}`);
}

/** The games tab once its teasers are there: incident notice, carousel, one teaser per game, legal footer. */
export function HomeContent({
  teasers,
  slider,
  notice,
  isRefreshing,
  onRefresh,
  onOpenLink,
}: HomeContentProps): React.JSX.Element {
  // An undefined slider and one without slides both leave the carousel out. A card's key joins its
  // kind and position, because a list may hold two cards of one kind; a card that moves gets a new
  // key and is mounted afresh.
  return (
    <RefreshableScrollView
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      indicatorColour={AppColors.brandYellow}
      contentContainerStyle={styles.content}
    >
      <IncidentNoticeBanner notice={notice} />
      {slider && slider.slides.length > 0 ? (
        <HomeCarousel
          slides={slider.slides}
          time={slider.time}
          onTracked={trackCarouselSlide}
          onOpenLink={onOpenLink}
        />
      ) : null}
      {teasers.map((teaser, index) => (
        <View key={`${teaser.kind}-${index}`} style={styles.teaser}>
          <HomeTeaserView teaser={teaser} onOpenLink={onOpenLink} />
        </View>
      ))}
      <LegalFooter />
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 8 },
  teaser: { margin: 8 },
});
