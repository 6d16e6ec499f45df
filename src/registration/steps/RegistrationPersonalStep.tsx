/*
 * Renders the second registration step with name, birth data, nationality and address. Plain text
 * fields are referred to by ids from personalFieldIds, while salutation, birthday, nationality and
 * town each have a chooser component that reads its value from the bloc and writes choices back to
 * a sink. No chooser keeps a selection of its own, so what is displayed follows the bloc. The
 * PersonalStepController supplies the prompts through which a chooser can be opened from outside.
 * Which extra fields appear depends on the field modes the bloc publishes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { plainPageText } from '#/ui/forms/applyFieldResult';
import { townHintText } from '#/registration/forms/townHintText';
import { LabeledDropdown } from '#/ui/components/LabeledDropdown';
import { SectionHeading } from '#/ui/components/SectionHeading';
import { BirthDateField } from '#/ui/forms/datePicker/BirthDateField';
import { InfoBubbleButton } from '#/ui/forms/infoBubble/InfoBubbleButton';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { useObservable } from '#/ui/hooks/useObservable';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { birthnameInfo, nationalityInfo } from '../personalFieldInfos';
import { useRegistrationBlocs } from '../registrationBlocs';
import type { RegistrationBloc } from '../RegistrationBloc';
import { AdditonalFieldViewStatus } from '../RegistrationState';

import { PersonalStepController, isShownMode, personalFieldIds } from './PersonalStepController';
import { stepStyles } from './stepStyles';

/**
 * The entries are both the menu texts and the values sent to the salutation sink, so rewording one
 * changes the stored value as well.
 */
const salutations = ['Frau', 'Herr', 'Keine Anrede'] as const;
/**
 * Used as the town menu's error text for as long as several towns are on offer and none is
 * selected.
 */
const severalTownsText =
  'Es wurden mehrere Ortsnamen zu der ausgewählten Postleitzahl gefunden. Bitte wählen Sie Ihren Wohnort aus.';
const birthdayInfo =
  'Um beim Internetangebot von Lotto Tervalden mitspielen zu können, müssen Sie volljährig sein. Wählen Sie bitte Ihr Geburtsdatum aus.';

/** Step 2: who the customer is and where they live. */
export function RegistrationPersonalStep(): React.JSX.Element {
  const { registrationBloc: bloc } = useRegistrationBlocs();
  // Built once per mount; the choosers must keep getting the same instance, since its prompts are
  // what opens them.
  const [controller] = useState(() => new PersonalStepController(bloc));
  // Runs after the first render and is undone on unmount, so one controller is started and
  // disposed as a pair.
  useEffect(() => {
    controller.startPersonalStep();
    return () => controller.dispose();
  }, [controller]);
  // May be undefined, hence the optional access below. Birthplace and birth name go through
  // isShownMode, whereas the nationality needs exactly showEditable.
  const modes = useObservable(bloc.fieldModes, bloc.currentFieldModes);
  // Belongs to the step as a whole and not to a field, so it stands above the form, converted to
  // plain text first.
  const generalError = useObservable(bloc.generalError, undefined);
  return (
    <View style={stepStyles.column}>
      {generalError ? <Text style={stepStyles.error}>{plainPageText(generalError)}</Text> : null}
      <View style={stepStyles.heading}>
        <SectionHeading text="PERSÖNLICHE DATEN" />
      </View>
      <SalutationChooser bloc={bloc} controller={controller} />
      <LabeledTextField
        fieldId={personalFieldIds.firstName}
        label="Vornamen"
        maxLength={40}
        enforceMaxLength
        capitalization="words"
      />
      <LabeledTextField
        fieldId={personalFieldIds.lastName}
        label="Nachname"
        maxLength={40}
        enforceMaxLength
        capitalization="words"
      />
      <BirthdayChooser bloc={bloc} controller={controller} />
      {isShownMode(modes?.birthplaceMode) ? (
        <LabeledTextField
          fieldId={personalFieldIds.birthplace}
          label="Geburtsort"
          maxLength={40}
          enforceMaxLength
          capitalization="words"
        />
      ) : null}
      {isShownMode(modes?.birthnameMode) ? (
        <LabeledTextField
          fieldId={personalFieldIds.birthname}
          label="Abweichender Geburtsname"
          maxLength={40}
          enforceMaxLength
          capitalization="words"
          trailing={<InfoBubbleButton content={birthnameInfo} padding={{ right: 8 }} />}
        />
      ) : null}
      {modes?.nationalityMode === AdditonalFieldViewStatus.showEditable ? (
        <NationalityChooser bloc={bloc} controller={controller} />
      ) : null}
      <View style={styles.addressRow}>
        <View style={styles.street}>
          <LabeledTextField
            fieldId={personalFieldIds.street}
            label="Straße"
            maxLength={40}
            enforceMaxLength
            capitalization="words"
          />
        </View>
        <View style={styles.houseNo}>
          <LabeledTextField
            fieldId={personalFieldIds.houseNo}
            label="Hausnr."
            maxLength={10}
            enforceMaxLength
          />
        </View>
      </View>
      <LabeledTextField
        fieldId={personalFieldIds.zip}
        label="PLZ"
        keyboard="phone"
        maxLength={5}
        enforceMaxLength
        onChanged={(text) => controller.onPostcodeChanged(text)}
      />
      <TownChooser bloc={bloc} controller={controller} />
      <View style={styles.end} />
    </View>
  );
}

/**
 * What every chooser needs: somewhere to read and store the value, and the prompt that opens it.
 */
interface ChooserProps {
  /**
   * Source of the value and its error, and target of a new choice.
   */
  bloc: RegistrationBloc;
  /**
   * Used by the choosers for its prompt notifiers only.
   */
  controller: PersonalStepController;
}

/** A chooser's error shows until the site says "OK" or the customer has chosen. */
function shownError(error: string | undefined, hasValue: boolean): string | undefined {
  // With the error "Pflichtfeld" and no value the text is returned; with a value, or with the
  // error "OK", the result is undefined. A choice therefore hides an old error at once, without a
  // new answer from the site.
  return error === undefined || error === 'OK' || hasValue ? undefined : error;
}

/**
 * The bloc expresses "nothing chosen" as an empty string, which is turned into undefined for the
 * dropdown and counts as not valid.
 */
function SalutationChooser({ bloc, controller }: ChooserProps): React.JSX.Element {
  const value = useObservable(bloc.salutationStream, '');
  const error = useObservable(bloc.salutationError, undefined);
  return (
    <LabeledDropdown
      items={salutations}
      value={value === '' ? undefined : value}
      label="Anrede"
      isValid={value !== ''}
      errorText={shownError(error, value !== '')}
      openNotifier={controller.salutationPrompt}
      onChanged={(choice) => {
        // A change without a choice is ignored, so the earlier salutation stays.
        if (choice !== undefined) bloc.salutationSink.next(choice);
      }}
    />
  );
}

/**
 * Starts from the registrant's birthday, so a date entered before is there in the first render. An
 * undefined date means not chosen yet.
 */
function BirthdayChooser({ bloc, controller }: ChooserProps): React.JSX.Element {
  const date = useObservable(bloc.birthdayStream, bloc.registrant.birthday);
  const error = useObservable(bloc.birthdayError, undefined);
  return (
    <BirthDateField
      date={date}
      isValid={date !== undefined}
      errorText={shownError(error, date !== undefined)}
      info={birthdayInfo}
      openNotifier={controller.birthdayPrompt}
      onChanged={(chosen) => bloc.birthdaySink.next(chosen)}
    />
  );
}

/**
 * Works with the display name: the label comes from the bloc, and the chosen name goes back
 * through the sink. A missing label is treated like an empty one.
 */
function NationalityChooser({ bloc, controller }: ChooserProps): React.JSX.Element {
  // Until the names arrive the menu holds a single empty entry.
  const names = useObservable(bloc.nationalityNames, ['']);
  const label = useObservable(bloc.selectedNationalityLabel, undefined) ?? '';
  const error = useObservable(bloc.nationalityError, undefined);
  return (
    <LabeledDropdown
      items={names}
      value={label === '' ? undefined : label}
      label="Staatsangehörigkeit"
      hint="Staatsangehörigkeit"
      isValid={label !== ''}
      errorText={shownError(error, label !== '')}
      info={nationalityInfo}
      openNotifier={controller.nationalityPrompt}
      onChanged={(name) => {
        // Also filters the empty string, so the placeholder entry can never be stored as a
        // nationality.
        if (name) bloc.nationalitySink.next(name);
      }}
    />
  );
}

/**
 * Switches between two forms: a menu if the customer has to decide between towns, otherwise a
 * read-only box with a hint.
 */
function TownChooser({ bloc, controller }: ChooserProps): React.JSX.Element {
  // The bloc's present list is the starting value, so suggestions found earlier are there in the
  // first render.
  const towns = useObservable(bloc.townSuggestions, bloc.townSuggestionList);
  const selected = useObservable(bloc.selectedTown, undefined);
  const postcode = useObservable(bloc.zipInputStream, '');
  // Two towns are the least that need a decision. An undefined list, an empty one or a single town
  // falls through to the box below.
  if (towns && towns.length >= 2) {
    return (
      <LabeledDropdown
        items={towns.map((town) => town.name)}
        value={selected?.name}
        label="Ort"
        isValid={selected !== undefined}
        errorText={selected ? undefined : severalTownsText}
        openNotifier={controller.townPrompt}
        onChanged={(name) => {
          // The menu returns a name but the sink takes the whole town object, so it is looked up
          // again; if names repeat, the first match is taken.
          const town = towns.find((candidate) => candidate.name === name);
          if (town) bloc.selectedTownSink.next(town);
        }}
      />
    );
  }
  // Built to look like a field but not editable. The hint is worked out from the postcode typed so
  // far and the suggestions.
  return (
    <View style={styles.townBox} accessibilityLabel="ORT">
      <Text style={styles.townLabel}>ORT</Text>
      <Text style={styles.townHint}>{townHintText(postcode, towns)}</Text>
    </View>
  );
}

/**
 * Street and house number share the row 16 to 9 after the gap is taken off: in a row 390 wide, 375
 * remain, giving 240 and 135.
 */
const styles = StyleSheet.create({
  addressRow: { flexDirection: 'row', gap: 15 },
  street: { flex: 16 },
  houseNo: { flex: 9 },
  townBox: {
    maxWidth: 400,
    minHeight: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outlineGrey,
    backgroundColor: AppColors.background,
    paddingHorizontal: 14,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  townLabel: { ...fontOf('400'), fontSize: 11, color: AppColors.outlineGrey },
  townHint: { ...fontOf('400'), fontSize: 15, color: AppColors.outlineGrey },
  end: { height: 50 },
});
