import { NavigationContext, type EventArg } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InstantTicketOffer } from '#/basket/instant/InstantTicketOffer';
import { argbToHex } from '#/basket/page/gameColours';
import { NetworkImageView } from '#/content/NetworkImageView';
import { siteUrl } from '#/core/environment/joinUrl';
import { backKey } from '#/platform/backKey/backKey';
import { PressView } from '#/platform/press/PressView';
import { GradientBox } from '#/ui/components/GradientBox';
import type { SubscriptionEntry, SubscriptionTicket } from '#/slips/ticket/TicketData';
import { AppColors } from '#/ui/theme/AppColors';
import type { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';
import { contrastTextColor, type GameLogoStyle } from '#/ui/theme/GameLogoStyle';

import type { TicketTileState } from '../../tile/TicketTile';
import { TeaserArrow } from '../../tile/TicketTeaser';

import { buildTicketDetailBody } from './buildTicketDetailBody';
import { GameLogoMark } from './GameLogoMark';
import type { SavedSlip } from './SavedSlip';

export interface TicketDetailScreenProps {
  ticketKey?: string;
  trailing?: ReactNode;
  logoStyle?: GameLogoStyle;
  origin: BetOrderOrigin;
  ticket?: SubscriptionTicket;
  basketGameId?: number;
  instantOffer?: InstantTicketOffer;
  subscriptionEntry?: SubscriptionEntry;
  /** The opening tile's state; the screen closes itself by setting it to false. */
  expanded: TicketTileState;
  onResult?: () => void;
  savedSlip?: SavedSlip;
}

interface DetailHeader {
  gradient: readonly [string, string];
  logo: ReactNode;
}

/** An opened ticket: its game's header, the body of its origin and the button that closes it. */
export function TicketDetailScreen(props: TicketDetailScreenProps): React.JSX.Element {
  const close = (): void => closeTicketDetail(props.expanded, props.onResult);
  useBackClosesDetail(props.expanded, close);
  const header = detailHeader(props.logoStyle, props.instantOffer);
  // Plain presses: the opening part comes up under the pointer, with no hover or pressed state to render.
  return (
    <View>
      <PressView role="button" aria-label="Details schließen" onPress={close}>
        <GradientBox
          from={header.gradient[0]}
          to={header.gradient[1]}
          direction="horizontal"
          style={styles.header}
        >
          <View style={styles.logo}>{header.logo}</View>
          {props.trailing}
        </GradientBox>
      </PressView>
      <View style={styles.body}>{buildTicketDetailBody(props)}</View>
      <PressView role="button" aria-label="Schließen" onPress={close} style={styles.closeButton}>
        <TeaserArrow turn={-90} />
      </PressView>
    </View>
  );
}

/** Tells `onResult`, then closes the detail. */
function closeTicketDetail(expanded: TicketTileState, onResult: (() => void) | undefined): void {
  onResult?.();
  expanded.next(false);
}

/**
 * The game's look first; an instant game's colours and text logo win over it.
 * @internal Test seam: the header choice, checked without rendering the screen.
 */
export function detailHeader(
  logoStyle: GameLogoStyle | undefined,
  offer: InstantTicketOffer | undefined,
): DetailHeader {
  let gradient: readonly [string, string] = [AppColors.slateGrey, AppColors.paleGrey];
  let logo: ReactNode = null;
  if (logoStyle) {
    gradient = logoStyle.colours;
    logo = (
      <GameLogoMark
        logoPath={logoStyle.logoPath}
        width={logoStyle.logoWidth}
        colour={contrastTextColor(logoStyle.colours[0])}
      />
    );
  }
  if (offer) {
    gradient = [colourOrWhite(offer.colour), colourOrWhite(offer.secondColour)];
    if (offer.textLogo) {
      logo = (
        <NetworkImageView
          url={siteUrl(offer.textLogo)}
          placeholder={null}
          errorView={null}
          height={40}
          fit="contain"
        />
      );
    }
  }
  return { gradient, logo };
}

function colourOrWhite(colour: number | undefined): string {
  return colour === undefined ? AppColors.white : argbToHex(colour);
}

/** While the detail is open the back key closes it and the page stays. */
function useBackClosesDetail(expanded: TicketTileState, close: () => void): void {
  const navigation = useContext(NavigationContext);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  // The back key (the browser's back button too) closes the open detail of the shown page, also on "/",
  // where nothing is removed; a page pushed over it keeps its back.
  useEffect(
    () =>
      backKey.addHandler(() => {
        if (!expanded.value || navigation?.isFocused() === false) return false;
        latestClose.current();
        return true;
      }),
    [navigation, expanded],
  );
  // A back step of the navigation itself (the app bar's arrow) closes it first too.
  useEffect(
    () =>
      navigation?.addListener(
        'beforeRemove',
        (event: EventArg<'beforeRemove', true, { action: { type: string } }>) => {
          if (!expanded.value || event.data.action.type !== 'GO_BACK') return;
          event.preventDefault();
          latestClose.current();
        },
      ),
    [navigation, expanded],
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  logo: { flex: 1, alignItems: 'flex-start' },
  body: { paddingVertical: 8 },
  closeButton: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    backgroundColor: AppColors.white,
  },
});
