/*
 * Shows the full-page outcomes of an identification: complete, playable at once within limits, or
 * still open. Each screen hands an illustration, a title, a text and an OK action to one shared
 * page, which draws the gradient and the white card. The OK actions differ: the completed screen
 * unwinds to the root, while the other two start a refresh of the identification lists and take
 * only themselves off the stack. The pending screen builds its text from the methods in its route
 * parameters and from the customer session.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { ReactNode } from 'react';

import { customerSession } from '#/core/session/CustomerSession';
import { navigationState } from '#/navigation/routes/NavigationState';
import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { closeAllPopups } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { isLoginFlagSet } from '#/session/AccountSession';

import { useIdentificationBlocs } from './identificationBlocs';
import { identificationOptionsText } from './identificationOptionsText';

/** The customer has become fully identified. */
export function IdentifiedScreen(): React.JSX.Element {
  return (
    <ResultPage
      illustration={<IdentifiedIllustration />}
      title="SIE HABEN SICH ERFOLGREICH IDENTIFIZIERT."
      testID="identified_information"
      onOk={() => {
        // Popups and routes are cleared by separate calls, popups first. Unlike the other two
        // screens, this one starts no refresh of the identification lists.
        closeAllPopups();
        navigationState().popToRoot();
      }}
    >
      <Text style={styles.body}>
        Damit sind Sie vollständig für das Internetspiel freigeschaltet und können alle Funktionen nutzen.
      </Text>
    </ResultPage>
  );
}

/** The customer may play at once, within limits, until the identification is complete. */
export function SpontaneousPlayScreen(): React.JSX.Element {
  const { accountOverviewBloc } = useIdentificationBlocs();
  return (
    <ResultPage
      illustration={<SpontaneousIllustration />}
      title="GESCHAFFT!"
      testID="registered_and_ready_information"
      onOk={() => closeOwnPage(() => accountOverviewBloc.refreshIdentificationLists())}
    >
      <Text style={styles.body}>
        Ab sofort können Sie 3 Tage lang unser Spielangebot bis zu einem Spieleinsatz von 100 € nutzen. Sobald
        Sie vollständig identifiziert sind, zahlen wir Ihre zukünftigen Gewinne automatisch auf Ihr Bankkonto
        aus. Hierzu ist nur noch ein Schritt unter Mein Konto notwendig.
      </Text>
    </ResultPage>
  );
}

/** The customer still has to identify by video or at an outlet. */
export function IdentificationPendingScreen({ route }: RouteScreenProps): React.JSX.Element {
  const methods = methodsOf(route.params);
  const { accountOverviewBloc } = useIdentificationBlocs();
  return (
    <ResultPage
      illustration={<OutletIllustration />}
      title="FAST GESCHAFFT!"
      testID="registered_but_not_ready"
      onOk={() => closeOwnPage(() => accountOverviewBloc.refreshIdentificationLists())}
    >
      <IdentificationOptionsView methods={methods} />
    </ResultPage>
  );
}

/** The text that tells how the open methods are completed. */
function IdentificationOptionsView({ methods }: { methods: readonly string[] }): React.JSX.Element {
  // The session is read during rendering and not subscribed to, so a later change of the customer
  // or the login flags shows only with the next render.
  const session = customerSession();
  const pieces = identificationOptionsText({
    methods,
    customerNo: session.customer?.personNo,
    isNationwideOnly: isLoginFlagSet(session, 'nationwideProductsOnly'),
  });
  // Nested Text elements flow as one paragraph and inherit size and colour from the outer one, so
  // a bold piece has to change only the font. The index serves as key because the pieces hold no
  // state of their own.
  return (
    <Text style={styles.body}>
      {pieces.map((piece, index) => (
        <Text key={index} style={piece.isBold ? styles.bold : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Route parameters arrive untyped, so every item is checked instead of cast. Missing parameters or
 * a `methods` member that is no array give an empty list, and `{ methods: ['ast', 7] }` gives
 * `['ast']`.
 */
function methodsOf(params: unknown): readonly string[] {
  const methods = (params as { methods?: unknown } | undefined)?.methods;
  return Array.isArray(methods) ? methods.filter((item): item is string => typeof item === 'string') : [];
}

/**
 * The refresh is started before the page is popped but not awaited, so the page beneath can appear
 * before the new lists have arrived.
 */
function closeOwnPage(refresh: () => void): void {
  refresh();
  navigationState().pop();
}

interface ResultPageProps {
  illustration: ReactNode;
  title: string;
  testID: string;
  /**
   * The page does no navigation itself, so this callback has to close it.
   */
  onOk: () => void;
  children: ReactNode;
}

function ResultPage({ illustration, title, testID, onOk, children }: ResultPageProps): React.JSX.Element {
  // The gradient comes first because later siblings are drawn over earlier ones. It runs from the
  // top left to the bottom right corner, and the `id` of the gradient must match the `url(#...)`
  // in the rectangle's fill.
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" preserveAspectRatio="none" aria-hidden>
          <Defs>
            <LinearGradient id="identResult" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={AppColors.brandYellow} />
              <Stop offset="1" stopColor={AppColors.darkYellow} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#identResult)" />
        </Svg>
      </View>
      <View style={styles.illustration}>{illustration}</View>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {children}
        <AppButton type={ButtonType.cta} label="OK" onPressed={onOk} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The tick runs from 105,112 through 135,142 to 195,80, inside the circle around 150,110. It is
 * stroked with `fill="none"`, because a filled open path would become a triangle.
 */
function IdentifiedIllustration(): React.JSX.Element {
  return (
    <Svg width="100%" height={220} viewBox="0 0 300 220" aria-hidden>
      <Circle cx={150} cy={110} r={80} fill={AppColors.white} opacity={0.5} />
      <Path d="M105 112l30 30 60-62" stroke={AppColors.successGreen} strokeWidth={16} fill="none" />
    </Svg>
  );
}

/**
 * The star is mirrored around x = 150, the centre of the circle: its side points lie at 212,90 and
 * 88,90. The closing `z` draws the last edge back to the top at 150,45.
 */
function SpontaneousIllustration(): React.JSX.Element {
  return (
    <Svg width="100%" height={220} viewBox="0 0 300 220" aria-hidden>
      <Circle cx={150} cy={110} r={80} fill={AppColors.white} opacity={0.5} />
      <Path d="M150 45l18 40 44 5-33 29 10 43-39-23-39 23 10-43-33-29 44-5z" fill={AppColors.brandRed} />
    </Svg>
  );
}

/**
 * Drawing order matters here: wall, then roof, then door. The door ends at 120 + 45 = 165, level
 * with the wall's 95 + 70, and the roof reaches 10 units past the wall on both sides.
 */
function OutletIllustration(): React.JSX.Element {
  return (
    <Svg width="100%" height={220} viewBox="0 0 300 220" aria-hidden>
      <Circle cx={150} cy={110} r={80} fill={AppColors.white} opacity={0.5} />
      <Rect
        x={95}
        y={95}
        width={110}
        height={70}
        fill={AppColors.white}
        stroke={AppColors.brandRed}
        strokeWidth={6}
      />
      <Path d="M85 95l20-35h90l20 35z" fill={AppColors.brandRed} />
      <Rect x={135} y={120} width={30} height={45} fill={AppColors.brandRed} />
    </Svg>
  );
}

/**
 * `space-between` keeps the illustration at the top and the card at the bottom; the absolutely
 * positioned gradient takes no part in that layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brandYellow, justifyContent: 'space-between' },
  illustration: { marginTop: 14 },
  card: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    alignItems: 'stretch',
  },
  title: {
    ...fontOf('700'),
    fontSize: 18,
    color: AppColors.brandRed,
    textAlign: 'center',
    marginBottom: 12,
  },
  body: {
    ...fontOf('400'),
    fontSize: 14,
    lineHeight: 20,
    color: AppColors.textDark,
    textAlign: 'center',
    marginBottom: 20,
  },
  bold: { ...fontOf('700') },
});
