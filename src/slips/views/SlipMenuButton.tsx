/*
 * Opens a bottom sheet of slip actions from a three-dot button and carries out the one tapped. The
 * caller's entries decide which rows appear, and each entry's key selects a branch in run. Saving
 * and loading go through withLogin, which puts the login sheet in front when the customer is not
 * logged in. Game information is read from its stream at the moment it is needed, and its row is
 * left out if none has arrived by the time the menu opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { blocsHook } from '#/core/blocs/BlocsProvider';
import { LoginState } from '#/core/session/LoginState';
import { showLoginSheet } from '#/session/login/showLoginSheet';
import { useLoginBloc } from '#/session/sessionBlocs';
import { useTutorialBlocs } from '#/slips/tutorial/tutorialBlocs';
import { TicketSubmitStatus } from '#/games/catalogue/TicketSubmitStatus';
import { navigationState } from '#/navigation/routes/NavigationState';
import type { GameInfo } from '#/games/info/GameInfo';
import type { GameInfoBloc } from '#/games/info/GameInfoBloc';
import { useGameInfoBloc } from '#/games/info/gameInfoBlocs';
import { checkSlipForBasket, slipCheckMessages } from '#/slips/basketCheck/checkSlipForBasket';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { ModulePage } from '#/content/ModulePage';
import type { FlexModuleData } from '#/core/flexModule/flexModule';
import { useObservable } from '#/ui/hooks/useObservable';
import { VerticalDotsIcon } from '#/ui/icons/SlipIcons';
import { closeAllPopups, showBottomSheet } from '#/ui/overlay/dialogs';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';

/** What the slip menu asks of the saved slips. */
interface SlipMenuBlocs {
  /**
   * Only the one call the menu makes is declared, so this view does not depend on the rest of the
   * saved slips bloc.
   */
  readonly savedSlipsBloc: { resetCustomerCardSelection(): void };
}

const useSlipMenuBlocs = blocsHook<SlipMenuBlocs>('useSlipMenuBlocs()');

export interface SlipMenuEntry {
  /**
   * Must match a case in run, since an unknown key does nothing when tapped. It is also the React
   * key, so it may occur only once in a menu.
   */
  key: string;
  label: string;
}

/**
 * Rows appear in this order. The label of the information entry is not displayed, because labelOf
 * supplies its text.
 */
export const fullSlipMenu: readonly SlipMenuEntry[] = [
  { key: 'save', label: 'Spielschein speichern' },
  { key: 'load', label: 'Spielschein laden' },
  { key: 'reset', label: 'Spielfelder löschen' },
  { key: 'tutorial', label: 'Tutorial' },
  { key: 'information', label: '' },
];

export const shortSlipMenu: readonly SlipMenuEntry[] = [
  { key: 'reset', label: 'Spielfelder löschen' },
  { key: 'tutorial', label: 'Tutorial' },
];

/**
 * "ticket_lotto_system" → "lotto"; "ticket_kr" → "kr".
 * @internal Test seam: the menu keys, checked without opening the menu.
 */
export function rawGameKey(ticketTypeKey: string): string {
  // Takes the second piece between underscores; a key without an underscore gives an empty string.
  return ticketTypeKey.split('_')[1] ?? '';
}

/** @internal Test seam: the menu keys, checked without opening the menu. */
export function gameInfoKey(ticketTypeKey: string): string {
  // Only two short forms are spelled out: "ticket_kr" becomes "korallis" and "ticket_zv" becomes
  // "zentavo". Others pass through, so "ticket_lotto_system" stays "lotto".
  const raw = rawGameKey(ticketTypeKey);
  return raw === 'kr' ? 'korallis' : raw === 'zv' ? 'zentavo' : raw;
}

/** @internal Test seam: the menu keys, checked without opening the menu. */
export function savedSlipsRouteName(
  area: number,
): 'my_lotto_saved_games_lottery' | 'my_lotto_saved_games_dangerous' | '' {
  // Areas other than 1 and 3 have no page of saved slips; the load action tests for the empty name
  // and then does not navigate.
  return area === 1 ? 'my_lotto_saved_games_lottery' : area === 3 ? 'my_lotto_saved_games_dangerous' : '';
}

export interface SlipMenuButtonProps {
  bloc: SlipBloc;
  entries: readonly SlipMenuEntry[];
  ticketTypeKey: string;
  backgroundColor: string;
  textColor: string;
  savedSlipArea: number;
}

/** The three dots of a slip page: reset, save, load, tutorial and game information. */
export function SlipMenuButton({
  bloc,
  entries,
  ticketTypeKey,
  backgroundColor,
  textColor,
  savedSlipArea,
}: SlipMenuButtonProps): React.JSX.Element {
  const loginStateBloc = useLoginBloc();
  const gameInfoBloc = useGameInfoBloc();
  const { tutorialBloc } = useTutorialBlocs();
  // FALSE stands in until the bloc reports a state, so an unknown login is treated as logged out.
  const loginState = useObservable(loginStateBloc.loginState, LoginState.FALSE);

  const { savedSlipsBloc } = useSlipMenuBlocs();
  // Runs the action at once for a logged-in customer, otherwise hands it to the login sheet as a
  // callback. afterLogin runs only on the login path, and before the action, so it can prepare
  // state for the page that the action opens.
  const withLogin = (action: () => void, afterLogin?: () => void): void => {
    if (loginState === LoginState.TRUE) action();
    else
      void showLoginSheet(() => {
        afterLogin?.();
        action();
      });
  };

  const run = (key: string): void => {
    switch (key) {
      case 'reset':
        bloc.resetSlip();
        closeAllPopups();
        return;
      case 'save': {
        // The check comes before the menu is closed: a slip that fails it shows its message with
        // the menu still open and never reaches the login.
        const status = checkSlipForBasket(bloc.currentSlip);
        if (status !== TicketSubmitStatus.ok) {
          const text = slipCheckMessages[status] ?? '';
          showServiceInfo(text);
          return;
        }
        // Popups are closed first, so that the login sheet or the save page opens after the menu
        // has been dismissed.
        closeAllPopups();
        // The live bloc is passed along as a route parameter, not a copy of the slip.
        withLogin(() => navigationState().pushNamed('my_lotto_save_games', { slipBloc: bloc }));
        return;
      }
      case 'load':
        closeAllPopups();
        withLogin(
          () => {
            const name = savedSlipsRouteName(savedSlipArea);
            if (name) navigationState().pushNamed(name);
          },
          // The page after a login shows no earlier customer's targets while it loads.
          () => savedSlipsBloc.resetCustomerCardSelection(),
        );
        return;
      case 'tutorial':
        closeAllPopups();
        // isOnceOnly is false because the customer asked for the tutorial here. The full ticket
        // key is sent, not the shortened game key.
        tutorialBloc.tutorialSlipTypeSink.next({ tutorialKey: ticketTypeKey, isOnceOnly: false });
        return;
      case 'information':
        closeAllPopups();
        // The route name uses the raw key but the modules are looked up under the mapped one:
        // "ticket_kr" opens "kr_info" with the modules of "korallis".
        void showGameInfoPage(
          `${rawGameKey(ticketTypeKey)}_info`,
          modulesOf(ticketTypeKey),
          backgroundColor,
          textColor,
        );
        return;
      default:
        return;
    }
  };

  // Reads the stream again at the tap, so information newer than the opened menu is used. Without
  // any, the page gets an empty list. The constant sits below run, which works because run is
  // first called on a tap, after the render has initialised both.
  const modulesOf = (key: string): readonly FlexModuleData[] =>
    latestGameInfo(gameInfoBloc, key)?.modules ?? [];

  const open = (): void => {
    // A snapshot for the whole life of the sheet: information that arrives while the menu is open
    // does not add the row until the menu is opened again.
    const info = latestGameInfo(gameInfoBloc, ticketTypeKey);
    void showBottomSheet<void>({
      name: 'slip_menu',
      render: () => (
        <View style={styles.sheet}>
          <View accessibilityRole="menu">
            {entries
              .filter((entry) => entry.key !== 'information' || info !== undefined)
              .map((entry) => (
                <View key={entry.key}>
                  <Pressable
                    accessibilityRole="menuitem"
                    accessibilityLabel={labelOf(entry)}
                    onPress={() => run(entry.key)}
                    style={styles.row}
                  >
                    <Text style={[styles.label, entry.key === 'tutorial' && styles.strong]}>
                      {labelOf(entry)}
                    </Text>
                  </Pressable>
                  {entry.key !== 'tutorial' && entry.key !== 'information' && <View style={styles.divider} />}
                </View>
              ))}
          </View>
          <View style={styles.cancel}>
            <AppButton
              label="ABBRECHEN"
              type={ButtonType.cta}
              colour={AppColors.brandRed}
              height={40}
              labelStyle={styles.buttonLabel}
              onPressed={closeAllPopups}
            />
          </View>
        </View>
      ),
    });
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Menü" onPress={open} style={styles.button}>
      <VerticalDotsIcon />
    </Pressable>
  );
}

function labelOf(entry: SlipMenuEntry): string {
  return entry.key === 'information' ? 'Spielinformationen' : entry.label;
}

/** The game information once loaded; the page loads it when it opens. */
function latestGameInfo(gameInfoBloc: GameInfoBloc, ticketTypeKey: string): GameInfo | undefined {
  // Subscribing and unsubscribing at once picks up only what the stream emits synchronously, such
  // as a replayed value. The result stays undefined if there is no stream for the game or nothing
  // has been emitted yet, and no subscription is left behind.
  let latest: GameInfo | undefined;
  gameInfoBloc
    .gameInfoStream(gameInfoKey(ticketTypeKey))
    ?.subscribe((info) => (latest = info))
    .unsubscribe();
  return latest;
}

/** The game information as a full page over the slip, under its route name ("<game>_info"). */
export function showGameInfoPage(
  name: string,
  modules: readonly FlexModuleData[],
  barColor: string,
  foregroundColor: string,
): Promise<unknown> {
  return showBottomSheet<void>({
    name,
    // The page's × uses the close function handed to render, which belongs to this sheet, rather
    // than closeAllPopups.
    render: (close) => (
      <View style={styles.infoPage}>
        <ModulePage
          modules={modules}
          titleWidget={
            <View style={styles.infoBar}>
              <Pressable accessibilityRole="button" accessibilityLabel="Schließen" onPress={() => close()}>
                <Text style={[styles.infoClose, { color: foregroundColor }]}>×</Text>
              </Pressable>
              <Text style={[styles.infoTitle, { color: foregroundColor }]}>Spielinformationen</Text>
            </View>
          }
          barColor={barColor}
          foregroundColor={foregroundColor}
        />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  infoPage: { height: '100%', backgroundColor: AppColors.white },
  infoBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  infoClose: { fontSize: 28, lineHeight: 30 },
  infoTitle: { fontSize: 18, fontWeight: '700' },
  button: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 16,
  },
  row: { paddingHorizontal: 20, paddingVertical: 16 },
  label: { fontSize: 16, color: AppColors.textDark },
  strong: { fontWeight: '600' },
  divider: { height: 1, backgroundColor: AppColors.paleGrey, marginHorizontal: 20 },
  cancel: { paddingHorizontal: 20, marginTop: 8 },
  buttonLabel: { fontSize: 14, fontWeight: '600' },
});
