/*
 * Draws one tile per game for the notification settings, with the game's switched-on notifications
 * as its text. The exported map gives each game a component without props, and these components
 * pass their game key to one shared tile. That tile reads the summaries from the subscriptions
 * bloc, builds one set of overrides and puts them on a home teaser or on a logo card. A tap goes
 * to the route listed for the game; no subscription is changed from here.
 */
import { StyleSheet, Text } from 'react-native';

import {
  KorallisTeaser,
  LottoTeaser,
  ZentavoTeaser,
  type TeaserOverrides,
} from '#/content/teasers/GameTeasers';
import { GameTeaserCard } from '#/content/teasers/GameTeaserCard';
import { TileHeader, TileWordMark } from '#/content/teasers/TileHeader';
import { notificationPageRoutes } from '#/navigation/push/notificationPages';
import type { NotificationsSettingGame } from '#/navigation/push/notificationSettings';
import { useNotificationSubscriptions } from '#/navigation/push/notificationSubscriptionBlocs';
import { navigationState } from '#/navigation/routes/NavigationState';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { summaryWhenNothingIsOn } from './NotificationSubscriptionsBloc';

/**
 * A game's summary line: empty before the first summaries, "Benachrichtigung deaktiviert" for a game without one.
 * @internal Test seam: the tile's summary, tested without rendering the tiles.
 */
export function notificationSummaryOf(
  summaries: ReadonlyMap<NotificationsSettingGame, string> | undefined,
  game: NotificationsSettingGame,
): string {
  // Undefined means nothing has been published yet, so the line stays blank instead of claiming
  // that the game is switched off.
  if (!summaries) return '';
  // `??` steps in for a missing entry only; an empty string stored for a game would be shown as it
  // is.
  return summaries.get(game) ?? summaryWhenNothingIsOn;
}

/**
 * Binds the game key so that a caller can render the tile without props. Being declared at module
 * level, the component keeps its identity between renders, and React keeps the mounted tile
 * instead of building it anew.
 */
function LottoNotificationTile(): React.JSX.Element {
  return <NotificationTile game="lotto" />;
}

function ZentavoNotificationTile(): React.JSX.Element {
  return <NotificationTile game="zv" />;
}

function KorallisNotificationTile(): React.JSX.Element {
  return <NotificationTile game="kr" />;
}

function KenoNotificationTile(): React.JSX.Element {
  return <NotificationTile game="keno" />;
}

function TotoNotificationTile(): React.JSX.Element {
  return <NotificationTile game="toto" />;
}

/**
 * `satisfies` makes the compiler demand a tile for each game key, so a new key has to be added
 * here before the code compiles.
 */
export const notificationTiles = {
  lotto: LottoNotificationTile,
  zv: ZentavoNotificationTile,
  kr: KorallisNotificationTile,
  keno: KenoNotificationTile,
  toto: TotoNotificationTile,
} as const satisfies Record<NotificationsSettingGame, () => React.JSX.Element>;

/**
 * Goes in front of the summary in the accessibility label, as in "TOTO: Benachrichtigung
 * deaktiviert". The screen tests find the tiles by these labels.
 */
const gameNames = {
  lotto: 'LOTTO Nelvora',
  zv: 'Zentavo',
  kr: 'Korallis',
  keno: 'KENO',
  toto: 'TOTO',
} as const satisfies Record<NotificationsSettingGame, string>;

// Keno and the football pools have no home card of their own shape: their logo sits on their gradient.
const logoHeaders = {
  keno: {
    from: AppColors.kenoPurple,
    to: AppColors.kenoDarkPurple,
    mark: 'KENO',
    colour: AppColors.kenoGold,
  },
  toto: { from: AppColors.totoGreen, to: AppColors.totoDarkGreen, mark: 'TOTO', colour: AppColors.white },
} as const;

/** A game's home teaser card showing what is switched on; a tap opens the game's notification page. */
function NotificationTile({ game }: { game: NotificationsSettingGame }): React.JSX.Element {
  const bloc = useNotificationSubscriptions();
  // The second argument is the value until the bloc has summaries; it leads to an empty summary
  // and to a label with the game's name alone.
  const summaries = useObservable(bloc.summaries, undefined);
  const summary = notificationSummaryOf(summaries, game);
  const overrides: TeaserOverrides = {
    body: <SummaryText text={summary} maxLines={game === 'lotto' || game === 'toto' ? 3 : undefined} />,
    // The navigation state is looked up at the tap, not while rendering, so a tile mounted earlier
    // still uses the current one.
    onTap: () => navigationState().pushNamed(notificationPageRoutes[game]),
    isOddsShown: false,
    accessibilityLabel: summary ? `${gameNames[game]}: ${summary}` : gameNames[game],
  };
  // The cases cover the whole game type, which is why no return is needed after the switch.
  switch (game) {
    case 'lotto':
      return <LottoTeaser values={{ kind: 'lotto', compact: false }} overrides={overrides} />;
    case 'zv':
      return <ZentavoTeaser values={{ kind: 'zentavo', compact: false }} overrides={overrides} />;
    case 'kr':
      return <KorallisTeaser values={{ kind: 'korallis', compact: false }} overrides={overrides} />;
    case 'keno':
    case 'toto':
      // Here `game` is narrowed to "keno" or "toto", exactly the keys of `logoHeaders`, so the
      // lookup needs no check for a missing header.
      return <LogoTile header={logoHeaders[game]} overrides={overrides} />;
  }
}

function LogoTile({
  header,
  overrides,
}: {
  header: (typeof logoHeaders)[keyof typeof logoHeaders];
  overrides: TeaserOverrides;
}): React.JSX.Element {
  return (
    <GameTeaserCard
      hasArrow
      accessibilityLabel={overrides.accessibilityLabel ?? header.mark}
      onTap={overrides.onTap}
      header={
        <TileHeader from={header.from} to={header.to}>
          <TileWordMark text={header.mark} colour={header.colour} />
        </TileHeader>
      }
      body={overrides.body}
    />
  );
}

function SummaryText({ text, maxLines }: { text: string; maxLines?: number }): React.JSX.Element {
  // Long summaries shrink to fit, from 16 down to 12 at the least, since 16 × 12/16 = 12. An
  // undefined `maxLines` sets no line limit.
  return (
    <Text style={styles.summary} numberOfLines={maxLines} adjustsFontSizeToFit minimumFontScale={12 / 16}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  summary: { ...fontOf('600'), fontSize: 16, color: AppColors.textDark },
});
