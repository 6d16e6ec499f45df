/*
 * Shows three swipeable welcome pages and offers registration, login or going on without login.
 * The scroll offset drives everything that moves with the finger: page index, illustration, logo
 * and text opacity are recomputed from it on each render. Whether the login form is open lives in
 * the shared loginSheetShown subject, not in local state, so the LOGIN button, the close button,
 * the back key and outside code all act through the same flag. That flag mounts the login sheet
 * and slides the panel content away. Logging in and confirming the dialog both end in
 * leaveWelcome, which stores the onboarding flag before it navigates.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { BehaviorSubject, Observable } from 'rxjs';

import { LoginSheet } from '#/session/login/LoginSheet';
import { openRegistrationPage } from '#/session/login/loginWebPages';
import { blocsHook } from '#/core/blocs/BlocsProvider';
import { onboardingFlagStore } from '#/core/startup/OnboardingFlagStore';
import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { navigationState } from '#/navigation/routes/NavigationState';
import { supportsNativeDriver } from '#/platform/animation/nativeDriver';
import { backKey } from '#/platform/backKey/backKey';
import { platformKeyboard } from '#/platform/keyboard/keyboard';
import { useSystemBarsOnFocus } from '#/platform/systemBars/useSystemBarsOnFocus';
import { GradientBox } from '#/ui/components/GradientBox';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { BlackNavigationBarInset } from '#/ui/components/BlackNavigationBarInset';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { useObservable } from '#/ui/hooks/useObservable';
import { closeAllPopups, showAppDialog } from '#/ui/overlay/dialogs';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors, withOpacity } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { WelcomeIllustration } from './welcome/WelcomeIllustration';
import {
  illustrationLeft,
  logoOpacity,
  pageIndexAt,
  pageTextOpacity,
  panelContentDrop,
  panelHeight,
} from './welcome/welcomeGeometry';

/**
 * The order matters: the button for going on without login is tied to index 2, the last entry.
 * Headings also serve as React keys, so they must differ from one another.
 */
const welcomePages = [
  {
    heading: 'HERZLICH WILLKOMMEN',
    text: 'Spielen Sie beim Original, wann immer Sie wollen, bequem und einfach.',
  },
  {
    heading: 'STAATLICH, SERIÖS, SICHER.',
    text: 'Rund zwei Millionen Spielerinnen und Spieler vertrauen uns Woche für Woche.',
  },
  {
    heading: 'NOCH KEIN KUNDE?',
    text: 'Jetzt kostenlos registrieren, mitspielen und Jackpot-Chance sichern.',
  },
] as const;

/**
 * Names just the parts of the blocs this screen reads, so a test can supply small objects in their
 * place.
 */
interface WelcomeBlocs {
  readonly appLifecycleBloc: { readonly loginSheetShown: BehaviorSubject<boolean> };
  readonly navigationService: { readonly internetAccessState: Observable<InternetAccessState> };
}

const useWelcomeBlocs = blocsHook<WelcomeBlocs>('useWelcomeBlocs()');
const notOpenedText = 'Die Seite konnte nicht geöffnet werden.';

/** "onboarding": the first start's three pages with registration, login and going on without login. */
export function WelcomeScreen(): React.JSX.Element {
  const { appLifecycleBloc, navigationService } = useWelcomeBlocs();
  const { width, height } = useWindowDimensions();
  // Horizontal scroll position in pixels, from 0 on the first page to twice the width on the
  // third.
  const [offset, setOffset] = useState(0);
  const index = pageIndexAt(offset, width, welcomePages.length);
  const isLoginOpen = useObservable(appLifecycleBloc.loginSheetShown, false);
  // Connected is the fallback, so the registration button is not greyed out before a connection
  // state is known.
  const access = useObservable(navigationService.internetAccessState, InternetAccessState.connected);
  const isKeyboardVisible = useKeyboardVisible();
  const loginFlag = appLifecycleBloc.loginSheetShown;
  const contentDrop = useLoginSlide(isLoginOpen);
  const drop = panelContentDrop(width, height);
  // The animation runs from 0 to 1 and is multiplied by the distance in pixels, so a changed
  // window size alters the distance without restarting the slide. With a distance of 486, the
  // halfway point at 150 ms is a shift of 243.
  const contentShift = useMemo(() => Animated.multiply(contentDrop, drop), [contentDrop, drop]);
  // Sizes are laid out for a width of 375: the scale is 1 there and 2 at 750, where the logo is 96
  // high and sits 40 from the top.
  const scale = width / 375;
  useSystemBarsOnFocus('dark');

  // The back key only closes the login form: the welcome screen is left by a choice, never by back. A page
  // opened over it (the registration) takes the key itself.
  const navigation = useContext(NavigationContext);
  // The value addHandler returns becomes the effect's cleanup, which takes the handler off again
  // when the screen unmounts or a dependency changes.
  useEffect(
    () =>
      backKey.addHandler(() => {
        // Compared with false on purpose: outside a navigator there is no navigation object, the
        // result is undefined, and the screen still handles the key.
        if (navigation?.isFocused() === false) return false;
        // Writing false while the form is already closed changes nothing, so no check is needed.
        // Returning true afterwards keeps the key from going further.
        loginFlag.next(false);
        return true;
      }),
    [loginFlag, navigation],
  );

  // Runs for each scroll event, at most about every 16 ms, and each new offset renders the screen
  // again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void =>
    setOffset(event.nativeEvent.contentOffset.x);
  const page = welcomePages[index];
  const textOpacity = pageTextOpacity(offset, index, width);

  // The layers are stacked in drawing order. The scroll view holds empty pages and merely catches
  // swipes; the illustration beneath it is moved by the offset instead of scrolling itself. The
  // bottom area uses "box-none" so that swipes beside the panel still reach the scroll view. While
  // the login form is open, the panel content stays mounted but takes no touches and is hidden
  // from screen readers. The form comes last and therefore lies on top.
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <GradientBox
          from={AppColors.brandYellow}
          to={AppColors.darkYellow}
          direction="diagonal"
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.logo, { top: 20 * (width / 375), opacity: logoOpacity(offset, width) }]}>
          <OperatorLogo height={48 * (width / 375)} />
        </View>
        <View
          style={[styles.illustration, { left: illustrationLeft(offset, width), width: 2.9 * width, height }]}
          pointerEvents="none"
          testID="welcome-illustration"
        >
          <WelcomeIllustration scale={scale} />
        </View>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={StyleSheet.absoluteFill}
          role="region"
          accessibilityLabel={`Willkommen, Seite ${index + 1} von ${welcomePages.length}`}
        >
          {welcomePages.map((entry) => (
            <View key={entry.heading} style={{ width, height }} />
          ))}
        </ScrollView>
        <View style={styles.bottom} pointerEvents="box-none">
          {!isKeyboardVisible && <PageIndicator index={index} />}
          <View style={[styles.panel, { height: panelHeight(width, height) }]}>
            <Animated.View
              style={[styles.panelContent, { transform: [{ translateY: contentShift }] }]}
              testID="welcome-panel-content"
              pointerEvents={isLoginOpen ? 'none' : 'auto'}
              aria-hidden={isLoginOpen}
            >
              <View style={{ opacity: textOpacity }}>
                <Text accessibilityRole="header" style={styles.heading}>
                  {page.heading}
                </Text>
                <Text style={styles.text}>{page.text}</Text>
              </View>
              <View style={styles.actions}>
                <AppButton
                  type={ButtonType.cta}
                  label="REGISTRIEREN"
                  colour={AppColors.brandRed}
                  height={40}
                  enabled={access === InternetAccessState.connected}
                  onPressed={openRegistration}
                />
                <View style={styles.gap} />
                <AppButton
                  type={ButtonType.outline}
                  label="LOGIN"
                  colour={AppColors.brandRed}
                  height={40}
                  onPressed={() => loginFlag.next(true)}
                />
                {index === 2 ? (
                  <AppButton
                    type={ButtonType.borderless}
                    label="OHNE LOGIN FORTFAHREN"
                    colour={AppColors.slateGrey}
                    height={40}
                    onPressed={() => void askToContinueWithoutLogin()}
                  />
                ) : (
                  <View style={styles.emptyLine} />
                )}
              </View>
            </Animated.View>
          </View>
        </View>
      </View>
      <BlackNavigationBarInset />
      {isLoginOpen && (
        <View style={[styles.loginForm, { width: width - 20 }]}>
          <LoginSheet
            showRegister
            showClose
            roundAllCorners
            bottomSafeArea
            width={width - 20}
            onClose={() => loginFlag.next(false)}
            onLoggedIn={() => {
              // Popups are closed first, so none is left lying over the tabs that open next.
              closeAllPopups();
              void leaveWelcome();
            }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Takes the index counted from 0 and announces it counted from 1, so index 0 reads "Seite 1 von
 * 3". Screen readers get the row of bars as one image; the current bar is in full colour, the
 * others at half opacity.
 */
function PageIndicator({ index }: { index: number }): React.JSX.Element {
  return (
    <View
      style={styles.indicator}
      accessibilityRole="image"
      accessibilityLabel={`Seite ${index + 1} von ${welcomePages.length}`}
    >
      {welcomePages.map((entry, position) => (
        <View
          key={entry.heading}
          style={[
            styles.bar,
            {
              backgroundColor: position === index ? AppColors.brandRed : withOpacity(AppColors.brandRed, 0.5),
            },
          ]}
        />
      ))}
    </View>
  );
}

/** 0 at rest, 1 while the login form is open: the panel's content slides out in 300 ms and back. */
function useLoginSlide(isLoginOpen: boolean): Animated.Value {
  // Created once and kept for the life of the screen. If the form is already open at mounting, the
  // value starts at 1 and the content does not visibly slide.
  const [drop] = useState(() => new Animated.Value(isLoginOpen ? 1 : 0));
  useEffect(() => {
    // Starts from wherever the value stands. If the form is closed after 150 ms, the content goes
    // back from 0.5 and still takes 300 ms. The native driver can be used because the value ends
    // up in a transform; it could not drive layout properties such as height.
    const run = Animated.timing(drop, {
      toValue: isLoginOpen ? 1 : 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: supportsNativeDriver,
    });
    run.start();
    // Stops the running slide before the opposite one starts, and also on unmounting.
    return () => run.stop();
  }, [drop, isLoginOpen]);
  return drop;
}

/**
 * Reads the present state once, then follows changes, so a keyboard already open at mounting is
 * noticed too. What onChange returns serves as the cleanup. The page bars are hidden while this is
 * true.
 */
function useKeyboardVisible(): boolean {
  const [isVisible, setVisible] = useState(() => platformKeyboard.isVisible());
  useEffect(() => platformKeyboard.onChange(setVisible), []);
  return isVisible;
}

function openRegistration(): void {
  // Success needs no action here; the second callback tells the user that the page could not be
  // opened.
  void openRegistrationPage(
    () => undefined,
    () => showServiceInfo(notOpenedText),
  );
}

/**
 * Waits for the user's choice. Only a true result leaves the screen; with ABBRECHEN the flag stays
 * unwritten and nothing navigates.
 */
async function askToContinueWithoutLogin(): Promise<void> {
  const shouldContinue = await showAppDialog<boolean>({
    title: 'Ohne Login fortfahren',
    content: (
      <Text style={styles.dialogText}>
        Wenn Sie ohne Login fortfahren, können Sie keine Spielscheine abgeben und nicht an unseren Lotterien
        teilnehmen.
      </Text>
    ),
    actions: [
      { label: 'ABBRECHEN', value: false },
      { label: 'FORTFAHREN', value: true },
    ],
  });
  // Done for both answers, and before leaving, so the dialog does not outlast the screen.
  closeAllPopups();
  if (shouldContinue) await leaveWelcome();
}

/** Both ways out set the flag, so later starts open the tabs. */
async function leaveWelcome(): Promise<void> {
  // Awaited so that the flag is stored before the tabs open; the tests read it as soon as they see
  // the navigation call.
  await onboardingFlagStore().markOnboardingShown();
  navigationState().replaceNamed('/');
}

/**
 * The bottom area is inset by 15 and the panel widens itself by 5 on each side, which leaves
 * margins of 10. The login form has the same outline with left 10 and a width reduced by 20: 355
 * on a 375 wide window. The panel's hidden overflow is what makes its content disappear while
 * sliding down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.brandYellow },
  content: { flex: 1 },
  illustration: { position: 'absolute', top: 0, overflow: 'hidden' },
  logo: { position: 'absolute', left: 30, right: 30, alignItems: 'center' },
  bottom: { position: 'absolute', left: 15, right: 15, bottom: 0, alignItems: 'center' },
  indicator: { flexDirection: 'row', marginBottom: 12 },
  bar: { width: 20, height: 4, borderRadius: 2, marginHorizontal: 1.5 },
  panel: {
    alignSelf: 'stretch',
    marginHorizontal: -5,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  panelContent: { flex: 1, paddingHorizontal: 16, paddingTop: 24, justifyContent: 'space-between' },
  heading: {
    ...fontOf('600'),
    fontSize: 17,
    color: AppColors.brandRed,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: { ...fontOf('400'), fontSize: 16, color: AppColors.slateGrey, textAlign: 'center', marginBottom: 8 },
  actions: { marginTop: 16, paddingBottom: 16 },
  gap: { height: 12 },
  emptyLine: { height: 1, marginTop: 12 },
  loginForm: { position: 'absolute', left: 10, bottom: -1 },
  dialogText: { ...fontOf('400'), fontSize: 14, color: AppColors.tabGrey, textAlign: 'left' },
});
