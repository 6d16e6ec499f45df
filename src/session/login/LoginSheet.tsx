/*
 * Draws the login form and wires it to a LoginFormModel, which decides what the fields, the
 * buttons and the error line show. Login state, error text and internet access flow from the blocs
 * into the model, and the model's state comes back through useObservable to drive the render.
 * Typed text is held outside React state, in two field models fetched by id from the registry, so
 * forms shown together share it. Closing is a fixed sequence of keyboard, slide and callback,
 * which is why the animation hands out a promise.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationBarBloc, useNavigationService } from '#/navigation/navigationBlocs';
import { backKey } from '#/platform/backKey/backKey';
import { Path, Svg } from '#/platform/svg/svg';
import { AppButton } from '#/ui/components/AppButton';
import { useFieldFocusChanges } from '#/ui/forms/useFieldFocusChanges';
import { resetFieldModel, setFieldEnabled } from '#/ui/forms/FormFieldModel';
import { formFieldRegistry } from '#/ui/forms/FormFieldRegistry';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors, withOpacity } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { useLoginBloc } from '#/session/sessionBlocs';

import { initialLoginFormState, LoginFormModel, type LoginFieldState } from './LoginFormModel';
import { openForgotPasswordPage, openRegistrationPage } from './loginWebPages';

export interface LoginSheetProps {
  showRegister: boolean;
  showClose: boolean;
  /**
   * Runs after the slide out has ended, so the owner can unmount the form here without cutting the
   * animation.
   */
  onClose?: () => void;
  onLoggedIn?: () => void;
  /**
   * Used for the way in and the way out alike, so a close takes at least this long before onClose
   * runs.
   */
  slideDurationMs?: number;
  roundAllCorners: boolean;
  /** Absent: the full screen width. */
  width?: number;
  /**
   * Governs the bottom inset only; the left and right insets are added to the padding of 20 in
   * either case.
   */
  bottomSafeArea: boolean;
}

/**
 * Added in front of the slide, not run beside it: with the default duration, a close with the
 * keyboard open takes about 300 + 400 = 700 ms.
 */
const closeDelayWithKeyboardMs = 300;
/**
 * An ease-in curve: the movement starts slowly and is fastest at its end, in both directions.
 */
const slideEasing = Easing.bezier(0.42, 0, 1, 1);

/** The one login form: as the "login_sheet" sheet, in the account tab and on the welcome screen. */
export function LoginSheet({
  showRegister,
  showClose,
  onClose,
  onLoggedIn,
  slideDurationMs = 400,
  roundAllCorners,
  width,
  bottomSafeArea,
}: LoginSheetProps): React.JSX.Element {
  const loginStateBloc = useLoginBloc();
  const navigationBarBloc = useNavigationBarBloc();
  const navigationService = useNavigationService();
  // Kept for as long as the blocs stay the same. A new model at each render would start with fresh
  // form state and make the connect effect below unsubscribe and subscribe again.
  const model = useMemo(
    () =>
      new LoginFormModel({
        submitLogin: (request) => loginStateBloc.loginRequests.add(request),
        checkLoginState: () => void loginStateBloc.checkLoginState(),
        refreshAccountBadge: () => void navigationBarBloc.refreshAccountBadge(),
        openForgotPassword: openForgotPasswordPage,
        openRegistration: openRegistrationPage,
      }),
    [loginStateBloc, navigationBarBloc],
  );
  // The callback is set here and not passed to the constructor, so an owner that hands in a new
  // inline function at each render replaces just the callback and keeps the model.
  useEffect(() => {
    model.setOnLoggedIn(onLoggedIn);
  }, [model, onLoggedIn]);
  const state = useObservable(model.state, initialLoginFormState);
  const emailModel = formFieldRegistry().fieldModelFor(loginEmailFieldId);
  const passwordModel = formFieldRegistry().fieldModelFor(loginPasswordFieldId);
  useEffect(() => {
    // The forms shown at once share their two fields; what was typed goes when the last of them goes, so
    // the next form starts empty and no password stays in a model.
    shownLoginForms += 1;
    // With two forms shown, the first to go takes the count from 2 to 1 and returns early; the
    // second takes it to 0 and empties both fields.
    return () => {
      shownLoginForms -= 1;
      if (shownLoginForms > 0) return;
      resetFieldModel(emailModel);
      resetFieldModel(passwordModel);
    };
  }, [emailModel, passwordModel]);
  const insets = useSafeAreaInsets();
  const slide = useSlide(slideDurationMs);

  // The model listens for as long as this effect lives; the cleanup ends the subscription when the
  // form goes or one of its sources is replaced.
  useEffect(() => {
    const subscription = model.connect(
      loginStateBloc.loginState,
      loginStateBloc.errorText,
      navigationService.internetAccessState,
    );
    return () => subscription.unsubscribe();
  }, [model, loginStateBloc, navigationService]);

  // What addHandler returns becomes the effect's cleanup, so the handler is registered only while
  // the form is mounted. The handler returns true only if it used the key press to close the
  // keyboard.
  useEffect(() => {
    // With the keyboard open the back key only closes the keyboard.
    return backKey.addHandler(() => {
      if (!Keyboard.isVisible()) return false;
      Keyboard.dismiss();
      return true;
    });
  }, []);

  const blurInputs = (): void => {
    Keyboard.dismiss();
  };

  // Reads both texts from the shared field models at the moment of the press; this component keeps
  // no copy of them.
  const onLoginPressed = (): void => {
    blurInputs();
    Keyboard.dismiss();
    model.login(emailModel.controller.text, passwordModel.controller.text);
  };

  const onRegisterPressed = (): void => {
    blurInputs();
    void model.register();
  };

  // Ignored while a login is running. Otherwise the order matters: the keyboard goes first and
  // gets its delay, then the form slides out, and only then is the owner told.
  const onClosePressed = async (): Promise<void> => {
    if (state.loginBusy) return;
    if (Keyboard.isVisible()) {
      blurInputs();
      Keyboard.dismiss();
      await new Promise((resolve) => setTimeout(resolve, closeDelayWithKeyboardMs));
    }
    await slide.out();
    onClose?.();
  };

  return (
    <Animated.View
      onLayout={slide.onLayout}
      style={[
        styles.box,
        roundAllCorners ? styles.allCorners : styles.topCorners,
        width !== undefined ? { width } : styles.fullWidth,
        {
          paddingLeft: 20 + insets.left,
          paddingRight: 20 + insets.right,
          paddingBottom: bottomSafeArea ? insets.bottom : 0,
          transform: [{ translateY: slide.offset }],
        },
      ]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        {showClose && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Schließen"
            accessibilityState={{ disabled: state.loginBusy }}
            onPress={() => void onClosePressed()}
            style={styles.close}
          >
            <CloseIcon
              color={state.loginBusy ? withOpacity(AppColors.brandRed, 50 / 255) : AppColors.brandRed}
            />
          </Pressable>
        )}
        <Text accessibilityRole="header" style={[styles.title, !showClose && styles.titleSpace]}>
          HERZLICH WILLKOMMEN!
        </Text>
        {state.errorLine ? (
          <Text accessibilityLiveRegion="polite" style={styles.errorLine}>
            {state.errorLine}
          </Text>
        ) : null}
        <LoginField
          fieldId={loginEmailFieldId}
          label="E-Mail"
          field={state.email}
          keyboard="email"
          autoComplete="email"
          onFocusChanged={(hasFocus) => model.onEmailFocusChanged(hasFocus, emailModel.controller.text)}
        />
        <LoginField
          fieldId={loginPasswordFieldId}
          label="Passwort"
          field={state.password}
          isSecure
          autoComplete="current-password"
          onFocusChanged={(hasFocus) => model.onPasswordFocusChanged(hasFocus)}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Passwort vergessen?"
          onPress={() => model.forgotPassword()}
          style={styles.forgotLink}
        >
          <Text style={styles.forgotText}>Passwort vergessen?</Text>
        </Pressable>
        <AppButton
          type="cta"
          label="LOGIN"
          height={46}
          enabled={state.loginEnabled && !state.loginBusy}
          loading={state.loginBusy}
          onPressed={onLoginPressed}
        />
        {showRegister && (
          <View style={styles.registerButton}>
            <AppButton
              type="outline"
              label="REGISTRIEREN"
              height={48}
              enabled={state.registerEnabled && !state.registerBusy}
              loading={state.registerBusy}
              onPressed={onRegisterPressed}
            />
          </View>
        )}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Lives at module level because forms mounted at the same time must be counted together. Each
 * LoginSheet adds one when its effect runs and takes one off in the cleanup.
 */
let shownLoginForms = 0;

/**
 * Keys into formFieldRegistry. LoginSheet reads the text and LoginField draws the input through
 * the same id, so both must use these constants to reach one model.
 */
const loginEmailFieldId = 'login_email';
const loginPasswordFieldId = 'login_password';
const loginFieldMaxLength = 40;

interface LoginFieldProps {
  fieldId: string;
  label: string;
  field: LoginFieldState;
  keyboard?: 'email' | 'text';
  isSecure?: boolean;
  autoComplete: 'email' | 'current-password';
  /**
   * The e-mail input's handler adds the current text to the flag when it tells the model; the
   * password input's handler passes the flag alone.
   */
  onFocusChanged(hasFocus: boolean): void;
}

/** One input of the login form: the form's own rules decide its state, the shared field draws it. */
function LoginField({
  fieldId,
  label,
  field,
  keyboard = 'text',
  isSecure = false,
  autoComplete,
  onFocusChanged,
}: LoginFieldProps): React.JSX.Element {
  // Offline disables the inputs; a field told the same flag again is left alone.
  useEffect(() => {
    setFieldEnabled(formFieldRegistry().fieldModelFor(fieldId), field.isEnabled);
  }, [fieldId, field.isEnabled]);
  // Carries the form model's verdict over to the shared field model. It depends on the three
  // single values and not on the field object, so a new object with equal content publishes
  // nothing.
  useEffect(() => {
    const model = formFieldRegistry().fieldModelFor(fieldId);
    const next = model.state.copyWith({ hasError: field.hasError, isValid: field.isValid });
    model.publish(next.withErrorText(field.errorText));
  }, [fieldId, field.hasError, field.isValid, field.errorText]);
  useFieldFocusChanges(fieldId, onFocusChanged);
  return (
    <View style={styles.field}>
      <LabeledTextField
        fieldId={fieldId}
        label={label}
        keyboard={keyboard}
        obscure={isSecure}
        maxLength={loginFieldMaxLength}
        enforceMaxLength
        autoComplete={autoComplete}
        onChanged={() => undefined}
      />
    </View>
  );
}

/**
 * Hidden from screen readers because the Pressable around it already carries the label.
 */
function CloseIcon({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

interface Slide {
  /**
   * Progress times height: for a form 300 high, progress 1 puts it 300 below its place, 0.5 puts
   * it 150 below, and 0 puts it in place.
   */
  offset: Animated.AnimatedInterpolation<number> | Animated.Value;
  onLayout(event: { nativeEvent: { layout: { height: number } } }): void;
  out(): Promise<void>;
}

/** Slides the form up from one form height below its place once its height is known. */
function useSlide(durationMs: number): Slide {
  const [progress] = useState(() => new Animated.Value(1));
  // Updated at each layout, so a form that grew by an error line still slides out by its whole
  // height.
  const [height, setHeight] = useState(0);
  // Layout events repeat when the size changes. Without this guard, one arriving during the slide
  // out would send the form up again.
  const hasStarted = useRef(false);
  return {
    offset: Animated.multiply(progress, height),
    onLayout: (event) => {
      setHeight(event.nativeEvent.layout.height);
      if (hasStarted.current) return;
      hasStarted.current = true;
      Animated.timing(progress, {
        toValue: 0,
        duration: durationMs,
        easing: slideEasing,
        useNativeDriver: false,
      }).start();
    },
    // Resolves from the animation's end callback without looking at whether it finished, so a
    // slide that is cut short still lets the close go on.
    out: () =>
      new Promise<void>((resolve) => {
        Animated.timing(progress, {
          toValue: 1,
          duration: durationMs,
          easing: slideEasing,
          useNativeDriver: false,
        }).start(() => resolve());
      }),
  };
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, paddingTop: 8, alignSelf: 'center', overflow: 'hidden' },
  fullWidth: { width: '100%' },
  topCorners: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  allCorners: { borderRadius: 10 },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { ...fontOf('600'), color: AppColors.brandRed, fontSize: 20, textAlign: 'center' },
  titleSpace: { marginTop: 24 },
  errorLine: { ...fontOf('400'), color: AppColors.brandRed, textAlign: 'center', marginTop: 12 },
  field: { marginTop: 16 },
  forgotLink: { alignSelf: 'flex-end', marginVertical: 16 },
  forgotText: { ...fontOf('400'), color: AppColors.brandRed, fontSize: 14 },
  registerButton: { marginTop: 12, marginBottom: 16 },
});
