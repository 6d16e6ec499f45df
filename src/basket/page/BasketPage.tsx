/*
 * Draws the basket screen: an app bar, a body that shows a failure notice, a spinner or the
 * entries, and a totals panel that stays below in each case. The page builds one `BasketPageModel`
 * over the basket bloc and opens it after mounting. From then on the basket, the totals, the
 * offers and the busy flags arrive as observables, while taps go back to the model or the bloc.
 * The open state of the entries sits in a map owned by the page, shared by the list and the back
 * key.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBasketBloc, useBasketBlocs } from '#/basket/basketBlocs';
import { nowDate } from '#/core/clock';
import { navigationState } from '#/navigation/routes/NavigationState';
import { zeroSlipPrice } from '#/slips/model/SlipPrice';
import { RefreshableScrollView } from '#/ui/components/RefreshableScrollView';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { NoticeView } from '#/ui/components/NoticeView';
import { useObservable } from '#/ui/hooks/useObservable';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';
import { gameLogoStyleFor } from '#/ui/theme/GameLogoStyle';

import type { BasketView } from '../bloc/BasketBloc';
import { BasketIconButton } from '../entry/BasketIconButton';
import type { InstantTicketOffer } from '../instant/InstantTicketOffer';
import type { Basket } from '../model/Basket';

import { betOrderCents, betOrderTitle, formatEuroAmount, participationOf } from './basketEntryTexts';
import { BasketPageModel } from './BasketPageModel';
import { BasketTile, createBasketTileState, type BasketTileState } from './basketTile';

const emptyBasketText = 'Sie haben aktuell keine Spielscheine im Warenkorb liegen.\n';
const instantsNotConfiguredText = 'Lose sind nicht richtig konfiguriert';

/** "shopping_basket": the server basket with its entries, totals and the way to the checkout. */
export function BasketPage(): React.JSX.Element {
  const { basketBloc, detailSectionsFlagBloc } = useBasketBlocs();
  // The initialiser runs once, so the page keeps a single model for its lifetime. Building it
  // directly in the render would replace it each time and lose its spacer, refresh and checkout
  // state.
  const [model] = useState(() => new BasketPageModel(basketBloc, detailSectionsFlagBloc));
  // The start value 'none' shows the spinner until the bloc delivers a basket or a failure.
  const view = useObservable<BasketView>(basketBloc.basket, { status: 'none' });
  const offers = useObservable(model.offers, undefined);
  // The map is changed in place and never replaced, so adding a tile does not render the page
  // again; the open state is held in the values, not in React state.
  const [tiles] = useState(() => new Map<string, BasketTileState>());
  const navigation = useNavigation();

  useEffect(() => {
    // Subscribed before `model.open()` so that an error reported while opening is not missed. An
    // empty text opens no notice.
    const subscription = basketBloc.instantConfigErrors.subscribe((text) => {
      if (text !== '') showServiceInfo(text);
    });
    void model.open();
    return () => subscription.unsubscribe();
  }, [basketBloc, model]);

  // The back key first closes opened entries.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const open = [...tiles.values()].filter((tile) => tile.value);
        // Only a plain back step is held up. Other ways of leaving the page pass at once, even
        // with entries open.
        if (open.length === 0 || event.data.action.type !== 'GO_BACK') return;
        // Keeps the page on the stack for this step. With two entries open, the first back closes
        // both, and the second finds none open and leaves. The arrow in the app bar goes back the
        // same way and so behaves alike.
        event.preventDefault();
        for (const tile of open) tile.next(false);
      }),
    [navigation, tiles],
  );

  return (
    <View style={styles.page}>
      <AppBar
        look="centred"
        title="WARENKORB"
        foregroundColor={AppColors.brandRed}
        backgroundColor={AppColors.white}
        onBack={() => navigation.goBack()}
        actions={
          <BasketIconButton colour={AppColors.brandRed} onTap={() => void basketBloc.refreshBasket(true)} />
        }
      />
      <View style={styles.body}>
        {view.status === 'failed' ? (
          <NoticeView message={view.message} onRetry={() => model.reload()} />
        ) : view.status === 'none' ? (
          <View style={styles.spinner}>
            <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
          </View>
        ) : (
          <BasketEntries basket={view.basket} offers={offers} tiles={tiles} model={model} />
        )}
      </View>
      <BasketTotalsPanel model={model} basket={view.status === 'ready' ? view.basket : undefined} />
    </View>
  );
}

interface BasketEntriesProps {
  basket: Basket;
  /**
   * Undefined means that no offers are available, which hides the instant groups; an empty list
   * still shows them, under a fallback title.
   */
  offers: readonly InstantTicketOffer[] | undefined;
  /** The open state of each entry's tile, kept across refreshes of the basket. */
  tiles: Map<string, BasketTileState>;
  model: BasketPageModel;
}

/**
 * Lists the bet orders first and the instant groups after them, and ties each entry to three
 * things under one key: its open state, its measured top and its React identity. A tap that opens
 * an entry selects it in the bloc and asks the model to scroll it into place.
 */
function BasketEntries({ basket, offers, tiles, model }: BasketEntriesProps): React.JSX.Element {
  const basketBloc = useBasketBloc();
  const isRefreshing = useObservable(model.isRefreshing, false);
  const [viewHeight, setViewHeight] = useState(0);
  const spacer = useObservable(model.spacerHeight, 0);
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because the positions are read only on a tap; as state, every layout would cause
  // another render.
  const entryTops = useRef(new Map<string, number>());
  const betOrders = basket.betOrders ?? [];
  const groups = basket.instantGroups ?? [];
  const isEmpty = betOrders.length === 0 && groups.length === 0;
  // Offers matter only if there are groups to show. With one group and no offers the groups are
  // left out and the configuration text is shown, while the bet orders stay listed.
  const areInstantsShown = groups.length === 0 || offers !== undefined;
  const message = `${isEmpty ? emptyBasketText : ''}${areInstantsShown ? '' : instantsNotConfiguredText}`;
  // Read once per render, so that all orders are compared with the same day.
  const today = nowDate();

  // Creates the state on first use and returns the same object for that key afterwards, so an
  // entry stays open when a refresh delivers a new basket object.
  const tileOf = (key: string): BasketTileState => {
    let tile = tiles.get(key);
    if (!tile) {
      tile = createBasketTileState();
      tiles.set(key, tile);
    }
    return tile;
  };
  // Told before the tile turns, so "opening" is the state it is about to take.
  const open = (key: string, select: () => Promise<void>): void => {
    const isOpen = !tileOf(key).value;
    if (isOpen) {
      // Not awaited, so the scrolling starts without waiting for the selection to finish.
      void select();
      // The model works out the target from the visible height and the entry's top, and the
      // callback does the scrolling. An entry not yet measured counts as being at 0, and without a
      // mounted list the callback does nothing.
      model.scrollToEntry(viewHeight, entryTops.current.get(key) ?? 0, (y) =>
        scroll.current?.scrollTo({ y, animated: true }),
      );
    } else if (key.startsWith('instant-')) {
      // Reached only when an instant entry closes; closing a bet order leaves the spacer alone.
      // The test relies on the `instant-` prefix, so it has to change together with the key built
      // for the groups below.
      model.collapseSpacer();
    }
  };
  // Returns one handler per key. Layout is reported again when an entry above opens and pushes
  // this one down, which keeps the stored top current.
  const remember = (key: string) => (event: LayoutChangeEvent) =>
    entryTops.current.set(key, event.nativeEvent.layout.y);

  // The minimum height of one point more than the view keeps even a short list scrollable, so it
  // can be pulled to refresh. The height given to the model leaves out the spacer: content of 900
  // with a spacer of 200 is reported as 700. Otherwise the model's own spacer would count as
  // content in its next calculation.
  return (
    <RefreshableScrollView
      ref={scroll}
      style={styles.list}
      contentContainerStyle={[styles.listContent, { minHeight: viewHeight + 1 }]}
      alwaysBounceVertical
      onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => model.setContentHeight(height - spacer)}
      isRefreshing={isRefreshing}
      indicatorColour={AppColors.brandYellow}
      onRefresh={() => void model.reload()}
    >
      {message !== '' && <Text style={styles.message}>{message}</Text>}
      {betOrders.map((order, position) => {
        // The basket index is preferred because the position shifts when an earlier entry is
        // removed; the order with index 3 stays 'order-3' wherever it stands in the list.
        const key = `order-${order.ticketData?.basketIndex ?? position}`;
        const game = order.ticketData?.game;
        const participation = participationOf(order, today);
        return (
          <View key={key} onLayout={remember(key)}>
            <BasketTile
              active
              origin={BetOrderOrigin.SHOPPING_BASKET}
              title={betOrderTitle(order)}
              gameName={game}
              caption={`Teilnahme\n${participation.word}${participation.date === undefined ? '' : ` ${participation.date}`}`}
              trailingText={`${formatEuroAmount(betOrderCents(order))} €`}
              basketTicket={order}
              logoStyle={gameLogoStyleFor(game)}
              state={tileOf(key)}
              onTap={() => open(key, () => basketBloc.selectBetOrder(order))}
            />
          </View>
        );
      })}
      {areInstantsShown &&
        groups.map((group) => {
          // The basket reader makes one group per game, so the id is unique here; tickets without
          // a game id share a single group and the key 'instant-undefined'.
          const key = `instant-${String(group.gameId)}`;
          // The offer holds its game id as text and the group as a number, so 7 is compared as
          // '7'. Without a match, or with an empty name, the title falls back to 'LOS'.
          const offer = offers?.find((candidate) => candidate.gameId === String(group.gameId));
          return (
            <View key={key} onLayout={remember(key)}>
              <BasketTile
                active
                origin={BetOrderOrigin.SHOPPING_BASKET_INSTANT_TICKET}
                title={offer?.name?.toUpperCase() || 'LOS'}
                trailingText={`${formatEuroAmount(group.totalPrice * 100)} €`}
                instantGroup={group}
                instantTileConfig={offer}
                state={tileOf(key)}
                onTap={() => open(key, () => basketBloc.selectInstantGroup(group))}
                onClose={() => model.collapseSpacer()}
              />
            </View>
          );
        })}
      <View style={{ height: spacer }} />
    </RefreshableScrollView>
  );
}

function BasketTotalsPanel({
  model,
  basket,
}: {
  /**
   * The amounts come from the bloc's totals, not from `basket`, which only decides whether the
   * checkout is enabled and is handed to it on a press. The page passes undefined unless the
   * basket is ready, so the button is disabled while loading and after a failure.
   */
  model: BasketPageModel;
  basket: Basket | undefined;
}): React.JSX.Element {
  const basketBloc = useBasketBloc();
  const totals = useObservable(basketBloc.totals, zeroSlipPrice);
  // While a checkout is starting, this disables the button as well as showing it as loading, so a
  // second tap cannot start another one.
  const isBusy = useObservable(model.checkoutBusy, false);
  const insets = useSafeAreaInsets();
  const hasEntries = (basket?.betOrders?.length ?? 0) > 0 || (basket?.instantGroups?.length ?? 0) > 0;
  // The bottom inset is added to the fixed padding, so an inset of 34 gives 44 and keeps the last
  // button clear of the system area. A missing price flag replaces only the line with stake and
  // fee; the total separately falls back to dashes when it is undefined.
  return (
    <View style={[styles.panel, { paddingBottom: 10 + insets.bottom }]}>
      {totals.pricesMissing ? (
        <Text style={styles.priceMissing}>Fehler - Keine Preise vorhanden.</Text>
      ) : (
        <Text style={styles.priceLine}>
          {`Einsatz ${formatEuroAmount(totals.stake ?? 0)} € + Gebühr ${formatEuroAmount(totals.fee ?? 0)} €`}
        </Text>
      )}
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Gesamtpreis</Text>
        <Text style={styles.total}>
          {totals.total === undefined ? '-,-- €' : `${formatEuroAmount(totals.total)} €`}
        </Text>
      </View>
      <View style={styles.checkout}>
        <AppButton
          type={ButtonType.cta}
          colour={AppColors.brandRed}
          label="ZUR KASSE"
          enabled={hasEntries && !isBusy}
          loading={isBusy}
          onPressed={() => void model.startCheckout(basket)}
        />
      </View>
      <View style={styles.continue}>
        <AppButton
          type={ButtonType.outline}
          colour={AppColors.brandRed}
          label="WEITERSPIELEN"
          onPressed={() => navigationState().popToRoot()}
        />
      </View>
    </View>
  );
}

/**
 * The shadow members of the panel work on iOS and `elevation` on Android. The negative offset
 * throws the shadow upwards, onto the list above the panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingVertical: 16 },
  message: { marginVertical: 20, color: AppColors.textDark, fontSize: 14, ...fontOf('400') },
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    paddingTop: 10,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
    elevation: 3,
  },
  priceLine: { color: AppColors.outlineGrey, fontSize: 14, ...fontOf('400') },
  priceMissing: { color: AppColors.brandRed, fontSize: 14, ...fontOf('400') },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { color: AppColors.textDark, fontSize: 16, ...fontOf('600') },
  total: { color: AppColors.textDark, fontSize: 26, ...fontOf('600') },
  checkout: { marginTop: 10 },
  continue: { marginVertical: 10 },
});
