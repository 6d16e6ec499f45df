/*
 * Turns a standing order on or off from one button: the press opens a question, confirming runs
 * the switch under a spinner, and a last dialog tells the outcome. The parent owns the state, so
 * the button's word changes only when a new `active` comes in. Success is read from the boolean of
 * `onToggle`, whereas the reason for a refusal arrives separately on `activationErrors`.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { currentDeploymentSettings } from '#/core/environment/environmentConfig';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { closeAllPopups, showAppDialog, showLoadingSpinner } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

export interface SubscriptionActivationToggleProps {
  active: boolean;
  /**
   * Shown in the titles and also compared in questionText: only the exact spelling
   * "Jackpot-Pirsko" gets the jackpot wording, anything else the DauerZappo one.
   */
  productLabel: string;
  colour: string;
  /** True once the switch is done. */
  onToggle: () => Promise<boolean>;
  /** Texts of refused switches, published while `onToggle` runs. */
  activationErrors: Observable<string>;
}

/** "DEAKTIVIEREN" / "AKTIVIEREN": asks, switches under the spinner and tells the outcome. */
export function SubscriptionActivationToggle(props: SubscriptionActivationToggleProps): React.JSX.Element {
  const { active, productLabel } = props;
  const verb = active ? 'DEAKTIVIEREN' : 'AKTIVIEREN';
  const ask = (): void => {
    // Both buttons keep the dialog open and leave the closing to their handlers. The confirm
    // button passes on the props from the moment of asking, so the later texts match the question
    // even if `active` has changed meanwhile.
    void showAppDialog({
      title: `${productLabel} ${active ? 'deaktivieren?' : 'aktivieren?'}`,
      content: <Text style={styles.text}>{questionText(active, productLabel)}</Text>,
      backDismissible: false,
      actions: [
        { label: 'ABBRECHEN', onPress: closeAllPopups, keepsOpen: true },
        { label: verb, onPress: () => void toggle(props), keepsOpen: true },
      ],
    });
  };
  return (
    <View style={styles.button}>
      <AppButton label={verb} type={ButtonType.cta} colour={props.colour} height={48} onPressed={ask} />
    </View>
  );
}

/**
 * `active` is the state before the switch, so true yields the text about turning the order off.
 */
function questionText(active: boolean, productLabel: string): string {
  if (active) return 'Ihr Spielauftrag nimmt nicht an den folgenden Ziehungen teil.';
  if (productLabel === 'Jackpot-Pirsko')
    return 'Bei Laufzeit Jackpot-Pirsko nimmt dieser Spielauftrag unverändert an jeder Ziehung teil, bis der Jackpot geknackt ist.';
  return 'Bei Laufzeit DauerZappo nimmt dieser Spielauftrag unverändert an jeder folgenden Ziehung teil.';
}

async function toggle({
  active,
  productLabel,
  onToggle,
  activationErrors,
}: SubscriptionActivationToggleProps): Promise<void> {
  closeAllPopups();
  // Not awaited, so the switch starts while the spinner is showing.
  void showLoadingSpinner();
  let published: string | undefined;
  // Subscribed before the switch starts, since a plain subject does not repeat a text published
  // earlier. If several arrive, the last one is shown.
  const errors = activationErrors.subscribe((text) => (published = text));
  // A rejected promise counts as not done, so the code below still closes the spinner and tells
  // the outcome.
  const isDone = await onToggle().catch(() => false);
  errors.unsubscribe();
  closeAllPopups();
  const phone = currentDeploymentSettings().customerServicePhone;
  const fallback = `${productLabel} konnte nicht ${active ? 'deaktiviert' : 'aktiviert'} werden. Bitte wenden Sie sich an den Kundenservice, Tel. ${phone}.`;
  // The general text with the phone number appears only when the switch failed and no reason was
  // published.
  await showAppDialog({
    title: isDone ? `${productLabel} wurde ${active ? 'deaktiviert' : 'aktiviert'}.` : 'Service Info',
    content: isDone ? (
      <View style={styles.centre}>
        <View style={styles.dot} />
      </View>
    ) : (
      <Text style={styles.text}>{published ?? fallback}</Text>
    ),
    actions: [{ label: 'BEENDEN' }],
  });
}

const styles = StyleSheet.create({
  button: { padding: 20 },
  text: { fontSize: 14, color: AppColors.textDark },
  centre: { alignItems: 'center' },
  dot: { width: 1, height: 1, backgroundColor: AppColors.white },
});
