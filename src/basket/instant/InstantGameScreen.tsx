/*
 * Presents one instant game and lets the customer choose how many tickets to buy. The offer
 * arrives whole as a route parameter, while the chosen count and the info modules come from the
 * shared instant tickets bloc. A tapped count goes to that bloc and comes back through its stream,
 * and the price footer below reads the same bloc, so the screen holds no count itself. While
 * mounted, it also turns basket errors and a lost connection into service messages, and its
 * removal from the stack is reported to the basket bloc's back handler.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { distinctUntilChanged, filter } from 'rxjs';

import { useGameSessionRefresh } from '#/responsibleGaming/responsibleGamingBlocs';
import { NetworkImageView } from '#/content/NetworkImageView';
import { siteUrl } from '#/core/environment/joinUrl';
import { euroFormatDe, groupedIntegerFormat } from '#/core/formats/numberFormats';
import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { useNavigationService } from '#/navigation/navigationBlocs';
import { navigationState } from '#/navigation/routes/NavigationState';
import { onInstantDetailBack } from '#/navigation/tabs/backKeyHandlers';
import { AppBar } from '#/ui/components/AppBar';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { RadioOption } from '#/ui/components/RadioOption';
import { FormIcon, formIconAssets } from '#/ui/forms/FormIcons';
import { InfoBubbleButton } from '#/ui/forms/infoBubble/InfoBubbleButton';
import { useObservable } from '#/ui/hooks/useObservable';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { useBasketBloc } from '../basketBlocs';
import { BasketIconButton } from '../entry/BasketIconButton';

import { useInstantTicketsBloc } from './instantBlocs';
import type { InstantTicketOffer } from './InstantTicketOffer';
import { instantTicketCountLimit } from './InstantTicketsBloc';
import { InstantTicketPriceFooter } from './InstantTicketPriceFooter';

const offlineSubmissionText = 'Eine Spielscheinabgabe ist nur mit einer aktiven Internetverbindung möglich.';
/**
 * Pause in milliseconds between the offline report and its message; leaving the screen within it
 * drops the message.
 */
const offlineDelayMs = 500;
/**
 * Used both to cut the counts into rows and to pad the last row, so the two always agree on the
 * number of columns.
 */
const optionsPerRow = 5;
/**
 * Shared by the image, its loading placeholder and its error view, so the facts below don't move
 * when the image arrives or fails.
 */
const detailImageHeight = 220;

/** "single_lose_screen": one instant game with its facts, the ticket count and the price bar. */
export function InstantGameScreen(): React.JSX.Element {
  const route = useRoute();
  // Without an offer in the route the screen still renders: the title is empty, prize and price
  // read 0, and the image and chance are left out.
  const offer: InstantTicketOffer = (route.params as { offer?: InstantTicketOffer } | undefined)?.offer ?? {};
  // The fallback id '0' keeps the type a plain string for the bloc's select and the footer.
  const gameId = offer.gameId ?? '0';
  const bloc = useInstantTicketsBloc();
  const basketBloc = useBasketBloc();
  const navigationService = useNavigationService();
  const navigation = useNavigation();
  const infoModules = useObservable(bloc.infoModules, undefined);
  // Reads 1 until the bloc's stream delivers a count.
  const count = useObservable(bloc.instantTicketCountStream, 1);
  useGameSessionRefresh();

  // Both subscriptions live as long as the screen is mounted with the same bloc and service. A
  // basket error without text gets the general message with id 9006, so a failure is not passed
  // over silently.
  useEffect(() => {
    const errors = basketBloc.basketErrors.subscribe((text) => {
      if (text) showServiceInfo(text);
      else showServiceInfo('Es ist ein Fehler aufgetreten. (id: 9006)', '9006');
    });
    // Holds the timers still pending, because the connection can drop again before an earlier
    // message has been shown.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // The order of the operators matters. For offline, online, offline the repeated-state check
    // sees three changes and the filter passes two, so each loss gets its message. With the filter
    // first, the check would compare offline with offline and swallow the second loss. Repeated
    // offline reports in a row start one timer.
    const offline = navigationService.internetAccessState
      .pipe(
        distinctUntilChanged(),
        filter((state) => state === InternetAccessState.offline),
      )
      .subscribe(() => {
        const timer = setTimeout(() => {
          // A timer that has fired takes itself out, so the set keeps only those that cleanup
          // still has to cancel.
          timers.delete(timer);
          showServiceInfo(offlineSubmissionText, 'Lotto Internet ');
        }, offlineDelayMs);
        timers.add(timer);
      });
    // Unsubscribing stops new timers from being started; clearing the pending ones keeps the
    // offline message from appearing over whatever screen follows.
    return () => {
      errors.unsubscribe();
      offline.unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [basketBloc, navigationService]);

  // Leaving the screen ends an edit of a basket entry.
  useEffect(
    () => navigation.addListener('beforeRemove', () => void onInstantDetailBack(basketBloc)),
    [navigation, basketBloc],
  );

  // The highest count on offer depends on the ticket price; a missing price is passed on as
  // undefined.
  const limit = instantTicketCountLimit(offer.price);
  const rows: number[][] = [];
  // Each pass starts a row at its first count. With a limit of 12 the rows start at 1, 6 and 11; a
  // limit below 1 gives no rows.
  for (let first = 1; first <= limit; first += optionsPerRow) {
    // The last row may be shorter: for limit 12 and first 11, the length is min(5, 12 - 11 + 1) =
    // 2, which gives 11 and 12.
    rows.push(Array.from({ length: Math.min(optionsPerRow, limit - first + 1) }, (_, i) => first + i));
  }
  // A chance that is missing or 0 leaves this undefined, which drops both the fact row and the
  // first sentence of the odds line.
  const chanceText = offer.chance ? `1:${groupedIntegerFormat(offer.chance)}` : undefined;

  // Short rows are padded to five cells: 11 and 12 are followed by three undefined entries, drawn
  // as empty cells with keys such as "leer-2", so the options stay in their columns. The price is
  // held in cents and divided by 100, so 250 is formatted as 2.5 euros. The footer sits outside
  // the scroll view and therefore stays in place while the content scrolls.
  return (
    <View style={styles.page}>
      <AppBar
        look="centred"
        title={offer.name ?? ''}
        foregroundColor={AppColors.brandRed}
        backgroundColor={AppColors.brandYellow}
        onBack={() => navigation.goBack()}
        actions={
          <View style={styles.actions}>
            {infoModules && infoModules.length > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Spielinformationen"
                onPress={() =>
                  navigationState().pushNamed('instant_game_info', {
                    routeName: `${offer.name ?? ''}_infoScreen`,
                    title: offer.name ?? '',
                  })
                }
                style={styles.infoButton}
              >
                <FormIcon asset={formIconAssets.info} color={AppColors.brandRed} size={30} />
              </Pressable>
            ) : null}
            <BasketIconButton colour={AppColors.brandRed} />
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {offer.detailImage ? (
          <NetworkImageView
            url={siteUrl(offer.detailImage)}
            placeholder={
              <View style={styles.imagePlaceholder}>
                <DotSpinner color={AppColors.brandYellow} size={50} />
              </View>
            }
            errorView={<View style={styles.imagePlaceholder} />}
            height={detailImageHeight}
            fit="cover"
          />
        ) : null}
        <View style={styles.facts}>
          <Fact label="Höchstgewinn" value={`${groupedIntegerFormat(offer.maxWinAmount ?? 0)} €`} />
          <Fact label="Lospreis" value={euroFormatDe.format((offer.price ?? 0) / 100)} />
          {chanceText ? <Fact label="Chance" value={chanceText} /> : null}
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          ANZAHL LOSE
        </Text>
        <View style={[styles.countBox, { aspectRatio: 2.5 }]} accessibilityRole="radiogroup">
          {rows.map((row) => (
            <View key={row[0]} style={styles.countRow}>
              {Array.from({ length: optionsPerRow }, (_, i) => row[i]).map((option, i) => (
                <View key={option ?? `leer-${i}`} style={styles.countCell}>
                  {option !== undefined ? (
                    <RadioOption
                      value={option}
                      groupValue={count}
                      isPillLook
                      activeColor={AppColors.brandRed}
                      onChanged={(chosen) => {
                        // The marked option follows the bloc's count stream, so a choice shows
                        // once the bloc publishes it. An undefined value is ignored.
                        if (chosen !== undefined) bloc.select(gameId, chosen);
                      }}
                    />
                  ) : null}
                </View>
              ))}
            </View>
          ))}
        </View>
        <View style={styles.oddsRow}>
          <Text style={styles.odds}>
            {`${chanceText ? `Chance ca. ${chanceText}. ` : ''}Teilnahme ab 18 Jahren`}
          </Text>
          <InfoBubbleButton content="Ab 18! Glücksspiel kann süchtig machen." padding={{ left: 6 }} />
        </View>
      </ScrollView>
      <InstantTicketPriceFooter gameId={gameId} />
    </View>
  );
}

function Fact({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );
}

/**
 * The count cells share the row's width equally through flex 1, the empty ones included; this is
 * what lines up a short last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  imagePlaceholder: { height: detailImageHeight, alignItems: 'center', justifyContent: 'center' },
  facts: { paddingHorizontal: 20, paddingTop: 16 },
  fact: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  factLabel: { fontSize: 15, color: AppColors.textDark, ...fontOf('400') },
  factValue: { fontSize: 15, color: AppColors.textDark, ...fontOf('600') },
  heading: {
    fontSize: 15,
    color: AppColors.textDark,
    ...fontOf('600'),
    paddingHorizontal: 20,
    marginTop: 20,
  },
  countBox: { marginHorizontal: 20, marginTop: 8, justifyContent: 'flex-start' },
  countRow: { flexDirection: 'row' },
  countCell: { flex: 1, paddingHorizontal: 4 },
  oddsRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 12 },
  odds: { color: AppColors.slateGrey, fontSize: 12, flexShrink: 1 },
});
