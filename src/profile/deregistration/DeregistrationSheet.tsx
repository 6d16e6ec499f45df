/*
 * Lets a customer close the whole account or one sub-account with native controls, while a web
 * page one pixel high sits behind them. Messages, intercepted addresses and finished loads from
 * that page go into one bloc, whose state decides what is drawn: the error text, the current step
 * and the button label. Taps travel the other way as calls on the bloc, which receives the page's
 * controller once it is ready. The customer record arrives on a separate stream and gates the
 * visible controls, but not the page, which is mounted from the first render.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatEuroCents } from '#/core/formats/numberFormats';
import { environmentConfig } from '#/core/environment/environmentConfig';
import type { Customer } from '#/core/session/Customer';
import { trackPageView } from '#/core/tracking/AnalyticsTracker';
import { navigationState } from '#/navigation/routes/NavigationState';
import { InAppWebPage, type JavaScriptChannel } from '#/navigation/web/InAppWebPage';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { DraggableSheet } from '#/ui/components/DraggableSheet';
import { LabeledDropdown } from '#/ui/components/LabeledDropdown';
import { useObservable } from '#/ui/hooks/useObservable';
import { closeAllPopups, closeSpinnerDialog, showInfoDialog, showLoadingSpinner } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { maskIban } from '#/ui/formatters/maskIban';

import {
  completedPagePart,
  DeregistrationBloc,
  errorPagePart,
  type DeregistrationState,
} from './DeregistrationBloc';
import { useDeregistrationBlocs } from './deregistrationBlocs';

const deregistrationPageName = 'Mein Konto > Mein Profil > Deregestrierung';
/**
 * Address parts handed to the hidden page; what it intercepts goes to `bloc.onIntercept`. Kept at
 * module level so that the array stays the same object from render to render.
 */
const interceptedParts = [errorPagePart, completedPagePart] as const;
/**
 * Stands in wherever no amount is known: no account chosen, no balance for the chosen one, or a
 * voucher step without an amount.
 */
const noAmount = '-,-- €';
const sheetSizes = { initial: 0.9, min: 0.25, max: 1 };

/**
 * Display text only: the component draws these conditions but does not test them. Each sentence is
 * also the React key of its bullet, so two entries must not be equal.
 */
const conditions = [
  'Keine laufenden Spielaufträge und keine aktiven Spielaufträge mit der Laufzeit Dauer-Zappo und Jackpot-Pirsko vorhanden sind.',
  'Ihr Kundenkonto kein Guthaben aufweist.',
  'Keine Sperre aufgrund einer Rücklastschrift besteht.',
  'Keine unaufgerubbelten Lose in der Los-Box vorhanden sind.',
  'Die letzte aktive Spielteilnahme im Lotterie Bereich 14 Tage zurückliegt.',
];

export interface DeregistrationSheetProps {
  /** The deregistration page's address with its one-time token. */
  url: string;
  /**
   * Called both when the sheet is dismissed and when the lower button is pressed, whichever step
   * is shown.
   */
  onClose: () => void;
}

/** Closing the customer account or a sub-account, in front of the hidden deregistration page. */
export function DeregistrationSheet({ url, onClose }: DeregistrationSheetProps): React.JSX.Element {
  const { customerDataBloc, loginStateBloc } = useDeregistrationBlocs();
  // One bloc has to last as long as the sheet: the page hands over its controller through
  // `onControllerReady`, and a bloc created on a later render would start without that controller
  // and without the state reached so far. Only a different `loginStateBloc` leads to a new one.
  const bloc = useMemo(
    () =>
      new DeregistrationBloc({
        baseUrl: environmentConfig().baseUrl,
        // `void` drops whatever the dialog helpers return, so the bloc cannot wait for a dialog to
        // close through these callbacks.
        showSpinner: () => void showLoadingSpinner(),
        closeSpinner: () => void closeSpinnerDialog(),
        showErrorDialog: (text) => void showInfoDialog({ title: 'Hinweis', text }),
        // Unlike the dialog callbacks, this one passes the promise on, so the bloc can wait for
        // the logout before it goes on.
        logout: () => loginStateBloc.logoutCustomer(),
        // Popups go first and the navigation second, so that no overlay is left standing above the
        // root page.
        popToRoot: () => {
          closeAllPopups();
          navigationState().popToRoot();
        },
      }),
    [loginStateBloc],
  );
  // Undefined until a customer record arrives; until then the sheet shows its grip and loads the
  // page, but draws neither step nor buttons.
  const customer = useObservable(customerDataBloc.customerData, undefined);
  // `bloc.current` supplies the value for the first render. `isButtonEnabled` in this state also
  // serves as the waiting flag: when false, the main button reads "Bitte warten..." and the
  // standard step lays a spinner over the dropdown.
  const state = useObservable(bloc.state, bloc.current);
  // Memoised so that state changes do not hand the web page a new channel list on each render; the
  // list changes only together with the bloc that receives the messages.
  const channels = useMemo<JavaScriptChannel[]>(
    () => [{ name: 'ErrorMessagesChannel', onMessage: (message) => bloc.onFormReply(message) }],
    [bloc],
  );
  // The empty dependency list ties the page view to mounting, so re-renders caused by bloc state
  // do not report it again.
  useEffect(() => trackPageView(deregistrationPageName), []);

  return (
    <DraggableSheet
      sizes={sheetSizes}
      style={styles.sheet}
      onDismiss={onClose}
      grip={
        <View style={styles.strip}>
          <View style={styles.handle} />
        </View>
      }
    >
      {/* One pixel, never under the finger: the drag of the grip must not end up in the page. */}
      <View pointerEvents="none" style={styles.hiddenPage}>
        <InAppWebPage
          url={url}
          pageName="profile"
          style={styles.hiddenPage}
          channels={channels}
          backNavigatesInPage
          interceptedUrlParts={interceptedParts}
          onIntercept={(interceptedUrl) => void bloc.onIntercept(interceptedUrl)}
          onControllerReady={(controller) => bloc.attachFormPage(controller)}
          onPageFinished={(finishedUrl) => void bloc.onPageFinished(finishedUrl)}
        />
      </View>
      {customer ? (
        <>
          {state.formReply.ok ? null : <Text style={styles.error}>{state.formReply.text}</Text>}
          <ScrollView style={styles.list}>
            {state.isVoucherStep ? (
              <VoucherStep amount={state.voucherAmount} />
            ) : (
              <StandardStep bloc={bloc} state={state} customer={customer} />
            )}
          </ScrollView>
          <View style={styles.buttons}>
            <AppButton
              type={ButtonType.cta}
              label={state.isButtonEnabled ? 'DEREGISTRIEREN' : 'Bitte warten...'}
              enabled={state.isButtonEnabled}
              onPressed={() => void bloc.deregister()}
            />
            <View style={styles.buttonGap} />
            <AppButton
              type={ButtonType.outline}
              label={state.isVoucherStep ? 'ABBRECHEN' : 'ZURÜCK'}
              onPressed={onClose}
            />
          </View>
        </>
      ) : null}
    </DraggableSheet>
  );
}

/**
 * First step: conditions, account choice and the data of the customer. The spinner over the
 * dropdown takes no touches, so it signals waiting without locking the field beneath it.
 */
function StandardStep({
  bloc,
  state,
  customer,
}: {
  bloc: DeregistrationBloc;
  state: DeregistrationState;
  customer: Customer;
}): React.JSX.Element {
  // Before any names are known the dropdown gets a single empty entry, which matches the empty
  // `value` it is given while no label is chosen.
  const names = state.subLedgerNames.length > 0 ? state.subLedgerNames : [''];
  return (
    <View>
      <Text style={styles.text}>Die dauerhafte Schließung Ihres Kundenkontos ist möglich, wenn:</Text>
      {conditions.map((condition) => (
        <View key={condition} style={styles.bullet}>
          <Text style={[styles.text, styles.bulletMark]}>•</Text>
          <Text style={[styles.text, styles.bulletText]}>{condition}</Text>
        </View>
      ))}
      <Text style={styles.text}>
        Bitte beachten Sie, dass etwaiges Guthaben aus Gutscheinen nicht ausbezahlt wird.
      </Text>
      <Text style={[styles.text, styles.question]}>Welches Konto möchten Sie schließen?</Text>
      <View>
        <LabeledDropdown
          label="Konto"
          hint="Konto"
          items={names}
          value={state.subLedgerLabel ?? ''}
          onChanged={(label) => {
            // The empty filler entry is falsy and stops here, so the bloc is asked to choose only
            // labels with text.
            if (label) void bloc.chooseSubLedger(label);
          }}
        />
        {state.isButtonEnabled ? null : (
          <View style={styles.fieldSpinner} pointerEvents="none">
            <DotSpinner color={AppColors.brandYellow} size={40} periodMs={1200} />
          </View>
        )}
      </View>
      <SubLedgerNote number={state.subLedgerNumber} />
      <BalanceRow label="Kunden-ID" value={customer.personNo} />
      <BalanceRow label="E-Mail" value={customer.email} />
      <BalanceRow label="Vorname" value={customer.firstName} />
      <BalanceRow label="Name" value={customer.lastName} />
      <BalanceRow label="Kontoinhaber" value={customer.accountHolder} />
      <BalanceRow label="IBAN" value={maskIban(customer.iban ?? '')} />
      <BalanceRow label="Kreditinstitut" value={customer.bankName} />
      <BalanceRow label="Guthaben" value={balanceText(customer, state.subLedgerNumber)} />
    </View>
  );
}

/**
 * Replaces the standard step when the bloc reports a voucher step. `amount` is inserted as it
 * comes, so it must already be formatted text, not a number of cents.
 */
function VoucherStep({ amount }: { amount: string | undefined }): React.JSX.Element {
  return (
    <View>
      <Text style={styles.text}>
        {`Achtung: Sie haben noch einen Bonus aus Gutscheinen in Höhe von ${amount ?? noAmount}.`}
      </Text>
      <Text style={styles.text}>Wenn Sie Ihr Konto schließen verfällt dieses.</Text>
    </View>
  );
}

/**
 * Number 1 warns about losing access to the whole customer account; any other number gets the text
 * about a single sub-account.
 */
function SubLedgerNote({ number }: { number: number | undefined }): React.JSX.Element | null {
  if (number === undefined) return null;
  return (
    <Text style={styles.text}>
      {number === 1
        ? 'Bitte beachten Sie, dass Sie nach der endgültigen Schließung keinen Zugang mehr zu Ihrem Kundenkonto erhalten.'
        : 'Bitte beachten Sie, dass sie nach der Schließung des Unterkontos nicht mehr im jeweiligen Bereich teilnehmen können.'}
    </Text>
  );
}

/**
 * The balance of the account that is to be closed; type 1 is the customer account itself.
 * @internal Test seam: the balance per account, tested without rendering the sheet.
 */
export function balanceText(customer: Customer, subLedgerNumber: number | undefined): string {
  if (subLedgerNumber === undefined) return noAmount;
  // Type 1 reads the balance from the customer itself, the rest from the matching sub-ledger. With
  // number 3 and an entry of type 3 holding 1250, `cents` is 1250; with no entry of type 3 it is
  // undefined and the placeholder is shown.
  const cents =
    subLedgerNumber === 1
      ? customer.accountBalance
      : customer.subLedgers.find((entry) => entry.subLedgerType === subLedgerNumber)?.accountBalance;
  // Compares with undefined rather than testing for truth, so a balance of 0 cents is formatted as
  // an amount and not shown as unknown.
  return cents === undefined ? noAmount : formatEuroCents(cents);
}

/**
 * A missing value leaves the right column blank but keeps the row, so the list has the same rows
 * for every customer.
 */
function BalanceRow({ label, value }: { label: string; value: string | undefined }): React.JSX.Element {
  return (
    <View style={styles.balanceRow}>
      <Text style={[styles.text, styles.balanceLabel]}>{label}</Text>
      <Text style={[styles.text, styles.balanceValue]}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * `list` takes the height left over by the fixed 110 of `buttons`, which keeps both buttons in
 * view while the text scrolls. `hiddenPage` is applied to the wrapper and to the page inside it,
 * so both are one pixel high.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 18,
    paddingBottom: 18,
  },
  strip: { height: 18, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.paleGrey },
  hiddenPage: { height: 1, overflow: 'hidden' },
  error: { ...fontOf('400'), fontSize: 14, color: AppColors.brandRed, marginBottom: 8 },
  list: { flex: 1 },
  text: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark, marginBottom: 5 },
  bullet: { flexDirection: 'row' },
  bulletMark: { flex: 1 },
  bulletText: { flex: 9 },
  question: { ...fontOf('600'), marginTop: 12 },
  fieldSpinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balanceRow: { flexDirection: 'row', marginBottom: 12 },
  balanceLabel: { flex: 2 },
  balanceValue: { ...fontOf('600'), flex: 3, textAlign: 'left' },
  buttons: { height: 110, justifyContent: 'center', backgroundColor: AppColors.white },
  buttonGap: { height: 10 },
});
