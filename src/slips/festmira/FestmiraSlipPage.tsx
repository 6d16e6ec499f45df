/*
 * Draws the page from two streams: the banner fills the scrolling column, and the game information
 * decides whether the info button appears. Until a banner arrives a spinner takes its place, while
 * the app bar and the buy button are there from the start. The picture is measured before it is
 * drawn, because its height is worked out from its own proportions and the window width.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EMPTY } from 'rxjs';

import { SlipBasketButton, SlipFestmiraBuyButton } from '#/slips/slipPageParts';
import { HtmlText } from '#/content/HtmlText';
import { NetworkImageView } from '#/content/NetworkImageView';
import { siteUrl } from '#/core/environment/joinUrl';
import { groupedIntegerFormat } from '#/core/formats/numberFormats';
import { AddictionWarningBlock } from '#/responsibleGaming/AddictionWarningBlock';
import type { FestmiraBanner } from '#/games/festmira/FestmiraBanner';
import { useGameInfoBloc } from '#/games/info/gameInfoBlocs';
import { useGamePage } from '#/slips/pages/useGamePage';
import { useFestmiraSlipBloc, useGamePageBloc } from '#/slips/slipBlocs';
import { showGameInfoPage } from '#/slips/views/SlipMenuButton';
import { AppBar } from '#/ui/components/AppBar';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

const navy = AppColors.festmiraNavy;

/** The New Year's Eve lottery: the operator's banner for the draw and one ticket to buy. */
export function FestmiraSlipPage(): React.JSX.Element {
  const bloc = useFestmiraSlipBloc();
  const pageBloc = useGamePageBloc('festmira');
  const navigation = useNavigation();
  useGamePage(pageBloc, { hasShake: false });
  // Undefined stands for a banner that has not arrived yet, which is what keeps the spinner on
  // screen.
  const banner = useObservable(bloc.banner, undefined);

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {banner === undefined ? (
          <View style={styles.centre}>
            <DotSpinner color={navy} size={50} periodMs={1200} />
          </View>
        ) : (
          <BannerColumn banner={banner} />
        )}
        <View style={styles.bar}>
          <AppBar
            look="game"
            backgroundColor="transparent"
            foregroundColor={AppColors.white}
            elevation={0}
            logo={<View style={styles.barSpace} />}
            onBack={() => navigation.goBack()}
            actions={
              <>
                <FestmiraInfoButton />
                <SlipBasketButton colour={AppColors.white} />
              </>
            }
          />
        </View>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.foot}>
        <SlipFestmiraBuyButton />
      </SafeAreaView>
    </View>
  );
}

/**
 * Shows the banner's picture, then its text and odds where the banner has them, and the addiction
 * warning in every case.
 */
function BannerColumn({ banner }: { banner: FestmiraBanner }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // A sold-out draw uses its own picture. If the chosen path is missing, the logo is shown and the
  // other picture is not tried.
  const path = banner.soldOut ? banner.imageSold : banner.image;
  const url = path === undefined ? undefined : siteUrl(path);
  // Gives the proportions for the height below: in a window 400 wide, a picture of 800 by 600 is
  // drawn 300 high.
  const size = useImageSize(url);
  // One frame of fixed height for the logo and the spinners, so the text below does not jump
  // between those states.
  const gradient = (content: React.JSX.Element): React.JSX.Element => (
    <View style={[styles.gradient, { width, height: 350 }]}>{content}</View>
  );
  // The missing address has to be tested before the missing size: without an address nothing is
  // measured, the size stays undefined and the spinner would never end.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {url === undefined || size === 'failed' ? (
        gradient(<FestmiraLogo width={width / 2} />)
      ) : size === undefined ? (
        gradient(<DotSpinner color={AppColors.white} size={50} periodMs={1200} />)
      ) : (
        <NetworkImageView
          url={url}
          width={width}
          height={(width * size.height) / size.width}
          placeholder={gradient(<DotSpinner color={AppColors.white} size={50} periodMs={1200} />)}
          errorView={gradient(<FestmiraLogo width={width / 2} />)}
        />
      )}
      {banner.text !== undefined && (
        <View style={styles.text}>
          <HtmlText text={banner.text} textAlign="center" />
        </View>
      )}
      {banner.chance !== undefined && (
        <Text style={styles.chance}>
          {`* Chance ca 1:${groupedIntegerFormat(banner.chance)}. Teilnahme ab 18 Jahren.`}
        </Text>
      )}
      <AddictionWarningBlock padding={{ paddingLeft: 26.5, paddingRight: 26.5, paddingBottom: 16 }} />
    </ScrollView>
  );
}

/** The picture's own size, scaled to the screen's width by the caller; `failed` when it cannot be had. */
function useImageSize(url: string | undefined): { width: number; height: number } | 'failed' | undefined {
  // Undefined means still measuring, which the caller must keep apart from failed.
  const [size, setSize] = useState<{ width: number; height: number } | 'failed' | undefined>(undefined);
  useEffect(() => {
    if (url === undefined) return undefined;
    // The measuring cannot be called off, so this flag makes a late answer count for nothing once
    // the address has changed or the component is gone.
    let isActive = true;
    // A width of zero would make the caller divide by zero, so a picture without a positive width
    // and height is treated like one that failed to load.
    Image.getSize(
      url,
      (width, height) => isActive && setSize(width > 0 && height > 0 ? { width, height } : 'failed'),
      () => isActive && setSize('failed'),
    );
    return () => {
      isActive = false;
    };
  }, [url]);
  return size;
}

/**
 * Plain text in place of a picture, so it can be shown when nothing could be loaded.
 */
function FestmiraLogo({ width }: { width: number }): React.JSX.Element {
  return (
    <View style={{ width, height: 120, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={styles.logo}>Festmira</Text>
    </View>
  );
}

/** The game information's button, once the information has arrived. */
function FestmiraInfoButton(): React.JSX.Element | null {
  const gameInfoBloc = useGameInfoBloc();
  const stream = gameInfoBloc.gameInfoStream('festmira');
  // Hooks must run on every render, so a missing stream is replaced by an empty one and not
  // skipped. That one ends without a value, and the information stays undefined.
  const info = useObservable(stream ?? emptyStream, undefined);
  // Has to stay below the hooks, since returning earlier would change how many of them run between
  // renders.
  if (info === undefined) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Spielinformationen"
      style={styles.info}
      onPress={() => void showGameInfoPage('fes_info', info.modules, navy, AppColors.white)}
    >
      <Text style={styles.infoMark}>i</Text>
    </Pressable>
  );
}

const emptyStream = EMPTY;

/**
 * The bar is positioned absolutely and drawn after the banner, so the picture runs on beneath its
 * transparent background. The gradient's plain background colour remains where the experimental
 * image is not drawn. The foot needs both sets of shadow values: elevation for Android, the shadow
 * properties for iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barSpace: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingBottom: 20 },
  gradient: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.festmiraGradientStart,
    experimental_backgroundImage: `linear-gradient(135deg, ${AppColors.festmiraGradientStart}, ${AppColors.festmiraGradientEnd})`,
  },
  logo: { fontSize: 32, fontWeight: '800', fontStyle: 'italic', color: AppColors.festmiraCream },
  text: { paddingHorizontal: 20, paddingTop: 16 },
  chance: {
    fontSize: 12,
    color: AppColors.slateGrey,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  info: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  infoMark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: AppColors.white,
    color: AppColors.white,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
  },
  foot: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
