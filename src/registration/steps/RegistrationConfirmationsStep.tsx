/*
 * Shows two newsletter boxes, the consent box with its linked documents, and the consent error.
 * The bloc holds the ticks: a press goes into a sink, and the matching stream brings the new value
 * back for the next render. On mounting, useConfirmationsStart copies the registrant's stored
 * choices into the same sinks. A press on a link leaves this cycle and opens the document outside
 * the app or as a page inside it.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  externalRegistrationDocuments,
  registrationDocumentUrl,
  type RegistrationDocument,
} from '#/registration/forms/registrationDocuments';
import { environmentConfig } from '#/core/environment/environmentConfig';
import { logInfo } from '#/core/logging/log';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import { openWebPage } from '#/navigation/web/openWebPage';
import { urlLauncher } from '#/platform/linking/urlLauncher';
import { SectionHeading } from '#/ui/components/SectionHeading';
import { InfoBubbleButton } from '#/ui/forms/infoBubble/InfoBubbleButton';
import { useObservable } from '#/ui/hooks/useObservable';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { useRegistrationBlocs } from '../registrationBlocs';
import type { RegistrationBloc } from '../RegistrationBloc';
import type { FieldErrorMap } from '../RegistrationState';

import { ConsentCheckbox } from './ConsentCheckbox';
import { stepTopScrollMs } from './stepFields';
import { stepStyles } from './stepStyles';

const newsletterPlusInfo =
  'Hier erhalten Sie Neuigkeiten zu unserem gesamten Glücksspielangebot: LOTTO Nelvora, Zentavo, TOTO, Korallis, KENO, Sofortlotterien und Online-Automatenspiele.';
const newsletterInfo = 'Hier erhalten Sie alle Neuigkeiten zu LOTTO Nelvora, Zentavo, TOTO und Korallis.';
/**
 * Read out as the name of the consent box, since the long sentence beside it is separate text with
 * links of its own.
 */
const consentName = 'Zustimmung zu den Nutzungsbedingungen';

/** The in-app pages among the documents, with their route names. */
const pageRoutes: Partial<Record<RegistrationDocument, string>> = {
  termsOfParticipation: 'terms_of_participation',
  beneficialOwner: 'beneficial_owner_person',
  dataProtection: 'data_protection',
};

/** Step 4: the newsletters and the one consent the registration needs. */
export function RegistrationConfirmationsStep(): React.JSX.Element {
  const { registrationBloc: bloc } = useRegistrationBlocs();
  useConfirmationsStart(bloc);
  // The false values here apply until each stream delivers, so the boxes start unticked and the
  // spontaneous rules start hidden.
  const newsletterPlus = useObservable(bloc.newsletterPlusConsentStream, false);
  const newsletter = useObservable(bloc.newsletterConsentStream, false);
  const consent = useObservable(bloc.directDebitConsentStream, false);
  const isSpontaneousShown = useObservable(bloc.spontaneousRulesShown, false);
  const errors = useObservable<FieldErrorMap | undefined>(bloc.confirmationErrors, undefined);
  // The key may be absent, hold "OK" or hold a message. The line below the consent appears only
  // for a string other than "OK".
  const consentError = errors?.ddconfirmation;
  return (
    <View style={[stepStyles.column, styles.column]}>
      <SectionHeading text="NEWSLETTER" />
      <NewsletterRow
        label="Neuigkeiten Plus abonnieren"
        info={newsletterPlusInfo}
        isChecked={newsletterPlus}
        onChanged={(checked) => bloc.newsletterPlusSink.next(checked)}
      />
      <Text style={styles.smallNote}>
        Damit erteilen Sie auch Ihre Zustimmung zur Abfrage nach § 5 Abs. 5 GlüStV2021 gegen die Sperrdatei
        zum Erhalt von Werbung.
      </Text>
      <NewsletterRow
        label="Neuigkeiten abonnieren"
        info={newsletterInfo}
        isChecked={newsletter}
        onChanged={(checked) => bloc.newsletterSink.next(checked)}
      />
      <SectionHeading text="NUTZUNGSBEDINGUNGEN" />
      <View style={styles.row}>
        <View style={styles.boxShare}>
          <ConsentCheckbox
            label={consentName}
            isChecked={consent}
            onChanged={(checked) => bloc.directDebitConsentSink.next(checked)}
          />
        </View>
        <View style={styles.consentTexts}>
          <Text style={[styles.text, styles.consentText]}>
            {'Den Bedingungen des '}
            <DocumentLink document="sepaConditions" text="SEPA-Lastschriftverfahrens" />
            {isSpontaneousShown ? (
              <>
                {', den '}
                <DocumentLink document="spontaneousGameRules" text="Spontanspielregeln" />
              </>
            ) : null}
            {' und den '}
            <DocumentLink document="termsOfParticipation" text="Teilnahmebedingungen" />
            {' stimme ich zu. \n\nIch bestätige, dass ich selbst die '}
            <DocumentLink document="beneficialOwner" text="wirtschaftlich berechtigte Person" />
            {' bin, d.h. dass ich mit eigenem Geld spiele. '}
          </Text>
          <Text style={styles.text}>
            {'Hier finden Sie unsere '}
            <DocumentLink document="dataProtection" text="Datenschutzerklärungen" />.
          </Text>
          <Text style={styles.text}>
            {'Hier finden Sie die Hinweise zum '}
            <DocumentLink document="identityCheckTerms" text="Identitäts- und Bonitäts-Check" />.
          </Text>
        </View>
      </View>
      {typeof consentError === 'string' && consentError !== 'OK' ? (
        <Text style={stepStyles.error}>{consentError}</Text>
      ) : null}
    </View>
  );
}

/** Shows the registrant's choices again (and has the bloc write them into the page once more). */
function useConfirmationsStart(bloc: RegistrationBloc): void {
  // Each registrant that arrives sets all three boxes, not just the one that differs. A new choice
  // therefore has to be stored in the registrant, or the next arrival would overwrite it.
  useEffect(() => {
    const subscription = bloc.registrantStream.subscribe((registrant) => {
      bloc.newsletterSink.next(registrant.newsletterChecked);
      bloc.newsletterPlusSink.next(registrant.newsletterPlusChecked);
      bloc.directDebitConsentSink.next(registrant.termsOfUseChecked);
    });
    // Comes after the subscription so that the refreshed registrant finds its handler.
    bloc.registrantRefresh.next();
    bloc.formScrollController?.scrollToTop(stepTopScrollMs);
    // Ends the subscription on unmounting or when another bloc is passed in; the sinks keep their
    // last values.
    return () => subscription.unsubscribe();
  }, [bloc]);
}

/**
 * The label serves twice, as visible text and as the name of the checkbox for screen readers.
 * Pressing the visible text does not toggle the box.
 */
function NewsletterRow(props: {
  label: string;
  info: string;
  isChecked: boolean;
  onChanged: (checked: boolean) => void;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.boxShare}>
        <ConsentCheckbox label={props.label} isChecked={props.isChecked} onChanged={props.onChanged} />
      </View>
      <Text style={[styles.label, styles.labelShare]}>{props.label}</Text>
      <View style={styles.boxShare}>
        <InfoBubbleButton content={props.info} padding={{}} />
      </View>
    </View>
  );
}

/**
 * Rendered as a Text inside the sentence's Text, so the link flows and wraps with the words around
 * it.
 */
function DocumentLink({
  document,
  text,
}: {
  document: RegistrationDocument;
  text: string;
}): React.JSX.Element {
  return (
    <Text
      accessibilityRole="link"
      style={styles.link}
      onPress={() => void openRegistrationDocument(document)}
    >
      {text}
    </Text>
  );
}

/** The PDFs open outside the app when the device can; the other documents as pages of the site. */
async function openRegistrationDocument(document: RegistrationDocument): Promise<void> {
  // Built at the press, from the configuration in force at that moment.
  const url = registrationDocumentUrl(environmentConfig().baseUrl, document);
  if (externalRegistrationDocuments.includes(document)) {
    // The launcher is asked first. When it declines, the press leaves a log entry and nothing
    // opens.
    if (await urlLauncher.canOpen(url)) await urlLauncher.openExternally(url);
    else logInfo('registration document cannot be opened on this device');
    // Keeps an external document from also being opened as a page of the app.
    return;
  }
  // Three documents have a route name of their own; another one that is not external opens under
  // "generic".
  const routeName = pageRoutes[document] ?? 'generic';
  await openWebPage(() => undefined, url, {
    routeName,
    useOneTimeToken: false,
    // The page loads the address that openWebPage hands to the builder, and it carries the same
    // name as the route.
    pageBuilder: (pageUrl) => <InAppWebPage url={pageUrl} pageName={routeName} backNavigatesInPage />,
  });
}

/**
 * The shares make the rows line up: a newsletter row splits into 1, 7 and 1, the consent row into
 * 1 and 8, so both have 9 parts and their boxes are equally wide. The small note is indented by
 * 11%, close to one ninth, which puts it under the labels. Changing one share means adjusting the
 * others.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  boxShare: { flex: 1, alignItems: 'flex-start', paddingTop: 2 },
  labelShare: { flex: 7 },
  consentTexts: { flex: 8, gap: 15 },
  label: { ...fontOf('400'), fontSize: 15, color: AppColors.slateGrey },
  smallNote: { ...fontOf('400'), fontSize: 12, color: AppColors.slateGrey, marginLeft: '11%' },
  text: { ...fontOf('400'), fontSize: 14, color: AppColors.slateGrey },
  consentText: { lineHeight: 21 },
  link: { color: AppColors.brandRed, textDecorationLine: 'underline' },
});
