/*
 * Lets a customer edit contact, personal and bank data in native fields while the site's own form
 * stays loaded in a web page one point high. The page reports records, errors and towns over
 * JavaScript channels to the bloc, and the hooks below copy what the bloc publishes into the
 * registry's field models. Edits go to the bloc when a field loses focus or on save. The session
 * handles page loading and navigation and opens the mTAN step. The hooks share the field models
 * and the BIC flag, and undo their subscriptions and timers on unmount.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import type { Observable, Subscription } from 'rxjs';

import { groupInFours } from '#/ui/formatters/groupInFours';
import { formatBirthDate } from '#/registration/passwordReset/EmailBirthdateFormBloc';
import { useFieldFocusChanges } from '#/ui/forms/useFieldFocusChanges';
import { birthnameInfo, birthplaceInfo, nationalityInfo } from '#/registration/personalFieldInfos';
import type { TownSuggestion } from '#/registration/TownSuggestion';
import { logInfo } from '#/core/logging/log';
import type { Customer } from '#/core/session/Customer';
import { navigationState } from '#/navigation/routes/NavigationState';
import { appWebNavigator } from '#/navigation/web/appWebNavigator';
import { InAppWebPage, type JavaScriptChannel } from '#/navigation/web/InAppWebPage';
import { useBackWhilePossible } from '#/navigation/web/useBackWhilePossible';
import type { WebNavigator } from '#/navigation/web/WebNavigator';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { registerWebPage, webPageRouteName } from '#/navigation/web/webPageRoute';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { LabeledDropdown } from '#/ui/components/LabeledDropdown';
import { LabeledValueRow } from '#/ui/components/LabeledValueRow';
import { SectionHeading } from '#/ui/components/SectionHeading';
import { formatPhoneNumber } from '#/ui/formatters/formatPhoneNumber';
import { IbanInputFormatter } from '#/ui/formatters/IbanInputFormatter';
import { PhoneNumberInputFormatter } from '#/ui/formatters/PhoneNumberInputFormatter';
import {
  applyValidationResult,
  resetFieldModel,
  setFieldError,
  setFieldText,
} from '#/ui/forms/FormFieldModel';
import { formFieldRegistry } from '#/ui/forms/FormFieldRegistry';
import { formKeyboard } from '#/ui/forms/formKeyboard';
import { InfoBubbleButton } from '#/ui/forms/infoBubble/InfoBubbleButton';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { useObservable } from '#/ui/hooks/useObservable';
import { showAppDialog } from '#/ui/overlay/dialogs';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';
import { AppColors, withOpacity } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { FormScrollView } from '#/ui/forms/FormScrollView';
import { KeyboardDismissArea } from '#/ui/forms/KeyboardDismissArea';
import { AdditonalFieldViewStatus, type PersonalFieldModes } from '#/registration/RegistrationState';

import type { CustomerDataBloc, FieldErrors } from './CustomerDataBloc';
import { profileSummaryFormName } from './profileWebForm';
import { useProfileEditBlocs } from './profileEditBlocs';
import {
  profileInterceptedParts,
  profileMtanEndParts,
  profileMtanRouteName,
  profileSuccessText,
  ProfilePageSession,
} from './ProfilePageSession';
import { WebFormMtanScreen } from './WebFormMtanScreen';

/**
 * Ids in the shared field registry. The text field, its model and its focus listener all look up
 * their id here, so they meet on the same model.
 */
const profileFieldIds = {
  email: 'profileset_email',
  mobileNo: 'profileset_mobileno',
  street: 'profileset_street',
  houseNo: 'profileset_streetno',
  zip: 'registrationZIP',
  iban: 'profileset_iban',
  bic: 'profileBIC',
  birthplace: 'profileset_birthplace',
  birthname: 'profileset_birthname',
} as const;
type ProfileField = keyof typeof profileFieldIds;

/** Each text field's bloc input and its key in the page's errors map. */
const fieldInputs = {
  email: ['emailInput', 'email'],
  mobileNo: ['mobileNoInput', 'mobileNo'],
  street: ['streetInput', 'street'],
  houseNo: ['houseNoInput', 'houseNo'],
  zip: ['zipInput', undefined],
  iban: ['ibanInput', 'iban'],
  bic: ['bicInput', 'bic'],
  birthplace: ['birthplaceInput', 'birthplace'],
  birthname: ['birthnameInput', 'birthname'],
} as const satisfies Record<ProfileField, readonly [keyof CustomerDataBloc, string | undefined]>;

/**
 * Sent again on save, whether or not they changed. Birthplace, birth name and BIC are not among
 * them and reach the bloc through their focus-loss listeners.
 */
const savedFields = ['email', 'mobileNo', 'street', 'houseNo', 'zip', 'iban'] as const;
/**
 * An error on one of these stops a save. The BIC is missing because `onSave` tests it by itself,
 * and only while its field is shown.
 */
const checkedFields = [
  'email',
  'mobileNo',
  'birthname',
  'birthplace',
  'street',
  'houseNo',
  'zip',
  'iban',
] as const;

/**
 * Wait between the arrival of an errors map and its transfer to the fields.
 */
const fieldErrorsDelayMs = 100;
/**
 * Must stay longer than `fieldErrorsDelayMs`. A map that arrives 60 ms after the press is applied
 * at 160 ms, in time for the check at 200 ms; with equal delays the check would run before it.
 */
const saveCheckDelayMs = 200;
const scrollTopDelayMs = 100;

const postcodeMissingText = 'Bitte geben Sie Ihre Postleitzahl ein.';
const bicMissingText = 'Bitte geben Sie Ihre BIC ein.';
const multipleTownsText =
  'Es wurden mehrere Ortsnamen zu der ausgewählten Postleitzahl gefunden. Bitte wählen Sie Ihren Wohnort aus.';

export interface ProfileEditScreenProps {
  /** The site's profile overview as the opener completed it. */
  url: string;
  /**
   * Page of the screen beneath, handed to the session so that it can follow an accepted change.
   * Without one there is nothing to reload.
   */
  parentPage?: WebPageController;
  /** The navigator its opener pushed it on. */
  navigator?: WebNavigator;
}

/** "PROFIL BEARBEITEN": native fields over the site's hidden data-change form, which they fill by script. */
export function ProfileEditScreen({ url, parentPage, navigator }: ProfileEditScreenProps): React.JSX.Element {
  const { customerDataBloc: bloc, accountOverviewBloc } = useProfileEditBlocs();
  const registry = formFieldRegistry();
  // Looks up the models once per registry. The stable object matters: it is a dependency of the
  // effects below, and a new one on each render would make them tear down and start over.
  const models = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(profileFieldIds).map(([field, id]) => [field, registry.fieldModelFor(id)]),
      ) as Record<ProfileField, ReturnType<typeof registry.fieldModelFor>>,
    [registry],
  );
  // The session and the mTAN page use this one navigator, so both act on the same stack.
  const rootNavigator = useMemo(() => navigator ?? appWebNavigator(), [navigator]);
  // Connects the session to the bloc, the dialogs and the navigator through callbacks. If a
  // dependency changes, a new session is made and the cleanup in `useScreenStart` disposes the old
  // one.
  const session = useMemo(
    () =>
      new ProfilePageSession({
        navigator: rootNavigator,
        // A function rather than the page itself, because the controller is attached only once the
        // web page reports it ready, after the session has been built.
        formPage: () => bloc.formPage,
        parentPage,
        formPageBusy: (isBusy) => bloc.formPageBusyInput.add(isBusy),
        refreshCustomerData: () => bloc.refreshCustomerData(true),
        refreshCustomerCards: () => accountOverviewBloc.refreshCustomerCards(true),
        showServiceError: (id) => showMessageBar({ key: id, message: serviceErrorText(id) }),
        showSuccess: (onClosed) =>
          void showAppDialog<void>({
            title: 'Erfolg',
            content: <Text style={styles.dialogText}>{profileSuccessText}</Text>,
            actions: [{ label: 'SCHLIEßEN', onPress: onClosed }],
          }),
        // The page is registered first, since the push needs the `params` that registration
        // returns. `closed` goes back to the session so that it can tell when the page has gone.
        openMtanPage: (mtanUrl, onEnd) => {
          const { params, closed } = registerWebPage(
            <WebFormMtanScreen
              address={mtanUrl}
              formName={profileSummaryFormName}
              mtanElementId="mtan"
              endParts={profileMtanEndParts}
              onEnd={onEnd}
            />,
            profileMtanRouteName,
          );
          rootNavigator.push(webPageRouteName, params);
          return closed;
        },
      }),
    [bloc, accountOverviewBloc, parentPage, rootNavigator],
  );

  const onBack = useBackWhilePossible();
  // Starts as busy, so the overlay covers the empty form from the first render.
  const isBusy = useObservable(session.busy, true);
  const record = useObservable(bloc.formCustomer, undefined);
  const customer = useObservable(bloc.customerData, bloc.currentCustomer);
  const salutation = useObservable(bloc.salutation, undefined);
  const title = useObservable(bloc.title, undefined);
  const nationalityName = useObservable(bloc.nationalityName, undefined);
  const nationalityChoices = useObservable(bloc.nationalityChoices, []);
  const modes = useObservable<PersonalFieldModes | undefined>(bloc.personalFieldModes, undefined);
  const towns = useObservable(bloc.townSuggestions, undefined);
  // Starts from the subject's current value, so a town chosen earlier shows at once.
  const selectedTown = useObservable(bloc.selectedTown, bloc.selectedTown.value);
  const postcodeText = useObservable(bloc.postcodeText, undefined);
  // Memoised because `fieldErrorsOf` is called with the bloc alone as input; a call on each render
  // could hand the effect in `useFieldErrors` a new stream every time.
  const errorsStream = useMemo(() => bloc.fieldErrorsOf('profile'), [bloc]);
  const errors = useObservable(errorsStream, undefined);
  // The BIC flag is kept twice: the state redraws the form, the ref gives timers and long-lived
  // subscriptions the present value without subscribing again.
  const [isBicShown, setBicShown] = useState(false);
  const bicShown = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const commonErrorY = useRef(0);
  const townY = useRef(0);
  // The record from the page wins. Until it arrives, the read-only rows and the choice between the
  // save button and the notice rest on the customer the bloc already holds.
  const shownRecord = record ?? customer;

  // Takes the text from the field's model, so it can be called without an event, both on focus
  // loss and on save. The cast picks the `add(text)` that the listed inputs have in common.
  const sendField = (field: ProfileField): void => {
    const [input] = fieldInputs[field];
    (bloc[input] as { add(text: string): void }).add(models[field].controller.text);
  };

  // Acts on whole or empty postcodes only. '10115' clears the old error and starts the town
  // lookup, '' sets the missing text, and '1011' leaves the last verdict in place while the
  // customer types.
  const onPostcode = (text: string): void => {
    bloc.postcodeText.next(text);
    if (text.length === 5) {
      bloc.checkPostcode(text);
      applyValidationResult('', models.zip);
    } else if (text === '') {
      applyValidationResult(postcodeMissingText, models.zip);
    }
  };

  // Stands before `useScreenStart` because effects run in the order of their hooks: the BIC flag
  // must already be followed when the first record is filled in.
  useBicRequired(bloc, bicShown, setBicShown, models.bic);
  useFocusLossInputs(sendField);
  useScreenStart({ bloc, session, models, scroll, bicShown });
  useFieldErrors(bloc, errorsStream, models, bicShown, (key) => {
    const y = key === 'commonError' ? commonErrorY.current : townY.current;
    scroll.current?.scrollTo({ y, animated: true });
  });

  // The array keeps its identity between renders and changes only with the bloc or the session.
  const channels = useMemo<JavaScriptChannel[]>(
    () => [
      {
        name: 'CustomerChannel',
        onMessage: (message) => {
          // The session hears of the arrival before the bloc starts to read the message, whose
          // handling is asynchronous and not awaited.
          session.onCustomerRecord();
          void bloc.onProfileCustomerMessage(message);
        },
      },
      {
        name: 'SettingsAllowedChannel',
        onMessage: (message) => {
          // Any other text is dropped, so the bloc receives nothing but these two words.
          if (message === 'true' || message === 'false') bloc.settingsAllowedInput.add(message);
        },
      },
      {
        name: 'ErrorMessagesChannel',
        onMessage: (message) => {
          logInfo(`ErrorMessagesChannel fired with message: ${message}`);
          bloc.errorMessagesInput.add(message);
        },
      },
      {
        name: 'TownChannel',
        onMessage: (message) => {
          logInfo(`TownChannel fired with message: ${message}`);
          bloc.townReplyInput.add(message);
        },
      },
    ],
    [bloc, session],
  );

  // Saves in two steps: send the texts, then decide after a pause, since the verdicts come back
  // from the page later. A missing BIC ends it at once, before anything is sent.
  const onSave = (): void => {
    // The field shows the IBAN with spaces: 'AT61 1904 3002' becomes 'AT6119043002'.
    const iban = models.iban.controller.text.replace(/ /g, '');
    if (bicShown.current && models.bic.controller.text === '' && !iban.startsWith('DE')) {
      setFieldError(models.bic, true, bicMissingText);
      return;
    }
    // Set before the pause, so the overlay lies over the form while the verdicts are awaited.
    session.setBusy(true);
    // Has to be read before the keyboard is dismissed, which takes the focus away. Without the
    // filter the focused field's text would reach the bloc twice.
    const focused = savedFields.filter((field) => registry.focusNodeFor(profileFieldIds[field]).hasFocus);
    for (const field of savedFields) if (!focused.includes(field)) sendField(field);
    // A field that still held the focus sends its text through its focus-loss listener.
    formKeyboard().dismiss();
    setTimeout(() => {
      // Reads the models when the timer fires, so errors applied during the pause count. With an
      // error the form is handed back; otherwise the overlay stays up while the page works on the
      // submit.
      const hasError = checkedFields.some((field) => models[field].state.hasError);
      if (hasError) session.setBusy(false);
      else void bloc.submitProfileForm();
    }, saveCheckDelayMs);
  };

  // Reloads the form page when the password route has closed, without the query of the first
  // address: '/uebersicht?ott=T' is loaded as '/uebersicht'. `split` yields at least one part, so
  // `?? url` only satisfies the type checker.
  const onChangePassword = (): void => {
    void navigationState()
      .pushNamedAndWait('my_lotto_change_password')
      .then(() => bloc.reloadProfilePage(url.split('?')[0] ?? url));
  };

  const commonError = errors?.commonError ?? '';
  return (
    <View style={styles.page}>
      <AppBar title="PROFIL BEARBEITEN" onBack={onBack} />
      <InAppWebPage
        url={url}
        pageName="profile"
        style={styles.hiddenPage}
        channels={channels}
        interceptedUrlParts={profileInterceptedParts}
        onControllerReady={(controller) => bloc.attachFormPage(controller)}
        onPageFinished={(finished) => session.onPageFinished(finished)}
        onIntercept={(requested) => session.onNavigation(requested)}
      />
      <FormScrollView
        ref={scroll}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
      >
        <KeyboardDismissArea>
          <View style={styles.heading}>
            <SectionHeading text="ZUGANGSDATEN" />
          </View>
          <Field label="E-Mail" field="email" keyboard="email" maxLength={40} />
          <Field
            label="Handynummer"
            field="mobileNo"
            keyboard="phone"
            maxLength={20}
            formatters={phoneFormatters}
          />
          <View style={styles.buttonRow}>
            <AppButton
              type={ButtonType.outline}
              colour={AppColors.brandRed}
              label="PASSWORT ÄNDERN"
              onPressed={onChangePassword}
            />
          </View>

          <View style={styles.heading}>
            <SectionHeading text="PERSÖNLICHE DATEN" />
          </View>
          <LabeledDropdown
            items={['Herr', 'Frau', 'Keine Anrede']}
            value={salutation ?? ''}
            label="Anrede"
            hint="Anrede"
            onChanged={(choice) => bloc.salutationInput.add(choice)}
          />
          <LabeledDropdown
            items={['Dr.', 'Prof.']}
            value={title ?? ''}
            label="Titel"
            hint="Titel"
            onChanged={(choice) => bloc.titleInput.add(choice)}
          />
          <LabeledValueRow label="Vorname" value={shownRecord?.firstName ?? ''} />
          <LabeledValueRow label="Nachname" value={shownRecord?.lastName ?? ''} />
          <LabeledValueRow
            label="Geburtstag"
            value={shownRecord?.birthday ? (formatBirthDate(shownRecord.birthday) ?? '') : ''}
          />
          <PersonalField
            mode={modes?.birthplaceMode}
            label="Geburtsort"
            readOnlyLabel="Geburtsort"
            value={shownRecord?.birthplace}
          >
            <Field label="Geburtsort" field="birthplace" capitalization="words" info={birthplaceInfo} />
          </PersonalField>
          <PersonalField
            mode={modes?.birthnameMode}
            label="Abweichender Geburtsname"
            readOnlyLabel={'Abweichender\nGeburtsname'}
            value={shownRecord?.birthname}
          >
            <Field
              label="Abweichender Geburtsname"
              field="birthname"
              maxLength={40}
              capitalization="words"
              info={birthnameInfo}
            />
          </PersonalField>
          <NationalityField
            mode={modes?.nationalityMode}
            choices={nationalityChoices}
            value={nationalityName}
            errorText={errors?.nationality}
            onChanged={(choice) => bloc.nationalityInput.add(choice ?? '')}
          />
          <View style={styles.row}>
            <View style={styles.street}>
              <Field label="Straße" field="street" maxLength={40} capitalization="words" />
            </View>
            <View style={styles.houseNo}>
              <Field label="H.Nr." field="houseNo" maxLength={10} />
            </View>
          </View>
          <Field label="PLZ" field="zip" keyboard="phone" maxLength={5} onChanged={onPostcode} />
          <View onLayout={(event) => (townY.current = event.nativeEvent.layout.y)}>
            <TownDisplay
              towns={towns}
              selected={selectedTown}
              postcodeText={postcodeText}
              onChosen={(town) => bloc.selectedTown.next(town)}
            />
          </View>

          <View style={styles.heading}>
            <SectionHeading text="BANKVERBINDUNG" />
          </View>
          <Field label="IBAN" field="iban" capitalization="characters" formatters={ibanFormatters} />
          {isBicShown && <Field label="BIC" field="bic" keyboard="text" capitalization="characters" />}

          <View onLayout={(event) => (commonErrorY.current = event.nativeEvent.layout.y)}>
            {commonError !== '' && <Text style={styles.commonError}>{commonError}</Text>}
          </View>
          {shownRecord?.identified === true ? (
            <View style={styles.buttonRow}>
              <AppButton
                type={ButtonType.cta}
                colour={AppColors.brandRed}
                height={40}
                label="SPEICHERN"
                onPressed={onSave}
              />
            </View>
          ) : (
            <Text style={styles.notice}>
              Sobald Sie das Identifikationsverfahren erfolgreich abgeschlossen haben, können Sie hier Ihre
              Daten ändern.
            </Text>
          )}
        </KeyboardDismissArea>
      </FormScrollView>
      {isBusy && (
        <View style={styles.cover} testID="profile-loading">
          <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
        </View>
      )}
    </View>
  );
}

/**
 * Built once when the module loads and shared by all renders, so the fields get the same formatter
 * arrays each time.
 */
const phoneFormatters = [new PhoneNumberInputFormatter()];
const ibanFormatters = [new IbanInputFormatter()];

interface FieldProps {
  label: string;
  field: ProfileField;
  keyboard?: 'text' | 'phone' | 'email';
  /**
   * When left out, no limit is enforced either, as for the IBAN and the birthplace.
   */
  maxLength?: number;
  capitalization?: 'none' | 'words' | 'characters';
  formatters?: readonly (PhoneNumberInputFormatter | IbanInputFormatter)[];
  /** The text of the field's info button. */
  info?: string;
  /**
   * Needed only where typing itself must have an effect, as for the postcode. The text is stored
   * in the field's model without it.
   */
  onChanged?: (text: string) => void;
}

/**
 * Ties a text field to its registry model through `field`, so callers pass no value; whoever sets
 * the model's text changes what is shown. The keyboard falls back to 'email', which street, house
 * number, IBAN and the birth fields use by naming none.
 */
function Field({
  label,
  field,
  keyboard = 'email',
  maxLength,
  capitalization = 'none',
  formatters,
  info,
  onChanged,
}: FieldProps): React.JSX.Element {
  return (
    <View style={styles.field}>
      <LabeledTextField
        fieldId={profileFieldIds[field]}
        label={label}
        keyboard={keyboard}
        maxLength={maxLength}
        enforceMaxLength={maxLength !== undefined}
        capitalization={capitalization}
        inputFormatters={formatters}
        trailing={info === undefined ? undefined : <InfoBubbleButton content={info} padding={{ right: 8 }} />}
        onChanged={onChanged}
      />
    </View>
  );
}

interface PersonalFieldProps {
  /**
   * Undefined until the page has told the modes.
   */
  mode: AdditonalFieldViewStatus | undefined;
  label: string;
  readOnlyLabel: string;
  value: string | undefined;
  children: React.ReactNode;
}

/** Editable until the page has said otherwise; read-only rows only with a value. */
function PersonalField({
  mode,
  readOnlyLabel,
  value,
  children,
}: PersonalFieldProps): React.JSX.Element | null {
  if (mode === undefined || mode === AdditonalFieldViewStatus.showEditable) return <>{children}</>;
  // An empty value would leave a bare label, so '' and undefined fall through to null, as does a
  // mode that is neither editable nor read-only.
  if (mode === AdditonalFieldViewStatus.showReadOnly && value) {
    return <LabeledValueRow label={readOnlyLabel} value={value} />;
  }
  return null;
}

interface NationalityFieldProps {
  mode: AdditonalFieldViewStatus | undefined;
  choices: readonly string[];
  value: string | undefined;
  errorText: string | undefined;
  onChanged: (choice: string | undefined) => void;
}

/**
 * Differs from `PersonalField` in the unknown mode: while the page has not told it, nothing is
 * drawn, since the choices come from the page as well.
 */
function NationalityField({ mode, choices, value, errorText, onChanged }: NationalityFieldProps) {
  if (mode === AdditonalFieldViewStatus.showReadOnly) {
    return value ? <LabeledValueRow label="Staatsangehörigkeit" value={value} /> : null;
  }
  if (mode !== AdditonalFieldViewStatus.showEditable) return null;
  // With no choices yet the list holds one empty entry, which matches the empty value used when no
  // nationality is set.
  return (
    <LabeledDropdown
      items={choices.length > 0 ? choices : ['']}
      value={value ?? ''}
      label="Staatsangehörigkeit"
      hint="Staatsangehörigkeit"
      errorText={errorText ? errorText : undefined}
      info={<Text style={styles.infoText}>{nationalityInfo}</Text>}
      onChanged={onChanged}
    />
  );
}

interface TownDisplayProps {
  towns: readonly TownSuggestion[] | undefined;
  /**
   * Undefined while several towns are offered and none has been picked; the dropdown then shows
   * its error.
   */
  selected: TownSuggestion | undefined;
  /**
   * Undefined until a postcode has been entered or filled in; afterwards '' counts as a text too.
   */
  postcodeText: string | undefined;
  onChosen: (town: TownSuggestion | undefined) => void;
}

/**
 * Asks for a choice only when there is one to make. Two or more towns give a dropdown, which stays
 * marked invalid until one is selected. A single town is shown as plain text, and with none the
 * box says that it is filled automatically.
 */
function TownDisplay({ towns, selected, postcodeText, onChosen }: TownDisplayProps): React.JSX.Element {
  if (towns && towns.length >= 2) {
    return (
      <LabeledDropdown
        items={towns.map((town) => town.name)}
        value={selected?.name}
        label="Ort"
        hint="Ort"
        errorText={selected ? undefined : multipleTownsText}
        isValid={selected !== undefined}
        onChanged={(name) => onChosen(towns.find((town) => town.name === name))}
      />
    );
  }
  // An empty list and an undefined one both end in the automatic hint. Its longer wording with
  // 'Ort' appears only before the first postcode text.
  const hint =
    towns?.length === 1
      ? (towns[0]?.name ?? '')
      : postcodeText === undefined
        ? 'Ort wird automatisch befüllt'
        : 'Wird automatisch befüllt';
  return (
    <View style={styles.townBox} accessibilityLabel={`ORT ${hint}`}>
      <Text style={styles.townLabel}>ORT</Text>
      <Text style={styles.townHint}>{hint}</Text>
    </View>
  );
}

/** The BIC field follows the bloc's verdict on the IBAN, and shows the BIC the bloc last wrote. */
function useBicRequired(
  bloc: CustomerDataBloc,
  bicShown: React.MutableRefObject<boolean>,
  setBicShown: (isShown: boolean) => void,
  bicModel: ReturnType<ReturnType<typeof formFieldRegistry>['fieldModelFor']>,
): void {
  useEffect(() => {
    const subscriptions: Subscription[] = [
      bloc.bicRequired.subscribe((isRequired) => {
        // The ref is written first, so a BIC that follows at once already counts the field as
        // shown, although React has not drawn it yet.
        bicShown.current = isRequired;
        setBicShown(isRequired);
      }),
      bloc.bicValue.subscribe((bic) => {
        // A BIC that comes while the field is hidden is not written to the model.
        if (bicShown.current && bic !== undefined) setFieldText(bicModel, bic);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc, bicShown, setBicShown, bicModel]);
}

/**
 * Sends a field's text to the bloc when the focus leaves it; gaining the focus sends nothing. For
 * birthplace, birth name and BIC this is the only way typed text gets to the bloc. The calls stand
 * in a fixed order, as React requires of hooks.
 */
function useFocusLossInputs(sendField: (field: ProfileField) => void): void {
  const send = (field: ProfileField) => (hasFocus: boolean) => {
    if (!hasFocus) sendField(field);
  };
  useFieldFocusChanges(profileFieldIds.email, send('email'));
  useFieldFocusChanges(profileFieldIds.mobileNo, send('mobileNo'));
  useFieldFocusChanges(profileFieldIds.street, send('street'));
  useFieldFocusChanges(profileFieldIds.houseNo, send('houseNo'));
  useFieldFocusChanges(profileFieldIds.zip, send('zip'));
  useFieldFocusChanges(profileFieldIds.birthplace, send('birthplace'));
  useFieldFocusChanges(profileFieldIds.birthname, send('birthname'));
  useFieldFocusChanges(profileFieldIds.iban, send('iban'));
  useFieldFocusChanges(profileFieldIds.bic, send('bic'));
}

interface ScreenStart {
  bloc: CustomerDataBloc;
  session: ProfilePageSession;
  models: Record<ProfileField, ReturnType<ReturnType<typeof formFieldRegistry>['fieldModelFor']>>;
  scroll: React.RefObject<ScrollView | null>;
  bicShown: React.MutableRefObject<boolean>;
}

/**
 * Asks for the customer data, then lets verdicts and records flow into the field models until the
 * screen closes. Its dependencies are stable objects, so it normally runs once per opening; a
 * rerun would reset what has been typed.
 */
function useScreenStart({ bloc, session, models, scroll, bicShown }: ScreenStart): void {
  useEffect(() => {
    void bloc.refreshCustomerData();
    const scrollTimer = setTimeout(() => scroll.current?.scrollTo({ y: 0 }), scrollTopDelayMs);
    const subscriptions: Subscription[] = [
      bloc.postcodeVerdict.subscribe((verdict) => {
        if (verdict !== undefined) applyValidationResult(verdict, models.zip);
      }),
      bloc.formCustomer.subscribe((record) => {
        // The flag is read when a record arrives, not when the effect starts, so a later record
        // sees whether the BIC field is shown by then.
        if (record) fillFromRecord(record, bloc, models, bicShown.current);
      }),
    ];
    // The system can hide the keyboard and leave the field focused. Dismissing it here takes the
    // focus away as well, and with that the focus-loss listener sends the text.
    const stopKeyboard = formKeyboard().onChange((isVisible) => {
      if (!isVisible) formKeyboard().dismiss();
    });
    return () => {
      clearTimeout(scrollTimer);
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      stopKeyboard();
      session.dispose();
      // The models belong to the registry and outlive the screen. Without the reset, the next
      // opening would start with the old texts and errors.
      for (const model of Object.values(models)) resetFieldModel(model);
    };
  }, [bloc, session, models, scroll, bicShown]);
}

/**
 * Writes one record into the fields, replacing what they hold; missing values become empty texts.
 * `isBicShown` is the state from before the call, so a field that a foreign IBAN brings up in here
 * still counts as hidden at the end.
 */
function fillFromRecord(
  record: Customer,
  bloc: CustomerDataBloc,
  models: ScreenStart['models'],
  isBicShown: boolean,
): void {
  const iban = record.iban ?? '';
  // Before the postcode: where the page answers at once, its towns must not be cleared again.
  const town = record.town === 'null' ? undefined : record.town;
  // The text 'null' was turned into undefined above and counts as no town. In that case the
  // earlier town reply stays as it is.
  if (town !== undefined) {
    bloc.townReplyInput.add(undefined);
    bloc.townInput.add(town);
  }
  if (isForeignIban(iban)) bloc.bicRequired.next(true);
  setFieldText(models.email, record.email ?? '');
  setFieldText(models.mobileNo, record.mobileNo ? formatPhoneNumber(record.mobileNo) : '');
  bloc.splitPhoneNumberInPage();
  setFieldText(models.street, record.street ?? '');
  setFieldText(models.houseNo, record.houseNo ?? '');
  // The postcode field's handler starts the town lookup for a whole postcode.
  setFieldText(models.zip, record.zip ?? '');
  setFieldText(models.iban, iban === '' ? '' : groupInFours(iban));
  // Tests the IBAN once more as the field now holds it, after grouping and whatever the model did
  // with the text.
  if (isForeignIban(models.iban.controller.text)) bloc.bicRequired.next(true);
  setFieldText(models.birthplace, record.birthplace ?? '');
  setFieldText(models.birthname, record.birthname ?? '');
  // Where the field was already shown, it takes the record's BIC, even an empty one. If the IBAN
  // is not foreign, the field is then hidden and its model emptied, so no old BIC or error comes
  // back with it.
  if (isBicShown) {
    setFieldText(models.bic, record.bic ?? '');
    if (isForeignIban(iban)) bloc.bicRequired.next(true);
    else {
      bloc.bicRequired.next(false);
      resetFieldModel(models.bic);
    }
  } else if (record.bic) {
    // The field was hidden when the record came, so the BIC goes to the bloc instead of the model.
    // An empty BIC is not sent.
    bloc.bicInput.add(record.bic);
  }
}

/**
 * Needs more than the two country letters before it judges: 'AT61' is foreign, while 'AT', '' and
 * 'DE02' are not. The comparison is case-sensitive.
 */
function isForeignIban(iban: string): boolean {
  return iban.length > 2 && !iban.startsWith('DE');
}

/** The page's verdicts reach the fields 100 ms after the map, once a lone error has been scrolled to. */
function useFieldErrors(
  bloc: CustomerDataBloc,
  errorsStream: Observable<FieldErrors | undefined>,
  models: ScreenStart['models'],
  bicShown: React.MutableRefObject<boolean>,
  scrollTo: (key: 'commonError' | 'multipleLocationsError') => void,
): void {
  // The screen passes a new `scrollTo` on each render. Kept in a ref, it stays out of the
  // dependencies of the effect below, whose cleanup would otherwise clear the errors after every
  // render.
  const latestScroll = useRef(scrollTo);
  useEffect(() => {
    latestScroll.current = scrollTo;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The page's answers while this form is open are this form's; none from before, none after it.
    bloc.claimFieldErrors('profile');
    const subscription = errorsStream.subscribe((errors) => {
      if (!errors) return;
      // Whatever is not '' counts as filled. { commonError: 'X', street: '' } scrolls to the
      // common error; with street: 'OK' there are two filled entries and the view stays where it
      // is.
      const filled = Object.entries(errors).filter(([, value]) => value !== '');
      const only = filled.length === 1 ? filled[0]?.[0] : undefined;
      if (only === 'commonError' || only === 'multipleLocationsError') latestScroll.current(only);
      // A newer map replaces one still waiting. With maps at 0 and 60 ms, only the second is
      // applied, at 160 ms.
      clearTimeout(timer);
      timer = setTimeout(() => applyFieldErrors(errors, models, bicShown.current), fieldErrorsDelayMs);
    });
    // Stops a waiting map from writing into models that the closing screen has reset, and leaves
    // no errors behind in the bloc for the next form.
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
      bloc.clearFieldErrors();
    };
  }, [bloc, errorsStream, models, bicShown]);
}

/**
 * Walks through `fieldInputs`, not through the map, so entries without a text field, such as
 * `commonError` or `nationality`, are left to the render code. The cast restores the key types
 * that `Object.entries` loses.
 */
function applyFieldErrors(errors: FieldErrors, models: ScreenStart['models'], isBicShown: boolean): void {
  for (const [field, [, key]] of Object.entries(fieldInputs) as [
    ProfileField,
    readonly [string, string?],
  ][]) {
    // The postcode has no key in the map; its verdicts come through `postcodeVerdict` and
    // `onPostcode`. The BIC is passed over while hidden, so it cannot collect an error nobody
    // sees.
    if (key === undefined || (field === 'bic' && !isBicShown)) continue;
    applyValidationResult(errors[key], models[field]);
  }
}

/**
 * `hiddenPage` keeps the web page mounted at a height of 1, because the form inside it must go on
 * running scripts. `cover` lies over the whole screen and lets the fields show through while busy.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  hiddenPage: { height: 1, flex: 0 },
  form: { padding: 16, paddingBottom: 40 },
  field: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 8 },
  street: { flex: 16 },
  houseNo: { flex: 8 },
  buttonRow: { marginVertical: 12 },
  // Clear of the floating label of the field below.
  heading: { marginTop: 8, marginBottom: 12 },
  commonError: { ...fontOf('400'), fontSize: 15, color: AppColors.brandRed, marginVertical: 8 },
  notice: { ...fontOf('400'), fontSize: 15, color: AppColors.brandRed, marginVertical: 12 },
  infoText: { ...fontOf('400'), fontSize: 14, color: AppColors.white },
  dialogText: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark },
  townBox: {
    borderWidth: 1,
    borderColor: AppColors.outlineGrey,
    borderRadius: 4,
    padding: 12,
    marginBottom: 12,
    backgroundColor: withOpacity(AppColors.outlineGrey, 0.1),
  },
  townLabel: { ...fontOf('600'), fontSize: 12, color: AppColors.textDark },
  townHint: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.white, 0.8),
  },
});
