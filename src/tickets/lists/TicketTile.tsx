/*
 * Holds the model of a ticket tile and the card that draws it. Whether a tile is open lives in a
 * subject on the tile object, not in the component, so a list can ask for it or collapse the tile
 * from outside while the view just follows. The closed card reports taps and the open one its
 * close button; both handlers first run the owner's callback and then change the subject. The
 * callbacks get a context that measures the card on demand, for instance to scroll to it.
 */
import { useRef, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientBox } from '#/results/views/GradientBox';
import { ActiveBadge } from '#/slips/views/DeleteEntryButton';
import type { SubscriptionEntry } from '#/slips/ticket/TicketData';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { BetOrderOrigin } from '../detail/BetOrderOrigin';
import type { GameLogoStyle } from '../detail/GameLogoStyle';

import { headerCardFor, logoWordMark } from './ticketHeaderCard';
import { TicketDetailStandIn } from './TicketDetailStandIn';

/** What a tile's actions get: its top edge on screen, measured when asked. */
export interface TileContext {
  /**
   * A promise, because the platform delivers the measurement through a callback.
   */
  topEdge(): Promise<number>;
}

export interface TicketTileProps {
  active: boolean;
  origin: BetOrderOrigin;
  /** Runs on every tap, before the tile toggles. */
  onTap: (context: TileContext) => void;
  /** Handed to the detail view. */
  label: ReactNode;
  title: string;
  gameName?: string;
  subscriptionEntry?: SubscriptionEntry;
  /**
   * Takes the place of the arrow at the card's right edge, and is drawn beside the caption.
   */
  trailingText?: string;
  itemId?: string;
  subtitle?: string;
  logoStyle?: GameLogoStyle;
  /** Runs when the detail view closes, before the tile collapses. */
  onClose?: (context: TileContext) => void;
  caption?: string;
}

/** One item of a ticket list; its owner reads and resets `expanded`. */
export interface TicketTile {
  readonly props: TicketTileProps;
  /**
   * Because the state sits here, it outlasts an unmounted view, while a newly created tile starts
   * closed.
   */
  readonly expanded: BehaviorSubject<boolean>;
}

export function createTicketTile(props: TicketTileProps): TicketTile {
  return { props, expanded: new BehaviorSubject(false) };
}

/**
 * Does not run `onClose`, which belongs to closing from within the detail view. The check keeps an
 * already closed tile from emitting `false` again to its subscribers.
 */
export function collapseTile(tile: TicketTile): void {
  if (tile.expanded.value) tile.expanded.next(false);
}

/**
 * False for an empty list.
 */
export function isAnyTileExpanded(tiles: readonly TicketTile[]): boolean {
  return tiles.some((tile) => tile.expanded.value);
}

export interface TicketTileViewProps {
  tile: TicketTile;
}

/** The card of one ticket: a compact game card, or in its place the ticket's details while open. */
export function TicketTileView({ tile }: TicketTileViewProps): React.JSX.Element {
  // Starting from the subject's present value lets a view that mounts for an open tile draw the
  // details at once, without first showing the closed card.
  const expanded = useObservable(tile.expanded, tile.expanded.value, { isPressTarget: true });
  const box = useRef<View | null>(null);
  // `box.current` is read when the edge is asked for, not when the context is built. The ref sits
  // on the outer view, which stays mounted in both states, so the same context serves `onTap` and
  // `onClose`.
  const context: TileContext = { topEdge: () => topEdgeOf(box.current) };
  const { props } = tile;

  // The toggle reads the subject and not the rendered `expanded`, so it also holds when the tile
  // changed since the last render. During `onTap` the subject still has its old value.
  const tap = (): void => {
    props.onTap(context);
    tile.expanded.next(!tile.expanded.value);
  };
  // While `onClose` runs the tile still counts as open, and the card has not yet shrunk.
  const close = (): void => {
    props.onClose?.(context);
    tile.expanded.next(false);
  };

  return (
    <View ref={box} style={[styles.card, expanded && styles.cardExpanded]}>
      {expanded ? (
        <TicketDetailStandIn
          itemId={props.itemId}
          label={props.label}
          logoStyle={props.logoStyle}
          origin={props.origin}
          title={props.title}
          gameName={props.gameName}
          onClose={close}
        />
      ) : (
        <TileHeader props={props} onTap={tap} />
      )}
    </View>
  );
}

function TileHeader({ props, onTap }: { props: TicketTileProps; onTap: () => void }): React.JSX.Element {
  const card = headerCardFor(props.gameName, props.origin);
  const isHistory =
    props.origin === BetOrderOrigin.GAMING_HISTORY ||
    props.origin === BetOrderOrigin.GAMING_HISTORY_INSTANT_TICKET;
  // History tiles have a bold title whether active or not. The second line is semibold for
  // GAMING_HISTORY; for the other origins, instant tickets included, it is bold when active and
  // regular when not. An inactive instant ticket thus has a bold title over a regular subtitle.
  const firstWeight = isHistory || props.active ? styles.bold : styles.regular;
  const secondWeight =
    props.origin === BetOrderOrigin.GAMING_HISTORY
      ? styles.semibold
      : props.active
        ? styles.bold
        : styles.regular;
  // Missing and empty parts are dropped before joining, so no stray commas are spoken: the title
  // "A" with just the caption "C" gives "A, C".
  const spoken = [props.title, props.subtitle, props.caption, props.trailingText].filter(Boolean).join(', ');
  // `expanded` can be a fixed `false`, since this header is drawn only while the tile is closed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityState={{ expanded: false }}
      onPress={onTap}
      style={({ pressed }) => [
        styles.header,
        card.accent !== undefined && [styles.accent, { borderLeftColor: card.accent }],
        pressed && styles.pressed,
      ]}
    >
      <TileLogo style={props.logoStyle} fallbackText={card.logoText ?? props.gameName} />
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          <Text numberOfLines={1} style={[styles.title, isHistory && styles.titleLarge, firstWeight]}>
            {props.title}
          </Text>
          {props.active && props.origin === BetOrderOrigin.GAMING_HISTORY && <ActiveBadge />}
        </View>
        {props.subtitle !== undefined && props.subtitle !== '' && (
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.subtitle, secondWeight]}>
            {props.subtitle}
          </Text>
        )}
        {props.caption !== undefined && props.caption !== '' && (
          <View style={styles.captionRow}>
            <Text numberOfLines={1} style={styles.caption}>
              {props.caption}
            </Text>
            {props.trailingText !== undefined && <Text style={styles.trailing}>{props.trailingText}</Text>}
          </View>
        )}
      </View>
      {props.trailingText === undefined && (
        <Text style={styles.arrow} aria-hidden>
          ›
        </Text>
      )}
    </Pressable>
  );
}

/** The game's gradient with its word mark, or the white box of a game without a style. */
export function TileLogo({
  style,
  fallbackText,
}: {
  style: GameLogoStyle | undefined;
  fallbackText?: string;
}): React.JSX.Element {
  // The white box has the same width, height and left margin as the gradient logo, so the text
  // lines of both kinds of card start at the same place.
  if (style === undefined) {
    return (
      <View style={styles.genericLogo}>
        {fallbackText !== undefined && (
          <Text numberOfLines={2} style={styles.genericLogoText}>
            {fallbackText}
          </Text>
        )}
      </View>
    );
  }
  const [from, to] = style.colours;
  return (
    <GradientBox from={from} to={to} direction="horizontal" radius={8} style={styles.logo}>
      <Text style={[styles.logoText, { color: logoTextColour(from) }]}>{logoWordMark(style.logoPath)}</Text>
    </GradientBox>
  );
}

/**
 * Compares the colour text exactly, unlike `contrastTextColor`, which works out a brightness. A
 * new light gradient must begin with one of these two values to get the red word mark.
 */
function logoTextColour(from: string): string {
  // The light gradients (6-of-49, jackpot lottery) carry red word marks, the dark ones white.
  return from === AppColors.brandYellow || from === AppColors.background
    ? AppColors.brandRed
    : AppColors.white;
}

/**
 * Resolves with 0 when there is no mounted view or the view cannot be measured, and also when the
 * measurement brings no usable `y`. Callers therefore cannot tell a card at the very top from one
 * that was not measured.
 */
function topEdgeOf(view: View | null): Promise<number> {
  return new Promise((resolve) => {
    if (view === null || typeof view.measureInWindow !== 'function') {
      resolve(0);
      return;
    }
    view.measureInWindow((_x, y) => resolve(y || 0));
  });
}

/**
 * `overflow: 'hidden'` clips the detail view's gradient head to the card's rounded corners.
 * `cardExpanded` changes just the shadow and has to come after `card` in the style array to win
 * over it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    marginHorizontal: 16,
    marginVertical: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  cardExpanded: { shadowOpacity: 0.25, shadowRadius: 10, elevation: 8 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 84, paddingRight: 8 },
  pressed: { opacity: 0.85 },
  accent: { borderLeftWidth: 6 },
  logo: { width: 110, height: 60, marginLeft: 16, justifyContent: 'center', alignItems: 'center' },
  logoText: { ...fontOf('700'), fontSize: 14, textAlign: 'center', fontStyle: 'italic' },
  genericLogo: {
    width: 110,
    height: 60,
    marginLeft: 16,
    backgroundColor: AppColors.white,
    borderColor: AppColors.paleGrey,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  genericLogoText: { fontSize: 12, color: AppColors.textDark, textAlign: 'center', paddingHorizontal: 4 },
  lines: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: 15, color: AppColors.textDark },
  titleLarge: { fontSize: 18 },
  subtitle: { fontSize: 14, color: AppColors.textDark, marginTop: 2 },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  caption: { flex: 1, fontSize: 12, color: AppColors.slateGrey },
  trailing: { fontSize: 12, color: AppColors.slateGrey, marginLeft: 8 },
  arrow: { fontSize: 28, color: AppColors.outlineGrey, paddingHorizontal: 6 },
  bold: fontOf('700'),
  semibold: fontOf('600'),
  regular: fontOf('400'),
});
