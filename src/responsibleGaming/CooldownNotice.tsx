/*
 * Shows the sheet that holds a customer back between paid games, either as a plain cool-down or as
 * addiction advice that has to be acknowledged. The seconds come from the game session bloc, so
 * the sheet runs no timer of its own. Acknowledging sends a confirmation, applies the answer to
 * the shared status cache and closes the popups once the answer has left the advice phase. The
 * links lead to the youth protection page inside the app and to an external help site.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAreaChangeNotice } from '#/content/startChecks/showAreaChangeNotice';
import { currentDeploymentSettings } from '#/core/environment/environmentConfig';
import { readCustomerToken } from '#/core/session/CustomerSession';
import { urlLauncher } from '#/platform/linking/urlLauncher';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { useObservable } from '#/ui/hooks/useObservable';
import { closeAllPopups } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

import { confirmAddictionAdvice, lotteryGameArea } from './gameSessionService';
import { gameSessionStatusCache, type GameSessionStatusCache } from './GameSessionStatusCache';
import { ShowBreakNoticeStatus, type GameSessionStatus } from './GameSessionStatus';
import { openYouthProtectionPage } from './openYouthProtectionPage';
import { useGameSessionBloc } from './responsibleGamingBlocs';

interface AreaChangeNoticeArgs {
  /**
   * Chooses the body: true shows the advice with its confirmation, false the plain countdown.
   */
  addictionAdvice: boolean;
  gameArea: string;
}

/**
 * Breaks off before the period; both bodies add it together with the closing verb, so a change of
 * wording has to fit both endings.
 */
const legalText =
  'Sie haben gerade kostenpflichtig an einem unserer Spielangebote teilgenommen. Aufgrund gesetzlicher Vorgaben können wir Ihnen eine weitere Spielteilnahme erst nach Ablauf von ';

/** The purchase checks' area-change sheet: the cool-down, or the addiction advice to acknowledge. */
export function showCooldownNotice(addictionAdvice: boolean): void {
  showAreaChangeNotice((close) => (
    <CooldownNotice args={{ addictionAdvice, gameArea: lotteryGameArea }} onClose={close} />
  ));
}

interface CooldownNoticeProps {
  args: AreaChangeNoticeArgs;
  onClose: () => void;
}

/** @internal Test seam: tests render the notice without the overlay host. */
export function CooldownNotice({ args, onClose }: CooldownNoticeProps): React.JSX.Element {
  const bloc = useGameSessionBloc();
  // Undefined until the bloc publishes a number, and again whenever it clears the countdown. Both
  // bodies have to cope with that.
  const seconds = useObservable(bloc.areaChangeSeconds, undefined);
  return args.addictionAdvice ? (
    <AddictionAdvice seconds={seconds} onClose={onClose} />
  ) : (
    <Cooldown seconds={seconds} onClose={onClose} />
  );
}

/**
 * OK merely closes the sheet. It confirms nothing, and the countdown goes on in the bloc.
 */
function Cooldown({
  seconds,
  onClose,
}: {
  /**
   * While undefined, two blanks stand in the place of the number.
   */
  seconds: number | undefined;
  onClose: () => void;
}): React.JSX.Element {
  return (
    <View>
      <Text accessibilityRole="header" style={[styles.heading, styles.gap15]}>
        ABKÜHLPHASE
      </Text>
      <Text style={[styles.strong, styles.gap15]}>{`BITTE WARTEN: ${seconds ?? '  '} SEKUNDEN`}</Text>
      <Text style={[styles.text, styles.gap20]}>{`${legalText}einer Minute ermöglichen.`}</Text>
      <AppButton
        label="OK"
        type={ButtonType.cta}
        colour={AppColors.brandRed}
        height={40}
        onPressed={onClose}
      />
    </View>
  );
}

/**
 * The cool-down paragraph shows while seconds are left and disappears at 0; the advice and its
 * button stay, because the acknowledgement does not depend on the countdown.
 */
function AddictionAdvice({
  seconds,
  onClose,
}: {
  seconds: number | undefined;
  onClose: () => void;
}): React.JSX.Element {
  const [isBusy, setBusy] = useState(false);
  const helpUrl = currentDeploymentSettings().addictionHelpUrl;
  const onConfirm = async (): Promise<void> => {
    setBusy(true);
    // Success closes all popups, not just this sheet. Without confirmation the sheet stays open
    // and the button becomes usable again for another try.
    if (await isAddictionAdviceConfirmed()) closeAllPopups();
    setBusy(false);
  };
  return (
    <View>
      {seconds !== undefined && seconds > 0 && (
        <View>
          <Text accessibilityRole="header" style={[styles.heading, styles.smallHeading, styles.gap15]}>
            ABKÜHLPHASE
          </Text>
          <Text
            style={[styles.text, styles.gap20]}
          >{`${legalText}${coolDownPeriodText(seconds)} ermöglichen.`}</Text>
        </View>
      )}
      <Text style={[styles.strong, styles.gap15]}>Hinweise auf Beratungsangebote</Text>
      <Text style={[styles.text, styles.gap20]}>
        Bitte beachten Sie: Glücksspiel kann süchtig machen. Weitere Hinweise finden Sie{' '}
        <Text accessibilityRole="link" style={styles.link} onPress={() => openAdviceLink(onClose)}>
          hier
        </Text>{' '}
        oder unter{' '}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void openAddictionHelpSite(helpUrl)}
        >
          {domainOf(helpUrl)}
        </Text>
        .
      </Text>
      <AppButton
        label="VERSTANDEN"
        type={ButtonType.cta}
        colour={AppColors.brandRed}
        height={40}
        loading={isBusy}
        enabled={!isBusy}
        onPressed={() => void onConfirm()}
      />
    </View>
  );
}

// Sheets lie over every page: the advice makes way for the page it opens. Not being confirmed, it comes
// again with the next purchase.
function openAdviceLink(closeSheet: () => void): void {
  closeSheet();
  void openYouthProtectionPage();
}

/**
 * "einer Minute" from 60 seconds up, else the number of seconds.
 * @internal Test seam: the period's wording, tested without the ticking notice.
 */
export function coolDownPeriodText(seconds: number): string {
  // The wording follows the countdown: 60 gives "einer Minute", 59 gives "59 Sekunden".
  return seconds >= 60 ? 'einer Minute' : `${seconds} Sekunden`;
}

/**
 * Confirms the advice and applies the answer; confirmed when a status came back out of the advice phase.
 * @internal Test seam: tests hand in a status cache and a request of their own.
 */
export async function isAddictionAdviceConfirmed(
  cache: GameSessionStatusCache = gameSessionStatusCache(),
  confirm: (token: string) => Promise<GameSessionStatus | undefined> = confirmAddictionAdvice,
): Promise<boolean> {
  const token = await readCustomerToken();
  // Without a token no request goes out, and the result is the same as for a request without an
  // answer: not confirmed.
  const status = token ? await confirm(token) : undefined;
  // Applied before the result is judged, so the cache is told of the answer even when the advice
  // is still open.
  cache.applyGameSessionStatus(status);
  // A status without a phase counts as confirmed, and so does one in another phase; a missing
  // status or one still in areaChangeNotice does not.
  return status !== undefined && status.phase !== ShowBreakNoticeStatus.areaChangeNotice;
}

async function openAddictionHelpSite(url: string): Promise<void> {
  // If the device cannot open the address, the tap has no effect. The sheet is not closed here, so
  // the advice still waits when the customer returns.
  if (await urlLauncher.canOpen(url)) await urlLauncher.openExternally(url);
}

/**
 * Shortens the configured address to its host name for the link text; text that does not parse as
 * a URL is shown unchanged.
 */
function domainOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return url;
  }
}

const styles = StyleSheet.create({
  heading: { color: AppColors.brandRed, fontSize: 17, fontWeight: '600' },
  smallHeading: { fontSize: 15 },
  strong: { fontSize: 14, fontWeight: '600', color: AppColors.textDark },
  text: { fontSize: 14, color: AppColors.textDark },
  link: { color: AppColors.brandRed, textDecorationLine: 'underline' },
  gap15: { marginBottom: 15 },
  gap20: { marginBottom: 20 },
});
