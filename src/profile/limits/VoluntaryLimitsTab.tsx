/*
 * Edits the nine voluntary limits natively and has the hidden web form store them. An amount is
 * sent to the bloc when its field changes focus and again on saving, after which a delayed script
 * submits the page's form. Answers return on two streams: customer records refill the fields and
 * end the busy state, and field errors mark single fields or appear as one general error above the
 * button. Field models live in the shared form registry rather than in this component, so the tab
 * resets them when it unmounts.
 */
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { limitFormAnswerKeys } from '#/profile/limits/limitFormKeys';
import { useFieldFocusChanges } from '#/ui/forms/useFieldFocusChanges';
import type { CustomerDataBloc, FieldErrors, LimitInputName } from '#/profile/CustomerDataBloc';
import type { Customer } from '#/core/session/Customer';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { SectionHeading } from '#/ui/components/SectionHeading';
import { applyValidationResult, resetFieldModel } from '#/ui/forms/FormFieldModel';
import { formFieldRegistry } from '#/ui/forms/FormFieldRegistry';
import { useObservable } from '#/ui/hooks/useObservable';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { AppColors, withOpacity } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { FormScrollView } from '#/ui/forms/FormScrollView';

import { showCurrentLimitInField } from './customerLimits';
import { limitsFormSubmitDelayMs, submitFormScript } from './limitForms';
import { useCustomerDataBloc } from './limitsBlocs';
import { LimitType, type LimitType as LimitKind } from './LimitType';
import { VoluntaryLimitRow } from './VoluntaryLimitRow';

/**
 * How long an answer waits before it is applied to the fields; a newer answer within that time
 * takes its place.
 */
const fieldErrorsDelayMs = 100;

/**
 * Drives both the layout and the order in which limits are filled, sent and reset: codes 7, 8, 9,
 * then 1, 2, 3, then 4, 5, 6. A type missing here would be neither shown nor sent.
 */
const sections = [
  {
    heading: 'VERLUSTLIMIT BEI LOTTO TERVALDEN',
    text: 'Ein Verlustlimit beschränkt den Betrag, den Sie an einem Tag, einer Woche oder einem Monat maximal verlieren können.',
    types: [LimitType.LOSS_LIMIT_DAY, LimitType.LOSS_LIMIT_WEEK, LimitType.LOSS_LIMIT_MONTH],
  },
  {
    heading: 'SPIELEINSATZLIMIT BEI LOTTO TERVALDEN',
    text: 'Ein Spieleinsatzlimit beschränkt den Betrag, den Sie an einem Tag, in einer Woche oder einem Monat einsetzen können. Bitte beachten Sie: unabhängig von dem von Ihnen eingetragenen Betrag, können Sie im Lotteriebereich maximal 1.000 Euro monatlich einsetzen.',
    types: [LimitType.STAKE_LIMIT_DAY, LimitType.STAKE_LIMIT_WEEK, LimitType.STAKE_LIMIT_MONTH],
  },
  {
    heading: 'EINZAHLUNGSLIMIT BEI LOTTO TERVALDEN',
    text: 'Ein Einzahlungslimit beschränkt den Betrag, den Sie an einem Tag, einer Woche oder einem Monat bei uns einzahlen können.',
    types: [LimitType.PAYIN_LIMIT_DAY, LimitType.PAYIN_LIMIT_WEEK, LimitType.PAYIN_LIMIT_MONTH],
  },
] as const;

/** The send order of "SPEICHERN": loss, stake, pay-in, each per day, week and month. */
const sendOrder: readonly LimitKind[] = sections.flatMap((section) => [...section.types]);

// The page's answer keys that stay at their fields. The page spells the pay-in keys now with a small, now
// with a capital "i": names match whatever their case.
const fieldOwnedKeys = new Set<string>([...limitFormAnswerKeys, 'commonerror']);

/**
 * Written as a type guard, so callers can use the value as a string after the test.
 */
const isShownText = (value: string | undefined): value is string =>
  value !== undefined && value !== '' && value !== 'OK';

/**
 * The error of the whole form: the first other entry with a message, else "commonError"; "OK" is none.
 * @internal Test seam: the answer's general error, tested without rendering the tab.
 */
export function generalLimitError(errors: FieldErrors | undefined): string | undefined {
  // For example, { a: 'OK', b: 'Fehler', commonError: 'X' } gives 'Fehler', because 'OK' is passed
  // over and b is not a field's key. Without b the result is 'X', and if that were 'OK' or empty
  // there would be no general error.
  if (!errors) return undefined;
  const other = Object.entries(errors).find(
    ([key, value]) => !fieldOwnedKeys.has(key.toLowerCase()) && isShownText(value),
  );
  if (other) return other[1];
  const common = answerOf(errors, 'commonError');
  return isShownText(common) ? common : undefined;
}

/** Applies the page's answer per limit to the nine fields; an empty answer leaves them neutral. */
function applyLimitFormValues(errors: FieldErrors): void {
  // Walks the known keys rather than the answer's own, so a field the answer leaves out is still
  // updated, with undefined, and an old verdict does not stay on it.
  for (const key of limitFormAnswerKeys) {
    // This comparison is exact, unlike the one in answerOf, so webFormKey must be spelled just as
    // in limitFormAnswerKeys; a key without a match is skipped.
    const type = sendOrder.find((candidate) => candidate.webFormKey === key);
    if (type) applyValidationResult(answerOf(errors, key), fieldModelOf(type));
  }
}

/** The answer under a key, whatever the case of its letters in the page's object. */
function answerOf(errors: FieldErrors, key: string): string | undefined {
  // Both sides are lowered, so 'payinlimit_day' finds 'payInlimit_day'. If an object held both
  // spellings, the first would win.
  const wanted = key.toLowerCase();
  return Object.entries(errors).find(([name]) => name.toLowerCase() === wanted)?.[1];
}

/** The nine voluntary limits, mirrored into the hidden page's form and saved by it. */
export function VoluntaryLimitsTab(): React.JSX.Element {
  const bloc = useCustomerDataBloc();
  const isBusy = useObservable(bloc.limitsPageBusy, false);
  // Memoised because the effect below depends on it: a new stream on every render would rerun the
  // effect, and its cleanup resets all nine fields while the customer is typing.
  const errorsStream = useMemo(() => bloc.fieldErrorsOf('voluntaryLimits'), [bloc]);
  const errors = useObservable(errorsStream, undefined);
  const [customer, setCustomer] = useState<Customer | undefined>(() => bloc.currentCustomer);
  // Kept in a ref so that the effect's cleanup can cancel a submit that onSave scheduled.
  const submitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let errorsTimer: ReturnType<typeof setTimeout> | undefined;
    // Done before subscribing, so errors of an earlier form are dropped before this one starts
    // listening.
    bloc.clearFieldErrors();
    const subscriptions = [
      bloc.formCustomer.subscribe((record) => {
        // Comes before the check of the record, so a failed load lifts the cover too.
        bloc.limitsPageBusyInput.add(false);
        if (!record) {
          showMessageBar({
            key: '9032',
            title: 'Hinweis',
            message: 'Es ist ein Fehler aufgetreten. (id: 9032)',
          });
          // Keeps the previous customer and whatever the fields contain.
          return;
        }
        setCustomer(record);
        // Writes into the models directly, because the rows fill their fields only on creation.
        // This replaces typed amounts with the stored ones.
        for (const type of sendOrder) showCurrentLimitInField(record, type.code, fieldModelOf(type));
      }),
      errorsStream.subscribe((answer) => {
        if (!answer) return;
        // Of several answers in quick succession, only the last is applied.
        clearTimeout(errorsTimer);
        errorsTimer = setTimeout(() => applyLimitFormValues(answer), fieldErrorsDelayMs);
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
      clearTimeout(errorsTimer);
      clearTimeout(submitTimer.current);
      // Unsaved amounts and old verdicts go with the form: the next opening shows what is stored.
      for (const type of sendOrder) resetFieldModel(fieldModelOf(type));
      // Repeated on leaving, so this form's errors are not left in the shared bloc for the next
      // one.
      bloc.clearFieldErrors();
    };
  }, [bloc, errorsStream]);

  // The order matters: errors are claimed under the name this tab listens to, the amounts are
  // sent, and only then is the form submitted. sendLimit passes over the field that still has
  // focus; dismissing the keyboard takes that focus away, which makes the row's focus listener
  // send it. The delay gives these amounts time to reach the page before the submit script runs.
  const onSave = (): void => {
    bloc.claimFieldErrors('voluntaryLimits');
    for (const type of sendOrder) sendLimit(bloc, type);
    Keyboard.dismiss();
    // A second press within the delay restarts it, so two quick presses lead to one submit.
    clearTimeout(submitTimer.current);
    submitTimer.current = setTimeout(() => {
      bloc.limitsPageBusyInput.add(true);
      if (bloc.formPage) void bloc.runInFormPage(submitFormScript('personal-limits-form'));
    }, limitsFormSubmitDelayMs);
  };

  const generalError = generalLimitError(errors);
  return (
    <View style={styles.tab}>
      <FormScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {sections.map((section, index) => (
          <Fragment key={section.heading}>
            {index > 0 && <View style={styles.divider} />}
            <View style={styles.heading}>
              <SectionHeading text={section.heading} />
            </View>
            <Text style={styles.text}>{section.text}</Text>
            {section.types.map((type) => (
              <LimitRowWithSend key={type.code} type={type} customer={customer} bloc={bloc} />
            ))}
          </Fragment>
        ))}
        {generalError !== undefined && <Text style={styles.error}>{generalError}</Text>}
        <View style={styles.save}>
          <AppButton type={ButtonType.cta} colour={AppColors.brandRed} label="SPEICHERN" onPressed={onSave} />
        </View>
      </FormScrollView>
      {isBusy && (
        <View style={styles.cover} testID="limits-busy">
          <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
        </View>
      )}
    </View>
  );
}

function LimitRowWithSend({
  type,
  customer,
  bloc,
}: {
  type: LimitKind;
  customer: Customer | undefined;
  bloc: CustomerDataBloc;
}): React.JSX.Element {
  // Runs on gaining and on losing focus; sendLimit drops the first case, so in effect the amount
  // goes out when the customer leaves the field.
  useFieldFocusChanges(type.fieldKey, () => sendLimit(bloc, type));
  return <VoluntaryLimitRow type={type} customer={customer} onCreated={() => undefined} />;
}

/** Hands the field's amount to the page, unless the customer is still typing in it. */
function sendLimit(bloc: CustomerDataBloc, type: LimitKind): void {
  if (formFieldRegistry().focusNodeFor(type.fieldKey).hasFocus) return;
  // Sends the text exactly as displayed, without parsing it here.
  limitInputOf(bloc, type).add(fieldModelOf(type).controller.text);
}

// The bloc's input for each voluntary limit code.
const limitInputs = {
  1: 'stakeLimitDayInput',
  2: 'stakeLimitWeekInput',
  3: 'stakeLimitMonthInput',
  4: 'payInLimitDayInput',
  5: 'payInLimitWeekInput',
  6: 'payInLimitMonthInput',
  7: 'lossLimitDayInput',
  8: 'lossLimitWeekInput',
  9: 'lossLimitMonthInput',
} as const satisfies Record<number, LimitInputName>;

function limitInputOf(bloc: CustomerDataBloc, type: LimitKind): { add(text: string): void } {
  // The cast hides that code 10 has no input: LUGAS_LIMIT would look up undefined and fail on add.
  // Callers pass types taken from sections, which stay within 1 to 9.
  return bloc[limitInputs[type.code as keyof typeof limitInputs]];
}

function fieldModelOf(type: LimitKind) {
  // The registry finds the model by field id, so this is the same model the visible field uses,
  // and changes made here show in it.
  return formFieldRegistry().fieldModelFor(type.fieldKey);
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 20 },
  heading: { marginBottom: 20 },
  text: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark },
  divider: { height: 1, backgroundColor: AppColors.paleGrey, marginVertical: 20 },
  error: { ...fontOf('400'), fontSize: 15, color: AppColors.brandRed, marginTop: 20 },
  save: { marginVertical: 20 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.white, 0.5),
  },
});
