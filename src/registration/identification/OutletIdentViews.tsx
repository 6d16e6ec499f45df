/*
 * Explains the ways of identifying that are still open, by video or at an outlet, and offers the
 * actions for the outlet way. Two sections are combined into three sheets: outlet, video, or both.
 * A further page, for data that could not be verified, picks its parts from a list of method codes
 * and adds a button for closing. Both outlet texts lead to the same search around the customer's
 * address and to the same printable form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { customerSession } from '#/core/session/CustomerSession';
import { navigationState } from '#/navigation/routes/NavigationState';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { IdentSheetFrame, LaterButton, identStyles } from './IdentSheetFrame';
import { useIdentificationBlocs, type IdentificationBlocs } from './identificationBlocs';
import { openPrintForm } from './openPrintForm';
import { searchRetailersNearCustomerAddress } from './searchRetailersNearCustomerAddress';

const printFormLabel = 'FORMULAR ZUR IDENTIFIKATION (PDF)';

/** Fills the outlet search around the customer's address, then shows it. */
async function showOutletsNearCustomer(blocs: IdentificationBlocs): Promise<void> {
  // The search is awaited so that the bloc has its results before the route opens; if it rejects,
  // the route is not pushed. The customer is read at the time of the tap and may be undefined.
  await searchRetailersNearCustomerAddress(blocs.retailerSearchBloc, customerSession().customer);
  navigationState().pushNamed('retailer_search');
}

/**
 * There is no button here because the customer starts the procedure from a link in an e-mail.
 */
function VideoIdentSection(): React.JSX.Element {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        VIDEO-IDENT
      </Text>
      <Text style={styles.text}>
        Identifizieren Sie sich online per Video-Ident-Verfahren über Ihre Webcam oder Smartphone-Kamera.
      </Text>
      <Text style={styles.text}>
        Halten Sie hierzu Ihr amtliches Ausweisdokument (Personalausweis oder Reisepass) bereit. Sie werden
        Schritt-für-Schritt durch das Verfahren geführt.
      </Text>
      <Text style={[styles.text, identStyles.bold]}>
        Zur Durchführung erhalten Sie in Kürze automatisch eine E-Mail. Starten Sie über den enthaltenen Link
        das Video-Ident-Verfahren.
      </Text>
    </View>
  );
}

function RetailerIdentSection(): React.JSX.Element {
  // Hooks may run only during rendering, so the blocs are fetched here and handed to the tap
  // handler as an argument.
  const blocs = useIdentificationBlocs();
  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        IDENTIFIKATION IN DER ANNAHMESTELLE
      </Text>
      <Text style={styles.text}>
        Die für die abschließende Freischaltung Ihres Kundenkontos erforderliche Alters- und
        Identifikationsprüfung in der Annahmestelle wurde noch nicht durchgeführt.
      </Text>
      <Text style={styles.text}>
        Bitte drucken Sie hierzu das Formular aus und identifizieren sich mit Ihrem Personalausweis in einer
        tervaldenischen Annahmestelle. Eine Annahmestelle in Ihrer Nähe finden Sie{' '}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void showOutletsNearCustomer(blocs)}
        >
          hier
        </Text>
        .
      </Text>
      <AppButton
        type={ButtonType.cta}
        height={40}
        label={printFormLabel}
        onPressed={() => void openPrintForm()}
      />
    </View>
  );
}

/**
 * This sheet and the next two take no close callback and show no "later" button, unlike
 * `RetailerIdentPage`.
 */
export function RetailerIdentSheet(): React.JSX.Element {
  return (
    <IdentSheetFrame testID="ast_sheet" isCentred>
      <RetailerIdentSection />
    </IdentSheetFrame>
  );
}

export function VideoIdentSheet(): React.JSX.Element {
  return (
    <IdentSheetFrame testID="videoident_sheet" isCentred>
      <VideoIdentSection />
    </IdentSheetFrame>
  );
}

/**
 * Video stands before the outlet, the same order as in `RetailerIdentPage`.
 */
export function RetailerAndVideoIdentSheet(): React.JSX.Element {
  return (
    <IdentSheetFrame testID="astAndVideo_sheet" isCentred>
      <VideoIdentSection />
      <View style={identStyles.separator} />
      <RetailerIdentSection />
    </IdentSheetFrame>
  );
}

export interface RetailerIdentPageProps {
  /**
   * Only the exact codes 'videoident' and 'ast' have an effect; other entries are ignored.
   */
  verificationMethods: readonly string[];
  onClose: () => void;
}

/** What is left after the customer's data could not be verified: video and/or outlet. */
export function RetailerIdentPage({
  verificationMethods,
  onClose,
}: RetailerIdentPageProps): React.JSX.Element {
  const blocs = useIdentificationBlocs();
  // The two flags are independent. With ['videoident', 'ast'] both parts appear, joined by "ODER";
  // with ['ast'] only the outlet part does; with neither code just the "later" button remains.
  const hasVideo = verificationMethods.includes('videoident');
  const hasOutlet = verificationMethods.includes('ast');
  // The outlet sentence is split inside a word: after the video part it starts with "D", otherwise
  // a longer introduction ends in "d", and "rucken Sie" completes either one. JSX drops the line
  // break between the pieces, so no gap appears, while the spaces around the link need an explicit
  // {' '}. The beginnings and the rest must be changed together. This way the failed check is
  // explained once, in whichever part comes first. The video text is a string expression so that
  // its \n become real line breaks.
  return (
    <IdentSheetFrame testID="pending_shufa_sheet">
      {hasVideo ? (
        <View>
          <Text accessibilityRole="header" style={styles.title}>
            VERIFIKATION PER VIDEO-IDENT
          </Text>
          <Text style={styles.text}>
            {
              'Ihre Daten konnten leider nicht erfolgreich geprüft werden. Wenn Sie unser Spielangebot weiterhin nutzen möchten, identifizieren Sie sich online per Video-Ident-Verfahren über Ihre Webcam oder Smartphone-Kamera.\nHalten Sie hierzu Ihr amtliches Ausweisdokument (Personalausweis oder Reisepass) bereit. Sie werden Schritt-für-Schritt durch das Verfahren geführt.\nZur Durchführung erhalten Sie in Kürze automatisch eine E-Mail. Starten Sie über den enthaltenen Link das Video-Ident-Verfahren.'
            }
          </Text>
          {hasOutlet ? <Text style={styles.text}>ODER</Text> : null}
        </View>
      ) : null}
      {hasOutlet ? (
        <View>
          <Text accessibilityRole="header" style={styles.title}>
            VERIFIKATION IN DER ANNAHMESTELLE
          </Text>
          <Text style={styles.text}>
            {hasVideo
              ? 'D'
              : 'Ihre Daten konnten leider nicht erfolgreich geprüft werden. Wenn Sie unser Spielangebot weiterhin vollumfänglich nutzen möchten, d'}
            rucken Sie bitte das Formular aus und lassen die Daten{' '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void showOutletsNearCustomer(blocs)}
            >
              in einer Annahmestelle
            </Text>{' '}
            prüfen.
          </Text>
          <AppButton
            type={ButtonType.cta}
            height={40}
            label={printFormLabel}
            onPressed={() => void openPrintForm()}
          />
        </View>
      ) : null}
      <LaterButton onPressed={onClose} />
    </IdentSheetFrame>
  );
}

/**
 * The link style here has no underline, unlike the one in `identStyles`.
 */
const styles = StyleSheet.create({
  title: { ...fontOf('600'), fontSize: 14, color: AppColors.textDark, marginVertical: 10 },
  text: { ...fontOf('400'), fontSize: 14, lineHeight: 20, color: AppColors.textDark, marginBottom: 12 },
  link: { color: AppColors.brandRed },
});
