import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BehaviorSubject, EMPTY } from 'rxjs';

import type { InstantTicketOffer } from '#/basket/instant/InstantTicketOffer';
import type { LoadResult } from '#/basket/instant/InstantTicketsBloc';
import type { InstantBasketGroup } from '#/basket/model/Basket';
import { argbToHex } from '#/basket/page/gameColours';
import { BannerTeaser } from '#/content/teasers/BannerTeaser';
import { HistoryInstantTile } from '#/content/teasers/HistoryInstantTile';
import type { SubscriptionEntry, SubscriptionTicket } from '#/slips/ticket/TicketData';
import { ActiveBadge } from '#/slips/views/DeleteEntryButton';
import { FadeOnChange } from '#/ui/components/FadeOnChange';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';
import type { GameLogoStyle } from '#/ui/theme/GameLogoStyle';

import type { SavedSlip } from '../detail/screen/SavedSlip';
import { TicketDetailScreen } from '../detail/screen/TicketDetailScreen';
import { useTicketsBlocs } from '../ticketsBlocs';

import { ticketTeaserFor } from './ticketTeaserFor';
import { TicketTeaser } from './TicketTeaser';

/** Whether a tile is open; its list may keep it to close the tile from outside. */
export type TicketTileState = BehaviorSubject<boolean>;

/** @internal Test seam: tests hand a tile the state its list would keep. */
export function createTicketTileState(): TicketTileState {
  return new BehaviorSubject(false);
}

/** What a tile's actions get: its top edge on screen, measured when asked. */
export interface TileContext {
  topEdge(): Promise<number>;
}

/** One item of a ticket list: the tile's inputs and its open state, which the list reads and resets. */
export interface TicketTileItem {
  readonly props: TicketTileProps;
  readonly expanded: TicketTileState;
}

/** A list's tile, closed; a list that rebuilds its tiles starts them all closed again. */
export function createTicketTile(props: TicketTileProps): TicketTileItem {
  return { props, expanded: createTicketTileState() };
}

export function isAnyTileExpanded(tiles: readonly TicketTileItem[]): boolean {
  return tiles.some((tile) => tile.expanded.value);
}

export interface TicketTileProps {
  active: boolean;
  origin: BetOrderOrigin;
  /** Told on every tap on the header, before the tile opens or closes. */
  onTap?: (context: TileContext) => void;
  /** Shown at the right end of the detail's header. */
  label?: ReactNode;
  title: string;
  gameName?: string;
  instantGroup?: InstantBasketGroup;
  subscriptionEntry?: SubscriptionEntry;
  trailingText?: string;
  itemId?: string;
  subtitle?: string;
  savedSlip?: SavedSlip;
  basketTicket?: SubscriptionTicket;
  logoStyle?: GameLogoStyle;
  instantTileConfig?: InstantTicketOffer;
  /** Told when the opened detail closes itself, before the tile collapses. */
  onClose?: (context: TileContext) => void;
  caption?: string;
  /** The tile's open state; a tile without one keeps its own, closed at first. */
  state?: TicketTileState;
}

/** The expandable card of a ticket list: the game's teaser with the ticket's texts, or, opened, its detail. */
export function TicketTile(props: TicketTileProps): React.JSX.Element {
  const [ownState] = useState(createTicketTileState);
  const state = props.state ?? ownState;
  // The tapped tile turns in the tap's own frame.
  const isExpanded = useObservable(state, state.value, { isPressTarget: true });
  const box = useRef<View | null>(null);
  const context: TileContext = { topEdge: () => topEdgeOf(box.current) };

  const toggle = (): void => toggleTicketTile(state, () => props.onTap?.(context));
  const { onClose } = props;
  const close = onClose === undefined ? undefined : (): void => onClose(context);
  return (
    <View ref={box} style={[styles.card, isExpanded ? styles.cardOpen : styles.cardClosed]}>
      {/* Only a change fades; a tile appears as it is. */}
      <FadeOnChange changeKey={isExpanded}>
        {isExpanded ? (
          <TileDetail {...props} state={state} onClose={close} />
        ) : (
          <TileHeader {...props} isExpanded={isExpanded} onToggle={toggle} />
        )}
      </FadeOnChange>
    </View>
  );
}

/** Tells `onTap`, then opens a closed tile or closes an open one. */
function toggleTicketTile(state: TicketTileState, onTap: (() => void) | undefined): void {
  onTap?.();
  state.next(!state.value);
}

/** Closes a list's tile without telling anyone: its close action does not run. */
export function collapseTile(tile: TicketTileItem): void {
  if (tile.expanded.value) tile.expanded.next(false);
}

function TileHeader(
  props: TicketTileProps & { isExpanded: boolean; onToggle: () => void },
): React.JSX.Element {
  const offer = useInstantHistoryOffer(props);
  if (props.instantGroup) {
    const config = props.instantTileConfig;
    return (
      <HistoryInstantTile
        picturePath={config?.tileLogo}
        gradientStart={argbToHex(config?.colour ?? 0xff3a3a3a)}
        gradientEnd={argbToHex(config?.secondColour ?? config?.colour ?? 0xff9e9e9e)}
        nameColour={config?.textColour === undefined ? undefined : argbToHex(config.textColour)}
        ticketName={(config?.name ?? '').toUpperCase()}
        count={props.instantGroup.count}
        pricePerTicket={config?.price ?? 0}
        onTap={props.onToggle}
      />
    );
  }
  const accessibilityLabel = [props.title, props.subtitle, props.caption, props.trailingText]
    .filter((text) => text !== undefined && text !== '')
    .join(', ');
  const teaser = ticketTeaserFor(props.gameName, props.origin);
  if (teaser.kind === 'instantBanner') {
    const banner = offer ?? props.instantTileConfig;
    return (
      <BannerTeaser
        accessibilityLabel={accessibilityLabel}
        picturePath={banner?.tileLogo}
        gradientStart={colourOrWhite(banner?.colour)}
        gradientEnd={colourOrWhite(banner?.secondColour)}
        onTap={props.onToggle}
        body={<TileTexts {...props} />}
      />
    );
  }
  return (
    <TicketTeaser
      teaser={teaser}
      body={<TileTexts {...props} />}
      isArrowShown={props.trailingText === undefined}
      onTap={props.onToggle}
      accessibilityLabel={accessibilityLabel}
      isExpanded={props.isExpanded}
    />
  );
}

// The instant game's offer may lack a colour: that end of the banner is white.
function colourOrWhite(colour: number | undefined): string {
  return colour === undefined ? AppColors.white : argbToHex(colour);
}

function TileTexts({
  active,
  origin,
  title,
  subtitle,
  caption,
  trailingText,
}: TicketTileProps): React.JSX.Element {
  const isHistory =
    origin === BetOrderOrigin.GAMING_HISTORY || origin === BetOrderOrigin.GAMING_HISTORY_INSTANT_TICKET;
  const titleStyle = isHistory ? styles.historyTitle : active ? styles.boldLine : styles.regularLine;
  const subtitleStyle =
    origin === BetOrderOrigin.GAMING_HISTORY
      ? styles.semiBoldLine
      : active
        ? styles.boldLine
        : styles.regularLine;
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        {active && origin === BetOrderOrigin.GAMING_HISTORY && <ActiveBadge />}
      </View>
      {subtitle !== undefined && (
        <Text style={[styles.subtitle, subtitleStyle]} numberOfLines={1} adjustsFontSizeToFit>
          {subtitle}
        </Text>
      )}
      {caption !== undefined && (
        <View style={styles.captionRow}>
          <Text style={styles.caption} numberOfLines={1}>
            {caption}
          </Text>
          {trailingText !== undefined && <Text style={styles.trailing}>{trailingText}</Text>}
        </View>
      )}
    </View>
  );
}

function TileDetail(
  props: Omit<TicketTileProps, 'onClose'> & { state: TicketTileState; onClose?: () => void },
): React.JSX.Element {
  const offer = useInstantHistoryOffer(props);
  return (
    <TicketDetailScreen
      ticketKey={props.itemId}
      trailing={props.label}
      logoStyle={props.logoStyle}
      origin={props.origin}
      ticket={props.basketTicket}
      basketGameId={props.instantGroup?.gameId}
      instantOffer={props.instantTileConfig ?? offer}
      subscriptionEntry={props.subscriptionEntry}
      savedSlip={props.savedSlip}
      expanded={props.state}
      onResult={props.onClose}
    />
  );
}

/** A gaming-history instant ticket without its offer follows the offer stream of its ticket key. */
function useInstantHistoryOffer(
  props: Pick<TicketTileProps, 'origin' | 'instantTileConfig' | 'itemId' | 'gameName'>,
): InstantTicketOffer | undefined {
  const bloc = useTicketsBlocs().gamingHistoryBloc;
  const isFollowed =
    props.origin === BetOrderOrigin.GAMING_HISTORY_INSTANT_TICKET &&
    props.instantTileConfig === undefined &&
    props.itemId !== undefined;
  const { itemId, gameName } = props;
  useEffect(() => {
    // Only the game's name is known: its picture and colours are looked up by it.
    if (isFollowed && itemId !== undefined) void bloc.loadInstantTicketOfferForTicket(gameName, itemId);
  }, [bloc, isFollowed, itemId, gameName]);
  const stream =
    (isFollowed && props.itemId !== undefined ? bloc.instantOfferOf(props.itemId) : undefined) ?? EMPTY;
  const result = useObservable<LoadResult<InstantTicketOffer> | undefined>(stream, undefined);
  return result?.ok ? result.value : undefined;
}

function topEdgeOf(view: View | null): Promise<number> {
  return new Promise((resolve) => {
    if (view === null || typeof view.measureInWindow !== 'function') {
      resolve(0);
      return;
    }
    view.measureInWindow((_x, y) => resolve(y || 0));
  });
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    overflow: 'hidden',
    marginBottom: 12,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
  },
  cardClosed: { elevation: 5, shadowOpacity: 0.15, shadowRadius: 5 },
  cardOpen: { elevation: 10, shadowOpacity: 0.25, shadowRadius: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, color: AppColors.textDark },
  historyTitle: { fontSize: 18, ...fontOf('700') },
  boldLine: { fontSize: 14, ...fontOf('700') },
  regularLine: { fontSize: 14, ...fontOf('400') },
  semiBoldLine: { fontSize: 14, ...fontOf('600') },
  subtitle: { color: AppColors.textDark, marginTop: 2 },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  caption: { flex: 1, color: AppColors.slateGrey, fontSize: 12 },
  trailing: { color: AppColors.textDark, fontSize: 17, ...fontOf('600') },
});
