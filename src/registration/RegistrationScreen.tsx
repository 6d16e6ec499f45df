import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { refreshCustomerData } from '#/session/refreshCustomerData';
import { useNavigationService } from '#/navigation/navigationBlocs';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { LoadingView } from '#/ui/components/LoadingView';
import { RegistrationStepIndicator } from '#/ui/components/RegistrationStepIndicator';
import { useObservable } from '#/ui/hooks/useObservable';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';
import { showAppDialog } from '#/ui/overlay/dialogs';
import { FormScrollView } from '#/ui/forms/FormScrollView';

import type { FormScrollController } from './FormScrollController';
import { registrationChannels } from './registrationChannels';
import { useRegistrationBlocs } from './registrationBlocs';
import { registrationEndPaths, RegistrationScreenFlow } from './RegistrationScreenFlow';
import { RegistrationLoadingOverlayType } from './RegistrationState';
import { ForwardArrow } from './steps/ForwardArrow';
import { RegistrationBankStep } from './steps/RegistrationBankStep';
import { RegistrationConfirmationsStep } from './steps/RegistrationConfirmationsStep';
import { RegistrationContactStep } from './steps/RegistrationContactStep';
import { RegistrationMtanStep } from './steps/RegistrationMtanStep';
import { RegistrationPersonalStep } from './steps/RegistrationPersonalStep';
import { takeFocusFromFields } from './steps/stepFields';

export interface RegistrationScreenProps {
  url: string;
}

const noCustomerDataView = {
  customerData: { next: () => undefined },
  nationwideProductsOnly: { next: () => undefined },
};

/** The native registration steps above the site's hidden registration page, which takes the values. */
export function RegistrationScreen({ url }: RegistrationScreenProps): React.JSX.Element {
  const { registrationBloc: bloc, loginStateBloc } = useRegistrationBlocs();
  const navigationService = useNavigationService();
  const [flow] = useState(
    () =>
      new RegistrationScreenFlow({
        bloc,
        login: loginStateBloc,
        navigator: navigationService.navigator,
        refreshCustomer: () => refreshCustomerData(noCustomerDataView, true),
        takeFocusFromFields,
      }),
  );
  const scroll = useRef<ScrollView>(null);
  useRegistrationStart(flow, scroll);
  const channels = useMemo(() => registrationChannels(bloc, showPrefillNotice), [bloc]);

  const overlay = useObservable(bloc.registrationOverlay, RegistrationLoadingOverlayType.none);
  const isPageShown = useObservable(bloc.webPageShown, false);
  const step = useObservable(bloc.registrationStepStream, 1);
  const isNextEnabled = useObservable(bloc.nextEnabled, true);
  const goBack = useGoBack();
  return (
    <View style={styles.page} testID="registration-screen">
      <AppBar title="REGISTRIEREN" backgroundColor={AppColors.white} onBack={goBack} />
      <View style={styles.body}>
        <InAppWebPage
          url={url}
          pageName="register"
          channels={channels}
          interceptedUrlParts={registrationEndPaths}
          onIntercept={(target) => flow.onRegistrationNavigateTo(target)}
          onPageFinished={(finished) => void flow.onRegistrationPageFinished(finished)}
          onControllerReady={(controller) => flow.onRegistrationPageCreated(controller)}
          onBack={() => flow.stepBackRegistration()}
          style={isPageShown ? styles.fullPage : styles.hiddenPage}
        />
        {isPageShown ? null : (
          <>
            <FormScrollView ref={scroll} style={styles.steps} keyboardShouldPersistTaps="handled">
              <View style={styles.indicator}>
                <RegistrationStepIndicator step={step} />
              </View>
              <StepView step={step} />
            </FormScrollView>
            <View style={styles.bottomBar}>
              <AppButton
                type={ButtonType.cta}
                colour={AppColors.brandRed}
                label={step === 4 ? 'REGISTRIEREN' : 'WEITER'}
                enabled={isNextEnabled}
                loading={!isNextEnabled}
                trailing={<ForwardArrow />}
                onPressed={() => flow.onRegistrationButtonPressed()}
              />
            </View>
          </>
        )}
      </View>
      <RegistrationOverlay state={overlay} />
    </View>
  );
}

function StepView({ step }: { step: number }): React.JSX.Element | null {
  switch (step) {
    case 1:
      return <RegistrationContactStep />;
    case 2:
      return <RegistrationPersonalStep />;
    case 3:
      return <RegistrationBankStep />;
    case 4:
      return <RegistrationConfirmationsStep />;
    case 5:
      return <RegistrationMtanStep />;
    default:
      return null;
  }
}

function RegistrationOverlay({ state }: { state: RegistrationLoadingOverlayType }): React.JSX.Element | null {
  if (state === RegistrationLoadingOverlayType.general)
    return (
      <Cover>
        <LoadingView />
      </Cover>
    );
  if (state === RegistrationLoadingOverlayType.clearData)
    return (
      <Cover>
        <LoadingView colour={AppColors.white} />
      </Cover>
    );
  if (state !== RegistrationLoadingOverlayType.registering) return null;
  return (
    <Cover>
      <View style={styles.registering}>
        <DotSpinner color={AppColors.brandYellow} size={48} />
        <Text style={styles.registeringText}>Die Registrierung kann einen Moment dauern.</Text>
      </View>
    </Cover>
  );
}

function Cover({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}

/** Once the screen shows: a fresh registrant at step 1, the remote switches, and the page's verdicts. */
function useRegistrationStart(
  flow: RegistrationScreenFlow,
  scroll: React.RefObject<ScrollView | null>,
): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const stop = flow.startRegistrationScreen(scrollControllerOf(scroll));
    const stopFocus = navigation?.addListener('focus', () => flow.onScreenFocused());
    return () => {
      stopFocus?.();
      stop();
    };
  }, [flow, scroll, navigation]);
}

function scrollControllerOf(scroll: React.RefObject<ScrollView | null>): FormScrollController {
  return {
    scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: true }),
    scrollToOffset: (offset) => scroll.current?.scrollTo({ y: offset, animated: true }),
    scrollToEnd: (durationMs) => {
      scroll.current?.scrollToEnd({ animated: true });
      return new Promise((resolve) => setTimeout(resolve, durationMs));
    },
  };
}

function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  return () => navigation?.goBack();
}

async function showPrefillNotice(text: string): Promise<void> {
  await showAppDialog({
    title: 'Hinweis',
    content: text,
    actions: [{ label: 'SCHLIESSEN', value: undefined }],
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  hiddenPage: { flex: 0, height: 1 },
  fullPage: { flex: 1 },
  steps: { flex: 1 },
  indicator: { paddingHorizontal: 20, paddingVertical: 16 },
  bottomBar: { backgroundColor: AppColors.white, paddingHorizontal: 20, paddingVertical: 12 },
  registering: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingHorizontal: 20,
  },
  registeringText: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark, textAlign: 'center' },
});
