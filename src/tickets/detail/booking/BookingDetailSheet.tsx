/*
 * Renders one booking as a card hanging from the top of the screen. The details stream decides
 * what the card holds: a spinner until something arrives, a notice after a failed load, otherwise
 * a gradient header above a scrollable body. Two pan gestures feed one drag state, which holds the
 * card's offset and the content's scroll position, and the functions of sheetDrag turn each body
 * movement into new values for both. When the finger lifts, sheetDrag also decides whether the
 * page closes or the card glides back to the top.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Observable } from 'rxjs';

import type { LoadResult } from '#/basket/instant/InstantTicketsBloc';
import { argbToHex } from '#/basket/page/gameColours';
import { NetworkImageView } from '#/content/NetworkImageView';
import { siteUrl } from '#/core/environment/joinUrl';
import { formatEuroCents } from '#/core/formats/numberFormats';
import { logInfo } from '#/core/logging/log';
import { scrollsBesideDrag } from '#/platform/scroll/dragScrolledViews';
import { GradientBox } from '#/ui/components/GradientBox';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { NoticeView } from '#/ui/components/NoticeView';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { bookingTimeText } from '#/ui/formatters/ticketDates';
import { contrastTextColor } from '#/ui/theme/GameLogoStyle';

import { TeaserArrow } from '../../tile/TicketTeaser';
import { InstantTicketDetailView } from '../instant/InstantTicketDetailView';
import type { TicketDetailsData } from '../openedTicketDetails';
import { GameLogoMark } from '../screen/GameLogoMark';

import { bodyDragEnd, bodyDragUpdate, headerDragEnd, returnMillis, type DragEnd } from './sheetDrag';

export interface BookingDetailSheetProps {
  detailsUrl: string;
  /** Cents. */
  amount?: number;
  /**
   * When absent, the header's date line is an empty text, since bookingTimeText turns undefined
   * into an empty string.
   */
  entryDate?: Date;
  /** The opened booking's details; nothing while they load. */
  details: Observable<LoadResult<TicketDetailsData> | undefined>;
  /** The body of a lottery ticket. */
  inlineDetail?: (data: TicketDetailsData) => ReactNode;
  /**
   * Reached only from an instant ticket's result card; a body built by inlineDetail is not given
   * it.
   */
  onUncover(card: { uncoverPath?: string; gameName?: string }): void;
  /** Closes the sheet's page. */
  onClose(): void;
}

/** A booking's bet order on a card hanging from the top, closed by a tap, its button or a drag down. */
export function BookingDetailSheet(props: BookingDetailSheetProps): React.JSX.Element {
  const { height: screenHeight } = useWindowDimensions();
  const state = useObservable(props.details, undefined);
  // The lazy initialiser keeps one object across renders, so a render in mid-drag loses neither
  // offset nor scroll position. Changing it causes no render: the card moves through the animated
  // value alone.
  const [drag] = useState(() => new SheetDragState());
  // Both pans end here. On 'close' the offset stays as it is, so the card does not jump back up
  // before the page goes.
  const finish = (end: DragEnd): void => {
    if (end === 'close') props.onClose();
    else drag.returnToTop();
  };
  // The callbacks run on the JS thread because they change a plain object and call props. The pan
  // takes over only after 5 points of vertical movement, so a shorter touch remains a tap for the
  // Pressable inside.
  const headerPan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-5, 5])
    .onChange((event) => drag.moveTo(drag.offset + event.changeY))
    .onEnd((event) => finish(headerDragEnd(drag.offset, event.velocityY, screenHeight)));
  // The release speed is not passed on, so a quick swipe through the content cannot close the
  // sheet by itself. Only the card's offset counts: on a screen 800 high it must exceed 160.
  const bodyPan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-5, 5])
    .onChange((event) => drag.dragBody(event.changeY))
    .onEnd(() => finish(bodyDragEnd(drag.offset, screenHeight)));
  const dragOffset = drag.animated;

  // Loading and failure both give undefined here; the branch below tells them apart by whether
  // state itself is undefined.
  const data = state?.ok ? state.value : undefined;
  return (
    <GestureHandlerRootView style={styles.layer}>
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <Animated.View
          style={[styles.card, { maxHeight: screenHeight, transform: [{ translateY: dragOffset }] }]}
        >
          {data === undefined ? (
            <GestureDetector gesture={headerPan}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Details schließen"
                onPress={props.onClose}
              >
                {state === undefined ? (
                  <View style={styles.spinner} accessibilityLabel="Wird geladen">
                    <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
                  </View>
                ) : (
                  <NoticeView message={state.ok ? '' : state.error} />
                )}
              </Pressable>
            </GestureDetector>
          ) : (
            <>
              <GestureDetector gesture={headerPan}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Details schließen"
                  onPress={props.onClose}
                >
                  <SheetHeader data={data} amount={props.amount} entryDate={props.entryDate} />
                </Pressable>
              </GestureDetector>
              <GestureDetector gesture={bodyPan}>
                <ScrollView
                  ref={(view) => drag.attach(view)}
                  style={styles.body}
                  scrollEnabled={scrollsBesideDrag}
                  focusable={scrollsBesideDrag}
                  scrollEventThrottle={16}
                  onScroll={(event) => drag.scrolledTo(event.nativeEvent.contentOffset.y)}
                  onLayout={(event) => drag.setViewHeight(event.nativeEvent.layout.height)}
                  onContentSizeChange={(_width, height) => drag.setContentHeight(height)}
                >
                  <BookingDetailBody {...props} data={data} />
                </ScrollView>
              </GestureDetector>
            </>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Schließen"
            onPress={props.onClose}
            style={styles.closeButton}
          >
            <TeaserArrow turn={90} />
          </Pressable>
        </Animated.View>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

/** Where the card and its content stand while the finger drags them. */
class SheetDragState {
  readonly animated = new Animated.Value(0);
  /**
   * The plain-number twin of the animated value, which offers no synchronous public read. Gestures
   * calculate with this one, so both must change together.
   */
  offset = 0;
  private view: ScrollView | null = null;
  /**
   * The content's scroll position, written by scroll events and by dragBody. It has to be current
   * before the next drag step, which subtracts the finger's movement from it.
   */
  private position = 0;
  /**
   * Both heights stay 0 until layout reports them; until then the scroll range is 0 and the
   * content cannot be dragged further down.
   */
  private viewHeight = 0;
  private contentHeight = 0;

  /**
   * React calls an inline ref with null and then the view again on a re-render, and with null on
   * unmount. Position and heights are left alone here, so they survive that.
   */
  attach(view: ScrollView | null): void {
    this.view = view;
  }

  setViewHeight(height: number): void {
    this.viewHeight = height;
  }

  setContentHeight(height: number): void {
    this.contentHeight = height;
  }

  /** The content scrolled by itself (the browser's wheel and keys): a later drag goes on from there. */
  scrolledTo(position: number): void {
    this.position = position;
  }

  /**
   * Besides updating both values, setValue stops a return animation that is still running, so the
   * finger takes over from it.
   */
  moveTo(offset: number): void {
    this.offset = offset;
    this.animated.setValue(offset);
  }

  /**
   * Shares one finger movement between content and card. Content 900 high in a view of 500 can
   * scroll to 400; content shorter than its view gives 0 instead of a negative end. Without a view
   * the step leaves the card where it is.
   */
  dragBody(delta: number): void {
    const scroll = this.view
      ? { position: this.position, end: Math.max(0, this.contentHeight - this.viewHeight) }
      : undefined;
    // With the card at 0, the content at 10 and a pull of 30, the content goes to 0 and the
    // remaining 20 moves the card.
    const step = bodyDragUpdate(this.offset, delta, scroll);
    this.moveTo(step.offset);
    // The position is stored at once, because the next drag event may come before the scroll event
    // reports it. Scrolling is not animated, so the content keeps up with the finger.
    if (step.scrollTo !== undefined && step.scrollTo !== this.position) {
      this.position = step.scrollTo;
      this.view?.scrollTo({ y: step.scrollTo, animated: false });
    }
  }

  /**
   * The offset is 0 immediately while the card still glides for returnMillis. The animation stays
   * on the JS side, where the drags set the same value directly.
   */
  returnToTop(): void {
    this.offset = 0;
    Animated.timing(this.animated, { toValue: 0, duration: returnMillis, useNativeDriver: false }).start();
  }
}

/** The ticket's body: an instant ticket's detail, else the detail of the lottery ticket. */
function BookingDetailBody({
  data,
  inlineDetail,
  onUncover,
}: Pick<BookingDetailSheetProps, 'detailsUrl' | 'inlineDetail' | 'onUncover'> & {
  data: TicketDetailsData;
}): React.JSX.Element {
  // The presence of instantTicket alone chooses the body. Without it and without inlineDetail the
  // body is empty.
  const instant = data.details.instantTicket;
  if (instant === undefined) return <>{inlineDetail?.(data) ?? null}</>;
  return (
    <InstantTicketDetailView
      info={instant}
      uncoverPath={data.pagePath}
      topPrize={data.topPrize}
      gameName={data.gameName}
      chance={data.chance}
      onUncover={onUncover}
    />
  );
}

/**
 * Two colours make the gradient; anything else is the dark grey one.
 * @internal Test seam: the gradient rule, checked without opening the sheet.
 */
export function sheetGradient(colours: readonly (number | undefined)[]): readonly [string, string] {
  // Exactly two defined colours are needed. An empty list, as a lottery ticket brings, or an offer
  // lacking one colour falls back to grey.
  const [from, to] = colours;
  return colours.length === 2 && from !== undefined && to !== undefined
    ? [argbToHex(from), argbToHex(to)]
    : [AppColors.textDark, AppColors.outlineGrey];
}

function SheetHeader({
  data,
  amount,
  entryDate,
}: {
  data: TicketDetailsData;
  amount?: number;
  entryDate?: Date;
}): React.JSX.Element {
  const gradient = sheetGradient(data.gradientColours);
  const isInstant = data.details.instantTicket !== undefined;
  // The date sits at the right end, so it contrasts with the second colour, while the logo mark on
  // the left contrasts with the first. Instant tickets take white whatever their colours.
  const dateColour = isInstant ? AppColors.white : contrastTextColor(gradient[1]);
  let picture: ReactNode = null;
  // A tile logo wins over an asset logo; an empty path counts as none, and with neither the
  // picture area keeps its space but stays blank.
  if (data.tileLogo) {
    const url = siteUrl(data.tileLogo);
    logInfo(url);
    picture = (
      <NetworkImageView
        url={url}
        height={40}
        fit="contain"
        placeholder={<DotSpinner color={AppColors.brandYellow} size={30} periodMs={1200} />}
        errorView={<Text style={styles.noPicture}>!</Text>}
      />
    );
  } else if (data.logoAssetPath) {
    picture = (
      <GameLogoMark
        logoPath={data.logoAssetPath}
        width={data.logoWidth ?? 70}
        colour={contrastTextColor(gradient[0])}
      />
    );
  }
  return (
    <GradientBox from={gradient[0]} to={gradient[1]} direction="horizontal" style={styles.header}>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.headerEnd}>
        {amount !== undefined && (
          <Text style={[styles.amount, { color: amount < 0 ? AppColors.brandRed : AppColors.black }]}>
            {formatEuroCents(amount)}
          </Text>
        )}
        <Text style={[styles.date, { color: dateColour }]}>{bookingTimeText(entryDate)}</Text>
      </View>
    </GradientBox>
  );
}

/**
 * The body may shrink but not grow: a short ticket gives a short card, while a long one is held
 * within the card's maximum height and scrolls.
 */
const styles = StyleSheet.create({
  // Beside the card a tap reaches what lies below the sheet.
  layer: { flex: 1, pointerEvents: 'box-none' },
  safeArea: { flex: 1, pointerEvents: 'box-none' },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    overflow: 'hidden',
    elevation: 10,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 10,
  },
  spinner: { height: 150, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 72 },
  picture: { flex: 1, height: 40, justifyContent: 'center' },
  headerEnd: { alignItems: 'flex-end' },
  amount: { fontSize: 18, ...fontOf('700') },
  date: { fontSize: 14, ...fontOf('600') },
  noPicture: { width: 30, height: 30, color: AppColors.brandRed, fontSize: 24, ...fontOf('700') },
  body: { flexGrow: 0, flexShrink: 1 },
  closeButton: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
