/*
 * Frames the slide pager and lays the page dots over its lower edge. The pager writes the current
 * slide index into a subject created here, and the dots are redrawn from it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import type { Link } from '#/navigation/links/Link';
import { useObservable } from '#/ui/hooks/useObservable';

import { cssColorOf, type HomeSlide } from '../config/HomeConfig';

import { AutoPageView } from './AutoPageView';

export interface HomeCarouselProps {
  slides: readonly HomeSlide[];
  time?: number;
  onTracked: (position: number) => void;
  onOpenLink: (link: Link) => void;
}

/** The promotional slides on top of the games tab, with their dots. */
export function HomeCarousel({ slides, time, onTracked, onOpenLink }: HomeCarouselProps): React.JSX.Element {
  // Kept across renders, because the pager's controller holds on to the subject it was given
  // first.
  const currentIndex = useMemo(() => new BehaviorSubject(0), []);
  const index = useObservable(currentIndex, 0);
  // Falls back to the first slide when the index lies beyond the list; undefined only for an empty
  // list.
  const current = slides[index] ?? slides[0];
  // Both dot colours come from the current slide, so the whole row may change colour on turning.
  // The dots let touches through to the slide.
  return (
    <View style={styles.carousel} testID="home-carousel">
      <AutoPageView
        slides={slides}
        time={time}
        isAutoAdvancing
        currentIndex={currentIndex}
        onTracked={onTracked}
        onOpenLink={onOpenLink}
      />
      {slides.length >= 2 && current ? (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((slide, dot) => (
            <View
              key={dot}
              testID={dot === index ? 'carousel-dot-current' : 'carousel-dot'}
              style={[
                styles.dot,
                dot === index
                  ? { backgroundColor: cssColorOf(current.dotActive) }
                  : { backgroundColor: cssColorOf(current.dotInactive), opacity: 0.5 },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ratio matches the pager's height of width / 1.6: 400 wide gives 250 high.
 */
const styles = StyleSheet.create({
  carousel: { width: '100%', aspectRatio: 1.6 },
  dots: {
    position: 'absolute',
    left: 25,
    right: 25,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 20, height: 4, borderRadius: 2, marginHorizontal: 3 },
});
