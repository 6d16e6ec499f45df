/*
 * Shows the page that saves a slip under a name on the internet account or on a customer card. The
 * bloc supplies the targets, the count and the default name; the page itself tracks which step is
 * showing, the choice of target or the name field. With fewer than two targets the choice is
 * skipped. Saving calls the bloc, whose events `subscribeToBloc` turns into a message bar, an
 * overwrite question or the closing dialog, after which routes are popped back to the slip.
 */
import { useNavigation, useRoute, type EventArg } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SlipToSave } from '#/navigation/routes/screens/SubscriptionsParamList';
import { navigationState } from '#/navigation/routes/NavigationState';
import type { SlipModel } from '#/slips/model/SlipModel';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { LabeledDropdown } from '#/ui/components/LabeledDropdown';
import { resetFieldModel, type FormFieldModel } from '#/ui/forms/FormFieldModel';
import { formFieldRegistry } from '#/ui/forms/FormFieldRegistry';
import { LabeledTextField } from '#/ui/forms/LabeledTextField';
import { useObservable } from '#/ui/hooks/useObservable';
import { closeAllPopups, showAppDialog, showInfoDialog } from '#/ui/overlay/dialogs';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { AppColors } from '#/ui/theme/AppColors';

import { internetTarget } from './SavedSlip';
import type { SavedSlipsBloc, TargetSelection } from './SavedSlipsBloc';
import { useSavedSlipsBlocs } from './savedSlipsBlocs';
import { isValidSlipName, maxSlipNameLength } from './slipName';

const saveTitle = 'SPIELSCHEIN SPEICHERN';
/**
 * The text field and the cleanup on leaving must share this id, since the cleanup finds the
 * field's model through it.
 */
const nameFieldId = 'save_game_text_input';
const invalidNameText =
  'Bitte geben Sie eine Bezeichnung (max. 25 Zeichen ohne Leer- und Sonderzeichen) für den zu speichernden Spielschein ein oder übernehmen Sie die Voreinstellung und klicken Sie auf die Schaltfläche Bestätigen.';
const savedInternetText =
  'Ihr Spielschein wurde erfolgreich gespeichert. Sie finden diesen im Menüpunkt „Gespeicherte Spielscheine“ unter „Mein Konto“.';
const savedCardText =
  'Ihr Spielschein wurde erfolgreich gespeichert. Sie finden diesen in der ausgewählten Kundenkarte unter „Mein Konto“.';

/** Saves the slip being edited on the internet account under a name or on one of the customer's cards. */
export function SaveSlipDialog(): React.JSX.Element {
  const { savedSlipsBloc: bloc } = useSavedSlipsBlocs();
  // The cast checks nothing at run time, so every step down to the slip is optional. Without a
  // slip, saving and overwriting do nothing.
  const params = useRoute().params as { slipBloc?: SlipToSave } | undefined;
  // The route hands over the slip's bloc; its current slip is read when saving.
  const slipOf = (): SlipModel | undefined => params?.slipBloc?.currentSlip as SlipModel | undefined;
  const navigation = useNavigation();
  // Stays true even when there is no choice to show; `showsTargets` therefore combines it with
  // `hasChoice`.
  const [isTargetStep, setTargetStep] = useState(true);
  const field = useRef<FormFieldModel | undefined>(undefined);
  const selection = useObservable<TargetSelection | undefined>(bloc.targetSelection, undefined);
  const count = useObservable(bloc.internetCountText, '0');
  const defaultName = useObservable(bloc.defaultSlipName, '');
  const hasChoice = (selection?.targets.length ?? 0) >= 2;
  const showsTargets = isTargetStep && hasChoice;

  // The name getter reads the ref when it is called, so an overwrite uses the text in the field at
  // that moment and not the text at the time of subscribing.
  useEffect(() => subscribeToBloc(bloc, () => field.current?.controller.text ?? '', slipOf), [bloc]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    void bloc.loadSavedSlips(false, internetTarget);
    void bloc.makeDefaultSlipName();
    return () => {
      // The model comes from a registry, not from this component. Text left in it would keep a
      // later default name out, because that is written only into an empty field.
      const model = formFieldRegistry().fieldModelFor(nameFieldId);
      model.controller.clear();
      resetFieldModel(model);
    };
  }, [bloc]);

  // The default name may arrive before or after the field is created. This effect serves a field
  // that already exists, and `onCreated` covers the other order. Both write only into an empty
  // field, so typed text is kept.
  useEffect(() => {
    const model = field.current;
    if (model !== undefined && model.controller.text === '' && defaultName !== '') {
      model.controller.setText(defaultName);
    }
  }, [defaultName]);

  // The listener captures the step and `hasChoice`, so it is added again when either changes; an
  // old one would judge the back action by an outdated step.
  useEffect(
    () =>
      navigation.addListener(
        'beforeRemove',
        (event: EventArg<'beforeRemove', true, { action: { type: string } }>) => {
          // Back from the name step returns to the choice of target.
          if (event.data.action.type !== 'GO_BACK' || isTargetStep || !hasChoice) return;
          // Stops the page from being removed, so that only the step changes. Other kinds of
          // removal, and going back from the first step, have already passed through above.
          event.preventDefault();
          setTargetStep(true);
        },
      ),
    [navigation, isTargetStep, hasChoice],
  );

  const selected = selection?.selected ?? internetTarget;
  const onSaveSlipPressed = (): void => {
    const slip = slipOf();
    if (slip === undefined) return;
    // A card takes no name, so the slip is saved at once, straight from the target step.
    if (selected !== internetTarget) {
      void bloc.saveSlip(undefined, false, slip, selected);
      return;
    }
    // For the internet account the first press only leads on to the name step, and the next one
    // saves. With a single target the name field is already showing and this is passed over.
    if (showsTargets) {
      setTargetStep(false);
      return;
    }
    const name = field.current?.controller.text ?? '';
    if (isValidSlipName(name)) {
      void bloc.saveSlip(name, true, slip, undefined);
      return;
    }
    void showInfoDialog({
      title: 'Fehler',
      text: invalidNameText,
      // The rejected name stays in the field until the dialog closes. The field is looked up again
      // then, as it may never have been created.
      onClose: () => {
        const model = field.current;
        if (model === undefined) return;
        model.controller.clear();
        resetFieldModel(model);
      },
    });
  };
  // Matches the back action: the name step returns to the choice if there was one, otherwise the
  // page is left. From the choice step `goBack` passes the `beforeRemove` listener unhindered.
  const onCancel = (): void => {
    if (!isTargetStep && hasChoice) setTargetStep(true);
    else navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <AppBar
        look="centred"
        title={saveTitle}
        foregroundColor={AppColors.brandRed}
        backgroundColor={AppColors.white}
        onBack={onCancel}
      />
      {selection === undefined ? (
        <View style={styles.content} accessibilityLabel="Wird geladen" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {showsTargets ? (
            <View>
              <Text style={styles.text}>
                Bitte wählen Sie für die Speicherung Ihrer Voraussagen den gewünschten Speicherort
                (Internet/Kundenkarte) aus.
              </Text>
              <LabeledDropdown
                label="Speicherort"
                items={selection.targets}
                value={selected}
                onChanged={(label) => {
                  // No local state changes here; the dropdown shows the new target once the bloc's
                  // `targetSelection` reports it.
                  if (label !== undefined) void bloc.loadSavedSlips(false, label);
                }}
              />
            </View>
          ) : (
            <View>
              <Text style={styles.text}>{`Anzahl derzeitig gespeicherter Spielscheine: ${count}`}</Text>
              <LabeledTextField
                fieldId={nameFieldId}
                label="Spielscheinname"
                maxLength={maxSlipNameLength}
                enforceMaxLength
                onCreated={(model) => {
                  // Saving and overwriting read the name through this reference. A default name
                  // that is already known is filled in here, because its effect may have run while
                  // there was no field.
                  field.current = model;
                  if (model.controller.text === '') model.controller.setText(defaultName);
                }}
              />
            </View>
          )}
          <View style={styles.buttons}>
            <AppButton label="SPEICHERN" type={ButtonType.cta} height={48} onPressed={onSaveSlipPressed} />
            <AppButton label="ABBRECHEN" type={ButtonType.outline} height={48} onPressed={onCancel} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Collects the three subscriptions so that the returned function can end them together. The effect
 * uses it as its cleanup; without it, a remounted page would answer each event twice.
 */
function subscribeToBloc(
  bloc: SavedSlipsBloc,
  nameOf: () => string,
  slipOf: () => SlipModel | undefined,
): () => void {
  const subscriptions = [
    bloc.bannerMessages.subscribe((text) => {
      if (text !== undefined) showMessageBar({ key: text, title: 'Service-Info', message: text });
    }),
    bloc.overwriteQuestion.subscribe((question) => {
      void showAppDialog({
        title: 'Service-Info',
        content: <Text style={styles.text}>{question}</Text>,
        actions: [
          { label: 'ABBRECHEN' },
          {
            label: 'ÜBERSCHREIBEN',
            // Name and slip are read on the press, not when the question appears. Cancelling sends
            // nothing to the bloc.
            onPress: () => {
              const slip = slipOf();
              if (slip !== undefined) void bloc.overwriteSavedSlip(nameOf(), slip);
            },
          },
        ],
      });
    }),
    bloc.slipSaved.subscribe((isInternet) => {
      // The way back hangs on the dialog's closing and not on the OK button alone. The flag only
      // selects which text tells the customer where to find the slip.
      void showAppDialog({
        title: 'Spielschein gespeichert',
        content: <Text style={styles.text}>{isInternet ? savedInternetText : savedCardText}</Text>,
        actions: [{ label: 'OK', onPress: closeAllPopups, keepsOpen: true }],
        // Back on the slip the save started from.
        onClose: () => returnToSlip(),
      });
    }),
  ];
  return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
}

/**
 * Pops one route at a time until a `ticket_` route is on top. It also stops at the last remaining
 * route or when a pop is refused, which keeps the loop from running on. With a history of "home",
 * "ticket_x" and "save", one pop is enough.
 */
function returnToSlip(): void {
  const state = navigationState();
  for (;;) {
    // Read anew on each pass, since every pop changes which route is on top.
    const history = state.rootHistory();
    const top = history[history.length - 1];
    if (top === undefined || top.startsWith('ticket_') || history.length < 2) return;
    if (!state.pop()) return;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, gap: 16 },
  text: { fontSize: 14, color: AppColors.textDark, marginBottom: 12 },
  buttons: { gap: 12, marginTop: 20 },
});
