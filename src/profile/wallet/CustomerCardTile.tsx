/*
 * Draws one card of the wallet as a pressable picture with its label and number, and decides which
 * page a tap leads to. The tap goes to openCustomerCard, which checks in order: pending terms lead
 * to the terms route, a digital service card to its own page, and any other type to the detail
 * page. Both web pages are opened through openWebPage, which gets a failure callback, an address
 * under the configured base URL and a builder for the page. The picture is an SVG gradient looked
 * up by the asset path from customerCardImage.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { environmentConfig } from '#/core/environment/environmentConfig';
import { navigationState } from '#/navigation/routes/NavigationState';
import { openWebPage } from '#/navigation/web/openWebPage';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import {
  CustomerCardType,
  customerCardImage,
  customerCardTypeLabels,
  serviceCardImage,
  type CustomerCard,
} from '#/session/cards/CustomerCard';

import type { BankDataBloc } from './BankDataBloc';
import { CustomerCardDetailPage } from './CustomerCardDetailPage';
import { ServiceCardPage } from './ServiceCardPage';

export interface CustomerCardTileProps {
  card: CustomerCard;
  termsPending: boolean;
  bankDataBloc: BankDataBloc;
}

/**
 * Shared by the tile style and the SVG drawing, so the gradient covers the pressable exactly;
 * change the size here and not in one of the two.
 */
const cardTileWidth = 198;
const cardTileHeight = 128;

/** One card of the cards row; a tap opens its page, or first the terms still to confirm. */
export function CustomerCardTile({
  card,
  termsPending,
  bankDataBloc,
}: CustomerCardTileProps): React.JSX.Element {
  // A card without a type is looked up as type 0, and a type the table does not know gets the
  // general word, so the caption and the accessibility label still have a text.
  const label = customerCardTypeLabels[card.type ?? 0] ?? 'Kundenkarte';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.id ? `${label} ${card.id}` : label}
      onPress={() => void openCustomerCard(card, termsPending, bankDataBloc)}
      style={styles.tile}
    >
      <CardPicture asset={customerCardImage(card)} />
      <View style={styles.caption} pointerEvents="none">
        <Text style={styles.captionText}>{label}</Text>
        {card.id ? <Text style={styles.captionNumber}>{card.id}</Text> : null}
      </View>
    </Pressable>
  );
}

async function openCustomerCard(
  card: CustomerCard,
  termsPending: boolean,
  bankDataBloc: BankDataBloc,
): Promise<void> {
  // Checked before the card type, so while terms are pending a tap opens neither web page and
  // leaves bankDataBloc untouched.
  if (termsPending) {
    navigationState().pushNamed('terms_of_use_information');
    return;
  }
  const baseUrl = environmentConfig().baseUrl;
  if (card.type === CustomerCardType.serviceCardDigital) {
    await openWebPage(
      () =>
        showMessageBar({
          key: '9008',
          title: 'Service-Info',
          message: 'Es ist ein Fehler aufgetreten. (id: 9008)',
        }),
      `${baseUrl}/mein-konto/konto/servicecarddigital`,
      { routeName: 'my_lotto_servicecard', pageBuilder: (url) => <ServiceCardPage url={url} /> },
    );
    return;
  }
  // The card is handed to the bloc before the page opens, because the page builder below passes on
  // only the url. The service card branch has returned by then and sets no open card.
  bankDataBloc.openCard(card);
  await openWebPage(
    () =>
      showMessageBar({
        key: '9007',
        title: 'Service-Info',
        message: 'Es ist ein Fehler aufgetreten. (id: 9007)',
      }),
    `${baseUrl}/mein-konto/konto/kundenkarte/detailansicht?id=${encodeURIComponent(card.id ?? '')}`,
    { routeName: 'customer_card_detail', pageBuilder: (url) => <CustomerCardDetailPage url={url} /> },
  );
}

// The card pictures are drawn here until their image files are in the app; each asset keeps its own look.
const motiveColours: Readonly<Record<string, readonly [string, string]>> = {
  'assets/customer_cards/customer_card_motive_1.png': [AppColors.brandRed, AppColors.korallisRed],
  'assets/customer_cards/customer_card_motive_2.png': [AppColors.brandYellow, AppColors.darkYellow],
  'assets/customer_cards/customer_card_motive_3.png': [AppColors.septanoBlue, AppColors.festmiraNavy],
  'assets/customer_cards/customer_card_motive_4.png': [AppColors.kenoPurple, AppColors.sixtraRed],
  [serviceCardImage]: [AppColors.slateGrey, AppColors.textDark],
};

function CardPicture({ asset }: { asset: string }): React.JSX.Element {
  // An asset path missing from the table gets the same red pair as motive 1, so an unknown picture
  // is still drawn.
  const [from, to] = motiveColours[asset] ?? [AppColors.brandRed, AppColors.korallisRed];
  // The testID carries the asset path, as the drawing itself loads no file. The circle's centre is
  // at x = 198 - 30 = 168; with radius 14 it ends at 182, which leaves 16 to the right edge, the
  // same as above it.
  return (
    <Svg
      width={cardTileWidth}
      height={cardTileHeight}
      style={StyleSheet.absoluteFill}
      aria-hidden
      testID={asset}
    >
      <Defs>
        <LinearGradient id="card" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={cardTileWidth} height={cardTileHeight} rx={10} fill="url(#card)" />
      <Circle cx={cardTileWidth - 30} cy={30} r={14} fill={AppColors.white} opacity={0.6} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: cardTileWidth,
    height: cardTileHeight,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: 10,
  },
  caption: { position: 'absolute', left: 12, bottom: 10, right: 12 },
  captionText: { ...fontOf('700'), fontSize: 14, color: AppColors.white },
  captionNumber: { ...fontOf('400'), fontSize: 12, color: AppColors.white },
});
