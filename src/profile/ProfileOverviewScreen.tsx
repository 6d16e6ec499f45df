/*
 * Shows the customer's stored data read-only and offers ways to change the photo, edit the data,
 * close the account or set a playing ban. Data flows one way: the blocs publish customer, settings
 * and photo as observables, the screen subscribes through hooks and hands plain values to small
 * presentational components. Mounting starts the loading, and returning to the app refreshes the
 * customer. Until something has arrived the values are undefined, and every row and the edit area
 * must cope with that.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openYouthProtectionPage } from '#/responsibleGaming/openYouthProtectionPage';
import { siteUrl } from '#/core/environment/joinUrl';
import type { AppSettings } from '#/core/settings/AppSettings';
import type { Customer } from '#/core/session/Customer';
import { openWebPage } from '#/navigation/web/openWebPage';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { AppIcon, iconAssets } from '#/ui/components/AppIcon';
import { LabeledValueRow } from '#/ui/components/LabeledValueRow';
import { SectionHeading } from '#/ui/components/SectionHeading';
import { formatPhoneNumber } from '#/ui/formatters/formatPhoneNumber';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { maskIban } from '#/ui/formatters/maskIban';

import { showDeregistrationSheet } from './deregistration/showDeregistrationSheet';
import { showProfilePhotoSheet } from './photo/ProfilePhotoSheet';
import { usePhotoChangeDialogs } from './photo/usePhotoChangeDialogs';
import { openProfileEditScreen } from './openProfileEditScreen';
import { useProfileBlocs } from './profileBlocs';

/**
 * Takes the place of the edit button as long as the customer is not known to be identified.
 */
const identificationFirstText =
  'Sobald Sie das Identifikationsverfahren erfolgreich abgeschlossen haben, können Sie hier Ihre Daten ändern.';

/**
 * Relative to the site; siteUrl puts the base address of the current environment in front when the
 * link is pressed.
 */
const deregistrationPath = '/mein-konto/profil/deregistrierung?zln=3';

/** "PROFIL": the customer's data as the operator holds it, with photo, edit and account closing. */
export function ProfileOverviewScreen(): React.JSX.Element {
  const blocs = useProfileBlocs();
  const { customerDataBloc, profilePhotoBloc, appLifecycleBloc } = blocs;
  const navigation = useNavigation();
  // The second argument is the value used until the observable has delivered one, so the first
  // render may see no customer, settings or photo.
  const customer = useObservable(customerDataBloc.customerData, undefined);
  const settingsState = useObservable(customerDataBloc.appSettings, undefined);
  const photo = useObservable(profilePhotoBloc.profilePhoto, undefined);
  // The state is either absent, an error or loaded settings. The first two both collapse to
  // undefined here, so a failed load hides the setting-dependent rows just as a pending one does.
  const settings = settingsState && 'settings' in settingsState ? settingsState.settings : undefined;

  // Runs on mount and again if one of the blocs is replaced. The three loads are started without
  // waiting for each other; their results come back through the observables above, not through the
  // promises.
  useEffect(() => {
    profilePhotoBloc.reloadProfilePhoto();
    void customerDataBloc.refreshCustomerData(false);
    void customerDataBloc.loadProfileSettings();
    // The stream also carries false, which is ignored, so only a return to the foreground
    // refreshes the customer. Photo and settings are not reloaded then.
    const resumed = appLifecycleBloc.resumedEvents.subscribe((isResumed) => {
      if (isResumed) void customerDataBloc.refreshCustomerData(false);
    });
    // Without this, a closed screen would go on triggering refreshes, and a change of blocs would
    // leave two subscriptions running.
    return () => resumed.unsubscribe();
  }, [customerDataBloc, profilePhotoBloc, appLifecycleBloc]);
  // Asks for confirmation when a new photo has been picked. It is a hook, so it has to stay at the
  // top level and run on each render, even though it returns nothing used here.
  usePhotoChangeDialogs(blocs);

  return (
    <View style={styles.page}>
      <AppBar
        title="PROFIL"
        backgroundColor={AppColors.brandRed}
        foregroundColor={AppColors.white}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profilfoto ändern"
          onPress={() => void showProfilePhotoSheet(blocs)}
          style={styles.header}
        >
          {photo ? (
            <Image accessibilityLabel="Profilfoto" source={{ uri: photo.uri }} style={styles.photo} />
          ) : (
            <View style={styles.icon}>
              <AppIcon asset={iconAssets.customer} color={AppColors.slateGrey} size={90} />
            </View>
          )}
          <View style={styles.cameraBadge}>
            <View style={styles.cameraBody}>
              <View style={styles.cameraLens} />
            </View>
          </View>
        </Pressable>
        <Text style={styles.customerNumber}>{`Kd.-Nr.: ${customer?.personNo ?? ''}`}</Text>
        <ProfileSections customer={customer} settings={settings} />
        <LinkText
          lead="Um den Zugang zu Ihrem Kundenkonto dauerhaft zu schließen, klicken Sie bitte "
          onPress={() =>
            void openWebPage(() => undefined, siteUrl(deregistrationPath), {
              // The web page hands an address back through this callback, and the sheet continues
              // the account closing with it.
              callback: (url) => void showDeregistrationSheet(url),
            })
          }
        />
        <LinkText
          lead="Um eine Spielsperre einzurichten, klicken Sie "
          onPress={() => void openYouthProtectionPage()}
        />
        <EditArea customer={customer} />
      </ScrollView>
    </View>
  );
}

/** The read-only rows; a row that depends on a setting shows only when the settings say so. */
function ProfileSections({
  customer,
  settings,
}: {
  /**
   * Undefined until the customer has loaded; the fixed rows then appear with their labels and no
   * stored data.
   */
  customer: Customer | undefined;
  /**
   * Undefined while loading and after a failed load.
   */
  settings: AppSettings | undefined;
}): React.JSX.Element {
  // Keeps the word "undefined" out of the template strings below, where a missing field would
  // otherwise be printed as text.
  const text = (value: string | undefined): string => value ?? '';
  // The comparison with true makes missing settings count as switched off. Birthplace and birth
  // name share this switch, but each row also needs a non-empty value, so an empty birth name
  // hides its own row and leaves the birthplace visible.
  const showBirthFields = settings?.showBirthPlaceNameFields === true;
  // Optional rows vanish when they have nothing to show, while fixed ones such as "Kontoinhaber"
  // keep their place with an empty value. The BIC depends on no setting, but it can hold the
  // literal text "null", which is truthy and therefore needs its own check.
  return (
    <>
      <Section title="ZUGANGSDATEN">
        <LabeledValueRow label="E-Mail" value={text(customer?.email)} />
        <LabeledValueRow label="Handynummer" value={mobileNumberText(customer?.mobileNo)} />
      </Section>
      <Section title="PERSÖNLICHE DATEN">
        <LabeledValueRow
          label="Anrede/Titel"
          value={`${text(customer?.salutation)} ${text(customer?.title)}`}
        />
        <LabeledValueRow label="Vorname" value={text(customer?.firstName)} />
        <LabeledValueRow label="Nachname" value={text(customer?.lastName)} />
        <LabeledValueRow label="Geburtstag" value={birthdayText(customer?.birthday)} />
        {showBirthFields && customer?.birthplace ? (
          <LabeledValueRow label="Geburtsort" value={customer.birthplace} />
        ) : null}
        {showBirthFields && customer?.birthname ? (
          <LabeledValueRow label={'Abweichender\nGeburtsname'} value={customer.birthname} />
        ) : null}
        {settings?.showNationalityField === true && customer?.nationalityName ? (
          <LabeledValueRow label={'Staats-\nangehörigkeit'} value={customer.nationalityName} />
        ) : null}
        <LabeledValueRow
          label="Adresse"
          value={`${text(customer?.zip)} ${text(customer?.town)}  \n${text(customer?.street)} ${text(customer?.houseNo)}`}
        />
      </Section>
      <Section title="BANKVERBINDUNG">
        <LabeledValueRow label="Kontoinhaber" value={text(customer?.accountHolder)} />
        <LabeledValueRow label="IBAN" value={maskIban(text(customer?.iban))} />
        {customer?.bic && customer.bic !== 'null' ? (
          <LabeledValueRow label="BIC" value={customer.bic} />
        ) : null}
        <LabeledValueRow label="Bankname" value={text(customer?.bankName)} />
      </Section>
    </>
  );
}

/** The stored mobile number in national form. */
function mobileNumberText(mobileNo: string | undefined): string {
  // The prefix is replaced once and the hyphens everywhere: +49-151-2345-6789 becomes
  // 0-151-2345-6789 and then 015123456789, which is what the formatter receives. A number without
  // +49 only loses its hyphens, and a missing one is passed on as an empty string.
  return formatPhoneNumber((mobileNo ?? '').replace('+49', '0').replace(/-/g, ''));
}

function birthdayText(birthday: Date | undefined): string {
  // An unparsable date is still a Date object and therefore truthy; its time is NaN, and without
  // the second check the row would read NaN.NaN.NaN.
  if (!birthday || Number.isNaN(birthday.getTime())) return '';
  const two = (value: number): string => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the added 1: 7 March 1985 gives 07.03.1985. The parts are read
  // in the device's local time zone, so a birthday stored as a UTC instant near midnight can fall
  // on the neighbouring day.
  return `${two(birthday.getDate())}.${two(birthday.getMonth() + 1)}.${birthday.getFullYear()}`;
}

function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <SectionHeading text={title} />
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

/**
 * The whole sentence is the touch target, not just the red word. Its accessibility label joins the
 * lead and "hier." so that a screen reader announces one link; the tests find the link by this
 * label too. The lead must end with a space, as none is added.
 */
function LinkText({ lead, onPress }: { lead: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${lead}hier.`}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.linkText}>
        {lead}
        <Text style={styles.linkWord}>hier</Text>.
      </Text>
    </Pressable>
  );
}

/**
 * Anything but an explicit true shows the notice, including a customer that has not loaded, so
 * editing is offered only once identification is confirmed.
 */
function EditArea({ customer }: { customer: Customer | undefined }): React.JSX.Element {
  if (customer?.identified !== true)
    return <Text style={styles.identification}>{identificationFirstText}</Text>;
  return (
    <AppButton
      type={ButtonType.cta}
      label="BEARBEITEN"
      height={40}
      onPressed={() => void openProfileEditScreen({ onFailure: () => undefined })}
    />
  );
}

/**
 * Round shapes use a radius of half their side, such as 40 for the 80-point photo and 14 for the
 * 28-point badge; change both together. The header keeps a fixed 90 by 90 box, so swapping icon
 * and photo does not move the content below, and the badge hangs 6 points under its lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, paddingBottom: 40 },
  header: { alignSelf: 'center', width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 80, height: 80, borderRadius: 40 },
  icon: { width: 90, height: 90 },
  cameraBadge: {
    position: 'absolute',
    bottom: -6,
    alignSelf: 'center',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraBody: {
    width: 16,
    height: 12,
    borderRadius: 2,
    backgroundColor: AppColors.textDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraLens: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.white },
  customerNumber: {
    ...fontOf('600'),
    fontSize: 15,
    textAlign: 'center',
    marginTop: 14,
    color: AppColors.textDark,
  },
  section: { marginTop: 20 },
  rows: { marginTop: 10 },
  link: { marginTop: 20 },
  linkText: { ...fontOf('400'), fontSize: 14, color: AppColors.slateGrey },
  linkWord: { color: AppColors.brandRed },
  identification: { ...fontOf('600'), fontSize: 16, color: AppColors.brandRed, marginTop: 24 },
});
