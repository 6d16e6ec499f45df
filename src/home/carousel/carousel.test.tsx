/*
 * Tests the slide countdown by itself under fake timers, and the rendered carousel through layout
 * and press events. The timer tests pass a mock in place of the page turn and move the clock to
 * just before and then onto the due moment, so a countdown that is too short or too long fails.
 * The carousel tests check what is shown and the order in which the tracking and link callbacks
 * run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkType } from '#/navigation/links/Link';

import type { HomeSlide } from '../config/HomeConfig';

import { HomeCarousel } from './HomeCarousel';
import { HomeSlideCard } from './HomeSlideCard';
import { SlideTimer } from './SlideTimer';

/**
 * No time, text or link by default, so a bare slide() falls back on the carousel's time and has
 * nothing to open.
 */
function slide(overrides: Partial<HomeSlide> = {}): HomeSlide {
  return {
    dotActive: 0xffffffff,
    dotInactive: 0xffffffff,
    buttonColorStart: 0xffffffff,
    buttonColorEnd: 0xffffffff,
    buttonTextColor: 0xff000000,
    imageUrl: 'https://www.example.test/slide.png',
    ...overrides,
  };
}

describe('SlideTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['its own time', 0, 2000],
    ['the carousel time', 1, 4000],
  ])('keeps a slide for %s', (_case, page, expectedMs) => {
    const advance = jest.fn();
    // Page 0 finds the slide with its own 2000 ms, which wins over 4000; page 1 finds a slide
    // without a time and waits the carousel's 4000 ms.
    const timer = new SlideTimer([slide({ time: 2000 }), slide()], 4000, true, advance);
    timer.scheduleNextSlide(page);
    jest.advanceTimersByTime(expectedMs - 1);
    expect(advance).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(advance).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no time at all', [slide(), slide()], undefined, true],
    ['auto-advance off', [slide(), slide()], 4000, false],
  ])('stays put with %s', (_case, slides, time, isAutoAdvancing) => {
    const advance = jest.fn();
    new SlideTimer(slides, time, isAutoAdvancing, advance).scheduleNextSlide(0);
    // Fifteen times the 4000 ms of the second case, so a countdown started by mistake would have
    // fired by now.
    jest.advanceTimersByTime(60_000);
    expect(advance).not.toHaveBeenCalled();
  });

  it('keeps one timer and restarts it 500 ms after the last movement', () => {
    const advance = jest.fn();
    const timer = new SlideTimer([slide(), slide()], 4000, true, advance);
    timer.scheduleNextSlide(0);
    jest.advanceTimersByTime(3000);
    timer.onMoved(1);
    timer.onMoved(1);
    // The first countdown is due at 4000 ms. The movements at 3000 ms share one settle timer,
    // which ends at 3500 ms, clears that countdown and starts a new one for 7500 ms. The clock now
    // stands at 7499 ms.
    jest.advanceTimersByTime(4499);
    expect(advance).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(advance).toHaveBeenCalledTimes(1);
  });
});

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 244 } } };

describe('HomeCarousel', () => {
  it('shows one slide without dots', () => {
    render(<HomeCarousel slides={[slide()]} time={4000} onTracked={jest.fn()} onOpenLink={jest.fn()} />);
    // The test renderer computes no layout, so the size has to be handed in as an event.
    fireEvent(screen.getByTestId('carousel-pages'), 'layout', layout);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('carousel-dot-current')).toBeNull();
  });

  it('tracks the tapped slide by its position before opening its link; a slide without link only tracks', () => {
    // Both callbacks write to this one list, so the final comparison also proves that tracking
    // comes before opening.
    const events: string[] = [];
    const link = { type: LinkType.INT, url: '/lose/uebersicht' };
    render(
      <HomeCarousel
        slides={[slide(), slide({ buttonText: 'ZUM KENO-SPIELSCHEIN' }), slide({ link })]}
        time={4000}
        onTracked={(position) => events.push(`Karusell Item Startseite - Slider-Position ${position}`)}
        onOpenLink={(opened) => events.push(opened.url ?? '')}
      />,
    );
    fireEvent(screen.getByTestId('carousel-pages'), 'layout', layout);
    expect(screen.getAllByTestId(/^carousel-dot/).map((dot) => dot.props.testID)).toEqual([
      'carousel-dot-current',
      'carousel-dot',
      'carousel-dot',
    ]);
    // The first slide has no link: the press adds its position, counted from 1, and no address.
    fireEvent.press(screen.getByRole('button', { name: 'Aktion 1' }));
    // The linked slide is rendered as a card of its own at position 3; from here on, screen refers
    // to this second render.
    render(
      <HomeSlideCard
        slide={slide({ link })}
        position={3}
        width={390}
        height={244}
        onTracked={(position) => events.push(`Karusell Item Startseite - Slider-Position ${position}`)}
        onOpenLink={(opened) => events.push(opened.url ?? '')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Aktion 3' }));
    expect(events).toEqual([
      'Karusell Item Startseite - Slider-Position 1',
      'Karusell Item Startseite - Slider-Position 3',
      '/lose/uebersicht',
    ]);
  });
});
